/*
 * Checks the request each realNameApi method sends and how its refusals reach the caller. The
 * calls run against fixture routes that know one identity, so matching values succeed and a
 * changed name, code or phone is refused. A table compares method, path, query and body, and
 * separate tests cover parameter order, path encoding, toasts and the masking of personal data in
 * logs and the network view.
 */
import { http, HttpResponse } from 'msw';
import { fixtureAccount } from '../../../dev-tools/fixture-server/routes/auth.mjs';
import {
  fixtureIdentityKey,
  routes as contractRoutes,
} from '../../../dev-tools/fixture-server/routes/contract.mjs';
import {
  fixtureFaceCheck,
  fixtureIdentity,
  routes as realNameRoutes,
} from '../../../dev-tools/fixture-server/routes/realName.mjs';
import { routes as uploadRoutes } from '../../../dev-tools/fixture-server/routes/upload.mjs';
import { realNameApi as api } from '../realName';
import { MASK } from '../../utils/redact';
import { setNetworkObserver, type NetworkEvent } from '../requestSeams';
import { API, expectCall, recordingServer, type CallCase } from '../../test-support/recordingServer';

// The toast module is mocked so that showMsg can be counted. requireMock returns the same mocked
// instance that the request code uses.
jest.mock('../../components/Toast/loadingToast');
const toast = (
  jest.requireMock('../../components/Toast/loadingToast') as { loadingToast: { showMsg: jest.Mock } }
).loadingToast;

/**
 * The three route sets together serve every path used here. The helper returns the recorded
 * request through sent and the captured log text through logged.
 */
const { server, sent, logged } = recordingServer([...realNameRoutes, ...contractRoutes, ...uploadRoutes]);

const H = '/health-clinic-client/';
const R = `${H}RealNameInfo/`;
/**
 * These values come from the fixture server itself, so the table's calls are accepted. The refusal
 * tests work by changing one of them.
 */
const { realName, idCard, phone } = fixtureIdentity;
const { orderNo, requestId } = fixtureFaceCheck;
/**
 * The body names the identity number identityCardNo, while other calls use idCard or identity for
 * the same value.
 */
const card = { clinicId: 1001, bankCardNo: '6225880112341234', phone, realName, identityCardNo: idCard };
const licence = {
  clinicName: '南山康宁社区诊所',
  termClinicId: 1001,
  medicalLicenseImg: 'https://oss.example.com/a.jpg',
  licenceImg: 'https://oss.example.com/b.jpg',
};

