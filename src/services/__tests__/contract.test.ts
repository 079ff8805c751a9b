/*
 * Covers the contract client and the places where other clients make the same signing calls. A
 * table checks the plain requests; further tests check path encoding and which failures raise a
 * toast. The identity calls are then run through three clients, whose bodies and error handling
 * differ although the endpoints are the same. The last table requires that calls offered by two
 * clients are one function. The toast is mocked so that its calls can be counted.
 */
import { http, HttpResponse } from 'msw';
import { fixtureAccount } from '../../../dev-tools/fixture-server/routes/auth.mjs';
import { routes as clinicCenterRoutes } from '../../../dev-tools/fixture-server/routes/clinicCenter.mjs';
import {
  fixtureIdentityKey,
  routes as contractRoutes,
} from '../../../dev-tools/fixture-server/routes/contract.mjs';
import { fixtureIdentity } from '../../../dev-tools/fixture-server/routes/realName.mjs';
import * as clinicCenter from '../clinicCenter';
import { contractApi as api } from '../contract';
import { deviceApplyApi } from '../deviceApply';
import { patientCreditApi } from '../patient';
import { payCenterApi } from '../payCenter';
import { realNameApi } from '../realName';
import { API, expectCall, recordingServer, type CallCase } from '../../test-support/recordingServer';

// Jest hoists this above the imports, so the clients load the mocked toast and the tests can look
// at what they asked it to show.
jest.mock('../../components/Toast/loadingToast');
const toast = (
  jest.requireMock('../../components/Toast/loadingToast') as { loadingToast: { showMsg: jest.Mock } }
).loadingToast;

/**
 * Two route sets are joined because the calls tested here are not limited to one fixture module.
 */
const { server, sent } = recordingServer([...contractRoutes, ...clinicCenterRoutes]);

const H = '/health-clinic-client/';
const { phone, smsCode } = fixtureAccount;
/**
 * Taken from the fixture account and identity so that the identity calls below are accepted; they
 * are expected to resolve with busiCode 0.
 */
const signer = { clinicId: 1001, identity: fixtureIdentity.idCard, name: fixtureIdentity.realName, phone };
/**
 * Uses the fixture's own key and SMS code. The wrong-code test spreads this object and replaces
 * just verifyCode, so the code is the sole difference.
 */
const code = { clinicId: 1001, identityKey: fixtureIdentityKey, verifyCode: smsCode };

describe('contractApi', () => {
  // Compare the arguments with the expected body to see what the client adds. `postSign` with
  // signId and id goes out with accountType: 2, as does `postSigned`, while `postSign` with
  // clinicId and protocolId goes out without it. `getProtocolDetail` is a POST with a body in
  // spite of its name. Ids given as plain arguments end up in the path, and those rows expect no
  // body.
  it.each<CallCase>([
    [
      'getContractInfo',
      () => api.getContractInfo(1001),
      'GET',
      `${H}licence/v2/contractInfo/1001`,
      {},
      undefined,
    ],
    ['getSignAccount', () => api.getSignAccount(1001), 'GET', `${H}clinic/sign/account/1001`, {}, undefined],
    [
      'postSign (agreement kind 4)',
      () => api.postSign({ account: phone, signId: 66, id: 3101 }),
      'POST',
      `${H}licence/contract/sign`,
      {},
      { account: phone, signId: 66, accountType: 2, id: 3101 },
    ],
    [
      'postSign (other kinds)',
      () => api.postSign({ account: phone, clinicId: 1001, protocolId: 12, deviceFlag: 1 }),
      'POST',
      `${H}licence/contract/sign`,
      {},
      { account: phone, clinicId: 1001, protocolId: 12, deviceFlag: 1 },
    ],
    [
      'postSigned',
      () => api.postSigned({ account: phone, id: 3101, signId: 66 }),
      'POST',
      `${H}licence/contract/signed`,
      {},
      { account: phone, accountType: 2, id: 3101, signId: 66 },
    ],
    [
      'postContractLock (agreement kind 10)',
      () => api.postContractLock({ id: 3102, contractId: 'NO-HT1', wbContractId: 'HT1', type: 1 }),
      'POST',
      `${H}licence/agreement/lock`,
      {},
      { id: 3102, contractId: 'NO-HT1', wbContractId: 'HT1', type: 1 },
    ],
    [
      'postGetContractInfo',
      () => api.postGetContractInfo({ id: 3101 }),
      'POST',
      `${H}licence/getContractInfo`,
      {},
      { id: 3101 },
    ],
    [
      'getContractUrl',
      () => api.getContractUrl('HT20230401001'),
      'GET',
      `${H}agreementSign/getContractUrl/HT20230401001`,
      {},
      undefined,
    ],
    [
      'getAgreementSign',
      () => api.getAgreementSign(1001),
      'GET',
      `${H}agreementSign/popup/1001`,
      {},
      undefined,
    ],
    [
      'postChangeAgreementSignReadStatus',
      () => api.postChangeAgreementSignReadStatus({ id: 3102 }),
      'POST',
      `${H}agreementSign/read`,
      {},
      { id: 3102 },
    ],
    [
      'getProtocolDetail',
      () => api.getProtocolDetail({ contractId: 'HT20230401001', account: phone }),
      'POST',
      `${H}clinic/sign/contract/getPreviewUrl`,
      {},
      { contractId: 'HT20230401001', account: phone },
    ],
  ])('%s', async (...row) => {
    await expectCall(sent, row);
  });

  it('a contract id put into the path is encoded', async () => {
    // The wildcard accepts whatever follows getContractUrl/, so the assertion on the path decides
    // the result and not a failed match.
    server.use(
      http.get(`${API}${H}agreementSign/getContractUrl/*`, () => HttpResponse.json({ busiCode: 0 })),
    );
    // Without encoding, '?x=1' would turn into a query and the slash into a further segment.
    // Encoded, the id stays whole as HT%2F1%3Fx%3D1.
    await api.getContractUrl('HT/1?x=1');
    expect((await sent()).path).toBe(`${H}agreementSign/getContractUrl/HT%2F1%3Fx%3D1`);
  });

  // The method column is typed as the literal 'post' so that `http[method]` below can be indexed
  // with it.
  it.each<[string, () => Promise<unknown>, string, 'post']>([
    [
      'postContractLock',
      () => api.postContractLock({ id: 1, contractId: '', wbContractId: '' }),
      'licence/agreement/lock',
      'post',
    ],
    [
      'postChangeAgreementSignReadStatus',
      () => api.postChangeAgreementSignReadStatus({ id: 1 }),
      'agreementSign/read',
      'post',
    ],
  ])('%s leaves a failure to its screen', async (_name, call, path, method) => {
    // The failure is in the envelope: the HTTP status is the default 200 and busiCode 500 alone
    // marks it. The client must turn that into a rejection.
    server.use(
      http[method](`${API}${H}${path}`, () => HttpResponse.json({ busiCode: 500, msg: '合同尚未签署完成' })),
    );
    await expect(call()).rejects.toMatchObject({ data: { busiCode: 500 } });
    // These two calls reject without a toast, so the calling screen has to catch the error and
    // present it; otherwise the user sees nothing.
    expect(toast.showMsg).not.toHaveBeenCalled();
  });
});

