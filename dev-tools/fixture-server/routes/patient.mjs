// Patients, reports and statistics of the clinic client service (/health-clinic-client/) and the tasks,
// credits, goods and addresses of the credits service (/clinic-integral/). The upload signatures live in
// upload.mjs.
import { fail, ok, page, route } from '../lib.mjs';
import { fixtureAccount } from './auth.mjs';

const H = '/health-clinic-client/';
const I = '/clinic-integral/';
const clinicId = fixtureAccount.clinicId;

const patients = [
  { patientId: 'P4001', name: '王小明', sex: 1, age: 6, phone: '139****1234' },
  { patientId: 'P4002', name: '李秀英', sex: 0, age: 58, phone: '' },
];

/** Completed orders of the clinic, as the report page returns them; the first has notes. */
const reports = [
  {
    orderNo: 'JC202405200001',
    createTime: '2024-05-20 09:32:10',
    patientName: '王小明',
    patientSex: 1,
    patientAge: 6,
    patientMonth: 0,
    patientPhone: '139****1234',
    patientId: 'P4001',
    checkName: 'C反应蛋白（CRP）',
    termDiagnoseRemarkOrder: { symptomDetail: '', diagnosticScheme: '', remark: '体温38.5℃，建议复查' },
  },
  {
    orderNo: 'JC202405190003',
    createTime: '2024-05-19 15:08:44',
    patientName: '李秀英',
    patientSex: 2,
    patientAge: 58,
    patientMonth: 0,
    patientPhone: '137****5678',
    patientId: 'P4002',
    checkName: '血常规五分类',
  },
];

const remarks = {
  JC202405200001: { symptomDetail: '', diagnosticScheme: '', remark: '体温38.5℃，建议复查' },
};

/** The order detail of a report row: the patient, the check time and the reports of the order. */
const detailOf = (r) => ({
  dtlVO: {
    patient: {
      userName: r.patientName,
      userSex: r.patientSex,
      userAge: r.patientAge,
      userMonth: r.patientMonth,
      mobilePhone: r.patientPhone,
      patientId: r.patientId,
    },
    base: { checkTime: r.createTime },
  },
  reportDTOS: [{ name: `${r.checkName}检测报告`, payOrderNo: r.orderNo, reportId: `R-${r.orderNo}` }],
});

const goods = {
  2001: {
    creditCommodityId: 2001,
    commodityName: '医用外科口罩（50只装）',
    commodityCover: 'https://oss.example.com/goods/2001-1.png,https://oss.example.com/goods/2001-2.png',
    commodityDetails: 'https://oss.example.com/goods/2001-d1.png',
    exchangeCredit: 300,
    exchangePeople: 36,
    stock: 120,
    commodityType: 1,
  },
};

const addresses = [
  {
    creditShoppingAddressId: 5101,
    clinicId,
    consignee: '李康宁',
    consigneePhone: '138****8000',
    provinceCode: '440000',
    provinceValue: '广东省',
    cityValue: '深圳市',
    areaValue: '南山区',
    address: '粤海街道科技园南区12号',
    defaultState: 1,
  },
];

const answers = {
  7101: {
    userTaskInfoId: 7101,
    taskName: '张贴检测宣传海报',
    content: '已在诊所候诊区张贴宣传海报',
    pictureUrl: 'https://oss.example.com/clinic/task/7101-1.jpg',
    auditStatus: 1,
    auditStatusName: '审核通过',
  },
};

const isDate = (v) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(String(v ?? ''));
const period = (body) => isDate(body?.startTime) && isDate(body?.endTime);
/** The days from the body's start to its end, as "YYYY-MM-DD" (at most 62). */
function periodDays(body) {
  const days = [];
  const day = new Date(`${String(body.startTime).slice(0, 10)}T00:00:00Z`);
  const last = new Date(`${String(body.endTime).slice(0, 10)}T00:00:00Z`);
  while (day <= last && days.length < 62) {
    days.push(day.toISOString().slice(0, 10));
    day.setUTCDate(day.getUTCDate() + 1);
  }
  return days;
}

