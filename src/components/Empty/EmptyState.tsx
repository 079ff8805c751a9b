/*
 * Draws a placeholder block: a fixed-size picture with a description and, when given, a title
 * above it. The type picks the picture at the first render, while the texts and style follow the
 * props on every render.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { Text } from '../base';
import { emptyPictures } from './pictures';

export interface EmptyStateProps {
  /** 0: nothing found; any other value: nothing here yet. */
  type?: number;
  /**
   * Left empty, it draws no title element, and the description loses its extra top margin as well.
   */
  title?: string;
  desc?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Because the picture is held in state, a caller that needs another one for a new type has to
 * remount the component, for instance by giving it a different key.
 */
export function EmptyState({
  type = 0,
  title = '',
  desc = '暂无数据',
  style,
  testID = 'empty-state',
}: EmptyStateProps) {
  // Chosen once: the picture does not follow later changes of the type.
  const [picture] = useState(() => (type === 0 ? emptyPictures.empty_new : emptyPictures.empty_content));
  // The passed style comes last, so it can override the block's padding and alignment.
  return (
    <View testID={testID} style={[styles.block, style]}>
      <Image testID={`${testID}-picture`} source={picture} resizeMode="contain" style={styles.picture} />
      <View style={styles.texts}>
        {title ? (
          <Text testID={`${testID}-title`} style={styles.title}>
            {title}
          </Text>
        ) : null}
        <Text testID={`${testID}-desc`} style={[styles.desc, title ? styles.descUnderTitle : null]}>
          {desc}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: px2dp(32), alignItems: 'center', justifyContent: 'center' },
  picture: { width: px2dp(176), height: px2dp(140) },
  texts: { marginTop: px2dp(52), marginBottom: px2dp(80), alignItems: 'center' },
  title: { fontSize: scale(30), color: theme.fontColor, fontWeight: theme.fontBold, textAlign: 'center' },
  desc: { fontSize: scale(28), lineHeight: scale(40), color: theme.textDim, textAlign: 'center' },
  descUnderTitle: { marginTop: px2dp(30) },
});

export default EmptyState;
