/*
 * Draws a tappable scan icon that puts the keyboard away, opens the code scanner and passes what
 * was read to the parent through `onCode`.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { TouchableOpacity } from '../../../components/base';
import { openScanCode } from '../../../components/ScanCode/openScanCode';
import { px2dp } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

/** The scan icon of a device-number field: the code read is handed over as it is, unfiltered. */
export function ScanSerialButton({ onCode, testID }: { onCode: (code: string) => void; testID?: string }) {
  const scan = () => {
    Keyboard.dismiss();
    // A callback without a result, or with a result that has no code, reports an empty string, so
    // `onCode` must cope with ''.
    void openScanCode({ callback: (result) => onCode(result?.code ?? '') });
  };
  // The path is drawn on a 24-unit grid and scaled to this size, so the stroke of 2 comes out as a
  // twelfth of the icon's width.
  const size = px2dp(40);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="扫码"
      onPress={scan}
      style={styles.box}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M3 8V4h4M17 4h4v4M21 16v4h-4M7 20H3v-4M3 12h18"
          stroke={theme.primary}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: px2dp(12), paddingVertical: px2dp(8) },
});
