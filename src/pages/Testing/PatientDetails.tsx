/*
 * Shows a patient's details as passed by the route, above a list of that patient's completed
 * orders. The details are read once, while the period lives in a ref that the header's button
 * changes. queryOf combines the patient, a period and the clinic signed in at that moment, and it
 * builds both the list's first request and the one sent after each pick.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Text } from '../../components/base';
import { NavHeader } from '../../components/PageHeader';
import { PagedList, type PagedListHandle } from '../../components/PagedList';
import type { ScreenRoute } from '../../navigation/routeParams';
import { getReportList, type RowsReply } from '../../services/patient';
import type { ResponseEnvelope } from '../../services/request';
import { store } from '../../store/session';
import { testingColors } from '../../utils/palettes/testing';
import { paramRecord, paramText } from '../../utils/routeValues';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { PeriodButton, type ListPeriod } from './patients/PeriodButton';
import { PAY_STATUS_DONE, type ReportPageRow } from './patients/remarkText';
import { DetailItem } from './patients/rows';

type ReportReply = ResponseEnvelope<RowsReply<ReportPageRow>>;

const renderRow: ListRenderItem<ReportPageRow> = ({ item }) => <DetailItem item={item} />;

function threeMonthsUpToToday(): ListPeriod {
  // Where the earlier month is shorter, its last day is used: from 2024-05-31 the start is
  // 2024-02-29.
  return {
    startTime: dayjs().subtract(3, 'month').format('YYYY-MM-DD'),
    endTime: dayjs().format('YYYY-MM-DD'),
    dateType: 'custom',
  };
}

/** One patient and the patient's completed orders of a period. */
export default function PatientDetails() {
  const params = paramRecord(useRoute<ScreenRoute<'PatientDetails'>>().params);
  // Kept in state so the object's identity never changes; queryOf depends on it, and through
  // queryOf so does pick. Route params that change later are not picked up.
  const [patient] = useState(() => ({
    name: paramText(params.patientName),
    sex: paramText(params.patientSex),
    age: paramText(params.patientAge),
    mobile: paramText(params.mobile),
    patientId: paramText(params.patientId),
  }));
  const [start] = useState(threeMonthsUpToToday);
  const periodRef = useRef<ListPeriod | null>(null);
  // Returns one object for the life of the screen, created as a copy of start on first use. The
  // button is given this function, not a value, so a pick needs no render here to be seen by its
  // next call.
  const period = useCallback(() => (periodRef.current ??= { ...start }), [start]);
  const listRef = useRef<PagedListHandle>(null);

  // The signed-in clinic's orders, whatever clinic a page or link names.
  const queryOf = useCallback(
    ({ startTime, endTime }: ListPeriod) => ({
      clinicId: store.getState().userInfo.clinicId ?? '',
      patientId: patient.patientId,
      payStatus: PAY_STATUS_DONE,
      patientPhone: patient.mobile,
      startTime: `${startTime} 00:00:00`,
      endTime: `${endTime} 23:59:59`,
    }),
    [patient],
  );
  // Built once from the starting period, so renders hand the list the same params object; later
  // periods reach it through onRefresh.
  const [first] = useState(() => queryOf(start));

  const pick = useCallback(
    (picked: ListPeriod) => {
      // The ref is updated for the button's next reading, while the request below is built
      // straight from the picked period.
      Object.assign(period(), picked);
      listRef.current?.onRefresh(queryOf(picked));
    },
    [period, queryOf],
  );

  return (
    <View testID="patient-details" style={styles.page}>
      <NavHeader
        whiteBg
        barStyle="dark-content"
        backColor={theme.text}
        title="患者信息"
        rightView={<PeriodButton period={period} onPick={pick} />}
      />
      <View testID="patient-details-card" style={styles.card}>
        <Text style={styles.line}>姓名：{patient.name}</Text>
        <Text style={styles.line}>性别：{patient.sex}</Text>
        <Text style={styles.line}>年龄：{patient.age}</Text>
        <Text style={styles.line}>电话：{patient.mobile || '--'}</Text>
      </View>
      <PagedList<ReportPageRow, ReportReply>
        ref={listRef}
        testID="patient-orders"
        params={first}
        getPromise={getReportList}
        listProps={{ renderItem: renderRow, contentContainerStyle: styles.content }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  card: {
    margin: px2dp(24),
    marginBottom: 0,
    padding: px2dp(30),
    borderRadius: px2dp(16),
    backgroundColor: testingColors.patientCard,
  },
  line: { marginVertical: px2dp(6), fontSize: scale(28), color: theme.white },
  content: { paddingBottom: px2dp(40) },
});
