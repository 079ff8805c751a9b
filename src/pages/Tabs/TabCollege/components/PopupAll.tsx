import { navigateCustom } from '../../../../components/Modal';
import { useFocusThrottle } from '../../../../hooks';
import { checkIsCollegeInvite, checkIsInvite } from '../../../../services/academy';
import { getPositionEffectPicture, type OperationItem } from '../../../../services/operation';
import { isAdDue, dayPart, type AdShownRecord } from '../../../../startup/startFlow';
import { store } from '../../../../store/session';
import { localDay } from '../../../../utils/day';
import { keySa, storage } from '../../../../utils/storage';
import { AdPopup, CampInvitePopup, ClassInvitePopup } from './popups';

const AD_SLOT = 4;
const blank = (v: unknown) => v === undefined || v === null || v === '';

/** The popup advertisement's memo: per clinic, behind the user's prefix. */
export const adMemoKey = (clinicId: string | number) => `${keySa.AD}${clinicId}`;

/** Shows the advertisement unless it was shown in this half of today already; the memo is written first. */
export async function showAdIfDue(clinicId: string | number, item: OperationItem, now = new Date()) {
  const memo = await storage.getItem(adMemoKey(clinicId));
  if (!isAdDue(memo, now)) return;
  const record: AdShownRecord = { day: localDay(now), type: dayPart(now) };
  await storage.setItem([adMemoKey(clinicId), record]);
  navigateCustom(AdPopup, item, 'center');
}

/** One popup at most per check: a camp invitation, else a class invitation, else the advertisement. */
export async function runPopupChain(): Promise<void> {
  const { userInfo } = store.getState();
  const clinicId = userInfo?.clinicId;
  if (blank(clinicId)) return;
  const [camp, college, ads] = await Promise.allSettled([
    checkIsInvite(clinicId!),
    checkIsCollegeInvite(),
    getPositionEffectPicture(AD_SLOT),
  ]);
  // Signed out or switched clinic while the checks were out: nothing of theirs opens.
  const now = store.getState();
  if (!now.token || now.userInfo?.clinicId !== clinicId) return;
  if (camp.status === 'fulfilled') {
    const record = camp.value?.data ?? {};
    navigateCustom(
      CampInvitePopup,
      { ...record, posterUrl: record.coverImageUrl, clinicId: clinicId! },
      'center',
    );
    return;
  }
  if (college.status === 'fulfilled' && !blank(college.value?.data)) {
    navigateCustom(
      ClassInvitePopup,
      { token: now.token, clinicId: clinicId!, className: String(college.value.data) },
      'center',
    );
    return;
  }
  if (ads.status !== 'fulfilled') return;
  const first = Array.isArray(ads.value?.data) ? ads.value.data[0] : undefined;
  if (first) await showAdIfDue(clinicId!, first);
}

/** Draws nothing: on focus, at most every 5 s, it may open one popup. */
export function PopupAll() {
  useFocusThrottle(() => {
    runPopupChain().catch((error: unknown) => console.log('popup chain error', String(error)));
  }, 5000);
  return null;
}

export default PopupAll;
