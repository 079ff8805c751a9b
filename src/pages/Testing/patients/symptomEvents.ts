import { DeviceEventEmitter } from 'react-native';
import type { Id } from '../../../services/path';
import type { OrderRemark } from './remarkText';

/** Sent after notes are saved; every listener gets it (the list rows, the diagnosis details). */
export const UP_DATE_SYMPTOM = 'upDateSymptom';

export interface SavedRemark extends OrderRemark {
  orderNo?: Id;
  clinicId?: Id;
  patientId?: Id;
}

export function emitSymptom(record: SavedRemark): void {
  DeviceEventEmitter.emit(UP_DATE_SYMPTOM, record);
}

/** Listens until the returned function is called. */
export function onSymptom(listener: (record: SavedRemark) => void): () => void {
  const subscription = DeviceEventEmitter.addListener(UP_DATE_SYMPTOM, (record: unknown) =>
    listener((record && typeof record === 'object' ? record : {}) as SavedRemark),
  );
  return () => subscription.remove();
}
