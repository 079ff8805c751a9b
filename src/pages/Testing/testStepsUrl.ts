import { store } from '../../store/session';
import { envDevicesH5Url } from '../../utils/hooks';
import { withSessionQuery, type QueryRecord } from '../../utils/webUrl';

export const TEST_STEPS_PATH = '/checkPay/TestSteps';

/**
 * The pay page on the device web host with the session as that page reads it (the stored token text as
 * `token`); `extra` follows it. Each value is encoded as a URI component, and the session goes only to a
 * web-page host of the maker.
 */
export function testStepsUrl(extra: QueryRecord = {}): string {
  const { token, userInfo } = store.getState();
  return withSessionQuery(`${envDevicesH5Url()}${TEST_STEPS_PATH}`, {
    source: 'APP',
    token,
    clinicId: userInfo.clinicId,
    ...extra,
  });
}
