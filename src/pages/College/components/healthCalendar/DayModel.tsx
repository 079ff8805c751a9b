/*
 * Draws one calendar entry as a visible card with a share button, and keeps a second drawing of
 * poster shape mounted out of sight. A press on the button records a buried point and then hands
 * the poster's ref to the share routine, which captures that hidden view. Card and poster take
 * separate entries, so the picture sent out can differ from the card on screen.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../../../../components/Button';
import type { HealthCalendarEntry } from '../../../../services/academy';
import { buriedPoint } from '../../../../utils/buriedPoint';
import { healthCalendarColors as colors } from '../../../../utils/palettes/academy';
import { px2dp } from '../../../../utils/screenUtils';
import { CardBody } from './CardBody';
import { HealthPoster, OffscreenHolder } from './HealthPoster';
import { sharePoster } from './sharePoster';

export interface DayModelProps {
  /** The entry drawn on the card. */
  data: HealthCalendarEntry;
  /** The entry drawn on the poster. */
  shotData: HealthCalendarEntry;
}

/**
 * In milliseconds. Passed as the share button's `delay` here and in the bottom sheet, so both
 * buttons keep the same value.
 */
export const SHARE_WINDOW_MS = 1000;

/** Today's card with its share button and its poster. */
export function DayModel({ data, shotData }: DayModelProps) {
  const poster = useRef<View>(null);
  // The share isn't awaited, so the handler returns at once. The share record carries the id of
  // `shotData`, the entry in the captured picture, not that of `data`.
  const share = () => {
    buriedPoint.collect('006-001');
    void sharePoster(poster, shotData);
  };
  return (
    <View testID="day-model">
      <OffscreenHolder>
        <HealthPoster ref={poster} entry={shotData} pictureHeight={280} />
      </OffscreenHolder>
      <View style={styles.card}>
        <CardBody entry={data} picture={{ width: 456, height: 380 }} testID="day-model-card" />
      </View>
      <PrimaryButton
        testID="day-model-share"
        btnText="分享给大家"
        delay={SHARE_WINDOW_MS}
        style={styles.button}
        onPress={share}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: px2dp(24),
    marginTop: px2dp(24),
    padding: px2dp(20),
    borderRadius: px2dp(20),
    backgroundColor: colors.white,
    shadowColor: colors.band,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  button: { width: px2dp(280), height: px2dp(80), alignSelf: 'center', marginVertical: px2dp(40) },
});
