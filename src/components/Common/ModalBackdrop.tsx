import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface ModalBackdropProps {
  children?: React.ReactNode;
  onPress?: () => void;
}

/** Centres its sheet between four touch areas; a tap on any of them, not on the sheet, calls onPress. */
export function ModalBackdrop({ children, onPress }: ModalBackdropProps) {
  const press = () => onPress?.();
  return (
    <View style={styles.fill}>
      <Pressable testID="backdrop-top" style={styles.grow} onPress={press} />
      <View style={styles.row}>
        <Pressable testID="backdrop-left" style={styles.grow} onPress={press} />
        {children}
        <Pressable testID="backdrop-right" style={styles.grow} onPress={press} />
      </View>
      <Pressable testID="backdrop-bottom" style={styles.grow} onPress={press} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Only the four areas and the sheet take touches, never the holder itself.
  fill: { ...StyleSheet.absoluteFill, flexDirection: 'column', pointerEvents: 'box-none' },
  grow: { flex: 1 },
  row: { flexDirection: 'row' },
});

export default ModalBackdrop;