describe('realNameApi', () => {
  // Each row holds a label, the call, the HTTP method, the path, the query and the body. Query
  // values are written as text, so bankCardId 31 is expected as '31', and undefined means that no
  // body is sent.
  it.each<CallCase>([
    [
      'getRealNameInfoByClinicId',
      () => api.getRealNameInfoByClinicId(1001),
      'GET',
      `${R}1001`,
      {},
      undefined,
    ],
    [
      'getRealNameInfoRealByClinicId',
      () => api.getRealNameInfoRealByClinicId(1001),
      'GET',
      `${R}real/1001`,
      {},
      undefined,
    ],
    ['getRealNameTime', () => api.getRealNameTime(1001), 'GET', `${R}realNameTime/1001`, {}, undefined],
    [
      'getQualificationByClinicId',
      () => api.getQualificationByClinicId(1001),
      'GET',
      `${R}licence/1001`,
      {},
      undefined,
    ],
    ['uploadLicense', () => api.uploadLicense(licence), 'POST', `${R}licence/upload`, {}, licence],
    [
      'checkThreeInfo',
      () => api.checkThreeInfo({ realName, phone, idCard }),
      'GET',
      `${R}smartVerify/mobile3MetaCheck`,
      { realName, phone, idCard },
      undefined,
    ],
    [
      'getAuthentication',
      () => api.getAuthentication(idCard, phone, orderNo, realName, requestId),
      'GET',
      `${R}smartVerify/mobile3Meta`,
      { idCard, phone, orderNo, realName, requestId },
      undefined,
    ],
    [
      'postFaceVerify',
      () =>
        api.postFaceVerify({ metaInfo: { zimVer: '3.0.0' }, phone, orderNo, idCard, realName, ocr: false }),
      'POST',
      `${R}smartVerify`,
      {},
      { metaInfo: { zimVer: '3.0.0' }, phone, orderNo, idCard, realName, ocr: false },
    ],
    [
      'getFaceVerifyResult',
      () => api.getFaceVerifyResult(orderNo, requestId),
      'GET',
      `${R}smartVerify`,
      { orderNo, requestId },
      undefined,
    ],
    [
      'getBankCardDetail',
      () => api.getBankCardDetail({ bankCardId: 31, clinicId: 1001 }),
      'GET',
      `${R}bankCard/realNameInfo`,
      { bankCardId: '31', clinicId: '1001' },
      undefined,
    ],
    [
      'bindNewBankCard',
      () => api.bindNewBankCard(card),
      'POST',
      `${H}api/clinic/center/bank/card/save`,
      {},
      card,
    ],
    [
      'bindNewBankCard after a face check',
      () => api.bindNewBankCard({ ...card, personPhotoUrl: 'https://oss.example.com/face.jpg' }),
      'POST',
      `${H}api/clinic/center/bank/card/save`,
      {},
      { ...card, personPhotoUrl: 'https://oss.example.com/face.jpg' },
    ],
    [
      'postCertificationIdentity',
      () => api.postCertificationIdentity({ clinicId: 1001, identity: idCard, name: realName, phone }),
      'POST',
      `${H}clinic/sign/certification/identity`,
      {},
      { clinicId: 1001, identity: idCard, name: realName, phone, resetRealName: false },
    ],
    [
      'postIdentityVerify',
      () =>
        api.postIdentityVerify({
          clinicId: 1001,
          identityKey: fixtureIdentityKey,
          verifyCode: fixtureAccount.smsCode,
        }),
      'POST',
      `${H}clinic/sign/identity/verify`,
      {},
      { clinicId: 1001, identityKey: fixtureIdentityKey, verifyCode: fixtureAccount.smsCode },
    ],
    [
      'getAccountByClinicId',
      () => api.getAccountByClinicId(1001),
      'GET',
      `${H}clinic/sign/account/1001`,
      {},
      undefined,
    ],
    [
      'getLicenceSignature',
      () => api.getLicenceSignature(600),
      'GET',
      `${H}licence/signature`,
      { expireSecond: '600' },
      undefined,
    ],
  ])('%s', async (...row) => {
    // The row is passed on whole, so its column order must match what expectCall takes.
    await expectCall(sent, row);
  });

  // The table compares the query as an object, where key order does not count. This test compares
  // the list of names, so reordering the parameters fails here and nowhere else.
  it('the three-factor query goes in the order the backend reads it', async () => {
    await api.getAuthentication(idCard, phone, orderNo, realName, requestId);
    expect((await sent()).queryNames).toEqual(['idCard', 'phone', 'orderNo', 'realName', 'requestId']);
  });

  // Each call differs from an accepted one in a single value, such as another name, request id or
  // SMS code. That makes the fixture refuse it with its own message.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'getAuthentication',
      () => api.getAuthentication(idCard, phone, orderNo, '张三', requestId),
      '三要素认证未通过',
    ],
    ['getFaceVerifyResult', () => api.getFaceVerifyResult(orderNo, 'FV-other'), '人脸认证未通过，请重试'],
    [
      'bindNewBankCard',
      () => api.bindNewBankCard({ ...card, realName: '张三' }),
      '持卡人信息与实名信息不一致',
    ],
    [
      'postCertificationIdentity',
      () => api.postCertificationIdentity({ clinicId: 1001, identity: idCard, name: '张三', phone }),
      '签章平台实名信息与平台实名信息不一致',
    ],
    [
      'postIdentityVerify',
      () => api.postIdentityVerify({ clinicId: 1001, identityKey: fixtureIdentityKey, verifyCode: '000000' }),
      '验证码错误',
    ],
  ])('%s leaves a refusal to its screen', async (_name, call, msg) => {
    // The rejection carries the reply under data, so the screen can read msg and show it. The
    // toast must stay silent or the user would see the message twice.
    await expect(call()).rejects.toMatchObject({ data: { msg } });
    expect(toast.showMsg).not.toHaveBeenCalled();
  });

  // The caller can tell this refusal from others by its code, so the code has to survive the
  // rejection.
  it('a signing-provider mismatch reaches the caller as busiCode 202', async () => {
    await expect(
      api.postCertificationIdentity({ clinicId: 1001, identity: idCard, name: '张三', phone }),
    ).rejects.toMatchObject({ data: { busiCode: 202 } });
  });

  // Only the phone differs from the fixture identity. Unlike the five calls above, checkThreeInfo
  // leaves the message to the shared toast.
  it('a three-factor mismatch of the ordinary check shows the server message', async () => {
    await expect(api.checkThreeInfo({ realName, phone: '13900139000', idCard })).rejects.toBeDefined();
    expect(toast.showMsg).toHaveBeenCalledWith('姓名、身份证号与手机号不匹配');
  });

  it('encodes clinic ids put into the path', async () => {
    // The wildcard handler accepts whatever path results, because the fixture routes are not
    // written for an id with such characters.
    server.use(http.get(`${API}${R}*`, () => HttpResponse.json({ busiCode: 0, data: null })));
    await api.getRealNameInfoByClinicId('10/01?x=1');
    // The slash becomes %2F, the question mark %3F and the equals sign %3D. Unencoded, the slash
    // would add a path segment and the question mark would start a query.
    expect((await sent()).path).toBe(`${R}10%2F01%3Fx%3D1`);
  });

  describe('identity number and phone in the query', () => {
    const path = `${R}smartVerify/mobile3Meta`;
    const check = () => api.getAuthentication(idCard, phone, orderNo, realName, requestId);

    // Both cases fail in transport, so the promise rejects with undefined and no reply is
    // attached. They are the paths on which the request layer writes a log line.
    it.each([
      ['no connection', () => HttpResponse.error()],
      ['a server error', () => new HttpResponse(null, { status: 500 })],
    ])('no log line shows them after %s', async (_label, reply) => {
      server.use(http.get(`${API}${path}`, reply));
      await expect(check()).rejects.toBeUndefined();
      // Finding the path first proves that a line was logged. Otherwise an empty log would satisfy
      // the two checks below.
      expect(logged()).toContain(path);
      expect(logged()).not.toContain(idCard);
      expect(logged()).not.toContain(phone);
    });

    it('the network view sees them masked', async () => {
      const urls: string[] = [];
      // The observer is shared by the whole module, so the finally block removes it even when the
      // call fails.
      setNetworkObserver((e: NetworkEvent) => urls.push(e.url));
      try {
        await check();
      } finally {
        setNetworkObserver(null);
      }
      // One call produces two events, the request and its response, and both carry the address.
      expect(urls).toHaveLength(2);
      for (const url of urls) {
        const q = new URL(url).searchParams;
        expect([q.get('idCard'), q.get('phone')]).toEqual([MASK, MASK]);
        // Masking goes by parameter: the order number stays readable while the identity number and
        // phone are replaced.
        expect(q.get('orderNo')).toBe(orderNo);
      }
    });
  });
});
