/*
 * Edits a shipping address as one form object that text fields and the region picker both update.
 * In edit mode the form starts empty and is filled once the address has been fetched; in add mode
 * it stays empty until typed into. Saving checks the form first, then picks the edit or add
 * request from the same mode flag. A successful save or delete tells the page that opened this one
 * to refresh and goes back, while a failure keeps the user here with the form intact.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { ModalAddress, ModalConfirm } from '../../components/AnimationModal/modalKit';
import { Text, TextInput, TouchableOpacity } from '../../components/base';
import { PrimaryButton } from '../../components/Button/PrimaryButton';
import { BlankHeader } from '../../components/PageHeader';
import { toast } from '../../components/Toast';
import type { ScreenRoute } from '../../navigation/routeParams';
import {
  addNewAddress,
  deleteAddress,
  editAddress,
  queryAddress,
  type ShippingAddress,
} from '../../services/credits';
import { store } from '../../store/session';
import { back } from '../../utils/navigation';
import { paramCallback, paramId } from '../../utils/routeValues';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { formProblem, regionText } from './address/addressText';

/**
 * Shared starting value; updates build new objects by spreading, so this constant is never changed
 * and a later visit starts blank.
 */
const emptyForm: ShippingAddress = {
  address: '',
  areaCode: '',
  cityCode: '',
  provinceCode: '',
  consignee: '',
  consigneePhone: '',
  areaValue: '',
  cityValue: '',
  provinceValue: '',
};

/** The region field: a tap opens the region wheel; the field shows the picked names run together. */
export function AreaSelectInput({
  value,
  onPick,
}: {
  value: string;
  /**
   * Both arrays run in the same order: province, city, then area.
   */
  onPick: (names: string[], codes: string[]) => void;
}) {
  // The keyboard is dismissed first so that it does not cover the wheel. Missing codes become
  // empty text and numeric ones become strings, so a code of 0 is kept as '0' and not lost.
  const open = () => {
    Keyboard.dismiss();
    void ModalAddress({
      callAddress: (names, codes) =>
        onPick(
          names,
          codes.map((code) => String(code ?? '')),
        ),
    });
  };
  return (
    <TouchableOpacity style={styles.area} onPress={open} testID="address-area">
      <Text style={[styles.areaText, !value && styles.placeholder]}>{value || '请选择省、市、区'}</Text>
    </TouchableOpacity>
  );
}

/** Adds an address, or edits and deletes the one named by `addressId`. */
export default function AddressEdit() {
  const route = useRoute<ScreenRoute<'AddressEdit'>>();
  const params = route.params ?? {};
  const isEdit = params.type === 'edit';
  const addressId = paramId(params.addressId);
  // Route params arrive loosely typed; the helper's result may be undefined, which is why the
  // calls below use `?.`.
  const refresh = paramCallback(params.refresh);
  const [form, setForm] = useState<ShippingAddress>(emptyForm);

  // Fetches in edit mode with a known id, and again if either changes. Adding sends no request.
  useEffect(() => {
    if (!isEdit || addressId === undefined) return;
    queryAddress(addressId).then(
      (reply) => {
        // The reply replaces the whole form, so fields this page does not show are kept too and go
        // back with the edit request.
        if (reply.data) setForm(reply.data);
      },
      () => undefined,
    );
  }, [isEdit, addressId]);

  // Returns a change handler for one field. It merges into the latest form and not the one seen at
  // draw time, so two changes made before a redraw both survive.
  const set = (field: keyof ShippingAddress) => (text: string) => setForm((f) => ({ ...f, [field]: text }));

  // `formProblem` gives the text of a problem or something falsy. A problem is shown as a toast
  // and nothing is sent.
  const save = () => {
    const problem = formProblem(form);
    if (problem) return toast(problem);
    // The spread comes first so that `addressId` or `clinicId` set here wins over a field of the
    // same name in the form. The clinic is read from the store at the moment of saving.
    const sent = isEdit
      ? editAddress({ ...form, addressId })
      : addNewAddress({ ...form, clinicId: store.getState().userInfo.clinicId });
    // Refreshing and leaving happen on success alone; after a rejection the page stays open and
    // can be saved again.
    sent.then(
      () => {
        refresh?.();
        back();
      },
      () => undefined,
    );
  };

  const remove = () =>
    ModalConfirm({
      title: '提示',
      content: '是否删除该地址?',
      cancelText: '取消',
      okText: '确认',
      // Runs after the user confirms; without an id there is nothing to delete and the page stays
      // as it is.
      onOk: () => {
        if (addressId === undefined) return;
        deleteAddress(addressId).then(
          () => {
            // A deleted address must not stay on screen, so the page closes once the service has
            // accepted the deletion, and the opener then reloads.
            back();
            refresh?.();
          },
          () => undefined,
        );
      },
    });

  return (
    <View style={styles.page} testID="address-edit-page">
      <BlankHeader
        title={`${isEdit ? '编辑' : '新增'}收货地址`}
        headerGroundColor={theme.primary}
        titleColor={theme.white}
        backColor={theme.white}
        barStyle="light-content"
        rightView={
          isEdit ? (
            <TouchableOpacity onPress={remove} testID="address-delete">
              <Text style={styles.delete}>删除</Text>
            </TouchableOpacity>
          ) : undefined
        }
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Row label="收货人">
          <TextInput
            style={styles.input}
            value={form.consignee ?? ''}
            onChangeText={set('consignee')}
            placeholder="请输入收货人姓名"
            maxLength={10}
            testID="address-consignee"
          />
        </Row>
        <Row label="手机号码">
          <TextInput
            style={styles.input}
            value={form.consigneePhone ?? ''}
            onChangeText={set('consigneePhone')}
            placeholder="请输入手机号码"
            keyboardType="numeric"
            maxLength={11}
            testID="address-phone"
          />
        </Row>
        <Row label="所在地区">
          <AreaSelectInput
            value={regionText(form)}
            onPick={(names, codes) =>
              setForm((f) => ({
                ...f,
                provinceCode: codes[0] ?? '',
                cityCode: codes[1] ?? '',
                areaCode: codes[2] ?? '',
                provinceValue: names[0] ?? '',
                cityValue: names[1] ?? '',
                areaValue: names[2] ?? '',
              }))
            }
          />
        </Row>
        <Row label="详细地址">
          <TextInput
            style={[styles.input, styles.multi]}
            value={form.address ?? ''}
            onChangeText={set('address')}
            placeholder="请输入详细地址"
            multiline
            numberOfLines={4}
            maxLength={50}
            testID="address-street"
          />
        </Row>
      </ScrollView>
      <PrimaryButton btnText="保存" onPress={save} delay={300} style={styles.save} testID="address-save" />
    </View>
  );
}

/**
 * The label column has a fixed width and the field takes the rest, which lines up the inputs of
 * all rows.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/**
 * The street field's minimum height is four times the single-line height, matching its
 * `numberOfLines`; the top alignment keeps short text on the first line on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: px2dp(30),
    paddingVertical: px2dp(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
  },
  label: { width: px2dp(160), fontSize: scale(30), color: theme.textDark, lineHeight: scale(44) },
  field: { flex: 1 },
  input: { fontSize: scale(30), color: theme.textDark, padding: 0, minHeight: scale(44) },
  multi: { minHeight: scale(44) * 4, textAlignVertical: 'top' },
  area: { minHeight: scale(44), justifyContent: 'center' },
  areaText: { fontSize: scale(30), color: theme.textDark },
  placeholder: { color: theme.textFaint },
  delete: { fontSize: scale(30), color: theme.white },
  save: { margin: px2dp(30) },
});
