// Marketing activities of the clinic client service (/health-clinic-client/activity/) and the acceleration
// packs, exchange pictures and task reports of the credits service (/clinic-integral/).
import { fail, ok, route } from '../lib.mjs';

const H = '/health-clinic-client/';
const I = '/clinic-integral/';

// Action codes the credits service rewards: share, resource opened, task centre opened.
const taskTypes = new Set([2, 3, 6]);

const activities = [
  {
    activityId: 6101,
    memberId: 'M6101',
    enrollmentStatus: 0,
    bannerUrl: 'https://oss.example.com/activity/6101.png',
    mainTitle: '春季呼吸道感染筛查月',
    subheading: 'CRP+SAA联合检测，报名即送试剂',
    endTime: '2024-06-30 23:59:59',
  },
  {
    activityId: 6102,
    memberId: 'M6102',
    enrollmentStatus: 1,
    bannerUrl: 'https://oss.example.com/activity/6102.png',
    mainTitle: '基层诊所检验质控打卡',
    subheading: '连续打卡21天赢学分',
    endTime: '2024-07-15 23:59:59',
  },
];

export const routes = [
  route('GET', `${H}activity/app/list`, () => ok(activities)),
  route('GET', `${H}activity/myActivity`, () =>
    ok([
      {
        id: 6201,
        name: '检验质控打卡',
        card: '打卡第3天',
        picture: 'https://oss.example.com/activity/6201.png',
      },
    ]),
  ),
  route('POST', `${H}activity/enroll`, (req) =>
    req.body?.memberId ? ok(null, '报名成功') : fail(500, '请先完成学院注册'),
  ),
  route('GET', `${I}activity/getActivity`, () =>
    ok([
      {
        status: 1,
        commodityId: 2101,
        activityName: '检测加速包·满30单返现',
        activityBanner: 'https://oss.example.com/activity/pack-2101.png',
        cashbackMoney: 50,
        settlementType: 1,
        taskValue: 30,
        completePeople: 126,
        startTime: '2024-05-01 00:00:00',
      },
      {
        status: 3,
        commodityId: 2102,
        activityName: '检测加速包·周任务',
        activityBanner: 'https://oss.example.com/activity/pack-2102.png',
        cashbackMoney: 200,
        settlementType: 0,
        taskValue: 250,
        completePeople: 150,
        startTime: '2024-04-01 00:00:00',
      },
    ]),
  ),
  route('GET', `${I}exchange/getUrl`, () =>
    ok({ detailImg: 'https://oss.example.com/activity/pack-detail.png' }),
  ),
  route('GET', `${I}exchange/filterNew`, () =>
    ok({ exchangeCreditToDay: 20, exchangeCreditToWeek: 80, commodityToDay: 2, commodityToWeek: 5 }),
  ),
  route('POST', `${I}newTask/finish`, (req) =>
    taskTypes.has(Number(req.body?.type)) ? ok(null) : fail(500, '任务类型不存在'),
  ),
];
