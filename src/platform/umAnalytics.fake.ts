/*
 * Collects analytics events in a shared array so that tests can read them back.
 */
import type { UmAnalytics, UmEventAttributes } from './umAnalytics.types';

export interface UmSentEvent {
  eventId: string;
  attributes: UmEventAttributes;
}

/** Every event sent since the last `resetUmAnalyticsFake`. */
export const umSentEvents: UmSentEvent[] = [];

export function resetUmAnalyticsFake(): void {
  umSentEvents.length = 0;
}

export const umAnalytics: UmAnalytics = {
  onEventAttributes(eventId, attributes) {
    // The shallow copy keeps the attributes as sent, even if the caller changes its object
    // afterwards.
    umSentEvents.push({ eventId, attributes: { ...attributes } });
  },
};

export { resetUmAnalyticsFake as reset };
