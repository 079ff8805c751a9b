import type { FestivalEntrance } from '../services/clinicCenter';
import { store } from '../store/session';
import { envH5Url } from './hooks';
import { withSessionQuery } from './webUrl';

/** The red-packet page of a festival entry, each query value encoded on its own. */
export function redPacketUrl(entry: FestivalEntrance): string {
  return withSessionQuery(`${envH5Url()}/activity_red_pak`, {
    token: store.getState().token,
    type: entry.type,
    activityId: entry.activityId,
    source: 'APP',
  });
}
