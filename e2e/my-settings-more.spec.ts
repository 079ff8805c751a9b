/*
 * Covers the pages behind the my tab's menus: the invitation, the WeChat guide, feedback, the
 * about page and the account's cancellation. Most tests enter through openMyTab, which seeds
 * storage, loads the app and waits for the clinic's name, so anything else a test wants in storage
 * has to be seeded before that call. The refusals are checked by their toast, and the successful
 * roads by the screen that closes or the data that is left behind.
 */
import { expect, seedStorage, test } from './fixtures';
import { openMyTab } from './myTab';

test.describe('the my tab’s further pages', () => {
  test('the invitation is offered to WeChat, which a browser does not have', async ({ page, signedIn }) => {
    await openMyTab(page);
    await page.getByTestId('my-more-menu-加入我们').click();
    await expect(page.getByText('邀请诊所加入')).toBeVisible();
    await page.getByTestId('invite-clinic-join-share').click();
    await expect(page.getByText('分享至')).toBeVisible();
    await page.getByText('微信', { exact: true }).click();
    await expect(page.getByTestId('toast')).toHaveText('请先安装微信');
    void signedIn;
  });

  test('the WeChat guide is reached by its link address and "返回" leaves it', async ({ page, signedIn }) => {
    // Seeded here by hand because this test goes straight to a link address and skips openMyTab,
    // which sets the same key.
    await seedStorage(page, { SCAN_LOGIN_GUIDE: true });
    await page.goto('/?page=HowToGetWeChat');
    await expect(page.getByText('如何获取微信号截图')).toBeVisible();
    for (const step of ['步骤一', '步骤二', '步骤三']) await expect(page.getByText(step)).toBeVisible();
    await page.getByTestId('how-to-get-wechat-back').click();
    await expect(page.getByTestId('how-to-get-wechat')).toHaveCount(0);
    void signedIn;
  });

  test('feedback is sent and answered with the success card', async ({ page, signedIn }) => {
    await openMyTab(page);
    await page.getByTestId('my-more-menu-意见反馈').click();
    await page.getByTestId('feedback-text').fill('  希望增加夜间模式  ');
    // The counter takes the raw text: 8 characters plus 2 blanks on either side make 12.
    await expect(page.getByTestId('feedback-counter')).toHaveText('12/200');
    const sent = page.waitForRequest((r) => r.url().endsWith('saveAppUserAppaiseRecord'));
    await page.getByTestId('feedback-submit').click();
    // The body carries the text without its outer blanks, although the counter included them.
    expect((await sent).postDataJSON()).toEqual({
      appChannl: 'clinic',
      context: '希望增加夜间模式',
      url: '',
    });
    await expect(page.getByText('反馈成功')).toBeVisible();
    await page.getByText('好的').click();
    await expect(page.getByTestId('opinion-and-feedback')).toHaveCount(0);
    void signedIn;
  });

  test('feedback of blanks only is refused', async ({ page, signedIn }) => {
    await openMyTab(page);
    await page.getByTestId('my-more-menu-意见反馈').click();
    await page.getByTestId('feedback-text').fill('   ');
    await page.getByTestId('feedback-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('请填写问题与意见后提交');
    // The page must stay open, so that the user can still write something after the refusal.
    await expect(page.getByTestId('opinion-and-feedback')).toBeVisible();
    void signedIn;
  });

  test('the about page shows the build and finds no newer version', async ({ page, signedIn }) => {
    await openMyTab(page);
    await page.getByTestId('my-more-menu-设置').click();
    await page.getByText('关于APP').click();
    // A regular expression is matched against the text as it stands, so the blank after
    // "build(74)" is required; \w+ leaves the word before "build" open.
    await expect(page.getByTestId('about-version')).toHaveText(/^v3\.1\.0 \w+ build\(74\) $/);
    await expect(page.getByText('点击获取最新版本')).toBeVisible();
    await page.getByTestId('about-check').click();
    await expect(page.getByTestId('toast')).toHaveText('已是最新版本');
    void signedIn;
  });

  test('the account is cancelled, and the login prefills nothing', async ({ page, signedIn }) => {
    // A remembered mobile is planted before the app loads, so there is something for the
    // cancellation to wipe.
    await seedStorage(page, { REMEMBER: { mobile: '13800138000', agree: true } });
    await openMyTab(page);
    await page.getByTestId('my-more-menu-设置').click();
    await page.getByText('注销账号').click();
    await expect(page.getByText('1. 账号内财产相关')).toBeVisible();
    await expect(page.getByTestId('cancellation-credits')).toHaveText('128');
    await page.getByTestId('cancellation-apply').click();
    await expect(page.getByText('注销完成后将无法登录和注册岚析诊所app')).toBeVisible();
    await page.getByText('确认', { exact: true }).click();
    await expect(page.getByTestId('toast')).toHaveText('注销成功');
    await expect(page.getByTestId('tab-TabCollege')).toBeVisible();
    // The key stays in storage with its value wrapped as v: null. Had it been removed, getItem
    // would return null and this would fail.
    expect(await page.evaluate(() => localStorage.getItem('REMEMBER'))).toBe(JSON.stringify({ v: null }));
    await page.getByTestId('tab-button-TabMy').click();
    // The seeded number would be the one to turn up here if the login still remembered it.
    await expect(page.getByTestId('login-input-mobile')).toHaveValue('');
    await expect(page.getByTestId('login-input-password')).toHaveValue('');
    void signedIn;
  });
});
