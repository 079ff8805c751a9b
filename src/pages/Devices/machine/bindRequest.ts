import type { BindDeviceBody } from '../../../services/clinicCenter';
import type { Id } from '../../../services/path';
import { store } from '../../../store/session';
import { codeOf } from './values';

/** The signed-in clinic, empty text when there is none. */
export const sessionClinicId = (): Id => {
  const id = store.getState().userInfo.clinicId;
  return id ?? '';
};

/** The bind body of one serial number; `verify` is 1 for a device the business manager installs. */
export function bindBody(
  sno: string,
  agentType: unknown,
  extra: Partial<BindDeviceBody> = {},
): BindDeviceBody {
  return {
    clinicId: sessionClinicId(),
    operateType: 1,
    source: 2,
    verify: codeOf(agentType) === 1 ? 1 : 0,
    snoList: [sno],
    ...extra,
  };
}
