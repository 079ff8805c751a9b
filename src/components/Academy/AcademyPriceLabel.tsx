/*
 * Decides what price an academy item shows and draws it. The decision is a plain function from raw
 * server fields to a tagged result, and the component only turns that result into a price row, a
 * free tag or nothing.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { Text } from '../base';

/**
 * The fields are `unknown` because they may come as numbers, numeric text or nothing; `priceShown`
 * converts them.
 */
export interface AcademyPrice {
  charge?: unknown;
  money?: unknown;
  credit?: unknown;
}

/**
 * Text that is not a number, a missing value and infinity count as 0, so one bad part does not
 * spoil the other.
 */
const amount = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** What a priced row shows: a price with its parts, the free tag, or nothing. */
export type PriceShown =
  { kind: 'price'; money: number; credit: number } | { kind: 'free' } | { kind: 'none' };

export function priceShown({ charge, money, credit }: AcademyPrice): PriceShown {
  // `Number(null)` and `Number('')` are both 0, which would read as free, so empty values become
  // NaN and end as 'none'. Both 0 and '0' still mean free.
  const c = charge === undefined || charge === null || charge === '' ? NaN : Number(charge);
  if (c === 0) return { kind: 'free' };
  if (c !== 1) return { kind: 'none' };
  const m = amount(money);
  const k = amount(credit);
  if (m <= 0 && k <= 0) return { kind: 'none' };
  // A negative part becomes 0 and is left out: charge 1, money -5 and credit 20 show "20学分".
  return { kind: 'price', money: m > 0 ? m : 0, credit: k > 0 ? k : 0 };
}

export interface AcademyPriceLabelProps extends AcademyPrice {
  style?: StyleProp<ViewStyle>;
  /** The price's and the tag's colour, where a list draws them in its own. */
  color?: string;
  testID?: string;
}

/** The price of an academy video, course or camp: "¥" and money, credits with "学分", or the tag "限免". */
export function AcademyPriceLabel({
  style,
  color,
  testID = 'academy-price',
  ...price
}: AcademyPriceLabelProps) {
  const shown = priceShown(price);
  if (shown.kind === 'none') return null;
  // Without a colour the tint is null and the styles keep the theme's red.
  const tint = color ? { color } : null;
  if (shown.kind === 'free') {
    return (
      <View testID={testID} style={[styles.tag, color ? { borderColor: color } : null, style]}>
        <Text style={[styles.tagText, tint]}>限免</Text>
      </View>
    );
  }
  const { money, credit } = shown;
  // Nested text inherits the bold price style, so the units set their own size and weight. Money
  // 30 with credit 50 reads "¥30/50学分".
  const small = [styles.small, tint];
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Text style={[styles.price, tint]} numberOfLines={1}>
        {money > 0 ? <Text style={small}>¥</Text> : null}
        {money > 0 ? String(money) : null}
        {money > 0 && credit > 0 ? '/' : null}
        {credit > 0 ? String(credit) : null}
        {credit > 0 ? <Text style={small}>学分</Text> : null}
      </Text>
    </View>
  );
}

export default AcademyPriceLabel;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { fontSize: scale(32), color: theme.danger, fontWeight: theme.fontBold },
  small: { fontSize: scale(22), color: theme.danger, fontWeight: 'normal' },
  tag: {
    alignSelf: 'flex-start',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: theme.danger,
    borderRadius: px2dp(6),
    paddingHorizontal: px2dp(8),
    paddingVertical: px2dp(2),
  },
  tagText: { fontSize: scale(22), color: theme.danger },
});
