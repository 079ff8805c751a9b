/*
 * Draws the two row cards for completed orders: one with an editable notes button, one that is
 * read-only. Both build their texts with the helpers of remarkText, share the two-line notes
 * display, and open the order's report when pressed. The editable row copies its order into state
 * and listens for saved notes, so a save made on another screen reaches the row without the list
 * loading again. The read-only row draws straight from its prop and has no such listener.
 */
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { navigate } from '../../../utils/navigation';
import { testingColors } from '../../../utils/palettes/testing';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { ArrowIcon } from '../components/icons';
import { openUnifyReport } from '../reportOpeners';
import { notesLine, relativeTime, remarkTexts, rowCaption, type ReportPageRow } from './remarkText';
import { onSymptom } from './symptomEvents';

/**
 * Shows one of the symptoms, the remark or the placeholder, as notesLine decides. Only the text
 * after the label changes colour, so an unfilled line stands out from a filled one.
 */
function NotesLine({
  notes,
  placeholder,
}: {
  notes: ReportPageRow['termDiagnoseRemarkOrder'];
  placeholder: string;
}) {
  const line = notesLine(notes, placeholder);
  return (
    <Text testID="notes-line" style={styles.notes} numberOfLines={2} ellipsizeMode="tail">
      {line.label}
      <Text testID="notes-text" style={line.placeholder ? styles.placeholder : styles.noted}>
        {line.text}
      </Text>
    </Text>
  );
}

/** One completed order of my analysis; it keeps its own record, whose notes a save replaces in place. */
export const AnalysisItem = memo(function AnalysisItem({ item }: { item: ReportPageRow }) {
  // Seeded from the prop on the first render only. From then on the row draws from this state, and
  // an item passed later does not replace it.
  const [row, setRow] = useState(item);
  // Worked out once when the row mounts, so the label stays as it was while the row is on screen:
  // an order created today at 09:05 keeps 上午09:05 even past midnight.
  const [time] = useState(() => relativeTime(item.createTime));

  // The effect hands back the unsubscribe function of onSymptom, so an unmounted row stops
  // listening. A save leaves orderNo as it was, so the subscription survives it.
  useEffect(
    () =>
      onSymptom((saved) => {
        // Every mounted row hears every save and must pick out its own. A record without an order
        // number is dropped first, otherwise it would match a row that has none either. The
        // comparison is strict: the number 12 and the text "12" do not match.
        if (saved.orderNo === undefined || saved.orderNo !== row.orderNo) return;
        // The saved record replaces all three notes texts at once. One that is absent becomes
        // empty, so a save holding only a remark also clears the symptoms shown here.
        setRow((current) => ({ ...current, termDiagnoseRemarkOrder: remarkTexts(saved) }));
      }),
    [row.orderNo],
  );

  // Reads the notes from state, so opening the editor again after a save starts from the saved
  // texts and not from those the list loaded.
  const editNotes = () => {
    const notes = row.termDiagnoseRemarkOrder;
    navigate('AddPatientRemark', {
      orderNo: row.orderNo,
      clinicId: row.clinicId,
      clinicName: row.clinicName,
      patientId: row.patientId,
      symptom: notes
        ? {
            remark: notes.remark,
            symptomDetail: notes.symptomDetail,
            diagnosticScheme: notes.diagnosticScheme,
          }
        : {},
      patientName: rowCaption(row),
      mobile: row.patientPhone,
      checkTime: row.createTime,
    });
  };

  return (
    <TouchableOpacity
      testID="analysis-item"
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => openUnifyReport({ orderNo: row.orderNo })}
    >
      <View style={styles.line}>
        <Text testID="analysis-caption" style={styles.caption} numberOfLines={1}>
          {rowCaption(row)}
        </Text>
        <Text testID="analysis-time" style={styles.time}>
          {time}
        </Text>
      </View>
      <View style={styles.line}>
        <View style={styles.body}>
          <Text style={styles.check}>{row.checkName ?? ''}</Text>
          <NotesLine notes={row.termDiagnoseRemarkOrder} placeholder="请添加症状描述" />
        </View>
        <TouchableOpacity testID="analysis-remark" style={styles.remarkButton} onPress={editNotes}>
          <Text style={styles.remarkText}>备注</Text>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
});

/** One completed order of a patient; it opens the order's report. */
export const DetailItem = memo(function DetailItem({ item }: { item: ReportPageRow }) {
  // Fixed at mount like the time of the analysis row, while the check name and notes below follow
  // the item prop.
  const [time] = useState(() => relativeTime(item.createTime));
  return (
    <TouchableOpacity
      testID="detail-item"
      activeOpacity={0.8}
      style={[styles.card, styles.detail]}
      onPress={() => openUnifyReport({ orderNo: item.orderNo })}
    >
      <View style={styles.body}>
        <Text style={styles.time}>{time}</Text>
        <Text style={styles.check}>{item.checkName ?? ''}</Text>
        <NotesLine notes={item.termDiagnoseRemarkOrder} placeholder="未填写" />
      </View>
      <ArrowIcon color={theme.textHint} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: px2dp(24),
    marginTop: px2dp(20),
    padding: px2dp(28),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
  },
  detail: { flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { flex: 1, fontSize: scale(30), fontWeight: theme.fontBold, color: theme.text },
  time: { fontSize: scale(24), color: theme.textHint },
  body: { flex: 1, marginTop: px2dp(12) },
  check: { marginTop: px2dp(6), fontSize: scale(28), fontWeight: theme.fontBold, color: theme.text },
  notes: { marginTop: px2dp(10), fontSize: scale(26), lineHeight: scale(38), color: theme.textDim },
  noted: { color: theme.color_FF8442 },
  placeholder: { color: testingColors.notePlaceholder },
  remarkButton: {
    marginLeft: px2dp(20),
    paddingHorizontal: px2dp(24),
    paddingVertical: px2dp(10),
    borderRadius: px2dp(28),
    borderWidth: 1,
    borderColor: theme.primary,
  },
  remarkText: { fontSize: scale(24), color: theme.primary },
});
