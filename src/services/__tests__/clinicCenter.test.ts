/*
 * Checks the requests of clinicCenterApi against a mock server: account, bank card, device,
 * agreement and application calls spread over several backend prefixes. A table covers the
 * ordinary requests, including the defaults and conversions the functions add to the caller's
 * arguments. Later tests cover path encoding, switching the API host at run time, and an exported
 * alias. The failure tests separate calls whose screen handles a refusal from those that show the
 * server's message in a toast.
 */
import { http, HttpResponse } from 'msw';
import { routes } from '../../../dev-tools/fixture-server/routes/clinicCenter.mjs';
import { apiPaths } from '../../config/appConfig';
import { recordingServer } from '../../test-support/recordingServer';
import * as clinicCenter from '../clinicCenter';

/**
 * The namespace import is kept beside api because the last test compares the module's own exports
 * with the members of this object.
 */
const { clinicCenterApi: api } = clinicCenter;

jest.mock('../../components/Toast/loadingToast');
const toast = (
  jest.requireMock('../../components/Toast/loadingToast') as { loadingToast: { showMsg: jest.Mock } }
).loadingToast;

const API = 'https://api.release.example.com';
const H = '/health-clinic-client/';
/**
 * Built on the prefix above. Rows that use only that prefix, or spell out a full path, belong to
 * endpoints outside the clinic center group.
 */
const C = `${H}api/clinic/center/`;

const { server, sent } = recordingServer(routes);

/**
 * Used for both putBindDevice and postBindDevice, which send the same body to different endpoints
 * with different methods.
 */
const bind = { clinicId: 1001, operateType: 1, source: 2, verify: 1, snoList: ['LX-JTJ-20230001'] };
const card = { userId: 1001, cardId: 31 };

/**
 * Title, call, method, path, expected query, expected body; undefined for the body means none was
 * sent.
 */
type Case = [string, () => Promise<unknown>, string, string, Record<string, string>, unknown];

