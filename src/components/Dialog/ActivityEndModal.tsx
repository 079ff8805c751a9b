/*
 * Draws a fixed-size card with a title, a text and one button, and leaves its host when that
 * button is pressed. The two texts are split off from the props, and the rest is the set of host
 * operations handed to leaveModal. The card takes no press callback of its own, so an opener
 * learns of the press only through those host operations.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { Text } from '../base';
import { ShadowButton } from '../Button/ShadowButton';
import { leaveModal, type ModalHostOps } from '../Modal/types';

export interface ActivityEndModalProps extends ModalHostOps {
  title?: string;
  desc?: string;
}

/** The end-of-campaign notice: title and text in red, and "好的". */
export function ActivityEndModal({ title = '', desc = '', ...host }: ActivityEndModalProps) {
  // Both texts are rendered even when empty, so a missing desc still keeps its margins of 30 above
  // and 50 below.
  return (
    <View testID="activity-end" style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.desc}>{desc}</Text>
      <ShadowButton
        testID="activity-end-ok"
        btnText="好的"
        style={[styles.button, { backgroundColor: theme.color_FF4060, shadowColor: theme.color_FF4060 }]}
        onPress={() => leaveModal(host)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: px2dp(686),
    height: px2dp(472),
    paddingHorizontal: px2dp(40),
    borderRadius: px2dp(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color_FFF4F6,
  },
  title: {
    fontSize: scale(36),
    fontWeight: theme.fontBold,
    color: theme.color_FF4060,
    textAlign: 'center',
  },
  desc: {
    marginTop: px2dp(30),
    marginBottom: px2dp(50),
    fontSize: scale(28),
    lineHeight: scale(44),
    color: theme.color_FF4060,
    textAlign: 'center',
  },
  button: { width: px2dp(280), height: px2dp(80) },
});

export default ActivityEndModal;
