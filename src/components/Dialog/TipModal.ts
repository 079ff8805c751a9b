/*
 * Opens the result dialogs on one of two modal routes, chosen by the stack flag. Each method only
 * picks the component and passes props and position on to one helper. By default a dialog is
 * centred and not stacked.
 */
import type { ComponentType } from 'react';
import { navigateCustom, navigateModal } from '../Modal/launch';
import type { ModalPosition } from '../Modal/types';
import {
  FailModal,
  ResultConfirmModal,
  SuccessModal,
  type ResultConfirmModalProps,
  type ResultModalProps,
} from './ResultModals';

/**
 * P ties the two arguments together, so the props are checked against the chosen view.
 */
function open<P extends object>(view: ComponentType<P>, props: P, position: ModalPosition, stack: boolean) {
  // Stacked dialogs are locked: only their own button lets them go.
  if (stack) navigateModal(view, props, position, true);
  else navigateCustom(view, props, position);
}

export const TipModal = {
  success(props: ResultModalProps = {}, position: ModalPosition = 'center', stack = false): void {
    open(SuccessModal, props, position, stack);
  },
  fail(props: ResultModalProps = {}, position: ModalPosition = 'center', stack = false): void {
    open(FailModal, props, position, stack);
  },
  confirm(props: ResultConfirmModalProps = {}, position: ModalPosition = 'center', stack = false): void {
    open(ResultConfirmModal, props, position, stack);
  },
};

export default TipModal;
