/*
 * Gives an order with a report its actions: opening the report, and asking for an AI assessment
 * while that is supported and not yet done. The two states of the AI part exclude each other,
 * since the assessment button goes away once the order is diagnosed and a badge appears on the
 * report button instead. The presses hand over to the report openers; nothing is requested or
 * stored here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from '../../../components/base';
import { ThrottleTouchable } from '../../../components/Button';
import type { Id } from '../../../services/path';
import { testOrderDicts } from '../../../services/testOrder';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { testingColors } from '../../../utils/palettes/testing';
import { openAiAssessment, openUnifyReport } from '../reportOpeners';

/**
 * Every field may be missing. Without supportDiagnosis and diagnosisStatus the row shrinks to the
 * plain report button.
 */
export interface TestReportButtonsProps {
  orderNo?: string;
  name?: string;
  age?: number;
  sex?: number;
  diagnosisStatus?: string;
  bloodReportId?: Id;
  supportDiagnosis?: boolean;
}

export function TestReportButtons({
  orderNo,
  name,
  age,
  sex,
  diagnosisStatus,
  bloodReportId,
  supportDiagnosis,
}: TestReportButtonsProps) {
  // An exact match: undefined or any other status counts as not diagnosed. With support true, an
  // undefined status shows the assessment button and no badge, while DIAGNOSED shows the badge and
  // no button. With support false, DIAGNOSED still shows the badge.
  const diagnosed = diagnosisStatus === 'DIAGNOSED';
  // Support is compared with true itself, so a 1 or a text in that field does not bring up the
  // button. The assessment receives the sex as its label rather than the code, and an empty name
  // when the name is no text.
  return (
    <View style={styles.row}>
      {supportDiagnosis === true && !diagnosed ? (
        <ThrottleTouchable
          testID="test-report-ai"
          accessibilityRole="button"
          onPress={() =>
            openAiAssessment({
              orderNo,
              reportId: bloodReportId,
              diagnosisStatus,
              name: typeof name === 'string' ? name : '',
              age,
              sex: testOrderDicts.genderOf(sex),
            })
          }
        >
          <LinearGradient
            colors={[theme.primary, testingColors.aiGradientEnd]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.pill, styles.ai]}
          >
            <Text style={styles.aiText}>AI 评估</Text>
          </LinearGradient>
        </ThrottleTouchable>
      ) : null}
      <ThrottleTouchable
        testID="test-report-view"
        accessibilityRole="button"
        style={[styles.pill, styles.outline]}
        onPress={() => openUnifyReport({ orderNo })}
      >
        <Text style={styles.outlineText}>查看报告</Text>
        {diagnosed ? (
          <View testID="test-report-ai-badge" style={styles.badge}>
            <Text style={styles.badgeText}>AI</Text>
          </View>
        ) : null}
      </ThrottleTouchable>
    </View>
  );
}

/**
 * The badge is placed absolutely with negative offsets, so it overhangs the button's top right
 * corner without widening it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    height: px2dp(56),
    minWidth: px2dp(148),
    paddingHorizontal: px2dp(20),
    borderRadius: px2dp(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ai: { marginRight: px2dp(16) },
  aiText: { color: theme.white, fontSize: scale(26) },
  outline: { borderWidth: px2dp(2), borderColor: theme.primary },
  outlineText: { color: theme.primary, fontSize: scale(26) },
  badge: {
    position: 'absolute',
    top: -px2dp(14),
    right: -px2dp(10),
    paddingHorizontal: px2dp(8),
    borderRadius: px2dp(14),
    backgroundColor: theme.danger,
  },
  badgeText: { color: theme.white, fontSize: scale(18), fontWeight: '700' },
});
