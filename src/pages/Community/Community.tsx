import React from 'react';
import { StyleSheet, View } from 'react-native';
import { statusBarHeight } from '../../utils/screenUtils';
import { communityColors } from '../../utils/palettes/community';
import { CommunityPage } from './CommunityPage';

/** The post list page on its own (links, web pages and jump addresses open it): no header, no holder. */
export default function Community() {
  return (
    <View testID="community-route" style={styles.screen}>
      <CommunityPage />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: statusBarHeight, backgroundColor: communityColors.page },
});
