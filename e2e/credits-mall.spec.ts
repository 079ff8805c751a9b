import { expect, test } from './fixtures';

test.describe('credits mall', () => {
  test('“去兑换” with goods on offer opens the mall with its labels and goods', async ({
    page,
    signedIn,
    fixture,
  }) => {
    await fixture.override({
      method: 'GET',
      path: '/clinic-integral/banner/show',
      body: { busiCode: 0, msg: '', data: { whetherCommodity: true, jumpUrl: '' } },
    });
    await page.goto('/?page=MyIntegral');
    await page.getByTestId('credit-exchange').click();
    await expect(page.getByTestId('mall-page')).toBeVisible();
    await expect(page.getByTestId('goods-labels').getByRole('tab').first()).toHaveText('全部');
    const card = page.getByTestId('goods-2001');
    await expect(card).toContainText('医用外科口罩（50只装）');
    await expect(card).toContainText('300学分');
    await expect(card).toContainText('36人兑换');
    await expect(page.getByText('-- End --')).toBeVisible();

    // A card opens its detail with the price and the button.
    await card.click();
    await expect(page.getByText('商品详情')).toBeVisible();
    await expect(page.getByTestId('goods-title')).toContainText('医用外科口罩（50只装）');
    await expect(page.getByTestId('exchange-button')).toHaveText('兑换');
    await page.getByTestId('page-header-back').filter({ visible: true }).click();

    await page.getByTestId('goods-label-302').click();
    await expect(page.getByText('这里是空的哦～')).toBeVisible();
  });

  test('“兑换” confirms the order with the default address and exchanges it', async ({
    page,
    signedIn,
    fixture,
  }) => {
    await fixture.override({
      method: 'GET',
      path: '/clinic-integral/commodity/info',
      body: {
        busiCode: 0,
        msg: '',
        data: {
          creditCommodityId: 2001,
          commodityName: '医用外科口罩（50只装）',
          commodityCover: 'https://oss.example.com/goods/2001-1.png',
          exchangeCredit: 100,
          stock: 120,
          commodityTypeCode: 1,
        },
      },
    });
    await page.goto('/?page=GoodsDetail&id=2001');
    await page.getByTestId('exchange-button').filter({ visible: true }).click();
    await expect(page.getByText('订单确认')).toBeVisible();
    await expect(page.getByTestId('order-address')).toContainText('广东省深圳市南山区粤海街道科技园南区12号');
    const order = page.waitForRequest((r) => r.url().endsWith('/clinic-integral/exchange/order'));
    const go = page.getByTestId('exchange-button').filter({ visible: true });
    await expect(go).toHaveText('立刻兑换');
    await go.click();
    expect((await order).postDataJSON()).toEqual({
      quantity: 1,
      clinicId: expect.anything(),
      creditCommodityId: '2001',
      creditShippingAddressId: '5101',
    });
    await expect(page.getByText('兑换成功', { exact: true })).toBeVisible();
  });
});
