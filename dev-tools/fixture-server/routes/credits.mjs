// Tasks, credits, banners and sign-in of the credits service (/clinic-integral/). Task answers, task
// status, goods detail and the address page live in patient.mjs; the task reports in activity.mjs.
import { fail, ok, page, route } from '../lib.mjs';
import { fixtureAccount } from './auth.mjs';

const I = '/clinic-integral/';
const clinicId = fixtureAccount.clinicId;

const task = (id, taskType, taskStatus, fields = {}) => ({
  userTaskInfoId: id,
  taskName: `任务${id}`,
  taskContent: `任务${id}的说明`,
  taskType,
  taskStatus,
  rewardAmount: 10,
  startTime: '2024-05-01 00:00:00',
  endTime: '2024-05-31 23:59:59',
  ...fields,
});

// The whole task list: the first page holds the tasks the end-to-end tests claim and open.
const allTasks = [
  task(7011, 3, 4, { taskName: '上传门诊环境照片', customTaskInfoId: 8011 }),
  task(7003, 2, 0, { taskName: '每日检测打卡', taskContent: '当日完成一次检测即可获得学分' }),
  task(7021, 4, 4, {
    taskName: '完成20次CRP检测',
    receiptValidityPeriod: '领取后30天内有效',
    maxRewardAmount: 50,
    finishValue: 3,
    extTaskValue: 20,
  }),
  task(7001, 1, 0, { taskName: '完成学院注册', ruleCode: '12' }),
  task(7002, 1, 2, { taskName: '完善诊所信息' }),
  task(7004, 2, 4),
  task(7031, 5, 0, { taskName: '未知类型的任务' }),
  task(7012, 3, 4, { customTaskInfoId: 8012 }),
  task(7013, 3, 4, { customTaskInfoId: 8013 }),
  task(7032, 3, 4, { customTaskInfoId: 8032 }),
  // page 2
  task(7014, 3, 0, { customTaskInfoId: 8014 }),
  task(7015, 3, 7, { customTaskInfoId: 8015 }),
  task(7016, 3, 1, { customTaskInfoId: 8016 }),
  task(7017, 3, 2, { customTaskInfoId: 8017 }),
  task(7018, 3, 5, { customTaskInfoId: 8018 }),
  task(7019, 3, 6, { customTaskInfoId: 8019 }),
  task(7022, 4, 0, { finishValue: 5, extTaskValue: 5 }),
  task(7023, 4, 1),
  task(7024, 4, 2, { finishValue: 20, extTaskValue: 20 }),
  task(7025, 4, 7),
  task(7026, 4, 5),
  task(7027, 4, 6),
];

// The class tasks of the task center.
const classTasks = [
  task(7101, 1, 0, { taskName: '观看新手引导' }),
  task(7102, 2, 2, { taskName: '每日登录' }),
  task(7103, 3, 4, { taskName: '分享一篇学院文章', customTaskInfoId: 8103 }),
  task(7104, 3, 0, { taskName: '上传诊所门头照片', customTaskInfoId: 8104 }),
  task(7105, 4, 4, {
    taskName: '本月完成4次检测',
    receiptValidityPeriod: '领取后7天内有效',
    maxRewardAmount: 40,
    finishValue: 3,
    extTaskValue: 4,
  }),
  task(7106, 5, 0),
];

// Claim replies by task: a window already open, one that opens later, one without a start, none at all.
const claims = {
  7011: { startTime: '2024-05-01 00:00:00', endTime: '2024-05-31 23:59:59' },
  7012: { startTime: '2099-01-01 00:00:00', endTime: '2099-01-31 23:59:59' },
  7013: { endTime: '2099-01-31 23:59:59' },
  7021: { startTime: '2024-06-01 00:00:00', endTime: '2024-06-30 23:59:59', remainingTime: 2592000 },
  7032: null,
  7103: { startTime: '2024-05-01 00:00:00', endTime: '2024-05-31 23:59:59' },
  7105: { startTime: '2024-06-01 00:00:00', endTime: '2024-06-07 23:59:59' },
};

const pad = (n) => String(n).padStart(2, '0');
const day = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

// A week of sign-in around the day of the request: two days signed, today open.
function signWeek() {
  const today = new Date();
  return Array.from({ length: 7 }, (_, i) => {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + i - 2);
    return {
      id: 9000 + i,
      isDay: i === 2 ? 1 : 0,
      status: i < 2 ? 2 : 0,
      signDate: day(d),
      rewardCredits: i === 6 ? 20 : 5,
    };
  });
}

