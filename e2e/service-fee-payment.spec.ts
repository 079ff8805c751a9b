/*
 * Pays an order from a link on a phone that has only Alipay, then finishes on the results screen.
 * Window fields act as the phone: one lists the installed app schemes, the other collects the
 * addresses the app tries to open. The page's clock is controlled so that the overlay's long
 * timeout can be skipped.
 */
import { expect, fixtureApi, test } from './fixtures';

const prepayPath = '/pay-center/cashier/pay/appPrepay';
// The fixture cashier's payment code for order O1.
const payInfo = 'alipay_sdk=fixture&biz_content=%7B%22out_trade_no%22%3A%22O1%22%7D';

/**
 * The import above makes this a module, so `Window` has to be extended through `declare global`.
 * Both fields are optional because neither exists until a script sets it.
 */
declare global {
  interface Window {
    __appSchemes?: string[];
    __openedApps?: string[];
  }
}

test.describe('service-fee payment', () => {
  test('a clinic pays an order with Alipay and confirms on the results screen once the overlay is gone', async ({
    page,
    signedIn,
  }) => {
    await page.clock.install();
    // The phone has Alipay and no WeChat.
    await page.addInitScript(() => {
      window.__appSchemes = ['alipays'];
    });
    // A link carries no follow-up routine: finishing only goes back.
    await page.goto('/?page=ShopPayment&money=100&orderNo=O1');
    await expect(page.getByTestId('shop-payment-page')).toBeVisible();
    await expect(page.getByText('确认支付')).toBeVisible();
    await expect(page.getByTestId('shop-payment-money')).toHaveText('¥100');
    await expect(page.getByTestId('pay-method-1')).toContainText('支付宝支付');
    await expect(page.getByTestId('pay-method-1')).toHaveAttribute('aria-checked', 'true');
    // `weixin` is not among the schemes, so the method must be missing altogether, not merely
    // disabled.
    await expect(page.getByTestId('pay-method-2')).toHaveCount(0);
    await expect(page.getByText('微信支付')).toHaveCount(0);

    const prepay = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url() === `${fixtureApi}${prepayPath}`,
    );
    await page.getByText('支付', { exact: true }).click();
    expect((await prepay).postDataJSON()).toEqual({ orderNo: 'O1', payType: 'ALIPAY' });

    await expect(page.getByTestId('payment-results-page')).toBeVisible();
    await expect(page.getByTestId('shop-payment-page')).toHaveCount(0);
    await expect(page.getByText('支付确认')).toBeVisible();
    await expect(page.getByText('查询您的支付结果')).toBeVisible();
    await expect(page.getByText('支付中')).toBeVisible();
    // Polled because the hand-over may come after the results page shows. `payInfo` is already
    // percent-encoded and gets encoded once more, so its `%7B` arrives as `%257B`.
    await expect
      .poll(() => page.evaluate(() => window.__openedApps))
      .toEqual([`alipays://platformapi/startapp?saId=10000007&qrcode=${encodeURIComponent(payInfo)}`]);

    // Alipay took over: the overlay stays over the dialog and takes the tap.
    const overlay = page.getByTestId('page-loading');
    await expect(overlay).toBeVisible();
    const done = page.getByText('已完成支付');
    // A normal `click` would wait until the overlay no longer covers the button. Raw mouse
    // coordinates hit whatever lies on top, which is the point here; the box is null if the button
    // is not visible.
    const box = (await done.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('payment-results-page')).toBeVisible();

    // Its safety time over, the dialog answers.
    await page.clock.fastForward(30_000);
    await expect(overlay).toHaveCount(0);
    // An ordinary click now, which also requires that nothing covers the button any more.
    await done.click();
    await expect(page.getByTestId('payment-results-page')).toHaveCount(0);
    await expect(page.getByTestId('home-tab-bar')).toBeVisible();
  });
});
