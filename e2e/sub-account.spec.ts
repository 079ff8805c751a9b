/*
 * Fills in the account form opened from a link and checks that the fields clean up what is typed,
 * that one PUT carries the cleaned values, and that the page closes after success.
 */
import { expect, test } from './fixtures';

const OPEN = '/health-clinic-client/devisionAccount/openAccount';
/**
 * Leaves out host and query, so the request is recognised by its path alone.
 */
const pathOf = (url: string) => new URL(url).pathname;

test('a clinic opens its testing-income account from a link', async ({ page, signedIn }) => {
  await page.goto('/?page=AddSubBankCard');
  await expect(page.getByText('我的检测账户')).toBeVisible();
  const submit = page.getByTestId('sub-card-submit');
  await expect(submit).toHaveText('立即开通');

  await page.getByTestId('sub-card-name').fill('李康宁');
  await page.getByTestId('sub-card-legalCertId').fill('110105-19491231 002X');
  await expect(page.getByTestId('sub-card-legalCertId')).toHaveValue('11010519491231002X');
  await page.getByTestId('sub-card-legalPhone').fill('13800138000');
  await page.getByTestId('sub-card-bankAccountNo').fill('6225 8801 1234 1234');
  await expect(page.getByTestId('sub-card-bankAccountNo')).toHaveValue('6225880112341234');

  // The wait is set up before the press, since a request sent earlier than the wait would be
  // missed.
  const sent = page.waitForRequest((r) => pathOf(r.url()) === OPEN && r.method() === 'PUT');
  await submit.click();
  // The whole body is compared, so an extra field fails too. The clinic's id goes out twice, as
  // clinicId and as userId.
  expect((await sent).postDataJSON()).toEqual({
    bankAccountNo: '6225880112341234',
    name: '李康宁',
    legalCertId: '11010519491231002X',
    clinicId: signedIn.userInfo.clinicId,
    legalPhone: '13800138000',
    id: '',
    userId: signedIn.userInfo.clinicId,
    userType: 'CLINIC',
  });
  await expect(page.getByTestId('toast')).toHaveText('提交成功');
  await expect(page.getByTestId('add-sub-card-page')).toHaveCount(0);
});
