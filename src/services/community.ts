// Client of the community service (`community`): the mixed feeds and their likes and favourites ("post/…"),
// the posts, topics and messages ("community/app/…"), and the upload signature of post pictures.
import { useRef, useState } from 'react';
import { apiPaths } from '../config/appConfig';
import { requireLogin, useFocus } from '../utils/hooks';
import type { ListReply } from './listReply';
import type {
  CommunityMessage,
  CommunityPost,
  CommunityTopic,
  ComplaintBody,
  HotEntry,
  LikeOrCollectBody,
  PageFields,
  PostBody,
  RecommendItem,
} from './communityRecords';
import { path, type Id } from './path';
import { request, type ResponseEnvelope } from './request';

export type * from './communityRecords';

const base = () => apiPaths.community;

type Reply<T> = Promise<ResponseEnvelope<T>>;

/** data: the hot list. */
export const queryInformationCollection = (): Reply<HotEntry[]> =>
  request.post<HotEntry[]>(`${base()}post/queryInformationCollection`);

/** Body: `pageIndex`, `pageSize` 25, `queryFlg` false. */
export const queryPostAndInformation = (body: PageFields): Reply<ListReply<RecommendItem>> =>
  request.post<ListReply<RecommendItem>>(`${base()}post/queryPostAndInformation`, { data: body });

/** Body: paging and `queryFlg` (false lists every article; true searches by `title`). */
export const queryInformationApp = (body: PageFields): Reply<ListReply<RecommendItem>> =>
  request.post<ListReply<RecommendItem>>(`${base()}post/queryInformationApp`, { data: body });

/** Body: paging, `operType` ("like" or "collection"), `sourceType` ("post", "information" or "video"). */
export const queryLikeOrColle = (body: PageFields): Reply<ListReply<RecommendItem>> =>
  request.post<ListReply<RecommendItem>>(`${base()}post/queryLikeOrColle`, { data: body });

export const addLikeOrColle = (body: LikeOrCollectBody): Reply<unknown> =>
  request.post<unknown>(`${base()}post/addLikeOrColle`, { data: body });

export const addComplaints = (body: ComplaintBody): Reply<unknown> =>
  request.post<unknown>(`${base()}post/addComplaints`, { data: body });

/** Query: paging, `summarizeContent`, and `notLoginUserId` from a list created for a guest. */
export const getApps = (query: PageFields): Reply<ListReply<CommunityPost>> =>
  request.get<ListReply<CommunityPost>>(`${base()}community/app/posts`, { params: query });

/** Body: `whetherMe` false under the caller's fields (`topicId` or `summarizeContent`, paging). */
export const postsTopicsTopic = (body: PageFields): Reply<ListReply<CommunityPost>> =>
  request.post<ListReply<CommunityPost>>(`${base()}community/app/posts`, {
    data: { whetherMe: false, ...body },
  });

export const posts = (body: PostBody): Reply<unknown> =>
  request.post<unknown>(`${base()}community/app/posts/post`, { data: body });

export const puts = (body: PostBody): Reply<unknown> =>
  request.put<unknown>(`${base()}community/app/posts/post`, { data: body });

export const deleteAppsPostId = (postId: Id): Reply<unknown> =>
  request.delete<unknown>(base() + path`community/app/posts/${postId}`);

export const postLikeId = (postId: Id): Reply<unknown> =>
  request.post<unknown>(base() + path`community/app/posts/post/like/${postId}`);

export const putLikeId = (postId: Id): Reply<unknown> =>
  request.put<unknown>(base() + path`community/app/posts/post/like/${postId}`);

export const postCollectId = (postId: Id): Reply<unknown> =>
  request.post<unknown>(base() + path`community/app/user/posts/post/collect/${postId}`);

export const putCollectId = (postId: Id): Reply<unknown> =>
  request.put<unknown>(base() + path`community/app/user/posts/post/collect/${postId}`);

/** Query: `sortType` 1 and paging. */
export const getTopics = (query: PageFields): Reply<ListReply<CommunityTopic>> =>
  request.get<ListReply<CommunityTopic>>(`${base()}community/app/topic/posts`, { params: query });

/** The user's own posts. */
export const getUsers = (query: PageFields): Reply<ListReply<CommunityPost>> =>
  request.get<ListReply<CommunityPost>>(`${base()}community/app/user/posts`, { params: query });

/** The user's favourite posts. */
export const getCollect = (query: PageFields): Reply<ListReply<CommunityPost>> =>
  request.get<ListReply<CommunityPost>>(`${base()}community/app/user/posts/post/collect`, { params: query });

export const getUserMessages = (query: PageFields): Reply<ListReply<CommunityMessage>> =>
  request.get<ListReply<CommunityMessage>>(`${base()}community/app/user/messages`, { params: query });

/** data: the number of unread messages. */
export const getMessagesCount = (): Reply<number> =>
  request.get<number>(`${base()}community/app/user/messages/count`);

/** The community's own upload signature (no query); data: the hex text of the enciphered policy. */
export const getOssSignature = (): Reply<string> => request.get<string>(`${base()}oss/signature`);

export const communityApi = {
  queryInformationCollection,
  queryPostAndInformation,
  queryInformationApp,
  queryLikeOrColle,
  addLikeOrColle,
  addComplaints,
  getApps,
  postsTopicsTopic,
  posts,
  puts,
  deleteAppsPostId,
  postLikeId,
  putLikeId,
  postCollectId,
  putCollectId,
  getTopics,
  getUsers,
  getCollect,
  getUserMessages,
  getMessagesCount,
  getOssSignature,
};

/**
 * The unread community messages behind the avatar dots: false at first, loaded on every focus for a
 * logged-in user (a guest keeps the value), false after any failure. A reply overtaken by a later focus's
 * request is dropped.
 */
export function useMessagesCount(): number | false {
  const [count, setCount] = useState<number | false>(false);
  const latest = useRef(0);
  useFocus(() => {
    requireLogin(() => {
      const asked = ++latest.current;
      const settle = (value: number | false) => {
        if (asked === latest.current) setCount(value);
      };
      getMessagesCount().then(
        (reply) => settle(typeof reply?.data === 'number' ? reply.data : false),
        () => settle(false),
      );
    }, false);
  });
  return count;
}
