import { originOf } from '../../utils/url';
import type { WebPageMessage } from './types';

/**
 * The browser build cannot inject into a page of another origin. It posts this record instead, holding
 * the very text a phone would inject; the page decides whether to run it.
 */
export interface InjectMessage {
  type: 'inject';
  script: string;
}

export const injectMessage = (script: string): InjectMessage => ({ type: 'inject', script });

/** The script that takes a page one step back in its own history. */
export const HISTORY_BACK_SCRIPT = 'window.history.back();';

interface FrameEvent {
  source: unknown;
  origin: string;
  data: unknown;
}

/** A text message from our own frame, with the origin the browser vouches for; anything else is null. */
export function readFrameMessage(event: FrameEvent, frameWindow: unknown): WebPageMessage | null {
  if (!frameWindow || event.source !== frameWindow) return null;
  if (typeof event.data !== 'string') return null;
  return { data: event.data, url: event.origin };
}

/** Where a script may be posted: the origin of the frame's page, never "*" (replies carry the session). */
export function injectTarget(origin: string | undefined): string | undefined {
  return origin && originOf(origin) === origin ? origin : undefined;
}
