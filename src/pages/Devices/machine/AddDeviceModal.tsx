/*
 * Asks for a device's serial number, typed or scanned, and hands it to onOk. Both ways of entry
 * write the same sno state, so a scan replaces what was typed and can still be edited. Typed text
 * passes through limitNumberAndWord first, while a scanned code is stored as ScanSerialButton
 * delivers it. Either button leaves the modal before it calls the caller back; an empty number
 * keeps the dialog open.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput, TouchableOpacity } from '../../../components/base';
import { leaveModal, type ModalHostOps } from '../../../components/Modal/types';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { limitNumberAndWord, px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { ScanSerialButton } from './ScanSerialButton';

export interface AddDeviceModalProps extends ModalHostOps {
  /**
   * Receives the number exactly as the input holds it, and never an empty one.
   */
  onOk: (sno: string) => void;
  onCancel?: () => void;
}

/** The serial-number dialog: only its own buttons close it. */
export function AddDeviceModal({ onOk, onCancel, ...host }: AddDeviceModalProps) {
  const [sno, setSno] = useState('');

  const cancel = () => {
    // host is what remains of the props once onOk and onCancel are taken out: the operations the
    // modal host passed in.
    leaveModal(host);
    onCancel?.();
  };
  const add = () => {
    // Only emptiness is checked here: "A1" goes through like a full number, so whether such a
    // device exists is for onOk to find out.
    if (!sno) {
      loadingToast.showMsg('请输入设备号');
      return;
    }
    // Leaving comes before onOk, so a toast or dialog that onOk opens is requested after this one
    // was told to go.
    leaveModal(host);
    onOk(sno);
  };

  return (
    <View testID="add-device-modal" style={styles.box}>
      <Text style={styles.title}>添加设备</Text>
      <View style={styles.field}>
        <TextInput
          testID="add-device-input"
          autoFocus
          value={sno}
          onChangeText={(text) => setSno(limitNumberAndWord(text))}
          placeholder="请输入设备号"
          placeholderTextColor={theme.textHint}
          returnKeyType="done"
          style={styles.input}
        />
        <ScanSerialButton testID="add-device-scan" onCode={setSno} />
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="add-device-cancel"
          accessibilityRole="button"
          onPress={cancel}
          style={styles.button}
        >
          <Text style={styles.cancel}>取消</Text>
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity
          testID="add-device-ok"
          accessibilityRole="button"
          onPress={add}
          style={styles.button}
        >
          <Text style={styles.ok}>添加</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The divider sets no height: as a child of a row it stretches to the height of the buttons, which
 * share the remaining width equally through flex 1.
 */
const styles = StyleSheet.create({
  box: { width: px2dp(600), borderRadius: px2dp(20), backgroundColor: theme.white, overflow: 'hidden' },
  title: {
    marginTop: px2dp(40),
    fontSize: scale(34),
    fontWeight: theme.fontBold,
    color: theme.text,
    textAlign: 'center',
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: px2dp(40),
    paddingLeft: px2dp(20),
    height: px2dp(80),
    borderRadius: px2dp(8),
    backgroundColor: theme.field,
  },
  input: { flex: 1, fontSize: scale(28) },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: theme.border },
  button: { flex: 1, height: px2dp(96), alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: theme.border },
  cancel: { fontSize: scale(30), color: theme.textDim },
  ok: { fontSize: scale(30), color: theme.primary },
});
