/*
 * Shows the clinic's pending deliveries or recoveries of consumables and sends an application for
 * new ones. One index, `selected`, picks an entry of `lists`, and that entry supplies the request,
 * the click code, the empty text and the `kind` that keys the PagedList. Switching kind therefore
 * mounts a new list, while pressing the current kind refreshes the mounted one through `listRef`.
 * A pressed row opens the details route and hands it `reload`, so that screen can have this list
 * read again.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import dayjs from 'dayjs';
import { AnimationModal } from '../../components/AnimationModal';
import { Text, TouchableOpacity } from '../../components/base';
import { useThrottledPress } from '../../components/Button';
import { NavHeader } from '../../components/PageHeader';
import { PagedList, type PagedListHandle, type PagedListParams } from '../../components/PagedList';
import {
  getMaterialApplication,
  postLisRecoveryQuery,
  postListDeliveryQuery,
  type ConsumablesRecord,
} from '../../services/consumables';
import { store } from '../../store/session';
import { umModularClick } from '../../utils/analytics';
import { navigate } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { ApplyResultModal, cardText, ConsumablesConfirmModal } from './consumables/cards';

/** Every pending record, however old. */
export const PENDING_FROM = '1970-01-01';
/**
 * Throttle time for the apply button, in milliseconds.
 */
const TAP_MS = 500;

/**
 * The order here is the order of the two buttons, and index 0 is the one selected at first. `kind`
 * serves as a React key for both the button and the list, so it must stay unique. `as const` keeps
 * it a literal, which RecordItem's `kind` prop needs.
 */
const lists = [
  {
    kind: 'Delivery',
    button: '待确认配送',
    click: 'Z-B00029',
    call: postListDeliveryQuery,
    empty: '暂无待确认配送数据',
  },
  {
    kind: 'Recycle',
    button: '待确认回收',
    click: 'Z-B00030',
    call: postLisRecoveryQuery,
    empty: '暂无待确认回收数据',
  },
] as const;

/**
 * With memo, a row renders again only when its record, kind or handler changes. That is why
 * `onOpen` is one shared function that takes the record, not a new closure for each row.
 */
const RecordItem = memo(function RecordItem({
  record,
  kind,
  onOpen,
}: {
  record: ConsumablesRecord;
  kind: 'Delivery' | 'Recycle';
  onOpen: (record: ConsumablesRecord) => void;
}) {
  const delivery = kind === 'Delivery';
  // Only the exact state 'Pending' gives the waiting tag; a record with any other state, or none,
  // gets the confirmed one. A missing time or name leaves its line blank but keeps the row's
  // layout.
  return (
    <TouchableOpacity testID="consumables-record" style={styles.record} onPress={() => onOpen(record)}>
      <View style={styles.recordHead}>
        <Text style={styles.recordTitle}>{delivery ? '配送记录' : '回收记录'}</Text>
        <Text style={styles.tag}>{record.signState === 'Pending' ? '待确认' : '已确认'}</Text>
      </View>
      <Text style={styles.recordLine}>{record.time ?? ''}</Text>
      <Text style={styles.recordLine}>
        {delivery ? '配送人：' : '回收人：'} {record.name ?? ''}
      </Text>
    </TouchableOpacity>
  );
});

