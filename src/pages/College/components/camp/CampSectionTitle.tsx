/*
 * Draws a section title with an optional note beside it, adding the parentheses itself so callers
 * pass bare text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/base';
import { px2dp, scale } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';
import { campColors } from '../../../../utils/palettes/academy';

export interface CampSectionTitleProps {
  title: string;
  /** Drawn after the title in full-width parentheses, smaller and grey. */
  note?: string;
}

/** The heading of a camp section. */
export function CampSectionTitle({ title, note }: CampSectionTitleProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {note ? <Text style={styles.note}>{`（${note}）`}</Text> : null}
    </View>
  );
}

/**
 * Aligning to flex-end sets the smaller note level with the bottom of the title rather than its
 * top, and the margin below separates the heading from whatever the section draws next.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: px2dp(24) },
  title: { fontSize: scale(32), fontWeight: theme.fontBold, color: theme.fontColor },
  note: { fontSize: scale(24), color: campColors.pending, marginLeft: px2dp(4) },
});

export default CampSectionTitle;
