/*
 * Shows one liked video as a row with its cover on the left and title and time on the right. A tap
 * sends a small record built from the id and video type to the single-video page, rather than the
 * whole item.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import type { LikedVideoRemark } from '../../../services/shortVideo';
import { navigate } from '../../../utils/navigation';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { communityColors } from '../../../utils/palettes/community';
import { FeedCard } from './FeedCard';

/** A video of the user's liked list; a tap plays it alone, as liked. */
export function LikeVideoCard({ data }: { data: LikedVideoRemark }) {
  // The defaults cover missing fields only, so a null passes through. `video_type` has no default
  // and reaches the player page as it came.
  const { id = '', img = '', title = '', time = '', video_type: videoType } = data;
  // `liked` is fixed to true instead of being read from the record. Without an image, a plain View
  // takes the same `cover` style, so the texts keep their position.
  return (
    <FeedCard style={styles.card}>
      <TouchableOpacity
        testID="like-video-card"
        style={styles.row}
        onPress={() =>
          navigate('SingleHPlay', { data: { video_id: id, video_type: videoType, liked: true } })
        }
      >
        {img ? <Image source={{ uri: img }} style={styles.cover} /> : <View style={styles.cover} />}
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.time}>{time}</Text>
        </View>
      </TouchableOpacity>
    </FeedCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: px2dp(24) },
  row: { flexDirection: 'row' },
  cover: {
    width: px2dp(180),
    height: px2dp(140),
    borderRadius: px2dp(12),
    backgroundColor: communityColors.avatarGround,
  },
  texts: { flex: 1, marginLeft: px2dp(20), justifyContent: 'space-between' },
  title: { fontSize: scale(28), color: theme.fontColor },
  time: { fontSize: scale(22), color: theme.color_B6B8C3 },
});
