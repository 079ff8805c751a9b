/*
 * Stands in for the face module in tests: calls are logged in order and answered from shared state
 * that a test sets beforehand and `reset` restores.
 */
import { FACE_CANCELLED, type AliyunFaceModule } from './aliyunFace.types';

type Outcome = string | number | Error;

/** Test controls: every call, the device data, and what the next face checks end with. */
export const aliyunFaceFake = {
  calls: [] as (['install'] | ['getMetaInfo', string] | ['faceVerify', string])[],
  metaInfo: 'meta-info-fixture' as string | Error,
  outcomes: [] as Outcome[],
  reset() {
    this.calls.length = 0;
    this.metaInfo = 'meta-info-fixture';
    this.outcomes.length = 0;
  },
};

export const aliyunFace: AliyunFaceModule = {
  install() {
    aliyunFaceFake.calls.push(['install']);
  },
  async getMetaInfo(arg) {
    aliyunFaceFake.calls.push(['getMetaInfo', arg]);
    if (aliyunFaceFake.metaInfo instanceof Error) throw aliyunFaceFake.metaInfo;
    return aliyunFaceFake.metaInfo;
  },
  faceVerify(certifyId) {
    aliyunFaceFake.calls.push(['faceVerify', certifyId]);
    // Outcomes are used up from the front, one per check: with ['a', err] the first check resolves
    // 'a', the second rejects with err, and a third finds the list empty and ends as cancelled.
    const outcome = aliyunFaceFake.outcomes.shift() ?? FACE_CANCELLED;
    if (outcome instanceof Error) return Promise.reject(outcome);
    return Promise.resolve(outcome);
  },
};

export const reset = (): void => aliyunFaceFake.reset();
