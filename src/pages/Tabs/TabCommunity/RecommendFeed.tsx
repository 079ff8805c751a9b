/*
 * Shows the mixed recommended feed under a search header and the hot list. Each reply from
 * queryPostAndInformation is unpacked by defaultGetHandle and completed by preparePage, which
 * fetches the videos before the rows reach RecommendRow. The hot list is loaded separately, at
 * mount and at each refresh. Two counters in refs mark requests that a newer one has overtaken,
 * while refreshFlag is state because the post cards must see it change.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { defaultGetHandle, PagedList, type PagedListHandle } from '../../../components/PagedList';
import {
  queryInformationCollection,
  queryPostAndInformation,
  type HotEntry,
  type RecommendItem,
} from '../../../services/community';
import type { FeedVideo } from '../../../services/shortVideo';
import { failureSummary } from '../../../utils/redact';
import { keys, permission } from '../../../utils/permissionKeys';
import { theme } from '../../../utils/theme';
import {
  AdCard,
  HotCard,
  HotVideoCard,
  InformationCard,
  LiveCard,
  openCommunitySearch,
  PostCard,
  SearchHeader,
  ShortVideoCard,
  sourceRowKey,
  usePageHolder,
} from '../../Community/components';
import type { PageHolderRef } from '../../Community/components/types';
import { preparePage } from './recommendPage';

export const RECOMMEND_PAGE_SIZE = 25;

export interface FeedProps {
  nodeRef?: PageHolderRef;
  tabLabel?: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Proves only that the value is a plain record; the caller still has to check the fields it relies
 * on.
 */
const isVideo = (v: unknown): v is FeedVideo => isRecord(v);

function RecommendRow({ item, refreshFlag }: { item: RecommendItem; refreshFlag: number }) {
  switch (item.sourceType) {
    case 'video-w':
      // preparePage hands out at most 16 wide videos, so a 17th "video-w" entry gets undefined
      // here and draws nothing.
      return isVideo(item.videoData) && item.videoData.video_id ? (
        <HotVideoCard data={item.videoData} />
      ) : null;
    case 'video':
      return Array.isArray(item.videoData) && item.videoData.length > 0 ? (
        <ShortVideoCard data={item.videoData} />
      ) : null;
    case 'post':
      return <PostCard data={item} source="recommend" subKey="tab" refreshFlag={refreshFlag} />;
    case 'information':
      return <InformationCard data={item} />;
    case 'live':
      return <LiveCard data={item} />;
    case 'banner':
      return <AdCard data={item} />;
    // A source type without a card here draws nothing, so a new backend type leaves the other rows
    // as they are.
    default:
      return null;
  }
}

/** 推荐: posts, articles, lives, banners and short videos as the backend mixes them, under the hot list. */
export function RecommendFeed({ nodeRef }: FeedProps) {
  const list = useRef<PagedListHandle>(null);
  const [refreshFlag, setRefreshFlag] = useState(0);
  const [hotList, setHotList] = useState<HotEntry[]>([]);
  const hotAsked = useRef(0);
  // Moves at every refresh: the short-video requests of an overtaken page stop.
  const loads = useRef(0);

  const loadHotList = useCallback(() => {
    // Numbers the request: if the second is sent before the first has answered, the first finds 1
    // against 2 and its reply is dropped.
    const asked = ++hotAsked.current;
    queryInformationCollection().then(
      (reply) => {
        // A reply without data keeps the list already shown, while data that is not an array
        // empties it and thereby hides the hot card.
        if (asked === hotAsked.current && reply?.data)
          setHotList(Array.isArray(reply.data) ? reply.data.filter(isRecord) : []);
      },
      (error: unknown) => console.log('queryInformationCollection error :>> ', failureSummary(error)),
    );
  }, []);

  usePageHolder(nodeRef, list);
  useEffect(loadHotList, [loadHotList]);

  const onRefresh = useCallback(() => {
    loads.current += 1;
    setRefreshFlag((flag) => flag + 1);
    loadHotList();
  }, [loadHotList]);

  const getHandle = useCallback((reply: unknown) => {
    // The number is taken when this page's reply is handled. A refresh during the video requests
    // changes the ref, the check turns false, and preparePage returns the entries without asking
    // for more videos.
    const load = loads.current;
    return preparePage(
      defaultGetHandle(reply),
      permission(keys.CommunityShortVideo),
      () => load === loads.current,
    );
  }, []);

  // The function changes only with refreshFlag, so a refresh gives the rows a new renderer that
  // carries the new flag, and other renders reuse the old one.
  const renderItem = useCallback<ListRenderItem<RecommendItem>>(
    ({ item }) => <RecommendRow item={item} refreshFlag={refreshFlag} />,
    [refreshFlag],
  );

  return (
    <View style={styles.page}>
      <PagedList<RecommendItem>
        ref={list}
        testID="recommend-feed"
        getPromise={queryPostAndInformation}
        params={{ queryFlg: false, pageSize: RECOMMEND_PAGE_SIZE }}
        getHandle={getHandle}
        onRefresh={onRefresh}
        listProps={{
          renderItem,
          keyExtractor: sourceRowKey,
          initialNumToRender: 10,
          maxToRenderPerBatch: 5,
          windowSize: 9,
          ListHeaderComponent: (
            <>
              <SearchHeader onSearch={openCommunitySearch} />
              {hotList.length > 0 ? <HotCard data={hotList} /> : null}
            </>
          ),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backgroundColor },
});
