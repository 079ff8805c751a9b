/*
 * Draws the cards of the task page and the rows for newbie and daily tasks. The card's height is
 * computed from the task data and not measured, so the row styles and the height formula share
 * their constants. TestBottom takes its rows as children, while the two exported row components
 * feed one shared row that differs only by kind. A row's status decides its button text, its look
 * and whether it can be pressed.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/base';
import { StatusButton, openTaskLink } from '../../../components/Tasks';
import { taskType, type NewTaskGroup, type NewTaskItem, type UserTask } from '../../../services/tasks';
import { displayText as text } from '../../../utils/displayText';
import { creditsColors as c } from '../../../utils/palettes/credits';
import { px2dp, scale } from '../../../utils/screenUtils';

/**
 * Used both in the height formula and as the row style's height, so changing it here keeps the two
 * in step.
 */
export const ROW_HEIGHT = 140;
/**
 * Counted in the card's height and applied as its top padding, which is what keeps that strip
 * empty.
 */
export const CARD_TOP = 62;
const CLAIM_ROW = 96;
/**
 * Extra height for a testing task, added once for each one in a user task list.
 */
const PERIOD_LINE = 30;

/** The card's height in design units: fixed per row, since the card never measures its rows. */
export function testBottomHeight(data: NewTaskGroup | UserTask[] | undefined): number {
  // A user task list also gets the claim row, even when it is empty. Three tasks with one of
  // testing type give 140 * 3 + 62 + 96 + 30 = 608.
  if (Array.isArray(data)) {
    const testing = data.filter((task) => task?.taskType === taskType.testing).length;
    return ROW_HEIGHT * data.length + CARD_TOP + CLAIM_ROW + PERIOD_LINE * testing;
  }
  // A group counts only its otherTask rows: two rows give 140 * 2 + 62 = 342. Missing data or a
  // missing list gives 62, the top strip alone.
  const rows = Array.isArray(data?.otherTask) ? data.otherTask.length : 0;
  return ROW_HEIGHT * rows + CARD_TOP;
}

/**
 * data serves only to compute the height, so it must describe the same rows that are passed as
 * children.
 */
export interface TestBottomProps {
  data: NewTaskGroup | UserTask[] | undefined;
  testID?: string;
  children: React.ReactNode;
}

/**
 * A task section's rounded card, as high as its rows should need; its first 62 units stay empty. Rows that
 * need more spill over its edge rather than being cut off.
 */
export function TestBottom({ data, testID, children }: TestBottomProps) {
  // The design height goes through px2dp here, so testBottomHeight has to stay in unscaled units;
  // converting inside it as well would scale twice.
  return (
    <View style={styles.shadow}>
      <LinearGradient
        testID={testID}
        colors={[c.sectionTop, c.sectionBottom]}
        style={[styles.card, { height: px2dp(testBottomHeight(data)) }]}
      >
        {children}
      </LinearGradient>
    </View>
  );
}

const GroupRow = memo(function GroupRow({
  task,
  index,
  kind,
}: {
  task: NewTaskItem;
  index: number;
  kind: 'newbie' | 'daily';
}) {
  // Only status 0 counts as still to do. Any other value, a missing one included, shows "已领取", and
  // status 2 also turns the button pale.
  const todo = task?.status === 0;
  // A press needs both an open task and a non-empty link. Otherwise onPress stays undefined and
  // the button has nothing to call.
  const press = todo && typeof task?.link === 'string' && task.link !== '';
  return (
    <View testID={`${kind}-row-${index}`} style={styles.row}>
      <Image source={task?.icon ? { uri: task.icon } : undefined} style={styles.icon} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {text(task?.name)}
          {kind === 'daily' ? (
            <>
              (<Text style={styles.highlight}>{text(task?.finishValue)}</Text>
              {`/ ${text(task?.number)})`}
            </>
          ) : null}
          <Text style={styles.reward}>{` +${text(task?.rewardCredits)}`}</Text>
        </Text>
        <Text style={styles.describe} numberOfLines={1}>
          {text(task?.taskDescribe)}
        </Text>
      </View>
      <StatusButton
        testID={`${kind}-row-${index}-button`}
        text={todo ? '去完成' : '已领取'}
        look={task?.status === 2 ? 'pale' : 'filled'}
        onPress={press ? () => openTaskLink(task.link) : undefined}
      />
    </View>
  );
});

/**
 * Anything but a list in otherTask draws no rows, matching the zero rows in testBottomHeight. Keys
 * are positions, so a row belongs to its place in the list and not to a particular task.
 */
function GroupRows({ data, kind }: { data?: NewTaskGroup; kind: 'newbie' | 'daily' }) {
  const tasks = Array.isArray(data?.otherTask) ? data.otherTask : [];
  return (
    <>
      {tasks.map((task, index) => (
        <GroupRow key={index} task={task} index={index} kind={kind} />
      ))}
    </>
  );
}

/** The newbie rows: name with its credits, the description and "去完成" or "已领取". */
export function TestBottomNewItem({ data }: { data?: NewTaskGroup }) {
  return <GroupRows data={data} kind="newbie" />;
}

/** The daily rows, whose names carry their progress. */
export function TestBottomDailyItem({ data }: { data?: NewTaskGroup }) {
  return <GroupRows data={data} kind="daily" />;
}

/**
 * The row has a fixed height, which is why name and description are held to one line each. Letting
 * them wrap would need a new ROW_HEIGHT too.
 */
const styles = StyleSheet.create({
  shadow: {
    marginHorizontal: px2dp(18),
    borderRadius: px2dp(40),
    shadowColor: c.sectionShadow,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    shadowOpacity: 1,
    elevation: 3,
  },
  card: { borderRadius: px2dp(40), paddingTop: px2dp(CARD_TOP) },
  row: {
    height: px2dp(ROW_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(24),
  },
  icon: { width: px2dp(80), height: px2dp(80), borderRadius: px2dp(16), backgroundColor: c.taskPicture },
  middle: { flex: 1, marginHorizontal: px2dp(16) },
  name: { fontSize: scale(30), color: c.rowTitle, fontWeight: '600' },
  highlight: { color: c.action },
  reward: { fontSize: scale(26), color: c.action },
  describe: { marginTop: px2dp(8), fontSize: scale(22), color: c.rowText },
});
