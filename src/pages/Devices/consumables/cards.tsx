/*
 * Builds two cards for the modal host: a question that runs an asynchronous action, and a result
 * notice that can only be closed. Both get close from the host. The question calls it from its
 * cancel button alone, so whoever supplies onConfirm also decides when the card goes away after a
 * confirmation. The two cards share one style sheet, while cardText is exported for text placed
 * inside such a card.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import type { ModalHostOps } from '../../../components/Modal';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

export interface ConsumablesConfirmModalProps extends ModalHostOps {
  title: string;
  /** Runs the confirmation; the card stays until it settles, and a second tap meanwhile does nothing. */
  onConfirm: () => Promise<unknown>;
  children?: React.ReactNode;
}

/** A question with "取消" and "确认". */
export function ConsumablesConfirmModal({ title, onConfirm, children, close }: ConsumablesConfirmModalProps) {
  // A ref and not state: it changes at once, so a second tap that comes before any re-render
  // already reads true. Nothing on the card is drawn from it.
  const busyRef = useRef(false);
  const confirm = () => {
    if (busyRef.current) return;
    busyRef.current = true;
    // finally frees the guard after success and failure alike, so a failed confirmation can be
    // tapped again. It passes a rejection on, so onConfirm is expected to handle its own errors.
    void onConfirm().finally(() => {
      busyRef.current = false;
    });
  };
  return (
    <View testID="consumables-confirm" style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.body}>{children}</View>
      <View style={styles.buttons}>
        <TouchableOpacity testID="consumables-cancel" style={[styles.button, styles.cancel]} onPress={close}>
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="consumables-ok" style={styles.button} onPress={confirm}>
          <Text style={styles.okText}>确认</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** "操作结果" after an application. */
export function ApplyResultModal({ close }: ModalHostOps) {
  return (
    <View testID="apply-result" style={styles.card}>
      <Text style={styles.title}>操作结果</Text>
      <Text style={styles.text}> 您的申请业务员已收到，正在快马加鞭为您配送试纸</Text>
      <View style={styles.buttons}>
        <TouchableOpacity testID="apply-result-ok" style={styles.button} onPress={close}>
          <Text style={styles.okText}>好的</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export const cardText = StyleSheet.create({
  text: { fontSize: scale(28), lineHeight: scale(44), color: theme.text },
  bold: { fontWeight: theme.fontBold },
});

/**
 * In design units, the 600 card less 40 padding on each side leaves 520; two buttons of 220 with
 * 12 margins take 488, so both fit on one row.
 */
const styles = StyleSheet.create({
  card: {
    width: px2dp(600),
    padding: px2dp(40),
    borderRadius: px2dp(20),
    alignItems: 'center',
    backgroundColor: theme.white,
  },
  title: { fontSize: scale(34), fontWeight: theme.fontBold, color: theme.text },
  body: { marginTop: px2dp(30) },
  text: { marginTop: px2dp(30), fontSize: scale(28), lineHeight: scale(44), color: theme.text },
  buttons: { flexDirection: 'row', marginTop: px2dp(40) },
  button: {
    width: px2dp(220),
    height: px2dp(76),
    marginHorizontal: px2dp(12),
    borderRadius: px2dp(38),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primary,
  },
  cancel: { backgroundColor: theme.white, borderWidth: 1, borderColor: theme.border },
  cancelText: { fontSize: scale(28), color: theme.textDim },
  okText: { fontSize: scale(28), color: theme.white },
});
