/*
 * Serves one form for several stages of the testing-income sub-account, with the stage worked out
 * once from the record in the route's params. That stage decides whether the inputs can be edited,
 * what the button says, and whether it submits or just goes back. Entries are cleaned as they are
 * typed, checked on submit and sent through one call for opening, re-submitting and binding alike.
 * After a success the screen goes back and then runs the opener's search callback.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Text, TextInput } from '../../components/base';
import { LightHeader } from '../../components/PageHeader';
import { loadingToast } from '../../components/Toast/loadingToast';
import type { ScreenRoute } from '../../navigation/routeParams';
import type { Id } from '../../services/path';
import { openSubAccount, type SubAccountInfo } from '../../services/subAccount';
import { store } from '../../store/session';
import { back } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { validator } from '../../utils/validator';
import { FooterButton } from './bankCard/FooterButton';
import { subAccountState, type SubAccountState } from './subAccountState';
import { asNumber } from './withdraw/busiCodes';
import { displayText as text } from '../../utils/displayText';

/**
 * Press window of the footer button in milliseconds; submit has its own busy ref for a request
 * that takes longer.
 */
const PRESS_WINDOW_MS = 500;

interface OpeningForm {
  name: string;
  legalCertId: string;
  legalPhone: string;
  bankAccountNo: string;
  /** The account's id as the server sent it; "" for a first opening. */
  id: Id;
}

/**
 * The id is never typed, so it has no input and is kept out of the cleaning and the field list.
 */
type Field = Exclude<keyof OpeningForm, 'id'>;

/**
 * The array order is the order on screen, and each field name is also the form key its input reads
 * and writes.
 */
const fields: {
  field: Field;
  label: string;
  placeholder: string;
  keyboard?: KeyboardTypeOptions;
  /**
   * Applied after cleaning instead of as the input's own limit: an 11-digit number pasted with two
   * blanks has 13 characters, loses the blanks first and keeps all its digits.
   */
  max?: number;
}[] = [
  { field: 'name', label: '姓名', placeholder: '请输入真实姓名' },
  { field: 'legalCertId', label: '身份证', placeholder: '请输入身份证号码', max: 18 },
  { field: 'legalPhone', label: '手机号', placeholder: '请输入手机号', keyboard: 'number-pad', max: 11 },
  { field: 'bankAccountNo', label: '银行卡号', placeholder: '请输入银行卡号', keyboard: 'number-pad' },
];

/**
 * The states reading "返回" are the ones missing from editableStates, where the button only goes
 * back. A change to one table needs the same change in the other.
 */
const buttonTexts: Record<SubAccountState, string> = {
  0: '返回',
  1: '返回',
  2: '提交',
  3: '返回',
  4: '立即开通',
  5: '绑定银行卡',
};

/**
 * Rejected (2), not submitted (4) and new card (5) open the inputs and let the button submit; the
 * other states are read-only.
 */
const editableStates: readonly SubAccountState[] = [2, 4, 5];

/** The screen's state: the card list's rules, then "not submitted" (4), then a new card (5). */
export function openingState(record: SubAccountInfo | undefined): SubAccountState {
  // Without a record or a status there is nothing to map, so this counts as not submitted before
  // subAccountState is asked.
  if (!record || record.auditStatus === undefined || record.auditStatus === null) return 4;
  let state = subAccountState(record);
  if (record.subimted !== true) state = 4;
  // Has to come last. A record with auditStatus 5 whose subimted is not true is first set to 4 and
  // then to 5; in the other order it would end as 4 and read as a first opening.
  if (asNumber(record.auditStatus) === 5) state = 5;
  return state;
}

/** Every blank goes; the identity number keeps letters, digits and underscores only. */
export function cleanOpeningEntry(field: Field, typed: string): string {
  const noBlanks = typed.replace(/\s/g, '');
  // For the identity number, "12-34 x" first becomes "12-34x" and then "1234x"; in the other
  // fields the hyphen would stay.
  return (field === 'legalCertId' ? noBlanks.replace(/\W/g, '') : noBlanks).trim();
}

