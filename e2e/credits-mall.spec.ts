/*
 * Goes from the credits page through its exchange button into the mall, then to one goods card,
 * its detail screen and a label without goods. Only the banner's answer is overridden; the labels
 * and goods come from the fixture backend as it stands.
 */
import { expect, test } from './fixtures';

test.describe('credits mall', () => {
  test('“去兑换” with goods on offer opens the mall with its labels and goods', async ({
    page,
    signedIn,
    fixture,
  }) => {
    // Set before the page is opened, so the credits page cannot read the banner's ordinary answer
    // first.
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
    // Several open screens can hold a back button with this test id. A click needs exactly one
    // match, so the filter keeps the one on show.
    await page.getByTestId('page-header-back').filter({ visible: true }).click();

    await page.getByTestId('goods-label-302').click();
    await expect(page.getByText('这里是空的哦～')).toBeVisible();
  });
});
