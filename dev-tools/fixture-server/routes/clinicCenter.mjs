// Clinic-centre calls of the clinic client service, the festival entrance and the device-management service.
import { fail, num, ok, page, route } from '../lib.mjs';
import { fixtureAccount } from './auth.mjs';

/**
 * Base of the whole client service. The backlog, equipment, contract and internet routes hang
 * directly on it.
 */
const H = '/health-clinic-client/';
/**
 * Built from H, so H has to be declared first and a change to H moves the centre routes as well.
 */
const C = `${H}api/clinic/center/`;
/**
 * Text, to match ids taken from the path, which mine compares without conversion.
 */
const clinicId = String(fixtureAccount.clinicId);

/**
 * A function rather than a shared constant: each call builds a new flat object, so a caller can
 * alter its record without touching the next reply. The account's phone fills both logName and
 * phone.
 */
export const centerRecord = () => ({
  clinicId: fixtureAccount.clinicId,
  clinicName: '南山康宁社区诊所',
  logName: fixtureAccount.phone,
  phone: fixtureAccount.phone,
  accountType: 1,
  owner: '李康宁',
  province: '广东省',
  city: '深圳市',
  town: '南山区',
  address: '粤海街道科技园南区12号',
  agentId: 9001,
  agentName: '王建国',
  headImg: '',
  shortId: 'LX1001',
  isAuthentication: 1,
  payPasswordStatus: 1,
  createTime: '2023-03-15 10:20:30',
  // The pay password is set, a card is bound, and the clinic may bind several cards, also other people's.
  flag: true,
  accountBalance: 1280.5,
  bankCardFlag: true,
  bindOtherCardPermission: 1,
  bindManyCardPermission: 1,
});

/**
 * Strict comparison with a text id. It suits path parameters; a numeric id from a JSON body would
 * be refused even with the same digits.
 */
const mine = (id) => id === clinicId;
/**
 * Wrapped in a function so that the failure is built only when a route needs it. The order list in
 * checkPay.mjs answers with the same code and message.
 */
const noClinic = () => fail(500, '诊所不存在');

/** The clinic's cards; a withdrawal to any but the default card meets one of the card codes. */
export const bankCards = [
  {
    bankCardId: 31,
    bankCard: '招商银行(1234)',
    defaultNo: true,
    bankName: '招商银行',
    bankCardNo: '6225 **** **** 1234',
    cardType: '储蓄卡',
  },
  {
    bankCardId: 32,
    bankCard: '中国建设银行(5678)',
    defaultNo: false,
    bankName: '中国建设银行',
    bankCardNo: '6217 **** **** 5678',
    cardType: '储蓄卡',
  },
  {
    bankCardId: 33,
    bankCard: '中国工商银行(9012)',
    defaultNo: false,
    bankName: '中国工商银行',
    bankCardNo: '6222 **** **** 9012',
    cardType: '储蓄卡',
  },
  {
    bankCardId: 34,
    bankCard: '中国农业银行(3456)',
    defaultNo: false,
    bankName: '中国农业银行',
    bankCardNo: '6228 **** **** 3456',
    cardType: '储蓄卡',
  },
];

/** What a withdrawal to each card meets after a right pay password. */
const cardOutcomes = {
  // Keyed by bankCardId; a number 32 and the text '32' both find it. Card 31, the default, has no
  // entry on purpose of the lookup below: no entry means the withdrawal goes through.
  32: () => fail(200012, '银行预留手机号错误'),
  // The backend sends this one as text.
  33: () => fail('200011', '卡号有误'),
  // A numeric code like that of card 32, while card 33 sends text, so a client that compares codes
  // strictly has to handle both forms.
  34: () => fail(200010, '请完成银行卡认证'),
};

/**
 * Newest first, one record for each outcome: paid out, failed and under review. Only the failed
 * one has a failReason; the others hold an empty text.
 */
const withdrawRecords = [
  {
    orderNo: 'TX202405180001',
    statusMsg: '提现成功',
    failReason: '',
    content: '服务费提现-招商银行(1234)',
    createTime: '2024-05-18 16:00:00',
    amount: 200.0,
  },
  {
    orderNo: 'TX202405160002',
    statusMsg: '提现失败',
    failReason: '银行卡已冻结，请更换银行卡',
    content: '服务费提现-中国建设银行(5678)',
    createTime: '2024-05-16 10:21:09',
    amount: 120.5,
  },
  {
    orderNo: 'TX202405150003',
    statusMsg: '审核中',
    failReason: '',
    content: '服务费提现-招商银行(1234)',
    createTime: '2024-05-15 09:02:44',
    amount: 88.0,
  },
];

