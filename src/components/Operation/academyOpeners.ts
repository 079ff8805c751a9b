/** An academy course video as the ad slots hand it over. */
export interface OpenVideoItem {
  videoId: string | number;
  videoName?: string;
  img?: string;
  desc?: string;
}

export interface OnVideoArgs {
  videoItem: OpenVideoItem;
  success?: (...args: unknown[]) => void;
  error?: (failure: unknown) => void;
  saveBrowse?: boolean;
}

export interface OnInformationArgs {
  informationId: string | number;
  img?: string;
  title?: string;
  desc?: string;
  saveBrowse?: boolean;
  pageTitle?: string;
}

/** What the academy lends the ad slots: its consent step and its two content openers. */
export interface AcademyOpeners {
  /** Runs `callback` once the clinic has accepted the course service's privacy page (at once when it has). */
  checkXiaoeAgreement(callback: () => void): void;
  onVideo(args: OnVideoArgs): void;
  onInformation(args: OnInformationArgs): void;
}

const nothing: AcademyOpeners = {
  checkXiaoeAgreement: () => undefined,
  onVideo: () => undefined,
  onInformation: () => undefined,
};

let current: AcademyOpeners = { ...nothing };

/** The academy registers its openers here when it loads; until then the ad slots open none of them. */
export function setAcademyOpeners(openers: Partial<AcademyOpeners>): void {
  current = { ...current, ...openers };
}

export const academyOpeners: AcademyOpeners = {
  checkXiaoeAgreement: (callback) => current.checkXiaoeAgreement(callback),
  onVideo: (args) => current.onVideo(args),
  onInformation: (args) => current.onInformation(args),
};

/** For tests: none registered. */
export function resetAcademyOpenersForTests(): void {
  current = { ...nothing };
}
