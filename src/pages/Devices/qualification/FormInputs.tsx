import React from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from '../../../components/base';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

/** The legal representative's name; every change reports the whole text. */
export function OwnerNameInput({ onChangeName }: { onChangeName: (text: string) => void }) {
  return (
    <TextInput
      testID="follow-owner"
      style={[styles.box, styles.line]}
      placeholder="请输入法人姓名"
      maxLength={20}
      returnKeyType="done"
      onChangeText={onChangeName}
    />
  );
}

/** The clinic's name as the practice licence prints it; the return key ends editing. */
export function LicenseClinicNameInput({
  onChangeClinicName,
}: {
  onChangeClinicName: (text: string) => void;
}) {
  return (
    <TextInput
      testID="follow-licence-clinic-name"
      style={[styles.box, styles.area]}
      placeholder="请输入医疗机构执业许可证上诊所名称"
      maxLength={50}
      multiline
      numberOfLines={3}
      textAlignVertical="top"
      submitBehavior="blurAndSubmit"
      // The web build knows only the older name.
      blurOnSubmit
      returnKeyType="done"
      onChangeText={onChangeClinicName}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: px2dp(16),
    paddingHorizontal: px2dp(24),
    borderRadius: px2dp(12),
    backgroundColor: theme.field,
    fontSize: scale(28),
    color: theme.fontColor,
  },
  line: { height: px2dp(88) },
  area: { height: scale(40) * 3 + px2dp(40), paddingVertical: px2dp(20) },
});
