import React, { createContext, useContext } from 'react';
import type { ListRenderItem } from 'react-native';
import type { AnimatedListRequest } from '../../../components/AnimatedList';
import {
  getCollect,
  getUsers,
  queryLikeOrColle,
  type CommunityPost,
  type RecommendItem,
} from '../../../services/community';
import type { LikedVideoRemark } from '../../../services/shortVideo';
import { InformationCard } from '../components/InformationCard';
import { LikeVideoCard } from '../components/LikeVideoCard';
import { PostCard } from '../components/PostCard';

export type PersonRow = CommunityPost & RecommendItem;

/** One list of a page: its request, fixed extra fields, row key field and row. */
export interface PersonList {
  request: AnimatedListRequest<PersonRow>;
  params: Record<string, unknown>;
  itemKey: string;
  renderItem: ListRenderItem<PersonRow>;
}

export interface PersonPage {
  title: string;
  /** Labels of the segment switch, when the page has one. */
  segments?: [string, string];
  lists: PersonList[];
  /** Buried point of its tab. */
  point: '007-001' | '007-002' | '007-003';
}

/** The remark of a liked video, read back; anything unreadable gives an empty record. */
export function remarkOf(row: { remark?: unknown }): LikedVideoRemark {
  try {
    const value: unknown = typeof row.remark === 'string' && row.remark !== '' ? JSON.parse(row.remark) : {};
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as LikedVideoRemark)
      : {};
  } catch {
    return {};
  }
}

/** Reloads "我的帖子" after an edit or a deletion there. */
export const OwnPostsReload = createContext<() => void>(() => undefined);

function OwnPost({ data }: { data: PersonRow }) {
  const reload = useContext(OwnPostsReload);
  return <PostCard data={data} subKey="tab" isEdit reLoad={reload} />;
}

const ask = (call: (fields: never) => Promise<unknown>) => call as unknown as AnimatedListRequest<PersonRow>;

/** The person centre's pages, built once per screen so their records stay the same between draws. */
export function personPages(): PersonPage[] {
  return [
    {
      title: '我的帖子',
      point: '007-001',
      lists: [
        {
          request: ask(getUsers),
          params: {},
          itemKey: 'communityPostId',
          renderItem: ({ item }) => <OwnPost data={item} />,
        },
      ],
    },
    {
      title: '我的收藏',
      point: '007-002',
      segments: ['帖子', '资讯'],
      lists: [
        {
          request: ask(getCollect),
          params: {},
          itemKey: 'communityPostId',
          renderItem: ({ item }) => <PostCard data={item} subKey="tab" />,
        },
        {
          request: ask(queryLikeOrColle),
          params: { operType: 'collection', sourceType: 'information' },
          itemKey: 'sourceId',
          renderItem: ({ item }) => <InformationCard data={item} />,
        },
      ],
    },
    {
      title: '我的点赞',
      point: '007-003',
      segments: ['帖子', '短视频'],
      lists: [
        {
          request: ask(queryLikeOrColle),
          params: { operType: 'like', sourceType: 'post' },
          itemKey: 'sourceId',
          renderItem: ({ item }) => <PostCard data={item} source="recommend" subKey="tab" />,
        },
        {
          request: ask(queryLikeOrColle),
          params: { operType: 'like', sourceType: 'video' },
          itemKey: 'sourceId',
          renderItem: ({ item }) => <LikeVideoCard data={remarkOf(item)} />,
        },
      ],
    },
  ];
}