/** Opens the testing-income sub-account, re-submits it, binds a new card to it, or shows it. */
export default function AddSubBankCard() {
  const { params } = useRoute<ScreenRoute<'AddSubBankCard'>>();
  const record = params?.data;
  // Worked out on the first render and kept, so the button and the inputs do not change their role
  // while the user is typing.
  const [state] = useState(() => openingState(record));
  // Starts from the account's known details, so a rejected application or a new card begins with
  // the earlier entries instead of an empty form.
  const [form, setForm] = useState<OpeningForm>(() => ({
    name: text(record?.accountInfo?.name),
    legalCertId: text(record?.accountInfo?.legalCertId),
    legalPhone: text(record?.accountInfo?.legalPhone),
    bankAccountNo: text(record?.accountInfo?.bankAccountNo),
    id: record?.accountInfo?.id ?? '',
  }));
  const editable = editableStates.includes(state);
  const busy = useRef(false);
  const filled = Boolean(form.name && form.legalCertId && form.legalPhone && form.bankAccountNo);

  const submit = async () => {
    // An incomplete form is ignored without a message; busy stops a second request while one is
    // running.
    if (busy.current || !filled) return;
    // A truthy result means the check failed. The identity number goes first, so with both values
    // wrong the mobile number is not checked until the first is corrected.
    if (validator(['card'], { card: form.legalCertId })) return;
    if (validator(['mobile'], { mobile: form.legalPhone })) return;
    Keyboard.dismiss();
    busy.current = true;
    loadingToast.showLoading();
    try {
      // One call serves all editable states; the id tells them apart, being '' for a first opening
      // and the server's own value otherwise.
      await openSubAccount({
        bankAccountNo: form.bankAccountNo,
        name: form.name,
        legalCertId: form.legalCertId,
        clinicId: store.getState().userInfo.clinicId ?? '',
        legalPhone: form.legalPhone,
        id: form.id,
      });
      loadingToast.showMsg('提交成功');
      // Leaves the form first and then lets the opener reload through its callback, if it passed
      // one.
      back();
      params?.search?.();
    } catch (error) {
      // The screen stays open with the entries intact, so the user can submit again.
      console.log('account opening failed', failureSummary(error));
    } finally {
      busy.current = false;
    }
  };

  // Used only in the rejected state. A missing reason is replaced by "信息不正确", but only for
  // undefined or null; any other value is shown as its text.
  const reason = record?.auditResultMsg;
  return (
    <View testID="add-sub-card-page" style={styles.page}>
      <LightHeader title="我的检测账户" />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {fields.map(({ field, label, placeholder, keyboard, max }) => (
          <View key={field} style={styles.item}>
            <Text style={styles.label}>{label}</Text>
            <TextInput
              testID={`sub-card-${field}`}
              style={styles.box}
              value={form[field]}
              placeholder={placeholder}
              editable={editable}
              keyboardType={keyboard}
              onChangeText={(typed) =>
                setForm((current) => ({
                  ...current,
                  [field]: max
                    ? cleanOpeningEntry(field, typed).slice(0, max)
                    : cleanOpeningEntry(field, typed),
                }))
              }
            />
          </View>
        ))}
        <Text style={styles.notice}>
          本次收集身份证、银行卡用于检测收入分账提现的目的，请核对信息无误后再提交，否则可能影响检测提现
        </Text>
        {state === 2 ? (
          <Text testID="sub-card-rejection" style={styles.rejection}>
            {'* 您的开户信息未通过审核原因：' +
              (reason === undefined || reason === null ? '信息不正确' : text(reason)) +
              '，请重新填写提交'}
          </Text>
        ) : null}
      </ScrollView>
      <FooterButton
        testID="sub-card-submit"
        text={buttonTexts[state]}
        delay={PRESS_WINDOW_MS}
        onPress={() => (editable ? void submit() : back())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  item: { paddingHorizontal: px2dp(32), paddingTop: px2dp(32) },
  label: { fontSize: scale(28), color: theme.text, marginBottom: px2dp(16) },
  box: {
    height: px2dp(88),
    paddingHorizontal: px2dp(24),
    borderRadius: px2dp(12),
    backgroundColor: theme.field,
    fontSize: scale(28),
    color: theme.text,
  },
  notice: {
    marginTop: px2dp(32),
    marginHorizontal: px2dp(32),
    fontSize: scale(24),
    lineHeight: scale(36),
    color: theme.textHint,
  },
  rejection: { marginTop: px2dp(20), marginHorizontal: px2dp(32), fontSize: scale(24), color: theme.danger },
});
