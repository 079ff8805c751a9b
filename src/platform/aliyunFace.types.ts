/** The app's native face-verification module (`RNAliYun`): set-up, device data and the face check. */
export interface AliyunFaceModule {
  /** Prepares the module; nothing is returned. */
  install(): void;
  /** The device data the face check's start needs; fails where the module is missing. */
  getMetaInfo(arg: string): Promise<string>;
  /** Runs the face check on the module's own screens; resolves with its result code. */
  faceVerify(certifyId: string): Promise<string | number>;
}

/** The code a face check ends with when the user left it. */
export const FACE_CANCELLED = '1003';
