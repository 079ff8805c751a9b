/*
 * Lets the user pick one of three roles from a wheel and shows the choice in a field styled like
 * the sign-up inputs. The chosen label is kept here as state, while the parent hears only a
 * number, and only after a pick.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ModalPickerCustom } from '../../../components/AnimationModal';
import { Text, TouchableOpacity } from '../../../components/base';
import { px2dp } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { signFieldStyles } from './SignInput';

/** The roles in the order the academy numbers them (1, 2, 3). */
export const ROLES = ['医生', '护士', '老板'] as const;

export interface RolePickerProps {
  text: string;
  /** Called with the picked role's number: its place in `ROLES` plus 1. */
  onChangeText?: (role: number) => void;
  style?: StyleProp<ViewStyle>;
}

function Arrow() {
  return (
    <Svg width={px2dp(28)} height={px2dp(28)} viewBox="0 0 28 28">
      <Path
        d="M6 10 L14 18 L22 10"
        stroke={theme.textDim}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The role field: the chosen role in a box; a tap opens the role wheel. */
export function RolePicker({ text, onChangeText, style }: RolePickerProps) {
  // The first role is displayed from the start without a call to `onChangeText`, so the number 1
  // is not reported until the user confirms it.
  const [label, setLabel] = useState<string>(ROLES[0]);

  // Shared by the box and the arrow inside it; the inner touchable takes a tap on the arrow, so
  // the wheel opens once.
  const pick = () => {
    // The wheel gets a copy of `ROLES`, which is read-only, and starts at the current label.
    void ModalPickerCustom({
      pickerData: [...ROLES],
      selectedValue: [label],
      callValues: (values) => {
        const index = ROLES.findIndex((role) => role === values[0]);
        // A value outside the list gives -1 and changes nothing; otherwise 0 would be reported as
        // a role. Picking "护士" finds index 1 and reports 2.
        if (index < 0) return;
        setLabel(ROLES[index]!);
        onChangeText?.(index + 1);
      },
    });
  };

  return (
    <View style={[styles.field, style]}>
      <Text style={signFieldStyles.label}>{text}</Text>
      <TouchableOpacity
        testID="role-picker"
        accessibilityRole="button"
        accessibilityLabel={text}
        activeOpacity={0.8}
        onPress={pick}
        style={[signFieldStyles.box, styles.row]}
      >
        <Text style={styles.value}>{label}</Text>
        <TouchableOpacity testID="role-picker-arrow" onPress={pick} hitSlop={8}>
          <Arrow />
        </TouchableOpacity>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: px2dp(32) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { fontSize: signFieldStyles.box.fontSize, color: theme.textDark },
});

export default RolePicker;
