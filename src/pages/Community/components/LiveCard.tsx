/*
 * Shows a running live show as a cover with a badge in its corner, and opens the show on a tap.
 * The recommended item carries the cover address in `content`, which is used for the picture and
 * passed on to the opener as `img`. The opener runs inside `requireLogin`, which stands between
 * the tap and the show.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { academyOpeners } from '../../../components/Operation/academyOpeners';
import type { RecommendItem } from '../../../services/community';
import { requireLogin } from '../../../utils/hooks';
import { px2dp, scale, width } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { communityColors } from '../../../utils/palettes/community';
import { FeedCard } from './FeedCard';
import { LiveBadgeAnimation } from './LiveBadgeAnimation';

/** A live show on now: its cover with the "直播中" badge; a tap (after a login) opens the show. */
export function LiveCard({ data }: { data: RecommendItem }) {
  // `content` is not certain to be text; any other value becomes an empty string, and a plain box
  // of the same size is drawn in place of the picture.
  const cover = typeof data.content === 'string' ? data.content : '';
  const press = () =>
    requireLogin(() =>
      academyOpeners.onLiveShow({
        liveItem: { liveShowId: data.sourceId ?? '', liveShowName: data.title, img: data.content },
      }),
    );
  return (
    <FeedCard style={styles.card}>
      <TouchableOpacity testID="live-card" activeOpacity={0.9} onPress={press}>
        {cover ? <Image source={{ uri: cover }} style={styles.cover} /> : <View style={styles.cover} />}
        <View style={styles.badge}>
          <LiveBadgeAnimation />
          <Text style={styles.badgeText}>直播中</Text>
        </View>
      </TouchableOpacity>
    </FeedCard>
  );
}

/**
 * The cover is sized from the screen width, not from its parent. The badge repeats the cover's
 * corner radius at its top left, so its outline follows the picture's corner.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  cover: {
    width: width - px2dp(64),
    height: px2dp(360),
    borderRadius: px2dp(20),
    backgroundColor: communityColors.avatarGround,
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(14),
    height: px2dp(44),
    borderTopLeftRadius: px2dp(20),
    borderBottomRightRadius: px2dp(20),
    backgroundColor: theme.color_FF4060,
  },
  badgeText: { marginLeft: px2dp(8), fontSize: scale(22), color: theme.white },
});
