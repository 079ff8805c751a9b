/*
 * Shows a credit balance above a paged list of records for a range of days. Both come from the
 * same reply: the list asks for a page, and getHandle takes the balance out of it on the way to
 * returning the rows. The chosen range lives in state for the chip and the date dialog, while the
 * list learns of a change through its ref. A new range must therefore go to both places.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ModalDateSelect } from '../../components/AnimationModal';
import { Text, TouchableOpacity } from '../../components/base';
import { navigateCustom } from '../../components/Modal/launch';
import { BlankHeader } from '../../components/PageHeader';
import { PagedList, type PagedListHandle } from '../../components/PagedList';
import { ArrowRight, openExchangeEntry } from '../../components/Tasks';
import { getCreditList, type CreditListReply, type CreditRecord } from '../../services/credits';
import type { ResponseEnvelope } from '../../services/request';
import { umModularClick } from '../../utils/analytics';
import { localDay } from '../../utils/day';
import { creditsColors as c } from '../../utils/palettes/credits';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { CreditRecordItem } from './integral/CreditRecordItem';
import { CreditRulesModal } from './integral/CreditRulesModal';

/**
 * Used for the top gradient and for the balance box, whose height is worked out from it.
 */
const PICTURE_HEIGHT = 770;

type Reply = ResponseEnvelope<CreditListReply>;

/** "2024.05.01 至 2024.05.31" */
export const rangeText = (start: string, end: string) =>
  `${start.replace(/-/g, '.')} 至 ${end.replace(/-/g, '.')}`;

/**
 * Accepts two reply shapes and gives the list an array in every case. An array in detailed.list
 * wins even when it is empty, so detailed.data is read only if list is not an array; a reply with
 * neither gives no rows.
 */
const rowsOf = (reply: Reply): CreditRecord[] => {
  const detailed = reply?.data?.detailed;
  if (Array.isArray(detailed?.list)) return detailed.list;
  if (Array.isArray(detailed?.data)) return detailed.data;
  return [];
};

const renderRecord: ListRenderItem<CreditRecord> = ({ item }) => <CreditRecordItem item={item} />;

/**
 * The path runs from (4, 7) down to (10, 13) and up to (16, 7), a chevron centred across the 20
 * wide box.
 */
