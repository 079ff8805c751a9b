import type { CommunityPost, CommunityTopic, PostTopic } from '../../services/communityRecords';
import type { PictureEntry } from './publish/upload';

/** An edit of one's own post: the post's fields, and what the editor calls after "编辑成功". */
export type PublishParams = CommunityPost & { reLoad?: () => void };

/** The topic page: a topic record, or a post's topic entry. */
export type TopicListParams = CommunityTopic | PostTopic;

export interface TagListParams {
  /** false: browse every topic; true: pick one for a post. */
  isSelect?: boolean;
  /** Pick mode: told the picked topic. */
  callCheck?: (topic: CommunityTopic) => void;
}

export interface MessageListParams {
  /** 0 from the person centre, 1 from the message centre; read by the page-view report. */
  sourceIndex?: number;
}

/** The pictures of a post full screen. */
export interface PreviewParams {
  images?: PictureEntry[];
  /** From 0. */
  index?: number;
  /** The delete icon; true unless given. */
  rightIcon?: boolean;
  /** Told the pictures left, once, when the screen closes. */
  callbackImages?: (images: PictureEntry[]) => void;
}

/**
 * Routes of the community: posts and publishing, topics and tags, messages, the person centre and community
 * search (the community tab itself, `TabCommunity`, stays in `src/pages/Tabs`). Every route of this area is
 * listed here; until its screen lands it keeps `UntypedParams`, and the screen gives it its own parameter
 * type in this file.
 */
export interface CommunityRouteParams {
  Community: undefined;
  /** Without parameters: a new post. */
  Publish: PublishParams | undefined;
  Preview: PreviewParams | undefined;
  TagList: TagListParams | undefined;
  TopicList: TopicListParams;
  CommunitySearch: undefined;
  MessageList: MessageListParams | undefined;
  PersonCenter: undefined;
}
