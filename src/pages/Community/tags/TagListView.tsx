/*
 * Connects the topics request to the shared paged list and draws each topic as a row. The
 * selection flag and callback are simply passed through to the rows, which act on them.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { PagedList } from '../../../components/PagedList';
import { getTopics, type CommunityTopic } from '../../../services/community';
import { onePx, px2dp } from '../../../utils/screenUtils';
import { communityColors } from '../../../utils/palettes/community';
import { TagListItem } from './TagListItem';

export interface TagListViewProps {
  isSelect?: boolean;
  callCheck?: (topic: CommunityTopic) => void;
}

/**
 * Kept outside the component so that the list gets the same object on every render.
 */
const params = { sortType: 1 };
/**
 * The index keeps keys apart when an id repeats or is missing: id 7 at index 3 gives "7_3", no id
 * gives "_3".
 */
const keyOf = (topic: CommunityTopic, index: number) => `${String(topic.id ?? '')}_${index}`;
/**
 * Defined once at module level; a component created during rendering would be a new type each
 * time, and React would remount every separator.
 */
const Separator = () => <View style={styles.line} />;

/** Every topic, page by page. */
export function TagListView({ isSelect = false, callCheck }: TagListViewProps) {
  // Changes only with the selection flag or the callback, so other renders hand the list the same
  // function.
  const renderItem: ListRenderItem<CommunityTopic> = useCallback(
    ({ item }) => <TagListItem data={item} isSelect={isSelect} callCheck={callCheck} />,
    [isSelect, callCheck],
  );
  return (
    <PagedList<CommunityTopic>
      testID="tag-list"
      getPromise={getTopics}
      params={params}
      moreText="上拉加载更多话题"
      endText="-- End --"
      listProps={{ renderItem, keyExtractor: keyOf, ItemSeparatorComponent: Separator }}
    />
  );
}

const styles = StyleSheet.create({
  line: {
    height: onePx,
    width: px2dp(686),
    marginLeft: px2dp(32),
    backgroundColor: communityColors.separator,
  },
});
