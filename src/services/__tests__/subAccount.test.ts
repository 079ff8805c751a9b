import { http, HttpResponse } from 'msw';
import { fixturePayPassword, routes } from '../../../dev-tools/fixture-server/routes/subAccount.mjs';
import { MASK } from '../../utils/redact';
import { setNetworkObserver, type NetworkEvent } from '../requestSeams';
import { subAccountApi as api } from '../subAccount';
import { API, expectCall, recordingServer, type CallCase } from '../../test-support/recordingServer';

jest.mock('../../components/Toast/loadingToast');
const toast = (
  jest.requireMock('../../components/Toast/loadingToast') as { loadingToast: { showMsg: jest.Mock } }
).loadingToast;

const { server, sent, logged } = recordingServer(routes);

const D = '/health-clinic-client/devisionAccount/';
const P = '/health-clinic-client/api/clinic/center/public/';

const opening = {
  bankAccountNo: '6225880112341234',
  name: '李康宁',
  legalCertId: '11010519491231002X',
  clinicId: 1001,
  legalPhone: '13800138000',
};

describe('subAccountApi', () => {
  it.each<CallCase>([
    ['getSubAccountInfo', () => api.getSubAccountInfo(), 'GET', `${D}getAccountInfo`, {}, undefined],
    [
      'openSubAccount (a clinic opening its own account)',
      () => api.openSubAccount(opening),
      'PUT',
      `${D}openAccount`,
      {},
      { ...opening, userId: 1001, userType: 'CLINIC' },
    ],
    [
      'openSubAccount (an existing account)',
      () => api.openSubAccount({ ...opening, id: 8801, userId: 1001 }),
      'PUT',
      `${D}openAccount`,
      {},
      { ...opening, id: 8801, userId: 1001, userType: 'CLINIC' },
    ],
    ['getGetAccountDetail', () => api.getGetAccountDetail(), 'GET', `${D}getAccountDetail`, {}, undefined],
    [
      'getBeSettledDetail',
      () => api.getBeSettledDetail({ pageIndex: 2, pageSize: 20 }),
      'GET',
      `${D}getToBeSettledDetail`,
      { pageIndex: '2', pageSize: '20' },
      undefined,
    ],
    [
      'getCenterPublicBalance (dates widened to whole days)',
      () =>
        api.getCenterPublicBalance({
          billType: 1,
          pageIndex: 1,
          pageSize: 10,
          startTime: '2024-05-01',
          endTime: '2024-05-31',
        }),
      'GET',
      `${P}balance`,
      {
        billType: '1',
        pageIndex: '1',
        pageSize: '10',
        startTime: '2024-05-01 00:00:00',
        endTime: '2024-05-31 23:59:59',
      },
      undefined,
    ],
    [
      'getPublicWithdrawRecords',
      () => api.getPublicWithdrawRecords({ pageIndex: 1, pageSize: 10 }),
      'GET',
      `${P}withdraw/records`,
      { pageIndex: '1', pageSize: '10' },
      undefined,
    ],
    [
      'postCenterPublicWithdrawal (query, no body)',
      () =>
        api.postCenterPublicWithdrawal({
          amount: '200.00',
          payPassword: fixturePayPassword,
          accountChannelType: 1,
        }),
      'POST',
      `${P}withdrawal`,
      { amount: '200.00', payPassword: fixturePayPassword, accountChannelType: '1' },
      undefined,
    ],
  ])('%s', async (...row) => {
    await expectCall(sent, row);
  });

  it('a refused withdrawal fails with the server message and leaves showing it to the form', async () => {
    await expect(
      api.postCenterPublicWithdrawal({ amount: 10, payPassword: '000000', accountChannelType: 1 }),
    ).rejects.toMatchObject({ data: { busiCode: 500, msg: '支付密码错误' } });
    expect(toast.showMsg).not.toHaveBeenCalled();
  });

  describe('the pay password in the withdrawal query', () => {
    const secret = '918273';
    const withdraw = () =>
      api.postCenterPublicWithdrawal({ amount: 10, payPassword: secret, accountChannelType: 1 });

    it.each([
      ['a refusal', () => undefined, false],
      [
        'no connection',
        () => server.use(http.post(`${API}${P}withdrawal`, () => HttpResponse.error())),
        true,
      ],
      [
        'a server error',
        () => server.use(http.post(`${API}${P}withdrawal`, () => new HttpResponse(null, { status: 500 }))),
        true,
      ],
    ])('no log line shows it after %s', async (_label, arrange, logsFailure) => {
      arrange();
      let rejected = false;
      await withdraw().catch(() => {
        rejected = true;
      });
      expect(rejected).toBe(true);
      if (logsFailure) expect(logged()).toContain(`${P}withdrawal`);
      expect(logged()).not.toContain(secret);
      expect(toast.showMsg.mock.calls.flat().join('\n')).not.toContain(secret);
    });

    it('the network view sees it masked', async () => {
      const events: NetworkEvent[] = [];
      setNetworkObserver((e) => events.push(e));
      try {
        await withdraw().catch(() => undefined);
      } finally {
        setNetworkObserver(null);
      }
      expect(events.map((e) => e.type)).toEqual(['request', 'response']);
      for (const e of events) {
        expect(e.url).not.toContain(secret);
        expect(new URL(e.url).searchParams.get('payPassword')).toBe(MASK);
      }
    });
  });
});
