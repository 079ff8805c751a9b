/*
 * Shows one completed order: the patient card, the reports that can be opened, and the doctor's
 * three notes. The order number comes from the route item and is fixed on the first render;
 * without it nothing is requested and the edit button does nothing. Detail and notes load
 * separately, so either can fail without the other. Editing happens on AddPatientRemark, which
 * receives the current notes; its save event makes this screen fetch them again.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Text, TouchableOpacity } from '../../components/base';
import { BlockButton } from '../../components/Button';
import { NavHeader } from '../../components/PageHeader';
import { loadingToast } from '../../components/Toast/loadingToast';
import type { ScreenRoute } from '../../navigation/routeParams';
import { getPatientRemark, getReportDetail } from '../../services/patient';
import { store } from '../../store/session';
import { navigate } from '../../utils/navigation';
import { testingColors } from '../../utils/palettes/testing';
import { failureSummary } from '../../utils/redact';
import { paramId, paramRecord } from '../../utils/routeValues';
import { isIPhoneXFooter, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { ArrowIcon } from './components/icons';
import { PatientCard } from './patients/PatientCard';
import { patientCaption, remarkTexts, type OrderRemark, type ReportDetail } from './patients/remarkText';
import { onSymptom } from './patients/symptomEvents';
import { openUnifyReport } from './reportOpeners';

/**
 * An empty text counts as missing, just like undefined: both show the placeholder wording in the
 * paler style.
 */
function Note({ label, text }: { label: string; text?: string }) {
  return (
    <View style={styles.note}>
      <Text style={styles.noteLabel}>{label}</Text>
      <Text testID="diagnosis-note" style={text ? styles.noteText : styles.empty}>
        {text || '未填写'}
      </Text>
    </View>
  );
}

/** One completed order from the doctor's side: the patient, the reports and the notes. */
export default function DiagnosisDetails() {
  // The order sits one level down, under "item", so the parameters and the item each go through
  // paramRecord before a field is read.
  const item = paramRecord(paramRecord(useRoute<ScreenRoute<'DiagnosisDetails'>>().params).item);
  const [orderNo] = useState(() => paramId(item.orderNo));
  const [detail, setDetail] = useState<ReportDetail | null>(null);
  // Starting from remarkTexts(null) gives a complete set of fields, so the notes can be drawn and
  // handed to the edit screen before any reply.
  const [notes, setNotes] = useState<Required<OrderRemark>>(() => remarkTexts(null));
  // Read on each render without subscribing, so a change in the store doesn't redraw this screen
  // by itself.
  const { clinicName } = store.getState().userInfo;

  // Used both for the first load and as the save listener. It ignores the record passed with the
  // event and asks the backend instead.
  const loadNotes = useCallback(() => {
    if (orderNo === undefined) return;
    loadingToast.showLoading();
    getPatientRemark(orderNo)
      .then((reply) => {
        // A reply without data, like a failed call, leaves the notes on screen as they were.
        if (reply?.data) setNotes(remarkTexts(reply.data));
      })
      .catch((error: unknown) => console.log('order notes failed', failureSummary(error)));
  }, [orderNo]);

  useEffect(() => {
    // Without an order there is nothing to ask for.
    if (orderNo === undefined) return undefined;
    // Guards the detail reply only: after unmounting, a late one is dropped.
    let alive = true;
    loadNotes();
    getReportDetail({ orderNo })
      .then((reply) => {
        if (alive && reply?.data && typeof reply.data === 'object') setDetail(reply.data);
      })
      .catch((error: unknown) => console.log('order detail failed', failureSummary(error)));
    // Any save reloads the notes: the backend's copy is what shows.
    const stop = onSymptom(loadNotes);
    // The listener must last while the edit screen lies on top, as this screen remains mounted
    // beneath it and has to hear the save. It is removed only here, so a closed screen no longer
    // reloads.
    return () => {
      alive = false;
      stop();
    };
  }, [orderNo, loadNotes]);

  const edit = () => {
    if (orderNo === undefined) return;
    // The detail may not have arrived yet. The patient fields then fall back: no mobile number,
    // '--' for the check time and an empty patient id.
    const patient = detail?.dtlVO?.patient;
    navigate('AddPatientRemark', {
      orderNo,
      symptom: notes,
      clinicId: store.getState().userInfo.clinicId,
      clinicName: typeof clinicName === 'string' ? clinicName : '',
      patientName: patientCaption(detail),
      mobile: patient?.mobilePhone,
      checkTime: detail?.dtlVO?.base?.checkTime ?? '--',
      patientId: patient?.patientId ?? '',
    });
  };

  // Covers a detail that hasn't loaded and a reply whose reports aren't a list. In the keys below,
  // the index keeps reports with the same or no order number apart: two under 'A1' become 'A1-0'
  // and 'A1-1'. Each row opens with its own payOrderNo, not with this screen's orderNo.
  const reports = Array.isArray(detail?.reportDTOS) ? detail.reportDTOS : [];
  return (
    <View testID="diagnosis-details" style={styles.page}>
      <NavHeader whiteBg barStyle="dark-content" backColor={theme.text} title="诊断详情" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <PatientCard clinicName={typeof clinicName === 'string' ? clinicName : ''} detail={detail} />
        {reports.map((report, i) => (
          <TouchableOpacity
            key={`${String(report?.payOrderNo ?? '')}-${i}`}
            testID="diagnosis-report"
            style={styles.report}
            onPress={() => openUnifyReport({ orderNo: report?.payOrderNo, reportId: report?.reportId })}
          >
            <Text style={styles.reportName} numberOfLines={2} ellipsizeMode="tail">
              {report?.name ?? ''}
            </Text>
            <ArrowIcon color={theme.textHint} />
          </TouchableOpacity>
        ))}
        <View style={styles.notes}>
          <Note label="患者症状和体征" text={notes.symptomDetail} />
          <Note label="考虑诊断方案" text={notes.diagnosticScheme} />
          <Note label="备注" text={notes.remark} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <BlockButton testID="diagnosis-edit" title="添加/修改备注" onPress={edit} />
      </View>
    </View>
  );
}

/**
 * In reportName, flex 1 gives the name the free width, so a long one is cut after two lines and
 * the arrow stays at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  body: { flex: 1 },
  content: { paddingBottom: px2dp(40) },
  report: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px2dp(24),
    marginBottom: px2dp(20),
    padding: px2dp(28),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
  },
  reportName: { flex: 1, fontSize: scale(28), fontWeight: theme.fontBold, color: theme.text },
  notes: {
    marginHorizontal: px2dp(24),
    padding: px2dp(28),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
  },
  note: { marginBottom: px2dp(24) },
  noteLabel: { fontSize: scale(28), fontWeight: theme.fontBold, color: theme.text },
  noteText: { marginTop: px2dp(10), fontSize: scale(26), lineHeight: scale(38), color: theme.textDim },
  empty: { marginTop: px2dp(10), fontSize: scale(26), color: testingColors.notePlaceholder },
  footer: { paddingBottom: isIPhoneXFooter(px2dp(20)), backgroundColor: theme.white },
});
