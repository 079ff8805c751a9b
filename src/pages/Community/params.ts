import type { UntypedParams } from '../../navigation/routes';

/**
 * Routes of the community: posts and publishing, topics and tags, messages, the person centre and community
 * search (the community tab itself, `TabCommunity`, stays in `src/pages/Tabs`). Every route of this area is
 * listed here; until its screen lands it keeps `UntypedParams`, and the screen gives it its own parameter
 * type in this file.
 */
export interface CommunityRouteParams {
  Community: UntypedParams;
  Publish: UntypedParams;
  Preview: UntypedParams;
  TagList: UntypedParams;
  TopicList: UntypedParams;
  CommunitySearch: UntypedParams;
  MessageList: UntypedParams;
  PersonCenter: UntypedParams;
}
