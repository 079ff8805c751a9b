import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text, TouchableOpacity } from '../../../../components/base';
import { useThrottledPress } from '../../../../components/Button';
import { taskClick } from '../../../../components/Tasks';
import { loadingToast } from '../../../../components/Toast/loadingToast';
import { getGetUnReceiveNum, getReceiveAllTask, taskType, type UserTask } from '../../../../services/tasks';
import { creditsColors as c } from '../../../../utils/palettes/credits';
import { failureSummary } from '../../../../utils/redact';
import { px2dp, scale } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';
import { SectionCard } from './SectionCard';
import { CustomTask, DailyTask, NewbieTask, TestTask } from './TaskItems';

export const CLAIM_ALL_THROTTLE_MS = 500;

export interface ClassTaskProps {
  list?: UserTask[];
  /** The task center's reload of everything. */
  refresh?: () => void;
}

const keyOf = (item: UserTask, index: number) =>
  item?.userTaskInfoId === undefined ? `i${index}` : String(item.userTaskInfoId);

/** The class tasks under "班级任务", one row per task by type, and the claim of all claimable ones. */
export function ClassTask({ list, refresh }: ClassTaskProps) {
  const [count, setCount] = useState(0);

  const loadCount = useCallback(() => {
    getGetUnReceiveNum().then(
      (reply) => {
        const n = Number(reply?.data);
        if (Number.isFinite(n)) setCount(n);
      },
      (error: unknown) => console.log('getGetUnReceiveNum error :>> ', failureSummary(error)),
    );
  }, []);

  // Once when the section is made, whether or not it draws.
  useEffect(loadCount, [loadCount]);

  const claimAll = useThrottledPress(() => {
    if (count < 1) return;
    loadingToast.showLoading();
    getReceiveAllTask().then(
      (reply) => {
        const data = reply?.data;
        if (data?.status) loadingToast.showMsg(`领取了${data.successNum ?? 0}个任务`);
        else if (Number(data?.failNum) > 0)
          loadingToast.showMsg(`${data?.failNum}个任务未领取成功，请刷新重试`);
        loadCount();
        refresh?.();
      },
      (error: unknown) => console.log('getReceiveAllTask error :>> ', failureSummary(error)),
    );
  }, CLAIM_ALL_THROTTLE_MS);

  if (!list?.length) return null;
  const idle = count < 1;
  return (
    <SectionCard title="班级任务" testID="class-task-section" bottom={40}>
      {list.map((item, index) => {
        const key = keyOf(item, index);
        switch (item?.taskType) {
          case taskType.newbie:
            return <NewbieTask key={key} item={item} index={index} onPress={taskClick} />;
          case taskType.daily:
            return <DailyTask key={key} item={item} index={index} onPress={taskClick} />;
          case taskType.custom:
            return (
              <CustomTask
                key={key}
                item={item}
                index={index}
                onPress={taskClick}
                from="TaskCenter"
                refresh={loadCount}
              />
            );
          case taskType.testing:
            return <TestTask key={key} item={item} index={index} onPress={taskClick} refresh={loadCount} />;
          default:
            return null;
        }
      })}
      <TouchableOpacity
        testID="class-task-claim-all"
        accessibilityRole="button"
        accessibilityState={{ disabled: idle }}
        disabled={idle}
        style={[styles.claimAll, idle && styles.faded]}
        onPress={claimAll}
      >
        <Text style={styles.claimAllText}>一键领取 ({count})</Text>
      </TouchableOpacity>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  claimAll: {
    alignSelf: 'center',
    width: px2dp(280),
    height: px2dp(56),
    marginTop: px2dp(24),
    borderRadius: px2dp(28),
    backgroundColor: c.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.6 },
  claimAllText: { fontSize: scale(26), color: theme.white },
});

export default ClassTask;
