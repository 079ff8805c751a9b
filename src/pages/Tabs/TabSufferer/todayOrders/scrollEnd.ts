import { useEffect, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { isWeb } from '../../../../platform/detection';
import { debounce, px2dp } from '../../../../utils/screenUtils';

/** How close to the bottom a resting scroll must come to ask for the next page. */
export const NEAR_END = 200;
/** On the web build a scroll counts as at rest once no scroll event came for this long. */
export const WEB_SCROLL_REST_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The content is at least as high as the viewport and the scroll rests within 200 design units of its end. */
export function nearEnd(event: ScrollEvent | undefined): boolean {
  const e = event?.nativeEvent;
  if (!e) return false;
  const content = e.contentSize?.height ?? 0;
  const viewport = e.layoutMeasurement?.height ?? 0;
  const offset = e.contentOffset?.y ?? 0;
  return content >= viewport && offset + viewport >= content - px2dp(NEAR_END);
}

/**
 * Scroll-view props that report each end of a scroll. A phone reports the end of the momentum; the web build
 * has no momentum events, so there the last scroll event is reported once the scrolling rests.
 */
export function useScrollEnd(onEnd: (event: ScrollEvent) => void) {
  const rest = useMemo(() => debounce((event: ScrollEvent) => onEnd(event), WEB_SCROLL_REST_MS), [onEnd]);
  useEffect(() => () => rest.cancel(), [rest]);
  if (!isWeb()) return { onMomentumScrollEnd: onEnd };
  return {
    scrollEventThrottle: 50,
    onScroll: (event: ScrollEvent) => {
      // The event object is reused by the time the timer fires: keep the figures.
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      rest({
        ...event,
        nativeEvent: { ...event.nativeEvent, contentOffset, contentSize, layoutMeasurement },
      });
    },
  };
}
