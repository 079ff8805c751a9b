/*
 * Fills the page with one of two states of a qualification, never uploaded or failed, above a
 * button that opens the upload screen. The type prop alone decides the picture and the button's
 * label, while result and subDesc are shown as the caller passes them. The component holds no
 * state; callBack travels to the upload screen as a route param.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../../../components/Button';
import { Text } from '../../../components/base';
import { emptyPictures } from '../../../components/Empty';
import { navigate } from '../../../utils/navigation';
import { isIPhoneXFooter, px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { devicesColors } from '../../../utils/palettes/devices';
import { FailedPicture } from './icons';

export interface QualificationStatusProps {
  /** "nodata" for a qualification never uploaded; anything else draws the failed review. */
  type?: string;
  result?: string;
  subDesc?: string;
  /** Handed to the upload screen, which calls it after a save. */
  callBack?: () => void;
}

/**
 * Stands in for a missing callBack, so the upload screen is handed something callable even when
 * the caller gives nothing.
 */
const noop = () => undefined;

/** The state of a business qualification that has no pictures to show, and the way to upload them. */
export function QualificationStatus({
  type = '',
  result = '',
  subDesc = '',
  callBack = noop,
}: QualificationStatusProps) {
  // The comparison is exact and the default type is the empty text, so leaving type out gives the
  // failed picture with 重新上传.
  const nodata = type === 'nodata';
  return (
    <View testID="qualification-status" style={styles.area}>
      <View style={styles.middle}>
        {nodata ? (
          <Image
            testID="qualification-status-empty"
            source={emptyPictures.empty}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : (
          <FailedPicture testID="qualification-status-failed" />
        )}
        <Text style={styles.result}>{result}</Text>
        <Text testID="qualification-status-desc" style={styles.desc}>
          {subDesc}
        </Text>
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          testID="qualification-status-upload"
          btnText={nodata ? '上传资质' : '重新上传'}
          onPress={() => navigate('UploadQualification', { callBack })}
        />
      </View>
    </View>
  );
}

/**
 * The minHeight of desc equals its lineHeight, so an empty subDesc still takes up one line and the
 * centred block does not shift when a text arrives.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: devicesColors.qualificationGround },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: px2dp(360), height: px2dp(360) },
  result: {
    marginTop: px2dp(24),
    fontSize: scale(32),
    fontWeight: theme.fontBold,
    color: theme.fontColor,
  },
  desc: {
    marginTop: px2dp(16),
    maxWidth: px2dp(400),
    minHeight: scale(36),
    fontSize: scale(26),
    lineHeight: scale(36),
    color: theme.color_757786,
    textAlign: 'center',
  },
  bottom: { alignItems: 'center', paddingTop: px2dp(24), paddingBottom: px2dp(40) + isIPhoneXFooter() },
});
