/*
 * Loads one page of topics when the block mounts and shows them as chips under a heading. The
 * reply goes into local state, and a chip's press opens the TopicList screen with its topic as the
 * parameters. Until the reply arrives, or if it fails, the heading stands alone.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { getTopics, type CommunityTopic } from '../../../services/community';
import { navigate } from '../../../utils/navigation';
import { failureSummary } from '../../../utils/redact';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { TagIcon } from '../components/TagIcon';

/** "按标签查询": up to eight topics, asked for again each time the block shows. */
export function SearchTagView() {
  const [topics, setTopics] = useState<CommunityTopic[]>([]);
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it so that a late reply is ignored.
    let live = true;
    getTopics({ sortType: 1, pageIndex: 1, pageSize: 8 }).then(
      (reply) => {
        // A reply without data, or whose list isn't an array, counts as no topics, because the map
        // in the render needs an array.
        const list = reply?.data?.list;
        if (live) setTopics(Array.isArray(list) ? list : []);
      },
      (error: unknown) => console.log('getTopics error :>> ', failureSummary(error)),
    );
    // The request itself isn't cancelled; only its result is discarded.
    return () => {
      live = false;
    };
  }, []);
  // Chips are keyed by topicId, falling back to the position when it is missing.
  return (
    <View style={styles.block} testID="search-tag-view">
      <Text style={styles.heading}>按标签查询</Text>
      <View style={styles.chips}>
        {topics.map((topic, i) => (
          <TouchableOpacity
            key={String(topic.topicId ?? i)}
            style={styles.chip}
            onPress={() => navigate('TopicList', topic)}
            testID="search-tag"
          >
            <TagIcon text={topic.topicName ?? ''} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: px2dp(32), paddingTop: px2dp(32), backgroundColor: theme.white },
  heading: { fontSize: scale(30), fontWeight: 'bold', color: theme.text, marginBottom: px2dp(24) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: px2dp(20), marginBottom: px2dp(20) },
});
