/*
 * Shows one feed video as a title, a cover with a play mark and the author's name, behind a
 * permission gate. A tap passes the stored record to `withPlayAddress`, and the record its
 * callback receives goes on to the ShortVideo page. A ref blocks further taps while that lookup is
 * running.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { PermissionGate } from '../../../components/PermissionGate';
import { YL_CHANNEL1_ID, type FeedVideo } from '../../../services/shortVideo';
import { navigate } from '../../../utils/navigation';
import { keys } from '../../../utils/permissionKeys';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { communityColors } from '../../../utils/palettes/community';
import { FeedCard } from './FeedCard';
import { PlayIcon } from './icons';
import { withPlayAddress } from './playAddress';

/**
 * `||` rather than `??` lets an empty `fimg` fall through to `cover`. An empty result means no
 * picture, and the card then leaves the Image out.
 */
export const pictureOf = (video: FeedVideo) => video.fimg || video.cover || '';

/** A wide video of the feed; a tap fetches its play address and opens the video pager on its channel. */
export function HotVideoCard({ data }: { data: FeedVideo }) {
  // The record it was first drawn with stays.
  const [video] = useState(data);
  // A ref changes at once, without waiting for a render, so a second quick tap already sees it
  // set; state would still read false in the same closure.
  const busy = useRef(false);
  const press = () => {
    // A record without a video id has nothing to look up, so the tap is ignored.
    if (!video.video_id || busy.current) return;
    busy.current = true;
    void withPlayAddress(video, (withUri) => {
      // Released before navigating, so the card can be tapped again once the user comes back.
      busy.current = false;
      navigate('ShortVideo', { data: withUri, channel_id: YL_CHANNEL1_ID, video_type: 1 });
    });
  };
  const picture = pictureOf(video);
  return (
    <PermissionGate val={keys.CommunityShortVideo}>
      <FeedCard style={styles.card}>
        <TouchableOpacity testID="hot-video-card" activeOpacity={0.9} onPress={press}>
          <Text style={styles.title} numberOfLines={2}>
            {video.title}
          </Text>
          <View style={styles.coverBox}>
            {picture ? <Image source={{ uri: picture }} style={styles.cover} /> : null}
            <View style={styles.play}>
              <PlayIcon />
            </View>
          </View>
          <Text style={styles.author} numberOfLines={1}>
            {video.author?.name}
          </Text>
        </TouchableOpacity>
      </FeedCard>
    </PermissionGate>
  );
}

/**
 * `coverBox` fixes the height and clips its content to the rounded corners; `play` fills that box
 * to centre the mark over the cover.
 */
const styles = StyleSheet.create({
  card: { padding: px2dp(30) },
  title: { fontSize: scale(30), color: theme.fontColor, fontWeight: theme.fontBold },
  coverBox: {
    marginTop: px2dp(20),
    height: px2dp(360),
    borderRadius: px2dp(20),
    overflow: 'hidden',
    backgroundColor: communityColors.avatarGround,
  },
  cover: { width: '100%', height: '100%' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  author: { marginTop: px2dp(16), fontSize: scale(24), color: theme.color_757786 },
});
