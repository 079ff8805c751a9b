/*
 * Puts text messages and blocking PageLoading overlays behind one object. Messages go on to
 * positionToast, while each overlay lives in one of two independent slots, so hiding one leaves
 * the other up.
 */
import { createElement } from 'react';
import { createRootSibling, type RootSiblingHandle } from '../RootSibling';
import { PageLoading } from './PageLoading';
import { positionToast } from './toast';

export const LOADING_SAFETY_MS = 30000;

interface OverlaySlot {
  handle?: RootSiblingHandle;
  timer?: ReturnType<typeof setTimeout>;
}

// The request layer clears `loading` on any reply but `longLoading` only on a failure.
const loading: OverlaySlot = {};
const longLoading: OverlaySlot = {};

function hide(slot: OverlaySlot): void {
  // Without this a timer left from an earlier overlay would close the next one early: shown again
  // after 20 s, it would vanish 10 s later.
  if (slot.timer !== undefined) clearTimeout(slot.timer);
  slot.timer = undefined;
  slot.handle?.destroy();
  slot.handle = undefined;
}

function show(slot: OverlaySlot, duration: number): void {
  // A slot holds one handle, so the old overlay must go first or nothing could remove it any more.
  hide(slot);
  slot.handle = createRootSibling(createElement(PageLoading));
  // Never left blocking the screen when nobody removes it.
  slot.timer = setTimeout(() => hide(slot), duration);
}

function showPositionMsg(text: string, duration = 2500, x = 0, y = 400): void {
  if (!text) return;
  positionToast(text, duration, x, y);
}

export const loadingToast = {
  showMsg(text: string, duration = 2500): void {
    showPositionMsg(text, duration);
  },
  showPositionMsg,
  showLoading(duration = LOADING_SAFETY_MS): void {
    show(loading, duration);
  },
  hiddenLoading(): void {
    hide(loading);
  },
  showLongLoading(): void {
    show(longLoading, LOADING_SAFETY_MS);
  },
  hideLongLoading(): void {
    hide(longLoading);
  },
};

export default loadingToast;
