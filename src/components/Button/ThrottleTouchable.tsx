import React, { useLayoutEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent, TouchableOpacityProps } from 'react-native';
import { throttle } from '../../utils/screenUtils';
import { TouchableOpacity } from '../base';

export interface ThrottleTouchableProps extends TouchableOpacityProps {
  /** Window in ms; presses inside it after an accepted one are dropped, not deferred. */
  delay?: number;
}

function useLatest<T>(value: T) {
  const ref = useRef(value);
  // Presses come after the commit, so the handler drawn last is the one they see.
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Hook form of the press throttle, one window per caller; the latest handler is always the one run. */
export function useThrottledPress<A extends unknown[]>(
  handler: ((...args: A) => void) | undefined,
  delay: number,
) {
  const latest = useLatest(handler);
  return useMemo(() => throttle((...args: A) => latest.current?.(...args), delay), [delay, latest]);
}

export function ThrottleTouchable({ onPress, delay = 300, children, ...rest }: ThrottleTouchableProps) {
  const press = useThrottledPress<[GestureResponderEvent]>(onPress ?? undefined, delay);
  return (
    <TouchableOpacity {...rest} onPress={press}>
      {children}
    </TouchableOpacity>
  );
}

export default ThrottleTouchable;
