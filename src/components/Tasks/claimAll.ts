import { useCallback, useEffect, useState } from 'react';
import { getGetUnReceiveNum, getReceiveAllTask } from '../../services/tasks';
import { failureSummary } from '../../utils/redact';
import { useThrottledPress } from '../Button/ThrottleTouchable';
import { loadingToast } from '../Toast/loadingToast';

export const CLAIM_ALL_THROTTLE_MS = 500;

export interface ClaimAllOptions {
  /** The owner's reload after an answered claim. */
  refresh?: () => void;
  /** Also ask the count again after an answered claim (an owner that is not rebuilt by `refresh`). */
  recount?: boolean;
  /** The count is asked when the section is made and again whenever this changes. */
  askAgainOn?: unknown;
}

/**
 * The unclaimed count behind "一键领取" and the claim of all of them: one tap per 500 ms, none below 1. An
 * answered claim tells how it went and runs `refresh`; a failed one runs nothing.
 */
export function useClaimAll({ refresh, recount = false, askAgainOn }: ClaimAllOptions) {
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

  useEffect(loadCount, [loadCount, askAgainOn]);

  const claimAll = useThrottledPress(() => {
    if (count < 1) return;
    loadingToast.showLoading();
    getReceiveAllTask().then(
      (reply) => {
        const data = reply?.data;
        if (data?.status) loadingToast.showMsg(`领取了${data.successNum ?? 0}个任务`);
        else if (Number(data?.failNum) > 0)
          loadingToast.showMsg(`${data?.failNum}个任务未领取成功，请刷新重试`);
        if (recount) loadCount();
        refresh?.();
      },
      (error: unknown) => console.log('getReceiveAllTask error :>> ', failureSummary(error)),
    );
  }, CLAIM_ALL_THROTTLE_MS);

  return { count, loadCount, claimAll };
}