/** Asks for consumables, and lists the deliveries and recoveries waiting for the clinic's confirmation. */
export default function MyConsumables() {
  // Taken once on mount, so the first load, later refreshes and the details route all use the same
  // end date. It also keeps `reload` and `open` from changing on each render.
  const [today] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [selected, setSelected] = useState(0);
  const listRef = useRef<PagedListHandle>(null);
  const list = lists[selected]!;

  // The ref is read when the function runs, so a copy held by the details screen still reaches
  // whichever list is mounted then. With no list mounted, the call does nothing.
  const reload = useCallback(
    () => listRef.current?.onRefresh({ status: 'Pending', startDate: PENDING_FROM, endDate: today }),
    [today],
  );

  const apply = useThrottledPress(() => {
    umModularClick('Z-B00026');
    void AnimationModal.showOpacityModal(ConsumablesConfirmModal, {
      title: '耗材申领',
      children: (
        <Text style={cardText.text}>
          即将进行耗材申领，点击<Text style={cardText.bold}>【确认】</Text>将通知给业务员进行耗材配送
        </Text>
      ),
      // Both handlers go to one `then`, so a failed request is dealt with here and the returned
      // promise still fulfils. The result modal opens only on success; a failure just closes the
      // confirmation.
      onConfirm: () =>
        getMaterialApplication().then(
          () => {
            // `hide()` names no modal, so it runs before the result opens and not after it.
            AnimationModal.hide();
            void AnimationModal.showOpacityModal(ApplyResultModal, {});
          },
          (error: unknown) => {
            // Only the output of failureSummary is logged, not the error object itself.
            console.log('consumables application failed', failureSummary(error));
            AnimationModal.hide();
          },
        ),
    });
  }, TAP_MS);

  const history = (type: 'Delivery' | 'Recycle', click: string, pageId: string) => {
    umModularClick(click);
    navigate('RecordHistory', { type, pageId });
  };

  // Setting the same index again would not redraw anything, so pressing the selected button needs
  // an explicit reload. With `selected` at 0, pressing index 1 sends Z-B00030 and mounts the
  // recovery list; pressing index 0 sends Z-B00029 and refreshes the deliveries.
  const choose = (i: number) => {
    umModularClick(lists[i]!.click);
    if (i === selected) reload();
    else setSelected(i);
  };

  // The date range matches the one used for this list. The callback changes only when the kind
  // does, since `reload` and `today` are stable, so the memoised rows are not redrawn needlessly.
  const open = useCallback(
    (record: ConsumablesRecord) =>
      navigate('RecordHistoryDetails', {
        type: list.kind,
        status: record.signState,
        id: record.id,
        refreshNoticeList: reload,
        typeNum: 1,
        startDate: PENDING_FROM,
        endDate: today,
      }),
    [list.kind, reload, today],
  );
  const renderRow: ListRenderItem<ConsumablesRecord> = useCallback(
    ({ item }) => <RecordItem record={item} kind={list.kind} onOpen={open} />,
    [list.kind, open],
  );
  // The two requests form a union of function types, and the `never` cast lets one call fit both.
  // It also turns off the compiler's check of `params`, so a change to either request's parameters
  // will not show up as an error here. The entries of `lists` are module constants, so `load`
  // changes only with the selection.
  const load = useCallback((params: PagedListParams) => list.call(params as never), [list]);

  // The clinic id is read with getState during render, without a subscription, so a change in the
  // session does not redraw this page by itself.
  return (
    <View testID="my-consumables" style={styles.page}>
      <NavHeader title="耗材管理" />
      <View style={styles.entries}>
        <TouchableOpacity testID="consumables-apply" style={styles.entry} onPress={apply}>
          <Text style={styles.entryText}>耗材申领</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.entry}
          onPress={() => history('Delivery', 'Z-B00027', 'Z-004-004-001')}
        >
          <Text style={styles.entryText}>配送记录</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.entry}
          onPress={() => history('Recycle', 'Z-B00028', 'Z-004-004-002')}
        >
          <Text style={styles.entryText}>回收记录</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.switch}>
        {lists.map((l, i) => (
          <TouchableOpacity
            key={l.kind}
            testID={`consumables-list-${l.kind}`}
            accessibilityState={{ selected: i === selected }}
            style={[styles.switchButton, i === selected && styles.switchOn]}
            onPress={() => choose(i)}
          >
            <Text style={i === selected ? styles.switchTextOn : styles.switchText}>{l.button}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {/* A new list for each kind: its first page loads at once. */}
      <PagedList<ConsumablesRecord>
        key={list.kind}
        ref={listRef}
        testID="consumables-list"
        params={{
          clinicId: store.getState().userInfo.clinicId ?? '',
          status: 'Pending',
          startDate: PENDING_FROM,
          endDate: today,
        }}
        getPromise={load}
        endText="暂无更多数据"
        customEmptyView={() => <Text style={styles.empty}>{list.empty}</Text>}
        listProps={{ renderItem: renderRow }}
      />
    </View>
  );
}

/**
 * `switchOn` comes after `switchButton` in the style array, so its background replaces the white
 * one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  entries: { flexDirection: 'row', paddingVertical: px2dp(30), backgroundColor: theme.white },
  entry: { flex: 1, alignItems: 'center' },
  entryText: { fontSize: scale(28), color: theme.text },
  switch: { flexDirection: 'row', padding: px2dp(24) },
  switchButton: {
    flex: 1,
    height: px2dp(72),
    marginHorizontal: px2dp(10),
    borderRadius: px2dp(36),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.white,
  },
  switchOn: { backgroundColor: theme.primary },
  switchText: { fontSize: scale(28), color: theme.textDim },
  switchTextOn: { fontSize: scale(28), color: theme.white },
  record: {
    marginHorizontal: px2dp(24),
    marginBottom: px2dp(20),
    padding: px2dp(28),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
  },
  recordHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  recordTitle: { fontSize: scale(30), fontWeight: theme.fontBold, color: theme.text },
  tag: { fontSize: scale(24), color: theme.color_FF8442 },
  recordLine: { marginTop: px2dp(12), fontSize: scale(26), color: theme.textDim },
  empty: { marginTop: px2dp(100), textAlign: 'center', fontSize: scale(28), color: theme.textHint },
});
