/*
 * Shows one remote picture across the card and, when it is pressed, records the event and opens
 * the device introduction.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThrottleTouchable } from '../../../../components/Button';
import { settings } from '../../../../config/settings';
import { buriedPoint } from '../../../../utils/buriedPoint';
import { navigate } from '../../../../utils/navigation';
import { px2dp } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';

/**
 * Appended directly to `settings.imageHost`, so the leading slash is needed and the spelling has
 * to match the file on the host.
 */
export const DEVICE_BANNER_PATH = '/images/clinc/device_banner.png';

/** The device introduction's picture across the card. */
export function DevicesIntroduceBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]}>
      <ThrottleTouchable
        testID="my-devices-banner"
        accessibilityRole="button"
        delay={800}
        onPress={() => {
          buriedPoint.collect('004-026');
          // `canBack` travels as a route parameter; the my tab's device entry passes the same one.
          navigate('ApplyDevicesIntroduce', { canBack: true });
        }}
      >
        <Image
          source={{ uri: `${settings.imageHost}${DEVICE_BANNER_PATH}` }}
          resizeMode="contain"
          style={styles.picture}
        />
      </ThrottleTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: px2dp(30), paddingTop: px2dp(24), backgroundColor: theme.white },
  picture: { width: '100%', height: px2dp(182), borderRadius: px2dp(16) },
});
