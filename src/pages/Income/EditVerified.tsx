/*
 * Loads the real-name record of the session's clinic and lists name, identity number, phone and
 * face check result as plain rows without any input. The reply goes into `record`, from which the
 * rows are rebuilt on each render.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/base';
import { NavHeader } from '../../components/PageHeader';
import { useFocus } from '../../hooks';
import { getRealNameInfoByClinicId, type RealNameInfo } from '../../services/realName';
import { store } from '../../store/session';
import { onePx, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { displayText as text } from '../../utils/displayText';

/** The clinic's completed real-name verification, read-only. */
export default function EditVerified() {
  // Starts as an empty record, so the rows are drawn before the reply arrives and need no separate
  // loading view.
  const [record, setRecord] = useState<RealNameInfo['realNameInfoDTO']>({});

  useFocus(() => {
    // The clinic id is read from the store when the callback runs, not at render. A reply without
    // a record becomes an empty one, and a failed request leaves the last record on screen.
    getRealNameInfoByClinicId(store.getState().userInfo.clinicId ?? '')
      .then((reply) => setRecord(reply?.data?.realNameInfoDTO ?? {}))
      .catch(() => undefined);
  });

  // Each entry is caption, value and id. The id completes the row's `testID` and picks the accent
  // colour for 'face'. Only the number 1 reads as passed: 1 gives 已通过, while 0 or a missing result
  // gives 未通过.
  const rows: [string, string, string][] = [
    ['姓名', text(record?.realName), 'real-name'],
    ['身份证号码', text(record?.identityCard), 'identity'],
    ['手机号', text(record?.phone), 'phone'],
    ['人脸识别', record?.faceAuthResult === 1 ? '已通过' : '未通过', 'face'],
  ];

  return (
    <View testID="edit-verified-page" style={styles.page}>
      <NavHeader title="实名认证" />
      <View style={styles.list}>
        {rows.map(([caption, value, id], i) => (
          <View key={caption} style={[styles.row, i > 0 && styles.divided]}>
            <Text style={styles.caption}>{caption}</Text>
            <Text testID={`verified-${id}`} style={[styles.value, id === 'face' && styles.face]}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  list: { marginTop: px2dp(24), paddingHorizontal: px2dp(32), backgroundColor: theme.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: px2dp(108) },
  divided: { borderTopWidth: onePx, borderTopColor: theme.border },
  caption: { fontSize: scale(30), color: theme.text },
  value: { fontSize: scale(30), color: theme.textDim },
  face: { color: theme.color },
});
