/*
 * Draws one picture centred in a full-width box, with an optional title beneath it. Sizes are
 * given as unconverted numbers, since px2dp is applied here.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { px2dp, scale } from '../../utils/screenUtils';
import { Text } from '../base';
import { emptyPictures } from './pictures';
import { theme } from '../../utils/theme';

export interface EmptyImageProps {
  iconWidth?: number;
  height?: number;
  source?: ImageSourcePropType;
  title?: string;
  /**
   * Applied after the built-in title style, so its entries win over the same ones there.
   */
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function EmptyImage({
  iconWidth = 520,
  height = 520,
  source = emptyPictures.empty,
  title = '',
  titleStyle,
  testID = 'empty-image',
}: EmptyImageProps) {
  // One length serves as width and height, so iconWidth alone sizes the picture and the height
  // prop sizes the box. With 176 and 140, a 176-unit square sits in a 140-unit box.
  const side = px2dp(iconWidth);
  return (
    <View testID={testID} style={[styles.box, { height: px2dp(height) }]}>
      <Image
        testID={`${testID}-picture`}
        source={source}
        resizeMode="contain"
        style={{ width: side, height: side }}
      />
      {title ? (
        <Text testID={`${testID}-title`} style={[styles.title, titleStyle]}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { lineHeight: px2dp(80), fontSize: scale(28), color: theme.textDim },
});

export default EmptyImage;
