import React, { useEffect } from 'react';
import { ConfirmModal } from '../Dialog';
import type { ModalHostOps } from '../Modal/types';

export interface PermissionExplainProps extends ModalHostOps {
  title: string;
  desc: string;
  /** Called once: true for "允许", false for "拒绝" or when the dialog is dismissed otherwise. */
  onAnswer: (allowed: boolean) => void;
}

/** The explanation shown before the system's own question. */
export function PermissionExplain({ onAnswer, ...rest }: PermissionExplainProps) {
  // onAnswer settles once, so the later calls are no-ops.
  useEffect(
    () => () => {
      // Left by the backdrop or the back key: counts as a refusal. Deferred so a button's own answer wins.
      setTimeout(() => onAnswer(false), 0);
    },
    [onAnswer],
  );
  return (
    <ConfirmModal
      {...rest}
      cancelBtnText="拒绝"
      btnText="允许"
      onCancel={() => onAnswer(false)}
      onPress={() => onAnswer(true)}
    />
  );
}
