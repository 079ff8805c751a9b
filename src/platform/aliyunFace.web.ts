import { FACE_CANCELLED, type AliyunFaceModule } from './aliyunFace.types';

/** What an end-to-end test scripts: the install calls seen and the next face-check answers. */
interface FaceScript {
  installs?: number;
  metaInfo?: string;
  answers?: (string | number)[];
}

const script = (): FaceScript | undefined =>
  typeof window === 'undefined' ? undefined : (window as { __faceVerify?: FaceScript }).__faceVerify;

// A browser has no face module: its device data cannot be read and a check ends as cancelled, unless an
// end-to-end test scripted them.
export const aliyunFace: AliyunFaceModule = {
  install() {
    const s = script();
    if (s) s.installs = (s.installs ?? 0) + 1;
  },
  getMetaInfo: async () => {
    const meta = script()?.metaInfo;
    if (meta === undefined) throw new Error('no face module in a browser');
    return meta;
  },
  faceVerify: async () => script()?.answers?.shift() ?? FACE_CANCELLED,
};
