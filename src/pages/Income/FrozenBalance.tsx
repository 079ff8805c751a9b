/*
 * Shows the device service fee as a summary block above a paged list of fee bills. Two requests
 * feed it independently: the effect loads the fee record into `info` for the summary, and
 * `PagedList` fetches the bills. The summary is built as the list's header, so it scrolls with the
 * bills. The arrow below it opens and closes the single fee items, and is drawn only if there are
 * any.
 */
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text, TouchableOpacity } from '../../components/base';
import { ShadowCard } from '../../components/Common';
import { NavHeader } from '../../components/PageHeader';
import { PagedList, type PagedListParams } from '../../components/PagedList';
import { postCenterBalance, type BillRow } from '../../services/clinicCenter';
import { postEquipmentInfo, type EquipmentInfo } from '../../services/deviceApply';
import { store } from '../../store/session';
import { failureSummary } from '../../utils/redact';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { RateTrack } from './account/RateTrack';
import { feeItems, hasRate, rateText, rewardedAmount, shownText } from './account/rewards';
import { billAmount, billContent, billTime } from './bills/billRow';
import { DownArrow } from './icons';

const PAGE_SIZE = 30;

/**
 * Memoised, so opening or closing the summary does not redraw bill rows whose `item` is unchanged.
 */
const FeeBillRow = memo(function FeeBillRow({ item }: { item: BillRow }) {
  // The amount may be text, hence `Number`: '-12.5' becomes -12.5 and takes the danger colour,
  // while 0 or a missing amount takes the theme colour. Text that is no number gives NaN, which is
  // not below 0, so it also takes the theme colour.
  const negative = Number(item?.money ?? 0) < 0;
  return (
    <ShadowCard style={styles.row}>
      <View style={styles.rowTop}>
        <Text style={styles.content}>{billContent(item)}</Text>
        <Text
          testID="fee-bill-amount"
          style={[styles.money, { color: negative ? theme.danger : theme.color }]}
        >
          {billAmount(item)}
        </Text>
      </View>
      <Text style={styles.time}>{billTime(item)}</Text>
    </ShadowCard>
  );
});

/**
 * Defined outside the component, so redrawing the page does not give the list a new render
 * function.
 */
const renderBill: ListRenderItem<BillRow> = ({ item }) => <FeeBillRow item={item} />;

/** The device service fees paid, the part still frozen, the part rewarded, and the fee bills. */
export default function FrozenBalance() {
  // The zeros are what the summary is worked out from until the fee record arrives.
  const [info, setInfo] = useState<EquipmentInfo>({ components: [], depositRemaining: 0, depositTotal: 0 });
  // Drives three things together: whether the item rows are drawn, the arrow's half turn, and the
  // expanded state reported to accessibility tools.
  const [open, setOpen] = useState(false);
  // Held in state so that the object is built once and keeps its identity when `info` or `open`
  // changes; the clinic id is therefore the one of the first render.
  const [params] = useState(() => ({
    pageIndex: 1,
    pageSize: PAGE_SIZE,
    billType: 6,
    clinicId: store.getState().userInfo.clinicId,
    startTime: '',
    endTime: '',
  }));

  // The empty dependency list makes this run once after mounting; a later change of clinic in the
  // session does not load the record again.
  useEffect(() => {
    postEquipmentInfo(store.getState().userInfo.clinicId ?? '')
      .then((reply) => setInfo(reply?.data ?? {}))
      .catch((error: unknown) => console.log('service-fee record failed', failureSummary(error)));
  }, []);

  // Worked out on each render instead of being stored, so the items cannot drift from `info`.
  const items = feeItems(info);
  // Rebuilt on each render because it depends on `info` and `open`; a new element is how the list
  // header gets to show a loaded record or a toggled item list.
  const header = (
    <View>
      <Text style={styles.notice}>
        此处服务费为签约设备时所付设备服务费金额，服务费将以合同约定形式进行奖励。
      </Text>
      <View style={styles.block}>
        <Text style={styles.frozenLabel}>冻结服务费（元）</Text>
        <Text testID="frozen-remaining" style={styles.frozen}>
          {shownText(info.depositRemaining)}
        </Text>
        <Text style={styles.rewardLabel}>奖励服务费（元）</Text>
        <Text testID="frozen-rewarded" style={styles.reward}>
          {rewardedAmount(info)}
        </Text>
        <RateTrack rate={rateText(info)} filled={hasRate(info)} />
        <Text style={styles.rewardLabel}>已奖励{rateText(info)}</Text>
        {open
          ? items.map((item, i) => (
              <View key={i} testID="frozen-item" style={styles.item}>
                <View>
                  <Text style={styles.rewardLabel}>{shownText(item?.depositName)}</Text>
                  <Text style={styles.frozenLabel}>{shownText(item?.createTime)}</Text>
                </View>
                <Text style={styles.rewardLabel}>{shownText(item?.depositRefundable)}</Text>
              </View>
            ))
          : null}
      </View>
      {items.length > 0 ? (
        <TouchableOpacity
          testID="frozen-toggle"
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          style={[styles.toggle, open && styles.toggleOpen]}
          onPress={() => setOpen((value) => !value)}
        >
          <DownArrow />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  return (
    <View testID="frozen-balance-page" style={styles.page}>
      <NavHeader title="服务费" />
      <PagedList<BillRow>
        testID="fee-bills"
        params={params}
        getPromise={(p: PagedListParams) => postCenterBalance(p)}
        listProps={{ ListHeaderComponent: header, renderItem: renderBill }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  notice: {
    padding: px2dp(24),
    fontSize: scale(24),
    color: theme.danger,
    backgroundColor: theme.color_FFF4F6,
  },
  block: {
    margin: px2dp(24),
    padding: px2dp(32),
    borderRadius: px2dp(24),
    backgroundColor: theme.newVisualColor,
  },
  frozenLabel: { fontSize: scale(26), color: theme.primarySoft },
  frozen: {
    marginVertical: px2dp(12),
    fontSize: scale(48),
    fontWeight: theme.fontBold,
    color: theme.primarySoft,
  },
  rewardLabel: { fontSize: scale(26), color: theme.white },
  reward: { marginVertical: px2dp(12), fontSize: scale(48), fontWeight: theme.fontBold, color: theme.white },
  item: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px2dp(20) },
  toggle: { alignSelf: 'center', padding: px2dp(12) },
  toggleOpen: { transform: [{ rotate: '180deg' }] },
  row: {
    marginHorizontal: px2dp(24),
    marginBottom: px2dp(20),
    padding: px2dp(28),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
  },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between' },
  content: { flex: 1, fontSize: scale(28), color: theme.text },
  money: { fontSize: scale(30), fontWeight: theme.fontBold },
  time: { marginTop: px2dp(12), fontSize: scale(24), color: theme.textHint },
});
