/*
 * Draws the rows of the class task section, one component per task type, all laid out by ClassRow.
 * Newbie and daily tasks go through OnceRow, which reads the status straight from the record and
 * only opens something. Custom and test tasks take a status and a claim action from useTaskClaim,
 * and buttonOf turns that status into the button. In the rows that open a task here, onPress runs
 * with the record before the task is opened.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/base';
import {
  BAR_WIDTH,
  ProgressBar,
  RowStatusButton,
  StatusButton,
  TaskPicture,
  barFill,
  buttonOf,
  customButtons,
  dotDate,
  openNewbieTask,
  openTaskCard,
  openTaskDetail,
  testButtons,
  useTaskClaim,
  type TaskOrigin,
} from '../../../../components/Tasks';
import { taskStatus as S, type UserTask } from '../../../../services/tasks';
import { creditsColors as c } from '../../../../utils/palettes/credits';
import { px2dp, scale } from '../../../../utils/screenUtils';
import { displayText as text } from '../../../../utils/displayText';

export interface ClassRowProps {
  item: UserTask;
  /** Analytics, run with the record at the start of every action. */
  onPress?: (item: UserTask) => void;
  /** The first row has no line above it. */
  index: number;
}

export interface ClassClaimRowProps extends ClassRowProps {
  refresh?: () => void;
}

export interface ClassCustomRowProps extends ClassClaimRowProps {
  from: TaskOrigin;
}

/**
 * Built once when the module loads and shared by all rows of the kind, so a render only has to
 * pick the button for its status.
 */
const customTable = customButtons({ text: '已完成', look: 'plain' });
const testTable = testButtons({ text: '已完成', look: 'plain' });

/** The progress text; a credited record adds what it earned. */
function progressText(item: UserTask, done: string, target: string): string {
  // For a credited record with 5 of 5 done and a reward of 10, the whole text is "5/5   已领10学分";
  // in any other status it ends after the target.
  const earned = item?.taskStatus === S.done ? `   已领${text(item?.rewardAmount)}学分` : '';
  return `${done}/${target}${earned}`;
}

// Bar and text follow the record, not the row's own status.
const onceBar = (item: UserTask) => (item?.taskStatus === S.done ? BAR_WIDTH : 0);
/**
 * These tasks are done or not, so the text is "1/1" with the earned credits, or "0/1", with
 * nothing in between.
 */
const onceText = (item: UserTask) => progressText(item, item?.taskStatus === S.done ? '1' : '0', '1');

/**
 * Purely layout: the callers work out every text, the fill and the button. The second entry of
 * lines gets the period testID, so its position matters; only TestTask passes one.
 */
function ClassRow({
  item,
  index,
  lines,
  fill,
  progress,
  credit,
  button,
}: {
  item: UserTask;
  index: number;
  lines: string[];
  fill: number;
  progress: string;
  credit: string;
  button: React.ReactNode;
}) {
  const id = text(item?.userTaskInfoId);
  return (
    <View testID={`class-task-${id}`} style={[styles.row, index > 0 && styles.line]}>
      <TaskPicture />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {text(item?.taskName)}
        </Text>
        {lines.map((line, i) => (
          <Text
            key={i}
            testID={i === 1 ? `class-task-period-${id}` : undefined}
            style={styles.text}
            numberOfLines={1}
          >
            {line}
          </Text>
        ))}
        <View style={styles.progress}>
          <ProgressBar fill={fill} testID={`class-task-bar-${id}`} />
        </View>
        <Text testID={`class-task-progress-${id}`} style={styles.text}>
          {progress}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.credit}>{credit}</Text>
        {button}
      </View>
    </View>
  );
}

