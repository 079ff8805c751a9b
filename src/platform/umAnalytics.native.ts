import { NativeModules } from 'react-native';
import type { UmAnalytics, UmEventAttributes } from './umAnalytics.types';

type NativeUmAnalytics = { onEventAttributes?: (eventId: string, attributes: UmEventAttributes) => unknown };

// Looked up per call: builds without the SDK (or an older one without the operation) just drop events.
function nativeModule(): NativeUmAnalytics | undefined {
  return (NativeModules as Record<string, NativeUmAnalytics | undefined>).UmAnalytics;
}

export const umAnalytics: UmAnalytics = {
  onEventAttributes(eventId, attributes) {
    const send = nativeModule()?.onEventAttributes;
    if (typeof send !== 'function') return;
    try {
      const result = send(eventId, attributes);
      if (result && typeof (result as Promise<unknown>).catch === 'function') {
        (result as Promise<unknown>).catch(() => undefined);
      }
    } catch {
      // An analytics failure must never reach the screen that reported it.
    }
  },
};
