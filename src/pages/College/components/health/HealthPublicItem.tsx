/*
 * Draws a health-education row and opens its article or video when tapped. The tap goes through a
 * throttled wrapper to openHealthPublic, which chooses the target from the item alone, so it can
 * also be called without the row. Both routes ask for the visit to be saved through saveBrowse.
 */
import React, { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { onInformation, onVideo } from '../../../../components/Academy/collegeResource';
import { ColumnTag } from '../../../../components/Academy/LiveBadge';
import { Text, TouchableOpacity } from '../../../../components/base';
import type { HealthPublicItem as HealthPublicRecord } from '../../../../services/academyContent';
import { px2dp, scale, throttle } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';

/**
 * The throttle window for taps, in milliseconds; each mounted row has its own, so taps on two
 * different rows don't share it.
 */
export const HEALTH_TAP_WINDOW_MS = 800;

/** The item's own `type` decides how it opens, whichever tab shows it. */
export function openHealthPublic(item: HealthPublicRecord): void {
  // Only a missing id stops the opening; an id of 0 still passes, which a plain falsy check would
  // block.
  if (item.objectId === undefined || item.objectId === null) return;
  // The comparison is strict: a type of 0 opens the article, and any other value, even a missing
  // one or the text "0", falls through to the video.
  if (item.type === 0) {
    onInformation({
      informationId: item.objectId,
      img: item.coverImage,
      desc: item.desc,
      title: item.name,
      saveBrowse: true,
      pageTitle: '健康科普',
    });
    return;
  }
  onVideo({
    videoItem: { videoId: item.objectId, videoName: item.name, img: item.coverImage, desc: item.desc },
    saveBrowse: true,
  });
}

interface Props {
  item: HealthPublicRecord;
  index: number;
  /**
   * Prefix for the test ids: the default gives "health-item-2" for index 2 and
   * "health-item-2-column" for its tag.
   */
  testID?: string;
}

/** One health-education article or video: the cover, its title and description, and how often it was shared. */
export const HealthPublicItem = memo(function HealthPublicItem({
  item,
  index,
  testID = 'health-item',
}: Props) {
  // The empty dependency list keeps one throttled function for the row's lifetime; a new one per
  // render would lose the running window. The item is passed at tap time, so a changed item is not
  // stale.
  const onPress = useMemo(() => throttle(openHealthPublic, HEALTH_TAP_WINDOW_MS), []);
  // Only a non-zero number shows the share line; a count sent as text hides it.
  const shared = typeof item.shareNum === 'number' && item.shareNum !== 0;
  return (
    <TouchableOpacity
      testID={`${testID}-${index}`}
      style={[styles.row, index === 0 && styles.first]}
      onPress={() => onPress(item)}
    >
      <View>
        <Image source={item.coverImage ? { uri: item.coverImage } : undefined} style={styles.cover} />
        {item.type === 1 && item.videoMarker === 1 ? (
          <ColumnTag testID={`${testID}-${index}-column`} style={styles.tag} />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {item.name ?? ''}
        </Text>
        <Text style={styles.desc} numberOfLines={1}>
          {item.desc ?? ''}
        </Text>
        {shared ? <Text style={styles.share}>{`${item.shareNum}人已分享`}</Text> : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The first row alone adds space above itself; the gaps between rows come from the bottom padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: px2dp(24), paddingBottom: px2dp(32) },
  first: { paddingTop: px2dp(40) },
  cover: { width: px2dp(252), height: px2dp(132), borderRadius: px2dp(10), backgroundColor: theme.page },
  tag: { position: 'absolute', left: 0, top: 0 },
  body: { flex: 1, marginLeft: px2dp(20) },
  name: { fontSize: scale(30), color: theme.text, fontWeight: theme.fontBold },
  desc: { marginTop: px2dp(8), fontSize: scale(24), color: theme.textDim },
  share: { marginTop: px2dp(16), fontSize: scale(22), color: theme.textHint },
});
