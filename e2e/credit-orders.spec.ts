/*
 * Covers the shipping addresses and the credit orders. The address test fills the form, compares
 * the sent body with what the form displayed, and then expects the list the fixture was told to
 * return. The order test goes from the my tab through an exchange order and its logistics to the
 * lottery kind, and ends on the same address page.
 */
import { expect, test } from './fixtures';
import { openMyTab } from './myTab';

const PAGE = '/clinic-integral/address/page';

test.describe('shipping addresses', () => {
  test('adds an address with a picked region and sees it in the list', async ({
    page,
    signedIn,
    fixture,
  }) => {
    await page.goto('/?page=AddressConfig');
    await expect(page.getByText('我的地址')).toBeVisible();
    await expect(page.getByText('广东省深圳市南山区粤海街道科技园南区12号')).toBeVisible();
    await expect(page.getByText('默认')).toBeVisible();

    await page.getByText('新增地址').click();
    await expect(page.getByText('新增收货地址')).toBeVisible();
    // Checks run in order before anything is sent.
    await page.getByTestId('address-save').click();
    await expect(page.getByTestId('toast')).toHaveText('请输入收货人');

    await page.getByTestId('address-consignee').fill('张医生');
    await page.getByTestId('address-phone').fill('13912345678');
    await page.getByTestId('address-area').click();
    await expect(page.getByTestId('wheel-picker')).toBeVisible();
    // Confirms whatever the wheel has selected on opening, so the region isn't known beforehand
    // and is read from the form next.
    await page.getByTestId('wheel-picker-confirm').click();
    await expect(page.getByTestId('wheel-picker')).toHaveCount(0);
    const region = (await page.getByTestId('address-area').innerText()).trim();
    // If the placeholder were still there, the region would not have been taken over.
    expect(region).not.toBe('请选择省、市、区');
    await page.getByTestId('address-street').fill('科技园北区8号');

    // This record is what the list returns after saving. Its region is fixed here and need not
    // equal the picked one, which is checked in the sent body instead.
    const added = {
      creditShoppingAddressId: 5102,
      clinicId: signedIn.userInfo.clinicId,
      consignee: '张医生',
      consigneePhone: '13912345678',
      provinceCode: '1',
      provinceValue: '广东省',
      cityValue: '深圳市',
      areaValue: '福田区',
      address: '科技园北区8号',
      defaultState: 0,
    };
    // Set before saving, so the list loaded afterwards already holds the new address.
    await fixture.override({ path: PAGE, body: { busiCode: 0, msg: '', data: { list: [added] } } });
    const sent = page.waitForRequest((r) => r.url().endsWith('/clinic-integral/address/add'));
    await page.getByTestId('address-save').click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({
      consignee: '张医生',
      consigneePhone: '13912345678',
      address: '科技园北区8号',
    });
    // The form shows the three parts without separators, so joining them must give the same text:
    // 广东省, 深圳市 and 福田区 would read 广东省深圳市福田区.
    expect(String(body.provinceValue) + String(body.cityValue) + String(body.areaValue)).toBe(region);

    await expect(page.getByText('我的地址')).toBeVisible();
    await expect(page.getByText('广东省深圳市福田区科技园北区8号')).toBeVisible();
  });
});

test.describe('credit orders', () => {
  test('from the my tab: exchange orders, logistics of a shipped one, the lottery kind, then the addresses', async ({
    page,
    signedIn,
  }) => {
    await openMyTab(page);
    // The text may occur more than once on the my tab, and a click needs a single match.
    await page.getByText('我的订单', { exact: true }).first().click();
    await expect(page.getByTestId('order-list-page')).toBeVisible();
    // Keeps the checks inside the first list, so orders in another list can't satisfy them.
    const shown = page.getByTestId('order-tabs-list-0');
    await expect(shown.getByText('订单编号:DH202405200001')).toBeVisible();
    await expect(shown.getByText('共1件 300学分')).toBeVisible();
    await expect(shown.getByText('订单编号:DH202405220002')).toBeVisible();

    await shown.getByText('查看物流').click();
    await expect(page.getByText('物流信息')).toBeVisible();
    await expect(page.getByText('快递公司: SF')).toBeVisible();
    await expect(page.getByText('快递单号: SF1234567890')).toBeVisible();
    const steps = page.getByTestId('logistics-step');
    await expect(steps).toHaveCount(2);
    await expect(steps.first()).toContainText('快件已到达深圳转运中心');
    // Leaves the logistics page, because the switch to the lottery kind is on the order list.
    await page.getByText('返回').click();

    await expect(page.getByTestId('order-list-page')).toBeVisible();
    await page.getByText('抽奖订单').click();
    // The lottery kind uses the same list id as the exchange orders, so the order number is what
    // proves the switch.
    await expect(page.getByTestId('order-tabs-list-0').getByText('订单编号:CJ202405200001')).toBeVisible();

    await page.getByTestId('order-address').click();
    await expect(page.getByText('我的地址')).toBeVisible();
    expect(signedIn.userInfo.clinicId).toBeTruthy();
  });
});