// In an order the task center must sort: daily, sign-in, an unknown group, newbie.
const groups = () => [
  {
    attribute: 1,
    otherTask: [
      {
        icon: 'https://oss.example.com/task/daily-test.png',
        name: '每日检测',
        taskDescribe: '完成5次检测',
        rewardCredits: 5,
        finishValue: 2,
        number: 5,
        status: 0,
        link: 'TestOrder',
      },
      {
        icon: 'https://oss.example.com/task/daily-read.png',
        name: '阅读一篇文章',
        taskDescribe: '学院任意文章',
        rewardCredits: 2,
        finishValue: 1,
        number: 1,
        status: 2,
      },
    ],
  },
  { attribute: 3, days: 2, signTask: signWeek() },
  { attribute: 4, otherTask: [{ name: '不显示的分组', status: 0 }] },
  {
    attribute: 2,
    otherTask: [
      {
        icon: 'https://oss.example.com/task/novice.png',
        name: '完善诊所资料',
        taskDescribe: '填写诊所的基本信息',
        rewardCredits: 20,
        status: 0,
        link: 'ClinicInformation',
      },
    ],
  },
];

const creditRecords = [
  { name: '每日签到', time: '2024-05-20 08:10:00', quota: 5 },
  { name: '兑换商品', time: '2024-05-19 14:22:31', quota: -30 },
  { name: '完成任务', time: '2024-05-18 09:00:00', quota: 20 },
];

const labels = [
  { creditCommodityLabelId: 301, labelName: '检测耗材' },
  { creditCommodityLabelId: 302, labelName: '学院课程' },
];

const mallGoods = [
  {
    creditCommodityId: 2001,
    commodityName: '医用外科口罩（50只装）',
    commodityCover: 'https://oss.example.com/goods/2001-1.png,https://oss.example.com/goods/2001-2.png',
    exchangeCredit: 300,
    exchangePeople: 36,
    labelId: 301,
  },
];

const orders = [
  {
    creditExchangeOrderId: 6601,
    orderId: 'DH202405200001',
    commodityName: '医用外科口罩（50只装）',
    commodityCover: 'https://oss.example.com/goods/2001-1.png',
    num: 1,
    status: '已完成',
    deliverGoodsState: '已发货',
    createTime: '2024-05-20 10:00:00',
    totalCredit: 300,
  },
  {
    creditExchangeOrderId: 6602,
    orderId: 'DH202405220002',
    commodityName: '血糖试纸（100片）',
    commodityCover: 'https://oss.example.com/goods/2002-1.png,https://oss.example.com/goods/2002-2.png',
    num: 2,
    status: '待发货',
    deliverGoodsState: '待发货',
    createTime: '2024-05-22 09:30:00',
    totalCredit: 400,
  },
];

const lotteryOrders = [
  {
    creditExchangeOrderId: 6701,
    orderOn: 'CJ202405200001',
    commodityName: '10元话费券',
    commodityCover: 'https://oss.example.com/lottery/coupon.png',
    num: 1,
    status: '已中奖',
    deliverGoodsState: '无需发货',
    h5Url: 'https://h5.example.com/coupon/6701',
    drawTime: '2024-05-20 11:00:00',
    exchangeCredit: 10,
  },
];

// Eight prizes round the draw button.
const prizes = [
  [1, '10元话费券'],
  [601, '谢谢参与'],
  [3, '医用口罩一盒'],
  [4, '20学分'],
  [5, '血糖试纸'],
  [601, '谢谢参与'],
  [7, '保温杯'],
  [8, '5元话费券'],
].map(([prizeId, commodityName]) => ({
  activityId: 801,
  prizeId,
  commodityName,
  creditTotal: 128,
  exchangeCredit: 10,
}));

const address = {
  creditShoppingAddressId: 5101,
  clinicId,
  consignee: '李康宁',
  consigneePhone: '138****8000',
  provinceCode: '440000',
  provinceValue: '广东省',
  cityCode: '440300',
  cityValue: '深圳市',
  areaCode: '440305',
  areaValue: '南山区',
  address: '粤海街道科技园南区12号',
  defaultState: 1,
};

// The tabs' status values name delivery states; the order's own `status` is a display text.
const deliveryStates = ['待发货', '已发货', '无需发货'];
const byStatus = (list, status, all) =>
  String(status ?? all) === String(all)
    ? list
    : list.filter((o) => o.deliverGoodsState === deliveryStates[Number(status)]);

