import { devicesColors } from '../../../utils/palettes/devices';
import { codeOf, hasValue } from './values';

export type DeviceDetailStatus = 'experience' | 'confirm' | 'null' | 'bind' | 'unbind' | 'bound';

export interface DetailFlags {
  remainDays?: unknown;
  installStatus?: unknown;
  agentType?: unknown;
  sno?: unknown;
  whetherBindDevice?: unknown;
  nowStatus?: unknown;
}

/** The device's status, by the first rule that holds. */
export function detailStatus(record: DetailFlags): DeviceDetailStatus {
  const byAgent = codeOf(record.agentType) === 1;
  if (hasValue(record.remainDays) && codeOf(record.remainDays) !== 0) return 'experience';
  if (codeOf(record.installStatus) === 3 && byAgent) return 'confirm';
  if (byAgent && !hasValue(record.sno)) return 'null';
  const bound = record.whetherBindDevice === true;
  if (bound && record.nowStatus === true) return 'bind';
  if (!bound) return 'unbind';
  return 'bound';
}

export const TRACK_UNITS = 614;

/** The refund bar's length in design units: its share of the track, cut at the track's end; 0 draws none. */
export function barUnits(finish: unknown, total: unknown): number {
  const done = Number(finish);
  const all = Number(total);
  if (!Number.isFinite(done) || !Number.isFinite(all) || all <= 0 || done <= 0) return 0;
  return Math.min(TRACK_UNITS, (TRACK_UNITS * done) / all);
}

/** Strong colours for a device bound now, faded for every other status. */
export const gradientOf = (status: DeviceDetailStatus): [string, string] =>
  status === 'bind'
    ? [devicesColors.boundStart, devicesColors.boundEnd]
    : [devicesColors.fadedStart, devicesColors.fadedEnd];
