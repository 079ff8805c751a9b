/*
 * Tells the user that an uploaded qualification is changed by contacting staff, and offers only
 * ways to close the message. The button and the area around the card share one handler, which
 * calls the modal host's own closing function. No data is read or changed here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import type { ModalHostOps } from '../../../components/Modal';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

/**
 * Adds no props of its own; the host's operations are all the dialog takes.
 */
export type ModifyQualificationModalProps = ModalHostOps;

/** Changes to an uploaded business qualification go through the salesperson or customer service. */
export function ModifyQualificationModal({ close, clone }: ModifyQualificationModalProps) {
  // Only one of the two is called: `close` when the host supplies it, otherwise `clone`. With
  // neither, a tap does nothing.
  const leave = () => (close ?? clone)?.();
  return (
    <View style={styles.fill}>
      {/* The centred host covers its dim area; a tap beside the card closes it all the same. */}
      <Pressable testID="modify-qualification-backdrop" style={StyleSheet.absoluteFill} onPress={leave} />
      <View testID="modify-qualification" style={styles.card}>
        <Text style={styles.title}>经营资质修改</Text>
        <Text style={styles.line}>请联系业务</Text>
        <Text style={styles.line}>向客服申请进行修改</Text>
        <TouchableOpacity testID="modify-qualification-ok" style={styles.button} onPress={leave}>
          <Text style={styles.buttonText}>我知道了</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default ModifyQualificationModal;

/**
 * `fill` covers the whole host area and centres the card. The backdrop is the card's sibling and
 * is drawn before it, so a tap on the card's text lands on the card and does not close the dialog.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: px2dp(560),
    paddingTop: px2dp(48),
    paddingBottom: px2dp(40),
    paddingHorizontal: px2dp(40),
    borderRadius: px2dp(24),
    backgroundColor: theme.white,
    alignItems: 'center',
  },
  title: { fontSize: scale(34), fontWeight: theme.fontBold, color: theme.fontColor, marginBottom: px2dp(28) },
  line: { fontSize: scale(28), lineHeight: scale(44), color: theme.color_757786 },
  button: {
    marginTop: px2dp(44),
    width: px2dp(400),
    height: px2dp(80),
    borderRadius: px2dp(40),
    backgroundColor: theme.newVisualColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: scale(30), color: theme.white, fontWeight: theme.fontBold },
});
