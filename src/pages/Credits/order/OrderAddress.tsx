/*
 * Shows the address an order will be sent to and reports each change of it to the parent. Whatever
 * is shown lives in one state, filled either by the address list, asked for on focus, or by the
 * address screen through a callback passed in the route parameters. An effect passes every new
 * value to the parent and remembers its id, and the next focus uses that id to find the same
 * address again with fresh data.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/base';
import { getAddressList, queryAddress, type ShippingAddress } from '../../../services/credits';
import type { Id } from '../../../services/path';
import { useFocus, useLatest } from '../../../utils/hooks';
import { hasRoute, navigate } from '../../../utils/navigation';
import { creditsColors as c } from '../../../utils/palettes/credits';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { orderCard } from './OrderParts';

/**
 * The flag is set only when the clinic's list came back without entries; it changes the title to
 * "新增收货地址".
 */
export type ShownAddress = ShippingAddress & { empty?: boolean };

/**
 * Ids are compared as text, so 5 and "5" match. Two missing ids do not count as equal.
 */
const sameId = (a: Id | undefined, b: Id | undefined) => a != null && b != null && String(a) === String(b);

/** The shipping address of the order: the picked one, else the first of the clinic's list. */
export function OrderAddress({ clinicId, onChange }: { clinicId?: Id; onChange: (a: ShownAddress) => void }) {
  const [shown, setShown] = useState<ShownAddress>({ address: '', defaultState: 0 });
  // Kept in a ref because the reply handler must read the id as it is when the reply arrives, not
  // as it was when the request went out.
  const chosen = useRef<Id | undefined>(undefined);
  const report = useLatest(onChange);

  // Runs after the first render too, so the parent first receives the blank address without an id
  // and must be able to take it.
  useEffect(() => {
    // A value without an id, such as the blank or the empty one, leaves the remembered id in
    // place.
    chosen.current = shown.creditShoppingAddressId ?? chosen.current;
    report.current(shown);
  }, [shown, report]);

  useFocus(() => {
    getAddressList({ clinicId: clinicId ?? '', pageIndex: 1, pageSize: 10 }).then(
      (reply) => {
        const list = reply?.data?.list ?? [];
        const id = chosen.current;
        const picked = list.find((a) => sameId(a.creditShoppingAddressId, id));
        if (picked) return setShown(picked);
        // A picked address beyond the first page is looked up on its own; a failed lookup keeps the copy.
        if (id != null && list.length) {
          queryAddress(id).then(
            (one) => one?.data && setShown(one.data),
            () => undefined,
          );
          // Without this return the first address of the list would replace the picked one while
          // its lookup is still running.
          return;
        }
        // Reached with no remembered id or with an empty list; in the latter case the empty marker
        // is shown even if an id is remembered.
        setShown(list[0] ?? { empty: true });
      },
      () => undefined,
    );
  });

  const open = () => {
    if (!hasRoute('AddressConfig')) return;
    navigate('AddressConfig', {
      setOrderAddressInfo: (record: ShippingAddress) => {
        // Set here at once, so a list reply that comes before the next render already looks for
        // the new pick.
        chosen.current = record.creditShoppingAddressId;
        // The copy is a new object, so picking the same record again still counts as a change and
        // is reported.
        setShown({ ...record });
      },
    });
  };

  // The region is all or nothing: if one of the three parts is missing, only the street text is
  // shown.
  const region =
    shown.provinceValue && shown.cityValue && shown.areaValue
      ? `${shown.provinceValue}${shown.cityValue}${shown.areaValue}`
      : '';
  return (
    <Pressable testID="order-address" accessibilityRole="button" onPress={open} style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{shown.empty ? '新增收货地址' : '选择收货地址'}</Text>
        <Text style={styles.arrow}>›</Text>
      </View>
      {shown.creditShoppingAddressId != null ? (
        <View testID="order-address-shown">
          <Text style={styles.line} numberOfLines={2}>
            {`${region}${shown.address ?? ''}`}
          </Text>
          <View style={styles.person}>
            {shown.defaultState === 1 ? <Text style={styles.tag}>默认</Text> : null}
            <Text style={styles.name}>{`${shown.consignee ?? ''} ${shown.consigneePhone ?? ''}`}</Text>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: orderCard,
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: scale(30), fontWeight: theme.fontBold, color: c.recordName },
  arrow: { fontSize: scale(36), color: c.recordTime },
  line: { marginTop: px2dp(16), fontSize: scale(28), color: c.recordName },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(12) },
  tag: {
    marginRight: px2dp(12),
    paddingHorizontal: px2dp(8),
    fontSize: scale(20),
    color: theme.white,
    backgroundColor: c.action,
    borderRadius: px2dp(4),
  },
  name: { fontSize: scale(24), color: c.recordTime },
});