describe('clinicCenterApi', () => {
  // postCenterBalance moves the filters into condition and widens the days to full timestamps: the
  // start day gains 00:00:00 and the end day 23:59:59, so both days are included whole.
  // postWithdrawRecords without arguments still sends page 1, size 10 and an empty condition.
  // postGetProject is the exception, with its fields at the top level. postCenterVerifyCodeSend
  // adds the smsType. postCenterDevices and postCenterAgent carry the id in the path and have no
  // body, and getInternetPage fills in page 1 and size 10.
  it.each<Case>([
    ['getCenterInfo', () => api.getCenterInfo(1001), 'GET', `${C}info/1001`, {}, undefined],
    [
      'putInfoEdit',
      () => api.putInfoEdit({ clinicId: 1001, clinicName: '南山康宁诊所' }),
      'PUT',
      `${C}info/edit`,
      {},
      { clinicId: 1001, clinicName: '南山康宁诊所' },
    ],
    ['postCenterDevices', () => api.postCenterDevices(1001), 'POST', `${C}devices/1001`, {}, undefined],
    ['postCenterAgent', () => api.postCenterAgent(1001), 'POST', `${C}agent/1001`, {}, undefined],
    [
      'postCenterBalance',
      () => api.postCenterBalance({ pageIndex: 2, type: 1, startTime: '2024-05-01', endTime: '2024-05-31' }),
      'POST',
      `${C}balance`,
      {},
      {
        pageIndex: 2,
        pageSize: 10,
        condition: { type: 1, startTime: '2024-05-01 00:00:00', endTime: '2024-05-31 23:59:59' },
      },
    ],
    [
      'postWithdrawRecords',
      () => api.postWithdrawRecords(),
      'POST',
      `${C}withdraw/records`,
      {},
      { pageIndex: 1, pageSize: 10, condition: {} },
    ],
    ['getBankCard', () => api.getBankCard(1001), 'GET', `${C}bank/card/1001`, {}, undefined],
    ['putCardDefault', () => api.putCardDefault(card), 'PUT', `${C}bank/card/default`, {}, card],
    ['putCardUnbind', () => api.putCardUnbind(card), 'PUT', `${C}bank/card/unbind`, {}, card],
    [
      'postBankCard',
      () => api.postBankCard({ userId: 1001, amount: 200, bankCardId: 31, payPassword: '123456' }),
      'POST',
      `${C}withdrawal/bank/card`,
      {},
      { userId: 1001, amount: 200, bankCardId: 31, payPassword: '123456' },
    ],
    [
      'putPwdPay',
      () => api.putPwdPay({ clinicId: 1001, phone: '13800138000', password: '654321', verifyCode: '123456' }),
      'PUT',
      `${C}pwd/pay`,
      {},
      { clinicId: 1001, phone: '13800138000', password: '654321', verifyCode: '123456' },
    ],
    [
      'postCenterVerifyCodeSend',
      () => api.postCenterVerifyCodeSend({ phone: '13800138000' }),
      'POST',
      `${C}verifyCode/send`,
      {},
      { phone: '13800138000', smsType: 'FORGETPWD' },
    ],
    [
      'postGetMethodologyAnalysis',
      () => api.postGetMethodologyAnalysis(),
      'POST',
      `${C}getMethodologyAnalysis`,
      {},
      {},
    ],
    [
      'postGetProject (the query unwrapped)',
      () => api.postGetProject({ pageIndex: 1, pageSize: 9999, methodologyAnalysis: 1 }),
      'POST',
      `${C}clinicApp/project/clinicId`,
      {},
      { pageIndex: 1, pageSize: 9999, methodologyAnalysis: 1 },
    ],
    ['getCheckLawsNotice', () => api.getCheckLawsNotice(), 'GET', `${C}checkeClinicAgreement`, {}, undefined],
    [
      'postSaveLawsNotice',
      () => api.postSaveLawsNotice(),
      'POST',
      `${C}sveClinicAgreementEnterInfo`,
      {},
      undefined,
    ],
    [
      'postSaveUserFeedback',
      () => api.postSaveUserFeedback({ content: '很好用' }),
      'POST',
      `${C}saveAppUserAppaiseRecord`,
      {},
      { content: '很好用' },
    ],
    ['getClinicBacklog', () => api.getClinicBacklog(), 'GET', `${H}api/clinicBacklog/list`, {}, undefined],
    [
      'getStallDeviceList',
      () => api.getStallDeviceList(88),
      'GET',
      `${H}equipment/equipment/install/88`,
      {},
      undefined,
    ],
    [
      'getDevicesDetail',
      () => api.getDevicesDetail({ clinicId: 1001, deviceType: 2 }),
      'GET',
      `${H}equipment/info/1001/2`,
      {},
      undefined,
    ],
    [
      'hasWithInstallEquipment',
      () => api.hasWithInstallEquipment(),
      'GET',
      `${H}equipment/record/judge`,
      {},
      undefined,
    ],
    [
      'getProtocolDetail',
      () => api.getProtocolDetail({ contractId: 'HT001', account: '13800138000' }),
      'POST',
      `${H}clinic/sign/contract/getPreviewUrl`,
      {},
      { contractId: 'HT001', account: '13800138000' },
    ],
    [
      'putBindDevice',
      () => api.putBindDevice(bind),
      'PUT',
      '/equipment-apply-manage/deviceManage/bindOrUnbindDevice',
      {},
      bind,
    ],
    [
      'postBindDevice',
      () => api.postBindDevice(bind),
      'POST',
      '/equipment-apply-manage/deviceManage/newBindDeviceApp',
      {},
      bind,
    ],
    ['getEntrance', () => api.getEntrance(), 'GET', '/clinic-web-app/festival/entrance', {}, undefined],
    [
      'postInternetApply',
      () => api.postInternetApply({ name: '李康宁', phone: '13800138000' }),
      'POST',
      `${H}internet/apply`,
      {},
      { name: '李康宁', phone: '13800138000' },
    ],
    [
      'getInternetPage',
      () => api.getInternetPage({ phone: '13800138000' }),
      'GET',
      `${H}internet/page`,
      { pageIndex: '1', pageSize: '10', phone: '13800138000' },
      undefined,
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    await expect(call()).resolves.toMatchObject({ busiCode: 0 });
    const req = await sent();
    expect([req.origin, req.method, req.path]).toEqual([API, method, path]);
    expect(req.query).toEqual(query);
    expect(req.body).toEqual(body);
  });

  it('encodes ids put into the path', async () => {
    // A wildcard handler, because the ids below are unusual and only the address that was sent
    // matters here.
    server.use(http.get(`${API}${H}equipment/info/*`, () => HttpResponse.json({ busiCode: 0, data: null })));
    // Unencoded, the slash would add a path segment and the question mark would start a query
    // string, so the request would reach a different address.
    await api.getDevicesDetail({ clinicId: '10/01', deviceType: '2?x=1' });
    // Each id stays one segment: / becomes %2F, ? becomes %3F and = becomes %3D.
    expect((await sent()).path).toBe(`${H}equipment/info/10%2F01/2%3Fx%3D1`);
    // sent() can be read again for the same request; the empty search confirms nothing leaked out
    // of the path.
    expect((await sent()).search).toBe('');
  });

  it('the device-management calls follow the API host override', async () => {
    // Only the host is replaced, after the services were imported, so the call has to read it when
    // it runs.
    apiPaths.setUrl({ baseUrl: 'https://api.other.example.com' });
    await api.putBindDevice(bind);
    const req = await sent();
    expect(req.origin).toBe('https://api.other.example.com');
    // The path is unchanged by the override. These endpoints lie outside the health-clinic-client
    // prefix, so they could easily miss a host change if their address were written out in full.
    expect(req.path).toBe('/equipment-apply-manage/deviceManage/bindOrUnbindDevice');
  });

  // These calls suppress the shared toast so that their screens can react in their own way. Adding
  // the toast back would show a message beside whatever the screen does.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'postBankCard',
      () => api.postBankCard({ userId: 1001, amount: 1, bankCardId: 31, payPassword: 'x' }),
      'post',
      `${C}withdrawal/bank/card`,
    ],
    ['getClinicBacklog', () => api.getClinicBacklog(), 'get', `${H}api/clinicBacklog/list`],
    ['getEntrance', () => api.getEntrance(), 'get', '/clinic-web-app/festival/entrance'],
    ['getInternetPage', () => api.getInternetPage({ phone: '1' }), 'get', `${H}internet/page`],
  ])('%s leaves a business failure to its screen', async (_name, call, method, path) => {
    server.use(
      http[method as 'get' | 'post'](`${API}${path}`, () =>
        HttpResponse.json({ busiCode: 500, msg: '系统繁忙' }),
      ),
    );
    // Code and message both survive in the rejection, so the screen has what it needs to explain
    // the failure.
    await expect(call()).rejects.toMatchObject({ data: { busiCode: 500, msg: '系统繁忙' } });
    expect(toast.showMsg).not.toHaveBeenCalled();
  });

  it('a failure of an ordinary call shows the server message', async () => {
    // The fixture refuses this clinic id by itself, so no override is set up.
    await expect(api.getCenterInfo(9999)).rejects.toMatchObject({ data: { msg: '诊所不存在' } });
    // By default the text shown is the server's own msg, passed on unchanged.
    expect(toast.showMsg).toHaveBeenCalledWith('诊所不存在');
  });

  // Both names must lead to one function: a separate copy could drift from it, for example in the
  // smsType it adds.
  it('the pay-password code is also exported under the name the account screens use', () => {
    expect(clinicCenter.postVerifyCodeSend).toBe(clinicCenter.postCenterVerifyCodeSend);
    expect(api.postVerifyCodeSend).toBe(clinicCenter.postCenterVerifyCodeSend);
  });
});
