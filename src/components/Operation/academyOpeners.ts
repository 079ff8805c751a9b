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

/** An article as the community's cards open it. */
export interface OpenInformationArgs {
  id: string | number;
  img?: string;
  title?: string;
  /** The community passes "community". */
  type?: string;
}

export interface LiveItem {
  liveShowId: string | number;
  liveShowName?: string;
  img?: string;
}

export interface OnLiveShowArgs {
  liveItem: LiveItem;
}

/** What the academy lends the ad slots and the community cards: its consent step and its content openers. */
export interface AcademyOpeners {
  /** Runs `callback` once the clinic has accepted the course service's privacy page (at once when it has). */
  checkXiaoeAgreement(callback: () => void): void;
  onVideo(args: OnVideoArgs): void;
  onInformation(args: OnInformationArgs): void;
  /** The article page, behind the login guard. */
  openInformation(args: OpenInformationArgs): void;
  /** A live show's stream page. */
  onLiveShow(args: OnLiveShowArgs): void;
}

const nothing: AcademyOpeners = {
  checkXiaoeAgreement: () => undefined,
  onVideo: () => undefined,
  onInformation: () => undefined,
  openInformation: () => undefined,
  onLiveShow: () => undefined,
};

let current: AcademyOpeners = { ...nothing };

/** The academy registers its openers here when it loads; until then nobody opens any of them. */
export function setAcademyOpeners(openers: Partial<AcademyOpeners>): void {
  current = { ...current, ...openers };
}

export const academyOpeners: AcademyOpeners = {
  checkXiaoeAgreement: (callback) => current.checkXiaoeAgreement(callback),
  onVideo: (args) => current.onVideo(args),
  onInformation: (args) => current.onInformation(args),
  openInformation: (args) => current.openInformation(args),
  onLiveShow: (args) => current.onLiveShow(args),
};

/** For tests: none registered. */
export function resetAcademyOpenersForTests(): void {
  current = { ...nothing };
}
