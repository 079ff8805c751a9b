/*
 * Opens the income and expense bills from the testing entrance and checks the totals, the period
 * filter, one bill's detail and the second account. Each balance request is recorded in `asked`
 * from before the first page load, and its running length separates the loads: four requests for
 * today, then four more for the chosen week. The later checks rely on those counts, so an extra
 * step that reloads the lists would shift them.
 */
import { expect, test } from './fixtures';

const PUBLIC_BALANCE = '/health-clinic-client/api/clinic/center/public/balance';
const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * Built from the local date fields, because an ISO string would give the UTC day, which can differ
 * from the one on screen. `pad` turns 5 into 05.
 */
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

test('the testing income opens the bills of both accounts by period, and a bill in full', async ({
  page,
  signedIn,
}) => {
  const asked: Record<string, string>[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === PUBLIC_BALANCE) asked.push(Object.fromEntries(url.searchParams));
  });
  expect(signedIn.userInfo.clinicId).toBe(1001);
  await page.goto('/');
  await page.getByTestId('testing-entrance').getByText('检测收入').click();

  await expect(page.getByText('收支账单', { exact: true })).toBeVisible();
  await expect(page.getByText('检测账户收支账单')).toBeVisible();
  await expect(page.getByTestId('detection-account-bills')).toBeVisible();
  const card = page.getByTestId('detection-bill-card');
  for (const label of ['收入', '支出', '已结算', '净收入']) {
    await expect(card.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('detection-total-income')).toHaveText('￥356.5');
  await expect(page.getByTestId('detection-total-expense')).toHaveText('￥200');
  await expect(page.getByTestId('detection-total-settled')).toHaveText('￥230.5');
  // Net is income less expense, 356.5 − 200 = 156.5; the settled amount plays no part in it.
  await expect(page.getByTestId('detection-total-net')).toHaveText('￥156.5');
  // Polled because the requests go out on their own time. The period check that follows would pass
  // on an empty list, so the count has to come first.
  await expect.poll(() => asked.length).toBe(4);
  expect(asked.every((q) => q.startTime === `${today} 00:00:00` && q.endTime === `${today} 23:59:59`)).toBe(
    true,
  );

  // A week chosen in the picker reloads the four lists with it.
  await card.getByTestId('bill-period').click();
  await page.getByTestId('date-period-type-week').click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('date-period-picker')).toHaveCount(0);
  // The week is read from the screen and not worked out here, so the test doesn't depend on which
  // day a week begins.
  const start = await page.getByTestId('bill-period-start').innerText();
  const end = await page.getByTestId('bill-period-end').innerText();
  expect(start).not.toBe(end);
  await expect.poll(() => asked.length).toBe(8);
  // The first four entries belong to today's load and are skipped. The requests may come in any
  // order, so the rows are sorted; each begins with its bill type, which gives 0 to 3, one request
  // for each.
  expect(
    asked
      .slice(4)
      .map((q) => [q.billType, q.startTime, q.endTime])
      .sort(),
  ).toEqual(['0', '1', '2', '3'].map((t) => [t, `${start} 00:00:00`, `${end} 23:59:59`]));

  await page.getByTestId('detection-bills-0').getByText('检测收入-C反应蛋白（CRP）').click();
  await expect(page.getByText('账单详情')).toBeVisible();
  await expect(page.getByTestId('bill-detail-amount')).toHaveText('+25');
  await expect(page.getByTestId('bill-detail-order')).toHaveText('JC202405200001');
  await page.goBack();
  await expect(page.getByTestId('account-detail-page')).toHaveCount(0);

  await page.getByText('服务费账户收支账单').click();
  const service = page.getByTestId('service-account-bills');
  // The service account keeps a period of its own: it still shows today although the other account
  // was just set to a week.
  await expect(service.getByTestId('bill-period-start')).toHaveText(today);
  await expect(service.getByText('至', { exact: true })).toBeVisible();
  await expect(service.getByTestId('bill-period-end')).toHaveText(today);
  await expect(page.getByTestId('service-bill-totals')).toHaveText('支出 ¥ 5 收入 ¥ 35');
  await page.getByTestId('service-bill-tip').click();
  await expect(page.getByTestId('system-alert').getByText('友情提示')).toBeVisible();
  await page.getByTestId('system-alert-button').click();
  await expect(page.getByTestId('system-alert')).toHaveCount(0);
});
