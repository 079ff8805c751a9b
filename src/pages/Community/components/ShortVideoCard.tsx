/*
 * Draws a sideways strip of video tiles, each with its picture, title and play count, behind a
 * permission gate. A press first asks for the video's play address through `withPlayAddress` and
 * goes to the pager only in its callback, so there is a wait between tap and page. One flag shared
 * by the tiles keeps a second tap from starting another request during that wait.
 */
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, TouchableOpacity } from '../../../components/base';
import { PermissionGate } from '../../../components/PermissionGate';
import { tranNumber, type FeedVideo } from '../../../services/shortVideo';
import { navigate } from '../../../utils/navigation';
import { keys } from '../../../utils/permissionKeys';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { communityColors } from '../../../utils/palettes/community';
import { pictureOf } from './HotVideoCard';
import { PlayIcon } from './icons';
import { withPlayAddress } from './playAddress';

/**
 * Used both as the tile's width and as the strip's snapping step.
 */
const TILE_WIDTH = px2dp(360);
const GAP = px2dp(20);

/** A strip of vertical videos; a tile opens the video pager with that video alone. */
export function ShortVideoCard({ data = [] }: { data?: readonly FeedVideo[] }) {
  // The list it was first drawn with stays.
  const [videos] = useState(data);
  // A ref and not state: it changes at once, so a second tap sees it before any redraw, and
  // setting it causes no redraw.
  const busy = useRef(false);
  const press = (video: FeedVideo) => {
    // A video without an id has nothing to ask an address for, so its tile ignores the press.
    // While tile 0 waits for its address, a tap on tile 1 is dropped too, not queued.
    if (!video.video_id || busy.current) return;
    busy.current = true;
    // The callback also runs when the address cannot be had, so a failed request does not leave
    // the strip locked.
    void withPlayAddress(video, (withUri) => {
      busy.current = false;
      // `video_type` stands after the spread, so 2 replaces whatever type the record carried.
      navigate('ShortVideo', { data: { ...withUri, video_type: 2 } });
    });
  };
  return (
    <PermissionGate val={keys.CommunityShortVideo}>
      <ScrollView
        testID="short-video-card"
        horizontal
        style={styles.strip}
        contentContainerStyle={styles.content}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        snapToInterval={TILE_WIDTH}
        decelerationRate="fast"
      >
        {videos.map((video, i) => {
          // Without a picture no image is drawn, and the tile's ground colour shows behind the
          // title. The index in the key below keeps two tiles with the same id, or with none,
          // apart.
          const picture = pictureOf(video);
          return (
            <TouchableOpacity
              key={`${String(video.video_id ?? '')}_${i}`}
              testID={`short-video-tile-${i}`}
              activeOpacity={0.9}
              style={[styles.tile, i > 0 && { marginLeft: GAP }]}
              onPress={() => press(video)}
            >
              {picture ? <Image source={{ uri: picture }} style={styles.cover} /> : null}
              <LinearGradient
                colors={[communityColors.shadeClear, communityColors.shade]}
                style={styles.shade}
              >
                <Text style={styles.title} numberOfLines={1}>
                  {video.title}
                </Text>
                <View style={styles.plays}>
                  <PlayIcon size={24} />
                  <Text testID={`short-video-tile-${i}-plays`} style={styles.playText}>
                    {`${tranNumber(video.play_num, 1)}次播放`}
                  </Text>
                </View>
              </LinearGradient>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </PermissionGate>
  );
}

/**
 * The tile clips its children, which rounds the corners of the picture and of the shade laid over
 * its bottom edge.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, height: px2dp(480), marginBottom: px2dp(30), backgroundColor: communityColors.page },
  content: { paddingHorizontal: px2dp(32) },
  tile: {
    width: TILE_WIDTH,
    height: px2dp(480),
    borderRadius: px2dp(20),
    overflow: 'hidden',
    backgroundColor: communityColors.avatarGround,
  },
  cover: { width: '100%', height: '100%' },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px2dp(100),
    paddingHorizontal: px2dp(16),
    justifyContent: 'center',
  },
  title: { fontSize: scale(26), color: theme.white },
  plays: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(6) },
  playText: { marginLeft: px2dp(8), fontSize: scale(22), color: theme.white },
});
