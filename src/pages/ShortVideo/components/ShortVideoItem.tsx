/*
 * Draws one full-screen video page and decides when its video runs. The parent's `paused` and the
 * user's taps both go through `later`, which changes the local paused state after a delay, while
 * leaving the screen or the app pauses at once and cancels what was waiting. The player reports
 * loading and progress back into state, which the progress row draws. All waiting timers sit in
 * one ref, so that any of these paths can clear them.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text, TouchableOpacity } from '../../../components/base';
import { navigateCustom } from '../../../components/Modal';
import { isIOS } from '../../../platform/detection';
import { VideoSurface } from '../../../platform/video';
import type { VideoProgress } from '../../../platform/video.types';
import { initProgressData, type FeedVideo } from '../../../services/shortVideo';
import { navigate } from '../../../utils/navigation';
import { isIPhoneXFooter, px2dp, scale, statusBarHeight } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { shortVideoColors } from '../../../utils/palettes/shortVideo';
import { MoreIcon, PlayMark } from './icons';
import { PAGE_HEIGHT, PAUSE_DELAY_MS } from './pageMetrics';
import { ProgressRow } from './ProgressRow';
import { ReportModel } from './reportModel';
import { pageRecordOf } from './videoPage';
import { VideoSideBar } from './VideoSideBar';

/**
 * `paused` is the state the parent asks for, not the one in force: the page follows each change
 * after a delay, and taps can override it in between.
 */
export interface ShortVideoItemProps {
  data: FeedVideo;
  paused: boolean;
  testID?: string;
}

/** One video page: the player, its texts, the side bar and the progress row. */
function ShortVideoItemBody({ data, paused: pausedInput, testID }: ShortVideoItemProps) {
  // The copy taken at the first draw; later changes of the list item do not reach the page.
  const [video] = useState(() => pageRecordOf(data));
  // Starts paused even when the parent asks for play, so a page just mounted also waits out the
  // delay.
  const [paused, setPaused] = useState(true);
  const [progress, setProgress] = useState<VideoProgress>(initProgressData);
  const [loading, setLoading] = useState(false);
  // A set, because several changes can wait at once, such as a tap during a page change.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const navigation = useNavigation();

  // A timer leaves the set before it runs its function, so the set holds only those still waiting.
  const later = (fn: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, PAUSE_DELAY_MS);
    timers.current.add(t);
  };
  // Clears waiting timers on unmount, so none sets state on a page that is gone.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Runs on mount and when the parent's wish changes, not on other draws; a redraw therefore does
  // not undo a tap.
  useEffect(() => {
    later(() => setPaused(pausedInput));
  }, [pausedInput]);

  useEffect(() => {
    // A play still waiting for its delay would start the video behind the sheet or in the background.
    const stop = () => {
      timers.current.forEach(clearTimeout);
      timers.current.clear();
      setPaused(true);
    };
    // Any state but active stops the video. Coming back changes no input of the effect above, so
    // the video stays paused until a tap or a page change.
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active') stop();
    });
    // `addListener` returns its own unsubscribe function, called in the cleanup.
    const blur = navigation.addListener('blur', stop);
    return () => {
      sub.remove();
      blur();
    };
  }, [navigation]);

  // The flip reads the state when the timer fires, so two quick taps cancel out: playing, paused,
  // playing again.
  const toggle = () => later(() => setPaused((p) => !p));
  // Passes the page's own copy of the record, the same one the player shows. Opening the sheet
  // takes focus from this screen, and the blur listener then pauses the video.
  const openReport = () => navigateCustom(ReportModel, { data: video }, 'bottom');
  const openAuthor = () => navigate('AuthorVideo', { id: video.author?.id ?? '' });

  return (
    <Pressable style={styles.page} onPress={toggle} testID={testID}>
      <VideoSurface
        url={video.video_uri ?? ''}
        loop
        paused={paused}
        poster={video.fimg || video.cover || undefined}
        width={video.width}
        height={video.height}
        onLoadStart={() => setLoading(true)}
        onReady={() => setLoading(false)}
        onProgress={setProgress}
        testID="video-surface"
      />
      {paused ? (
        <View style={styles.playMark} pointerEvents="none">
          <PlayMark />
        </View>
      ) : null}
      <TouchableOpacity style={styles.more} onPress={openReport} testID="video-more">
        <MoreIcon />
      </TouchableOpacity>
      <View style={styles.texts}>
        <Text style={styles.author} numberOfLines={1} onPress={openAuthor} testID="video-author-name">
          @{video.author?.name ?? ''}
        </Text>
        <Text style={styles.title} numberOfLines={2}>
          {video.title ?? ''}
          {video.tags}
        </Text>
      </View>
      <VideoSideBar data={video} />
      <View style={styles.progress}>
        <ProgressRow progress={progress} loading={loading} />
      </View>
    </Pressable>
  );
}

/**
 * While the parent redraws with the same props, as when the list grows behind it, this page is
 * skipped.
 */
export const ShortVideoItem = memo(ShortVideoItemBody);

/**
 * The texts and the progress row are placed from the bottom edge, the texts higher on either
 * platform (150 over 102 on iOS, 120 over 88 elsewhere), so a change to one offset needs a look at
 * the other.
 */
const styles = StyleSheet.create({
  page: {
    height: PAGE_HEIGHT,
    backgroundColor: shortVideoColors.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playMark: { position: 'absolute', alignSelf: 'center' },
  more: { position: 'absolute', top: statusBarHeight + px2dp(55), right: px2dp(20) },
  texts: {
    position: 'absolute',
    left: px2dp(20),
    right: px2dp(20),
    bottom: isIOS() ? px2dp(150) : isIPhoneXFooter(px2dp(120)),
  },
  author: { color: theme.white, fontWeight: 'bold', fontSize: scale(32), marginBottom: px2dp(10) },
  title: { color: theme.white, fontSize: scale(28), lineHeight: scale(40) },
  progress: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: isIOS() ? px2dp(102) : isIPhoneXFooter(px2dp(88)),
  },
});
