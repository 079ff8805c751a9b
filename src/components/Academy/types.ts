import type { Id } from '../../services/path';

export type { BrowseObjectType } from '../../services/academyContent';

/** What `onLiveShow` is asked to open. */
export interface LiveOpenRequest {
  liveItem: {
    liveShowId: Id;
    /** Page title and share title. */
    liveShowName?: string;
    /** Share thumbnail; may be empty. */
    img?: string;
    desc?: string;
  };
  /** Called once the page opens, after the task report. */
  success?: () => void;
  /** Called with the failure of the live-link call. */
  error?: (failure: unknown) => void;
  /** true records the visit. */
  saveBrowse?: boolean;
  /** Called after a reservation made from the page's bar. */
  subscribeSuccess?: () => void;
}

/** What `onVideo` is asked to open. */
export interface VideoOpenRequest {
  videoItem: {
    videoId: Id;
    videoName?: string;
    img?: string;
    /** Share description. */
    desc?: string;
  };
  /** Called just before the page opens. */
  success?: () => void;
  /** Called with the failure of the video-address call. */
  error?: (failure: unknown) => void;
  saveBrowse?: boolean;
}

/** What `onInformation` is asked to open: an academy article. */
export interface InformationOpenRequest {
  informationId: Id;
  img?: string;
  title?: string;
  desc?: string;
  saveBrowse?: boolean;
  /** Default "资讯". */
  pageTitle?: string;
}

/** The article page that `openInformation` opens (the academy's and the community's). */
export interface InformationPageRequest {
  id: Id;
  img?: string;
  title?: string;
  /** Default "资讯". */
  pageTitle?: string;
  /** The article family the page reads: "college" or "community". */
  type?: string;
  description?: string;
  /** Runs just before the page opens. */
  callBack?: () => void;
  /** Runs when a share target is picked. */
  addShare?: () => void;
}

/**
 * What every way into a training camp hands the camp entry routine. Only these fields are read; every other
 * field travels along into the camp screen's parameters.
 */
export interface CampEntry {
  /** Truthy for a camp run by the partner institution, which enrols through the maker's web page. */
  isNanHua?: unknown;
  /** Truthy once the partner enrolment has been audited. */
  audited?: unknown;
  /** Whether the enrolment form was sent and waits for the audit. */
  hasSubmited?: unknown;
  batchId?: Id;
  courseId?: Id;
  inviteId?: Id;
  [field: string]: unknown;
}
