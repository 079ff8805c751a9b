/*
 * Draws the day's test orders under status tabs and loads them page by page. The query lives in a
 * ref that tab changes, refreshes and scroll ends alter before they call the one loader, which
 * sends a copy of it. Each request takes a number, and a reply counts only while its number is the
 * newest and the block is mounted. The flags exist twice: in a ref for decisions between renders,
 * and in state for drawing the footer. The parent scrolls, and reaches the block through the
 * handle.
 */
import React, { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import dayjs from 'dayjs';
import { Text, TouchableOpacity } from '../../../../components/base';
import { EndMore, ErrorRefresh, More, NewVisualColorEmpty } from '../../../../components/PagedList';
import { useFocusThrottle } from '../../../../hooks';
import { getTestOrderList, type TestOrderQuery, type TestOrderRecord } from '../../../../services/testOrder';
import { store } from '../../../../store/session';
import { buriedPoint } from '../../../../utils/buriedPoint';
import { navigate } from '../../../../utils/navigation';
import { failureSummary } from '../../../../utils/redact';
import { px2dp, scale } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';
import { TestOrderItem } from '../../../Testing/components/TestOrderItem';
import { ArrowIcon } from '../../../Testing/components/icons';
import { nearEnd } from './scrollEnd';
import { TodayOrderTabBar } from './TodayOrderTabBar';

/** A focus reloads page 1 at most once in this window; a pull-down always does. */
export const TODAY_RELOAD_MS = 5000;
/**
 * A page with fewer rows than this marks the end of the list.
 */
export const TODAY_PAGE_SIZE = 10;

/** What today's orders give the tab: a reload from page 1, and the next page when a scroll comes to rest. */
export interface TodayOrdersHandle {
  onRefresh(): void;
  handleScrollEnd(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

interface ListFlags {
  loading: boolean;
  isEnd: boolean;
  isEmpty: boolean;
  isError: boolean;
}
const clear: ListFlags = { loading: false, isEnd: false, isEmpty: false, isError: false };

/** The day the block is first shown, from 00:00:00 to 23:59:59; it does not move afterwards. */
function todayQuery(): TestOrderQuery {
  const day = dayjs().format('YYYY-MM-DD');
  return {
    clinicId: '',
    pageIndex: 1,
    pageSize: TODAY_PAGE_SIZE,
    status: '',
    startTime: `${day} 00:00:00`,
    endTime: `${day} 23:59:59`,
  };
}

/**
 * Zero is not blank, so a clinic id of 0 would still be sent.
 */
const blank = (v: unknown) => v === undefined || v === null || v === '';

export interface TodayOrderListProps {
  /** Filled while the block is drawn: the tab's pull-down and scroll ends reach it through this. */
  handleRef: MutableRefObject<TodayOrdersHandle | null>;
}

/** The clinic's test orders of the day, by status tab; paged by the tab's column. */
export function TodayOrderList({ handleRef }: TodayOrderListProps) {
  const queryRef = useRef<TestOrderQuery | null>(null);
  // Creates the query on first use and then returns the same object, so callers change it in place
  // and the day bounds stay fixed.
  const q = useCallback(() => (queryRef.current ??= todayQuery()), []);
  const [status, setStatus] = useState('');
  const [orders, setOrders] = useState<TestOrderRecord[]>([]);
  const [flags, setFlags] = useState<ListFlags>(clear);
  // The flags as of the last update, readable before React has rendered again. Two scroll ends in
  // quick succession would otherwise both see loading as false and ask for two pages.
  const stateRef = useRef(flags);
  // The number of the newest request; a reply carrying a lower one is dropped.
  const latestRef = useRef(0);
  const aliveRef = useRef(true);

  const update = useCallback((next: Partial<ListFlags>) => {
    // The ref is written first and the state set from it, so partial updates made in the same tick
    // build on one another.
    stateRef.current = { ...stateRef.current, ...next };
    setFlags(stateRef.current);
  }, []);

  const load = useCallback(() => {
    const clinicId = store.getState().userInfo.clinicId;
    // Without a clinic nothing is requested, and the loading flag is not raised.
    if (blank(clinicId)) return;
    const query = q();
    query.clinicId = clinicId!;
    // Kept apart from the query, which a refresh or tab change may set back to 1 while this
    // request is under way.
    const pageIndex = query.pageIndex;
    latestRef.current += 1;
    const mine = latestRef.current;
    update({ loading: true });
    // A copy goes out, since the query object goes on being changed by later calls.
    getTestOrderList({ ...query })
      .then((reply) => {
        // Only the newest request of this block may change it: an older tab's page or an overtaken page goes.
        if (!aliveRef.current || mine !== latestRef.current) return;
        const page = reply?.data?.page;
        const rows = Array.isArray(page?.list) ? page.list : [];
        // Page 1 replaces the list and later pages are appended. With 14 orders, page 1 brings 10
        // rows, and page 2 brings 4 and makes 14.
        setOrders((shown) => (pageIndex === 1 ? rows : [...shown, ...rows]));
        // A missing total counts as 0 and marks the list empty. Otherwise a short page ends it: 4
        // rows are fewer than 10. With exactly 20 orders page 2 is full, so the end is found only
        // when page 3 comes back with no rows.
        if (Number(page?.total ?? 0) === 0) update({ loading: false, isError: false, isEmpty: true });
        else update({ loading: false, isError: false, isEmpty: false, isEnd: rows.length < query.pageSize });
      })
      .catch((error: unknown) => {
        // An overtaken failure must not step the page number back, because the query now belongs
        // to the newer request.
        if (!aliveRef.current || mine !== latestRef.current) return;
        console.log('today orders failed', failureSummary(error));
        // The failed page is asked for again by the next scroll end.
        query.pageIndex = pageIndex - 1;
        // The rows already loaded stay on screen above the error footer.
        update({ loading: false, isError: true });
      });
  }, [q, update]);

  const onRefresh = useCallback(() => {
    // The end and empty flags must be cleared here: while either is set, scroll ends ask for
    // nothing.
    update({ isEnd: false, isEmpty: false, isError: false });
    q().pageIndex = 1;
    load();
  }, [load, q, update]);

  const handleScrollEnd = useCallback<TodayOrdersHandle['handleScrollEnd']>(
    (event) => {
      if (!nearEnd(event)) return;
      // Read from the ref, not from rendered state. An error does not block: after page 3 fails
      // the query stands at 2, and the next scroll end raises it to 3 again.
      const { isEnd, loading, isEmpty } = stateRef.current;
      if (isEnd || loading || isEmpty) return;
      q().pageIndex += 1;
      load();
    },
    [load, q],
  );

  // Setting alive again in the effect body matters, because the cleanup clears it and the effect
  // may run more than once for the same component.
  useEffect(() => {
    aliveRef.current = true;
    handleRef.current = { onRefresh, handleScrollEnd };
    return () => {
      aliveRef.current = false;
      handleRef.current = null;
    };
  }, [handleRef, onRefresh, handleScrollEnd]);

  useFocusThrottle(onRefresh, TODAY_RELOAD_MS);

  const changeTab = (orderType: string) => {
    setStatus(orderType);
    const query = q();
    // Status and page go into the query before load copies it. The old tab's rows are removed at
    // once, and a reply still on its way for that tab is dropped by its number.
    query.status = orderType;
    query.pageIndex = 1;
    setOrders([]);
    load();
  };

  return (
    <View testID="today-orders" style={styles.block}>
      <View style={styles.title}>
        <Text style={styles.titleText}>今日订单</Text>
        <TouchableOpacity
          testID="today-orders-more"
          style={styles.more}
          onPress={() => {
            buriedPoint.collect('001-008');
            navigate('TestOrder');
          }}
        >
          <Text style={styles.moreText}>更多</Text>
          <ArrowIcon color={theme.primary} />
        </TouchableOpacity>
      </View>
      <TodayOrderTabBar active={status} onChange={changeTab} />
      {orders.map((order, i) => (
        <TestOrderItem key={`${String(order.testOrderNo ?? '')}-${i}`} order={order} />
      ))}
      <Footer flags={flags} onRefresh={onRefresh} />
    </View>
  );
}

/**
 * Picks at most one footer, and the order of the checks decides which: empty, then end, then
 * loading, then error. The error footer's press reloads from page 1, unlike a scroll end, which
 * repeats only the failed page.
 */
function Footer({ flags, onRefresh }: { flags: ListFlags; onRefresh: () => void }) {
  const { loading, isEnd, isEmpty, isError } = flags;
  if (isEmpty && !loading) return <NewVisualColorEmpty testID="today-orders-empty" style={styles.empty} />;
  if (isEnd && !isEmpty) return <EndMore testID="today-orders-end" />;
  // Reached with isEmpty set only while a request runs, as after leaving an empty tab; nothing is
  // drawn then.
  if (isEnd || isEmpty) return null;
  if (loading) return <More testID="today-orders-loading" />;
  if (isError) return <ErrorRefresh testID="today-orders-error" onPress={onRefresh} />;
  return null;
}

const styles = StyleSheet.create({
  block: { paddingBottom: px2dp(30) },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(32),
    paddingTop: px2dp(30),
    paddingBottom: px2dp(20),
    backgroundColor: theme.white,
  },
  titleText: { fontSize: scale(32), fontWeight: theme.fontBold, color: theme.text },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: scale(26), color: theme.primary },
  empty: { marginTop: px2dp(40) },
});
