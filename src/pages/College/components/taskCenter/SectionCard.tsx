/*
 * Gives the class, daily and newbie task sections one common frame, so that they differ only in
 * title, rows and bottom padding. The testID names the section and, with "-ribbon" added, its
 * title.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ShadowCard } from '../../../../components/Common';
import { TestTitle } from '../../../../components/Tasks';
import { creditsColors as c } from '../../../../utils/palettes/credits';
import { px2dp } from '../../../../utils/screenUtils';

export interface SectionCardProps {
  title: string;
  testID: string;
  /** Space under the last row, in design units. */
  bottom?: number;
  children: React.ReactNode;
}

/** A task section: the ribbon over a shadow card holding the white panel of rows. */
export function SectionCard({ title, testID, bottom = 24, children }: SectionCardProps) {
  // The bottom padding is merged in at render because it varies by caller: ClassTask passes 40,
  // while the daily and newbie sections take the default 24.
  return (
    <View testID={testID} style={styles.section}>
      <TestTitle text={title} color={c.ribbonClassFill} testID={`${testID}-ribbon`} />
      <ShadowCard style={styles.card}>
        <View style={[styles.panel, { paddingBottom: px2dp(bottom) }]}>{children}</View>
      </ShadowCard>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: px2dp(60) },
  card: { marginHorizontal: px2dp(18) },
  panel: {
    backgroundColor: c.panel,
    borderTopLeftRadius: px2dp(40),
    borderTopRightRadius: px2dp(40),
    borderBottomLeftRadius: px2dp(20),
    borderBottomRightRadius: px2dp(20),
    paddingTop: px2dp(62),
  },
});
