/*
 * Frames a grid of the tab in a white rounded block under a bold title, leaving the content to its
 * children.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/base';
import { px2dp, scale } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';

/** A white block with a bold title above a grid of the tab. */
export function MenuSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The box has no horizontal padding, so a grid can use the full width; the title therefore brings
 * its own left margin.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: px2dp(32),
    marginTop: px2dp(20),
    paddingHorizontal: px2dp(0),
    paddingTop: px2dp(28),
    paddingBottom: px2dp(12),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
  },
  title: {
    marginLeft: px2dp(28),
    marginBottom: px2dp(8),
    fontSize: scale(30),
    fontWeight: theme.fontBold,
    color: theme.text,
  },
});
