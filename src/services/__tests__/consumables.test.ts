/*
 * Checks the method, path and body of the consumables calls, and that an empty status survives in
 * the list query. `recordingServer` is started without routes here, so the table looks at the
 * request alone and not at the reply.
 */
import { recordingServer } from '../../test-support/recordingServer';
import { consumablesApi as api } from '../consumables';

const { sent } = recordingServer();

const W = '/clinic-web-app/material/';
/**
 * One query serves both list calls. `as const` keeps status typed as the literal '' instead of
 * widening it to string.
 */
const query = {
  pageIndex: 1,
  pageSize: 10,
  clinicId: 1001,
  status: '' as const,
  startDate: '1970-01-01',
  endDate: '2024-05-20',
};

describe('consumablesApi', () => {
  // The two list calls post the query as it is, without a wrapper around the filters. Ids become
  // one path segment, so '5/7' is sent as 5%2F7.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'getMaterialApplication',
      () => api.getMaterialApplication(),
      'GET',
      `${W}materialApplication`,
      undefined,
    ],
    ['postListDeliveryQuery', () => api.postListDeliveryQuery(query), 'POST', `${W}distribution/list`, query],
    ['postLisRecoveryQuery', () => api.postLisRecoveryQuery(query), 'POST', `${W}recovery/list`, query],
    [
      'getDeliveryDetailsById',
      () => api.getDeliveryDetailsById(31),
      'GET',
      `${W}distribution/details/31`,
      undefined,
    ],
    [
      'getRecoveryDetailsById',
      () => api.getRecoveryDetailsById('5/7'),
      'GET',
      `${W}recovery/details/5%2F7`,
      undefined,
    ],
    ['putCheckRecored', () => api.putCheckRecored('Recycle', 57), 'PUT', `${W}check/Recycle/57`, undefined],
  ])('%s', async (_, call, method, path, body) => {
    // A rejected call is swallowed so that its request can still be read and compared.
    await call().catch(() => undefined);
    const req = await sent();
    expect([req.method, req.path, req.body]).toEqual([method, path, body]);
  });

  it('a query for all states keeps status "" in the flat body', async () => {
    await api.postListDeliveryQuery(query);
    const req = await sent();
    expect(req.body).toEqual(query);
    // Names the key explicitly: '' is a value the body must carry, so dropping empty fields would
    // break this query.
    expect(Object.keys(req.body as object)).toContain('status');
  });
});
