import { appConfig } from '../../../config/appConfig';
import { settings } from '../../../config/settings';
import type { CommunityPost, RecommendItem } from '../../../services/community';
import type { Id } from '../../../services/path';
import { store } from '../../../store/session';

const DETAIL_PATH = '/Community/Details';
const THUMB_QUERY = '?x-oss-process=image/resize,m_fixed,h_100,w_100';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const enc = (v: unknown) => encodeURIComponent(text(v));

/** A feed entry's pictures: its comma-joined addresses without the empty ones. */
export function splitPictures(imgs: unknown): string[] {
  if (Array.isArray(imgs)) return imgs.filter((p): p is string => typeof p === 'string' && p !== '');
  return typeof imgs === 'string' ? imgs.split(',').filter(Boolean) : [];
}

/** A recommended entry under the post's own field names. */
export function postOfRecommend(item: RecommendItem): CommunityPost {
  const {
    sourceId,
    content,
    imgs,
    likesFlg,
    likesNum,
    collectionsFlg,
    collectionsNum,
    publisher,
    publishTime,
  } = item;
  return {
    ...item,
    communityPostId: sourceId,
    summarizeContent: content,
    pictureList: splitPictures(imgs),
    likeStatus: likesFlg,
    likeCount: likesNum,
    collectStatus: collectionsFlg,
    collectCount: collectionsNum,
    authorName: publisher,
    stringCreateTime: publishTime,
  };
}

/**
 * The post's detail page on the maker's page host, with the session (each value encoded on its own); with
 * `reply` it opens at its reply box.
 */
export function detailAddress(postId: Id | undefined, reply = false): string {
  const { token, userInfo } = store.getState();
  const query =
    `?source=APP&token=${enc(token)}&clinicId=${enc(userInfo.clinicId)}` +
    `&communityPostId=${enc(postId)}&type=newCommunity${reply ? '&reply=true' : ''}`;
  return `${appConfig.envH5Url}${DETAIL_PATH}${query}`;
}

export type PostShare = {
  webpageUrl: string;
  title: string;
  description: string;
  thumbImageUrl: string;
};

/** What a shared post carries: its page without the session, its title, text and a small picture. */
export function shareOfPost(post: CommunityPost): PostShare {
  const { userInfo } = store.getState();
  const first = post.pictureList?.[0];
  return {
    webpageUrl:
      `${appConfig.envH5Url}${DETAIL_PATH}?clinicId=${enc(userInfo.clinicId)}` +
      `&communityPostId=${enc(post.communityPostId)}&type=newCommunity`,
    title: text(post.title),
    description: text(post.summarizeContent),
    thumbImageUrl: first ? `${first}${THUMB_QUERY}` : settings.defaultShareIcon,
  };
}
