/*
 * Shows the bills of a period in swipeable type tabs under a card of totals. The card and the
 * lists are siblings that talk through `distribute` events instead of props. A period confirmed on
 * the card goes through `spread` to the event of each list; the list reloads, and its reply sends
 * the totals back to the card's event. The event names contain `type`, so the card and its lists
 * must be given the same one. The card keeps a single set of totals, so the list that replied last
 * decides what it shows.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from '../../../components/base';
import type { PeriodTime } from '../../../components/DatePeriod';
import { PagedList, type PagedListHandle, type PagedListParams } from '../../../components/PagedList';
import { SwipeTabView } from '../../../components/TabList';
import type { BillRow } from '../../../services/clinicCenter';
import type { ResponseEnvelope } from '../../../services/request';
import { getCenterPublicBalance, type PublicBalancePage } from '../../../services/subAccount';
import { distribute } from '../../../utils/distribute';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { BILL_PAGE_SIZE, billText, detectionBillTabs } from './billRow';
import { BillRowView } from './BillRowView';
import { billTabBar } from './billTabBar';
import { PeriodBox } from './PeriodBox';
import { todayPeriod, useBillPeriod } from './useBillPeriod';

/** The list of one `billType` of the tab marked `type` reloads with the period sent here. */
export const listEventName = (type: string, billType: number) => `AccountTab${type}${billType}`;
/** The card of the tab marked `type` merges the totals of every list reply sent here. */
export const cardEventName = (type: string) => `AccountTab_TopCard${type}`;

/**
 * The figures stay `unknown`, as they come in the reply, and become text only when drawn. The
 * index signature lets the card take in whatever else the reply holds beside its list.
 */
interface CardTotals {
  totalInCome: unknown;
  totalOutCome: unknown;
  totalSettleDone: unknown;
  netIncome: unknown;
  total: unknown;
  [field: string]: unknown;
}

/**
 * Handed to `useState` as a function, so it runs when the card mounts; the card shows these zeros
 * until the first reply.
 */
const zeroTotals = (): CardTotals => ({
  totalInCome: 0,
  totalOutCome: 0,
  totalSettleDone: 0,
  netIncome: 0,
  total: 0,
});

function Figure({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text testID={testID} style={styles.figureValue}>
        ￥{billText(value)}
      </Text>
    </View>
  );
}

export interface DetectionBillTopCardProps {
  type: string;
  /** Spreads a confirmed period to the lists. */
  onPeriod: (period: PeriodTime) => void;
}

/** The period choice and the totals of the latest list reply. */
export function DetectionBillTopCard({ type, onPeriod }: DetectionBillTopCardProps) {
  // The picker stores the confirmed period for the box first and then calls `onPeriod`. Nothing is
  // sent on mount, because the lists start with today by themselves, just as the picker does.
  const picker = useBillPeriod(onPeriod);
  const [totals, setTotals] = useState(zeroTotals);

  // The name and the handler are held in constants so that the cleanup hands back the very pair
  // that was subscribed. When `type` changes, the old pair is removed before the new name is
  // subscribed.
  useEffect(() => {
    const name = cardEventName(type);
    const handler = (payload?: Partial<CardTotals>) => {
      // A field the reply lacks keeps its earlier value.
      const given = Object.fromEntries(Object.entries(payload ?? {}).filter(([, v]) => v !== undefined));
      // The update works on the current state, so replies that arrive close together are all
      // merged. For example, an income of 50 and a net income of 30 merged with a reply that has
      // only an income of 80 give 80 and 30. A null is not filtered out and does replace the
      // earlier value.
      setTotals((current) => ({ ...current, ...given }));
    };
    distribute.subscribe(name, handler);
    return () => distribute.destroy(name, handler);
  }, [type]);

  return (
    <View testID="detection-bill-card" style={styles.card}>
      <PeriodBox period={picker.period} onPress={picker.open} />
      <View style={styles.figures}>
        <Figure label="收入" value={totals.totalInCome} testID="detection-total-income" />
        <Figure label="支出" value={totals.totalOutCome} testID="detection-total-expense" />
      </View>
      <View style={styles.figures}>
        <Figure label="已结算" value={totals.totalSettleDone} testID="detection-total-settled" />
        <Figure label="净收入" value={totals.netIncome} testID="detection-total-net" />
      </View>
    </View>
  );
}

export interface DetectionBillListProps {
  billType: number;
  type: string;
}

