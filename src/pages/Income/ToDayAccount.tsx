/*
 * Shows the day's unsettled income as a paged list under a fixed notice. The screen hands
 * PagedList its starting params and rowsOf; rowsOf turns page params into a getBeSettledDetail
 * request, and renderRow draws each returned item through the memoized TodayRow. The screen holds
 * no state of its own, so paging is left to PagedList.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from '../../components/base';
import { BlankHeader } from '../../components/PageHeader';
import { PagedList, type PagedListParams } from '../../components/PagedList';
import { getBeSettledDetail, type ToBeSettledRow } from '../../services/subAccount';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { BillIcon } from './icons';
import { displayText as text } from '../../utils/displayText';

const PAGE_SIZE = 15;
/**
 * Used both as the drawn row height and as PagedList's itemHeight, so the two cannot drift apart.
 * The bottom border lies inside this height and adds nothing to it.
 */
const ROW_HEIGHT = px2dp(130);

/**
 * memo compares the item by reference, so a row is drawn again only when it gets another object;
 * changing a row in place would not show.
 */
const TodayRow = memo(function TodayRow({ item }: { item: ToBeSettledRow }) {
  return (
    <View style={styles.row}>
      <BillIcon kind="income" />
      <View style={styles.texts}>
        <Text style={styles.content} numberOfLines={1}>
          {text(item?.content)}
        </Text>
        <Text style={styles.time}>{text(item?.createTime)}</Text>
      </View>
      <Text style={styles.amount}>￥{text(item?.amount)}</Text>
    </View>
  );
});

/**
 * Kept at module level so that renderItem is the same function on every render of the screen.
 */
const renderRow: ListRenderItem<ToBeSettledRow> = ({ item }) => <TodayRow item={item} />;
/**
 * Only the page number and size go into the request; anything else in the params is dropped here.
 */
const rowsOf = (p: PagedListParams) => getBeSettledDetail({ pageIndex: p.pageIndex, pageSize: p.pageSize });

/** Today's testing income, not yet settled into the testing account. */
export default function ToDayAccount() {
  return (
    <View testID="today-account-page" style={styles.page}>
      <BlankHeader
        title="当日检测账户"
        titleColor={theme.white}
        backColor={theme.white}
        headerGroundColor={theme.color}
        barStyle="light-content"
      />
      <Text style={styles.notice}>
        此处检测收入金额包含应扣除手续费，仅供参考。如需查看详细收支明细，请至收支账单查看，此账户金额将在D+1日自动结算至检测账户
      </Text>
      <PagedList<ToBeSettledRow>
        testID="today-account"
        params={{ pageIndex: 1, pageSize: PAGE_SIZE }}
        getPromise={rowsOf}
        itemHeight={ROW_HEIGHT}
        listProps={{ renderItem: renderRow, style: styles.page }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  notice: {
    paddingHorizontal: px2dp(32),
    paddingVertical: px2dp(20),
    fontSize: scale(24),
    lineHeight: scale(36),
    color: theme.textHint,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(32),
    backgroundColor: theme.white,
    borderBottomWidth: px2dp(1),
    borderBottomColor: theme.border,
  },
  texts: { flex: 1, marginHorizontal: px2dp(20) },
  content: { fontSize: scale(28), color: theme.text },
  time: { marginTop: px2dp(8), fontSize: scale(24), color: theme.textHint },
  amount: { fontSize: scale(32), color: theme.text, fontWeight: theme.fontBold },
});
