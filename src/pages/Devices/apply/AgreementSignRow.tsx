/*
 * Shows one agreement row that remembers whether it is signed but never decides it. On mount it
 * passes a callback to the parent through `register`; a press on an unsigned row asks for signing
 * through `onSign`, and the parent later runs the callback to flip the row. The state only goes
 * from unsigned to signed, after which a press just shows a toast.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/base';
import { ThrottleTouchable } from '../../../components/Button';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import type { AgreementKind } from './applyAgreements';

export interface AgreementSignRowProps {
  /**
   * Identifies the row in both callbacks. Registration uses the first value only, so a mounted row
   * must keep its kind.
   */
  kind: AgreementKind;
  label: string;
  /** Hands the row's mark-as-signed action to the step, once, on first show. */
  register: (kind: AgreementKind, mark: () => void) => void;
  onSign: (kind: AgreementKind) => void;
}

/** One agreement of the application: "去签署" until the step marks it signed. */
export function AgreementSignRow({ kind, label, register, onSign }: AgreementSignRowProps) {
  const [signed, setSigned] = useState(false);

  useEffect(() => {
    // A state setter keeps its identity between renders, so the parent can hold this callback
    // without it going stale.
    register(kind, () => setSigned(true));
    // Registered once; the step keeps the action for the row's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = () => {
    if (signed) {
      loadingToast.showMsg('已签署协议');
      return;
    }
    // The row stays unsigned here. If signing is abandoned, a later press simply asks again.
    onSign(kind);
  };

  return (
    <ThrottleTouchable
      testID={`agreement-row-${kind}`}
      accessibilityRole="button"
      delay={1000}
      onPress={press}
      style={styles.row}
    >
      <Text style={styles.label}>
        {label}
        <Text style={styles.star}>*</Text>
      </Text>
      <View style={styles.right}>
        <Text testID={`agreement-state-${kind}`} style={[styles.state, signed && styles.signed]}>
          {signed ? '已签署' : '去签署'}
        </Text>
        <Text style={styles.arrow}>›</Text>
      </View>
    </ThrottleTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: px2dp(32),
    marginTop: px2dp(24),
    paddingHorizontal: px2dp(32),
    height: px2dp(100),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
  },
  label: { fontSize: scale(28), color: theme.text },
  star: { fontSize: scale(28), color: theme.danger },
  right: { flexDirection: 'row', alignItems: 'center' },
  state: { fontSize: scale(26), color: theme.primary },
  signed: { color: theme.textHint },
  arrow: { marginLeft: px2dp(12), fontSize: scale(36), color: theme.textHint },
});
