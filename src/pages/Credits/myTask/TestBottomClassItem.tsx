/*
 * Draws each task of the list as the row its type calls for, with a claim-all button below. The
 * button's count and action come from one hook, which also gets the list itself, so a new list
 * object is what makes it ask again. Custom and testing rows receive the hook's count loader as
 * their refresh, while the screen's own refresh goes only to the hook.
 */
import React from 'react';
import { ClaimAllButton, taskClick, useClaimAll } from '../../../components/Tasks';
import { taskType, type UserTask } from '../../../services/tasks';
import { CustomTask, DailyTask, NewbieTask, TestTask } from './taskItemIndex';

export interface TestBottomClassItemProps {
  list: UserTask[];
  /** The screen's reload of the class tasks. */
  refresh?: () => void;
}

/**
 * Without an id the position serves as key: index 2 gives "i2", which cannot clash with id 2,
 * giving "2". An absent item takes this path too.
 */
const keyOf = (item: UserTask, index: number) =>
  item?.userTaskInfoId === undefined ? `i${index}` : String(item.userTaskInfoId);

/** The class tasks by type, and "一键领取"; each new list asks the unclaimed count again. */
export function TestBottomClassItem({ list, refresh }: TestBottomClassItemProps) {
  const { count, loadCount, claimAll } = useClaimAll({ refresh, askAgainOn: list });
  return (
    <>
      {list.map((item, index) => {
        const key = keyOf(item, index);
        switch (item?.taskType) {
          case taskType.newbie:
            return <NewbieTask key={key} item={item} onPress={taskClick} />;
          case taskType.daily:
            return <DailyTask key={key} item={item} onPress={taskClick} />;
          case taskType.custom:
            return (
              <CustomTask key={key} item={item} onPress={taskClick} from="MyTaskList" refresh={loadCount} />
            );
          case taskType.testing:
            return <TestTask key={key} item={item} onPress={taskClick} refresh={loadCount} />;
          default:
            return null;
        }
      })}
      <ClaimAllButton testID="my-class-claim-all" count={count} onPress={claimAll} />
    </>
  );
}