function DownArrow() {
  return (
    <Svg width={px2dp(20)} height={px2dp(20)} viewBox="0 0 20 20">
      <Path d="M4 7 l6 6 l6 -6" stroke={c.recordTime} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The clinic's balance and its dated credit records, with a range filter, the rules and "去兑换". */
export default function MyIntegral() {
  // localDay is passed uncalled, so it runs once, on the first render. Params and range start from
  // the same day, and a page left open past midnight keeps the day it was opened on.
  const [today] = useState(localDay);
  // Start and end are equal at first, so the first query covers a single day. The object keeps its
  // identity, as later ranges go through onRefresh.
  const [params] = useState(() => ({ pageSize: 10, startDate: today, endDate: today }));
  const [range, setRange] = useState({ startDate: today, endDate: today });
  // Undefined means not known yet and shows as blank, unlike a real balance of 0.
  const [balance, setBalance] = useState<number | undefined>();
  const list = useRef<PagedListHandle>(null);

  // Runs on a reply and has to return its rows, because the list takes them from here. The empty
  // dependency list keeps the function the same between renders; it needs nothing but the state
  // setter, which React keeps stable.
  const getHandle = useCallback((reply: Reply) => {
    const total = reply?.data?.creditTotal;
    // A reply without a numeric total leaves the last known balance on screen.
    if (typeof total === 'number') setBalance(total);
    return rowsOf(reply);
  }, []);

  const openRules = () => {
    umModularClick('Z-B00040');
    navigateCustom(CreditRulesModal, {}, 'center');
  };
  const exchange = () => {
    umModularClick('Z-B00041');
    void openExchangeEntry();
  };
  const pickRange = () => {
    umModularClick('Z-B00042');
    // Opens on the range now in use, so the user adjusts the current choice instead of starting
    // over.
    void ModalDateSelect({
      times: { startTime: range.startDate, endTime: range.endDate },
      callTimes: ({ startTime, endTime }) => {
        setRange({ startDate: startTime, endDate: endTime });
        // Uses the callback's own values, since range in this closure is still the old one after
        // setRange.
        list.current?.onRefresh({ startDate: startTime, endDate: endTime });
      },
    });
  };

  // Built on each render so that the chip follows range; it scrolls with the records as the list's
  // header.
  const header = (
    <View style={styles.listHead}>
      <Text style={styles.caption}>学分明细</Text>
      <TouchableOpacity
        testID="credit-range"
        accessibilityRole="button"
        style={styles.chip}
        onPress={pickRange}
      >
        <Text testID="credit-range-text" style={styles.chipText}>
          {rangeText(range.startDate, range.endDate)}
        </Text>
        <DownArrow />
      </TouchableOpacity>
    </View>
  );

  return (
    <View testID="my-integral-page" style={styles.page}>
      <LinearGradient colors={[c.integralTop, c.integralBottom]} style={styles.picture} />
      <BlankHeader
        hidden
        title="我的学分"
        rightView={
          <TouchableOpacity testID="credit-rules-open" accessibilityRole="button" onPress={openRules}>
            <Text style={styles.rules}>规则</Text>
          </TouchableOpacity>
        }
      />
      <View style={styles.balanceBox}>
        <Text testID="credit-balance" style={styles.balance}>
          {balance ?? ''}
          <Text style={styles.unit}>分</Text>
        </Text>
        <TouchableOpacity
          testID="credit-exchange"
          accessibilityRole="button"
          style={styles.exchange}
          onPress={exchange}
        >
          <Text style={styles.exchangeText}>去兑换</Text>
          <ArrowRight size={18} color={c.integralText} />
        </TouchableOpacity>
      </View>
      <LinearGradient colors={[c.fadeTop, c.fadeBottom]} style={styles.panel}>
        <PagedList<CreditRecord, Reply>
          ref={list}
          testID="credit-records"
          params={params}
          getPromise={(query) => getCreditList(query)}
          getHandle={getHandle}
          listProps={{ renderItem: renderRecord, ListHeaderComponent: header, style: styles.list }}
        />
      </LinearGradient>
    </View>
  );
}

/**
 * The balance box is 770 - 234 - 88 - 80 = 368 high, so a new PICTURE_HEIGHT moves the start of
 * the records as well as the end of the gradient. The gradient is absolute and takes no room, and
 * the panel's flex gives the list whatever height is left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: px2dp(PICTURE_HEIGHT) },
  rules: { fontSize: scale(28), color: c.recordName, paddingHorizontal: px2dp(32) },
  balanceBox: {
    paddingHorizontal: px2dp(48),
    marginTop: px2dp(40),
    height: px2dp(PICTURE_HEIGHT - 234 - 88 - 80),
  },
  balance: { fontSize: scale(80), color: c.integralText, fontWeight: theme.fontBold },
  unit: { fontSize: scale(28) },
  exchange: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(16) },
  exchangeText: { fontSize: scale(28), color: c.integralText },
  panel: {
    flex: 1,
    alignSelf: 'center',
    width: px2dp(686),
    borderTopLeftRadius: px2dp(24),
    borderTopRightRadius: px2dp(24),
  },
  list: { flex: 1 },
  listHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(32),
    paddingVertical: px2dp(28),
  },
  caption: { fontSize: scale(32), fontWeight: theme.fontBold, color: c.recordName },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(16),
    height: px2dp(52),
    borderRadius: px2dp(26),
    backgroundColor: c.chip,
  },
  chipText: { fontSize: scale(24), color: c.recordName, marginRight: px2dp(8) },
});
