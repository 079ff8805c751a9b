import { store } from '../store/session';

/** When and for whom an action happened: a call the web build held back reports this, not its replay's. */
export interface ActionMoment {
  time: number;
  token: string;
  clinicId: string | number | undefined;
}

export function actionMoment(): ActionMoment {
  const { token, userInfo } = store.getState();
  return { time: Date.now(), token, clinicId: userInfo.clinicId };
}