describe('identity confirmation of the signing provider, as each client sends it', () => {
  // Both endpoints are called through three clients and differ in resetRealName. `contractApi`
  // sends the input unchanged. `deviceApplyApi` adds true to both calls. `realNameApi` adds false
  // to certification/identity but sends identity/verify without the field. Merging these clients
  // into one function would have to keep those differences.
  it.each<[string, string, () => Promise<unknown>, unknown]>([
    ['contractApi', 'certification/identity', () => api.postCertificationIdentity(signer), signer],
    [
      'deviceApplyApi (a new real-name registration)',
      'certification/identity',
      () => deviceApplyApi.postCertificationIdentity(signer),
      { ...signer, resetRealName: true },
    ],
    [
      'realNameApi',
      'certification/identity',
      () => realNameApi.postCertificationIdentity(signer),
      { ...signer, resetRealName: false },
    ],
    ['contractApi', 'identity/verify', () => api.postIdentityVerify(code), code],
    [
      'deviceApplyApi (a new real-name registration)',
      'identity/verify',
      () => deviceApplyApi.postIdentityVerify(code),
      { ...code, resetRealName: true },
    ],
    ['realNameApi', 'identity/verify', () => realNameApi.postIdentityVerify(code), code],
  ])('%s: %s', async (_client, path, call, body) => {
    await expect(call()).resolves.toMatchObject({ busiCode: 0 });
    const req = await sent();
    expect([req.method, req.path]).toEqual(['POST', `${H}clinic/sign/${path}`]);
    expect(req.body).toEqual(body);
  });

  // '000000' is refused with the same message for the three clients, and the rejection is the same
  // too. The flag says who shows it: `contractApi` and `deviceApplyApi` raise the toast
  // themselves, `realNameApi` leaves it to its caller.
  it.each<[string, boolean, () => Promise<unknown>]>([
    ['contractApi', true, () => api.postIdentityVerify({ ...code, verifyCode: '000000' })],
    ['deviceApplyApi', true, () => deviceApplyApi.postIdentityVerify({ ...code, verifyCode: '000000' })],
    ['realNameApi', false, () => realNameApi.postIdentityVerify({ ...code, verifyCode: '000000' })],
  ])('a wrong code through %s: toast shown %s', async (_client, toastShown, call) => {
    await expect(call()).rejects.toMatchObject({ data: { msg: '验证码错误' } });
    // Compares the full list of calls, so one toast with this text passes and two do not. The last
    // row expects an empty list, which needs the mock's calls to be cleared between rows.
    expect(toast.showMsg.mock.calls).toEqual(toastShown ? [['验证码错误']] : []);
  });
});

describe('one implementation per call across the clients', () => {
  // Function names may differ between clients, as with `getAccountByClinicId` and
  // `getSignAccount`, but both must point to one implementation.
  it.each<[string, unknown, unknown]>([
    ['getProtocolDetail', api.getProtocolDetail, clinicCenter.getProtocolDetail],
    ['getAccountByClinicId / getSignAccount', realNameApi.getAccountByClinicId, api.getSignAccount],
    ['uploadVisitPic', realNameApi.uploadVisitPic, patientCreditApi.uploadVisitPic],
    ['getPayTypeCollect', deviceApplyApi.getPayTypeCollect, payCenterApi.getPayTypeCollect],
    ['appNewPrepay', deviceApplyApi.appNewPrepay, payCenterApi.appNewPrepay],
  ])('%s', (_name, a, b) => {
    // `toBe` compares identity. A second function with the same behaviour, or a wrapper around the
    // first, would fail.
    expect(a).toBe(b);
  });
});
