/*
 * Opens the course orders from the my tab, checks the status of seven rows, then resumes payment
 * of the first and follows it to the payment page.
 */
import { expect, test } from './fixtures';
import { openMyTab } from './myTab';

const path = (url: string) => new URL(url).pathname;

test('course orders from the my tab: every status, and "继续支付" renews a camp order', async ({
  page,
  signedIn,
}) => {
  void signedIn;
  await openMyTab(page);
  await page.getByText('课程订单', { exact: true }).click();
  const orders = page.getByTestId('course-order');
  await expect(orders.getByText('课程订单', { exact: true })).toBeVisible();
  // The position in this array is the row number in the test id. The last entry expects row 6 to
  // show an empty status.
  const labels = ['待支付', '待支付', '交易关闭', '已支付', '已支付', '已退款', ''];
  for (const [i, label] of labels.entries())
    await expect(page.getByTestId(`course-order-${i}-status`)).toHaveText(label);
  // Row 0 has a price in money and in credits, row 4 in credits alone.
  await expect(page.getByTestId('course-order-0-price')).toHaveText('¥99/990学分');
  await expect(page.getByTestId('course-order-4-price')).toHaveText('990学分');

  const renewed = page.waitForRequest(
    (r) => r.method() === 'POST' && path(r.url()) === '/academy/product/payCourse',
  );
  await page.getByTestId('course-order-0-pay').click();
  // The existing order number goes along with the product, so the payment continues that order.
  expect((await renewed).postDataJSON()).toEqual({ productId: 5001, payType: 2, orderNo: 'KC202405200001' });
  const payment = page.getByTestId('college-payment');
  await expect(payment.getByText('基层检验能力提升训练营')).toBeVisible();
  // 990 credits against a balance of 320: money, and the web build has no payment app.
  await expect(page.getByTestId('college-pay-money')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('college-pay-no-method')).toBeVisible();
});
