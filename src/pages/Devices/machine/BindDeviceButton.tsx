/*
 * Renders a button that starts the serial-number flow of useSerialBinding and sends the number it
 * yields to postBindDevice. The clinic id is read when the request is built, not when the button
 * is drawn, so it is the session's id at that moment.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { postBindDevice } from '../../../services/clinicCenter';
import type { Id } from '../../../services/path';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { sessionClinicId } from './bindRequest';
import { useSerialBinding } from './useSerialBinding';

export interface BindDeviceButtonProps {
  deviceType: Id;
  verify: 0 | 1;
  /** The record's own number; the typed one is what gets bound. */
  sno?: string;
  operateType: 1;
  source: 2;
  onBound: () => void;
}

/** Binds a device of this type by a typed serial number. */
export function BindDeviceButton({
  deviceType,
  verify,
  operateType,
  source,
  onBound,
}: BindDeviceButtonProps) {
  // The typed number goes out twice, alone and paired with its type, and both must match. "A1" for
  // deviceType 3 gives snoList ["A1"] and checkList [{ deviceType: 3, sno: "A1" }].
  const open = useSerialBinding(
    (typed) =>
      postBindDevice({
        clinicId: sessionClinicId(),
        operateType,
        verify,
        source,
        snoList: [typed],
        checkList: [{ deviceType, sno: typed }],
      }),
    onBound,
  );
  return (
    <TouchableOpacity
      testID="bind-device-button"
      accessibilityRole="button"
      onPress={open}
      style={styles.button}
    >
      <Text style={styles.text}>立即绑定设备</Text>
    </TouchableOpacity>
  );
}

/**
 * Exported under its own name, so a change here also reaches whatever imports it.
 */
export const orangeButton = StyleSheet.create({
  button: {
    marginHorizontal: px2dp(32),
    marginTop: px2dp(40),
    height: px2dp(88),
    borderRadius: px2dp(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.warning,
  },
  text: { fontSize: scale(30), color: theme.white },
});
const styles = orangeButton;
