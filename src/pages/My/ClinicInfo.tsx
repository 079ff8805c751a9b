/*
 * Displays the clinic profile read-only from the session's userInfo, without any request of its
 * own. The rows table decides which fields appear and in what order, textOf makes each value
 * printable, and the footer button leads to the editing screen.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/base';
import { PrimaryButton } from '../../components/Button';
import { NavHeader } from '../../components/PageHeader';
import { useSession } from '../../store/StoreProvider';
import { navigate } from '../../utils/navigation';
import { defaultAvatar, isIPhoneXFooter, onePx, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

/**
 * Text passes through and numbers are converted, so 0 shows as '0'; anything else, such as null or
 * an object, gives an empty value beside its label.
 */
const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * The second item of each pair does three jobs: session field, React key and testID suffix, so
 * 'phone' reads info.phone and yields 'clinic-info-phone'. Keys must therefore be unique, and
 * renaming one changes the test ids.
 */
const rows = [
  ['诊所名称', 'clinicName'],
  ['诊所负责人', 'owner'],
  ['诊所账号', 'phone'],
  ['诊所地址', 'address'],
  ['营业时间', 'businessTime'],
  ['擅长类目', 'headFor'],
] as const;

/** "诊所信息详情": the profile as the session holds it. */
export default function ClinicInfo() {
  // The cast drops the field types so that rows can index by key; textOf then checks each value at
  // run time.
  const info = useSession((state) => state.userInfo) as Record<string, unknown>;
  return (
    <View testID="clinic-info" style={styles.page}>
      <NavHeader title="诊所信息详情" />
      <ScrollView style={styles.body}>
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.label}>诊所头像</Text>
            <Image source={defaultAvatar(textOf(info.headImg), 1)} style={styles.avatar} />
          </View>
          {rows.map(([label, key]) => (
            <View key={key} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text testID={`clinic-info-${key}`} style={styles.value}>
                {textOf(info[key])}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton testID="clinic-info-edit" btnText="编辑" onPress={() => navigate('EditClinicInfo')} />
      </View>
    </View>
  );
}

/**
 * The label column is fixed at 180 units and value takes the rest, so long text wraps within its
 * own column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  body: { flex: 1 },
  card: {
    margin: px2dp(24),
    paddingHorizontal: px2dp(28),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px2dp(28),
    borderBottomWidth: onePx,
    borderBottomColor: theme.border,
  },
  label: { width: px2dp(180), fontSize: scale(28), color: theme.textDim },
  value: { flex: 1, fontSize: scale(28), color: theme.text },
  avatar: { width: px2dp(120), height: px2dp(120), borderRadius: px2dp(60) },
  footer: { paddingHorizontal: px2dp(32), paddingTop: px2dp(16), paddingBottom: isIPhoneXFooter(px2dp(24)) },
});
