/*
 * Draws the community's tag picture in one of two forms, chosen by whether there is text to show.
 * Both use the same picture source.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/base';
import { communityIcons } from '../../../components/PageHeader';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

export interface TagIconProps {
  text?: string;
  /** Side of the bare picture, in design units (without `text`). */
  size?: number;
}

/** A topic chip (picture and text), or the tag picture alone. */
export function TagIcon({ text, size }: TagIconProps) {
  // An empty string counts as no text, so it gives the bare picture and not an empty chip.
  if (!text) {
    // `size` is read only in this branch; a chip's picture stays at 24. Because of `??` only a
    // missing size becomes 24, while 0 stays 0.
    const side = px2dp(size ?? 24);
    return <Image testID="tag-icon" source={communityIcons.tag} style={{ width: side, height: side }} />;
  }
  return (
    <View testID="tag-chip" style={styles.chip}>
      <Image source={communityIcons.tag} style={styles.picture} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(16),
    height: px2dp(48),
    borderRadius: px2dp(24),
    backgroundColor: theme.color_EAEFFF,
  },
  picture: { width: px2dp(24), height: px2dp(24), marginRight: px2dp(8) },
  text: { fontSize: scale(24), color: theme.newVisualColor },
});
