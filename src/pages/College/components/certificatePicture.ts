import { useCallback, useState } from 'react';
import type { ImageLoadEventData, NativeSyntheticEvent } from 'react-native';

/** A picture's height at the given width: 0 until it has loaded, then in the picture's own proportion. */
export function useScaledHeight(width: number) {
  const [height, setHeight] = useState(0);
  const onLoad = useCallback(
    (event: NativeSyntheticEvent<ImageLoadEventData>) => {
      const source = event.nativeEvent?.source;
      if (source && source.width > 0 && source.height > 0) setHeight((source.height / source.width) * width);
    },
    [width],
  );
  return [height, onLoad] as const;
}
