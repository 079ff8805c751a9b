import type { AccelerationPack } from '../../../services/activity';

export const TRACK_UNITS = 520;
const TAG_HALF = 55;

export interface PackProgress {
  /** Bar width in design units; no bar at 0. */
  bar: number;
  full: boolean;
  /** Left of the "n人份" tag in design units; none when the tag is hidden. */
  tagLeft?: number;
}

const count = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

export function packProgress(pack: AccelerationPack): PackProgress {
  const done = count(pack.completePeople);
  const target = count(pack.taskValue);
  const ratio = done / target;
  // Some tests done of a target of 0 is a full bar; only 0 of 0 gives no number.
  const bar = Number.isNaN(ratio) ? 0 : Math.min(TRACK_UNITS, ratio * TRACK_UNITS);
  const full = done >= target;
  const tagged = done < target || (done === 0 && target === 0);
  return {
    bar,
    full,
    tagLeft: tagged ? (bar < TAG_HALF ? 0 : bar - TAG_HALF) : undefined,
  };
}

/** Only the test environment shows the backend's own pack name. */
export const packTitle = (pack: AccelerationPack, env: string): string =>
  env === 'test' ? (pack.activityName ?? '') : '“非三联测”返款加速包';
