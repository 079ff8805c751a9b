/*
 * Lays out one device topic as a card with its picture, an optional tag, name, short introduction
 * and an enter button. The card does not navigate by itself: each touch hands the topic and a mode
 * to `onOpen`, 1 from the picture and the link, 2 from the button. Because the component is
 * memoised, it redraws only when `topic`, `index` or `onOpen` changes identity, so a parent that
 * passes a new function on each render loses that saving.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import type { DeviceTopic } from '../../../services/operation';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import type { TopicMode } from './deviceTopics';

/**
 * Keyed by the topic's label code. A code without an entry here shows no tag, so a new kind of tag
 * needs only a new row.
 */
const TAGS: Record<number, { text: string; color: string }> = {
  1: { text: '热门', color: theme.primary },
  2: { text: '新品', color: theme.warning },
};

export interface TopicCardProps {
  topic: DeviceTopic;
  /**
   * The card's place in the list, used only to build distinct test ids.
   */
  index: number;
  /**
   * Receives the same topic object the card was given, not a copy.
   */
  onOpen: (topic: DeviceTopic, mode: TopicMode) => void;
}

/** One device topic: the picture and "完整介绍" open the introduction, "进入专题" the topic page. */
export const TopicCard = memo(function TopicCard({ topic, index, onOpen }: TopicCardProps) {
  // The label is converted first, so 2 and '2' both find the second tag. A missing label becomes
  // NaN, which has no entry, and the tag is left out.
  const tag = TAGS[Number(topic.label)];
  return (
    <View testID={`topic-card-${index}`} style={styles.card}>
      <TouchableOpacity
        testID={`topic-picture-${index}`}
        accessibilityRole="button"
        onPress={() => onOpen(topic, 1)}
      >
        <Image source={{ uri: topic.effectPicture ?? '' }} style={styles.picture} resizeMode="cover" />
        {tag ? (
          <View style={[styles.tag, { backgroundColor: tag.color }]}>
            <Text testID={`topic-tag-${index}`} style={styles.tagText}>
              {tag.text}
            </Text>
          </View>
        ) : null}
      </TouchableOpacity>
      <View style={styles.info}>
        <View style={styles.head}>
          <Text numberOfLines={1} style={styles.name}>
            {topic.name ?? ''}
          </Text>
          <TouchableOpacity
            testID={`topic-intro-${index}`}
            accessibilityRole="link"
            onPress={() => onOpen(topic, 1)}
          >
            <Text style={styles.link}>完整介绍 ›</Text>
          </TouchableOpacity>
        </View>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.introduction}>
          {topic.introduction ?? ''}
        </Text>
        <TouchableOpacity
          testID={`topic-enter-${index}`}
          accessibilityRole="button"
          onPress={() => onOpen(topic, 2)}
          style={styles.enter}
        >
          <Text style={styles.enterText}>进入专题</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The enter button is positioned absolutely in the bottom right of the text column, so it takes no
 * room in the flow; the 196-unit picture beside it is what keeps the row tall enough. The tag's
 * top left radius equals the picture's 12 units, so it follows the rounded corner it lies on.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: px2dp(32),
    marginTop: px2dp(24),
    padding: px2dp(24),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
    shadowColor: theme.liftShadow,
    shadowOpacity: 0.3,
    shadowRadius: px2dp(12),
    shadowOffset: { width: 0, height: px2dp(4) },
    elevation: 2,
  },
  picture: { width: px2dp(196), height: px2dp(196), borderRadius: px2dp(12) },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(4),
    borderTopLeftRadius: px2dp(12),
    borderBottomRightRadius: px2dp(12),
  },
  tagText: { fontSize: scale(20), color: theme.white },
  info: { flex: 1, marginLeft: px2dp(24) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: scale(30), fontWeight: theme.fontBold, color: theme.text },
  link: { fontSize: scale(24), color: theme.primary },
  introduction: { marginTop: px2dp(12), fontSize: scale(24), color: theme.textDim },
  enter: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: px2dp(28),
    height: px2dp(56),
    borderRadius: px2dp(28),
    justifyContent: 'center',
    backgroundColor: theme.primary,
  },
  enterText: { fontSize: scale(24), color: theme.white },
});
