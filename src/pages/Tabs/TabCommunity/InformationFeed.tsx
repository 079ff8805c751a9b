import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { PagedList, type PagedListHandle } from '../../../components/PagedList';
import { queryInformationApp, type RecommendItem } from '../../../services/community';
import { requireLogin } from '../../../utils/hooks';
import { navigate } from '../../../utils/navigation';
import { theme } from '../../../utils/theme';
import { InformationCard, SearchHeader } from '../../Community/components';
import type { FeedProps } from './RecommendFeed';

const rowKey = (item: RecommendItem, index: number) => `${String(item.sourceId ?? '')}_${index}`;
const renderItem: ListRenderItem<RecommendItem> = ({ item }) => <InformationCard data={item} />;
const openSearch = () => requireLogin(() => navigate('CommunitySearch'));
const params = { queryFlg: false };

/** 资讯: the articles alone. */
export function InformationFeed({ nodeRef }: FeedProps) {
  const list = useRef<PagedListHandle>(null);
  useEffect(() => {
    if (!nodeRef) return;
    nodeRef.current = {
      onRefresh: () => list.current?.onRefresh(),
      scrollToOffset: () => list.current?.scrollToOffset(),
    };
  }, [nodeRef]);
  return (
    <View style={styles.page}>
      <PagedList<RecommendItem>
        ref={list}
        testID="information-feed"
        getPromise={queryInformationApp}
        params={params}
        listProps={{
          renderItem,
          keyExtractor: rowKey,
          initialNumToRender: 4,
          ListHeaderComponent: <SearchHeader onSearch={openSearch} />,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backgroundColor },
});
