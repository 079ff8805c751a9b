import type { HealthCalendarEntry } from '../../../../services/academy';
import { settings } from '../../../../config/settings';

const FOLDER = 'images/clinc/health_calendar/';

/** A picture of the calendar's folder on the maker's picture bucket. */
export function bucketPicture(name: string): string {
  return `${settings.pictureBucketHost.replace(/\/+$/, '')}/${FOLDER}${name}`;
}

/** The card's first picture, or the default one when it has none. */
export function cardPicture(entry: HealthCalendarEntry): string {
  const first: unknown = Array.isArray(entry.img) ? entry.img[0] : undefined;
  return typeof first === 'string' && first ? first : bucketPicture('day.png');
}