// Both installed by the clinic itself, so my devices offers no further device to add.
const devices = [
  {
    deviceType: 1,
    deviceName: '胶体金分析仪',
    sno: 'LX-JTJ-20230001',
    nameplateNo: 'MP-JTJ-0001',
    facadeImg: 'http://127.0.0.1:4011/preview.png?device=jtj',
    installStatus: 2,
    agentType: 2,
    agentModel: 'JTJ-100',
    bindTime: '2023-04-01 09:00:00',
    status: 1,
  },
  {
    deviceType: 2,
    deviceName: '血常规分析仪',
    sno: 'LX-XCG-20230002',
    facadeImg: 'http://127.0.0.1:4011/preview.png?device=xcg',
    installStatus: 2,
    agentType: 2,
    agentModel: 'XCG-200',
    bindTime: '2023-05-12 14:30:00',
    status: 1,
    remainDays: 12,
    alreadyDays: 18,
    experienceEndTime: '2024-06-30',
  },
];

// The detail of each device type: bound now, with its figures and service-fee refunds.
const deviceDetail = (device) => ({
  deviceName: device.deviceName,
  facadeImg: device.facadeImg,
  nameplateNo: device.nameplateNo ?? '',
  sno: device.sno,
  firstBindTime: device.bindTime,
  installStatus: device.installStatus,
  agentType: device.agentType,
  remainDays: device.remainDays,
  whetherBindDevice: true,
  nowStatus: true,
  testPeoplePortion: 128,
  testFee: 3840,
  list: [{ title: '服务费返还', finish: 500, total: 1000 }],
});

/** The clinic's to-dos: one per route the backlog bar opens. */
const backlog = [
  { id: 1, parentTitle: '您有一份协议待签署，请尽快签署', jumpRoute: 'PutInList' },
  { id: 2, parentTitle: '您有一台设备待确认安装', jumpRoute: 'MyMachine', extra: '{}' },
  {
    id: 3,
    parentTitle: '检测收入账户待开通，请绑定银行卡',
    jumpRoute: 'AddSubBankCard',
    extra: '{"popUp":1}',
  },
];

/**
 * Replies come from the fixed data above, and the calls that change something only acknowledge it:
 * after a card is unbound or made default, the card list is the same and card 31 is still the
 * default. Withdrawal records exist on page 1 only, so a client that loads further gets an empty
 * page. The service-fee figures agree with each other, which an edit should keep: 300.05 remaining
 * and 700.05 refunded make 1000.1, as do the two items of 600.1 and 400. The contract preview
 * writes its body by hand because url stands beside data, not inside it.
 */
