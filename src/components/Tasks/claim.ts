import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import {
  getReceiveTask,
  taskStatus,
  type ReceiveResult,
  type ReceiveTaskQuery,
  type UserTask,
} from '../../services/tasks';
import { store } from '../../store/session';
import { umContentClick } from '../../utils/analytics';
import { failureSummary } from '../../utils/redact';
import { useThrottledPress } from '../Button/ThrottleTouchable';
import { loadingToast } from '../Toast/loadingToast';

export const CLAIM_THROTTLE_MS = 500;

/** A row action's analytics: the task's id and name go along but only the category is sent. */
export function taskClick(item: UserTask): void {
  umContentClick('C-0002', item?.userTaskInfoId ?? '', item?.taskName ?? '');
}

/** The status after a claim: 0 once the window has opened, 7 for a later or missing start; none without data. */
export function claimedStatus(reply: ReceiveResult | null | undefined, now = Date.now()): number | undefined {
  if (!reply) return undefined;
  const start = reply.startTime ? dayjs(reply.startTime) : undefined;
  return start?.isValid() && start.valueOf() < now ? taskStatus.todo : taskStatus.notStarted;
}

/** "YYYY.MM.DD" of a date-time text; "" when it is missing or not a date. */
export function dotDate(value?: string): string {
  if (!value) return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('YYYY.MM.DD') : '';
}

export interface TaskWindow {
  startTime?: string;
  endTime?: string;
}

export interface TaskClaimOptions {
  item: UserTask;
  onPress?: (item: UserTask) => void;
  refresh?: () => void;
  /** Testing tasks send the clinic first. */
  withClinic?: boolean;
}

/**
 * A row's own copy of the status and window, taken again from the record whenever its status changes, and the
 * claim: one every 500 ms at most, and none while one is unanswered, so a double tap never claims twice.
 */
export function useTaskClaim({ item, onPress, refresh, withClinic = false }: TaskClaimOptions) {
  const [seen, setSeen] = useState(item?.taskStatus);
  const [status, setStatus] = useState(item?.taskStatus);
  const [window, setWindow] = useState<TaskWindow>({ startTime: item?.startTime, endTime: item?.endTime });
  const [remainingTime, setRemainingTime] = useState<ReceiveResult['remainingTime']>();
  if (seen !== item?.taskStatus) {
    setSeen(item?.taskStatus);
    setStatus(item?.taskStatus);
    setWindow({ startTime: item?.startTime, endTime: item?.endTime });
  }
  const busy = useRef(false);

  const claim = useThrottledPress(() => {
    if (busy.current) return;
    busy.current = true;
    onPress?.(item);
    const query: ReceiveTaskQuery = withClinic
      ? {
          clinicId: store.getState().userInfo.clinicId,
          taskId: item?.userTaskInfoId,
          taskType: item?.taskType,
        }
      : { taskId: item?.userTaskInfoId, taskType: item?.taskType };
    getReceiveTask(query)
      .then(
        (reply) => {
          loadingToast.showMsg('领取成功');
          const next = claimedStatus(reply?.data);
          if (next === undefined || !reply.data) return;
          setStatus(next);
          setWindow({ startTime: reply.data.startTime, endTime: reply.data.endTime });
          setRemainingTime(reply.data.remainingTime);
          refresh?.();
        },
        (error: unknown) => console.log('getReceiveTask error :>> ', failureSummary(error)),
      )
      .finally(() => {
        busy.current = false;
      });
  }, CLAIM_THROTTLE_MS);

  return { status, setStatus, window, remainingTime, claim };
}
