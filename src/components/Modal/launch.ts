import type { ComponentType } from 'react';
import { navigatePush, navigationRef } from '../../utils/navigation';
import type { ModalHostOps, ModalHostParams, ModalPosition, ModalRouteParams } from './types';

// Bodies and callbacks are not serialisable, so the route only carries an id and the record waits here.
const records = new Map<string, ModalHostParams>();
let nextId = 0;

export type { ModalRouteParams };

function launch<P extends object>(route: 'CustomModal' | 'NewCustomModal', record: ModalHostParams<P>): void {
  if (!navigationRef.isReady()) return;
  nextId += 1;
  const modalId = `modal-${nextId}`;
  // A record keeps a body with its own props; the host draws the two together, whatever they are.
  records.set(modalId, record as ModalHostParams);
  navigatePush(route, { modalId });
}

/** The record of a modal route; a route opened with the record itself as parameters is read as it is. */
export function readModalRecord(params: unknown): ModalHostParams | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const { modalId, view } = params as { modalId?: unknown; view?: unknown };
  if (typeof modalId === 'string') return records.get(modalId);
  if (view) return params as ModalHostParams;
  return undefined;
}

export function releaseModalRecord(params: unknown): void {
  const modalId = (params as ModalRouteParams | undefined)?.modalId;
  if (typeof modalId === 'string') records.delete(modalId);
}

/** Pushes a `NewCustomModal`; with `disabled` true only the body's own `onCloseModal` lets it go. */
export function navigateModal<P extends object>(
  view: ComponentType<P>,
  props: Omit<P, keyof ModalHostOps> = {} as Omit<P, keyof ModalHostOps>,
  position: ModalPosition = 'up',
  disabled = false,
): void {
  launch('NewCustomModal', { view, props, position, disabled });
}

/** Pushes a `CustomModal`; `disabled` is carried along but locks nothing. */
export function navigateCustom<P extends object>(
  view: ComponentType<P>,
  props: Omit<P, keyof ModalHostOps> = {} as Omit<P, keyof ModalHostOps>,
  position: ModalPosition = 'up',
  disabled = false,
): void {
  launch('CustomModal', { view, props, position, disabled });
}
