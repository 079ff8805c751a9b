/*
 * Shows two figures for the current day in one touchable card that opens the clinic data page. One
 * loader serves both ways of reloading: the throttled focus calls it, and the registry passed in
 * as a prop runs it on a pull-down without a throttle. The reply replaces the figures as a whole;
 * a failed request leaves the shown ones.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../../components/base';
import { useFocusThrottle } from '../../../../hooks';
import { postStatisticPerformance, type Performance } from '../../../../services/patient';
import { store } from '../../../../store/session';
import { buriedPoint } from '../../../../utils/buriedPoint';
import { localDay } from '../../../../utils/day';
import { navigate } from '../../../../utils/navigation';
import { failureSummary } from '../../../../utils/redact';
import { px2dp, scale } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';
import { registerLoader, type RefreshRegistry } from '../refreshRegistry';

/** A focus reloads the figures at most once in this window; a pull-down always does. */
export const TEST_DATA_RELOAD_MS = 10000;

export interface TestDataProps {
  eventBus?: RefreshRegistry;
}

/**
 * Turns a missing value, null or an empty string into 0 and passes numbers and other strings
 * through unchanged, so '12.50' is shown as '12.50' and null as 0.
 */
const figure = (v: unknown) => (typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : 0);

/** Today's testing amount and tests. */
export function TestData({ eventBus }: TestDataProps) {
  const [figures, setFigures] = useState<Performance | undefined>(undefined);

  // Has no dependencies, so its identity never changes; otherwise the effect below would append
  // another loader to the registry after each change.
  const load = useCallback(() => {
    // Worked out at each load, so a reload after midnight asks for the new day. Start and end are
    // the same day.
    const day = localDay();
    postStatisticPerformance({
      clinicId: store.getState().userInfo.clinicId ?? '',
      startTime: day,
      endTime: day,
    })
      .then((reply) => setFigures(reply?.data ?? undefined))
      .catch((error: unknown) => console.log('performance failed', failureSummary(error)));
  }, []);

  // The function that registerLoader returns serves as the effect's cleanup: after unmounting, the
  // entry stays in the registry but no longer loads.
  useEffect(() => registerLoader(eventBus, load), [eventBus, load]);
  useFocusThrottle(load, TEST_DATA_RELOAD_MS);

  return (
    <TouchableOpacity
      testID="testing-data"
      activeOpacity={0.9}
      style={styles.box}
      onPress={() => {
        buriedPoint.collect('001-003');
        navigate('ClinicData');
      }}
    >
      <View style={styles.half}>
        <Text style={styles.label}>今日检测金额(元)</Text>
        <Text testID="testing-data-fee" style={styles.value}>
          {figure(figures?.sumFee)}
        </Text>
      </View>
      <View style={styles.half}>
        <Text style={styles.label}>今日检测(人份)</Text>
        <Text testID="testing-data-count" style={styles.value}>
          {figure(figures?.sumTestPersonCount)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    paddingHorizontal: px2dp(32),
    paddingVertical: px2dp(20),
    backgroundColor: theme.white,
  },
  half: {
    flex: 1,
    marginHorizontal: px2dp(8),
    paddingVertical: px2dp(24),
    alignItems: 'center',
    borderRadius: px2dp(16),
    backgroundColor: theme.field,
  },
  label: { fontSize: scale(24), color: theme.textDim },
  value: { marginTop: px2dp(12), fontSize: scale(44), fontWeight: theme.fontBold, color: theme.primary },
});
