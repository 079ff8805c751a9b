/*
 * Lists news articles through `PagedList` and opens a pressed one in the web view page. The row's
 * item carries only the id needed here; the address is fetched on each press, passed through
 * `articleAddress` and then given to the navigation.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { articleAddress } from '../../components/Academy/articleAddress';
import { BlankHeader } from '../../components/PageHeader';
import { PagedList } from '../../components/PagedList';
import { loadingToast } from '../../components/Toast/loadingToast';
import { getInformation, postInformationPage, type InformationArticle } from '../../services/academy';
import { navigate } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { theme } from '../../utils/theme';
import { INFORMATION_ROW_HEIGHT, InformationItem } from './components/headlines/InformationItem';

function openArticle(item: InformationArticle): void {
  // Only undefined and null stop here; an id of 0 is still requested.
  if (item.informationId === undefined || item.informationId === null) return;
  // Paired with the `finally` below, which also clears the toast when the reply has no url or the
  // request fails.
  loadingToast.showLoading();
  getInformation(item.informationId)
    .then((reply) => {
      const url = reply?.data?.url;
      if (!url) return;
      navigate('WebViewPage', { title: '资讯', url: articleAddress(url) });
    })
    .catch((error: unknown) => console.log('getInformation error', failureSummary(error)))
    .finally(() => loadingToast.hiddenLoading());
}

/** "岚学院头条": the academy's news, each opened as the maker's article page. */
export default function InformationList() {
  // The empty dependency list holds because `openArticle` lives outside the component and reads
  // nothing from it.
  const renderItem: ListRenderItem<InformationArticle> = useCallback(
    ({ item, index }) => <InformationItem item={item} index={index} onPress={openArticle} />,
    [],
  );
  // `itemHeight` must keep matching the height a row is really drawn at, so both come from the
  // row's own module.
  return (
    <View testID="information-list-page" style={styles.page}>
      <BlankHeader title="岚学院头条" />
      <PagedList<InformationArticle>
        testID="information-list"
        getPromise={postInformationPage}
        itemHeight={INFORMATION_ROW_HEIGHT}
        listProps={{ renderItem, style: styles.list }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  list: { flex: 1, marginTop: 12 },
});
