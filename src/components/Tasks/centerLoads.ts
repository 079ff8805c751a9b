import dayjs from 'dayjs';
import { getCreditList } from '../../services/credits';
import { getCreditsReminder, postUpdateCreditsKnowStatus } from '../../services/tasks';
import { store } from '../../store/session';
import { localDay } from '../../utils/day';
import { failureSummary } from '../../utils/redact';
import { navigateCustom } from '../Modal/launch';
import { RewardModal } from './RewardModal';

const logged = (what: string) => (error: unknown) => console.log(`${what} error :>> `, failureSummary(error));

/** Today's credit list, read for its total only; undefined when it failed or carried none. */
export function loadCreditTotal(): Promise<number | undefined> {
  const today = localDay();
  return getCreditList({ pageIndex: 1, pageSize: 3, startDate: today, endDate: today }).then(
    (reply) => {
      const total = reply?.data?.creditTotal;
      return typeof total === 'number' ? total : undefined;
    },
    (error: unknown) => {
      logged('getCreditList')(error);
      return undefined;
    },
  );
}

/** Opens the reward popup for credits granted but not yet shown, and marks them shown at once. */
export function checkCreditsReminder(): void {
  getCreditsReminder().then((reply) => {
    const { taskNum = 0, creditsNum = 0 } = reply?.data ?? {};
    if (!(Number(taskNum) > 0)) return;
    navigateCustom(RewardModal, { taskNum, reward: creditsNum, type: 1 }, 'center');
    postUpdateCreditsKnowStatus({
      clinicId: store.getState().userInfo.clinicId,
      popupTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    }).catch(logged('postUpdateCreditsKnowStatus'));
  }, logged('getCreditsReminder'));
}
