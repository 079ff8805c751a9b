/*
 * Shows the task centre page of one clinic, fed by two independent requests: the grouped tasks and
 * the class tasks. A full load starts on mount, on the CLINIC_INFO_FINISH event and after a pull,
 * and each reply goes through its own latest-request tracker before it reaches state. Group
 * replies are merged into the groups already held, while a class reply replaces its whole list.
 * The credit header loads itself and is only told to refresh through its ref. Sections are drawn
 * from that state and stay out of the page while they have no rows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ListRefreshControl } from '../../components/PagedList';
import { TaskCenterBack, TestTitle, checkCreditsReminder } from '../../components/Tasks';
import { finishTask, taskAction } from '../../services/activity';
import { getGetTask, getNewTasList, type NewTaskGroup, type UserTask } from '../../services/tasks';
import { buriedPoint } from '../../utils/buriedPoint';
import { distribute } from '../../utils/distribute';
import { latestRequest } from '../../utils/latestRequest';
import { creditsColors as c } from '../../utils/palettes/credits';
import { failureSummary } from '../../utils/redact';
import { px2dp } from '../../utils/screenUtils';
import { LotteryBanner } from './myTask/LotteryBanner';
import { MyTaskListCreditHeader, type CreditHeaderHandle } from './myTask/MyTaskListCreditHeader';
import { TestBottom, TestBottomDailyItem, TestBottomNewItem } from './myTask/TestBottom';
import { TestBottomClassItem } from './myTask/TestBottomClassItem';
import { TestSignTop } from './myTask/TestSignTop';

/**
 * Event name that makes a mounted page run its full load again.
 */
export const CLINIC_INFO_FINISH = 'ClinicInfoFinish';
/**
 * Milliseconds between a pull and the requests it starts; the refresh indicator shows for just
 * that long.
 */
export const PULL_HOLD_MS = 500;

/**
 * These three numbers are matched against the attribute of each group in a reply, so they must
 * agree with what the service sends.
 */
const SIGN = 3;
const NEWBIE = 2;
const DAILY = 1;

export interface TaskGroups {
  sign: NewTaskGroup;
  newbie: NewTaskGroup;
  daily: NewTaskGroup;
}

/**
 * Empty lists rather than null let the first render read every group without a check, and keep all
 * three group sections hidden until a reply fills them.
 */
const emptyGroups: TaskGroups = {
  sign: { attribute: SIGN, days: 0, otherTask: [], signTask: [] },
  newbie: { attribute: NEWBIE, otherTask: [], signTask: [] },
  daily: { attribute: DAILY, otherTask: [], signTask: [] },
};

/**
 * An attribute outside the three gives undefined here, which mergeGroups uses to skip the group.
 */
const slots: Record<number, keyof TaskGroups> = { [SIGN]: 'sign', [NEWBIE]: 'newbie', [DAILY]: 'daily' };

/** Each group of the reply replaces the held one of its attribute; an empty reply keeps them all. */
export function mergeGroups(held: TaskGroups, reply: unknown): TaskGroups {
  // Handing back the same object lets React skip the render, since the state has not changed.
  if (!Array.isArray(reply) || !reply.length) return held;
  // The copy is shallow: the held object is never written to, and groups the reply leaves out keep
  // their identity.
  const next = { ...held };
  for (const group of reply as NewTaskGroup[]) {
    // Number() accepts the attribute as text too, and a null entry becomes NaN and finds no slot.
    // A reply with attributes "2" and 9 replaces newbie and ignores the 9; of two groups with the
    // same attribute the later one stays.
    const slot = slots[Number(group?.attribute)];
    if (slot) next[slot] = group;
  }
  return next;
}

/**
 * Builds a rejection handler for the second argument of then. It only logs, so a failed request
 * leaves the rows already on screen.
 */
const logged = (what: string) => (error: unknown) => console.log(`${what} error :>> `, failureSummary(error));

/**
 * Groups come from the reply unchecked, so otherTask may be missing or no array even though the
 * type promises one.
 */
const hasRows = (group: NewTaskGroup) => Array.isArray(group?.otherTask) && group.otherTask.length > 0;

/** A task section: its ribbon over its card. */
function TaskSection({
  title,
  name,
  data,
  children,
}: {
  title: string;
  name: string;
  data: NewTaskGroup | UserTask[];
  children: React.ReactNode;
}) {
  return (
    <View testID={`my-${name}-section`} style={styles.section}>
      <TestTitle text={title} color={c.ribbonClassFill} testID={`my-${name}-ribbon`} />
      <TestBottom data={data} testID={`my-${name}-card`}>
        {children}
      </TestBottom>
    </View>
  );
}

