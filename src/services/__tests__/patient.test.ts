/*
 * Checks the requests of the patient client, which spans two services: patients, reports and
 * statistics under one base path, tasks, goods and addresses under the other. The table shows
 * where the client reshapes its input, such as widening dates or filling in a page size. The
 * remaining tests cover encoding in paths and queries, the toast on a refusal, and base paths
 * changed at run time through the shared `apiPaths`.
 */
import { http, HttpResponse } from 'msw';
import { routes as patientRoutes } from '../../../dev-tools/fixture-server/routes/patient.mjs';
import { routes as uploadRoutes } from '../../../dev-tools/fixture-server/routes/upload.mjs';
import { apiPaths } from '../../config/appConfig';
import { patientCreditApi as api } from '../patient';
import { API, expectCall, recordingServer, type CallCase } from '../../test-support/recordingServer';

// Hoisted above the imports, so the toast that the client loads is the mock inspected below.
jest.mock('../../components/Toast/loadingToast');
const toast = (
  jest.requireMock('../../components/Toast/loadingToast') as { loadingToast: { showMsg: jest.Mock } }
).loadingToast;

/**
 * Upload routes are included because the client also asks for upload signatures.
 */
const { server, sent } = recordingServer([...patientRoutes, ...uploadRoutes]);

const H = '/health-clinic-client/';
const I = '/clinic-integral/';
/**
 * Input and expected body of the three statistics calls. A bare date is widened to its limits: the
 * start gets 00:00:00 and the end 23:59:59. So the same date in both fields covers that full day
 * and not an empty span.
 */
const today = { clinicId: 1001, startTime: '2024-05-20', endTime: '2024-05-20' };
const wholeDay = { clinicId: 1001, startTime: '2024-05-20 00:00:00', endTime: '2024-05-20 23:59:59' };

