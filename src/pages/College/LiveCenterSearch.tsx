import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { NavHeader } from '../../components/PageHeader';
import { PagedList, type PagedListHandle } from '../../components/PagedList';
import { SearchInput } from '../../components/Search';
import { getLiveShowsList, type AcademyLiveShow } from '../../services/academyContent';
import { px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { LiveShowItem } from './components/live/LiveShowItem';

const renderItem: ListRenderItem<AcademyLiveShow> = ({ item, index }) => (
  <LiveShowItem item={item} index={index} />
);

/** "搜索直播课程": live shows by name; nothing is listed before the first search. */
export default function LiveCenterSearch() {
  // The first search's query; the list is created with it, later searches reload it.
  const [first, setFirst] = useState<{ name: string } | null>(null);
  const list = useRef<PagedListHandle>(null);

  // An empty word still searches: it lists every show.
  const onSubmit = useCallback(
    (text: string) => {
      if (!first) setFirst({ name: text });
      else list.current?.onRefresh({ name: text });
    },
    [first],
  );

  return (
    <View testID="live-search" style={styles.page}>
      <NavHeader title="搜索直播课程" />
      <View style={styles.band}>
        <SearchInput
          testID="live-search-input"
          placeholder="请输入直播课程名搜索"
          autoFocus
          onSubmit={onSubmit}
        />
      </View>
      {first ? (
        <PagedList<AcademyLiveShow>
          ref={list}
          testID="live-search-list"
          getPromise={getLiveShowsList}
          params={first}
          showCustomerEmpty
          listProps={{ renderItem, style: styles.list }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  band: { backgroundColor: theme.primary, paddingHorizontal: px2dp(32), paddingVertical: px2dp(20) },
  list: { flex: 1 },
});
