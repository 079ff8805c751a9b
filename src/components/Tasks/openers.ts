import type { UserTask } from '../../services/tasks';
import { hasRoute, navigate, type ParamsOf } from '../../utils/navigation';
import { jumpTarget } from '../../utils/webUrl';
import { navigateCustom } from '../Modal/launch';
import { TaskModal } from './TaskModal';

export type TaskOrigin = NonNullable<ParamsOf<'TaskDetail'>['from']>;

/** The task card, centred, with nothing to run on closing. */
export function openTaskCard(item: UserTask): void {
  navigateCustom(
    TaskModal,
    { taskName: item?.taskName, taskContent: item?.taskContent, userTaskInfoId: item?.userTaskInfoId },
    'center',
  );
}

/** A newbie task of rule "12" leads to the academy sign-up, any other to the task card. */
export function openNewbieTask(item: UserTask): void {
  if (item?.ruleCode === '12') navigate('CollegeSign');
  else openTaskCard(item);
}

/** A custom task's detail page; its `refresh` marks the row as under review. */
export function openTaskDetail(
  item: UserTask,
  from: TaskOrigin,
  status: number,
  markReview: () => void,
): void {
  if (!hasRoute('TaskDetail')) return;
  navigate('TaskDetail', {
    taskId: item?.userTaskInfoId,
    taskName: item?.taskName,
    queryId: item?.customTaskInfoId,
    from,
    status,
    refresh: markReview,
  });
}

/** Opens the route a task row names, without parameters; a name the app does not know opens nothing. */
export function openTaskLink(link: unknown): void {
  if (typeof link !== 'string' || !link || !hasRoute(link)) return;
  const target = jumpTarget(link);
  if (target) navigate(target.name);
}
