/*
 * Lets a doctor edit three notes on one order and save them together. The route parameters fill a
 * record kept in a ref; typing writes into that ref, and saving sends a copy of it. Separately,
 * the order's detail is fetched once, for the patient card. A successful save returns to the
 * previous screen and then announces the saved record through emitSymptom, which DiagnosisDetails
 * uses to reload its notes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { BlockButton } from '../../components/Button';
import { KeyboardAvoidingScreen } from '../../components/KeyboardAvoidingScreen';
import { NavHeader } from '../../components/PageHeader';
import { loadingToast } from '../../components/Toast/loadingToast';
import type { ScreenRoute } from '../../navigation/routeParams';
import { getReportDetail, postPatientCreateRemark, type RemarkSaveRecord } from '../../services/patient';
import { store } from '../../store/session';
import { back } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { paramId, paramRecord, paramText } from '../../utils/routeValues';
import { isIPhoneXFooter, px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { CustomInput } from './patients/CustomInput';
import { PatientCard } from './patients/PatientCard';
import { remarkTexts, type ReportDetail } from './patients/remarkText';
import { emitSymptom } from './patients/symptomEvents';

/**
 * These names are also keys of the saved record, which is what lets write() set a field by name.
 */
type NoteField = 'symptomDetail' | 'diagnosticScheme' | 'remark';

/** The doctor's notes on one completed order: symptoms with their chips, the diagnosis plan, a remark. */
export default function AddPatientRemark() {
  const params = paramRecord(useRoute<ScreenRoute<'AddPatientRemark'>>().params);
  // Worked out once, on the first render. The inputs keep receiving these starting texts, while
  // the current texts live only in the ref below.
  const [notes] = useState(() => remarkTexts(params.symptom));
  // Written as the fields change; the screen draws nothing of it.
  const recordRef = useRef<RemarkSaveRecord>({
    orderNo: paramId(params.orderNo) ?? '',
    // The signed-in clinic's notes, whatever clinic a page or link names.
    clinicId: store.getState().userInfo.clinicId ?? '',
    patientId: paramId(params.patientId) ?? '',
    ...notes,
  });
  // A ref, not state, because it changes at once: a second press before the next render already
  // sees it.
  const busyRef = useRef(false);
  const [detail, setDetail] = useState<ReportDetail | null>(null);

  useEffect(() => {
    const orderNo = recordRef.current.orderNo;
    // An unusable or absent order number was stored as an empty string, so there is nothing to
    // look up and the card stays without detail.
    if (orderNo === '') return undefined;
    // Cleared on unmount, so that a late reply doesn't set state on a screen that is gone.
    let alive = true;
    getReportDetail({ orderNo })
      .then((reply) => {
        if (alive && reply?.data && typeof reply.data === 'object') setDetail(reply.data);
      })
      .catch((error: unknown) => console.log('order detail failed', failureSummary(error)));
    return () => {
      alive = false;
    };
  }, []);

  const write = (field: NoteField, text: string) => {
    // Changes the record in place without a render, so a keystroke costs no redraw and the next
    // save picks it up.
    recordRef.current[field] = text;
  };

  const save = () => {
    if (busyRef.current) return;
    busyRef.current = true;
    // A copy, so that typing during the request can't change what is announced afterwards:
    // listeners get exactly what was sent.
    const record = { ...recordRef.current };
    loadingToast.showLoading();
    postPatientCreateRemark(record)
      .then(() => {
        loadingToast.showMsg('保存成功');
        back();
        // After going back, so the screen that reappears is the one brought up to date.
        emitSymptom(record);
      })
      .catch((error: unknown) => console.log('notes save failed', failureSummary(error)))
      .finally(() => {
        // Runs after success and failure alike. After a failure the screen stays open with its
        // texts in the ref, and saving can be tried again.
        busyRef.current = false;
      });
  };

  return (
    <View testID="add-patient-remark" style={styles.page}>
      <NavHeader whiteBg barStyle="dark-content" backColor={theme.text} title="添加备注" />
      <KeyboardAvoidingScreen style={styles.body} contentContainerStyle={styles.content}>
        <PatientCard clinicName={paramText(params.clinicName)} detail={detail} />
        <CustomInput
          testID="remark-symptom"
          label="患者症状和体征"
          value={notes.symptomDetail}
          placeholder="简单描述该患者的基本症状，有助于对该患者档案进行跟踪管理。"
          select
          onChange={(text) => write('symptomDetail', text)}
        />
        <CustomInput
          testID="remark-scheme"
          label="考虑诊断方案"
          value={notes.diagnosticScheme}
          placeholder="简单描述对该患者的治疗建议"
          onChange={(text) => write('diagnosticScheme', text)}
        />
        <CustomInput
          testID="remark-remark"
          label="备注"
          value={notes.remark}
          placeholder="添加备注"
          onChange={(text) => write('remark', text)}
        />
      </KeyboardAvoidingScreen>
      <View style={styles.footer}>
        <BlockButton testID="remark-save" title="保存" onPress={save} />
      </View>
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  body: { flex: 1 },
  content: { paddingBottom: px2dp(60) },
  footer: { paddingBottom: isIPhoneXFooter(px2dp(20)), backgroundColor: theme.white },
});
