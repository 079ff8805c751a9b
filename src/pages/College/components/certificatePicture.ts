import { useCallback, useState } from 'react';
import { Image, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';

/**
 * A picture's height at the given width: 0 until it has loaded, then in the picture's own proportion. A
 * phone's load event carries the size; a browser's does not, so it is asked for then.
 */
export function useScaledHeight(uri: string | undefined, width: number) {
  const [height, setHeight] = useState(0);
  const onLoad = useCallback(
    (event: NativeSyntheticEvent<ImageLoadEventData>) => {
      const fit = (w: number, h: number) => {
        if (w > 0 && h > 0) setHeight((h / w) * width);
      };
      const source = event?.nativeEvent?.source;
      if (source && typeof source.width === 'number') fit(source.width, source.height);
      else if (uri) Image.getSize(uri, fit, () => undefined);
    },
    [uri, width],
  );
  return [height, onLoad] as const;
}
