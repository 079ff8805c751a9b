/*
 * Draws the daily and newbie task sections from the otherTask list of a task group. Each section
 * maps its list to memoized rows inside a SectionCard, and both kinds of row share GroupButton,
 * which derives its text, look and action from the task's status. Nothing here keeps state, so a
 * change shows once new task objects come in from above.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Text } from '../../../../components/base';
import { ProgressBar, StatusButton, barFill, openTaskLink } from '../../../../components/Tasks';
import type { NewTaskGroup, NewTaskItem } from '../../../../services/tasks';
import { creditsColors as c } from '../../../../utils/palettes/credits';
import { px2dp, scale } from '../../../../utils/screenUtils';
import { SectionCard } from './SectionCard';
import { displayText as text } from '../../../../utils/displayText';

function GroupButton({ task, testID }: { task: NewTaskItem; testID: string }) {
  // Status 0 alone counts as open. Any other status reads "已领取" and has no press handler, and only
  // status 2 takes the pale look. An open task with a link opens it; one without a link gets a
  // handler that does nothing.
  const open = task?.status === 0;
  return (
    <StatusButton
      testID={testID}
      text={open ? '去完成' : '已领取'}
      look={task?.status === 2 ? 'pale' : 'filled'}
      onPress={open && task?.link ? () => openTaskLink(task.link) : open ? noop : undefined}
    />
  );
}

/**
 * Declared below GroupButton yet usable there, because the name is read only when a button
 * renders, after the whole module has been evaluated.
 */
const noop = () => undefined;

const DailyRow = memo(function DailyRow({ task, index }: { task: NewTaskItem; index: number }) {
  // Missing values are filled in for the text only: with neither value set it reads "0/1", while
  // barFill receives the raw values. The line above a row is left out for the first one.
  const done = text(task?.finishValue ?? 0);
  return (
    <View testID={`daily-task-${index}`} style={[styles.row, index > 0 && styles.line]}>
      <Image source={task?.icon ? { uri: task.icon } : undefined} style={styles.icon} />
      <View style={styles.daily}>
        <Text style={styles.name} numberOfLines={1}>
          {text(task?.name)}
        </Text>
        <Text style={styles.text} numberOfLines={1}>
          {text(task?.taskDescribe)}
        </Text>
        <View style={styles.bar}>
          <ProgressBar fill={barFill(task?.finishValue, task?.number)} testID={`daily-task-bar-${index}`} />
        </View>
        <Text testID={`daily-task-progress-${index}`} style={styles.text}>
          {`${done}/${text(task?.number ?? 1)}`}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.credit}>{`+${text(task?.rewardCredits)}学分`}</Text>
        <GroupButton task={task} testID={`daily-task-button-${index}`} />
      </View>
    </View>
  );
});

/**
 * The reward is nested inside the name's Text, so both share one line and are cut off together.
 * Unlike DailyRow, this row has no progress bar and no line above it, so the index only feeds the
 * testIDs.
 */
const NoviceRow = memo(function NoviceRow({ task, index }: { task: NewTaskItem; index: number }) {
  return (
    <View testID={`novice-task-${index}`} style={styles.row}>
      <Image source={task?.icon ? { uri: task.icon } : undefined} style={styles.icon} />
      <View style={styles.novice}>
        <Text style={styles.name} numberOfLines={1}>
          {text(task?.name)}
          <Text style={styles.reward}>{`+${text(task?.rewardCredits)}`}</Text>
        </Text>
        <Text style={styles.text} numberOfLines={1}>
          {text(task?.taskDescribe)}
        </Text>
      </View>
      <View style={styles.right}>
        <GroupButton task={task} testID={`novice-task-button-${index}`} />
      </View>
    </View>
  );
});

export interface TaskGroupProps {
  item?: NewTaskGroup;
}

/** The daily tasks under "日常任务", each with its progress. */
export function DailyTaskSection({ item }: TaskGroupProps) {
  const tasks = item?.otherTask;
  // A missing, malformed or empty list draws nothing, which avoids a ribbon over an empty card.
  if (!Array.isArray(tasks) || !tasks.length) return null;
  return (
    <SectionCard title="日常任务" testID="daily-task-section">
      {tasks.map((task, index) => (
        <DailyRow key={index} task={task} index={index} />
      ))}
    </SectionCard>
  );
}

/** The newbie tasks under "新手任务". */
export function NoviceTask({ item }: TaskGroupProps) {
  const tasks = item?.otherTask;
  if (!Array.isArray(tasks) || !tasks.length) return null;
  return (
    <SectionCard title="新手任务" testID="novice-task-section">
      {tasks.map((task, index) => (
        <NoviceRow key={index} task={task} index={index} />
      ))}
    </SectionCard>
  );
}

/**
 * The daily text column keeps its width of 410, while the novice one starts at 280 and shares the
 * spare width with the button column, as both can grow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: px2dp(24), paddingHorizontal: px2dp(24) },
  line: { borderTopWidth: px2dp(2), borderTopColor: c.rowLine },
  icon: { width: px2dp(80), height: px2dp(80), borderRadius: px2dp(16), backgroundColor: c.taskPicture },
  daily: { width: px2dp(410), marginLeft: px2dp(16) },
  novice: { width: px2dp(280), marginLeft: px2dp(16), flexGrow: 1 },
  name: { fontSize: scale(30), color: c.rowTitle, fontWeight: '600' },
  reward: { fontSize: scale(26), color: c.action },
  text: { marginTop: px2dp(8), fontSize: scale(22), color: c.rowText },
  bar: { marginTop: px2dp(12) },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  credit: { marginBottom: px2dp(12), fontSize: scale(26), color: c.action },
});
