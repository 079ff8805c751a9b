import React from 'react';
import { View, type ViewProps } from 'react-native';

// In a browser the gesture library needs no root, so the start-up bundle does without it.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
