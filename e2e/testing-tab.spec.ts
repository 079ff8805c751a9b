import { expect, test, type Page } from './fixtures';

const centerInfo = '/health-clinic-client/api/clinic/center/info/1001';
const internetPage = '/health-clinic-client/internet/page';

/** The fixture clinic's centre record, as an internet user (account type 80). */
const internetUser = {
  busiCode: 0,
  msg: '操作成功',
  data: {
    clinicId: 1001,
    clinicName: '南山康宁社区诊所',
    logName: '13800138000',
    phone: '13800138000',
    accountType: 80,
  },
};

async function entranceLabels(page: Page) {
  return page.getByTestId('testing-entrance').getByRole('button').allInnerTexts();
}

test.describe('testing tab', () => {
  test('a clinic lands on 检测 with its name, today’s figures and the entrance in order', async ({
    page,
    signedIn,
  }) => {
    await page.goto('/');
    const tab = page.getByTestId('tab-TabSufferer');
    await expect(tab).toBeVisible();
    await expect(page.getByTestId('testing-header-name')).toHaveText(signedIn.userInfo.clinicName);
    await expect(page.getByText('扫码登录设备')).toBeVisible();
    await expect(page.getByText('今日检测金额(元)')).toBeVisible();
    await expect(page.getByTestId('testing-data-fee')).toHaveText('356.5');
    await expect(page.getByTestId('testing-data-count')).toHaveText('14');
    await expect(page.getByText('我要开单')).toBeVisible();
    expect(await entranceLabels(page)).toEqual(['我要开单', '我的分析', '检测收入', '设备操作']);
  });

  test('without the pre-trade right there is no "我要开单"', async ({ page, signedIn, fixture }) => {
    await fixture.override({
      path: '/poct-web-terminal/device/queryClinicPreTradePermissions/1001',
      body: { busiCode: 0, msg: '', data: false },
    });
    await page.goto('/');
    await expect(page.getByText('设备操作')).toBeVisible();
    expect(await entranceLabels(page)).toEqual(['我的分析', '检测收入', '设备操作']);
  });

  test('an internet user switching to 检测 sees only the device introduction and can apply', async ({
    page,
    signedIn,
    fixture,
  }) => {
    await fixture.override({ path: centerInfo, body: internetUser });
    await fixture.override({
      path: internetPage,
      body: { busiCode: 0, msg: '', data: { total: 0, list: [] } },
    });
    await page.goto('/');
    await expect(page.getByTestId('home-tab-bar')).toBeVisible();
    await page.getByTestId('tab-button-TabSufferer').click();
    await expect(page.getByTestId('devices-introduce')).toBeVisible();
    await expect(page.getByTestId('testing-header')).toHaveCount(0);
    const apply = page.getByTestId('devices-introduce-apply');
    await expect(apply).toHaveText('立即免费体验');
    await expect(apply).toBeEnabled();
  });

  test('an internet user who has applied sees that the manager will call, not pressable', async ({
    page,
    signedIn,
    fixture,
  }) => {
    await fixture.override({ path: centerInfo, body: internetUser });
    await page.goto('/');
    await page.getByTestId('tab-button-TabSufferer').click();
    const apply = page.getByTestId('devices-introduce-apply');
    await expect(apply).toHaveText('已申请，业务经理会尽快与您联系');
    await expect(apply).toBeDisabled();
  });
});
