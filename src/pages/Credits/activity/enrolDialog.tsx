import React, { useEffect } from 'react';
import { ConfirmModal, type ConfirmModalProps } from '../../../components/Dialog/ConfirmModal';
import { navigateCustom } from '../../../components/Modal/launch';
import { px2dp } from '../../../utils/screenUtils';

interface EnrolDialogProps extends ConfirmModalProps {
  /** Runs once the dialog is gone, however it went (a button, the backdrop, the back key). */
  onGone?: () => void;
}

function EnrolDialog({ onGone, ...props }: EnrolDialogProps) {
  useEffect(() => () => onGone?.(), [onGone]);
  return <ConfirmModal {...props} />;
}

const LOWER = { marginTop: px2dp(340) };

/** The activity pages' two-button dialog, at the upper position moved further down. */
export function openEnrolDialog(props: Omit<EnrolDialogProps, 'style'>): void {
  navigateCustom(EnrolDialog, { ...props, style: LOWER });
}
