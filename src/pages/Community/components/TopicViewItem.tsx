/*
 * Draws a single topic cell and passes the whole topic record on as the parameters of the topic
 * page, so that page starts with the fields the cell already has.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import type { CommunityTopic } from '../../../services/community';
import { navigate } from '../../../utils/navigation';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { communityColors } from '../../../utils/palettes/community';

/** One hot topic: its name and number of posts; a tap opens the topic's page. */
export function TopicViewItem({ data }: { data: CommunityTopic }) {
  // Missing or null fields still give a full cell: without a name it shows "#", and without a
  // count it shows 0.
  return (
    <TouchableOpacity testID="topic-cell" style={styles.cell} onPress={() => navigate('TopicList', data)}>
      <Text style={styles.name} numberOfLines={1}>
        {`#${data.topicName ?? ''}`}
      </Text>
      <Text style={styles.count} numberOfLines={1}>
        共计帖子<Text style={styles.number}>{String(data.countNo ?? 0)}</Text>篇
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The cell's width of 276 is what lets two stand side by side in the card of `TopicView`; a wider
 * cell can push the second onto its own row.
 */
const styles = StyleSheet.create({
  cell: {
    width: px2dp(276),
    height: px2dp(92),
    marginTop: px2dp(16),
    paddingHorizontal: px2dp(16),
    justifyContent: 'center',
    borderRadius: px2dp(12),
    backgroundColor: communityColors.topicCell,
  },
  name: { fontSize: scale(26), color: theme.fontColor, fontWeight: theme.fontBold },
  count: { marginTop: px2dp(4), fontSize: scale(20), color: theme.color_757786 },
  number: { color: theme.newVisualColor },
});
