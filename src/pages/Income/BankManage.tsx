/*
 * Manages one bank card handed over through the route params: a tap on either button opens a
 * confirm dialog, and its OK handler runs the shared `change` function with the matching service
 * call. `change` sends the clinic id and card id, then on success notifies the opening screen
 * through its `search` callback, shows a toast and runs an optional last step. A `busy` ref lets
 * one request run at a time across both actions.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Text } from '../../components/base';
import { ShadowButton } from '../../components/Button';
import { ModalConfirm } from '../../components/Dialog';
import { BlankHeader } from '../../components/PageHeader';
import { loadingToast } from '../../components/Toast/loadingToast';
import type { ScreenRoute } from '../../navigation/routeParams';
import {
  putCardDefault,
  putCardUnbind,
  type BankCardItem,
  type CardChange,
} from '../../services/clinicCenter';
import type { ResponseEnvelope } from '../../services/request';
import { store } from '../../store/session';
import { back } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { isIPhoneXFooter, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

/**
 * Proves only that the value is a non-null object; the null test is needed because `typeof null`
 * is also 'object'. No field is checked, so fields must be read with a fallback, as `bankCard` and
 * `bankCardId` are.
 */
const isRecord = (value: unknown): value is BankCardItem => typeof value === 'object' && value !== null;

/** Makes one service-fee card the default card, or unbinds it. */
export default function BankManage() {
  const { params } = useRoute<ScreenRoute<'BankManage'>>();
  const item: BankCardItem = isRecord(params?.item) ? params.item : {};
  // Params are untyped at run time, so `search` is kept only if it really is a function; otherwise
  // the `search?.()` in `change` does nothing.
  const search = typeof params?.search === 'function' ? params.search : undefined;
  // A ref and not state: it changes at once, so a second confirmation before the next render
  // already sees it, and setting it redraws nothing.
  const busy = useRef(false);

  const change = async (
    call: (body: CardChange) => Promise<ResponseEnvelope<unknown>>,
    done: string,
    after?: () => void,
  ) => {
    if (busy.current) return;
    busy.current = true;
    try {
      // A rejected call jumps to the catch, so the refresh, the success toast and `after` run only
      // once the server has accepted the change.
      await call({ userId: store.getState().userInfo.clinicId ?? '', cardId: item.bankCardId ?? '' });
      search?.();
      loadingToast.showMsg(done);
      after?.();
    } catch (error) {
      console.log('card change failed', failureSummary(error));
    } finally {
      busy.current = false;
    }
  };

  const setDefault = () =>
    ModalConfirm({
      title: '设置',
      content: '是否将该银行卡设为默认卡',
      okText: '设为默认',
      // No third argument, so the screen stays open after the default card is set, unlike
      // unbinding.
      onOk: () => void change(putCardDefault, '默认银行卡设置成功'),
    });

  const unbind = () =>
    ModalConfirm({
      title: '解绑提示',
      content: '是否解除该银行卡的绑定',
      okText: '解绑',
      onOk: () => {
        loadingToast.showLoading();
        // `back` runs last, after `search` has been called, so the screen is left only when the
        // card is really unbound.
        void change(putCardUnbind, '银行卡解绑成功', back);
      },
    });

  return (
    <View testID="bank-manage-page" style={styles.page}>
      <BlankHeader title="银行卡管理" />
      <View style={styles.row}>
        <Text testID="bank-manage-card" style={styles.card}>
          {item.bankCard ?? ''}
        </Text>
      </View>
      <View style={styles.spacer} />
      <View style={styles.buttons}>
        <ShadowButton
          testID="bank-manage-default"
          btnText="设为默认"
          style={[styles.button, styles.filled]}
          onPress={setDefault}
        />
        <ShadowButton
          testID="bank-manage-unbind"
          btnText="解绑"
          style={[styles.button, styles.outlined]}
          textStyle={styles.outlinedText}
          onPress={unbind}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  row: {
    marginTop: px2dp(24),
    height: px2dp(112),
    paddingHorizontal: px2dp(32),
    backgroundColor: theme.white,
    justifyContent: 'center',
  },
  card: { textAlign: 'right', fontSize: scale(30), color: theme.text },
  spacer: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(32),
    paddingBottom: px2dp(40) + isIPhoneXFooter(),
  },
  button: { width: px2dp(328), height: px2dp(92) },
  filled: { backgroundColor: theme.color, shadowColor: theme.color },
  outlined: {
    backgroundColor: theme.field,
    borderWidth: px2dp(2),
    borderColor: theme.color,
    shadowOpacity: 0,
  },
  outlinedText: { color: theme.color },
});
