/*
 * Draws a scheme's device as a card, in a short form for a device the clinic already has and a
 * priced form for a new one. The struck price is worked out when the card first mounts and then
 * kept. One special kind gets a fixed list price, while the others show their original price only
 * when it differs from the current one.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/base';
import type { SchemeDevice } from '../../../services/deviceApply';
import { paramText } from '../../../utils/routeValues';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

// This device kind always shows its list price struck through.
const LIST_PRICE_KIND = 12;
const LIST_PRICE = '7998';

/** The struck price of a new device, or undefined for none. */
export function struckPrice(device: SchemeDevice): string | undefined {
  // This check comes first, so the kind shows 7998 even when its two prices are equal; the value
  // may arrive as 12 or "12". For other kinds, 5000 against 5000 gives no struck price and 5000
  // against 6000 strikes the 6000. A price of 5000 against the text "5000" also counts as
  // different.
  if (Number(device.value) === LIST_PRICE_KIND) return LIST_PRICE;
  // Compared as sent, type included.
  return device.price !== device.originalPrice ? paramText(device.originalPrice) : undefined;
}

export interface SchemeDeviceCardProps {
  device: SchemeDevice;
  /** A device the clinic already has: no price and no tip. */
  existing?: boolean;
  /**
   * Also the base of the struck price's own id, so "card" gives "card-struck"; without it the
   * struck price has no id.
   */
  testID?: string;
}

export const SchemeDeviceCard = memo(function SchemeDeviceCard({
  device,
  existing = false,
  testID,
}: SchemeDeviceCardProps) {
  // Decided once, on first show.
  const [struck] = useState(() => (existing ? undefined : struckPrice(device)));
  // A missing or empty address draws no image at all, since React Native warns about an empty uri;
  // the text then takes the full width.
  const picture = device.picUrl ? <Image source={{ uri: device.picUrl }} style={styles.picture} /> : null;

  // Kept below the state hook, so the hook runs whichever form is drawn. This form puts the
  // content beside the picture, cut to two lines, and shows no price.
  if (existing) {
    return (
      <View testID={testID} style={styles.card}>
        <View style={styles.top}>
          {picture}
          <View style={styles.side}>
            <Text style={styles.name}>{device.typeName ?? ''}</Text>
            <Text numberOfLines={2} style={styles.content}>
              {device.content ?? ''}
            </Text>
          </View>
        </View>
      </View>
    );
  }

  // The price line is drawn even when nothing is struck, while the description and the tip band
  // appear only when they have text. The description sits below the picture here and is not cut.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.top}>
        {picture}
        <View style={styles.side}>
          <Text style={styles.name}>{device.typeName ?? ''}</Text>
          <View style={styles.priceLine}>
            <Text style={styles.price}>服务费： ¥{paramText(device.price)}</Text>
            {struck !== undefined ? (
              <Text testID={testID && `${testID}-struck`} style={styles.struck}>
                ¥{struck}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
      {device.content ? <Text style={styles.description}>{device.content}</Text> : null}
      {device.tip ? (
        <View style={styles.tipBand}>
          <Text style={styles.tip}>{device.tip}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The card hides its overflow so that the coloured tip band at the bottom follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: px2dp(32),
    marginTop: px2dp(24),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', padding: px2dp(24) },
  picture: { width: px2dp(160), height: px2dp(160), borderRadius: px2dp(8) },
  side: { flex: 1, marginLeft: px2dp(24) },
  name: { fontSize: scale(30), color: theme.text, fontWeight: theme.fontBold },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: px2dp(16) },
  price: { fontSize: scale(28), color: theme.danger },
  struck: {
    marginLeft: px2dp(16),
    fontSize: scale(24),
    color: theme.textFaint,
    textDecorationLine: 'line-through',
  },
  content: { marginTop: px2dp(12), fontSize: scale(24), color: theme.textDim },
  description: {
    paddingHorizontal: px2dp(24),
    paddingBottom: px2dp(24),
    fontSize: scale(24),
    lineHeight: scale(36),
    color: theme.textDim,
  },
  tipBand: { paddingHorizontal: px2dp(24), paddingVertical: px2dp(12), backgroundColor: theme.primaryPale },
  tip: { fontSize: scale(24), color: theme.primary },
});
