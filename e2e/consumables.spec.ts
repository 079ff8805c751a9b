/*
 * Opens the consumables screen by link, applies for a delivery through the confirmation sheet, and
 * ends on the empty list of pending returns.
 */
import { expect, fixtureApi, test } from './fixtures';

test.describe('consumables', () => {
  test('a clinic asks for consumables and sees its pending deliveries', async ({ page, signedIn }) => {
    // The my tab's entry comes later: the link opens the screen.
    await page.goto('/?page=MyConsumables');
    await expect(page.getByTestId('my-consumables')).toBeVisible();
    await expect(page.getByText('耗材管理')).toBeVisible();
    await expect(page.getByTestId('consumables-record')).toHaveCount(1);
    await expect(page.getByTestId('consumables-record')).toContainText('待确认');

    await page.getByTestId('consumables-apply').click();
    await expect(page.getByTestId('consumables-confirm')).toBeVisible();
    await expect(page.getByText('【确认】')).toBeVisible();
    // Registered once the sheet is open, so a call made on loading the screen can't satisfy it.
    // The address is compared whole: a query string would keep it from matching.
    const applied = page.waitForRequest(
      (r) => r.method() === 'GET' && r.url() === `${fixtureApi}/clinic-web-app/material/materialApplication`,
    );
    await page.getByTestId('consumables-ok').click();
    await applied;
    await expect(page.getByText('操作结果')).toBeVisible();
    await page.getByText('好的').click();
    // The result must close first, or it could cover the tab tapped next.
    await expect(page.getByTestId('apply-result')).toHaveCount(0);

    await page.getByText('待确认回收').click();
    await expect(page.getByText('暂无待确认回收数据')).toBeVisible();
  });
});
