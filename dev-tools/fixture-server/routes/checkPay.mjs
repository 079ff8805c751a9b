// Test-order service of the check gateway (/poct-web-terminal/): orders, the pre-trade right, analyser login.
import { fail, num, ok, route } from '../lib.mjs';
import { fixtureAccount } from './auth.mjs';

const T = '/poct-web-terminal/';
/**
 * Kept as text because the routes compare with ===, and an id taken from a path is text: a number
 * would never match it.
 */
const clinicId = String(fixtureAccount.clinicId);

/** The fixture clinic's orders, newest first; "H…" were opened in the app, the others on an analyser. */
export const testOrders = [
  {
    testOrderNo: 'H202405200001',
    status: 0,
    name: '\u202D张小明',
    sex: 1,
    age: 35,
    month: 0,
    createTime: '2024-05-20 09:12:30',
    testItem: 'C反应蛋白（CRP）',
    payMoney: 35,
    reservationCode: '',
    diagnosisStatus: '',
    bloodReportId: '',
    supportDiagnosis: false,
  },
  {
    testOrderNo: 'A202405200002',
    status: 25,
    name: '李晓红',
    sex: 2,
    age: 0,
    month: 8,
    createTime: '2024-05-20 08:40:05',
    testItem: '血常规五分类',
    payMoney: 28,
    reservationCode: '',
    diagnosisStatus: '',
    bloodReportId: '',
    supportDiagnosis: false,
  },
  {
    testOrderNo: 'H202405190003',
    status: 26,
    name: '王建华',
    sex: 1,
    age: 62,
    month: 3,
    createTime: '2024-05-19 16:05:11',
    testItem: '糖化血红蛋白',
    payMoney: 45,
    reservationCode: '736251',
    diagnosisStatus: '',
    bloodReportId: '',
    supportDiagnosis: false,
  },
  {
    testOrderNo: 'H202405190004',
    status: 20,
    name: '欧阳娜娜',
    sex: 2,
    age: 28,
    month: 0,
    createTime: '2024-05-19 10:22:48',
    testItem: '血常规五分类',
    payMoney: 28,
    reservationCode: '',
    diagnosisStatus: '',
    bloodReportId: 'BR-5004',
    supportDiagnosis: true,
  },
  {
    testOrderNo: 'A202405180005',
    status: 20,
    name: '陈静',
    sex: 2,
    age: 41,
    month: 0,
    createTime: '2024-05-18 14:30:00',
    testItem: 'C反应蛋白（CRP）',
    payMoney: 35,
    reservationCode: '',
    diagnosisStatus: 'DIAGNOSED',
    bloodReportId: 'BR-5005',
    supportDiagnosis: true,
  },
  {
    testOrderNo: 'H202405170006',
    status: 8,
    name: '赵强',
    sex: 1,
    age: 50,
    month: 0,
    createTime: '2024-05-17 11:00:00',
    testItem: '肌钙蛋白I',
    payMoney: 60,
    reservationCode: '',
    diagnosisStatus: '',
    bloodReportId: '',
    supportDiagnosis: false,
  },
];

// "待支付" asks for status 0 and gets both unpaid states.
const unpaid = (o) => o.status === 0 || o.status === 25;
/**
 * Turns the status of a query into a filter. With the six orders above, no status or an empty one
 * keeps all six, '0' keeps two (status 0 and 25), '25' keeps one and '20' keeps two. The status
 * must be text: a number 0 would miss the '0' case and then match nothing.
 */
const matches = (status) => (o) =>
  status === undefined || status === '' ? true : status === '0' ? unpaid(o) : String(o.status) === status;

/**
 * Gives one page of orders together with the unpaid count.
 */
function orderPage(query) {
  const pageIndex = num(query.pageIndex, 1);
  const pageSize = num(query.pageSize, 10);
  // Filtered before it is cut into pages, so page numbers count within the chosen status.
  const list = testOrders.filter(matches(query.status));
  // count covers the unpaid orders of the whole list whatever the filter, while total is the
  // length of the filtered list: status '8' gives count 2 and total 1. Pages start at 1: page 2 of
  // size 4 is slice(4, 8), the last two of six orders. A page past the end has an empty list and
  // the same total.
  return {
    count: testOrders.filter(unpaid).length,
    page: { list: list.slice((pageIndex - 1) * pageSize, pageIndex * pageSize), total: list.length },
  };
}

/**
 * Only the exact code 'EXPIRED' expires; any other code scans successfully and names the analyser
 * that is also the first device in clinicCenter.mjs.
 */
const codeReply = (code) =>
  code === 'EXPIRED'
    ? ok({ qrCodeStatus: 'EXPIRED' })
    : ok({
        qrCodeStatus: 'SCANNED_SUCCESS',
        sno: 'LX-JTJ-20230001',
        userAgreement: 'http://127.0.0.1:4011/agreement/user.html',
        privacyAgreement: 'http://127.0.0.1:4011/agreement/privacy.html',
        deviceImgUrl: '',
      });

/**
 * A foreign or missing clinicId fails the order list, but the pre-trade question still answers ok,
 * with false. Confirm and cancel do not look at the code and nothing remembers a scan, so they
 * succeed in any order.
 */
export const routes = [
  route('GET', `${T}order/pageOrderList`, (req) =>
    String(req.query.clinicId) === clinicId ? ok(orderPage(req.query)) : fail(500, '诊所不存在'),
  ),
  route('POST', `${T}device/queryClinicPreTradePermissions/:clinicId`, (req) =>
    ok(req.params.clinicId === clinicId),
  ),
  route('POST', `${T}loginQrCode/scan/:code`, (req) => codeReply(req.params.code)),
  route('POST', `${T}loginQrCode/confirm/:code`, () => ok({ qrCodeStatus: 'SUCCESS' })),
  route('POST', `${T}loginQrCode/cancel/:code`, () => ok(null)),
];
