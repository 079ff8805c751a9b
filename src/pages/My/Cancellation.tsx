/*
 * Lists the conditions for closing an account beside the current balance and credits, then carries
 * out the closure. Two separate requests on mount fill the figures, so either can fail while the
 * other still shows. The button only opens a confirmation dialog; its confirm handler runs
 * closeAccount, which asks the backend first, then wipes the remembered login and finally logs
 * out. That order matters, because a refusal must leave the session and the saved login untouched.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/base';
import { PrimaryButton } from '../../components/Button';
import { ConfirmModal } from '../../components/Dialog';
import { navigateModal } from '../../components/Modal';
import { NavHeader } from '../../components/PageHeader';
import { toast } from '../../components/Toast';
import { useMounted } from '../../hooks';
import { getCloseAccount } from '../../services/auth';
import { getCenterInfo } from '../../services/clinicCenter';
import { getCreditList } from '../../services/credits';
import { cachePass, writeRemembered } from '../../store/loginService';
import { sessionActions, store } from '../../store/session';
import { outLogin } from '../../store/sessionLifecycle';
import { localDay } from '../../utils/day';
import { feedback } from '../../utils/feedback';
import { failureSummary } from '../../utils/redact';
import { isIPhoneXFooter, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

/** The balance as shown: "0.00" for nothing or zero. */
export function balanceText(value: unknown): string {
  // Number() folds every spelling of zero together: 0, '0' and '0.000' all show as '0.00'. Other
  // values keep their own digits without rounding, so '12.5' stays '12.5'.
  if (value === undefined || value === null || value === '' || Number(value) === 0) return '0.00';
  return String(value);
}

/**
 * The first entry must remain the property card, because the render adds the balance and credits
 * at index 0. Titles and lines double as React keys, so titles must be unique in the list and
 * lines unique within a card.
 */
const cards: { title: string; lines: string[] }[] = [
  {
    title: '1. 账号内财产相关',
    lines: [
      '注销后账号内余额将无法提取，故需账户余额为0且提取纪录中无‘提取中’的款项方可完成注销。',
      '注销后账号内的红包、学分等相关权益将被视为自动放弃，请务必知晓并确认。',
    ],
  },
  { title: '2. 岚析健康设备解绑与耗材盘点清算', lines: ['请联系负责业务员，完成仪器的解绑和耗材的盘点清算'] },
  {
    title: '3. 账号信息相关',
    lines: ['因注销后无法重新登录，历史检测报告、社区内帖子信息、回复记录、昵称等将被清空'],
  },
];

async function closeAccount(): Promise<void> {
  feedback.showLoading();
  try {
    await getCloseAccount();
  } catch (error) {
    // Refused: the user stays logged in and nothing is shown.
    console.log('account cancellation refused', failureSummary(error));
    // Leaves before any local clean-up, so the steps below run only once the backend has accepted.
    return;
  }
  toast('注销成功');
  // The remembered login goes, in memory too, so the login screen prefills nothing.
  cachePass.set({ mobile: '', password: '', agree: false });
  // Awaited so that the stored copy is dealt with before the logout begins.
  await writeRemembered(null);
  outLogin(false, '');
}

/** "账号注销": the conditions, what the clinic gives up, and the application. */
export default function Cancellation() {
  // Starts with the same text balanceText gives for nothing, so a slow or failed request reads as
  // '0.00'.
  const [balance, setBalance] = useState('0.00');
  const [credits, setCredits] = useState(0);
  const mounted = useMounted();

  useEffect(() => {
    // Reads the clinic id straight from the store at mount; later changes to it do not trigger a
    // new request.
    getCenterInfo(store.getState().userInfo.clinicId ?? '')
      .then((reply) => {
        if (!mounted.current) return;
        setBalance(balanceText(reply?.data?.totalBalance));
        // The same reply also refreshes the session's userInfo. The return above skips this as
        // well as the local state once the screen is gone.
        sessionActions.saveUserInfo(reply?.data);
      })
      .catch((error: unknown) => console.log('center info failed', failureSummary(error)));
    // One value serves as both start and end, limiting the query to today and keeping the two
    // dates equal even around midnight.
    const today = localDay();
    getCreditList({ pageSize: 10, pageIndex: 1, startDate: today, endDate: today })
      .then((reply) => {
        // Only creditTotal is read, not the listed rows. '35' becomes 35, while a missing or
        // non-numeric total gives NaN, which falls back to 0.
        if (mounted.current) setCredits(Number(reply?.data?.creditTotal) || 0);
      })
      .catch((error: unknown) => console.log('credits failed', failureSummary(error)));
  }, [mounted]);

  // Sends nothing itself: the closure request starts only from the dialog's onPress, so cancelling
  // has no effect on the account.
  const apply = () =>
    navigateModal(
      ConfirmModal,
      {
        title: '确认申请注销账号',
        desc: '注销完成后将无法登录和注册岚析诊所app',
        cancelBtnText: '取消',
        btnText: '确认',
        onPress: () => void closeAccount(),
      },
      'center',
    );

  return (
    <View testID="cancellation" style={styles.page}>
      <NavHeader title="账号注销" whiteBg />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.tip}>为确保你的账号和财产安全，满足以下条件才能注销</Text>
        {cards.map((card, index) => (
          <View key={card.title} style={styles.card}>
            <Text style={styles.title}>{card.title}</Text>
            {card.lines.map((line) => (
              <Text key={line} style={styles.line}>
                • {line}
              </Text>
            ))}
            {index === 0 ? (
              <>
                <Text style={styles.line}>
                  当前账号余额：
                  <Text testID="cancellation-balance" style={styles.value}>
                    {balance}
                  </Text>
                </Text>
                <Text style={styles.line}>
                  学分：
                  <Text testID="cancellation-credits" style={styles.value}>
                    {credits}
                  </Text>
                </Text>
              </>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          testID="cancellation-apply"
          btnText="注销账号"
          delay={500}
          style={styles.button}
          onPress={apply}
        />
      </View>
    </View>
  );
}

/**
 * The footer stands outside the ScrollView, so the button stays in view while the cards scroll.
 * value names only a colour because it styles Text nested inside a line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  content: { padding: px2dp(32) },
  tip: { fontSize: scale(26), color: theme.warning, marginBottom: px2dp(24) },
  card: {
    marginBottom: px2dp(24),
    padding: px2dp(28),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
  },
  title: { fontSize: scale(30), fontWeight: theme.fontBold, color: theme.text, marginBottom: px2dp(12) },
  line: { marginTop: px2dp(8), fontSize: scale(26), lineHeight: scale(40), color: theme.textDim },
  value: { color: theme.primary },
  footer: { paddingHorizontal: px2dp(32), paddingBottom: isIPhoneXFooter(px2dp(24)) },
  button: { backgroundColor: theme.danger },
});
