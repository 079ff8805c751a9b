/*
 * Searches posts and articles through one search component, giving each tab its own service call
 * and search field. Both kinds of record share one renderer and one key function, which go by the
 * record's `sourceType` and not by the tab it was found in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SearchWithHistory } from '../../components/Search';
import type { TabsListRenderItem, TabsListTab } from '../../components/TabList';
import {
  postsTopicsTopic,
  queryInformationApp,
  type CommunityPost,
  type RecommendItem,
} from '../../services/community';
import { keySa } from '../../utils/storage';
import { theme } from '../../utils/theme';
import { InformationCard } from './components/InformationCard';
import { PostCard } from './components/PostCard';
import { SearchTagView } from './search/SearchTagView';

type Found = CommunityPost & RecommendItem;

const isInformation = (item: Found) => item.sourceType === 'information';

/** Kept for the screen's life: a refresh writes the keyword into these very records. */
const searchTabs = (): TabsListTab<Found>[] => [
  { name: '帖子', api: postsTopicsTopic, params: {}, searchKey: 'summarizeContent' },
  { name: '资讯', api: queryInformationApp, params: { queryFlg: true }, searchKey: 'title' },
];

const renderItem: TabsListRenderItem<Found> = ({ item }) =>
  isInformation(item) ? <InformationCard data={item} /> : <PostCard data={item} subKey="tab" />;

/**
 * A missing id falls back to the position: a post without `communityPostId` at index 3 gets the
 * key "3", while an id of 0 is kept as "0".
 */
export const foundKey = (item: Found, index: number): string =>
  String((isInformation(item) ? item.sourceId : item.communityPostId) ?? index);

const flatListProps = { keyExtractor: foundKey };

/** Searches posts and articles at once; before a search, the topic chips. */
export default function CommunitySearch() {
  // The function is passed uncalled, so React runs it on the first render only; each opening of
  // the screen starts with fresh records, without an earlier keyword.
  const [tabs] = React.useState(searchTabs);
  return (
    <View style={styles.page} testID="community-search-page">
      <SearchWithHistory<Found>
        tabs={tabs}
        renderItem={renderItem}
        storageKey={keySa.COMMUNITY_SEARCH}
        flatListProps={flatListProps}
      >
        <SearchTagView />
      </SearchWithHistory>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});
