import { setAcademyOpeners } from '../components/Operation/academyOpeners';

// Loaded on first use: the openers and their pages stay out of the start-up bundle.
const load = () => import('../components/Academy/collegeResource');

const report = (error: unknown) =>
  console.log('academy openers failed to load :>> ', error instanceof Error ? error.message : 'unknown');

/**
 * Lends the academy's openers to the rest of the app at start-up, so that a splash advertisement can open
 * a video before any academy screen has loaded.
 */
export function installAcademyOpeners(): void {
  setAcademyOpeners({
    checkXiaoeAgreement: (callback) => void load().then((m) => m.checkXiaoeAgreement(callback), report),
    onLiveShow: (request) => void load().then((m) => m.onLiveShow(request), report),
    onVideo: (request) => void load().then((m) => m.onVideo(request), report),
    onInformation: (request) => void load().then((m) => m.onInformation(request), report),
    openInformation: (request) => void load().then((m) => m.openInformation(request), report),
  });
}
