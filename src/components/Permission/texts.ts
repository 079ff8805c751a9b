/**
 * Builds the wording of the permission dialogs, keyed by the operation that asks. The Record types
 * make the compiler demand a label and a body for each operation, and the settings hint says '部分'
 * when its label is missing or empty.
 */
export type AskingOperation = 'camera' | 'photo' | 'cameraAndPhoto' | 'location';

const lead = '为了能让您更好地使用[岚析诊所APP]的功能，我们需要访问您的';

export const permissionLabels: Record<AskingOperation, string> = {
  camera: '相机',
  photo: '相册',
  cameraAndPhoto: '相机/相册',
  location: '位置信息',
};

export const explanationBodies: Record<AskingOperation, string> = {
  camera: `${lead}相机，以便您使用该功能扫码识别、拍照上传`,
  photo: `${lead}相册，以便于您使用该功能更换头像、上传您的照片/图片/视频及用于意见反馈、保存图片到相册。`,
  cameraAndPhoto: `${lead}相机/相册，以便您使用该功能上传头像、实名认证、扫码识别、保存图片、上传图片`,
  location: `${lead}位置信息，以便于您使用该功能获取准确定位信息，完善个人信息。`,
};

export const explanationTitle = (operation: AskingOperation) => `${permissionLabels[operation]}权限请求`;

export const settingsHintText = (label?: string) =>
  `你已禁止授予 【岚析诊所APP】${label || '部分'}权限,可能会造成相关功能不可用,如需使用请到设置里授予权限`;
