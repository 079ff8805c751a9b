/*
 * Takes the holder's name, identity number, card number and phone, binds the card and moves on
 * according to the reply. In 'self' mode it first loads the real-name record and, if the holder is
 * authenticated, fills in and locks the first two fields. After a success it returns to the opener
 * or puts the withdrawal screen in its place. A failed reply is sorted by its busiCode into the
 * verification dialog, a message or the failure screen. The opener's search callback runs here on
 * success, or travels on with the dialog.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Text } from '../../components/base';
import { ThrottleTouchable } from '../../components/Button';
import { navigateCustom } from '../../components/Modal';
import { BlankHeader } from '../../components/PageHeader';
import { loadingToast } from '../../components/Toast/loadingToast';
import type { ScreenRoute } from '../../navigation/routeParams';
import { bindNewBankCard, getRealNameInfoRealByClinicId } from '../../services/realName';
import { isFailedReply } from '../../services/request';
import { store } from '../../store/session';
import { back, navigate, replace } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { isIPhoneXFooter, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { incomeColors } from '../../utils/palettes/income';
import {
  cleanEntry,
  emptyBankInfo,
  isComplete,
  type BankInfo,
  type BankVerifyInvitation,
} from './bankCard/bankinfo';
import { BankVerifyInviteModal } from './bankCard/BankVerifyInviteModal';
import { CardField, cardFieldStyles } from './bankCard/CardField';
import { passesCardRules } from './bankCard/useCardForm';
import { isCode, REQUEST_FAILED_TEXT, withdrawBusiCodes } from './withdraw/busiCodes';

/**
 * Throttles presses of the submit button, in milliseconds; a request that outlasts this window is
 * covered by the busy ref in submit.
 */
const PRESS_WINDOW_MS = 500;

