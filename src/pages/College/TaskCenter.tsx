/*
 * Builds a page of task sections from one loaded list, choosing a component for each by its
 * `customType`. Mounting, pulling down and the `CLINIC_INFO_FINISH` event all end in `load`; the
 * last two go through `refresh`, which also checks the credits reminder and dispatches
 * `REFRESH_CREDIT`. The class task section gets `refresh` too, so it can trigger the same reload.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { ListRefreshControl } from '../../components/PagedList';
import { ActivityBanner, TaskCenterBack, checkCreditsReminder } from '../../components/Tasks';
import { loadingToast } from '../../components/Toast/loadingToast';
import { finishTask, taskAction } from '../../services/activity';
import { buriedPoint } from '../../utils/buriedPoint';
import { distribute } from '../../utils/distribute';
import { creditsColors as c } from '../../utils/palettes/credits';
import { px2dp } from '../../utils/screenUtils';
import { MyCreditHeader, REFRESH_CREDIT } from './components/taskCenter/CenterParts';
import { ClassTask } from './components/taskCenter/ClassTask';
import { loadSections, type Section } from './components/taskCenter/sections';
import { SignInTask } from './components/taskCenter/SignInTask';
import { DailyTaskSection, NoviceTask } from './components/taskCenter/TaskGroups';

export const CLINIC_INFO_FINISH = 'ClinicInfoFinish';

const keyOf = (_section: Section, index: number) => String(index);

/** The task center: the credit header, then the sign-in card, lottery banner, newbie, daily and class tasks. */
export default function TaskCenter() {
  const [sections, setSections] = useState<Section[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, so that a load already under way reads the latest number when it settles, and counting
  // causes no render.
  const sent = useRef(0);

  // A load overtaken by a newer one is dropped when it settles.
  const load = useCallback(() => {
    const mine = ++sent.current;
    void loadSections().then((list) => {
      // If load 2 starts while load 1 is pending, the counter is 2, so the result carrying 1 is
      // dropped whichever arrives first. The spinner is left to load 2 as well.
      if (mine !== sent.current) return;
      setSections(list);
      setRefreshing(false);
    });
  }, []);

  // Keeps one identity, since `load` has no dependencies. The effect below lists it, so a changing
  // `refresh` would report the task and resubscribe again.
  const refresh = useCallback(() => {
    load();
    checkCreditsReminder();
    distribute.dispatch(REFRESH_CREDIT);
  }, [load]);

  useEffect(() => {
    loadingToast.showLoading();
    load();
    // Reported at mount and not on refresh. A failure is swallowed and does not hold up the
    // sections.
    finishTask(taskAction.openTaskCenter).then(
      () => console.log('finishTask(6) done'),
      () => undefined,
    );
    checkCreditsReminder();
    buriedPoint.collect('005-000');
    distribute.subscribe(CLINIC_INFO_FINISH, refresh);
    // Passes the same function that was subscribed, so the pair matches.
    return () => distribute.destroy(CLINIC_INFO_FINISH, refresh);
  }, [load, refresh]);

  const pull = useCallback(() => {
    setRefreshing(true);
    refresh();
  }, [refresh]);

  const renderSection: ListRenderItem<Section> = useCallback(
    ({ item }) => {
      switch (item.customType) {
        case 'SignInTask':
          return <SignInTask item={item.data} />;
        case 'Activity':
          return <ActivityBanner data={item.data} />;
        case 'NoviceTask':
          return <NoviceTask item={item.data} />;
        case 'DailyTask':
          return <DailyTaskSection item={item.data} />;
        case 'ClassTask':
          return <ClassTask list={item.data} refresh={refresh} />;
        // An unknown type draws nothing, and the other sections still show.
        default:
          return null;
      }
    },
    [refresh],
  );

  return (
    <View testID="task-center-page" style={styles.page}>
      <FlatList
        testID="task-center-list"
        data={sections}
        keyExtractor={keyOf}
        renderItem={renderSection}
        ListHeaderComponent={
          <View>
            <LinearGradient colors={[c.centerTop, c.centerBottom]} style={styles.picture} />
            <MyCreditHeader />
          </View>
        }
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={pull} />}
      />
      <TaskCenterBack />
    </View>
  );
}

/**
 * `picture` is absolute, so the gradient adds no height to the list header and the credit header
 * is laid out from the top over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.centerGround },
  picture: { position: 'absolute', top: 0, left: 0, width: px2dp(750), height: px2dp(898) },
  footer: { height: px2dp(60) },
});
