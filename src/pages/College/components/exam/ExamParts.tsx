// The pieces of the examination screen: an option row, the answer block, the answer sheet and the leave
// dialog's progress ring.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Text, TouchableOpacity } from '../../../../components/base';
import { height as windowHeight, px2dp, scale } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';
import { examColors } from '../../../../utils/palettes/exam';
import type { ExamOptionRecord, OptionMark } from './examRules';

/**
 * The path is drawn on a 32 by 32 grid, so the size passed to Svg scales the mark without touching
 * its coordinates. The caller gives the colour because the same tick sits on differently coloured
 * grounds.
 */
function Tick({ color }: { color: string }) {
  return (
    <Svg width={px2dp(32)} height={px2dp(32)} viewBox="0 0 32 32">
      <Path d="M7 16.5l6 6L25 10" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The size is already a converted value, so callers pass px2dp(40) and not 40. The grid stays 32
 * units wide, so the stroke grows with the mark: at 40 design units a stroke of 3 becomes 3.75.
 */
function Cross({ color, size = px2dp(32) }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M9 9l14 14M23 9L9 23" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Record makes the compiler demand an entry for each OptionMark, so a new mark needs its look
 * here. After confirmation, success is a right option that was picked, error a wrong one that was
 * picked, and normal a right one that was left out. The icons are elements built once when the
 * module loads and shared by the rows; default has none.
 */
const looks: Record<OptionMark, { ground: string; text: string; icon?: React.ReactNode }> = {
  success: { ground: examColors.success, text: theme.white, icon: <Tick color={theme.white} /> },
  error: { ground: examColors.errorGround, text: examColors.error, icon: <Cross color={examColors.error} /> },
  normal: {
    ground: examColors.normalGround,
    text: examColors.normal,
    icon: <Tick color={examColors.normal} />,
  },
  default: { ground: examColors.plainGround, text: theme.textDark },
};

export interface ExamOptionProps {
  option: ExamOptionRecord;
  /**
   * The mark as already worked out by optionLook or an equivalent rule. The row can't tell a
   * selected option from a confirmed right one, since both arrive as success.
   */
  look: OptionMark;
  onPress: () => void;
}

/**
 * The memo compares props by reference, so a row is skipped only while option, look and onPress
 * are the same values as before. An option changed in place would not redraw, and a new onPress
 * closure on each render defeats the memo.
 */
export const ExamOption = React.memo(function ExamOption({ option, look, onPress }: ExamOptionProps) {
  const style = looks[look];
  return (
    <TouchableOpacity
      testID={`exam-option-${String(option.optionId)}`}
      accessibilityState={{ selected: look === 'success' }}
      style={[styles.option, { backgroundColor: style.ground }]}
      onPress={onPress}
    >
      <Text style={[styles.optionText, { color: style.text }]}>
        {`${option.optionName ?? ''} ${option.description ?? ''}`}
      </Text>
      {/* The look, named for tests and screen checks. */}
      <View testID={`exam-option-${String(option.optionId)}-${look}`}>{style.icon ?? null}</View>
    </TouchableOpacity>
  );
});

/**
 * The correct flag only picks the colour of the answer line. The answer is joined to its label
 * without a separator, so the leading blank from answerText matters: " A B " gives "答案 A B ".
 */
export function AnswerAnalysis({
  answer,
  correct,
  ideaDesc,
}: {
  answer: string;
  correct: boolean;
  /**
   * A missing or empty explanation is shown as "无".
   */
  ideaDesc?: string;
}) {
  return (
    <View style={styles.analysis} testID="exam-analysis">
      <Text
        style={[styles.answer, { color: correct ? theme.textDark : examColors.error }]}
      >{`答案${answer}`}</Text>
      <Text style={styles.heading}>解析</Text>
      <Text style={styles.desc}>{ideaDesc ? ideaDesc : '无'}</Text>
    </View>
  );
}

export interface CorrectAnswerSheetProps {
  answer: string;
  ideaDesc?: string;
  /**
   * Called without arguments when the cross is pressed; when it is left out, the cross stays
   * visible and pressing it does nothing.
   */
  clone?: () => void;
}

/**
 * Worked out once at module load, so a later change of window size doesn't alter it. It is 60% of
 * the window but at least px2dp(500): a window of 800 gives 480 unless px2dp(500) is larger. The
 * sheet's style uses this same constant, so code that positions the sheet should too.
 */
export const SHEET_HEIGHT = Math.max(windowHeight * 0.6, px2dp(500));

/**
 * The sheet has a fixed height, so a long explanation scrolls in the body while the answer and the
 * cross stay in place above it.
 */
export function CorrectAnswerSheet({ answer, ideaDesc, clone }: CorrectAnswerSheetProps) {
  return (
    <View style={styles.sheet} testID="exam-answer-sheet">
      <View style={styles.sheetTop}>
        <Text style={styles.sheetTitle}>
          正确答案<Text style={{ color: examColors.error }}>{answer}</Text>
        </Text>
        <TouchableOpacity testID="exam-answer-sheet-close" onPress={() => clone?.()}>
          <Cross color={examColors.sheetCross} size={px2dp(40)} />
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.sheetBody}>
        <Text style={styles.desc}>{`解析: ${ideaDesc ? ideaDesc : '无'}`}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The ring's outer diameter, stroke included. LINE below is a plain layout value that doesn't go
 * through px2dp, so the stroke is equally thick at each screen size.
 */
const RING = px2dp(200);
const LINE = 6;

/** The share of the paper done, as a ring; a paper without questions shows an empty ring. */
export function ExamProgressModal({ done, total }: { done: number; total: number }) {
  // A stroke is centred on its circle, half inside and half outside. Taking LINE off first keeps
  // the outer edge at RING / 2; a radius of RING / 2 would have 3 units cut off at the Svg's edge.
  const r = (RING - LINE) / 2;
  const length = 2 * Math.PI * r;
  // The check on total avoids 0 / 0, which would put NaN into the dash offset. The cap affects the
  // ring alone: 5 of 4 draws a full ring, yet the text still reads "5/4".
  const share = total > 0 ? Math.min(done / total, 1) : 0;
  // The second circle has one dash as long as the circumference, pushed back by the part not yet
  // done: 3 of 4 gives a share of 0.75 and an offset of a quarter of the length. SVG circles start
  // at three o'clock, so the turn by -90 degrees makes the arc begin at the top.
  return (
    <View style={styles.progress} testID="exam-progress">
      <View style={{ width: RING, height: RING }}>
        <Svg width={RING} height={RING}>
          <Circle
            cx={RING / 2}
            cy={RING / 2}
            r={r}
            stroke={examColors.ringTrack}
            strokeWidth={LINE}
            fill="none"
          />
          <Circle
            cx={RING / 2}
            cy={RING / 2}
            r={r}
            stroke={examColors.ring}
            strokeWidth={LINE}
            fill="none"
            strokeDasharray={`${length} ${length}`}
            strokeDashoffset={length * (1 - share)}
            strokeLinecap="round"
            transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
          />
        </Svg>
        <View style={styles.ringText}>
          <Text style={styles.ringLabel}>当前测试进度</Text>
          <Text style={styles.ringCount}>{`${done}/${total}`}</Text>
        </View>
      </View>
      <Text style={styles.ringNote}>完成测试方可通过测试</Text>
    </View>
  );
}

/**
 * In an option row the text takes the free width, so long descriptions wrap and the icon keeps to
 * the right edge.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: px2dp(24),
    paddingHorizontal: px2dp(32),
    paddingVertical: px2dp(26),
    borderRadius: px2dp(12),
  },
  optionText: { flex: 1, fontSize: scale(28) },
  analysis: { marginTop: px2dp(40) },
  answer: { fontSize: scale(28), fontWeight: '700' },
  heading: { marginTop: px2dp(24), fontSize: scale(28), fontWeight: '700', color: theme.textDark },
  desc: { marginTop: px2dp(12), fontSize: scale(26), color: theme.textDim, lineHeight: scale(40) },
  sheet: {
    height: SHEET_HEIGHT,
    backgroundColor: theme.white,
    borderTopLeftRadius: px2dp(24),
    borderTopRightRadius: px2dp(24),
    padding: px2dp(32),
  },
  sheetTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sheetTitle: { fontSize: scale(32), fontWeight: '700', color: theme.textDark },
  sheetBody: { marginTop: px2dp(24) },
  progress: { alignItems: 'center', paddingVertical: px2dp(24) },
  ringText: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ringLabel: { fontSize: scale(24), color: theme.textDim },
  ringCount: { marginTop: px2dp(8), fontSize: scale(40), fontWeight: '700', color: theme.textDark },
  ringNote: { marginTop: px2dp(24), fontSize: scale(26), color: theme.textDim },
});
