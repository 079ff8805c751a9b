/*
 * Takes one withdrawal through the testing account: the balances, the choice of a channel, a
 * refusal by the server and then a success. The steps form a single test because each one starts
 * from the state the last one left, including the amount typed in the form. Server replies are
 * replaced on the way, and requests are caught to prove what the page sent. The waits are created
 * before the action that causes the request, since Playwright doesn't report requests that have
 * already passed.
 */
import { expect, test, type Page } from './fixtures';

const H = '/health-clinic-client/';
const WITHDRAWAL = `${H}api/clinic/center/public/withdrawal`;
const RECORDS = `${H}api/clinic/center/public/withdraw/records`;
const DETAIL = `${H}devisionAccount/getAccountDetail`;
/**
 * Dropping the query lets the withdrawal address match although its parameters travel in the
 * query.
 */
const pathOf = (url: string) => new URL(url).pathname;

async function enterPassword(page: Page, digits: string) {
  await expect(page.getByText('请输入提现密码')).toBeVisible();
  for (const d of digits) await page.getByTestId(`numeric-keyboard-key-${d}`).click();
  // There is no confirm button to press: the modal goes away after the last digit.
  await expect(page.getByTestId('pay-password-modal')).toHaveCount(0);
}

test('the account detail leads to a channel of the testing account and withdraws from it', async ({
  page,
  signedIn,
  fixture,
}) => {
  expect(signedIn.userInfo.clinicId).toBe(1001);
  await page.goto('/?page=MoneyDetail');
  await expect(page.getByText('余额总计')).toBeVisible();
  // The total is the sum of the two parts below: 208.5 + 1072 = 1280.5.
  await expect(page.getByTestId('money-total')).toHaveText('¥ 1280.5');
  await expect(page.getByTestId('money-detection')).toHaveText('¥ 208.5');
  await expect(page.getByTestId('money-service')).toHaveText('¥ 1072');
  await expect(page.getByTestId('money-day')).toHaveText('¥ 35');
  await expect(page.getByTestId('money-wechat')).toHaveText('¥ 12.3');

  await page.getByTestId('money-detection-withdraw').click();
  const picker = page.getByTestId('withdraw-channel-picker');
  await expect(picker.getByText('账户1可提现余额')).toBeVisible();
  await expect(picker.getByText('账户2可提现余额')).toBeVisible();
  await page.getByTestId('withdraw-channel-2-go').click();
  await expect(picker).toHaveCount(0);

  await expect(page.getByTestId('channel-withdraw-balance')).toHaveText('¥ 88');
  await expect(page.getByTestId('channel-withdraw-account')).toHaveText('6217 **** **** 5678');
  await expect(page.getByText('失败原因: 账户信息有误')).toBeVisible();

  // A refused withdrawal shows the server's message once.
  await fixture.override({
    method: 'POST',
    path: WITHDRAWAL,
    body: { busiCode: 500, msg: 'x', data: null },
    times: 1,
  });
  const amount = page.getByTestId('channel-withdraw-amount');
  await amount.fill('20');
  await page.getByTestId('channel-withdraw-submit').click();
  const refused = page.waitForResponse((r) => pathOf(r.url()) === WITHDRAWAL);
  await enterPassword(page, '123456');
  await refused;
  await expect(page.getByTestId('toast')).toHaveText('x');
  await expect(page.getByTestId('toast')).toHaveCount(1);

  // A success: the result, the records again and the channel's new balance.
  await fixture.override({
    path: DETAIL,
    body: {
      busiCode: 0,
      msg: '',
      data: {
        detailList: [
          { accountChannelType: 1, availableBalanceToYuan: 120.5, bankAccountNo: '6225 **** **** 1234' },
          { accountChannelType: 2, availableBalanceToYuan: 68, bankAccountNo: '6217 **** **** 5678' },
        ],
      },
    },
  });
  const records = page.waitForRequest((r) => pathOf(r.url()) === RECORDS);
  // The amount isn't typed again: the form must still hold 20 after the refusal.
  await page.getByTestId('channel-withdraw-submit').click();
  const sent = page.waitForRequest((r) => pathOf(r.url()) === WITHDRAWAL && r.method() === 'POST');
  await enterPassword(page, '123456');
  const request = await sent;
  // Query values are text, so the amount and the channel number are compared as strings.
  expect(Object.fromEntries(new URL(request.url()).searchParams)).toEqual({
    amount: '20',
    payPassword: '123456',
    accountChannelType: '2',
  });
  expect(request.postData() ?? '').toBe('');
  await expect(page.getByTestId('toast')).toHaveText('提现成功，实时到账');
  await records;
  await expect(page.getByTestId('channel-withdraw-balance')).toHaveText('¥ 68');
  // Only the success empties the field.
  await expect(amount).toHaveValue('');
});
