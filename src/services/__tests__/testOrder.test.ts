import { http, HttpResponse } from 'msw';
import { routes } from '../../../dev-tools/fixture-server/routes/checkPay.mjs';
import { recordingServer } from '../../test-support/recordingServer';
import { isAppOrder, testOrderApi as api, testOrderDicts } from '../testOrder';

jest.mock('../../components/Toast/loadingToast');
const toast = (
  jest.requireMock('../../components/Toast/loadingToast') as { loadingToast: { showMsg: jest.Mock } }
).loadingToast;

const { server, sent } = recordingServer(routes);

// The check gateway has a host of its own.
const CHECK = 'https://check.release.example.com';
const T = '/poct-web-terminal/';

describe('testOrderApi', () => {
  it('asks for a page of orders with the query as URL parameters', async () => {
    const reply = await api.getTestOrderList({ clinicId: 1001, pageIndex: 1, pageSize: 20, status: '' });
    const req = await sent();
    expect([req.origin, req.method, req.path]).toEqual([CHECK, 'GET', `${T}order/pageOrderList`]);
    expect(req.query).toEqual({ clinicId: '1001', pageIndex: '1', pageSize: '20', status: '' });
    expect(reply.data?.count).toBe(2);
    expect(reply.data?.page?.list?.length).toBe(6);
  });

  it('asks for the pre-trade right with the clinic id in the path and no body', async () => {
    await expect(api.getClinicCheckPayPermission(1001)).resolves.toMatchObject({ data: true });
    const req = await sent();
    expect([req.method, req.path, req.raw]).toEqual([
      'POST',
      `${T}device/queryClinicPreTradePermissions/1001`,
      '',
    ]);
  });

  it.each([
    ['postLoginQrCode', () => api.postLoginQrCode('a/b?c'), 'loginQrCode/scan/a%2Fb%3Fc'],
    ['postLoginQrCodeConfirm', () => api.postLoginQrCodeConfirm('../x'), 'loginQrCode/confirm/..%2Fx'],
    ['postCancelLoginQrCode', () => api.postCancelLoginQrCode('#1'), 'loginQrCode/cancel/%231'],
  ])('%s keeps the scanned code one segment, sends no body', async (_name, call, path) => {
    await call();
    const req = await sent();
    expect([req.origin, req.method, req.path, req.raw]).toEqual([CHECK, 'POST', `${T}${path}`, '']);
  });

  it('a refused analyser login shows no server message: the login screen explains it', async () => {
    server.use(
      http.post(`${CHECK}${T}loginQrCode/scan/:code`, () =>
        HttpResponse.json({ busiCode: 4000003, msg: '二维码已失效', data: null }),
      ),
    );
    await expect(api.postLoginQrCode('ABC')).rejects.toMatchObject({ data: { busiCode: 4000003 } });
    expect(toast.showMsg).not.toHaveBeenCalled();
  });
});

describe('testOrderDicts', () => {
  it.each([
    ['H1', true],
    ['A1', false],
    ['', false],
    ['h1', false],
    [undefined, false],
  ])('order %j is paid in the app: %s', (orderNo, payable) => expect(isAppOrder(orderNo)).toBe(payable));

  it.each([
    [8, '已取消/已过期', '#B6B8C3'],
    [15, '已取消/已过期', '#B6B8C3'],
    [27, '检测中…', '#426FFF'],
    [25, '未完成检测', '#FF8442'],
    [0, '已完成检测', '#00CB99'],
    [99, '', '#426FFF'],
  ])('status %j reads %j in %s', (status, label, color) =>
    expect(testOrderDicts.statusOf(status)).toEqual({ label, color }),
  );

  it.each([
    [1, '男'],
    [2, '女'],
    [0, ''],
    [undefined, ''],
  ])('sex %j reads %j', (sex, label) => expect(testOrderDicts.genderOf(sex)).toBe(label));

  it('the tabs in order, each screen with its own copy', () => {
    const tabs = testOrderDicts.tabs();
    expect(tabs.map((t) => [t.label, t.orderType])).toEqual([
      ['全部', ''],
      ['待检测', '26'],
      ['待支付', '0'],
      ['已完成', '20'],
    ]);
    tabs[2]!.quantity = 3;
    expect(testOrderDicts.tabs()[2]!.quantity).toBe(0);
  });
});
