/*
 * Draws the wizard's progress bar from a single step index and keeps no state. Each label gives a
 * numbered circle with its text, and a line joins it to the next one. Circles up to and including
 * the current step are lit, while a line is lit only once the step after it has been reached.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/base';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

/**
 * The length of this list sets how many circles and lines are drawn. The labels also serve as
 * React keys, so they must differ from each other.
 */
export const APPLY_STEP_LABELS = ['基本信息确认', '缴纳服务费', '完成装机'] as const;

/** The wizard's steps bar; `status` is the current step index (0, 1 or 2). */
export function ApplySteps({ status }: { status: number }) {
  return (
    <View testID="apply-steps" style={styles.bar}>
      {APPLY_STEP_LABELS.map((label, i) => {
        // Step i + 1 is lit from index i on; the line after it from index i + 1 on.
        const lit = status >= i;
        // With status 1, circles 1 and 2 and the first line are lit, while circle 3 and the second
        // line stay grey. With status 2 everything is lit.
        const lineLit = status >= i + 1;
        return (
          <React.Fragment key={label}>
            <View testID={`apply-step-${i + 1}`} aria-selected={lit} style={styles.step}>
              <View style={[styles.circle, lit && styles.circleLit]}>
                <Text style={[styles.number, lit && styles.numberLit]}>{i + 1}</Text>
              </View>
              <Text style={[styles.label, lit && styles.labelLit]}>{label}</Text>
            </View>
            {i < APPLY_STEP_LABELS.length - 1 ? (
              <View
                testID={`apply-step-line-${i + 1}`}
                aria-selected={lineLit}
                style={[styles.line, lineLit && styles.lineLit]}
              />
            ) : null}
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * Shared by the circle's size, its radius and the line's top margin. The margin is half the circle
 * less half the 4-unit line, 24 - 2 = 22, so the line runs through the circles' centre; change
 * these values together.
 */
const CIRCLE = px2dp(48);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: px2dp(40),
    paddingVertical: px2dp(32),
    backgroundColor: theme.white,
  },
  step: { width: px2dp(150), alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: theme.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleLit: { backgroundColor: theme.primary },
  number: { fontSize: scale(26), color: theme.textFaint, fontWeight: theme.fontBold },
  numberLit: { color: theme.white },
  label: { marginTop: px2dp(12), fontSize: scale(24), color: theme.textFaint },
  labelLit: { color: theme.primary },
  line: {
    flex: 1,
    height: px2dp(4),
    marginTop: CIRCLE / 2 - px2dp(2),
    backgroundColor: theme.border,
  },
  lineLit: { backgroundColor: theme.primary },
});
