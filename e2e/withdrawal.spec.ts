/*
 * Runs the withdrawal screen in a browser through two withdrawals on one page: the first is
 * accepted, the second is refused over the card's reserved phone. A listener set up before the
 * page opens gathers the record-list requests in the background, while the test body fills in the
 * amount, submits and taps the password on the on-screen keyboard. The second pass relies on the
 * state the first leaves behind, so the order of the steps matters.
 */
import { expect, test, type Page } from './fixtures';

const WITHDRAW = '/health-clinic-client/api/clinic/center/withdrawal/bank/card';
const RECORDS = '/health-clinic-client/api/clinic/center/withdraw/records';

/** The page numbers of the record list asked for, in order. */
function recordPages(page: Page): number[] {
  // The array is returned empty and filled later by the listener, so call this before `goto`, or
  // the request of the first load is missed.
  const asked: number[] = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === RECORDS && req.method() === 'POST') {
      asked.push(Number(req.postDataJSON()?.pageIndex));
    }
  });
  return asked;
}

async function enterPassword(page: Page, digits: string) {
  await expect(page.getByText('请输入提现密码')).toBeVisible();
  for (const d of digits) await page.getByTestId(`numeric-keyboard-key-${d}`).click();
  // No confirm key is pressed: the last digit submits, and the vanished modal shows that the
  // password was taken.
  await expect(page.getByTestId('pay-password-modal')).toHaveCount(0);
}

test('withdraws to the default card with the pay password, then meets a wrong reserved phone', async ({
  page,
  signedIn,
}) => {
  const pages = recordPages(page);
  await page.goto('/?page=DrawMoney');
  await expect(page.getByTestId('withdraw-card-row')).toContainText('提现至');
  await expect(page.getByTestId('withdraw-card')).toHaveText('招商银行(1234)');
  await expect(page.getByTestId('withdraw-balance')).toHaveText('¥ 1280.5');
  await expect(page.getByText('提现失败', { exact: true })).toBeVisible();
  await expect(page.getByText('失败原因: 银行卡已冻结，请更换银行卡')).toBeVisible();

  // Above the balance nothing is taken.
  const amount = page.getByTestId('withdraw-amount');
  await amount.fill('5000');
  // `fill` sets the whole text at once, so 5000 is refused whole; typed key by key, 1280.51 loses
  // only its last digit.
  await expect(amount).toHaveValue('');
  await amount.pressSequentially('1280.51');
  await expect(amount).toHaveValue('1280.5');
  await amount.fill('100');
  await expect(amount).toHaveValue('100');

  await page.getByTestId('withdraw-submit').click();
  // The wait starts before the digits are tapped, because the request may leave on the last tap
  // and a later wait would miss it.
  const sent = page.waitForRequest((r) => new URL(r.url()).pathname === WITHDRAW && r.method() === 'POST');
  await enterPassword(page, '123456');
  const request = await sent;
  expect(request.url()).toBe(`http://127.0.0.1:4010${WITHDRAW}`);
  expect(request.postDataJSON()).toEqual({
    userId: 1001,
    amount: '100',
    bankCardId: 31,
    payPassword: '123456',
  });

  await expect(page.getByText('提现申请已提交，预计1-3个工作日到账')).toBeVisible();
  await expect(amount).toHaveValue('');
  // Page 1 is asked for twice, on opening and again around the accepted withdrawal; polling allows
  // for the second request arriving late.
  await expect.poll(() => pages).toEqual([1, 1]);

  // A second withdrawal, to the card whose reserved phone the bank does not know.
  await page.getByTestId('withdraw-card-row').click();
  await page.getByTestId('bank-picker').getByText('中国建设银行(5678)').click();
  await expect(page.getByTestId('withdraw-card')).toHaveText('中国建设银行(5678)');
  await amount.fill('10');
  await page.getByTestId('withdraw-submit').click();
  await enterPassword(page, '123456');
  const prompt = page.getByTestId('withdraw-error');
  await expect(prompt.getByText('错误提示')).toBeVisible();
  await expect(prompt.getByText('银行预留手机号错误')).toBeVisible();
  await expect(prompt.getByText('请修改银行预留手机号信息')).toBeVisible();
  await expect(prompt.getByText('修改信息')).toBeVisible();
  await prompt.getByText('取消提现').click();
  await expect(prompt).toHaveCount(0);
  // A cancelled withdrawal keeps its amount, while the accepted one cleared it.
  await expect(amount).toHaveValue('10');
});