export const routes = [
  // patients and reports
  route('POST', `${H}patient/page/listData`, (req) => ok(page(patients, req.body))),
  route('GET', `${H}patient/getDict`, () =>
    ok([
      { key: 1, value: '发热' },
      { key: 2, value: '咳嗽' },
      { key: 3, value: '腹泻' },
      { key: 4, value: '咽痛' },
    ]),
  ),
  route('GET', `${H}patient/getRemarkOrder/:orderNo`, (req) => ok(remarks[req.params.orderNo] ?? null)),
  route('POST', `${H}patient/createRemark`, (req) =>
    req.body?.orderNo ? ok(null, '备注已保存') : fail(500, '订单号不能为空'),
  ),
  route('GET', `${H}api/report/v3/page`, (req) => {
    const rows = reports.filter(
      (r) => !req.query.patientName || r.patientName.includes(req.query.patientName),
    );
    return ok({ ...page(rows, req.query), data: rows });
  }),
  route('GET', `${H}api/report/v3/detail`, (req) => {
    const report = reports.find((r) => r.orderNo === req.query.orderNo);
    return report ? ok(detailOf(report)) : fail(500, '报告不存在');
  }),

  // testing statistics (whole days only): one day gives today's figures, a longer range a week's
  route('POST', `${H}statistic/performance`, (req) =>
    period(req.body)
      ? ok(
          periodDays(req.body).length > 1
            ? { sumFee: 2495.5, sumTestPersonCount: 98, patientCount: 61 }
            : { sumFee: 356.5, sumTestPersonCount: 14, patientCount: 11 },
        )
      : fail(500, '时间格式错误'),
  ),
  route('POST', `${H}statistic/performance/checkType`, (req) =>
    period(req.body)
      ? ok(
          periodDays(req.body).length > 1
            ? [
                { stripName: '血常规五分类', testCount: 10, deviceType: 2 },
                { stripName: 'C反应蛋白（CRP）', testCount: 40, deviceType: 1 },
                // no name: shown as CRP
                { testCount: 0, deviceType: 1 },
              ]
            : [
                { stripName: 'C反应蛋白（CRP）', testCount: 8, deviceType: 1 },
                { stripName: '血常规五分类', testCount: 6, deviceType: 2 },
              ],
        )
      : fail(500, '时间格式错误'),
  ),
  // one entry per day of the range
  route('POST', `${H}statistic/performance/graphical`, (req) =>
    period(req.body)
      ? ok(
          periodDays(req.body).map((dayDate, i) => ({
            dayDate,
            dayFee: [120, 236.5, 0, 410, 356.5, 98, 356.5][i % 7],
            dayTestPersonCount: [5, 9, 0, 16, 14, 4, 14][i % 7],
          })),
        )
      : fail(500, '时间格式错误'),
  ),

  // tasks and credits
  route('POST', `${I}tasks/task/answer`, (req) =>
    req.body?.userTaskInfoId ? ok(null, '提交成功，请等待审核') : fail(500, '任务不存在'),
  ),
  route('PUT', `${I}tasks/task/:taskId`, () => ok(null)),
  route('GET', `${I}tasks/task/answer/:taskId`, (req) =>
    answers[req.params.taskId] ? ok(answers[req.params.taskId]) : fail(500, '未找到提交记录'),
  ),
  route('PUT', `${I}term-credit-account/new/creditAccount`, (req) =>
    req.body?.id ? ok({ rewardAmount: 20 }, '领取成功') : fail(500, '任务不存在'),
  ),
  route('GET', `${I}newTask/signCalendar`, () =>
    ok({
      sumSign: 12,
      continuitySign: 3,
      dateLists: [
        { day: '2024-05-18', status: 2 },
        { day: '2024-05-19', status: 2 },
        { day: '2024-05-20', status: 2 },
      ],
    }),
  ),

  // goods and addresses
  route('GET', `${I}commodity/info`, (req) =>
    goods[req.query.creditCommodityId] ? ok(goods[req.query.creditCommodityId]) : fail(500, '商品已下架'),
  ),
  route('GET', `${I}commodity/isExchange/:id`, () => ok(false)),
  route('POST', `${I}address/page`, (req) =>
    String(req.body?.clinicId) === String(clinicId) ? ok(page(addresses, req.body)) : ok(page([], req.body)),
  ),
];
