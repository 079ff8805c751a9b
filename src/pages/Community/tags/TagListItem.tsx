/*
 * Draws one topic as a row whose press has two meanings. In selection mode it hands the topic to
 * the caller and returns to the previous screen; otherwise it opens the topic's own page.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import type { CommunityTopic } from '../../../services/community';
import { back, navigate } from '../../../utils/navigation';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { communityColors } from '../../../utils/palettes/community';
import { RightIcon } from '../components/RightIcon';
import { TagIcon } from '../components/TagIcon';

export interface TagListItemProps {
  data: CommunityTopic;
  /**
   * Also hides the post count, so a row in selection mode shows the name alone.
   */
  isSelect?: boolean;
  callCheck?: (topic: CommunityTopic) => void;
}

/** One topic: picked for a post, or opened. */
function TagListItemBody({ data, isSelect = false, callCheck }: TagListItemProps) {
  const press = () => {
    // The callback runs before going back, so the caller has the topic by the time its screen
    // returns. Without a callback the press still goes back.
    if (isSelect) {
      callCheck?.(data);
      back();
      return;
    }
    navigate('TopicList', data);
  };
  return (
    <TouchableOpacity style={styles.row} onPress={press} testID="tag-list-item">
      <TagIcon size={30} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {data.topicName ?? ''}
        </Text>
        {isSelect ? null : <Text style={styles.count}>{`共计帖子${data.countNo ?? 0}篇`}</Text>}
      </View>
      <RightIcon />
    </TouchableOpacity>
  );
}

/**
 * memo compares props by identity, so a row skips redrawing only while data, isSelect and
 * callCheck stay the same references; an inline callCheck from the parent defeats it.
 */
export const TagListItem = memo(TagListItemBody);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(32),
    paddingVertical: px2dp(28),
    backgroundColor: theme.white,
  },
  texts: { flex: 1, marginLeft: px2dp(16) },
  name: { fontSize: scale(30), color: theme.text },
  count: { marginTop: px2dp(8), fontSize: scale(24), color: communityColors.hint },
});
