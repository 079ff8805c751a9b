/*
 * Shows a picture with a line of text over its lower part, for lists that came back empty.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/base';
import { emptyPictures } from '../../../components/Empty';
import { px2dp, scale } from '../../../utils/screenUtils';
import { communityColors } from '../../../utils/palettes/community';

/** The empty-list picture of the community lists. */
export function EmptyView({ text = '暂无内容' }: { text?: string }) {
  return (
    <View testID="community-empty" style={styles.box}>
      <Image source={emptyPictures.empty_content} resizeMode="contain" style={styles.picture} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The picture is taken out of the layout, so flex-end acts on the text alone and puts it 20 units
 * above the box's bottom edge. Drawn first, the picture lies behind it.
 */
const styles = StyleSheet.create({
  box: { width: px2dp(500), height: px2dp(500), alignSelf: 'center', justifyContent: 'flex-end' },
  picture: { ...StyleSheet.absoluteFill, width: px2dp(500), height: px2dp(500) },
  text: { alignSelf: 'center', marginBottom: px2dp(20), fontSize: scale(26), color: communityColors.hint },
});
