/*
 * Shows a calendar entry in a panel that slides up when it mounts, with a close button above a
 * scrolling card. Mounting also sends a view record (type 2), while the share button goes through
 * the common capture routine, which sends type 1 once a picture exists. The same entry feeds the
 * visible card, the hidden poster and both records.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, type View } from 'react-native';
import { TouchableOpacity } from '../../../../components/base';
import { PrimaryButton } from '../../../../components/Button';
import type { ModalViewProps } from '../../../../components/Modal/types';
import { FocusStatusBar } from '../../../../components/PageHeader/FocusStatusBar';
import { CloseIcon } from '../../../../components/WebView/icons';
import { useNativeDriver } from '../../../../platform/detection';
import { postSaveHealthViewAndShare, type HealthCalendarEntry } from '../../../../services/academy';
import { healthCalendarColors as colors } from '../../../../utils/palettes/academy';
import { height as screenHeight, px2dp } from '../../../../utils/screenUtils';
import { CardBody } from './CardBody';
import { SHARE_WINDOW_MS } from './DayModel';
import { HealthPoster, OffscreenHolder } from './HealthPoster';
import { sharePoster } from './sharePoster';

export type HotHealthCalendarProps = ModalViewProps<{ data?: HealthCalendarEntry }>;

/** One other card in a bottom sheet: its own share button and poster, and no buried point. */
export function HotHealthCalendar({ data, clone, close }: HotHealthCalendarProps) {
  // Without data the sheet works on an empty object: card and poster are still rendered, and the
  // view record goes out with an undefined id.
  const entry = data ?? {};
  const poster = useRef<View>(null);
  // The lazy initialiser makes one Animated.Value for the life of the sheet, starting 800 below
  // its resting place. A new value on each render would throw the sheet back down.
  const [offset] = React.useState(() => new Animated.Value(800));

  // The slide doesn't wait for the record's reply, and a rejected request is swallowed, so a
  // failed record can't keep the sheet from opening. The offset runs from 800 to 0 in 400 ms, slow
  // at both ends.
  useEffect(() => {
    postSaveHealthViewAndShare({ termShareConfId: entry.termShareConfId, type: 2 }).catch(() => undefined);
    Animated.timing(offset, {
      toValue: 0,
      duration: 400,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start();
    // One view record per opening: the entry of a sheet never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The close button calls `close` when it is given, else `clone`, and does nothing when both are
  // missing. The share button passes the entry that the poster draws, so the recorded id matches
  // the captured picture.
  return (
    <Animated.View
      style={[styles.sheet, { transform: [{ translateY: offset }] }]}
      testID="hot-health-calendar"
    >
      <FocusStatusBar barStyle="dark-content" />
      <OffscreenHolder>
        <HealthPoster ref={poster} entry={entry} pictureHeight={380} />
      </OffscreenHolder>
      <TouchableOpacity
        testID="hot-health-calendar-close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.close}
        onPress={() => (close ?? clone)?.()}
      >
        <CloseIcon color={colors.close} size={px2dp(40)} />
      </TouchableOpacity>
      <ScrollView contentContainerStyle={styles.body}>
        <CardBody entry={entry} picture={{ width: 456, height: 380 }} testID="hot-health-card" />
        <PrimaryButton
          testID="hot-health-calendar-share"
          btnText="分享给大家"
          delay={SHARE_WINDOW_MS}
          style={styles.button}
          onPress={() => void sharePoster(poster, entry)}
        />
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The upper limit is a share of the screen height, not a design size, so it follows the device.
 */
const styles = StyleSheet.create({
  sheet: {
    minHeight: px2dp(1200),
    maxHeight: screenHeight * 0.9,
    borderTopLeftRadius: px2dp(30),
    borderTopRightRadius: px2dp(30),
    backgroundColor: colors.white,
  },
  close: {
    alignSelf: 'flex-end',
    width: px2dp(60),
    height: px2dp(60),
    margin: px2dp(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: px2dp(30), paddingBottom: px2dp(40) },
  button: { width: px2dp(280), height: px2dp(80), alignSelf: 'center', marginTop: px2dp(40) },
});
