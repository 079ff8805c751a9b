/*
 * Draws a ranked list of hot articles inside a feed card, under a fixed heading. The position of
 * an entry in `data` decides its rank picture, so the caller's order is the ranking. A tap hands
 * the entry's id, title and first picture to the shared article opener. With no data the heading
 * still shows, with no rows below it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { academyOpeners } from '../../../components/Operation/academyOpeners';
import { communityIcons } from '../../../components/PageHeader';
import type { HotEntry } from '../../../services/community';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { communityColors } from '../../../utils/palettes/community';
import { FeedCard } from './FeedCard';
import { HotRankIcon, type HotRank } from './icons';
import { splitPictures } from './postLinks';

/**
 * Order matters here: index 0 gives `c_hot1` and index 2 gives `c_hot3`. Index 3 reads past the
 * end as undefined, which `??` in `rankOf` turns into `c_hot1`.
 */
const ranks: HotRank[] = ['c_hot1', 'c_hot2', 'c_hot3'];
/** The first three rows take their own rank pictures, every further row the first one again. */
export const rankOf = (index: number): HotRank => ranks[index] ?? 'c_hot1';

/** The first picture of an entry, whether its pictures come as a list or as comma-joined text. */
export const firstPicture = (imgs: unknown): string | undefined => splitPictures(imgs)[0];

/** "热点榜": the hot articles, each opening its article page. */
export function HotCard({ data = [] }: { data?: readonly HotEntry[] }) {
  // Row keys join the source id with the index, so two entries with the same id, or with none,
  // still get different keys: a repeated id 5 in the first two rows gives `5_0` and `5_1`.
  return (
    <FeedCard style={styles.card}>
      <View testID="hot-card" style={styles.head}>
        <Image source={communityIcons.topic_hot} style={styles.hot} />
        <View>
          <Text style={styles.title}>热点榜</Text>
          <View style={styles.bar} />
        </View>
      </View>
      {data.map((entry, i) => (
        <TouchableOpacity
          key={`${String(entry.sourceId ?? '')}_${i}`}
          testID={`hot-card-row-${i}`}
          style={styles.row}
          onPress={() =>
            academyOpeners.openInformation({
              id: entry.sourceId ?? '',
              img: firstPicture(entry.imgs),
              title: entry.title,
              type: 'community',
            })
          }
        >
          <HotRankIcon rank={rankOf(i)} testID={`hot-card-rank-${i}-${rankOf(i)}`} />
          <Text style={styles.rowTitle} numberOfLines={1}>
            {entry.title}
          </Text>
        </TouchableOpacity>
      ))}
    </FeedCard>
  );
}

/**
 * `bar` is absolute with `left` and `right` at 0, so it takes its width from the View around the
 * title and follows the title's length.
 */
const styles = StyleSheet.create({
  card: { padding: px2dp(30) },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(10) },
  hot: { width: px2dp(40), height: px2dp(40), marginRight: px2dp(10) },
  title: { fontSize: scale(32), fontWeight: theme.fontBold, color: theme.color_FF4060 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: px2dp(2),
    height: px2dp(10),
    borderRadius: px2dp(5),
    backgroundColor: communityColors.hotBar,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: px2dp(72) },
  rowTitle: { flex: 1, marginLeft: px2dp(16), fontSize: scale(28), color: theme.fontColor },
});
