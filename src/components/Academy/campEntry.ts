import { store } from '../../store/session';
import { envH5Url } from '../../utils/hooks';
import { navigate } from '../../utils/navigation';
import type { CampEntry } from './types';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const enc = (value: unknown) => encodeURIComponent(text(value));

/**
 * The one way into a training camp: a partner camp whose enrolment is not audited yet enrols on the maker's
 * page, every other camp opens the camp screen with the whole record. The session is read at the call, so a
 * call after a new login carries the new token and clinic. Each query value is encoded on its own: a value
 * holding "&", "=" or "?" cannot change the query.
 */
export function handleCampSubmitInfo(entry: CampEntry): void {
  const { token, userInfo } = store.getState();
  if (entry.isNanHua && !entry.audited) {
    const query =
      `?token=${enc(token)}&source=APP&clinicId=${enc(userInfo.clinicId)}` +
      `&batchId=${enc(entry.batchId)}&courseId=${enc(entry.courseId)}` +
      `&inviteId=${enc(entry.inviteId)}&isAuditing=${enc(entry.hasSubmited)}`;
    navigate('WebViewPage', { title: '加入训练营', url: `${envH5Url()}/Train/Enroll${query}` });
    return;
  }
  navigate('TrainingCamp', entry);
}
