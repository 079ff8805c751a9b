/*
 * Draws a rounded row that looks like a text field but takes no typing: a press anywhere in it
 * calls `onSearch`, and the owner of the feed decides where that leads.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { communityIcons } from '../../../components/PageHeader';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { communityColors } from '../../../utils/palettes/community';

/** The search box at the head of each community feed: one button. */
export function SearchHeader({ onSearch }: { onSearch?: () => void }) {
  // The hint is plain text, so there is no input state to keep here. `onSearch` is optional, and
  // the box draws the same without it.
  return (
    <TouchableOpacity testID="community-search-box" activeOpacity={0.8} style={styles.box} onPress={onSearch}>
      <Text style={styles.text}>请输入搜索内容</Text>
      <Image source={communityIcons.search} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height (30 of 60), which makes both ends full half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: px2dp(60),
    marginHorizontal: px2dp(32),
    marginVertical: px2dp(20),
    paddingHorizontal: px2dp(24),
    borderRadius: px2dp(30),
    backgroundColor: communityColors.searchBox,
  },
  text: { fontSize: scale(26), color: theme.color_B6B8C3 },
  icon: { width: px2dp(32), height: px2dp(32), tintColor: theme.color_B6B8C3 },
});
