/*
 * Lists the bank cards of up to two accounts under tabs and starts the adding of a new one. Two
 * independent loads run on mount: the sub-account record, which also decides whether its tab
 * exists, and the service-fee cards. The screens opened from here receive a search callback that
 * repeats the matching load, which keeps the lists current without reloading on focus. Adding
 * takes the route of the visible tab: the sub-account goes straight to its form, while the
 * service-fee account first asks the server what is permitted.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Text, TouchableOpacity } from '../../components/base';
import { PrimaryButton } from '../../components/Button';
import { OutlineTag } from '../../components/Common';
import { navigateCustom } from '../../components/Modal';
import { NavHeader } from '../../components/PageHeader';
import { TabBar } from '../../components/TabList';
import { loadingToast } from '../../components/Toast/loadingToast';
import type { ScreenRoute } from '../../navigation/routeParams';
import { getBankCard, getCenterInfo, type BankCardItem } from '../../services/clinicCenter';
import { getSubAccountInfo, type SubAccountInfo } from '../../services/subAccount';
import { useSession } from '../../store/StoreProvider';
import { navigate } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { isIPhoneXFooter, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { AddBankCardChoiceModal } from './bankCard/AddBankCardChoiceModal';
import { openAddCard } from './bankCard/openAddCard';
import { BankCardPicture, RightArrow } from './icons';
import { subAccountState, subAccountTag } from './subAccountState';
import { asNumber, isCode } from './withdraw/busiCodes';

/** The state the opening screen takes for binding a new card to the sub-account. */
const NEW_SUB_CARD = 5;

/** A tab index from the route: a whole number or its text; 0 otherwise. */
function tabIndexOf(value: unknown): number {
  // 1.5, -1 and NaN all fall back to the first tab.
  const n = asNumber(value);
  return Number.isInteger(n) && n >= 0 ? n : 0;
}

function CardsEmpty() {
  return (
    <View testID="bank-list-empty" style={styles.empty}>
      <BankCardPicture size={260} />
      <Text style={styles.emptyText}>暂无数据</Text>
    </View>
  );
}

