/** Attribute values of one custom event: texts from the code tables, plus the page-view `duration` in seconds. */
export type UmEventAttributes = Record<string, string | number>;

/** The only part of the analytics SDK the app's logic uses. */
export interface UmAnalytics {
  onEventAttributes(eventId: string, attributes: UmEventAttributes): void;
}
