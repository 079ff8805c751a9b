/*
 * Shows the article cards as one paged list under the search header. The list fetches its pages
 * through queryInformationApp, and its ref is handed to usePageHolder together with the holder
 * from the community tab, which calls such holders to scroll and reload a page.
 */
import React, { useRef } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { PagedList, type PagedListHandle } from '../../../components/PagedList';
import { queryInformationApp, type RecommendItem } from '../../../services/community';
import { theme } from '../../../utils/theme';
import {
  InformationCard,
  openCommunitySearch,
  SearchHeader,
  sourceRowKey,
  usePageHolder,
} from '../../Community/components';
import type { FeedProps } from './RecommendFeed';

const renderItem: ListRenderItem<RecommendItem> = ({ item }) => <InformationCard data={item} />;
/**
 * Created once for the module, so the list is given the same object at every render; a literal in
 * the JSX would be a new one each time.
 */
const params = { queryFlg: false };

/** 资讯: the articles alone. */
export function InformationFeed({ nodeRef }: FeedProps) {
  const list = useRef<PagedListHandle>(null);
  usePageHolder(nodeRef, list);
  return (
    <View style={styles.page}>
      <PagedList<RecommendItem>
        ref={list}
        testID="information-feed"
        getPromise={queryInformationApp}
        params={params}
        listProps={{
          renderItem,
          keyExtractor: sourceRowKey,
          initialNumToRender: 4,
          ListHeaderComponent: <SearchHeader onSearch={openCommunitySearch} />,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backgroundColor },
});
