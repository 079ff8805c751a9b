/*
 * Shows the chosen region as one line of text and opens the region picker on a tap. The picker
 * starts from the names passed in, and its result goes to the caller as names and codes. The row
 * stores nothing, so the caller must pass the new names back for them to show.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { Text } from '../../../components/base';
import { ModalAddress } from '../../../components/AnimationModal/modalKit';
import { ThrottleTouchable } from '../../../components/Button/ThrottleTouchable';
import type { RegionId, RegionTriple } from '../../../components/Region/AreaDataStore';
import { px2dp } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { applyRowStyles } from './ApplyInputRow';

export interface AreaSelectRowProps {
  /** Province, city and district names chosen so far. */
  names: readonly string[];
  onPick: (names: RegionTriple<string>, codes: RegionTriple<RegionId>) => void;
}

/** The region row: a tap opens the region wheel with what was chosen before. */
export function AreaSelectRow({ names, onPick }: AreaSelectRowProps) {
  // With no names, or only empty ones, this is an empty string, which switches the row to its
  // muted prompt.
  const shown = names.join('');
  const open = () => {
    Keyboard.dismiss();
    void ModalAddress({
      selectedValue: names,
      // A missing name becomes an empty string, so the caller receives three strings; the codes
      // pass through unchanged.
      callAddress: ([province = '', city = '', district = ''], codes) =>
        onPick([province, city, district], codes),
    });
  };
  return (
    <ThrottleTouchable testID="apply-area" activeOpacity={1} style={applyRowStyles.row} onPress={open}>
      <Text style={applyRowStyles.label}>所在地区</Text>
      <Text numberOfLines={2} style={[styles.value, !shown && styles.placeholder]}>
        {shown || '请选择您的所在地区'}
      </Text>
    </ThrottleTouchable>
  );
}

const styles = StyleSheet.create({
  value: { ...applyRowStyles.value, paddingVertical: px2dp(20) },
  placeholder: { color: theme.muted },
});
