/*
 * Lists a clinic's shipping addresses and serves both as an address book and as a picker,
 * depending on whether the route supplies a callback. One `load` function is the shared way to
 * bring the rows up to date: it runs on mount, after a change of default address, and is handed to
 * the edit page as its refresh callback. Rows report taps upwards, and this page decides whether
 * they pick, edit or open the action sheet.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnimationModal } from '../../components/AnimationModal';
import { BlockButton } from '../../components/Button/BlockButton';
import { BlankHeader } from '../../components/PageHeader';
import type { ScreenRoute } from '../../navigation/routeParams';
import { defaultAddress, getAddressList, type ShippingAddress } from '../../services/credits';
import { store } from '../../store/session';
import { back, navigate } from '../../utils/navigation';
import { creditsColors as c } from '../../utils/palettes/credits';
import { px2dp } from '../../utils/screenUtils';
import { AddressActionSheet } from './address/AddressActionSheet';
import { AddressItem } from './address/AddressItem';

/** The clinic's shipping addresses; with `setOrderAddressInfo` a row tap picks one for the order. */
export default function AddressConfig() {
  const route = useRoute<ScreenRoute<'AddressConfig'>>();
  const pick = route.params?.setOrderAddressInfo;
  const [list, setList] = useState<ShippingAddress[]>([]);

  // The clinic is read from the store at call time, so the callback needs no dependencies and
  // keeps one identity; the mount effect therefore does not run again on redraw. It requests the
  // first page of ten, and a failed request leaves the rows already shown in place.
  const load = useCallback(() => {
    getAddressList({ clinicId: store.getState().userInfo.clinicId ?? '', pageIndex: 1, pageSize: 10 }).then(
      (reply) => setList(reply.data?.list ?? []),
      () => undefined,
    );
  }, []);
  useEffect(load, [load]);

  const openEdit = useCallback(
    (item: ShippingAddress) =>
      navigate('AddressEdit', { type: 'edit', addressId: item.creditShoppingAddressId, refresh: load }),
    [load],
  );
  const onPress = useCallback(
    (item: ShippingAddress) => {
      // The pick is delivered before leaving; without a callback a row tap just goes back.
      if (typeof pick === 'function') pick(item);
      back();
    },
    [pick],
  );
  const onMore = useCallback(
    (item: ShippingAddress) => {
      void AnimationModal.showAnModal(
        AddressActionSheet,
        {
          defaultState: item.defaultState,
          // Any action other than 'edit' makes the row the default address. The list is then
          // fetched again, because the change can affect another row's default mark too.
          onChoose: (action) => {
            if (action === 'edit') return openEdit(item);
            const id = item.creditShoppingAddressId;
            // A row without an id cannot be named to the service, so nothing is sent.
            if (id === undefined) return;
            defaultAddress(id).then(load, () => undefined);
          },
        },
        { animation: 'down', value: 0 },
      );
    },
    [load, openEdit],
  );

  return (
    <View style={styles.page} testID="address-config-page">
      <BlankHeader title="我的地址" whiteBg />
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {list.map((item, index) => (
          <AddressItem
            key={String(item.creditShoppingAddressId ?? index)}
            item={item}
            onPress={onPress}
            onMore={onMore}
            onComplete={openEdit}
          />
        ))}
      </ScrollView>
      <BlockButton
        title="新增地址"
        testID="address-add"
        onPress={() => navigate('AddressEdit', { type: 'add', refresh: load })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.addressPage },
  list: { flex: 1 },
  content: { paddingBottom: px2dp(40) },
});
