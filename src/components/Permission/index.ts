export {
  devicePermission,
  check,
  showHint,
  combineStatuses,
  cameraPermission,
  photoPermission,
  cameraAndPhotoPermission,
  locationPermission,
  PermissionUnusable,
} from './devicePermission';
export { PermissionExplain, type PermissionExplainProps } from './PermissionExplain';
export {
  permissionLabels,
  explanationBodies,
  explanationTitle,
  settingsHintText,
  type AskingOperation,
} from './texts';
