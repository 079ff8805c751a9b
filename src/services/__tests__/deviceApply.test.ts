/*
 * Checks the device application client: its equipment and signing requests, the SMS calls and the
 * cashier calls it shares with the pay centre. The table compares requests, and the tests after it
 * look at the cashier's reply, the host it is sent to, path encoding and the toast on a refusal.
 * The host is held in `apiPaths`, state shared between tests, so an override must not outlive its
 * test.
 */
import { http, HttpResponse } from 'msw';
import { fixtureAccount } from '../../../dev-tools/fixture-server/routes/auth.mjs';
import { routes as contractRoutes } from '../../../dev-tools/fixture-server/routes/contract.mjs';
import {
  agentSmsCode,
  routes as deviceApplyRoutes,
} from '../../../dev-tools/fixture-server/routes/deviceApply.mjs';
import { routes as payCenterRoutes } from '../../../dev-tools/fixture-server/routes/payCenter.mjs';
import { apiPaths } from '../../config/appConfig';
import { deviceApplyApi as api } from '../deviceApply';
import { payCenterApi } from '../payCenter';
import { API, expectCall, recordingServer, type CallCase } from '../../test-support/recordingServer';

// Hoisted above the imports, so the client is loaded with the mocked toast.
jest.mock('../../components/Toast/loadingToast');
const toast = (
  jest.requireMock('../../components/Toast/loadingToast') as { loadingToast: { showMsg: jest.Mock } }
).loadingToast;

/**
 * The client reaches equipment, cashier and signing paths, so the fixture routes of three areas
 * are combined.
 */
const { server, sent } = recordingServer([...deviceApplyRoutes, ...payCenterRoutes, ...contractRoutes]);

const H = '/health-clinic-client/';
const E = `${H}equipment/`;
const CASHIER = '/pay-center/cashier/pay/';
const { phone } = fixtureAccount;
// The salesman of the fixture schemes.
const agentPhone = '13900139000';
/**
 * Passed to the call and used again as the expected body, which shows that the application is
 * posted unchanged.
 */
const application = { schemeId: 501, deviceList: [2], consignee: '李康宁', consigneePhone: phone };
/**
 * `as const` keeps deviceFlag typed as the literal 2 rather than number.
 */
const templateSign = {
  account: phone,
  clinicId: 1001,
  protocolId: 12,
  deviceFlag: 2 as const,
  bodyName: '南山康宁社区诊所',
};

describe('deviceApplyApi', () => {
  // Most rows expect their input back as the body. `getPayTypeCollect` is an exception: { userId:
  // 1001 } goes out with serviceName: 'health-clinic-client' added. `postEquipmentInfo` puts the
  // clinic id in the path, so it is a POST without a body.
  it.each<CallCase>([
    ['getApplyDevicesList', () => api.getApplyDevicesList(), 'GET', `${E}show3`, {}, undefined],
    [
      'postGetDevicesIntroduce',
      () => api.postGetDevicesIntroduce({ deviceList: [1, 2] }),
      'POST',
      `${E}v2/introduce`,
      {},
      { deviceList: [1, 2] },
    ],
    [
      'postApplyPayMoney',
      () => api.postApplyPayMoney({ schemeId: 501 }),
      'POST',
      `${E}apply/payMoney`,
      {},
      { schemeId: 501 },
    ],
    [
      'postApplyProof',
      () => api.postApplyProof({ schemeId: 501 }),
      'POST',
      `${E}apply/proof`,
      {},
      { schemeId: 501 },
    ],
    [
      'postApplyNewDevice',
      () => api.postApplyNewDevice(application),
      'POST',
      `${E}apply/newDevice`,
      {},
      application,
    ],
    ['smsSend', () => api.smsSend({ phone }), 'POST', `${E}sendShortNote`, {}, { phone }],
    [
      'valid',
      () => api.valid({ phone: agentPhone, verificationCode: agentSmsCode }),
      'POST',
      `${E}verifyShortNote`,
      {},
      { phone: agentPhone, verificationCode: agentSmsCode },
    ],
    [
      'postTemplateTemplateSign',
      () => api.postTemplateTemplateSign(templateSign),
      'POST',
      `${H}clinic/sign/template/templateSign`,
      {},
      templateSign,
    ],
    [
      'postContractLockTwo',
      () => api.postContractLockTwo({ contractId: 'MB20240520001' }),
      'POST',
      `${H}clinic/sign/contract/lockTwo`,
      {},
      { contractId: 'MB20240520001' },
    ],
    ['postEquipmentInfo', () => api.postEquipmentInfo(1001), 'POST', `${E}info/1001`, {}, undefined],
    [
      'getPayTypeCollect (pay centre on the API host)',
      () => api.getPayTypeCollect({ userId: 1001 }),
      'POST',
      `${CASHIER}getPayTypeCollect`,
      {},
      { serviceName: 'health-clinic-client', userId: 1001 },
    ],
    [
      'appNewPrepay',
      () => api.appNewPrepay({ orderNo: 'SQ202405200001', payType: 'ALIPAY' }),
      'POST',
      `${CASHIER}appPrepay`,
      {},
      { orderNo: 'SQ202405200001', payType: 'ALIPAY' },
    ],
  ])('%s', async (...row) => {
    await expectCall(sent, row);
  });

  it('the cashier reply carries the pay methods', async () => {
    const reply = await payCenterApi.getPayTypeCollect({ userId: 1001 });
    // The order counts as well as the content, because `toEqual` compares arrays position by
    // position: WXPAY first, then ALIPAY.
    expect(reply.data?.payTypeCollect?.payTypes?.map((p) => p.payType)).toEqual(['WXPAY', 'ALIPAY']);
  });

  it('the cashier follows the API host override', async () => {
    // Set after the client was imported and before the call, so this passes only if the host is
    // looked up when the call is made. The next test registers its handler under `API`, so the
    // override has to be undone between tests.
    apiPaths.setUrl({ baseUrl: 'https://api.other.example.com' });
    await api.getPayTypeCollect({ userId: 1001 });
    const req = await sent();
    expect(req.origin).toBe('https://api.other.example.com');
    expect(req.path).toBe(`${CASHIER}getPayTypeCollect`);
  });

  it('encodes the clinic id put into the path', async () => {
    // The wildcard handler replies whatever the id looks like, leaving the path assertion to show
    // that '10/01' became 10%2F01.
    server.use(http.post(`${API}${E}info/*`, () => HttpResponse.json({ busiCode: 0, data: null })));
    await api.postEquipmentInfo('10/01');
    expect((await sent()).path).toBe(`${E}info/10%2F01`);
  });

  it('a refused prepayment shows the server message', async () => {
    // No handler is added here: the refusal comes from the fixture routes. The call rejects with
    // the envelope under `data`, and the client also shows the server's text, so a screen that
    // adds its own toast would show the message twice.
    await expect(api.appNewPrepay({ orderNo: 'SQ1', payType: 'UNIONPAY' })).rejects.toMatchObject({
      data: { busiCode: 500 },
    });
    expect(toast.showMsg).toHaveBeenCalledWith('不支持的支付方式');
  });
});
