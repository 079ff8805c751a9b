/*
 * Drives the test order page in a browser against fixture data, from the list to the pages a
 * single order opens. The tests find rows by position, so they depend on the order in which the
 * fixture replies list them. A status tab narrows the rows, and a button on a row then leads to a
 * message, a payment view or a web view whose address is compared. Each test loads the page anew
 * and shares nothing with the others. Playwright sets up the signedIn fixture because the
 * parameter names it, even where the body doesn't read it.
 */
import { expect, test } from './fixtures';

test.describe('test orders', () => {
  test('lists the orders by status with the unpaid count', async ({ page, signedIn }) => {
    await page.goto('/?page=TestOrder');
    // The testing tab below shows today's orders with the same rows and tabs.
    const orders = page.getByTestId('test-order-page');
    await expect(page.getByText('检测订单')).toBeVisible();
    const cards = orders.getByTestId('test-order-item');
    await expect(cards).toHaveCount(6);
    // The label carries the number of unpaid orders. It is checked again after another tab is
    // chosen, because the count must not follow the filtered rows.
    await expect(orders.getByTestId('test-order-tab-0')).toHaveText('待支付(2)');
    await expect(cards.first()).toContainText('张小明');
    await expect(cards.first()).toContainText('已完成检测');
    await expect(cards.nth(1)).toContainText('女 8月');

    await orders.getByTestId('test-order-tab-26').click();
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('预约码：736251');
    await expect(orders.getByTestId('test-order-tab-0')).toHaveText('待支付(2)');
  });

  test('an analyser’s order is paid on the analyser; an order of the app on its pay page', async ({
    page,
    signedIn,
  }) => {
    await page.goto('/?page=TestOrder');
    // The testing tab below shows today's orders with the same rows and tabs.
    const orders = page.getByTestId('test-order-page');
    const cards = orders.getByTestId('test-order-item');
    await cards.nth(1).getByText('去支付').click();
    // The second row's order was started on a device, so the button only explains where to pay and
    // no payment view may open.
    await expect(page.getByTestId('toast')).toHaveText('本订单由设备发起，请在设备上付款');
    await expect(page.getByTestId('test-order-webview')).toHaveCount(0);

    await cards.first().getByText('去支付').click();
    // The pattern is anchored at its end only, leaving the host free. Here the token carries its
    // "bearer" prefix, with the space encoded as %20.
    await expect(page.getByTestId('test-order-webview-view-frame')).toHaveAttribute(
      'src',
      /\/checkPay\/TestSteps\?source=APP&token=bearer%20fixture-access-token-1001&clinicId=1001&active=2&orderNo=H202405200001$/,
    );
  });

  test('a completed order opens its report and its AI assessment', async ({ page, signedIn }) => {
    await page.goto('/?page=TestOrder');
    // The testing tab below shows today's orders with the same rows and tabs.
    const orders = page.getByTestId('test-order-page');
    await orders.getByTestId('test-order-tab-20').click();
    const cards = orders.getByTestId('test-order-item');
    await expect(cards).toHaveCount(2);
    // The second completed order has no AI assessment, so the button must depend on the order and
    // not on its status alone.
    await expect(cards.nth(1).getByText('AI 评估')).toHaveCount(0);

    await cards.first().getByText('查看报告').click();
    await expect(page.getByTestId('webview-header-title')).toHaveText('报告详情');
    // Unlike the pay page, the report address takes the token without a "bearer" prefix.
    await expect(page.getByTestId('webview-frame')).toHaveAttribute(
      'src',
      'http://127.0.0.1:4011/#/device/unifyreport?orderNo=H202405190004&t=fixture-access-token-1001&source=clinicApp',
    );
    // The list has to be in front again before the next button on the same card can be pressed.
    await page.getByTestId('webview-back').click();

    await cards.first().getByText('AI 评估').click();
    await expect(page.getByTestId('webview-status-block')).toBeAttached();
    await expect(page.getByTestId('webview-header')).toHaveCount(0);
    await expect(page.getByTestId('webview-frame')).toHaveAttribute(
      'src',
      'http://127.0.0.1:4011/#/AI?name=%E6%AC%A7%E9%98%B3%E5%A8%9C%E5%A8%9C&sex=%E5%A5%B3&age=28&orderNo=H202405190004&reportId=BR-5004&token=fixture-access-token-1001&source=clinicApp',
    );
  });
});
