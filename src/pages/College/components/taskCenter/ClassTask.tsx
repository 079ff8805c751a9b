/*
 * Lays out the class tasks as rows chosen by task type, closed by a claim-all button. The refresh
 * prop goes to useClaimAll, which supplies the button's count and action; custom and test rows
 * receive loadCount as their own refresh, not the prop.
 */
import React from 'react';
import { ClaimAllButton, taskClick, useClaimAll } from '../../../../components/Tasks';
import { taskType, type UserTask } from '../../../../services/tasks';
import { SectionCard } from './SectionCard';
import { CustomTask, DailyTask, NewbieTask, TestTask } from './TaskItems';

export interface ClassTaskProps {
  list?: UserTask[];
  /** The task center's reload of everything. */
  refresh?: () => void;
}

/**
 * An id of 42 gives "42", and a missing id in the first place gives "i0"; the prefix keeps a
 * position from colliding with a numeric id.
 */
const keyOf = (item: UserTask, index: number) =>
  item?.userTaskInfoId === undefined ? `i${index}` : String(item.userTaskInfoId);

/** The class tasks under "班级任务", one row per task by type, and the claim of all claimable ones. */
export function ClassTask({ list, refresh }: ClassTaskProps) {
  // The hook has to stay above the empty-list return, since React needs the same hooks on every
  // render.
  const { count, loadCount, claimAll } = useClaimAll({ refresh, recount: true });

  if (!list?.length) return null;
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
      <ClaimAllButton testID="class-task-claim-all" count={count} onPress={claimAll} />
    </SectionCard>
  );
}

export default ClassTask;