/** Binds a new card to the service-fee account: the holder's own card or another person's. */
export default function AddNewBankCard() {
  const { params } = useRoute<ScreenRoute<'AddNewBankCard'>>();
  // Any value but 'other', a missing one included, means the holder's own card and so loads the
  // real-name record.
  const addType = params?.addType === 'other' ? 'other' : 'self';
  // Only 'withdraw' changes the path after a success; the value is also handed to the verification
  // dialog as souce.
  const from = typeof params?.from === 'string' && params.from ? params.from : 'bankList';
  // Checked at run time, so a param that is not a function is dropped here and the optional call
  // after a success skips it.
  const search = typeof params?.search === 'function' ? params.search : undefined;
  const [form, setForm] = useState<BankInfo>(emptyBankInfo);
  const [locked, setLocked] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    // Another person's card gets no prefill: name and identity number are typed by hand and stay
    // editable.
    if (addType !== 'self') return;
    let alive = true;
    loadingToast.showLoading();
    getRealNameInfoRealByClinicId(store.getState().userInfo.clinicId ?? '')
      .then((reply) => {
        const record = reply?.data;
        // After an unmount, or when the record is not marked authenticated, nothing is filled in
        // and the fields stay open for typing.
        if (!alive || record?.isAuth !== true) return;
        setLocked(true);
        // Merges into the current form, so a card number or phone typed while the record was
        // loading is kept; only the name and identity number are replaced.
        setForm((current) => ({
          ...current,
          realName: String(record.realNameInfoDTO?.realName ?? ''),
          identityCardNo: String(record.realNameInfoDTO?.identityCard ?? ''),
        }));
      })
      .catch((error: unknown) => console.log('real-name record failed', failureSummary(error)));
    // A reply that arrives after the screen has closed finds alive false and sets no state.
    return () => {
      alive = false;
    };
    // The mode is fixed for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Cleans the text on each change before storing it, so the inputs show, and submit sends, the
  // cleaned value.
  const onChange = (field: keyof BankInfo, text: string) =>
    setForm((current) => ({ ...current, [field]: cleanEntry(field, text) }));

  const submit = async () => {
    // The button only looks and announces itself as disabled and still passes presses on, so
    // completeness is tested again here.
    if (busy.current || !isComplete(form)) return;
    // Runs before busy is set, so an entry that breaks the rules can be corrected and submitted
    // without anything to reset.
    if (!passesCardRules(form)) return;
    Keyboard.dismiss();
    busy.current = true;
    // The same values serve the request and, if the reply asks for verification, the dialog's
    // data.
    const entered = { ...form };
    loadingToast.showLoading();
    try {
      await bindNewBankCard({
        bankCardNo: entered.bankCardNo,
        realName: entered.realName,
        identityCardNo: entered.identityCardNo,
        clinicId: store.getState().userInfo.clinicId ?? '',
        phone: entered.phone,
      });
      loadingToast.showMsg('银行卡绑定成功');
      if (from === 'withdraw') {
        // Takes this screen's place instead of stacking on top, so going back from the withdrawal
        // does not lead to the filled-in form.
        replace('DrawMoney');
      } else {
        // Starts the opener's reload, if it passed one, before returning to it.
        search?.();
        back();
      }
    } catch (error) {
      // Only a failed reply carries the busiCode and msg read below; another kind of error ends
      // here, with the form kept and busy cleared by the finally.
      if (!isFailedReply(error)) return;
      const { busiCode, msg } = error.data;
      if (isCode(busiCode, withdrawBusiCodes.bankCardVerify)) {
        // Two origins travel along: from names this screen, while souce keeps where this screen
        // itself was opened from.
        const obj: BankVerifyInvitation = { data: entered, search, from: 'addNewBankCard', souce: from };
        navigateCustom(BankVerifyInviteModal, { obj }, 'center');
      } else if (isCode(busiCode, withdrawBusiCodes.bindingFailed)) {
        loadingToast.showMsg(msg || REQUEST_FAILED_TEXT);
      } else {
        // Codes other than the two above open the failure screen with the reply's message as its
        // data.
        navigate('VerifyFailed', { data: msg });
      }
    } finally {
      busy.current = false;
    }
  };

  // The same test as in submit, so the button's colour and the press agree on when the form is
  // complete.
  const ready = isComplete(form);

  return (
    <View testID="add-card-page" style={styles.page}>
      <BlankHeader title="添加银行卡" whiteBg headerGroundColor={theme.white} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={cardFieldStyles.section}>基本信息</Text>
        <View style={cardFieldStyles.group}>
          <CardField
            form="add-card"
            field="realName"
            label="姓名"
            placeholder="请输入真实姓名"
            value={form.realName}
            onChange={onChange}
            editable={!locked}
          />
          <CardField
            form="add-card"
            field="identityCardNo"
            label="身份证号码"
            placeholder="请输入身份证号码"
            value={form.identityCardNo}
            onChange={onChange}
            editable={!locked}
            last
          />
        </View>
        <Text style={cardFieldStyles.section}>银行卡信息</Text>
        <View style={cardFieldStyles.group}>
          <CardField
            form="add-card"
            field="bankCardNo"
            label="银行卡号"
            placeholder="请输入银行卡号"
            value={form.bankCardNo}
            onChange={onChange}
            keyboardType="numeric"
          />
          <CardField
            form="add-card"
            field="phone"
            label="银行预留手机号"
            placeholder="请输入银行预留手机号"
            value={form.phone}
            onChange={onChange}
            keyboardType="numeric"
            last
          />
        </View>
        <Text style={styles.note}>
          本次收集身份证、银行卡用于服务费提现的目的，请核对信息无误后再提交，否则可能影响提现
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <ThrottleTouchable
          testID="add-card-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          delay={PRESS_WINDOW_MS}
          style={[styles.submit, { backgroundColor: ready ? theme.color : incomeColors.bindIdle }]}
          onPress={() => void submit()}
        >
          <Text style={styles.submitText}>绑定银行卡</Text>
        </ThrottleTouchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  body: { flex: 1 },
  note: {
    marginTop: px2dp(24),
    marginHorizontal: px2dp(32),
    fontSize: scale(24),
    lineHeight: scale(36),
    color: theme.textHint,
  },
  footer: {
    paddingHorizontal: px2dp(40),
    paddingTop: px2dp(20),
    paddingBottom: px2dp(40) + isIPhoneXFooter(),
  },
  submit: { height: px2dp(92), borderRadius: px2dp(46), alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: scale(32), color: theme.white, fontWeight: theme.fontBold },
});
