import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ScannerViewProps } from './scanner.types';

const readers = new Set<(code: string) => void>();

/** Test control: holds a code to every mounted scanner that is reading. */
export const scannerFake = {
  show(code: string) {
    for (const read of [...readers]) read(code);
  },
  get reading() {
    return readers.size;
  },
};

/** Forgets the readers a test left mounted. */
export function reset(): void {
  readers.clear();
}

export function ScannerView({ onRead, enabled, style, testID }: ScannerViewProps) {
  const latest = useRef(onRead);
  useLayoutEffect(() => {
    latest.current = onRead;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const read = (code: string) => latest.current(code);
    readers.add(read);
    return () => {
      readers.delete(read);
    };
  }, [enabled]);
  return <View testID={testID} style={style} />;
}
