/*
 * Provides two dialogs about real-name authentication that share one frame with a close cross, a
 * picture area and a body. The first leads to the MyVerified screen by itself; the second leaves
 * the next step to the caller's onPress. Neither looks at the clinic's state, so the caller must
 * choose which one to show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { navigate } from '../../../utils/navigation';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

interface GateProps {
  /**
   * Called by the cross and by the action buttons alike, so it does not tell the caller whether
   * the user went on; only onPress of the second dialog does.
   */
  close: () => void;
}

function GateCard({ close, children }: GateProps & { children: React.ReactNode }) {
  // The cross comes before the picture area in the tree, so it needs its zIndex to stay on top and
  // tappable.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        testID="gate-close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={close}
        style={styles.close}
      >
        <Text style={styles.closeText}>×</Text>
      </TouchableOpacity>
      <View style={styles.picture} />
      {children}
    </View>
  );
}

/** Asks a clinic without real-name authentication to pass it first. */
export function ApplyRealNamePrompt({ close }: GateProps) {
  return (
    <GateCard close={close}>
      <View testID="apply-real-name-prompt" style={styles.body}>
        <Text style={styles.desc}>{'为了更好的提供业务服务，需要您完成实\n名认证才可以继续申请设备'}</Text>
        <TouchableOpacity
          testID="apply-real-name-go"
          accessibilityRole="button"
          onPress={() => {
            // The move to the other screen is requested first, and the card closes within the same
            // tap, so it does not wait there when the user returns.
            navigate('MyVerified');
            close();
          }}
          style={styles.button}
        >
          <Text style={styles.buttonText}>立即进行实名认证</Text>
        </TouchableOpacity>
      </View>
    </GateCard>
  );
}

/** Asks an authenticated clinic to confirm its real-name data with the signing provider. */
export function ApplyRealNameConfirm({ close, onPress }: GateProps & { onPress?: () => void }) {
  return (
    <GateCard close={close}>
      <View testID="apply-real-name-confirm" style={styles.body}>
        <Text style={styles.title}>实名认证确认</Text>
        <Text style={styles.desc}>为了更好的提供业务服务，需要确认您的实名信息才可以继续申请设备</Text>
        <TouchableOpacity
          testID="apply-real-name-confirm-go"
          accessibilityRole="button"
          onPress={() => {
            // The card is told to close before onPress runs, so anything onPress opens is
            // requested after that. Without an onPress the button only closes.
            close();
            onPress?.();
          }}
          style={styles.button}
        >
          <Text style={styles.buttonText}>确认实名认证信息</Text>
        </TouchableOpacity>
      </View>
    </GateCard>
  );
}

/**
 * The card's height is fixed and the button is pinned to the bottom of the body, so longer text
 * does not push it down. In design units, 852 less the 420 picture leaves 432 for the body; the
 * button and its offset take 144 and the top padding 40, so title and description have 248 before
 * they run under the button.
 */
const styles = StyleSheet.create({
  card: {
    width: px2dp(660),
    height: px2dp(852),
    borderRadius: px2dp(24),
    backgroundColor: theme.white,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: px2dp(16), right: px2dp(24), zIndex: 1, padding: px2dp(8) },
  closeText: { fontSize: scale(44), color: theme.textHint },
  // The artwork's place; the maker's picture is not part of the app yet.
  picture: { height: px2dp(420), backgroundColor: theme.primaryPale },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: px2dp(48), paddingTop: px2dp(40) },
  title: { fontSize: scale(36), fontWeight: theme.fontBold, color: theme.text, marginBottom: px2dp(24) },
  desc: { fontSize: scale(28), lineHeight: scale(44), color: theme.textDim, textAlign: 'center' },
  button: {
    position: 'absolute',
    bottom: px2dp(56),
    width: px2dp(520),
    height: px2dp(88),
    borderRadius: px2dp(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primary,
  },
  buttonText: { fontSize: scale(30), color: theme.white },
});
