/*
 * Draws small bordered labels whose colours follow a numeric type. Both exported tags pass their
 * text to one shared Tag and differ in the name of the text prop and in whether the box centres
 * its content.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { px2dp, scale } from '../../utils/screenUtils';
import { Text } from '../base';
import { theme } from '../../utils/theme';

export type TagType = 0 | 1 | 2 | 3 | 4;

/** Border and text colour of a tag by type; an unknown type draws as type 0. */
export const tagColors: Readonly<Record<TagType, { border: string; text: string }>> = {
  0: { border: theme.warning, text: theme.warning },
  1: { border: theme.success, text: theme.success },
  2: { border: theme.primarySoft, text: theme.primary },
  3: { border: theme.dangerLight, text: theme.danger },
  4: { border: theme.disabled, text: theme.textDim },
};

/**
 * The cast only satisfies the compiler. A type such as 9 finds no entry at run time, and `??` then
 * supplies the first pair.
 */
function colorsOf(type: number) {
  return tagColors[type as TagType] ?? tagColors[0];
}

interface TagBase {
  type?: number;
  tagStyle?: StyleProp<ViewStyle>;
  tagTextStyle?: StyleProp<TextStyle>;
}

export interface OutlineTagProps extends TagBase {
  btnText?: string;
}

export interface BillTagProps extends TagBase {
  text?: string;
}

/**
 * The caller's styles come last in both lists, so they can override the border and text colours
 * chosen by type.
 */
function Tag({
  label,
  type = 0,
  tagStyle,
  tagTextStyle,
  centred,
}: TagBase & { label: string; centred: boolean }) {
  const colors = colorsOf(type);
  return (
    <View style={[styles.box, centred && styles.centred, { borderColor: colors.border }, tagStyle]}>
      <Text style={[styles.text, { color: colors.text }, tagTextStyle]}>{label}</Text>
    </View>
  );
}

/**
 * The text is taken out first, so `rest` holds just the type and the two styles.
 */
export function OutlineTag({ btnText = '', ...rest }: OutlineTagProps) {
  return <Tag label={btnText} centred={false} {...rest} />;
}

export function BillTag({ text = '', ...rest }: BillTagProps) {
  return <Tag label={text} centred {...rest} />;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.white,
    borderWidth: px2dp(2),
    borderRadius: px2dp(8),
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(4),
    maxWidth: px2dp(160),
  },
  centred: { justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: scale(24), lineHeight: scale(32), fontWeight: '700' },
});
