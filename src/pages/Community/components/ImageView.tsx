/*
 * Lays out up to three picture addresses in a row, or a single one in a larger fixed frame.
 * Entries are cleaned first, then padded with blank slots, and a slot whose text does not start
 * with "http" stays empty. The count label uses the full length of `data`, not the shown part.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components/base';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

export interface ImageViewProps {
  data?: readonly unknown[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Serves both as the limit of pictures and as the number of slots in the row.
 */
const SHOWN = 3;

/** Up to three pictures of a post or an article; the number of all of them when there are more. */
export function ImageView({ data = [], style }: ImageViewProps) {
  // A non-string entry becomes an empty string instead of being dropped, so the pictures after it
  // keep their places.
  const shown = useMemo(
    () => data.slice(0, SHOWN).map((entry) => (typeof entry === 'string' ? entry.trim() : '')),
    [data],
  );
  if (shown.length === 0) return null;
  const single = shown.length === 1;
  // Two pictures keep the three-slot row: each is a third of it.
  const slots = single ? shown : [...shown, ...Array<string>(SHOWN - shown.length).fill('')];
  // Two pictures give two filled slots and one blank; five give three filled slots and the label
  // "5图".
  return (
    <View testID="image-view" style={[styles.strip, style]}>
      {slots.map((address, i) => (
        <View key={i} style={single ? styles.single : styles.third}>
          {address.startsWith('http') ? (
            <Image testID={`image-view-${i}`} source={{ uri: address }} style={styles.picture} />
          ) : null}
        </View>
      ))}
      {data.length > SHOWN ? (
        <Text testID="image-view-count" style={styles.count}>
          {`${data.length}图`}
        </Text>
      ) : null}
    </View>
  );
}

const gap = px2dp(16);

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', gap, marginTop: px2dp(20), marginBottom: px2dp(20) },
  single: { width: px2dp(480), height: px2dp(360) },
  third: { flex: 1, height: px2dp(220) },
  picture: { width: '100%', height: '100%', borderRadius: px2dp(8) },
  count: {
    position: 'absolute',
    right: px2dp(12),
    bottom: px2dp(8),
    fontSize: scale(24),
    color: theme.white,
  },
});