/** My task list: the credit total, the sign-in card, the lottery banner and the task sections. */
export default function MyTaskList() {
  const [groups, setGroups] = useState<TaskGroups>(emptyGroups);
  const [classTasks, setClassTasks] = useState<UserTask[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const header = useRef<CreditHeaderHandle>(null);
  // Per part of the page: a reply overtaken by a newer request of that part is dropped.
  const [track] = useState(() => ({ classTasks: latestRequest(), groups: latestRequest() }));
  // Kept in a ref so that both a new pull and the unmount can cancel the running hold without
  // causing a render.
  const pullTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Separate from the full load because the class rows call it by themselves as their refresh. A
  // reply without an array empties the list, unlike the groups, which are then kept.
  const loadClassTasks = useCallback(() => {
    track
      .classTasks(getGetTask())
      .then((reply) => setClassTasks(Array.isArray(reply?.data) ? reply.data : []), logged('getGetTask'));
  }, [track]);

  const fullLoad = useCallback(() => {
    // Reporting the visit is independent of the loads below, so its failure is swallowed instead
    // of surfacing as an unhandled rejection.
    finishTask(taskAction.openTaskCenter).catch(() => undefined);
    header.current?.onRefresh();
    checkCreditsReminder();
    loadClassTasks();
    // The updater form merges into the groups held when the reply arrives, not those at the time
    // of the request.
    track
      .groups(getNewTasList())
      .then((reply) => setGroups((held) => mergeGroups(held, reply?.data)), logged('getNewTasList'));
  }, [loadClassTasks, track]);

  // fullLoad keeps one identity for the life of the page, because track comes from state that is
  // never set again; the effect therefore subscribes once per mount.
  useEffect(() => {
    buriedPoint.collect('005-000');
    fullLoad();
    // The wrapper gives subscribe and destroy one shared function and keeps event arguments out of
    // fullLoad.
    const onClinicInfo = () => fullLoad();
    distribute.subscribe(CLINIC_INFO_FINISH, onClinicInfo);
    return () => {
      distribute.destroy(CLINIC_INFO_FINISH, onClinicInfo);
      // Without this a pull still on hold would start its requests after the page is gone.
      clearTimeout(pullTimer.current);
    };
  }, [fullLoad]);

  const pull = useCallback(() => {
    setRefreshing(true);
    // A second pull restarts the hold: pulls at 0 and 300 ms lead to one load at 800 ms.
    clearTimeout(pullTimer.current);
    pullTimer.current = setTimeout(() => {
      setRefreshing(false);
      header.current?.onRefresh();
      fullLoad();
    }, PULL_HOLD_MS);
  }, [fullLoad]);

  const refreshCredits = useCallback(() => header.current?.onRefresh(), []);
  const { sign, newbie, daily } = groups;

  return (
    <View testID="my-task-list" style={styles.page}>
      <ScrollView
        testID="my-task-scroll"
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={pull} />}
      >
        <LinearGradient colors={[c.myTaskTop, c.myTaskGround]} style={styles.picture} />
        <MyTaskListCreditHeader ref={header} />
        {Array.isArray(sign.signTask) && sign.signTask.length > 0 ? (
          <View testID="my-sign-section" style={styles.signSection}>
            <TestTitle text="签到赚学分" color={c.ribbonFill} top={30} testID="my-sign-ribbon" />
            <TestSignTop data={sign} IntegrlOnRefresh={refreshCredits} />
          </View>
        ) : null}
        <LotteryBanner />
        {hasRows(newbie) ? (
          <TaskSection title="新手任务" name="newbie" data={newbie}>
            <TestBottomNewItem data={newbie} />
          </TaskSection>
        ) : null}
        {hasRows(daily) ? (
          <TaskSection title="日常任务" name="daily" data={daily}>
            <TestBottomDailyItem data={daily} />
          </TaskSection>
        ) : null}
        {classTasks.length > 0 ? (
          <TaskSection title="班级任务" name="class" data={classTasks}>
            <TestBottomClassItem list={classTasks} refresh={loadClassTasks} />
          </TaskSection>
        ) : null}
        <View style={styles.footer} />
      </ScrollView>
      <TaskCenterBack />
    </View>
  );
}

/**
 * The picture is absolutely placed and comes first in the scroll view, so it takes no room, lies
 * behind the sections and scrolls with them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.myTaskGround },
  picture: { position: 'absolute', top: 0, left: 0, width: px2dp(750), height: px2dp(898) },
  signSection: { paddingTop: px2dp(48) },
  section: { paddingTop: px2dp(60) },
  footer: { height: px2dp(60) },
});
