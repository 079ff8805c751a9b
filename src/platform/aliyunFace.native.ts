/*
 * Forwards face checks to the `RNAliYun` native module, looked up afresh on each call; where it or
 * the method is missing, `install` does nothing while the other two reject.
 */
import { NativeModules } from 'react-native';
import type { AliyunFaceModule } from './aliyunFace.types';

type NativeAliYun = Partial<AliyunFaceModule>;

const native = (): NativeAliYun | undefined => (NativeModules as { RNAliYun?: NativeAliYun }).RNAliYun;

export const aliyunFace: AliyunFaceModule = {
  install() {
    native()?.install?.();
  },
  getMetaInfo(arg) {
    const module = native();
    // Rejects rather than throws, so a caller's promise handling sees the absence too.
    if (!module?.getMetaInfo) return Promise.reject(new Error('RNAliYun is not installed'));
    return module.getMetaInfo(arg);
  },
  faceVerify(certifyId) {
    const module = native();
    if (!module?.faceVerify) return Promise.reject(new Error('RNAliYun is not installed'));
    return module.faceVerify(certifyId);
  },
};
