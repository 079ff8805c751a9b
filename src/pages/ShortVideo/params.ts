import type { UntypedParams } from '../../navigation/routes';

/**
 * Routes of short videos from the outside video-feed service. Every route of this area is listed here; until
 * its screen lands it keeps `UntypedParams`, and the screen gives it its own parameter type in this file.
 */
export interface ShortVideoRouteParams {
  ShortVideo: UntypedParams;
  AuthorVideo: UntypedParams;
  SinglePlay: UntypedParams;
  SingleHPlay: UntypedParams;
}
