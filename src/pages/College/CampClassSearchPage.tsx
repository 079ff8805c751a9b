/*
 * Searches the open camp courses by name: NameSearchPage does the input and the paging, and this
 * page supplies the request, the field to search by and the row.
 */
import React from 'react';
import type { ListRenderItem } from 'react-native';
import { getAllOpenCourse, type OpenCourse } from '../../services/academy';
import { CampCourseItem } from './components/campClass/CampCourseItem';
import { NameSearchPage } from './components/search/NameSearchPage';

/**
 * Defined once outside the component, so its identity is stable. No refresh is passed to the row
 * here, unlike on the camp home.
 */
const renderItem: ListRenderItem<OpenCourse> = ({ item, index }) => (
  <CampCourseItem item={item} index={index} />
);

/** "搜索训练营": open camp courses by name. */
export default function CampClassSearchPage() {
  return (
    <NameSearchPage<OpenCourse>
      testID="camp-search"
      title="搜索训练营"
      placeholder="请输入训练营名称搜索"
      field="courseName"
      getPromise={getAllOpenCourse}
      renderItem={renderItem}
    />
  );
}
