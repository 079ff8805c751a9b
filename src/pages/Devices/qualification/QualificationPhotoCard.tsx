/*
 * Draws a read-only card for one picture: an optional title, the picture inside a dashed and
 * framed area, and its expiry underneath. The card keeps no state; what it shows comes from the
 * props, and a press on the picture area goes to the caller through onPreview. The expiry passes
 * through expiryText before it is drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import dayjs from 'dayjs';
import { Text, TouchableOpacity } from '../../../components/base';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { devicesColors } from '../../../utils/palettes/devices';
import { CornerFrame } from './CornerFrame';

export interface QualificationPhotoCardProps {
  title?: string;
  /**
   * Without an address the frame stays empty but can still be pressed, so onPreview also runs for
   * a card with no picture.
   */
  url?: string;
  /** The expiry as the service sends it. */
  loseTime?: string;
  /** Hides the expiry line. */
  noTime?: boolean;
  onPreview?: () => void;
  testID?: string;
}

/** "YYYY年MM月DD日"; a text that is no date is shown as it came. */
export function expiryText(loseTime = ''): string {
  // An absent value has become the empty text by now, because dayjs(undefined) means the current
  // time and would print today's date.
  if (!loseTime) return '';
  const day = dayjs(loseTime);
  // "2031-03-09 00:00:00" gives 2031年03月09日, while a text such as "长期" fails isValid and is
  // returned untouched.
  return day.isValid() ? day.format('YYYY年MM月DD日') : loseTime;
}

/** One registered picture of a passed qualification. */
export function QualificationPhotoCard({
  title,
  url = '',
  loseTime,
  noTime = false,
  onPreview,
  testID = 'qualification-photo-card',
}: QualificationPhotoCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.dashed}>
        <CornerFrame>
          <TouchableOpacity testID={`${testID}-preview`} style={styles.fill} onPress={onPreview}>
            {url ? (
              <Image
                testID={`${testID}-picture`}
                source={{ uri: url }}
                contentFit="contain"
                style={styles.fill}
              />
            ) : null}
          </TouchableOpacity>
        </CornerFrame>
      </View>
      {noTime ? null : (
        <Text testID={`${testID}-expiry`} style={styles.expiry}>
          失效截止日期：{expiryText(loseTime)}
        </Text>
      )}
    </View>
  );
}

/**
 * fill is used on the touchable and on the image in it; both are percentages of their parent, so
 * the frame decides the picture's size.
 */
const styles = StyleSheet.create({
  card: { marginTop: px2dp(32) },
  title: { fontSize: scale(30), fontWeight: theme.fontBold, color: theme.fontColor, marginBottom: px2dp(20) },
  dashed: {
    alignItems: 'center',
    paddingVertical: px2dp(32),
    borderWidth: px2dp(2),
    borderStyle: 'dashed',
    borderColor: devicesColors.qualificationDash,
    borderRadius: px2dp(16),
  },
  fill: { width: '100%', height: '100%' },
  expiry: { marginTop: px2dp(16), fontSize: scale(26), color: theme.color_757786 },
});
