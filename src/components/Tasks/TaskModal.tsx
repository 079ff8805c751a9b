/*
 * Shows one task in a card and, when the card is dismissed, may mark the task done on the server.
 * The button and the backdrop run the same `close`: it leaves the modal, then stops unless a
 * `callback` was given, and otherwise sends the status and calls back after success. A caller that
 * only wants to show the text leaves `callback` out, and no request is made.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { putTaskStatus } from '../../services/patient';
import type { Id } from '../../services/path';
import { creditsColors as c } from '../../utils/palettes/credits';
import { failureSummary } from '../../utils/redact';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { Text, TouchableOpacity } from '../base';
import { ModalBackdrop } from '../Common/ModalBackdrop';
import { leaveModal, type ModalHostOps } from '../Modal/types';

export interface TaskModalProps extends ModalHostOps {
  taskName?: string;
  taskContent?: string;
  taskId?: Id;
  /** What the rows hand the card; it only travels along. */
  userTaskInfoId?: Id;
  /** Run once the task was marked done; without it the card only closes. */
  callback?: () => void;
}

/** The task card: name, content and "知道了"; a tap around the card acts as the button. */
export function TaskModal({
  taskName = '',
  taskContent = '',
  taskId = '',
  callback,
  ...host
}: TaskModalProps) {
  // The modal is left before the request starts, so the card does not wait for the network and a
  // failure cannot keep it open. After a failure `callback` is not run.
  const close = () => {
    leaveModal(host);
    if (!callback) return;
    // Both handlers sit in one `then`, so the second sees a rejected request only, not an
    // exception from `callback`. It logs the result of `failureSummary` in place of the raw error.
    putTaskStatus(taskId).then(
      () => callback(),
      (error: unknown) => console.log('putTaskStatus error :>> ', failureSummary(error)),
    );
  };
  return (
    <ModalBackdrop onPress={close}>
      <View testID="task-modal" style={styles.card}>
        <View style={styles.top} />
        <Text testID="task-modal-title" style={styles.title} numberOfLines={2}>
          {taskName}
        </Text>
        <Text testID="task-modal-content" style={styles.content}>
          {taskContent}
        </Text>
        <TouchableOpacity
          testID="task-modal-ok"
          accessibilityRole="button"
          style={styles.button}
          onPress={close}
        >
          <Text style={styles.buttonText}>知道了</Text>
        </TouchableOpacity>
      </View>
    </ModalBackdrop>
  );
}

/**
 * The card's height is fixed at 640; `content` has `flex: 1`, takes what the band, title and
 * button leave, and so keeps the button at the bottom for short texts.
 */
const styles = StyleSheet.create({
  card: {
    width: px2dp(576),
    height: px2dp(640),
    borderRadius: px2dp(32),
    backgroundColor: c.cardGround,
    alignItems: 'center',
    overflow: 'hidden',
  },
  top: { alignSelf: 'stretch', height: px2dp(160), backgroundColor: c.barTrack },
  title: {
    maxWidth: px2dp(380),
    marginTop: px2dp(40),
    fontSize: scale(36),
    fontWeight: theme.fontBold,
    color: c.cardTitle,
    textAlign: 'center',
  },
  content: {
    flex: 1,
    marginTop: px2dp(24),
    marginHorizontal: px2dp(48),
    fontSize: scale(28),
    lineHeight: scale(44),
    color: c.cardText,
  },
  button: {
    width: px2dp(360),
    height: px2dp(72),
    marginBottom: px2dp(48),
    borderRadius: px2dp(36),
    backgroundColor: c.cardButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: scale(30), color: theme.white },
});

export default TaskModal;
