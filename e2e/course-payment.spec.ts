/*
 * Follows purchases through the payment page, for a single video, a camp course and a payment
 * opened by link. A purchase takes two requests to the same path: the first names only the
 * product, the second adds the order number and is sent on submit. Each is awaited by its own
 * listener, registered just before the click that causes it. The last test shows how the camp
 * button depends on the way the page was reached.
 */
import { expect, test } from './fixtures';

const path = (url: string) => new URL(url).pathname;

test('a paid course video bought with credits from the academy tab', async ({ page, signedIn }) => {
  void signedIn;
  await page.goto('/');
  await page.getByTestId('tab-button-TabCollege').click();
  // The fourth card of the first course tab is the paid video (¥9.9 or 100 credits).
  await page.getByTestId('course-card-3').click();
  await page.getByText('我已知晓', { exact: true }).click();
  const video = page.getByTestId('webview-page');
  await expect(video.getByText('基层诊所抗生素合理使用', { exact: true })).toBeVisible();

  const order = page.waitForRequest(
    (r) => r.method() === 'POST' && path(r.url()) === '/academy/product/payVideo',
  );
  await page.getByText('立即购买', { exact: true }).click();
  // Compared in full, so an order number sent at this stage would fail the test.
  expect((await order).postDataJSON()).toEqual({ productId: 3002, payType: 2 });

  const payment = page.getByTestId('college-payment');
  await expect(payment.getByText('订单支付', { exact: true })).toBeVisible();
  await expect(page.getByTestId('college-pay-credit-price')).toHaveText('100\u00a0\u00a0学分');
  // Credits are selected before anything is tapped; the next steps switch to money and back again.
  await expect(page.getByTestId('college-pay-credit')).toHaveAttribute('aria-checked', 'true');
  // The web build has no payment app: paying money is not offered, paying credits is.
  await page.getByTestId('college-pay-money').click();
  await expect(page.getByTestId('college-pay-no-method')).toHaveText('暂无可用支付方式,请下载微信或者支付宝');
  await page.getByTestId('college-pay-credit').click();

  // A new wait is needed although path and method are the same, since the first one has already
  // been settled by the order request.
  const paid = page.waitForRequest(
    (r) => r.method() === 'POST' && path(r.url()) === '/academy/product/payVideo',
  );
  await page.getByTestId('college-pay-submit').click();
  // The order number, absent from the first request, now ties the payment to that order.
  expect((await paid).postDataJSON()).toEqual({ productId: 3002, orderNo: 'KC202405200001', payType: 1 });
  await expect(page.getByText('购买成功', { exact: true })).toBeVisible();
  await expect(page.getByText('已成功购买该课程，请立刻学习吧', { exact: true })).toBeVisible();
  await page.getByText('立即学习', { exact: true }).click();
  // The payment page has to leave the document, so that the video page below is the one in front
  // again.
  await expect(payment).toHaveCount(0);
  await expect(video.getByText('基层诊所抗生素合理使用', { exact: true })).toBeVisible();
});

test('a link to the payment cannot hand it a pay address', async ({ page, signedIn }) => {
  void signedIn;
  const asked: string[] = [];
  page.on('request', (r) => asked.push(path(r.url())));
  await page.goto(
    '/?page=CollegePayment&orderNo=N1&orderMoney=9.9&channelUrl=https%3A%2F%2Fpay.test%2Fx&payChannel=c&type=course',
  );
  const payment = page.getByTestId('college-payment');
  await expect(payment.getByText('订单支付', { exact: true })).toBeVisible();
  // Money is selected here without a tap, unlike in the two purchases made with credits.
  await expect(page.getByTestId('college-pay-money')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('college-pay-submit').click();
  // The message may stand in more than one place, and a visibility check accepts just one match,
  // hence first().
  await expect(page.getByText('暂无可用支付方式,请下载微信或者支付宝').first()).toBeVisible();
  expect(asked.filter((p) => p.includes('pay.test'))).toEqual([]);
});

test('a paid camp course from the academy tile, bought with credits, enters the camp', async ({
  page,
  signedIn,
}) => {
  void signedIn;
  await page.goto('/');
  await page.getByTestId('tab-button-TabCollege').click();
  await page.getByTestId('college-tile-CampClass').click();
  const camps = page.getByTestId('camp-class');
  await expect(camps.getByText('训练营', { exact: true })).toBeVisible();
  // The row's course has no order yet (its detail's buy is 0).
  await camps.getByText('儿科感染快速鉴别训练营', { exact: true }).click();
  const detail = page.getByTestId('camp-class-detail');
  await expect(detail.getByText('课程规划', { exact: true })).toBeVisible();
  await expect(page.getByTestId('camp-detail-price')).toHaveText('¥9.9/50学分');
  await expect(page.getByTestId('camp-detail-buy')).toHaveText('立即购买');

  const order = page.waitForRequest(
    (r) => r.method() === 'POST' && path(r.url()) === '/academy/product/payCourse',
  );
  await page.getByTestId('camp-detail-buy').click();
  // As with the video, the first request carries no order number; only the path and the product
  // differ.
  expect((await order).postDataJSON()).toEqual({ productId: 5002, payType: 2 });
  await expect(page.getByTestId('college-payment').getByText('订单支付', { exact: true })).toBeVisible();
  await expect(page.getByTestId('college-pay-credit-price')).toHaveText('50\u00a0\u00a0学分');
  // The balance of 80 covers the price of 50, and credits are the selected way to pay.
  await expect(page.getByTestId('college-payment').getByText('学分余额80', { exact: true })).toBeVisible();
  await expect(page.getByTestId('college-pay-credit')).toHaveAttribute('aria-checked', 'true');

  const paid = page.waitForRequest(
    (r) => r.method() === 'POST' && path(r.url()) === '/academy/product/payCourse',
  );
  await page.getByTestId('college-pay-submit').click();
  expect((await paid).postDataJSON()).toEqual({ productId: 5002, orderNo: 'KC202405200001', payType: 1 });
  await expect(page.getByText('购买成功', { exact: true })).toBeVisible();
  await expect(page.getByText('已成功购买该课程，请立刻学习吧', { exact: true })).toBeVisible();
  await page.getByText('立即学习', { exact: true }).click();
  await expect(page.getByTestId('training-camp')).toBeVisible();
  await expect(page.getByTestId('college-payment')).toHaveCount(0);
  // Neither the payment nor the course detail may remain behind the camp, so going back from there
  // can't lead to a finished purchase.
  await expect(detail).toHaveCount(0);
});

// The same course, 5002, reads 立即购买 when opened from the camp list in the test above. Here the
// link carries only the id and the title, and the button text changes with it.
test('a link to a camp course gives no isFirst: its button reads "继续支付"', async ({ page, signedIn }) => {
  void signedIn;
  await page.goto(
    `/?page=CampClassDetail&courseId=5002&title=${encodeURIComponent('儿科感染快速鉴别训练营')}`,
  );
  await expect(page.getByTestId('camp-class-detail').getByText('课程规划', { exact: true })).toBeVisible();
  await expect(page.getByTestId('camp-detail-buy')).toHaveText('继续支付');
});