describe('patientCreditApi', () => {
  // Several rows expect more than the caller passed. `postPageListData` adds pageSize 10, moves
  // the filters into `condition` and widens the dates in the same way as the statistics calls.
  // `getAddressList` adds pageIndex 1 and pageSize 10. `getIntegral` is a PUT despite its name and
  // sends its two arguments as id and typeCode. For `getOssSignature` the second argument picks
  // the service: true leads to licence/signature under the clinic path, leaving it out leads to
  // oss/signature under the integral path. The seconds go into expireSecond in both cases.
  it.each<CallCase>([
    [
      'postPageListData (paging body)',
      () =>
        api.postPageListData({ pageIndex: 2, keyword: '王', startTime: '2024-05-01', endTime: '2024-05-31' }),
      'POST',
      `${H}patient/page/listData`,
      {},
      {
        pageIndex: 2,
        pageSize: 10,
        condition: { keyword: '王', startTime: '2024-05-01 00:00:00', endTime: '2024-05-31 23:59:59' },
      },
    ],
    ['getPatientDict', () => api.getPatientDict(), 'GET', `${H}patient/getDict`, {}, undefined],
    [
      'getPatientRemark',
      () => api.getPatientRemark('JC202405200001'),
      'GET',
      `${H}patient/getRemarkOrder/JC202405200001`,
      {},
      undefined,
    ],
    [
      'postPatientCreateRemark',
      () => api.postPatientCreateRemark({ orderNo: 'JC202405200001', remark: '建议复查' }),
      'POST',
      `${H}patient/createRemark`,
      {},
      { orderNo: 'JC202405200001', remark: '建议复查' },
    ],
    [
      'getReportList (query)',
      () => api.getReportList({ pageIndex: 1, pageSize: 20, patientId: 4001 }),
      'GET',
      `${H}api/report/v3/page`,
      { pageIndex: '1', pageSize: '20', patientId: '4001' },
      undefined,
    ],
    [
      'getReportDetail',
      () => api.getReportDetail({ orderNo: 'JC202405200001' }),
      'GET',
      `${H}api/report/v3/detail`,
      { orderNo: 'JC202405200001' },
      undefined,
    ],
    [
      'postStatisticPerformance',
      () => api.postStatisticPerformance(today),
      'POST',
      `${H}statistic/performance`,
      {},
      wholeDay,
    ],
    [
      'postPerformanceCheckType',
      () => api.postPerformanceCheckType(today),
      'POST',
      `${H}statistic/performance/checkType`,
      {},
      wholeDay,
    ],
    [
      'postPerformanceGraphical',
      () => api.postPerformanceGraphical(today),
      'POST',
      `${H}statistic/performance/graphical`,
      {},
      wholeDay,
    ],
    [
      'postTaskAnswer',
      () =>
        api.postTaskAnswer({
          userTaskInfoId: 7101,
          content: '已张贴',
          pictureUrl: 'https://a/1.jpg,https://a/2.jpg',
        }),
      'POST',
      `${I}tasks/task/answer`,
      {},
      { userTaskInfoId: 7101, content: '已张贴', pictureUrl: 'https://a/1.jpg,https://a/2.jpg' },
    ],
    ['putTaskStatus', () => api.putTaskStatus(7101), 'PUT', `${I}tasks/task/7101`, {}, undefined],
    ['getAnswerData', () => api.getAnswerData(7101), 'GET', `${I}tasks/task/answer/7101`, {}, undefined],
    [
      'getIntegral (user task id, task type)',
      () => api.getIntegral(7101, 'NEWBIE'),
      'PUT',
      `${I}term-credit-account/new/creditAccount`,
      {},
      { id: 7101, typeCode: 'NEWBIE' },
    ],
    [
      'getSignCalendar',
      () => api.getSignCalendar({ month: '2024-05' }),
      'GET',
      `${I}newTask/signCalendar`,
      { month: '2024-05' },
      undefined,
    ],
    [
      'getGoodsDetail',
      () => api.getGoodsDetail(2001),
      'GET',
      `${I}commodity/info`,
      { creditCommodityId: '2001' },
      undefined,
    ],
    [
      'getIsExchangeCreditCommodityId',
      () => api.getIsExchangeCreditCommodityId(2001),
      'GET',
      `${I}commodity/isExchange/2001`,
      {},
      undefined,
    ],
    [
      'getAddressList (first page of ten)',
      () => api.getAddressList({ clinicId: 1001 }),
      'POST',
      `${I}address/page`,
      {},
      { clinicId: 1001, pageIndex: 1, pageSize: 10 },
    ],
    [
      'getOssSignature with the licence flag',
      () => api.getOssSignature(600, true),
      'GET',
      `${H}licence/signature`,
      { expireSecond: '600' },
      undefined,
    ],
    [
      'getOssSignature without it',
      () => api.getOssSignature(600),
      'GET',
      `${I}oss/signature`,
      { expireSecond: '600' },
      undefined,
    ],
  ])('%s', async (...row) => {
    await expectCall(sent, row);
  });

  it('encodes ids put into the path and keeps query values out of it', async () => {
    // The wildcard lets the handler answer an id of whatever form, so that the path can be judged
    // by the assertion.
    server.use(
      http.get(`${API}${H}patient/getRemarkOrder/*`, () => HttpResponse.json({ busiCode: 0, data: null })),
    );
    await api.getPatientRemark('JC/01?x=1');
    const req = await sent();
    // The order number holds both a slash and a question mark. They become %2F and %3F, so the
    // number stays one segment and no x=1 shows up as a query.
    expect(req.path).toBe(`${H}patient/getRemarkOrder/JC%2F01%3Fx%3D1`);
    expect(req.query).toEqual({});
  });

  it('the goods id travels encoded as a query value', async () => {
    // Replaces the fixture's reply, so the call can resolve for an id that is not an ordinary
    // goods number.
    server.use(http.get(`${API}${I}commodity/info`, () => HttpResponse.json({ busiCode: 0, data: null })));
    await api.getGoodsDetail('20&01');
    // Read back after decoding, the value is whole again. Sent raw, '20&01' would give
    // creditCommodityId '20' and a separate parameter named 01.
    expect((await sent()).query).toEqual({ creditCommodityId: '20&01' });
  });

  it('a refused call shows the server message', async () => {
    // The fixture routes refuse this id themselves. Both parts of the envelope are available to
    // the caller under `data`, and the same msg is what the toast receives.
    await expect(api.getGoodsDetail(9999)).rejects.toMatchObject({
      data: { busiCode: 500, msg: '商品已下架' },
    });
    expect(toast.showMsg).toHaveBeenCalledWith('商品已下架');
  });

  it('builds the address from the base paths at call time', async () => {
    // The client module was loaded before this line, so a base path copied at import would still
    // be /clinic-integral/ and the assertion below would fail. Only the integral base is replaced.
    // As `apiPaths` is shared, the change has to be reset before another test relies on the usual
    // paths.
    apiPaths.setUrl({ integral: '/clinic-integral-v2/' });
    // Answers under the new base path, where the request is expected to arrive.
    server.use(
      http.get(`${API}/clinic-integral-v2/tasks/task/answer/7101`, () => HttpResponse.json({ busiCode: 0 })),
    );
    await api.getAnswerData(7101);
    expect((await sent()).path).toBe('/clinic-integral-v2/tasks/task/answer/7101');
  });
});
