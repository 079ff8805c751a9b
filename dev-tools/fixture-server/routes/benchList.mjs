// Rows for the list harness (dev-tools/bench/list): a test-record list of any length, paged like the
// clinic client's lists. POST /clinic-web-app/__bench/rows?total=N with the paging body
// {pageIndex, pageSize, condition}; the reply's data is {pageIndex, pageSize, total, list}.
import { fail, num, ok, route } from '../lib.mjs';

const W = '/clinic-web-app/';
const DEFAULT_TOTAL = 2000;
const MAX_TOTAL = 100000;

const surnames = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'];
const givenNames = ['小明', '秀英', '建国', '丽娟', '志强', '桂兰', '海燕', '文博', '子涵', '欣怡', '浩然'];
const strips = [
  'C反应蛋白（CRP）',
  '血常规五分类',
  '降钙素原（PCT）',
  '糖化血红蛋白',
  '血清淀粉样蛋白A',
  '尿微量白蛋白',
];
const results = ['未见明显异常', '12.6 mg/L', '偏高，建议复查', '0.08 ng/mL', '6.1 %', '阴性'];

const wholeNumber = (v, fallback) => {
  const n = num(v, fallback);
  return Number.isInteger(n) ? n : NaN;
};

const pad = (n) => String(n).padStart(2, '0');

/** Row number n (from 1): the same fields every time it is asked for. */
export function benchRow(n) {
  const day = 28 - (n % 28);
  // Opening hours, 08:00 to 19:59.
  const minutes = 480 + ((n * 37) % 720);
  return {
    id: n,
    orderNo: `JC202405${pad(day)}${String(n).padStart(5, '0')}`,
    patientName: `${surnames[n % surnames.length]}${givenNames[n % givenNames.length]}`,
    stripName: strips[n % strips.length],
    result: results[n % results.length],
    checkTime: `2024-05-${pad(day)} ${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`,
  };
}

export const routes = [
  route('POST', `${W}__bench/rows`, (req) => {
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    const pageIndex = wholeNumber(body.pageIndex, 1);
    const pageSize = wholeNumber(body.pageSize, 10);
    const total = wholeNumber(req.query.total, DEFAULT_TOTAL);
    if (!(pageIndex >= 1) || !(pageSize >= 1 && pageSize <= 100) || !(total >= 0 && total <= MAX_TOTAL)) {
      return fail(400, '分页参数有误');
    }
    const first = (pageIndex - 1) * pageSize + 1;
    const last = Math.min(total, pageIndex * pageSize);
    const list = [];
    for (let n = first; n <= last; n++) list.push(benchRow(n));
    return ok({ pageIndex, pageSize, total, list });
  }),
];
