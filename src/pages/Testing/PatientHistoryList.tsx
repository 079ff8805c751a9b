/*
 * Lists the clinic's patients in rows of fixed height, and a press on a row opens that patient's
 * details. A search hands the new name to the list through its ref, without changing state here.
 * The row text and the details page's params use the same rules for age and sex, except that a sex
 * without a text is left out of the row but sent as "--".
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text, TouchableOpacity } from '../../components/base';
import { NavHeader } from '../../components/PageHeader';
import { PagedList, type PagedListHandle, type PagedListParams } from '../../components/PagedList';
import { postPageListData, type PatientRow } from '../../services/patient';
import { store } from '../../store/session';
import { navigate } from '../../utils/navigation';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { PatientSearchHeader } from './patients/PatientSearch';

/**
 * Used for both the row's style and the list's itemHeight, so the height the list is told stays
 * equal to the one drawn.
 */
export const PATIENT_ROW_HEIGHT = px2dp(144);

/**
 * Accepts an age such as 35 or "35"; 0, "0", an empty string and values of other types count as
 * not given.
 */
const given = (v: unknown): v is number | string =>
  (typeof v === 'number' || (typeof v === 'string' && v !== '')) && Number(v) !== 0;
/** A missing sex counts as male; only 1 and 0 have a text. */
const sexOf = (row: PatientRow) => (row.sex === undefined || row.sex === null ? 1 : row.sex);
/**
 * The comparison is strict, so the string "1" gets no text.
 */
const sexWord = (sex: unknown) => (sex === 1 ? '男' : sex === 0 ? '女' : '');

/** 王五  (35岁  男), 赵六  (女), or the name alone. */
export function patientLine(row: PatientRow): string {
  // With no age and no sex field, 赵六 becomes "赵六  (男)", since a missing sex counts as male. The
  // name stands alone only when the age is not given and the sex is something other than 1 or 0.
  const name = typeof row.name === 'string' ? row.name : '';
  const age = given(row.age) ? `${row.age}岁` : '';
  const sex = sexWord(sexOf(row));
  if (!age && !sex) return name;
  return `${name}  (${age}${age && sex ? '  ' : ''}${sex})`;
}

/**
 * memo skips the redraw while the row object is the same one, so a changed patient must arrive as
 * a new object.
 */
const PatientItem = memo(function PatientItem({ row }: { row: PatientRow }) {
  const phone = typeof row.phone === 'string' ? row.phone : '';
  const open = () => {
    // Works on the raw row, not the displayed line, so the "——" shown for a missing phone is never
    // passed on.
    const sex = sexOf(row);
    navigate('PatientDetails', {
      clinicId: store.getState().userInfo.clinicId,
      patientName: typeof row.name === 'string' ? row.name : '',
      patientSex: sex === 1 ? '男' : sex === 0 ? '女' : '--',
      patientAge: given(row.age) ? `${row.age}岁` : '',
      mobile: phone,
      patientId: (row.patientId as string | number | undefined) ?? '',
    });
  };
  return (
    <TouchableOpacity testID="patient-row" activeOpacity={0.8} style={styles.row} onPress={open}>
      <Text testID="patient-row-name" style={styles.name} numberOfLines={1}>
        {patientLine(row)}
      </Text>
      <Text testID="patient-row-phone" style={styles.phone}>
        {phone || '——'}
      </Text>
    </TouchableOpacity>
  );
});

const renderRow: ListRenderItem<PatientRow> = ({ item }) => <PatientItem row={item} />;

/** The clinic's patients, searched by name once the box is left. */
export default function PatientHistoryList() {
  const listRef = useRef<PagedListHandle>(null);
  const [first] = useState(() => ({
    clinicId: store.getState().userInfo.clinicId ?? '',
    name: '',
    startTime: '',
    endTime: '',
  }));
  const load = useCallback((params: PagedListParams) => postPageListData(params), []);
  // Does nothing until the list has mounted and filled the ref.
  const search = useCallback((name: string) => listRef.current?.onRefresh({ name }), []);
  return (
    <View testID="patient-history" style={styles.page}>
      <NavHeader whiteBg barStyle="dark-content" backColor={theme.text} title="患者列表" />
      <PatientSearchHeader onSearch={search} />
      <PagedList<PatientRow>
        ref={listRef}
        testID="patient-list"
        params={first}
        getPromise={load}
        itemHeight={PATIENT_ROW_HEIGHT}
        listProps={{ renderItem: renderRow }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  row: {
    height: PATIENT_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: px2dp(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border,
    backgroundColor: theme.white,
  },
  name: { fontSize: scale(30), fontWeight: theme.fontBold, color: theme.text },
  phone: { marginTop: px2dp(12), fontSize: scale(26), color: theme.textDim },
});
