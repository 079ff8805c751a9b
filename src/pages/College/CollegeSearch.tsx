/*
 * Wires four academy content requests into one search screen. Each tab pairs a request with a
 * numeric kind, and the row renderer reads that kind back from the row's tabItem to pick the
 * matching row component. The kinds in the tab list and in the switch must therefore change
 * together.
 */
import React, { useState } from 'react';
import { SearchWithHistory } from '../../components/Search';
import type { TabsListRenderItem, TabsListTab } from '../../components/TabList';
import {
  getCourseList,
  getInformationList,
  getLiveShowsList,
  postGetVideosList,
  type AcademyArticle,
  type AcademyLiveShow,
  type AcademyVideo,
  type CampCourse,
} from '../../services/academyContent';
import { keySa } from '../../utils/storage';
import {
  SearchCampItem,
  SearchInformationItem,
  SearchLiveItem,
  SearchVideoItem,
} from './components/search/SearchRows';

/**
 * A row comes from one of the four requests, so this intersection promises more fields than a row
 * need hold; the kind tells which apply.
 */
type SearchRow = AcademyLiveShow & CampCourse & AcademyVideo & AcademyArticle;

const tab = (name: string, api: TabsListTab['api'], kind: number): TabsListTab<SearchRow> => ({
  name,
  api,
  params: { name: '' },
  searchKey: 'name',
  kind,
});

// Built per screen: a search writes its word into these very records.
const searchTabs = (): TabsListTab<SearchRow>[] => [
  tab('直播', getLiveShowsList, 0),
  tab('训练营', getCourseList, 1),
  tab('视频', postGetVideosList, 2),
  tab('图文资讯', getInformationList, 3),
];

const renderItem: TabsListRenderItem<SearchRow> = ({ item, index }) => {
  // Kind 3 and a row without a tabItem both end in the default branch.
  switch (item.tabItem?.kind) {
    case 0:
      return <SearchLiveItem item={item} index={index} />;
    case 1:
      return <SearchCampItem item={item} index={index} />;
    case 2:
      return <SearchVideoItem item={item} index={index} />;
    default:
      return <SearchInformationItem item={item} index={index} />;
  }
};

/** The academy search: lives, camps, videos and articles by name, with the device's recent words. */
export default function CollegeSearch() {
  // Passed uncalled as a lazy initializer, so later renders keep the same tab records.
  const [tabs] = useState(searchTabs);
  return (
    <SearchWithHistory<SearchRow>
      testID="academy-search"
      storageKey={keySa.COLLEGE_SEARCH}
      tabs={tabs}
      renderItem={renderItem}
    />
  );
}
