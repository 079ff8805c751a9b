/*
 * Shows the course orders in a paged list and hands each card a way to reload that list. The
 * reload goes through the list's ref, so this screen keeps no copy of the orders.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { NavHeader } from '../../components/PageHeader';
import { PagedList, type PagedListHandle } from '../../components/PagedList';
import { getGetCourseOrderList } from '../../services/academy';
import { theme } from '../../utils/theme';
import { CourseOrderItem, type CourseOrderRecord } from './components/courseOrder/CourseOrderItem';

/** "课程订单": the clinic's orders of paid courses and videos; an unpaid one can be paid from its card. */
export default function CourseOrder() {
  // Null until the list has mounted, hence the optional call in refresh.
  const list = useRef<PagedListHandle>(null);
  // Reads the ref when called, not when created, so it can stay the same function for the screen's
  // life and keep renderItem stable too.
  const refresh = useCallback(() => list.current?.onRefresh(), []);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CourseOrderRecord>) => (
      <CourseOrderItem item={item} index={index} refresh={refresh} />
    ),
    [refresh],
  );
  return (
    <View testID="course-order" style={styles.page}>
      <NavHeader title="课程订单" />
      <PagedList<CourseOrderRecord>
        ref={list}
        testID="course-order-list"
        getPromise={getGetCourseOrderList}
        listProps={{ renderItem }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.page } });
