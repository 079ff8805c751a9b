/*
 * Supplies the building blocks of a goods page: title with remaining stock, detail pictures and
 * the bottom exchange bar. A comma-joined field goes through pictureList, which drops empty parts,
 * so "a,,b" gives two addresses, and the result feeds ImagesView. The bar holds no exchange rules;
 * its owner passes in the title, the disabled flag and the press handler.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '../../../components/base';
import { ThrottleTouchable } from '../../../components/Button';
import { creditsColors as c } from '../../../utils/palettes/credits';
import { px2dp, scale, width } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { displayText as text } from '../../../utils/displayText';

/** The addresses of a comma-joined list; none for a missing field. */
export const pictureList = (value: unknown): string[] =>
  typeof value === 'string' && value ? value.split(',').filter(Boolean) : [];

export function GoodsTitle({ name, presetStock }: { name?: string; presetStock?: unknown }) {
  return (
    <View testID="goods-title" style={styles.title}>
      <Text style={styles.name} numberOfLines={2}>
        {text(name)}
      </Text>
      <Text style={styles.stock}>{`剩余：${text(presetStock)}`}</Text>
    </View>
  );
}

/**
 * Each picture keeps its own ratio, so one that finishes loading changes only its own height.
 */
function DetailPicture({ uri, index }: { uri: string; index: number }) {
  // Height divided by width, 0 until the picture has loaded, so it takes up no height before then.
  // A 750 by 1500 source gives 2 and is drawn twice as high as the screen is wide; a reported
  // width of 0 leaves the ratio at 0 instead of dividing by it.
  const [ratio, setRatio] = useState(0);
  return (
    <Image
      testID={`goods-detail-picture-${index}`}
      source={{ uri }}
      contentFit="contain"
      style={{ width, height: ratio * width }}
      onLoad={(e) => setRatio(e.source.width ? e.source.height / e.source.width : 0)}
    />
  );
}

/** The detail pictures at the screen's width, each as high as its own proportions make it. */
export function ImagesView({ list }: { list: string[] }) {
  // The index makes the key unique even if the same address occurs twice in the list.
  return (
    <View testID="goods-images">
      {list.map((uri, index) => (
        <DetailPicture key={`${index}-${uri}`} uri={uri} index={index} />
      ))}
    </View>
  );
}

export interface ExchangeBarProps {
  caption?: string;
  amount?: unknown;
  title: string;
  onPress: () => void;
  /**
   * Blocks the press, is announced through the accessibility state and turns the button grey;
   * leaving it out means enabled.
   */
  disabled?: boolean;
}

/** The bottom bar: caption, the amount in credits and the main action. */
export function ExchangeBar({ caption = '', amount, title, onPress, disabled = false }: ExchangeBarProps) {
  // The bottom inset is added to both the padding and the height, so the content keeps its 130
  // design units. With padding alone, the inset would eat into that space.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="exchange-bar"
      style={[styles.bar, { paddingBottom: insets.bottom, height: px2dp(130) + insets.bottom }]}
    >
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.amount}>
        {text(amount)}
        <Text style={styles.unit}> 学分</Text>
      </Text>
      <ThrottleTouchable
        testID="exchange-button"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        delay={300}
        style={[styles.button, disabled && styles.grey]}
        onPress={onPress}
      >
        <Text style={styles.buttonText}>{title}</Text>
      </ThrottleTouchable>
    </View>
  );
}

/**
 * The grey style sets only the background and is applied after button, which is how it replaces
 * the action colour.
 */
const styles = StyleSheet.create({
  title: { padding: px2dp(32), backgroundColor: theme.white },
  name: { fontSize: scale(32), fontWeight: theme.fontBold, color: c.recordName },
  stock: { marginTop: px2dp(12), alignSelf: 'flex-end', fontSize: scale(24), color: c.recordTime },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(32),
    backgroundColor: theme.white,
  },
  caption: { fontSize: scale(26), color: c.recordTime },
  amount: { flex: 1, fontSize: scale(44), color: c.action, fontWeight: theme.fontBold },
  unit: { fontSize: scale(26), fontWeight: 'normal' },
  button: {
    width: px2dp(240),
    height: px2dp(80),
    borderRadius: px2dp(40),
    backgroundColor: c.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: theme.disabled },
  buttonText: { fontSize: scale(30), color: theme.white },
});
