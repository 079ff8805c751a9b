/*
 * Draws a picture through expo-image and works out a height for a network picture once its own
 * size is known. The load event puts the natural size into state, and the next render runs it
 * through autoSize and lays the result over the style. Before that, and for other sources, the
 * given style alone decides. With children, a holder takes the computed size and the picture lies
 * behind them.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';
import { Image, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import { px2dp } from '../../utils/screenUtils';

// Stands in for the share picture until the app's own artwork is added.
export const shareWx: ImageSourcePropType = require('../../assets/common/shop-default.png');

export type AutoSizeResizeMode = 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';

export interface AutoSizeImageProps {
  source?: ImageSourcePropType | { uri?: string } | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: AutoSizeResizeMode;
  defaultSource?: ImageSourcePropType;
  tintColor?: string;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * expo-image has no tiling fit, so 'repeat' draws like 'cover'; 'center' becomes 'none', which
 * leaves the picture unscaled.
 */
const contentFits: Record<AutoSizeResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
};

interface Natural {
  width: number;
  height: number;
}

/**
 * Accepts one source object whose uri starts with "http", which includes https. A bundled picture
 * (a number), a list of sources or a file uri gives undefined, so it is not resized.
 */
function remoteUri(source: AutoSizeImageProps['source']): string | undefined {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri.startsWith('http') ? uri : undefined;
}

/**
 * The displayed size: a network picture in a style without a height takes the style's width (or the full
 * design width) and the height of the picture's proportions; everything else keeps the style's size.
 */
export function autoSize(style: ImageStyle, natural: Natural | undefined): Natural | undefined {
  // Keeps a zero width out of the division below.
  if (!natural || natural.width <= 0 || natural.height <= 0) return undefined;
  if (style.height !== undefined && style.height !== null) return undefined;
  if (style.width !== undefined && typeof style.width !== 'number') return undefined;
  // A 1080 by 1920 picture in a style of width 300 gets the height 1920 * 300 / 1080, about 533.3.
  const width = typeof style.width === 'number' ? style.width : px2dp(750);
  return { width, height: (natural.height * width) / natural.width };
}

export function AutoSizeImage({
  source,
  style,
  resizeMode = 'cover',
  defaultSource = shareWx,
  tintColor,
  children,
  testID,
}: AutoSizeImageProps) {
  const [natural, setNatural] = useState<Natural | undefined>(undefined);
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const remote = remoteUri(source);
  const size = remote ? autoSize(flat, natural) : undefined;

  const onLoad = (event: ImageLoadEventData) => {
    // An event without a source counts as 0 by 0, which autoSize turns down.
    const { width, height } = event.source ?? { width: 0, height: 0 };
    if (remote) setNatural({ width, height });
  };

  // The computed size comes after the flat style and so overrides it.
  const image = (
    <Image
      testID={testID}
      source={source as never}
      placeholder={defaultSource as never}
      contentFit={contentFits[resizeMode]}
      tintColor={tintColor ?? null}
      onLoad={onLoad}
      style={[flat, size, children ? StyleSheet.absoluteFill : null]}
    />
  );
  if (!children) return image;
  return (
    <View style={[flat, size]}>
      {image}
      {children}
    </View>
  );
}

export default AutoSizeImage;
