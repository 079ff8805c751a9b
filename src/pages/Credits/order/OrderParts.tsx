/*
 * Holds the building blocks of an order form: the goods with price and stepper, the numbered
 * notice, and the card style they share. Nothing here keeps state. The stepper works out the next
 * quantity from the one it was given and hands it to the parent, which has to pass it back in
 * before the number on the screen changes.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/base';
import { creditsColors as c } from '../../../utils/palettes/credits';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { pictureList } from '../goods/GoodsParts';

/**
 * The lower end of the clamp: stepping down from 1 gives max(1, 0) = 1. The minus button turns
 * pale at this same value.
 */
export const MIN_QUANTITY = 1;
/**
 * The upper end: stepping up from 99 gives min(99, 100) = 99. A quantity that starts outside the
 * range is pulled back by the first press, so 120 becomes 99 even with minus.
 */
export const MAX_QUANTITY = 99;

/** The next quantity of a stepper press: it never leaves 1..99. */
export const stepQuantity = (quantity: number, step: 1 | -1): number =>
  Math.min(MAX_QUANTITY, Math.max(MIN_QUANTITY, quantity + step));

export interface GiftInfoProps {
  /**
   * Left untyped because pictureList does the reading; only the first picture it returns is used.
   */
  cover?: unknown;
  name?: string;
  /**
   * Shown as given and not multiplied by the quantity; a total has to be worked out elsewhere.
   */
  price: number;
  /** No stepper for course goods. */
  stepper: boolean;
  /**
   * Owned by the parent and displayed without a check; the range is applied only to the result of
   * a press.
   */
  quantity: number;
  /**
   * Receives a value already inside the range. At either end a press still calls it, with the same
   * number again.
   */
  onQuantity: (next: number) => void;
}

/**
 * The pale look is only a style: the buttons stay pressable at the ends, and it is the clamp in
 * stepQuantity that holds the range.
 */
export function GiftInfo({ cover, name, price, stepper, quantity, onQuantity }: GiftInfoProps) {
  // Undefined when there is no picture; the image is then left out and the text column fills the
  // row.
  const first = pictureList(cover)[0];
  return (
    <View testID="gift-info" style={styles.card}>
      <Text style={styles.heading}>礼品信息</Text>
      <View style={styles.row}>
        {first ? <Image testID="gift-cover" source={{ uri: first }} style={styles.cover} /> : null}
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2}>
            {name ?? ''}
          </Text>
          <View style={styles.priceRow}>
            <Text style={styles.price}>{`${price} 学分`}</Text>
            {stepper ? (
              <View testID="gift-stepper" style={styles.stepper}>
                <Pressable
                  testID="quantity-minus"
                  accessibilityRole="button"
                  onPress={() => onQuantity(stepQuantity(quantity, -1))}
                  style={[styles.stepButton, quantity <= MIN_QUANTITY && styles.pale]}
                >
                  <Text style={styles.stepText}>−</Text>
                </Pressable>
                <Text testID="quantity" style={styles.quantity}>
                  {quantity}
                </Text>
                <Pressable
                  testID="quantity-plus"
                  accessibilityRole="button"
                  onPress={() => onQuantity(stepQuantity(quantity, 1))}
                  style={[styles.stepButton, quantity >= MAX_QUANTITY && styles.pale]}
                >
                  <Text style={styles.stepText}>+</Text>
                </Pressable>
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Numbers come from the position, starting at 1, so the lines should carry none of their own. The
 * text of each line is its key, which requires the lines to differ from one another.
 */
export function ExchangeNotice({ lines }: { lines: readonly string[] }) {
  return (
    <View testID="exchange-notice" style={styles.card}>
      <Text style={styles.heading}>兑换须知</Text>
      {lines.map((line, index) => (
        <Text key={line} style={styles.notice}>{`${index + 1}. ${line}`}</Text>
      ))}
    </View>
  );
}

/** The white rounded block every part of the order sits in. */
export const orderCard = {
  marginHorizontal: px2dp(24),
  marginTop: px2dp(24),
  padding: px2dp(28),
  borderRadius: px2dp(16),
  backgroundColor: theme.white,
};

/**
 * Must stay below orderCard: a const cannot be read before its own line has run, and this call
 * reads it while the module loads.
 */
const styles = StyleSheet.create({
  card: orderCard,
  heading: { fontSize: scale(30), fontWeight: theme.fontBold, color: c.recordName, marginBottom: px2dp(20) },
  row: { flexDirection: 'row' },
  cover: { width: px2dp(160), height: px2dp(160), borderRadius: px2dp(8), marginRight: px2dp(20) },
  info: { flex: 1, justifyContent: 'space-between' },
  name: { fontSize: scale(28), color: c.recordName },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: scale(28), color: c.action },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: {
    width: px2dp(48),
    height: px2dp(48),
    borderRadius: px2dp(24),
    backgroundColor: c.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pale: { opacity: 0.4 },
  stepText: { fontSize: scale(30), color: theme.white },
  quantity: { minWidth: px2dp(64), textAlign: 'center', fontSize: scale(28), color: c.recordName },
  notice: { fontSize: scale(24), lineHeight: scale(40), color: c.recordTime },
});
