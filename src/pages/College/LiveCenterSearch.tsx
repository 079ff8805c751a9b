/*
 * Searches live shows by name: `NameSearchPage` gets the service, the field to search on and a row
 * renderer, and this screen keeps no state.
 */
import React from 'react';
import type { ListRenderItem } from 'react-native';
import { getLiveShowsList, type AcademyLiveShow } from '../../services/academyContent';
import { LiveShowItem } from './components/live/LiveShowItem';
import { NameSearchPage } from './components/search/NameSearchPage';

/**
 * Defined outside the component, so its identity never changes between renders.
 */
const renderItem: ListRenderItem<AcademyLiveShow> = ({ item, index }) => (
  <LiveShowItem item={item} index={index} />
);

/** "搜索直播课程": live shows by name. */
export default function LiveCenterSearch() {
  return (
    <NameSearchPage<AcademyLiveShow>
      testID="live-search"
      title="搜索直播课程"
      placeholder="请输入直播课程名搜索"
      field="name"
      getPromise={getLiveShowsList}
      renderItem={renderItem}
    />
  );
}
