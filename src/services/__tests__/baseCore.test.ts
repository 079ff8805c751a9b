/*
 * Checks the requests of baseCoreApi and paApi, which go to more than one host, against a mock
 * server. The table therefore compares the origin along with method, path, query and body.
 * Separate tests cover what doesn't fit a row: a call that sends its data as headers, the region
 * tree feeding the region store's parser, a failure that stays silent, and paApi being one shared
 * object.
 */
import { http, HttpResponse } from 'msw';
import { routes } from '../../../dev-tools/fixture-server/routes/baseCore.mjs';
import { tablesFromTree } from '../../components/Region/AreaDataStore';
import { recordingServer } from '../../test-support/recordingServer';
import { baseCoreApi, paApi } from '../baseCore';
import * as operation from '../operation';

jest.mock('../../components/Toast/loadingToast');
const toast = (
  jest.requireMock('../../components/Toast/loadingToast') as { loadingToast: { showMsg: jest.Mock } }
).loadingToast;

const API = 'https://api.release.example.com';
/**
 * The region tree comes from a host of its own, so getAreaData would break if it were built on the
 * API host.
 */
const REGION = 'https://region.example.com';

const { server, sent } = recordingServer(routes);

/**
 * Sent as a bare JSON array, not wrapped in an object.
 */
const batch = [{ eventCode: 'APP_START', clinicId: 1001, time: '2024-05-20 10:00:00' }];

describe('baseCoreApi and paApi', () => {
  // Row order is title, call, method, origin, path, query, body. Without a clinic,
  // getClinicGetFunction must leave clinicId out of the query altogether. getPositionEffectPicture
  // puts its id in the path, so its query stays empty.
  it.each<[string, () => Promise<unknown>, string, string, string, Record<string, string>, unknown]>([
    [
      'getClinicGetFunction with a clinic',
      () => baseCoreApi.getClinicGetFunction({ clinicId: 1001 }),
      'GET',
      API,
      '/clinic-base-core/clinic/getFunction',
      { clinicId: '1001' },
      undefined,
    ],
    [
      'getClinicGetFunction without one',
      () => baseCoreApi.getClinicGetFunction(),
      'GET',
      API,
      '/clinic-base-core/clinic/getFunction',
      {},
      undefined,
    ],
    ['getAreaData', () => baseCoreApi.getAreaData(), 'GET', REGION, '/user-manage/region/all', {}, undefined],
    [
      'postBuriedPointLogBuriedPoint',
      () => paApi.postBuriedPointLogBuriedPoint(batch),
      'POST',
      API,
      '/pa/buriedPointLog/buriedPoint',
      {},
      batch,
    ],
    [
      'getPositionEffectPicture',
      () => paApi.getPositionEffectPicture(5),
      'GET',
      API,
      '/pa/operation/position/getEffectPicture/5',
      {},
      undefined,
    ],
    [
      'getPaTopicList',
      () => paApi.getPaTopicList(),
      'GET',
      API,
      '/pa/paEquipmentTopicManage/getPaTopicList',
      {},
      undefined,
    ],
    [
      'getPaEquipmentTopicManageAgentInfo',
      () => paApi.getPaEquipmentTopicManageAgentInfo(),
      'GET',
      API,
      '/pa/paEquipmentTopicManage/getAgentInfo',
      {},
      undefined,
    ],
  ])('%s', async (_name, call, method, origin, path, query, body) => {
    await expect(call()).resolves.toMatchObject({ busiCode: 0 });
    const req = await sent();
    expect([req.origin, req.method, req.path]).toEqual([origin, method, path]);
    expect(req.query).toEqual(query);
    expect(req.body).toEqual(body);
  });

  it('the version check sends the phone as request headers, not as a query', async () => {
    const reply = await baseCoreApi.getGetClinicVersion({
      phoneModel: 'Xiaomi',
      appPlatform: 'android',
      appVersion: '3.1.0',
    });
    const req = await sent();
    expect(req.path).toBe('/clinic-base-core/app-version-api/getClinicVersion');
    // An empty query shows the values were moved to the headers, not sent in both places.
    expect(req.query).toEqual({});
    // Header names are matched without regard to case, so these lookups work even if the names
    // arrive in lower case.
    expect([
      req.headers.get('phoneModel'),
      req.headers.get('appPlatform'),
      req.headers.get('appVersion'),
    ]).toEqual(['Xiaomi', 'android', '3.1.0']);
    expect(reply.data).toMatchObject({ isUpdate: 0 });
  });

  // Ties the fixture to the real parser, so a change in the tree's shape on either side fails
  // here.
  it('the fixture region tree is one the region store can read', async () => {
    const { provinces, areas } = tablesFromTree((await baseCoreApi.getAreaData()).data);
    // provinces maps a name to its code.
    expect(provinces['广东省']).toBe(440000);
    // areas is keyed by the city code and then by district name: under 440300, 南山区 gives 440305.
    expect(areas['440300']).toMatchObject({ 南山区: 440305 });
  });

  it('a failed region tree shows no server message', async () => {
    server.use(
      http.get(`${REGION}/user-manage/region/all`, () =>
        HttpResponse.json({ busiCode: 500, msg: '服务异常' }),
      ),
    );
    // The caller still gets the rejection with the reply under data; only the toast is suppressed.
    await expect(baseCoreApi.getAreaData()).rejects.toMatchObject({ data: { busiCode: 500 } });
    expect(toast.showMsg).not.toHaveBeenCalled();
  });

  it('the operation client reached through the base-core module is the same one', () => {
    // toBe compares identity: a wrapper or copy with the same methods would fail, and callers of
    // either module must reach one object.
    expect(paApi).toBe(operation.paApi);
  });
});
