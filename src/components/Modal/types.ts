import type { ComponentType } from 'react';

export type ModalPosition = 'up' | 'bottom' | 'center';

/** The parameters of the two modal routes: the id of the record that waits in the launcher. */
export interface ModalRouteParams {
  modalId?: string;
}

/** Operations a host hands its body; each is absent on hosts that lack it. */
export interface ModalHostOps {
  clone?: () => void;
  close?: () => void;
  onCloseModal?: () => void;
}

/** What a modal body receives: the caller's record plus the host operations. */
export type ModalViewProps<P extends object = object> = P & ModalHostOps;

/** The record a launch builds for the modal routes. */
export interface ModalHostParams<P extends object = object> {
  view: ComponentType<P>;
  props?: Omit<P, keyof ModalHostOps>;
  position?: ModalPosition;
  /** Lock flag; only `NewCustomModal` honours it. */
  disabled?: boolean;
}

/**
 * The one order every body leaves in: unlock, ask the host to remove the modal, and only then does the
 * caller's callback run, so a callback that navigates acts on the stack without the modal.
 */
export function leaveModal(ops: ModalHostOps): void {
  ops.onCloseModal?.();
  (ops.close ?? ops.clone)?.();
}