export const routes = [
  // tasks
  route('GET', `${I}tasks/getTask`, () => ok(classTasks)),
  route('GET', `${I}tasks/getAllTask`, (req) => {
    const index = Number(req.query.pageIndex || 1);
    const size = Number(req.query.pageSize || 10);
    return ok({
      ...page(allTasks.slice((index - 1) * size, index * size), req.query),
      total: allTasks.length,
    });
  }),
  route('GET', `${I}tasks/getUnReciveNum`, () => ok(2)),
  route('GET', `${I}tasks/receiveTask`, (req) =>
    req.query.taskId in claims ? ok(claims[req.query.taskId], '领取成功') : fail(500, '任务不可领取'),
  ),
  route('GET', `${I}tasks/receiveAllTask`, () => ok({ status: true, successNum: 2, failNum: 0 })),
  route('GET', `${I}tasks/creditsReminder`, () => ok({ taskNum: 3, creditsNum: 30 })),
  route('POST', `${I}tasks/updateCreditsKnowStatus`, (req) =>
    String(req.body?.clinicId) === String(clinicId) ? ok(null) : fail(500, '诊所不存在'),
  ),
  route('GET', `${I}newTask/v2/app/list`, () => ok(groups())),
  route('POST', `${I}newTask/sign`, (req) =>
    req.body?.id && req.body?.signDate ? ok(null, '签到成功') : fail(500, '签到日期不正确'),
  ),
  route('GET', `${I}tasks/getUserTaskAll`, () => ok(allTasks)),

  // credits
  route('GET', `${I}term-credit-account-record/app/credit/list`, (req) =>
    ok({
      creditTotal: 128,
      detailed: page(Number(req.query.pageIndex || 1) > 1 ? [] : creditRecords, req.query),
    }),
  ),
  route('GET', `${I}term-credit-account/account/total`, (req) =>
    String(req.query.termClinicId) === String(clinicId) ? ok({ creditTotal: 128 }) : fail(500, '诊所不存在'),
  ),

  // banners
  route('GET', `${I}banner/show`, () => ok({ whetherCommodity: false, jumpUrl: '' })),
  route('GET', `${I}banner/activity/config`, () =>
    ok({
      bannerUrl: 'https://oss.example.com/lottery/banner.png',
      backgroundImg: 'https://oss.example.com/lottery/background.png',
      title: '抽奖活动',
      ruleDeclare: '每次抽奖消耗10学分',
    }),
  ),

  // mall and orders
  route('GET', `${I}label/get`, () => ok(labels)),
  route('GET', `${I}commodity/select`, (req) => {
    const label = req.query.creditCommodityLabelId;
    const list = label ? mallGoods.filter((g) => String(g.labelId) === String(label)) : mallGoods;
    return ok(page(Number(req.query.pageIndex || 1) > 1 ? [] : list, req.query));
  }),
  route('POST', `${I}exchange/order`, (req) =>
    req.body?.creditCommodityId && Number(req.body?.quantity) >= 1
      ? ok(null, '兑换成功')
      : fail(500, '商品不存在'),
  ),
  route('GET', `${I}exchange/record`, (req) => ok(page(byStatus(orders, req.query.status, ''), req.query))),
  route('GET', `${I}credit/lottery/drawRecords`, (req) =>
    ok(page(byStatus(lotteryOrders, req.query.status, -1), req.query)),
  ),

  // addresses
  route('GET', `${I}address/edit/:id`, (req) =>
    req.params.id === String(address.creditShoppingAddressId) ? ok(address) : fail(500, '地址不存在'),
  ),
  route('POST', `${I}address/add`, (req) => (req.body?.consignee ? ok(null) : fail(500, '请填写收货人'))),
  route('PUT', `${I}address/edit`, (req) => (req.body?.addressId ? ok(null) : fail(500, '地址不存在'))),
  route('DELETE', `${I}address/delete/:id`, () => ok(null)),
  route('PUT', `${I}address/default/:id`, () => ok(null)),

  // lottery
  route('GET', `${I}credit/lottery/lotteryList`, () => ok(prizes)),
  route('GET', `${I}credit/lottery/lottert/:activityId`, (req) =>
    req.params.activityId === '801'
      ? ok({
          prizeId: 7,
          commodityType: 3,
          commodityName: '保温杯',
          commodityCover: 'https://oss.example.com/lottery/cup.png',
          exchangeCredit: 10,
        })
      : fail(500, '活动已结束'),
  ),

  // the academy's partner-camp check: no partner record for any course
  route('GET', '/academy/study/checkForNanhua', () => ok(null)),
];
