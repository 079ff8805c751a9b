import React, { useState, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

/** What the header installs so the scroll view can hand it the offset. */
export interface ScrollLink {
  set?: (offset: number) => void;
}

/** Puts the header's one operation on the link. */
export function installScrollSet(link: ScrollLink, set: (offset: number) => void): void {
  link.set = set;
}

export interface HeaderScrollViewProps {
  header: (link: ScrollLink) => ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  children?: ReactNode;
  testID?: string;
}

/** A header over a vertical scroll view that reports each scroll offset to it. */
export function HeaderScrollView({ header, refreshControl, children, testID }: HeaderScrollViewProps) {
  const [link] = useState<ScrollLink>(() => ({}));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    link.set?.(event.nativeEvent.contentOffset.y);
  return (
    <View style={styles.frame}>
      {header(link)}
      <ScrollView
        testID={testID}
        style={styles.frame}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={50}
        onScroll={onScroll}
        refreshControl={refreshControl}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
