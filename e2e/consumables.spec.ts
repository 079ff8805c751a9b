import { expect, fixtureApi, test } from './fixtures';

const M = '/clinic-web-app/material/';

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
    const applied = page.waitForRequest(
      (r) => r.method() === 'GET' && r.url() === `${fixtureApi}/clinic-web-app/material/materialApplication`,
    );
    await page.getByTestId('consumables-ok').click();
    await applied;
    await expect(page.getByText('操作结果')).toBeVisible();
    await page.getByText('好的').click();
    await expect(page.getByTestId('apply-result')).toHaveCount(0);

    await page.getByText('待确认回收').click();
    await expect(page.getByText('暂无待确认回收数据')).toBeVisible();
  });

  test('a clinic confirms a pending delivery and its list reloads without it', async ({ page, signedIn }) => {
    // Once the delivery is signed for, the backend lists it no more.
    let signed = false;
    await page.route(
      (url) => url.origin === fixtureApi && url.pathname === `${M}distribution/list`,
      async (route) => {
        if (!signed) return route.fallback();
        await route.fulfill({
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: JSON.stringify({ busiCode: 0, msg: '', data: { list: [], total: 0 } }),
        });
      },
    );
    page.on('request', (r) => {
      if (r.method() === 'PUT' && r.url() === `${fixtureApi}${M}check/Delivery/31`) signed = true;
    });
    expect(signedIn.token).toBeTruthy();
    await page.goto('/?page=MyConsumables');
    await page.getByTestId('consumables-record').click();
    await expect(page.getByText('配送详情')).toBeVisible();
    await expect(page.getByTestId('details-line').first()).toContainText('+3');
    await page.getByTestId('details-confirm').click();
    await expect(page.getByTestId('consumables-confirm')).toContainText('请确认本次配送数据无误后');
    const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith(`${M}check/Delivery/31`));
    await page.getByTestId('consumables-ok').click();
    await put;
    await expect(page.getByText('签收成功')).toBeVisible();
    await expect(page.getByTestId('details-confirm')).toHaveCount(0);
    await expect(page.getByText('随货同行单')).toBeVisible();

    await page.getByTestId('record-details').getByTestId('page-header-back').click();
    await expect(page.getByText('耗材管理')).toBeVisible();
    await expect(page.getByTestId('consumables-record')).toHaveCount(0);
    await expect(page.getByText('暂无待确认配送数据')).toBeVisible();
  });

  test('a clinic browses its delivery history by state', async ({ page, signedIn }) => {
    expect(signedIn.token).toBeTruthy();
    await page.goto('/?page=MyConsumables');
    await page.getByText('配送记录').first().click();
    await expect(page.getByTestId('record-history')).toBeVisible();
    await expect(page.getByTestId('history-record')).toHaveCount(2);

    const asked = page.waitForRequest(
      (r) => r.url().endsWith(`${M}distribution/list`) && r.postDataJSON()?.status === 'Finish',
    );
    await page.getByTestId('history-filter').click();
    await page.getByTestId('wheel-picker-column-0-item-2').click();
    await page.getByTestId('wheel-picker-confirm').click();
    await asked;
    await expect(page.getByTestId('history-record')).toHaveCount(1);
    await expect(page.getByTestId('history-record')).toContainText('已确认');

    await page.getByTestId('history-record').click();
    await expect(page.getByText('配送详情')).toBeVisible();
    await expect(page.getByText('随货同行单')).toBeVisible();
    await expect(page.getByTestId('details-confirm')).toHaveCount(0);
  });
});
