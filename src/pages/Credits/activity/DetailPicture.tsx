import { Image, type ImageLoadEventData } from 'expo-image';
import React, { useState } from 'react';
import { width as screenWidth } from '../../../utils/screenUtils';

/** A picture across the screen; it takes no room until it has loaded, then its own proportions. */
export function DetailPicture({ uri, testID }: { uri?: string; testID?: string }) {
  const [height, setHeight] = useState(0);
  const onLoad = (event: ImageLoadEventData) => {
    const { width, height: own } = event.source ?? { width: 0, height: 0 };
    if (width > 0 && own > 0) setHeight((own / width) * screenWidth);
  };
  if (!uri) return null;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      contentFit="fill"
      onLoad={onLoad}
      style={{ width: screenWidth, height }}
    />
  );
}
