/*
 * Draws the author's avatar and a like heart over a video page and sends likes to the community
 * service. The liked flag and the count start from the page's record and then live here; nothing
 * is written back to the record. A tap only restarts a timer, and when it runs out the call goes
 * through `requireLogin`. Heart and number change only after the call has succeeded.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { addLikeOrColle } from '../../../services/community';
import { likedVideoRemark, tranNumber } from '../../../services/shortVideo';
import { requireLogin, useLatest } from '../../../utils/hooks';
import { navigate } from '../../../utils/navigation';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { shortVideoColors } from '../../../utils/palettes/shortVideo';
import { HeartIcon } from './icons';
import { LIKE_DELAY_MS, PAGE_HEIGHT } from './pageMetrics';
import type { VideoPageRecord } from './videoPage';

/** The author's avatar and the like heart at the right edge of a video page. */
export function VideoSideBar({ data }: { data: VideoPageRecord }) {
  const [liked, setLiked] = useState(data.liked);
  // A count that is missing or does not parse as a number becomes 0, so the sums below never start
  // from NaN.
  const [count, setCount] = useState(Number(data.like_num ?? 0) || 0);
  const state = useLatest({ liked, count });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // While a like call is unanswered a new burst would send "add" again before `liked` has flipped.
  const sending = useRef(false);
  // Unmounting cancels a tap that is still waiting.
  useEffect(() => () => clearTimeout(timer.current), []);

  const send = async () => {
    // A burst that ends while a call is open is dropped, not queued.
    if (sending.current) return;
    sending.current = true;
    // Read through the ref because this closure may come from an older render; held in a constant
    // so the request, the count and the heart agree across the await.
    const wasLiked = state.current.liked;
    try {
      await addLikeOrColle({
        operFlg: wasLiked ? 'clean' : 'add',
        operType: 'like',
        remark: likedVideoRemark(data),
        sourceId: data.video_id,
        sourceType: 'video',
      });
      // From 12 likes, an accepted "add" gives 13 and an accepted "clean" gives 11.
      setCount((c) => (wasLiked ? c - 1 : c + 1));
      setLiked(!wasLiked);
    } catch {
      // The request layer has shown the server's message; the heart stays as it was.
    } finally {
      sending.current = false;
    }
  };

  // Taps at 0, 400 and 800 ms send one call at 1800 ms. Two quick taps also flip the heart once,
  // not there and back.
  const tap = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => requireLogin(() => void send()), LIKE_DELAY_MS);
  };

  const openAuthor = () =>
    navigate('AuthorVideo', { id: data.author?.id ?? '', video_type: data.video_type });

  return (
    <View style={styles.bar} testID="video-side-bar">
      <TouchableOpacity onPress={openAuthor} testID="video-author-avatar">
        {data.author?.avatar ? (
          <Image source={{ uri: data.author.avatar }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
      </TouchableOpacity>
      <TouchableOpacity style={styles.like} onPress={tap} testID="video-like">
        <HeartIcon liked={liked} size={80} />
        <Text style={styles.count} testID="video-like-count">
          {tranNumber(count, 1)}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    right: px2dp(10),
    bottom: PAGE_HEIGHT * 0.2,
    alignItems: 'center',
  },
  avatar: {
    width: px2dp(80),
    height: px2dp(80),
    borderRadius: px2dp(40),
    borderWidth: 1,
    borderColor: shortVideoColors.avatarRing,
    backgroundColor: shortVideoColors.cellGround,
  },
  like: { marginTop: px2dp(30), alignItems: 'center' },
  count: { color: theme.white, fontSize: scale(24), marginTop: px2dp(4) },
});
