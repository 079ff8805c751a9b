// Device application, application contracts and the service-fee record of the clinic client service
// (/health-clinic-client/equipment/ and clinic/sign/).
import { fail, ok, route } from '../lib.mjs';
import { fixtureAccount } from './auth.mjs';
import { signingPages } from './contract.mjs';

const H = '/health-clinic-client/';
const E = `${H}equipment/`;
const H5 = 'http://127.0.0.1:4011';

/** The four-digit code the fixture salesman receives by SMS. */
export const agentSmsCode = '2468';

// Device kinds of the fixture clinic: one bound, one applied for, two free to choose.
const kinds = [
  { deviceType: 1, deviceTypeName: '胶体金分析仪', picUrl: `${H5}/preview.png?device=jtj`, status: 3 },
  { deviceType: 2, deviceTypeName: '血常规分析仪', picUrl: `${H5}/preview.png?device=xcg`, status: 2 },
  { deviceType: 3, deviceTypeName: '生化分析仪', picUrl: `${H5}/preview.png?device=sh`, status: 0 },
  { deviceType: 12, deviceTypeName: '特定蛋白分析仪', picUrl: `${H5}/preview.png?device=tdb`, status: 0 },
];

// The devices a scheme can hold, keyed by device type (`value`).
const schemeDevices = {
  1: {
    value: 1,
    typeName: '胶体金分析仪',
    picUrl: `${H5}/preview.png?device=jtj`,
    content: '胶体金免疫层析检测，十五分钟出结果',
    tip: '',
    price: 0,
    originalPrice: 0,
  },
  2: {
    value: 2,
    typeName: '血常规分析仪',
    picUrl: `${H5}/preview.png?device=xcg`,
    content: '五分类血细胞分析，适用于基层诊所日常检测',
    tip: '',
    price: 0,
    originalPrice: 0,
  },
  3: {
    value: 3,
    typeName: '生化分析仪',
    picUrl: `${H5}/preview.png?device=sh`,
    content: '干式生化检测，肝功、肾功、血脂一次完成',
    tip: '装机后三个月内完成五十人次检测可退还部分服务费',
    price: 3000,
    originalPrice: 5000,
  },
  12: {
    value: 12,
    typeName: '特定蛋白分析仪',
    picUrl: `${H5}/preview.png?device=tdb`,
    content: 'CRP、SAA 联检，辅助鉴别感染类型',
    tip: '',
    price: 7998,
    originalPrice: 7998,
  },
};

// 501 is still to pay; 502 was paid for already.
const schemes = {
  501: {
    fee: {
      actualCost: 3000,
      protocolId: 12,
      subsidyContractId: '',
      cooperateContractId: '',
      agentName: '王建国',
      phone: '13900139000',
      whetherOnlineScheme: false,
      depositRefundable: 0,
    },
    paid: false,
  },
  502: {
    fee: {
      actualCost: 0,
      protocolId: 13,
      subsidyContractId: '',
      cooperateContractId: '',
      agentName: '王建国',
      phone: '13900139000',
      whetherOnlineScheme: false,
      depositRefundable: 0,
    },
    paid: true,
  },
};

export const routes = [
  route('GET', `${E}show3`, () => ok(kinds)),
  route('POST', `${E}v2/introduce`, (req) => {
    const chosen = Array.isArray(req.body?.deviceList) ? req.body.deviceList : [];
    if (!chosen.length) return fail(500, '请选择设备');
    return ok({
      schemeId: 501,
      schemeName: '基层诊所检测方案',
      devices: chosen.map((type) => schemeDevices[type]).filter(Boolean),
      ask: '1. 诊所须持有有效的医疗机构执业许可证；\n2. 装机后每月检测不少于三十人次。',
    });
  }),
  route('POST', `${E}apply/payMoney`, (req) => {
    const scheme = schemes[req.body?.schemeId];
    return scheme ? ok({ schemeId: Number(req.body.schemeId), ...scheme.fee }) : fail(500, '方案不存在');
  }),
  route('POST', `${E}apply/proof`, (req) => {
    const scheme = schemes[req.body?.schemeId];
    return scheme ? ok({ whetherPay: scheme.paid, equipmentApplyRecordId: 7701 }) : fail(500, '方案不存在');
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
    req.body?.phone === schemes[501].fee.phone && req.body?.verificationCode === agentSmsCode
      ? ok(true, '验证成功')
      : fail(500, '验证码错误'),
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
