/*
 * Opens the payment page inside its frame and checks how the close icon behaves with and without a
 * payment under way. The tests press buttons within the frame to send messages to the app, then
 * watch the app's own dialog and pages outside it.
 */
import { expect, test, type Page } from './fixtures';

const payFrame = (page: Page) => page.frameLocator('[data-testid="test-order-webview-view-frame"]');

/** Raises a payment under way from the pay page; the later getState reply shows the app has handled it. */
async function startPaying(page: Page) {
  const frame = payFrame(page);
  await frame.getByTestId('send-emit').click();
  await frame.getByTestId('send-getState').click();
  await expect(
    frame.locator('li[data-kind="inject"]').filter({ hasText: '"keyApi":"getState"' }),
  ).toHaveCount(1);
}

test.describe('test-order pay page', () => {
  test('"我要开单" opens the pay page with the session; leaving while paying asks first', async ({
    page,
    signedIn,
  }) => {
    // Installed before the first load so that the page's timers run on the controlled clock from
    // the start, which fastForward relies on later.
    await page.clock.install();
    await page.goto('/');
    await page.getByText('我要开单').click();
    await expect(page.getByTestId('test-order-webview')).toBeVisible();
    // Replaces the first blank only, which is enough for a scheme word and a token. The result
    // goes into a regular expression unescaped, so it must not contain special characters.
    const token = signedIn.token.replace(' ', '%20');
    await expect(page.getByTestId('test-order-webview-view-frame')).toHaveAttribute(
      'src',
      new RegExp(`/checkPay/TestSteps\\?source=APP&token=${token}&clinicId=1001$`),
    );
    // The progress bar has to be gone before the frame's buttons are pressed.
    await expect(page.getByTestId('test-order-webview-progress')).toHaveCount(0);
    await startPaying(page);

    await page.getByTestId('test-order-webview-close').click();
    await expect(page.getByText('是否取消本次付款')).toBeVisible();
    await expect(page.getByText('稍后可在“我的-检测订单”中继续支付')).toBeVisible();
    await page.getByText('继续支付', { exact: true }).click();
    await expect(page.getByText('是否取消本次付款')).toHaveCount(0);
    await expect(page.getByTestId('test-order-webview')).toBeVisible();

    // A person reads the page for longer than the close icon's press window before trying again.
    await page.clock.fastForward(1000);
    await page.getByTestId('test-order-webview-close').click();
    await page.getByText('稍后支付', { exact: true }).click();
    await expect(page.getByTestId('test-order-webview')).toHaveCount(0);
    await expect(page.getByTestId('testing-header')).toBeVisible();
  });

  test('without a payment under way the close icon leaves at once', async ({ page, signedIn }) => {
    await page.goto('/');
    await page.getByText('我要开单').click();
    // Waiting for a button inside the frame means its content has loaded, so the missing question
    // is not just down to an early close.
    await expect(payFrame(page).getByTestId('send-emit')).toBeVisible();
    await page.getByTestId('test-order-webview-close').click();
    await expect(page.getByTestId('test-order-webview')).toHaveCount(0);
    await expect(page.getByText('是否取消本次付款')).toHaveCount(0);
    await expect(page.getByTestId('testing-header')).toBeVisible();
  });
});
