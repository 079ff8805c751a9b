/*
 * Lays out a browsed record as a fixed-size cover, a flexible text column and an optional element
 * on the right, and supplies the title drawn above such rows. Both components are stateless: what
 * a tap does and what the right side shows are decided by the caller.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../../components/base';
import { academyHomeColors as home } from '../../../../utils/palettes/academy';
import { px2dp } from '../../../../utils/screenUtils';

export interface RecordRowProps {
  cover?: string;
  name?: string;
  /**
   * Undefined and an empty string both remove this line, whereas a missing name or time still
   * leaves an empty Text in place.
   */
  lecturer?: string;
  time?: string;
  right?: React.ReactNode;
  /**
   * Without a handler the row's press opacity stays at 1, so touching it does not fade it as if
   * something would open.
   */
  onPress?: () => void;
  testID?: string;
}

/** One row of a dated group: cover, name, lecturer when given, time, and a mark on the right. */
export function RecordRow({ cover, name, lecturer, time, right, onPress, testID }: RecordRowProps) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={onPress ? 0.7 : 1} style={styles.row} onPress={onPress}>
      <Image source={{ uri: cover ?? '' }} style={styles.cover} resizeMode="stretch" />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {name ?? ''}
        </Text>
        {lecturer ? (
          <Text style={styles.dim} numberOfLines={1}>
            {lecturer}
          </Text>
        ) : null}
        <Text style={styles.dim}>{time ?? ''}</Text>
      </View>
      {right}
    </TouchableOpacity>
  );
}

/** A group's date as its title. */
export function GroupTitle({ date }: { date?: string }) {
  return <Text style={styles.date}>{date ?? ''}</Text>;
}

/**
 * The text column's flex of 1 takes the width left between the cover and the right element, which
 * lets a long name be cut to one line. In date, paddingBottom overrides the general padding, so
 * the title sits close to its first row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(32),
    paddingVertical: px2dp(16),
  },
  cover: { width: px2dp(252), height: px2dp(132), borderRadius: px2dp(8) },
  text: { flex: 1, marginLeft: px2dp(20) },
  name: { fontSize: px2dp(28), color: home.text },
  dim: { fontSize: px2dp(24), color: home.dim, marginTop: px2dp(6) },
  date: { fontSize: px2dp(30), fontWeight: 'bold', color: home.text, padding: px2dp(32), paddingBottom: 0 },
});
