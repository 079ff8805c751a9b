/*
 * Covers three journeys from the my tab: editing the clinic profile, saving the business card, and
 * setting a pay password before logging out. The profile test follows one record from the form
 * into the edit request, feeds that request's body back through the fixture, and then expects it
 * on the details and on the my tab. The last test depends on its order, since logging out ends the
 * session its earlier steps need.
 */
import { expect, test, type Page } from './fixtures';
import { openMyTab } from './myTab';

const centerInfo = '/health-clinic-client/api/clinic/center/info/1001';

/**
 * Sets one time field through the wheel. Start and end open a picker with the same test ids, so
 * the helper returns only after the picker has gone; otherwise a second call could act on the
 * first one's wheel.
 */
async function pickTime(page: Page, box: string, time: string) {
  await page.getByTestId(box).click();
  await expect(page.getByTestId('wheel-picker')).toBeVisible();
  await page.getByTestId('wheel-picker-column-0').getByText(time, { exact: true }).click();
  await page.getByTestId('wheel-picker-confirm').click();
  await expect(page.getByTestId('wheel-picker')).toHaveCount(0);
}

test.describe('clinic profile, card and safe settings', () => {
  test('the profile is edited and shown again on the details and the card', async ({
    page,
    signedIn,
    fixture,
  }) => {
    await openMyTab(page);
    await page.getByTestId('my-clinic-avatar').click();
    await expect(page.getByText('诊所信息详情')).toBeVisible();
    await page.getByTestId('clinic-info-edit').click();
    await expect(page.getByText('诊所信息编辑')).toBeVisible();

    const name = page.getByTestId('profile-input-clinicName');
    // Waits for the stored name to load, so that a late load can't overwrite what is typed next.
    await expect(name).toHaveValue(signedIn.userInfo.clinicName);
    await name.fill('南山康宁 新诊所');
    // Blanks never stay in a name.
    await expect(name).toHaveValue('南山康宁新诊所');
    await pickTime(page, 'business-time-start', '08:00');
    await pickTime(page, 'business-time-end', '18:00');

    // From now on the backend holds the new record.
    const saved = page.waitForRequest((r) => r.url().endsWith('/api/clinic/center/info/edit'));
    await page.getByTestId('edit-clinic-submit').click();
    const body = (await saved).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({ clinicId: 1001, clinicName: '南山康宁新诊所', businessTime: '08:00-18:00' });
    // The edit's own body becomes the info answer, so the texts below are compared with what the
    // form really sent and not with a second handwritten record.
    await fixture.override({ path: centerInfo, body: { busiCode: 0, msg: '', data: body } });
    await expect(page.getByTestId('toast')).toHaveText('修改成功');
    await expect(page.getByText('诊所信息详情')).toBeVisible();
    await expect(page.getByTestId('clinic-info-clinicName')).toHaveText('南山康宁新诊所');
    await expect(page.getByTestId('clinic-info-businessTime')).toHaveText('08:00-18:00');
    // Pages beneath the current one can keep their header in the document. A click needs exactly
    // one match, so only the visible back button is taken.
    await page.getByTestId('page-header-back').filter({ visible: true }).click();
    await expect(page.getByTestId('my-clinic-name')).toHaveText('南山康宁新诊所');
  });

  test('the business card is saved as a browser download', async ({ page, signedIn }) => {
    await openMyTab(page);
    await page.getByTestId('my-clinic-business-card').click();
    await expect(page.getByText('我的名片')).toBeVisible();
    await expect(page.getByTestId('business-card-name')).toHaveText(signedIn.userInfo.clinicName);
    const download = page.waitForEvent('download');
    await page.getByTestId('business-card-save').click();
    expect((await download).suggestedFilename()).toMatch(/\.png$/);
    await expect(page.getByTestId('toast')).toHaveText('诊所名片已保存至相册');
  });

  test('the pay password is set, then the user logs out', async ({ page, signedIn }) => {
    await openMyTab(page);
    await page.getByTestId('my-more-menu-设置').click();
    await expect(page.getByText('安全设置')).toBeVisible();
    await page.getByText('设置支付密码').click();
    await expect(page.getByTestId('set-pay-password')).toBeVisible();
    await page.getByText('获取验证码').click();
    await expect(page.getByTestId('toast')).toHaveText('发送验证码成功');
    // The text is exact and the countdown moves on, so this check directly follows the toast;
    // steps put in between could let it pass 59.
    await expect(page.getByTestId('code-countdown-label')).toHaveText('59秒');
    await page.getByTestId('pay-password').fill('123456');
    await page.getByTestId('pay-password-again').fill('123456');
    await page.getByTestId('pay-password-code').fill('1234');
    await page.getByTestId('pay-password-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('支付密码设置成功');
    await expect(page.getByTestId('safe-setting')).toBeVisible();
    // The form must be gone as well, not merely covered by the settings page.
    await expect(page.getByTestId('set-pay-password')).toHaveCount(0);

    await page.getByTestId('safe-setting-logout').click();
    await expect(page.getByText('确认退出登录吗？')).toBeVisible();
    // The exact match matters: the question above also contains 确认, and a partial match would find
    // both texts and make the click fail.
    await page.getByText('确认', { exact: true }).click();
    await expect(page.getByTestId('toast')).toHaveText('已退出登录');
    await expect(page.getByTestId('tab-TabCollege')).toBeVisible();
    // The key stays in storage with an empty value, as the text {"v":null}. A removed key would
    // make getItem return null and fail here.
    expect(await page.evaluate(() => localStorage.getItem('CLEAR_CODE'))).toBe(JSON.stringify({ v: null }));
    void signedIn;
  });
});
