// The records of the community service, as its replies and bodies carry them (kept apart from the client, so
// route parameter types can name them without loading the client).
import type { Id } from './path';
import type { FeedVideo } from './shortVideo';

/** The link between a post and one of its topics. */
export interface PostTopic {
  communityMapId?: Id;
  topicId?: Id;
  topicName?: string;
  [field: string]: unknown;
}

/** One post as the post lists deliver it. */
export interface CommunityPost {
  communityPostId?: Id;
  title?: string;
  summarizeContent?: string;
  pictureList?: string[];
  topics?: PostTopic[];
  remarkCount?: number;
  likeStatus?: boolean;
  likeCount?: number;
  collectStatus?: boolean;
  collectCount?: number;
  /** `name` is shown when this is empty. */
  authorName?: string;
  name?: string;
  headImg?: string;
  /** Shown as it comes. */
  stringCreateTime?: string;
  publishAddress?: string;
  /** The maker's own posts ("官方"). */
  whetherOfficial?: boolean;
  /** 0: pinned ("置顶"). */
  type?: number;
  province?: string;
  city?: string;
  county?: string;
  [field: string]: unknown;
}

export type RecommendSourceType = 'post' | 'information' | 'live' | 'banner' | 'video-w' | 'video';

/** One entry of the mixed feeds. */
export interface RecommendItem {
  sourceType?: RecommendSourceType | (string & {});
  sourceId?: Id;
  title?: string;
  /** A post's text, a live's cover address, or a banner's ad-slot record as JSON text. */
  content?: string;
  /** Picture addresses joined by commas. */
  imgs?: string;
  topics?: PostTopic[];
  remarkCount?: number;
  likesFlg?: boolean;
  likesNum?: number;
  collectionsFlg?: boolean;
  collectionsNum?: number;
  publisher?: string;
  headImg?: string;
  publishTime?: string;
  publishAddress?: string;
  whetherOfficial?: boolean;
  /** In the like list of videos: the LikedVideoRemark text. */
  remark?: string;
  /** Added by the recommended feed: one video for "video-w", a list for "video". */
  videoData?: FeedVideo | FeedVideo[];
  [field: string]: unknown;
}

/** An entry of the hot list; `imgs` may come as a list or as comma-joined text. */
export interface HotEntry {
  sourceId?: Id;
  title?: string;
  imgs?: string[] | string;
  [field: string]: unknown;
}

export interface CommunityTopic {
  topicId?: Id;
  topicName?: string;
  /** Number of posts in the topic. */
  countNo?: number;
  id?: Id;
  [field: string]: unknown;
}

export interface CommunityMessage {
  [field: string]: unknown;
}

/** A paged request as the lists build it. */
export interface PageFields {
  pageIndex?: number;
  pageSize?: number;
  [field: string]: unknown;
}

export interface PostBody {
  postId?: Id;
  topicIds?: Id[];
  /** The same list as `topicIds`. */
  topicId?: Id | Id[];
  title?: string;
  content?: string;
  picture?: string | string[];
  videoUrl?: string | string[];
  province?: string;
  city?: string;
  county?: string;
  [field: string]: unknown;
}

export interface LikeOrCollectBody {
  /** "add" sets, "clean" removes. */
  operFlg: 'add' | 'clean';
  operType: 'like';
  sourceType: 'video';
  sourceId?: Id;
  remark?: string;
}

export interface ComplaintBody {
  sourceType: 'video';
  sourceId?: Id;
  /** The video's play address. */
  remark?: string;
}