/** A daily or newbie task: "已完成" once credited, else "去完成", which acts only at status 0. */
function OnceRow({ item, onPress, index, open }: ClassRowProps & { open: (item: UserTask) => void }) {
  const todo = item?.taskStatus === S.todo;
  return (
    <ClassRow
      item={item}
      index={index}
      lines={[text(item?.taskContent)]}
      fill={onceBar(item)}
      progress={onceText(item)}
      credit={`+${text(item?.rewardAmount)}学分`}
      button={
        <StatusButton
          testID={`class-task-button-${text(item?.userTaskInfoId)}`}
          text={item?.taskStatus === S.done ? '已完成' : '去完成'}
          look={todo ? 'filled' : 'plain'}
          onPress={
            todo
              ? () => {
                  onPress?.(item);
                  open(item);
                }
              : undefined
          }
        />
      }
    />
  );
}

export const NewbieTask = memo(function NewbieTask(props: ClassRowProps) {
  return <OnceRow {...props} open={openNewbieTask} />;
});

export const DailyTask = memo(function DailyTask(props: ClassRowProps) {
  return <OnceRow {...props} open={openTaskCard} />;
});

export const CustomTask = memo(function CustomTask({
  item,
  onPress,
  index,
  refresh,
  from,
}: ClassCustomRowProps) {
  // The status from the hook drives the button, while the bar and progress text below read the
  // record, so a local status change alone moves the button and not the bar.
  const { status, setStatus, claim } = useTaskClaim({ item, onPress, refresh });
  const button = buttonOf(customTable, status);
  const open = () => {
    onPress?.(item);
    openTaskDetail(item, from, status ?? S.todo, () => setStatus(S.review));
  };
  return (
    <ClassRow
      item={item}
      index={index}
      lines={[text(item?.taskContent)]}
      fill={onceBar(item)}
      progress={onceText(item)}
      credit={`+${text(item?.rewardAmount)}学分`}
      button={
        <RowStatusButton
          testID={`class-task-button-${text(item?.userTaskInfoId)}`}
          button={button}
          claim={claim}
          open={open}
        />
      }
    />
  );
});

export const TestTask = memo(function TestTask({ item, onPress, index, refresh }: ClassClaimRowProps) {
  const { status, window, claim } = useTaskClaim({ item, onPress, refresh, withClinic: true });
  const button = buttonOf(testTable, status);
  const open = () => {
    onPress?.(item);
    openTaskCard(item);
  };
  // A claimable task shows the record's receiptValidityPeriod as it stands; in every other status
  // the line is built from the window that useTaskClaim returns.
  const period =
    status === S.claimable
      ? text(item?.receiptValidityPeriod)
      : `生效时间 ${dotDate(window.startTime)}~${dotDate(window.endTime)}`;
  // A missing finishValue reads as 0 in the text, while barFill gets the raw value and the target.
  // Unlike the once-only rows, the bar can therefore stand for partial progress.
  const done = text(item?.finishValue ?? 0);
  return (
    <ClassRow
      item={item}
      index={index}
      lines={[text(item?.taskContent), period]}
      fill={barFill(item?.finishValue, item?.extTaskValue)}
      progress={progressText(item, done, text(item?.extTaskValue))}
      credit={`最高+${text(item?.maxRewardAmount ?? 0)}`}
      button={
        <RowStatusButton
          testID={`class-task-button-${text(item?.userTaskInfoId)}`}
          button={button}
          claim={claim}
          open={open}
        />
      }
    />
  );
});

/**
 * The middle column has a fixed width of 410 so that bars and texts line up from row to row; the
 * credit and button share what is left, aligned to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: px2dp(24), paddingHorizontal: px2dp(24) },
  line: { borderTopWidth: px2dp(2), borderTopColor: c.rowLine },
  middle: { width: px2dp(410), marginLeft: px2dp(16) },
  name: { fontSize: scale(30), color: c.rowTitle, fontWeight: '600' },
  text: { marginTop: px2dp(8), fontSize: scale(22), color: c.rowText },
  progress: { marginTop: px2dp(12) },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  credit: { marginBottom: px2dp(12), fontSize: scale(26), color: c.action },
});