/**
 * Defined outside the components, so the list gets the same `renderItem` on every render.
 */
const renderBill: ListRenderItem<BillRow> = ({ item }) => <BillRowView item={item} showSettled />;

/** The testing account's bills of one type. */
export function DetectionBillList({ billType, type }: DetectionBillListProps) {
  const list = useRef<PagedListHandle>(null);
  // Built once when the list mounts, so the object keeps its identity over later renders. It holds
  // the period of that moment, today; a later period comes in through `onRefresh` and does not
  // change this object.
  const [params] = useState(() => ({ billType, ...todayPeriod(), pageIndex: 1, pageSize: BILL_PAGE_SIZE }));

  useEffect(() => {
    const name = listEventName(type, billType);
    const handler = (period?: PeriodTime) => {
      // An event without a period is ignored, and so is one that arrives while no list is attached
      // to the ref.
      if (period) list.current?.onRefresh({ startTime: period.startTime, endTime: period.endTime });
    };
    distribute.subscribe(name, handler);
    return () => distribute.destroy(name, handler);
  }, [type, billType]);

  // Replies overtaken by a newer first page never get here: the card shows no earlier period's totals.
  const rows = useCallback(
    (reply: ResponseEnvelope<PublicBalancePage>) => {
      // Splits the reply in two: `list` goes to the paged list and everything else to the card. A
      // reply with two rows and an income of 80 returns the two rows and sends only the income. A
      // reply without data sends an empty object, which leaves the card unchanged, and returns no
      // rows.
      const { list: found, ...totals } = reply?.data ?? {};
      distribute.dispatch(cardEventName(type), totals);
      return found ?? [];
    },
    [type],
  );

  // `getPromise` names the request fields one by one, so nothing else among the list's params
  // reaches the service, and the two dates are passed as text.
  return (
    <PagedList<BillRow, ResponseEnvelope<PublicBalancePage>>
      ref={list}
      testID={`detection-bills-${billType}`}
      pull={false}
      params={params}
      getPromise={(p: PagedListParams) =>
        getCenterPublicBalance({
          billType: p.billType,
          pageIndex: p.pageIndex,
          pageSize: p.pageSize,
          startTime: billText(p.startTime),
          endTime: billText(p.endTime),
        })
      }
      getHandle={rows}
      listProps={{ renderItem: renderBill }}
    />
  );
}

export interface DetectionAccountBillsProps {
  /** Keeps the event names of this tab apart from any other built tab. */
  type?: string;
}

/**
 * `billTabBar` returns a new function on each call, so the bar is made once here and keeps its
 * identity from render to render.
 */
const detectionBillTabsBar = billTabBar(
  'detection-bill-tabs',
  detectionBillTabs.map((tab) => tab.label),
);

/** The testing-income account's bills of a period, under four type tabs, with the period's totals. */
export function DetectionAccountBills({ type = '' }: DetectionAccountBillsProps) {
  // Remains the same function as long as `type` does.
  const spread = useCallback(
    (period: PeriodTime) => {
      // The period goes to all the tabs, not only to the one in view, so a swipe does not lead to
      // bills of an older period. With the type 'A' the names run from `AccountTabA0` to
      // `AccountTabA3`.
      for (const tab of detectionBillTabs) distribute.dispatch(listEventName(type, tab.billType), period);
    },
    [type],
  );

  return (
    <View testID="detection-account-bills" style={styles.page}>
      <DetectionBillTopCard type={type} onPeriod={spread} />
      <View style={styles.band} />
      <SwipeTabView
        testID="detection-bill-pages"
        labels={detectionBillTabs.map((tab) => tab.label)}
        pages={detectionBillTabs.map((tab) => (
          <DetectionBillList key={tab.billType} billType={tab.billType} type={type} />
        ))}
        renderTabBar={detectionBillTabsBar}
      />
    </View>
  );
}

/**
 * Two figures share a row and each has `flex: 1`, so both rows split in the middle and their
 * columns line up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  card: { backgroundColor: theme.white, paddingHorizontal: px2dp(32), paddingVertical: px2dp(24) },
  figures: { flexDirection: 'row', marginTop: px2dp(24) },
  figure: { flex: 1 },
  figureLabel: { fontSize: scale(26), color: theme.textHint },
  figureValue: { marginTop: px2dp(8), fontSize: scale(40), color: theme.text, fontWeight: theme.fontBold },
  band: { height: px2dp(20), backgroundColor: theme.page },
});
