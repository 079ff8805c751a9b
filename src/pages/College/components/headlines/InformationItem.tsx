/*
 * Draws one row of a headline list and hands the whole article back to the parent when it is
 * pressed. Missing covers, titles and dates leave their place blank, so the row keeps its shape.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { Text, TouchableOpacity } from '../../../../components/base';
import type { InformationArticle } from '../../../../services/academy';
import { px2dp, scale } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';

/**
 * The row's full height: the divider is a border inside it and adds nothing. A list can thus place
 * row 3 at three times this value.
 */
export const INFORMATION_ROW_HEIGHT = px2dp(208);

function dateText(value?: string): string {
  // dayjs(undefined) means the current moment, so without this check an article without a date
  // would show today's.
  if (!value) return '';
  const day = dayjs(value);
  // An unreadable date would otherwise be printed as "Invalid Date".
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

interface Props {
  item: InformationArticle;
  index: number;
  /**
   * Pass a stable function, since a new one on each render makes the memo redraw the row.
   */
  onPress: (item: InformationArticle) => void;
}

/** One headline: the cover, the title on up to two lines and the day it was written. */
export const InformationItem = memo(function InformationItem({ item, index, onPress }: Props) {
  return (
    <TouchableOpacity
      testID={`information-item-${index}`}
      style={[styles.row, index > 0 && styles.divided]}
      onPress={() => onPress(item)}
    >
      <Image source={item.coverImage ? { uri: item.coverImage } : undefined} style={styles.cover} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title ?? ''}
        </Text>
        <Text style={styles.time}>{dateText(item.createTime)}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The body is as tall as the cover, so the title lines up with its top and the date with its
 * bottom.
 */
const styles = StyleSheet.create({
  row: {
    height: INFORMATION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(24),
    backgroundColor: theme.white,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.divider },
  cover: { width: px2dp(240), height: px2dp(160), borderRadius: px2dp(8), backgroundColor: theme.page },
  body: { flex: 1, height: px2dp(160), marginLeft: px2dp(20), justifyContent: 'space-between' },
  title: { fontSize: scale(30), color: theme.text, lineHeight: scale(42) },
  time: { fontSize: scale(24), color: theme.textDim },
});
