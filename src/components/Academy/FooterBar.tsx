/*
 * Lays out its children in a row inside a bar that grows by the phone's bottom inset.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isIPhoneXFooter, px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

/** The white bar under an opened live show or video, clear of the phone's bottom edge. */
export function FooterBar({
  children,
  style,
  testID,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Height includes padding in React Native, so the inset is added here as well as in
  // `paddingBottom`; otherwise it would eat into the 148 left for the children.
  return (
    <View testID={testID} style={[styles.bar, { height: px2dp(148) + isIPhoneXFooter() }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    paddingHorizontal: px2dp(30),
    paddingBottom: isIPhoneXFooter(),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.border,
  },
});
