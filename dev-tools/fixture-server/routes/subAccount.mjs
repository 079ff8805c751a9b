// Testing-income sub-account of the clinic client service (/health-clinic-client/devisionAccount/ and the
// public-balance calls under api/clinic/center/public/).
import { fail, ok, page, route } from '../lib.mjs';
import { fixtureAccount } from './auth.mjs';

const H = '/health-clinic-client/';
const D = `${H}devisionAccount/`;
const P = `${H}api/clinic/center/public/`;

/** The pay password of the fixture clinic. */
export const fixturePayPassword = '123456';

const accountInfo = () => ({
  configRange: true,
  openAccount: 2,
  popUp: 0,
  auditStatus: 1,
  enableStatus: 1,
  settlementAccount: 1,
  subimted: true,
  auditResultMsg: '',
  accountInfo: {
    id: 8801,
    name: '李康宁',
    legalCertId: '440305********1234',
    legalPhone: '138****8000',
    bankAccountNo: '6225 **** **** 1234',
  },
});

/** The two withdrawal channels of the testing account, and the clinic's money figures. */
export const fixtureChannels = [
  { accountChannelType: 1, availableBalanceToYuan: 120.5, bankAccountNo: '6225 **** **** 1234' },
  { accountChannelType: 2, availableBalanceToYuan: 88, bankAccountNo: '6217 **** **** 5678' },
];

const accountDetail = () => ({
  totalBalance: 1280.5,
  detectionAmount: 208.5,
  serviceAmount: 1072,
  dayAmount: 35,
  wechatAmount: 12.3,
  withdrawBalance: 980.5,
  frozenBalance: 300.0,
  toBeSettled: 126.0,
  detailList: fixtureChannels,
});

const dayStart = /^\d{4}-\d{2}-\d{2} 00:00:00$/;
const dayEnd = /^\d{4}-\d{2}-\d{2} 23:59:59$/;

export const routes = [
  route('GET', `${D}getAccountInfo`, () => ok(accountInfo())),
  route('PUT', `${D}openAccount`, (req) => {
    const b = req.body ?? {};
    if (String(b.clinicId) !== String(fixtureAccount.clinicId)) return fail(500, '诊所不存在');
    if (b.userType !== 'CLINIC') return fail(500, '用户类型错误');
    if (!b.bankAccountNo || !b.name || !b.legalCertId || !b.legalPhone) return fail(500, '开户信息不完整');
    return ok(null, '开户申请已提交，请等待审核');
  }),
  route('GET', `${D}getAccountDetail`, () => ok(accountDetail())),
  route('GET', `${D}getToBeSettledDetail`, (req) =>
    ok(
      page(
        [
          { content: '检测收入-C反应蛋白（CRP）', createTime: '2024-05-20 09:32:10', amount: 25.0 },
          { content: '检测收入-血常规五分类', createTime: '2024-05-20 10:15:42', amount: 30.0 },
        ],
        req.query,
      ),
    ),
  ),
  route('GET', `${P}balance`, (req) => {
    const { startTime, endTime } = req.query;
    if ((startTime && !dayStart.test(startTime)) || (endTime && !dayEnd.test(endTime))) {
      return fail(500, '时间格式错误');
    }
    return ok({
      ...page(
        [
          {
            id: 9001,
            billType: 1,
            content: '检测收入-C反应蛋白（CRP）',
            money: 25.0,
            createTime: '2024-05-20 09:32:10',
            orderNo: 'JC202405200001',
            settleStatus: 'DONE',
            activityType: 'MARKETING',
          },
          {
            id: 9002,
            billType: 3,
            content: '检测账户提现',
            money: -200.0,
            createTime: '2024-05-18 16:00:00',
            orderNo: 'TX202405180002',
          },
        ],
        req.query,
      ),
      totalInCome: 356.5,
      totalOutCome: 200.0,
      totalSettleDone: 230.5,
      netIncome: 156.5,
    });
  }),
  route('GET', `${P}withdraw/records`, (req) =>
    ok(
      page(
        [
          {
            id: 9101,
            statusMsg: '提现成功',
            failReason: '',
            orderNo: 'JT202405180001',
            content: '6225 **** **** 1234',
            createTime: '2024-05-18 16:00:00',
            amount: 200.0,
          },
          {
            id: 9102,
            statusMsg: '提现失败',
            failReason: '账户信息有误',
            orderNo: 'JT202405170002',
            content: '6217 **** **** 5678',
            createTime: '2024-05-17 10:20:00',
            amount: 50.0,
          },
        ],
        req.query,
      ),
    ),
  ),
  // The backend reads the withdrawal from the query.
  route('POST', `${P}withdrawal`, (req) => {
    const { amount, payPassword } = req.query;
    if (payPassword !== fixturePayPassword) return fail(500, '支付密码错误');
    if (!(Number(amount) > 0)) return fail(500, '提现金额有误');
    const channel = fixtureChannels.find(
      (c) => String(c.accountChannelType) === req.query.accountChannelType,
    );
    if (!channel) return fail(500, '提现渠道不存在');
    return ok({ result: '提现成功，实时到账' });
  }),
];
