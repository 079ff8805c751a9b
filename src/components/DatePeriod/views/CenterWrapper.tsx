/*
 * Stretches to the full width and centres its children both ways; the passed `style` comes last,
 * so it wins over these defaults.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CenterWrapperProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function CenterWrapper({ children, style }: CenterWrapperProps) {
  return <View style={[styles.wrap, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  wrap: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});

export default CenterWrapper;
