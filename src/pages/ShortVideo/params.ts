import type { Id } from '../../services/path';
import type { FeedVideo } from '../../services/shortVideo';

/** The video pager: a first video (already carrying `video_uri` and `video_type`), its channel and type. */
export interface ShortVideoParams {
  data?: FeedVideo;
  /** No channel: the service picks one. */
  channel_id?: number;
  /** 2 unless given. */
  video_type?: number;
}

/** A content provider's page. */
export interface AuthorVideoParams {
  id: Id;
  video_type?: number;
}

/** One video, looked up by its id. */
export interface SinglePlayParams {
  data: FeedVideo;
}

/**
 * Routes of short videos from the outside video-feed service. Every route of this area is listed here; until
 * its screen lands it keeps `UntypedParams`, and the screen gives it its own parameter type in this file.
 */
export interface ShortVideoRouteParams {
  ShortVideo: ShortVideoParams | undefined;
  AuthorVideo: AuthorVideoParams;
  SinglePlay: SinglePlayParams;
  SingleHPlay: SinglePlayParams;
}
