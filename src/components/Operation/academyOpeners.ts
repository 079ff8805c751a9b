import type {
  InformationOpenRequest,
  InformationPageRequest,
  LiveOpenRequest,
  VideoOpenRequest,
} from '../Academy/types';

export type { InformationOpenRequest, InformationPageRequest, LiveOpenRequest, VideoOpenRequest };

/** An academy course video as the ad slots hand it over. */
export type OpenVideoItem = VideoOpenRequest['videoItem'];
export type OnVideoArgs = VideoOpenRequest;
export type OnInformationArgs = InformationOpenRequest;

/**
 * What the academy lends the rest of the app: its consent step and its openers of live shows, videos and
 * articles (the ad slots and the community cards open academy resources only through these).
 */
export interface AcademyOpeners {
  /** Runs `callback` once the clinic has accepted the course service's privacy page (at once when it has). */
  checkXiaoeAgreement(callback: () => void): void;
  onLiveShow(args: LiveOpenRequest): void;
  onVideo(args: VideoOpenRequest): void;
  onInformation(args: InformationOpenRequest): void;
  openInformation(args: InformationPageRequest): void;
}

const nothing: AcademyOpeners = {
  checkXiaoeAgreement: () => undefined,
  onLiveShow: () => undefined,
  onVideo: () => undefined,
  onInformation: () => undefined,
  openInformation: () => undefined,
};

let current: AcademyOpeners = { ...nothing };

/** The academy registers its openers here at start-up; until then none of them opens anything. */
export function setAcademyOpeners(openers: Partial<AcademyOpeners>): void {
  current = { ...current, ...openers };
}

export const academyOpeners: AcademyOpeners = {
  checkXiaoeAgreement: (callback) => current.checkXiaoeAgreement(callback),
  onLiveShow: (args) => current.onLiveShow(args),
  onVideo: (args) => current.onVideo(args),
  onInformation: (args) => current.onInformation(args),
  openInformation: (args) => current.openInformation(args),
};

/** For tests: none registered. */
export function resetAcademyOpenersForTests(): void {
  current = { ...nothing };
}
