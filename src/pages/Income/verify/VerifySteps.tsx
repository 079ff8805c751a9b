/*
 * Draws the progress header of a two-step verification. It keeps no state: the caller's `step`,
 * counted from 1, decides the colour of the circles, the labels and the line between them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/base';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { incomeColors } from '../../../utils/palettes/income';

/**
 * The labels double as React keys, so they must differ from each other. The connecting line tests
 * for step 2 by number, so a third label would need that test changed too.
 */
const labels = ['信息填写', '识别结果'];

/** Two numbered steps joined by a line; the current and passed ones in the theme colour. */
export function VerifySteps({ step }: { step: number }) {
  return (
    <View testID="verify-steps" style={styles.row}>
      {labels.map((label, i) => {
        // The index starts at 0 and the step at 1. Step 1 lights the first circle only; step 2
        // lights both and the line; step 0 lights none.
        const on = i + 1 <= step;
        return (
          <React.Fragment key={label}>
            {i > 0 ? (
              <View
                style={[styles.line, { backgroundColor: step >= 2 ? theme.color : incomeColors.stepIdle }]}
              />
            ) : null}
            <View style={styles.step}>
              <View
                testID={`verify-step-${i + 1}`}
                accessibilityState={{ selected: on }}
                style={[styles.circle, { backgroundColor: on ? theme.color : incomeColors.stepIdle }]}
              >
                <Text style={styles.number}>{i + 1}</Text>
              </View>
              <Text style={[styles.label, { color: on ? theme.color : incomeColors.stepLabelIdle }]}>
                {label}
              </Text>
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * The row aligns its items at the top, so the line is lowered by hand to the middle of the
 * circles: (48 - 4) / 2 = 22. Change the circle's size or the line's height and this margin has to
 * follow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingVertical: px2dp(40),
  },
  step: { alignItems: 'center', width: px2dp(160) },
  circle: {
    width: px2dp(48),
    height: px2dp(48),
    borderRadius: px2dp(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: scale(26), color: theme.white },
  label: { marginTop: px2dp(12), fontSize: scale(26) },
  line: { width: px2dp(160), height: px2dp(4), marginTop: px2dp(22) },
});