export const routes = [
  route('GET', `${C}info/:clinicId`, (req) => (mine(req.params.clinicId) ? ok(centerRecord()) : noClinic())),
  route('PUT', `${C}info/edit`, () => ok(null, '修改成功')),
  route('POST', `${C}devices/:clinicId`, (req) =>
    mine(req.params.clinicId) ? ok({ list: devices }) : noClinic(),
  ),
  route('POST', `${C}agent/:clinicId`, () =>
    ok({ agentHeadImg: '', agentName: '王建国', agentPhone: '13900139000' }),
  ),
  route('POST', `${C}balance`, (req) =>
    ok({
      totalInCome: 35.0,
      totalOutCome: 5.0,
      ...page(
        [
          {
            id: 501,
            billType: 1,
            content: '检测收入',
            money: 35.0,
            createTime: '2024-05-20 10:12:00',
            orderNo: 'ZD202405200501',
            activityType: 'MARKETING',
          },
          {
            id: 502,
            billType: 6,
            content: '服务费',
            money: -5.0,
            createTime: '2024-05-20 10:12:00',
            orderNo: 'ZD202405200502',
          },
        ],
        req.body,
      ),
    }),
  ),
  route('POST', `${C}withdraw/records`, (req) =>
    ok(page(num(req.body?.pageIndex, 1) === 1 ? withdrawRecords : [], req.body)),
  ),
  route('GET', `${C}bank/card/:clinicId`, (req) => (mine(req.params.clinicId) ? ok(bankCards) : noClinic())),
  route('PUT', `${C}bank/card/default`, () => ok(null, '设置成功')),
  route('PUT', `${C}bank/card/unbind`, () => ok(null, '解绑成功')),
  route('POST', `${C}withdrawal/bank/card`, (req) => {
    // With no body the fields read as undefined, so the request ends in the password failure below
    // instead of throwing.
    const b = req.body ?? {};
    // Checked before the card, so a wrong password hides whatever the card would have met. The
    // comparison is strict with text: the same digits sent as a number fail.
    if (b.payPassword !== '123456') return fail(500, '支付密码错误');
    // Undefined for card 31, for an unknown id and for a missing one.
    const outcome = cardOutcomes[b.bankCardId];
    // The entry is a function; calling it here builds the failure reply for this request.
    if (outcome) return outcome();
    // Reached by any card without an outcome of its own. The amount is not read, and neither the
    // balance nor the withdrawal records change.
    return ok({ result: '提现申请已提交，预计1-3个工作日到账' });
  }),
  // The pay-password form takes a four-character code: the first four of the fixture's code pass too.
  route('PUT', `${C}pwd/pay`, (req) =>
    [fixtureAccount.smsCode, fixtureAccount.smsCode.slice(0, 4)].includes(req.body?.verifyCode)
      ? ok(null, '支付密码设置成功')
      : fail(500, '验证码错误'),
  ),
  route('POST', `${C}verifyCode/send`, () => ok(null, '验证码已发送')),
  route('POST', `${C}getMethodologyAnalysis`, () =>
    ok([
      { key: 1, value: '胶体金' },
      { key: 2, value: '血常规' },
      { key: 3, value: '生化' },
    ]),
  ),
  route('POST', `${C}clinicApp/project/clinicId`, () =>
    ok([
      { stripName: 'C反应蛋白（CRP）', price: 25.0, description: '细菌感染的快速鉴别' },
      { stripName: '血清淀粉样蛋白A（SAA）', price: 30.0, description: '病毒感染的早期指标' },
    ]),
  ),
  // Nothing to accept by default; a test that needs the letter answers with a record.
  route('GET', `${C}checkeClinicAgreement`, () => ok(null)),
  route('POST', `${C}sveClinicAgreementEnterInfo`, () => ok(null)),
  route('POST', `${C}saveAppUserAppaiseRecord`, () => ok(null, '感谢您的反馈')),
  route('GET', `${H}api/clinicBacklog/list`, () => ok(backlog)),
  route('GET', `${H}equipment/equipment/install/:recordId`, () =>
    ok({
      agentType: 2,
      newDeviceList: [{ name: '生化分析仪', deviceType: 3 }],
      unbindList: [{ name: '胶体金分析仪', sno: 'LX-JTJ-20190001', bindTime: '2019-06-01 09:00:00' }],
    }),
  ),
  route('GET', `${H}equipment/info/:clinicId/:deviceType`, (req) => {
    // The devices hold their type as a number and the path gives text, so 2 has to become '2'
    // before the strict comparison. A type the clinic lacks, such as '3', leaves device undefined.
    const device = devices.find((d) => String(d.deviceType) === req.params.deviceType);
    // The device is tested first because deviceDetail reads its fields. A foreign clinic gets the
    // same message as an unknown device here, not the one from noClinic. For type 2, which has no
    // nameplateNo, the detail gives an empty text.
    return device && mine(req.params.clinicId) ? ok(deviceDetail(device)) : fail(500, '未查询到设备信息');
  }),
  // The clinic's device service fees: paid, frozen, rewarded and the fee items.
  route('POST', `${H}equipment/info/:clinicId`, (req) =>
    mine(req.params.clinicId)
      ? ok({
          depositTotal: 1000.1,
          depositRemaining: 300.05,
          depositRefunded: 700.05,
          rateRefunded: '70%',
          components: [
            {
              depositName: '胶体金分析仪服务费',
              depositRefundable: 600.1,
              createTime: '2023-04-01 09:00:00',
            },
            { depositName: '血常规分析仪服务费', depositRefundable: 400, createTime: '2023-05-12 14:30:00' },
          ],
        })
      : noClinic(),
  ),
  route('GET', `${H}equipment/record/judge`, () => ok(false)),
  route('POST', `${H}clinic/sign/contract/getPreviewUrl`, () => ({
    body: { busiCode: 0, msg: '操作成功', data: null, url: 'http://127.0.0.1:4011/contract/preview.pdf' },
  })),
  route('PUT', '/equipment-apply-manage/deviceManage/bindOrUnbindDevice', (req) =>
    Array.isArray(req.body?.snoList) && req.body.snoList.length
      ? ok(null, '操作成功')
      : fail(500, '请选择设备'),
  ),
  route('POST', '/equipment-apply-manage/deviceManage/newBindDeviceApp', (req) =>
    Array.isArray(req.body?.snoList) && req.body.snoList.length
      ? ok(null, '绑定成功')
      : fail(500, '请选择设备'),
  ),
  route('GET', '/clinic-web-app/festival/entrance', () => ok(null)),
  route('POST', `${H}internet/apply`, () => ok(null, '申请已提交')),
  route('GET', `${H}internet/page`, (req) =>
    ok(page([{ id: 801, title: '胶体金分析仪免费试用', imgUrl: '', deviceType: 1 }], req.query)),
  ),
];
