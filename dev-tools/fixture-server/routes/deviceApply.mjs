// Device application, application contracts and the service-fee record of the clinic client service
// (/health-clinic-client/equipment/ and clinic/sign/).
import { fail, ok, route } from '../lib.mjs';
import { fixtureAccount } from './auth.mjs';
import { signingPages } from './contract.mjs';

const H = '/health-clinic-client/';
const E = `${H}equipment/`;

const schemes = {
  501: { schemeId: 501, schemeName: '血常规分析仪·押金方案', deposit: 3000, serviceFee: 2.5, needPay: true },
  502: { schemeId: 502, schemeName: '胶体金分析仪·免押方案', deposit: 0, serviceFee: 3.0, needPay: false },
};

export const routes = [
  route('GET', `${E}show3`, () =>
    ok([
      {
        deviceType: 1,
        deviceTypeName: '胶体金分析仪',
        picUrl: 'https://oss.example.com/device/jtj.png',
        status: 1,
      },
      {
        deviceType: 2,
        deviceTypeName: '血常规分析仪',
        picUrl: 'https://oss.example.com/device/xcg.png',
        status: 1,
      },
      {
        deviceType: 3,
        deviceTypeName: '生化分析仪',
        picUrl: 'https://oss.example.com/device/sh.png',
        status: 0,
      },
    ]),
  ),
  route('POST', `${E}v2/introduce`, (req) =>
    Array.isArray(req.body?.deviceList) && req.body.deviceList.length
      ? ok({ ...schemes[501], introduce: '五分类血细胞分析，适用于基层诊所日常检测' })
      : fail(500, '请选择设备'),
  ),
  route('POST', `${E}apply/payMoney`, (req) => {
    const scheme = schemes[req.body?.schemeId];
    return scheme
      ? ok({ schemeId: scheme.schemeId, deposit: scheme.deposit, serviceFee: scheme.serviceFee })
      : fail(500, '方案不存在');
  }),
  route('POST', `${E}apply/proof`, (req) => {
    const scheme = schemes[req.body?.schemeId];
    return scheme
      ? ok({ whetherPay: scheme.needPay ? 1 : 0, equipmentApplyRecordId: 7701 })
      : fail(500, '方案不存在');
  }),
  route('POST', `${E}apply/newDevice`, (req) =>
    req.body?.schemeId
      ? ok({ orderNo: 'SQ202405200001', channelUrl: '' }, '申请已提交')
      : fail(500, '申请信息不完整'),
  ),
  route('POST', `${E}sendShortNote`, (req) =>
    /^1\d{10}$/.test(String(req.body?.phone ?? ''))
      ? ok(null, '验证码已发送')
      : fail(500, '手机号格式不正确'),
  ),
  route('POST', `${E}verifyShortNote`, (req) =>
    req.body?.verificationCode === fixtureAccount.smsCode ? ok(true, '验证成功') : fail(500, '验证码错误'),
  ),
  route('POST', `${E}info/:clinicId`, (req) =>
    String(req.params.clinicId) === String(fixtureAccount.clinicId)
      ? ok({
          depositRemaining: 2500,
          depositTotal: 3000,
          depositRefunded: 500,
          rateRefunded: 16.67,
          components: [
            { depositName: '血常规分析仪押金', depositRefundable: 2500, createTime: '2024-01-10 10:00:00' },
          ],
        })
      : fail(500, '诊所不存在'),
  ),
  route('POST', `${H}clinic/sign/template/templateSign`, (req) => {
    const b = req.body ?? {};
    if (!b.account || !b.protocolId) return fail(500, '签署信息不完整');
    return ok({
      contractId: 'MB20240520001',
      contractNo: 'NO-MB20240520001',
      longUrl: `${signingPages}/bridge.html?contract=MB20240520001`,
    });
  }),
  route('POST', `${H}clinic/sign/contract/lockTwo`, (req) =>
    req.body?.contractId ? ok(req.body.contractId) : ok(null),
  ),
];
