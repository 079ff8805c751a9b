/*
 * Draws the pieces of the credit mall: a goods card and the row of label tabs. A card picks its
 * cover from the commodity and, when pressed, reports the click and opens the detail page by id.
 * The tabs keep no state: the owner passes the active id and hears about presses through a
 * callback.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import type { CreditCommodity, GoodsLabel } from '../../../services/credits';
import { umContentClick } from '../../../utils/analytics';
import { hasRoute, navigate } from '../../../utils/navigation';
import { creditsColors as c } from '../../../utils/palettes/credits';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { displayText as text } from '../../../utils/displayText';

/** The first address of a comma-joined cover list. */
export const firstCover = (cover: unknown): string =>
  typeof cover === 'string' ? (cover.split(',')[0] ?? '') : '';

/** One goods card: cover, name, price in credits and how many exchanged it. */
export const GoodsItem = memo(function GoodsItem({ item }: { item: CreditCommodity }) {
  // "a.png,b.png" gives "a.png". A cover that is empty or not a string gives '', and the image
  // then gets no source, so only its background colour shows.
  const cover = firstCover(item?.commodityCover);
  const open = () => {
    // The click is reported before the route check, so it counts even where no detail page is
    // registered.
    umContentClick('C-0008', item?.creditCommodityId, item?.commodityName);
    // Navigates only if the route exists; without it the press does nothing further.
    if (hasRoute('GoodsDetail')) navigate('GoodsDetail', { id: item?.creditCommodityId });
  };
  return (
    <TouchableOpacity testID={`goods-${text(item?.creditCommodityId)}`} style={styles.card} onPress={open}>
      <Image
        testID="goods-cover"
        source={cover ? { uri: cover } : undefined}
        style={styles.cover}
        contentFit="cover"
      />
      <Text style={styles.name} numberOfLines={2}>
        {text(item?.commodityName)}
      </Text>
      <View style={styles.bottom}>
        <Text style={styles.price}>{`${text(item?.exchangeCredit)}学分`}</Text>
        <Text style={styles.people}>{`${text(item?.exchangePeople)}人兑换`}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The active value is compared with the label id in its text form, and onPress hands back that
 * same form. An owner can therefore store what it receives and pass it straight back as active.
 */
export interface GoodsLabelTabsProps {
  labels: GoodsLabel[];
  active: string;
  onPress: (id: string) => void;
}

/** The label pills; the active one in the theme colour. */
export function GoodsLabelTabs({ labels, active, onPress }: GoodsLabelTabsProps) {
  return (
    <View testID="goods-labels" style={styles.tabs}>
      {labels.map((label) => {
        // Converting the id to text lets a numeric 3 match an active value of "3", which a strict
        // comparison would otherwise miss.
        const id = text(label?.creditCommodityLabelId);
        const on = id === active;
        // A label with an empty id uses 'all' for its key and testID, but onPress still receives
        // the empty string. Ids must differ between labels, because they are the React keys.
        return (
          <TouchableOpacity
            key={id || 'all'}
            testID={`goods-label-${id || 'all'}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            style={[styles.tab, on && styles.tabOn]}
            onPress={() => onPress(id)}
          >
            <Text style={[styles.tabText, on && styles.tabTextOn]}>{text(label?.labelName)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The cover takes 320 of the card's 496 units, leaving 176 for the text. The price row is pinned
 * to the bottom, so it stays in place whether the name fills one line or two. overflow: 'hidden'
 * clips the square cover to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: px2dp(332),
    height: px2dp(496),
    marginBottom: px2dp(22),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
    overflow: 'hidden',
  },
  cover: { width: px2dp(332), height: px2dp(320), backgroundColor: c.chip },
  name: { marginTop: px2dp(12), marginHorizontal: px2dp(16), fontSize: scale(26), color: c.recordName },
  bottom: {
    position: 'absolute',
    left: px2dp(16),
    right: px2dp(16),
    bottom: px2dp(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  price: { fontSize: scale(28), color: c.action, fontWeight: theme.fontBold },
  people: { fontSize: scale(22), color: c.recordTime },
  tabs: {
    flexDirection: 'row',
    paddingHorizontal: px2dp(32),
    paddingVertical: px2dp(20),
    backgroundColor: theme.page,
  },
  tab: {
    minWidth: px2dp(124),
    height: px2dp(60),
    marginRight: px2dp(16),
    paddingHorizontal: px2dp(20),
    borderRadius: px2dp(30),
    backgroundColor: c.chip,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabOn: { backgroundColor: theme.primaryPale },
  tabText: { fontSize: scale(26), color: c.recordTime },
  tabTextOn: { color: theme.primary, fontWeight: theme.fontBold },
});
