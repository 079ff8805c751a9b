/*
 * Lists tasks through PagedList, which is given the request function and the row renderer and does
 * the paging. The renderer picks a row component by task type, and all rows share taskClick as
 * their press handler. The page itself holds no state.
 */
import React from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { BlankHeader } from '../../components/PageHeader';
import { PagedList } from '../../components/PagedList';
import {
  TaskListCustomTask,
  TaskListDailyTask,
  TaskListNewbieTask,
  TaskListTestTask,
  taskClick,
} from '../../components/Tasks';
import { getGetAllTask, taskType, type UserTask } from '../../services/tasks';
import { creditsColors as c } from '../../utils/palettes/credits';

/**
 * Defined outside the component, so the list gets the same renderer on every render.
 */
const renderTask: ListRenderItem<UserTask> = ({ item }) => {
  switch (item?.taskType) {
    case taskType.newbie:
      return <TaskListNewbieTask item={item} onPress={taskClick} />;
    case taskType.daily:
      return <TaskListDailyTask item={item} onPress={taskClick} />;
    case taskType.custom:
      // The custom row alone is told its origin; "TaskList" is one of the names TaskForm accepts
      // for navigating back.
      return <TaskListCustomTask item={item} onPress={taskClick} from="TaskList" />;
    case taskType.testing:
      return <TaskListTestTask item={item} onPress={taskClick} />;
    // A null item or an unknown type draws an empty row instead of failing the whole list.
    default:
      return null;
  }
};

/** Every task of the clinic, page by page, one row per task by its type. */
export default function TaskList() {
  return (
    <View testID="task-list-page" style={styles.page}>
      <BlankHeader
        title="任务列表"
        titleColor={c.listBack}
        headerGroundColor={c.listBar}
        backColor={c.listBack}
        barStyle="light-content"
      />
      <PagedList<UserTask>
        testID="task-list"
        getPromise={getGetAllTask}
        listProps={{ renderItem: renderTask, style: styles.list }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.listPage },
  list: { flex: 1 },
});
