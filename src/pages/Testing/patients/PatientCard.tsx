/*
 * Shows whose order is on screen and leads to that patient's history. The card and the strip below
 * it share one press handler, which builds the route parameters from the order's detail. The
 * detail may still be null: texts then fall back to placeholders, and a press navigates all the
 * same.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/base';
import { store } from '../../../store/session';
import { navigate } from '../../../utils/navigation';
import { testingColors } from '../../../utils/palettes/testing';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { ageText, patientCaption, sexText, type ReportDetail } from './remarkText';

/**
 * Numbers fall to the dashes too: a phone held as 138 rather than "138" shows as "--".
 */
const orDash = (v: unknown) => (typeof v === 'string' && v !== '' ? v : '--');

/** The patient details of an order's patient, as every opener builds them. */
export function openPatientOf(detail: ReportDetail | null | undefined): void {
  // Each level may be missing; the empty object lets the fields below be read as undefined instead
  // of throwing.
  const patient = detail?.dtlVO?.patient ?? {};
  // The clinic is read from the session at the press, not at drawing. The phone falls back to an
  // empty text, not to "--", because the details page also uses it as a filter for orders, where
  // dashes would be taken as a phone to look for.
  navigate('PatientDetails', {
    clinicId: store.getState().userInfo.clinicId,
    patientName: orDash(patient.userName),
    patientSex: sexText(patient.userSex),
    patientAge: ageText(patient.userAge, patient.userMonth),
    mobile: typeof patient.mobilePhone === 'string' ? patient.mobilePhone : '',
    patientId: patient.patientId ?? '',
  });
}

/** The clinic, the patient, the phone and the check time of an order; a press opens the patient's history. */
export function PatientCard({ clinicName, detail }: { clinicName: string; detail: ReportDetail | null }) {
  // Closes over the detail of the current draw, so a press after the reply arrives uses the loaded
  // patient.
  const open = () => openPatientOf(detail);
  return (
    <View style={styles.holder}>
      <Pressable testID="patient-card" style={styles.card} onPress={open}>
        <Text style={styles.line}>诊所：{clinicName}</Text>
        <Text testID="patient-card-name" style={styles.line}>
          姓名：{patientCaption(detail)}
        </Text>
        <Text style={styles.line}>电话：{orDash(detail?.dtlVO?.patient?.mobilePhone)}</Text>
        <Text style={styles.line}>时间：{orDash(detail?.dtlVO?.base?.checkTime)}</Text>
      </Pressable>
      <Pressable testID="patient-card-history" style={styles.strip} onPress={open}>
        <Text style={styles.stripText}>点击查看患者历史记录</Text>
      </Pressable>
    </View>
  );
}

/**
 * Clipping by the holder gives the coloured card its rounded top corners, as the card sets no
 * radius itself.
 */
const styles = StyleSheet.create({
  holder: { margin: px2dp(24), borderRadius: px2dp(16), overflow: 'hidden', backgroundColor: theme.white },
  card: { padding: px2dp(30), backgroundColor: testingColors.patientCard },
  line: { marginVertical: px2dp(6), fontSize: scale(28), color: theme.white },
  strip: { height: px2dp(80), alignItems: 'center', justifyContent: 'center' },
  stripText: { fontSize: scale(26), color: theme.primary },
});