/** The bank cards of the sub-account ("检测") and of the service-fee account ("服务费"). */
export default function BankList() {
  const { params } = useRoute<ScreenRoute<'BankList'>>();
  const from = typeof params?.from === 'string' ? params.from : undefined;
  // The route only sets the starting tab; later changes come from the tab bar.
  const [tab, setTab] = useState(() => tabIndexOf(params?.initTab));
  const clinicId = useSession((state) => state.userInfo.clinicId) ?? '';
  // False until the record says otherwise, so the page opens with the service-fee tab alone and
  // gains the testing tab when the reply arrives.
  const [inScheme, setInScheme] = useState(false);
  const [cards, setCards] = useState<BankCardItem[]>([]);
  const [subAccount, setSubAccount] = useState<SubAccountInfo>();
  // A ref, so a second press during the two requests in onAdd is refused at once, without waiting
  // for a render.
  const adding = useRef(false);

  const loadSubAccount = useCallback(() => {
    loadingToast.showLoading();
    return getSubAccountInfo()
      .then((reply) => {
        const data = reply?.data;
        // A reply without a record leaves the scheme flag and the sub-account as they were.
        if (!data || typeof data !== 'object') return;
        setInScheme(Boolean(data.configRange));
        // Stores the mapped state in place of the raw auditStatus; the tag below and the opening
        // screen both receive this value.
        setSubAccount({ ...data, auditStatus: subAccountState(data) });
      })
      .catch((error: unknown) => console.log('sub-account failed', failureSummary(error)))
      .finally(() => loadingToast.hiddenLoading());
  }, []);

  // A reply that is not a list empties the cards, while a failed request is logged and keeps the
  // ones already shown.
  const loadCards = useCallback(
    () =>
      getBankCard(clinicId)
        .then((reply) => setCards(Array.isArray(reply?.data) ? reply.data : []))
        .catch((error: unknown) => console.log('bank cards failed', failureSummary(error))),
    [clinicId],
  );

  // The loaders return promises; these wrappers drop them, so the screens that get them as search
  // have nothing to await.
  const searchSubAccount = useCallback(() => void loadSubAccount(), [loadSubAccount]);
  const searchCards = useCallback(() => void loadCards(), [loadCards]);

  // Neither load waits for the other, and each catches its own errors, so one failing does not
  // keep the other's data off the page.
  useEffect(() => {
    void loadSubAccount();
    void loadCards();
    // Loaded once; the screens opened from here reload it through `search`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Index 0 means different things: in the scheme it is the testing tab, outside it the only tab,
  // service fee. With inScheme true, tab 0 shows the sub-account and tab 1 the cards; with it
  // false, tab 0 shows the cards.
  const onSubAccountTab = inScheme && tab === 0;
  // Account details alone are not enough: unless the record is also marked as submitted, the tab
  // shows the empty picture and the add button.
  const subAccountShown = Boolean(subAccount?.accountInfo) && subAccount?.subimted === true;

  const onAdd = async () => {
    if (adding.current) return;
    adding.current = true;
    loadingToast.showLoading();
    try {
      if (onSubAccountTab) {
        // No request is needed on this path, so the loading shown above is taken down before the
        // form opens.
        loadingToast.hiddenLoading();
        // The copy keeps the known account details, which prefill the form, and overrides only the
        // status, which makes openingState end at the new-card state even for a record never
        // submitted.
        navigate('AddSubBankCard', {
          data: { ...(subAccount ?? {}), auditStatus: NEW_SUB_CARD },
          search: searchSubAccount,
        });
        // The finally still runs on this return and clears adding, so the button works again when
        // the user comes back.
        return;
      }
      // Permission and card count are asked for at each press instead of being taken from the
      // page's state, so a card added or removed since the last load is counted.
      const center = (await getCenterInfo(clinicId))?.data;
      const list = (await getBankCard(clinicId))?.data;
      const count = Array.isArray(list) ? list.length : 0;
      // The limit concerns further cards only: with permission 0 and no card yet, count is 0 and
      // the first card can still be added; with one card the message appears.
      if (isCode(center?.bindManyCardPermission, 0) && count >= 1) {
        loadingToast.showMsg('您的账号不支持添加多张银行卡');
      } else if (isCode(center?.bindOtherCardPermission, 1)) {
        // With permission for other people's cards the user chooses whose card to add; without it,
        // the form for the holder's own card opens directly.
        navigateCustom(AddBankCardChoiceModal, { search: searchCards, from }, 'center');
      } else {
        openAddCard(from, 'self', searchCards);
      }
    } catch (error) {
      console.log('add card failed', failureSummary(error));
    } finally {
      adding.current = false;
    }
  };

  // One or two entries, in the order that onSubAccountTab relies on: the testing tab, if present,
  // is first.
  const tabs = (inScheme ? ['检测', '服务费'] : ['服务费']).map((title) => ({ title }));
  const tag = subAccountTag(subAccount?.auditStatus);

  // Card keys join the id with the index, so repeated or missing ids still give distinct keys. The
  // add button is left out only while a submitted sub-account is shown on its tab; the service-fee
  // tab keeps it however many cards there are, and onAdd decides whether another is allowed.
  return (
    <View testID="bank-list-page" style={styles.page}>
      <NavHeader title="我的银行卡" />
      <TabBar
        // The bar reads its entries once: a new set of tabs is a new bar.
        key={tabs.length}
        testID="bank-list-tabs"
        routes={tabs}
        activeTab={tab}
        goToPage={setTab}
        style={styles.tabs}
        barStyle={styles.tabBox}
        textProps={{ style: styles.tabText, activeStyle: styles.tabTextActive }}
        borderStyle={styles.tabLine}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {onSubAccountTab ? (
          <>
            <Text style={styles.note}>此银行卡用于提取检测收益，检测收益D+1日方可提现</Text>
            {subAccountShown ? (
              <TouchableOpacity
                testID="bank-list-sub-account"
                accessibilityRole="button"
                style={styles.row}
                onPress={() => navigate('AddSubBankCard', { data: subAccount, search: searchSubAccount })}
              >
                <Text style={[styles.cardText, styles.bold]}>
                  {subAccount?.accountInfo?.bankAccountNo ?? ''}
                </Text>
                <OutlineTag btnText={tag.text} type={tag.type} />
              </TouchableOpacity>
            ) : (
              <CardsEmpty />
            )}
          </>
        ) : (
          <>
            <Text style={styles.note}>此银行卡用于提取服务费补贴、活动奖励、检测收益</Text>
            {cards.length ? (
              cards.map((card, i) => (
                <TouchableOpacity
                  key={`${String(card?.bankCardId)}-${i}`}
                  testID={`bank-list-card-${i}`}
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => navigate('BankManage', { item: card, search: searchCards })}
                >
                  <Text style={styles.cardText}>{card?.bankCard ?? ''}</Text>
                  <RightArrow />
                </TouchableOpacity>
              ))
            ) : (
              <CardsEmpty />
            )}
          </>
        )}
      </ScrollView>
      {onSubAccountTab && subAccountShown ? null : (
        <View style={styles.footer}>
          <PrimaryButton testID="bank-list-add" btnText="添加银行卡" onPress={() => void onAdd()} />
        </View>
      )}
    </View>
  );
}

/**
 * In tabLine, 38% off each side leaves a centred underline of 24% of its container's width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  tabs: { backgroundColor: theme.newVisualColor, height: px2dp(88) },
  tabBox: { height: px2dp(88), paddingHorizontal: px2dp(60) },
  tabText: { fontSize: scale(30), color: theme.color_A5BAFF },
  tabTextActive: { color: theme.white, fontWeight: theme.fontBold },
  tabLine: {
    left: '38%',
    right: '38%',
    bottom: px2dp(10),
    height: px2dp(6),
    borderRadius: px2dp(3),
    backgroundColor: theme.white,
  },
  body: { flex: 1 },
  bodyContent: { paddingBottom: px2dp(40) },
  note: {
    marginHorizontal: px2dp(32),
    marginVertical: px2dp(24),
    fontSize: scale(26),
    color: theme.textDim,
  },
  row: {
    marginHorizontal: px2dp(24),
    marginBottom: px2dp(20),
    height: px2dp(120),
    paddingHorizontal: px2dp(32),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardText: { flex: 1, fontSize: scale(30), color: theme.text },
  bold: { fontWeight: theme.fontBold },
  empty: { alignItems: 'center', paddingTop: px2dp(120) },
  emptyText: { marginTop: px2dp(24), fontSize: scale(28), color: theme.textDim },
  footer: { alignItems: 'center', paddingTop: px2dp(20), paddingBottom: px2dp(40) + isIPhoneXFooter() },
});
