import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { NavHeader } from '../../../../components/PageHeader';
import { PagedList, type PagedListHandle, type PagedListProps } from '../../../../components/PagedList';
import { SearchInput } from '../../../../components/Search';
import { px2dp } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';

export interface NameSearchPageProps<Row> {
  title: string;
  placeholder: string;
  /** The query field the typed word is sent in. */
  field: string;
  getPromise: PagedListProps<Row>['getPromise'];
  renderItem: ListRenderItem<Row>;
  /** Prefix of the testIDs: the page, `-input` and `-list`. */
  testID: string;
}

/**
 * A search by name over one backend list: nothing is listed before the first search, which creates the list
 * with its word; every later search reloads it from page 1. An empty word still searches: it lists everything.
 */
export function NameSearchPage<Row>({
  title,
  placeholder,
  field,
  getPromise,
  renderItem,
  testID,
}: NameSearchPageProps<Row>) {
  const [first, setFirst] = useState<Record<string, string> | null>(null);
  const list = useRef<PagedListHandle>(null);

  const onSubmit = useCallback(
    (text: string) => {
      if (!first) setFirst({ [field]: text });
      else list.current?.onRefresh({ [field]: text });
    },
    [first, field],
  );

  return (
    <View testID={testID} style={styles.page}>
      <NavHeader title={title} />
      <View style={styles.band}>
        <SearchInput testID={`${testID}-input`} placeholder={placeholder} autoFocus onSubmit={onSubmit} />
      </View>
      {first ? (
        <PagedList<Row>
          ref={list}
          testID={`${testID}-list`}
          getPromise={getPromise}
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
