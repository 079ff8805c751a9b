/*
 * Draws the camp home: a search band that only opens the search page, then a paged list of open
 * courses with the banner and the recommended courses as its header. The header sections and the
 * list load separately and meet in one shared array of loaders, sections. Pulling the list or a
 * change in a course row runs every loader in that array, but the list's first load does not.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { NavHeader } from '../../components/PageHeader';
import { PagedList } from '../../components/PagedList';
import { SearchInput } from '../../components/Search';
import { getAllOpenCourse, type OpenCourse } from '../../services/academy';
import { navigate } from '../../utils/navigation';
import { px2dp } from '../../utils/screenUtils';
import type { SectionRefreshList } from '../../utils/sectionRefresh';
import { theme } from '../../utils/theme';
import { CampCourseItem } from './components/campClass/CampCourseItem';
import { MyCampBanner } from './components/campClass/MyCampBanner';
import { RecommendedCourses } from './components/campClass/RecommendedCourses';

/**
 * Kept outside the component so that PagedList gets the same params object on every render.
 */
const firstPage = { pageSize: 10, pageIndex: 1 };

/** "训练营": the clinic's camps, recommended courses and every open camp course. */
export default function CampClass() {
  // The header sections put their loaders here when first drawn.
  const [sections] = useState<SectionRefreshList>(() => []);
  // Walks the array when called, not when created, so loaders registered after this render are run
  // too.
  const refresh = useCallback(() => sections.forEach((load) => load()), [sections]);
  // The list's own first load is not a refresh of the screen: the sections load by themselves then.
  const listLoaded = useRef(false);
  // The first call only sets the flag; from the second call on, the header sections reload along
  // with the list.
  const onListRefresh = useCallback(() => {
    if (listLoaded.current) refresh();
    listLoaded.current = true;
  }, [refresh]);

  const renderItem: ListRenderItem<OpenCourse> = useCallback(
    ({ item, index }) => <CampCourseItem item={item} index={index} refresh={refresh} />,
    [refresh],
  );
  // The element is built once, as sections never changes identity, so a redraw of the screen does
  // not hand the list a new header.
  const header = useMemo(
    () => (
      <View>
        <MyCampBanner refreshList={sections} />
        <RecommendedCourses refreshList={sections} />
      </View>
    ),
    [sections],
  );

  return (
    <View testID="camp-class" style={styles.page}>
      <NavHeader title="训练营" />
      <View style={styles.band}>
        <SearchInput
          testID="camp-class-search"
          editable={false}
          placeholder="请输入搜索内容"
          onDisablePress={() => navigate('CampClassSearchPage')}
        />
      </View>
      <PagedList<OpenCourse>
        testID="camp-class-list"
        getPromise={getAllOpenCourse}
        params={firstPage}
        showCustomerEmpty
        onRefresh={onListRefresh}
        listProps={{ renderItem, ListHeaderComponent: header, style: styles.list }}
      />
    </View>
  );
}

/**
 * The search band has the fixed height of its content; the list takes the rest of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  band: { backgroundColor: theme.newVisualColor, paddingHorizontal: px2dp(32), paddingVertical: px2dp(20) },
  list: { flex: 1 },
});
