/*
 * Shows the bills of a period in swipeable type tabs under a header with the period, a notice and
 * the totals. `ServiceAccountBills` holds the shared state: the period goes down to each list as a
 * prop, and the totals of each reply come back up through `onTotals` and are stored by bill type.
 * The header line is worked out from the stored totals of the active tab, so it follows a swipe. A
 * confirmed period is a new object, and that new identity is what makes the lists reload.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import type { PeriodTime } from '../../../components/DatePeriod';
import { PagedList, type PagedListHandle, type PagedListParams } from '../../../components/PagedList';
import { SwipeTabView } from '../../../components/TabList';
import { systemAlert } from '../../../platform/systemAlert';
import { postCenterBalance, type BalancePage, type BillRow } from '../../../services/clinicCenter';
import type { ResponseEnvelope } from '../../../services/request';
import { store } from '../../../store/session';
import { umModularClick } from '../../../utils/analytics';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { TipIcon } from '../icons';
import { BILL_PAGE_SIZE, billTabs, billText } from './billRow';
import { BillRowView } from './BillRowView';
import { billTabBar } from './billTabBar';
import { PeriodBox } from './PeriodBox';
import { useBillPeriod } from './useBillPeriod';

export interface BillTotals {
  totalInCome?: unknown;
  totalOutCome?: unknown;
}

const BLANKS = '      ';
export const SERVICE_BILL_TIP =
  '\n' +
  `${BLANKS}提现:指实际提现金额。\n` +
  `${BLANKS}收入:显示金额未扣除6‰手续费,实际到账金额应在此显示金额基础上每笔扣除6‰手续费.\n` +
  `${BLANKS}支出:指包含提现金额,手续费等支出金额。 `;

/** A stored figure; 0 for an empty one. */
const figure = (value: unknown) => billText(value) || '0';

/**
 * Type 0 shows both figures, types 2 and 3 the expense only, and the remaining types the income
 * only. With an expense of 120, type 3 gives "支出 ¥ 120". Totals that have not arrived yet count as
 * 0.
 */
export function totalsLine(billType: number, totals: BillTotals | undefined): string {
  const income = totals ? figure(totals.totalInCome) : '0';
  const expense = totals ? figure(totals.totalOutCome) : '0';
  if (billType === 0) return `支出 ¥ ${expense} 收入 ¥ ${income}`;
  if (billType === 2 || billType === 3) return `支出 ¥ ${expense}`;
  return `收入 ¥ ${income}`;
}

export interface ServiceBillPeriodHeaderProps {
  period: PeriodTime;
  onPeriod: () => void;
  line: string;
}

/** Period choice, the fee notice and the totals of the type tab shown. */
export function ServiceBillPeriodHeader({ period, onPeriod, line }: ServiceBillPeriodHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <PeriodBox period={period} onPress={onPeriod} />
        <TouchableOpacity
          testID="service-bill-tip"
          accessibilityRole="button"
          accessibilityLabel="友情提示"
          onPress={() => systemAlert.alert('友情提示', SERVICE_BILL_TIP)}
        >
          <TipIcon />
        </TouchableOpacity>
      </View>
      <Text testID="service-bill-totals" style={styles.totals}>
        {line}
      </Text>
    </View>
  );
}

/**
 * `billType` is the type code from `billTabs`, not the position of the tab.
 */
export interface ServiceBillListProps {
  billType: number;
  /** The period its next reload uses; a change reloads the list from page 1. */
  period: PeriodTime;
  onTotals: (billType: number, totals: BillTotals) => void;
}

const renderBill: ListRenderItem<BillRow> = ({ item }) => <BillRowView item={item} />;

/** The bills of one type; every reply's totals go to the header. */
export function ServiceBillList({ billType, period, onTotals }: ServiceBillListProps) {
  const list = useRef<PagedListHandle>(null);
  // Read once on mount: the clinic is the one signed in at that moment, and the period is the one
  // shown then. Later periods reach the list through `onRefresh`.
  const [params] = useState(() => ({
    billType,
    clinicId: store.getState().userInfo.clinicId,
    startTime: period.startTime,
    endTime: period.endTime,
    pageIndex: 1,
    pageSize: BILL_PAGE_SIZE,
  }));
  // Remembers the period that `params` already holds, so the effect does not load the first page a
  // second time on mount.
  const first = useRef(period);
  useEffect(() => {
    // Compares objects, not days: confirming the same days again gives a new object and therefore
    // reloads the list.
    if (period === first.current) return;
    list.current?.onRefresh({ startTime: period.startTime, endTime: period.endTime });
  }, [period]);

  // Replies overtaken by a newer first page never get here, so an earlier period's totals cannot win.
  const rows = useCallback(
    (reply: ResponseEnvelope<BalancePage>) => {
      const data = reply?.data;
      // Missing totals are sent as 0, so a reply without them clears the older figures of this
      // type instead of leaving them in the header.
      onTotals(billType, { totalInCome: data?.totalInCome ?? 0, totalOutCome: data?.totalOutCome ?? 0 });
      return data?.list ?? [];
    },
    [billType, onTotals],
  );

  // The params are passed to the service whole, so a field added to `params` above also goes into
  // the request.
  return (
    <PagedList<BillRow, ResponseEnvelope<BalancePage>>
      ref={list}
      testID={`service-bills-${billType}`}
      pull={false}
      params={params}
      getPromise={(p: PagedListParams) => postCenterBalance(p)}
      getHandle={rows}
      listProps={{ renderItem: renderBill }}
    />
  );
}

const billTabsBar = billTabBar(
  'service-bill-tabs',
  billTabs.map((tab) => tab.label),
);

/** The service-fee account's bills of a period, under six type tabs. */
export function ServiceAccountBills() {
  // No callback is needed here: the picker's state belongs to this component, so a confirmed
  // period renders it again and the lists get the new prop.
  const picker = useBillPeriod();
  const [active, setActive] = useState(0);
  // Keyed by bill type, with no entry for a type until its first reply.
  const [totals, setTotals] = useState<Record<number, BillTotals>>({});
  // The empty dependency list keeps this function stable, and with it the `rows` callback of each
  // list. The update copies the current entries, so lists that reply at nearly the same time do
  // not drop each other's totals.
  const onTotals = useCallback(
    (billType: number, next: BillTotals) => setTotals((all) => ({ ...all, [billType]: next })),
    [],
  );
  // Turns the tab position into its type code, which differ at the end: position 5 is type 6. A
  // position without a tab falls back to type 0.
  const activeType = billTabs[active]?.billType ?? 0;

  return (
    <View testID="service-account-bills" style={styles.page}>
      <ServiceBillPeriodHeader
        period={picker.period}
        onPeriod={() => {
          // The click is recorded before the picker opens, so it counts even when no period is
          // confirmed.
          umModularClick('Z-B00046');
          picker.open();
        }}
        line={totalsLine(activeType, totals[activeType])}
      />
      <SwipeTabView
        testID="service-bill-pages"
        labels={billTabs.map((tab) => tab.label)}
        pages={billTabs.map((tab) => (
          <ServiceBillList
            key={tab.billType}
            billType={tab.billType}
            period={picker.period}
            onTotals={onTotals}
          />
        ))}
        renderTabBar={billTabsBar}
        onChangeTab={({ i }) => setActive(i)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  header: {
    backgroundColor: theme.white,
    paddingHorizontal: px2dp(32),
    paddingTop: px2dp(24),
    paddingBottom: px2dp(16),
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totals: { marginTop: px2dp(16), fontSize: scale(26), color: theme.textHint },
});
