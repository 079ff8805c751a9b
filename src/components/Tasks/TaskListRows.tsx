/*
 * Draws the task list's rows, one exported component for each kind of task, all laid out by one
 * frame. Newbie and daily rows take their status straight from the item, whereas custom and
 * testing rows take it from `useTaskClaim`, because a claim can change it while the row stays on
 * screen. That status picks a button from a table, and the button's act decides between claiming
 * and opening. A tap that opens a task reports through `onPress` first and navigates afterwards.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { taskStatus as S, type UserTask } from '../../services/tasks';
import { creditsColors as c } from '../../utils/palettes/credits';
import { px2dp, scale } from '../../utils/screenUtils';
import { Text } from '../base';
import { dotDate, useTaskClaim } from './claim';
import { TaskPicture } from './icons';
import { openNewbieTask, openTaskCard, openTaskDetail, type TaskOrigin } from './openers';
import { buttonOf, customButtons, testButtons } from './buttons';
import { RowStatusButton } from './RowStatusButton';
import { StatusButton } from './StatusButton';
import { displayText as text } from '../../utils/displayText';

export interface TaskListRowProps {
  item: UserTask;
  onPress?: (item: UserTask) => void;
}

export interface TaskListClaimRowProps extends TaskListRowProps {
  refresh?: () => void;
}

export interface TaskListCustomTaskProps extends TaskListClaimRowProps {
  from: TaskOrigin;
}

/**
 * Built once at module level, since the tables do not depend on a row. The argument is this list's
 * look for a credited task.
 */
const customTable = customButtons({ text: '已到账', look: 'orange' });
const testTable = testButtons({ text: '已到账', look: 'orange' });

/**
 * `reward` is a finished string and follows the name inside the same one-line text, so a long name
 * can push it into the part that is cut off.
 */
function RowFrame({
  item,
  reward,
  extra,
  button,
}: {
  item: UserTask;
  reward: string;
  extra?: React.ReactNode;
  button: React.ReactNode;
}) {
  const id = text(item?.userTaskInfoId);
  return (
    <View testID={`task-row-${id}`} style={styles.row}>
      <TaskPicture />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {text(item?.taskName)}
          <Text style={styles.reward}>{reward}</Text>
        </Text>
        <Text style={styles.content} numberOfLines={1}>
          {text(item?.taskContent)}
        </Text>
        {extra}
      </View>
      {button}
    </View>
  );
}

/** A daily or newbie task: "已到账" once credited, else "去完成", which acts only at status 0. */
function SimpleRow({ item, onPress, open }: TaskListRowProps & { open: (item: UserTask) => void }) {
  const status = item?.taskStatus;
  const todo = status === S.todo;
  // `press` is undefined unless the status is 0, which makes `StatusButton` report itself as
  // disabled. At status 5, for example, the row still reads "去完成", but in the orange look and
  // without effect.
  const press = todo
    ? () => {
        onPress?.(item);
        open(item);
      }
    : undefined;
  return (
    <RowFrame
      item={item}
      reward={`+${text(item?.rewardAmount)}`}
      button={
        <StatusButton
          testID={`task-button-${text(item?.userTaskInfoId)}`}
          text={status === S.done ? '已到账' : '去完成'}
          look={todo ? 'filled' : 'orange'}
          onPress={press}
        />
      }
    />
  );
}

/**
 * `memo` compares props shallowly: a status changed inside the same `item` object does not redraw
 * the row, so updates need a new object.
 */
export const TaskListNewbieTask = memo(function TaskListNewbieTask(props: TaskListRowProps) {
  return <SimpleRow {...props} open={openNewbieTask} />;
});

export const TaskListDailyTask = memo(function TaskListDailyTask(props: TaskListRowProps) {
  return <SimpleRow {...props} open={openTaskCard} />;
});

export const TaskListCustomTask = memo(function TaskListCustomTask({
  item,
  onPress,
  refresh,
  from,
}: TaskListCustomTaskProps) {
  const { status, setStatus, claim } = useTaskClaim({ item, onPress, refresh });
  const button = buttonOf(customTable, status);
  const open = () => {
    onPress?.(item);
    // A missing status is opened as to do. The last argument becomes the detail's refresh: running
    // it puts the row at review, so "待审核" shows without reloading the list.
    openTaskDetail(item, from, status ?? S.todo, () => setStatus(S.review));
  };
  return (
    <RowFrame
      item={item}
      reward={`+${text(item?.rewardAmount)}`}
      button={
        <RowStatusButton
          testID={`task-button-${text(item?.userTaskInfoId)}`}
          button={button}
          claim={claim}
          open={open}
        />
      }
    />
  );
});

export const TaskListTestTask = memo(function TaskListTestTask({
  item,
  onPress,
  refresh,
}: TaskListClaimRowProps) {
  const { status, window, claim } = useTaskClaim({ item, onPress, refresh, withClinic: true });
  const button = buttonOf(testTable, status);
  const open = () => {
    onPress?.(item);
    openTaskCard(item);
  };
  // Until it is claimed, the task shows the item's own validity text; in other states the period
  // is the window kept by the hook, printed with dots between the date parts.
  const period =
    status === S.claimable
      ? text(item?.receiptValidityPeriod)
      : `生效时间 ${dotDate(window.startTime)}~${dotDate(window.endTime)}`;
  // A missing maximum counts as 0, and `|| '0'` covers an empty text, so "最高+" is followed by a
  // figure in both cases.
  return (
    <RowFrame
      item={item}
      reward={`最高+${text(item?.maxRewardAmount ?? 0) || '0'}`}
      extra={
        <Text testID={`task-period-${text(item?.userTaskInfoId)}`} style={styles.content} numberOfLines={1}>
          {period}
        </Text>
      }
      button={
        <RowStatusButton
          testID={`task-button-${text(item?.userTaskInfoId)}`}
          button={button}
          claim={claim}
          open={open}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(32),
    paddingVertical: px2dp(28),
    marginHorizontal: px2dp(24),
    marginTop: px2dp(20),
    borderRadius: px2dp(20),
    backgroundColor: c.panel,
  },
  middle: { flex: 1, marginHorizontal: px2dp(20) },
  name: { fontSize: scale(30), color: c.rowTitle, fontWeight: '600' },
  reward: { fontSize: scale(26), color: c.action },
  content: { marginTop: px2dp(8), fontSize: scale(24), color: c.rowText },
});
