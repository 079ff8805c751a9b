// Consumables deliveries and recoveries of the clinic web-app service (/clinic-web-app/material/).
import { fail, ok, page, route } from '../lib.mjs';
import { fixtureAccount } from './auth.mjs';

const M = '/clinic-web-app/material/';
const clinicId = String(fixtureAccount.clinicId);

const deliveries = [
  { id: 31, signState: 'Pending', time: '2024-05-18 10:20:00', name: '张业务' },
  { id: 30, signState: 'Finish', time: '2024-05-02 15:00:00', name: '张业务' },
];
const recoveries = [{ id: 57, signState: 'Finish', time: '2024-05-10 09:00:00', name: '李回收' }];

const lines = [
  { name: 'C反应蛋白检测卡', number: 3, unit: '盒' },
  { name: '采血针', number: 0, unit: '包' },
];

/** The records of the asked state; "" asks for all. */
const listOf = (records) => (req) => {
  const b = req.body ?? {};
  if (String(b.clinicId) !== clinicId) return fail(500, '诊所不存在');
  if (!('status' in b) || !b.startDate || !b.endDate) return fail(500, '查询条件不完整');
  const rows = records.filter((r) => b.status === '' || r.signState === b.status);
  return ok(page(rows, b));
};

export const routes = [
  route('GET', `${M}materialApplication`, () => ok(null, '申领已提交')),
  route('POST', `${M}distribution/list`, listOf(deliveries)),
  route('POST', `${M}recovery/list`, listOf(recoveries)),
  route('GET', `${M}distribution/details/:id`, (req) =>
    ok({ time: deliveries.find((d) => String(d.id) === req.params.id)?.time ?? '', testPapers: lines }),
  ),
  route('GET', `${M}recovery/details/:id`, (req) =>
    ok({ time: recoveries.find((d) => String(d.id) === req.params.id)?.time ?? '', testPapers: lines }),
  ),
  route('PUT', `${M}check/:kind/:id`, (req) =>
    ['Delivery', 'Recycle'].includes(req.params.kind) ? ok(null, '签收成功') : fail(500, '类型错误'),
  ),
];
