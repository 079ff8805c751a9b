import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { imageSize } from '../../platform/imageSize';
import { width } from '../../utils/screenUtils';

export interface AutoHeightImageProps {
  url: string;
  testID?: string;
}

/** As wide as the screen, as high as the picture's own proportions make it; 0 until they are known. */
export function AutoHeightImage({ url, testID = 'auto-height-image' }: AutoHeightImageProps) {
  // The height belongs to the address it was read for; a new address starts at 0 again.
  const [size, setSize] = useState<{ url: string; height: number } | null>(null);
  useEffect(() => {
    let alive = true;
    imageSize.get(url).then(
      ({ width: w, height: h }) => {
        if (alive) setSize({ url, height: w > 0 ? (width / w) * h : 0 });
      },
      () => {
        if (alive) setSize({ url, height: 0 });
      },
    );
    return () => {
      alive = false;
    };
  }, [url]);
  const height = size?.url === url ? size.height : 0;
  return <Image testID={testID} source={{ uri: url }} resizeMode="contain" style={{ width, height }} />;
}
