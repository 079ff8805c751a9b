import { umAnalytics } from '../platform/umAnalytics';
import type { UmEventAttributes } from '../platform/umAnalytics.types';
import { store } from '../store/session';
import { umAdTable, umButtonTable, umContentTable, umPageTable, umSearchSourceTable } from './analyticsCodes';

// Own keys only: codes also arrive by name from web pages, and "constructor" or "toString" must not match.
function rowOf<Row>(table: Readonly<Record<string, Row>>, key: unknown): Row | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  return table[key];
}

function entryAt(list: readonly string[], index: unknown): string | undefined {
  const i = Number(index ?? 0);
  return Number.isInteger(i) && i >= 0 ? list[i] : undefined;
}

// A missing source page is left out rather than sent as an empty value.
function withValue(
  attributes: UmEventAttributes,
  name: string,
  value: string | undefined,
): UmEventAttributes {
  if (value !== undefined) attributes[name] = value;
  return attributes;
}

function send(eventId: string, attributes: UmEventAttributes): void {
  try {
    umAnalytics.onEventAttributes(eventId, attributes);
  } catch {
    // Reporting never fails towards the screen.
  }
}

// Without a usable entry time (none given, or the clock went back) the stay counts as 0 s, not decades.
function secondsSince(enteredAt: unknown): number {
  const start = Number(enteredAt);
  if (!Number.isFinite(start) || start <= 0) return 0;
  return Math.max(0, Math.round((Date.now() - start) / 1000));
}

/** One page view, reported when the page is left. `pageKey` is the page's `pageId` parameter, else its route name. */
export function umPageView(pageKey = '', enteredAt = 0, sourceIndex = 0): void {
  const row = rowOf(umPageTable, pageKey);
  if (!row?.name) return;
  const duration = secondsSince(enteredAt);
  const clinicId = store.getState().userInfo.clinicId;
  console.log(
    '访问 ',
    pageKey,
    ':>> 浏览时长',
    duration,
    '秒 >>',
    clinicId == null || clinicId === '' ? '未登录' : clinicId,
  );
  const attributes: UmEventAttributes = { duration, pageName: row.name, pageCategory: row.classify };
  send('UmPageView', withValue(attributes, 'sourcePage', entryAt(row.sourcePage, sourceIndex)));
}

export function umModularClick(buttonKey: string, sourceIndex = 0): void {
  const row = rowOf(umButtonTable, buttonKey);
  if (!row?.name) return;
  const attributes = withValue({}, 'sourcePage', entryAt(row.sourcePage, sourceIndex));
  attributes.buttonName = row.name;
  send('UmModularClick', attributes);
}

function adEvent(eventId: 'UmADExposure' | 'UmADClick', adKey: unknown): void {
  const row = rowOf(umAdTable, adKey);
  if (row?.type) send(eventId, { aDCategory: row.type });
}

/** The advertisement's id and name are accepted from callers but not sent. */
export function umADExposure(adKey: string, _adId?: unknown, _adName?: unknown): void {
  adEvent('UmADExposure', adKey);
}

/** The advertisement's id and name are accepted from callers but not sent. */
export function umADClick(adKey: string, _adId?: unknown, _adName?: unknown): void {
  adEvent('UmADClick', adKey);
}

/** The item's id, name and position are accepted from callers but not sent. */
export function umContentClick(
  contentKey: string,
  _id?: unknown,
  _name?: unknown,
  _position?: unknown,
): void {
  const row = rowOf(umContentTable, contentKey);
  if (row?.type) send('UmContentClick', { contentCategory: row.type });
}

export function umSearchSuc(sourceKey: string, keyword = '', recommended = false): void {
  if (!keyword) return;
  const row = rowOf(umSearchSourceTable, sourceKey);
  const attributes = withValue({}, 'searchPortal', row?.source);
  attributes.searchRecommend = recommended ? '有' : '无';
  send('UmSearchSuc', attributes);
}

/** Every analytics function by name, as the web-page bridge calls them. */
export const umEvents = {
  umPageView,
  umModularClick,
  umADExposure,
  umADClick,
  umContentClick,
  umSearchSuc,
} as const;

export type UmEventName = keyof typeof umEvents;
