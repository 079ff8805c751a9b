/*
 * Takes a new user through the my tab in one sitting: the scan guide, the fading title, the
 * figures on the cards, the message centre and the login on an analyser by QR code. The order
 * matters, since the guide lies over the tab until it is acknowledged, and the closing reload
 * checks that this acknowledgement was stored. The scan itself is played by a value planted on
 * window, which pairs with the overridden reply for the same code.
 */
import { expect, test, type Page } from './fixtures';

const scan = '/poct-web-terminal/loginQrCode/scan/AB12';

/**
 * The callback runs inside the page and cannot see the test's variables, so y is handed over as
 * its argument.
 */
const scrollTabTo = (page: Page, y: number) =>
  page.getByTestId('my-scroll').evaluate((el, top) => {
    // react-native-web scrolls the element that carries the testID.
    el.scrollTop = top;
    // Dispatched by hand so that the scroll listeners run at once, without waiting for the
    // browser's own event.
    el.dispatchEvent(new Event('scroll'));
  }, y);

test.describe('my tab', () => {
  test('a new user meets the guide, the header, the cards, the messages and the analyser login', async ({
    page,
    signedIn,
    fixture,
  }) => {
    // The path ends in AB12, the code planted on window further down, so that scan gets this reply
    // and the confirm page shows SN9.
    await fixture.override({
      path: scan,
      body: {
        busiCode: 0,
        msg: '',
        data: {
          qrCodeStatus: 'SCANNED_SUCCESS',
          sno: 'SN9',
          deviceImgUrl: '',
          userAgreement: 'http://127.0.0.1:4011/agreement/user.html',
          privacyAgreement: 'http://127.0.0.1:4011/agreement/privacy.html',
        },
      },
    });
    await page.goto('/');
    await page.getByTestId('tab-button-TabMy').click();

    // The one-time guide over the tab.
    await expect(page.getByText('新增功能“扫码登录设备”')).toBeVisible();
    await page.getByText('我知道了').click();
    await expect(page.getByTestId('scan-login-guide')).toHaveCount(0);

    // The title fades in over the first 40 units of scrolling.
    const title = page.getByTestId('my-header-title');
    await expect(title).toHaveText('个人中心');
    await expect(title).toHaveCSS('opacity', '0');
    // 60 lies past the 40-unit fade, so the opacity has to settle at 1 and not somewhere in
    // between.
    await scrollTabTo(page, 60);
    await expect(title).toHaveCSS('opacity', '1');
    await scrollTabTo(page, 0);

    await expect(page.getByTestId('message-bell-badge')).toHaveText('3');
    await expect(page.getByTestId('my-clinic-name')).toHaveText(signedIn.userInfo.clinicName);
    await expect(page.getByTestId('my-clinic-id')).toContainText('ID：LX1001');
    await expect(page.getByText('今日收入(元)')).toBeVisible();
    await expect(page.getByText('账户余额(元)')).toBeVisible();
    await expect(page.getByTestId('my-balance-day')).toHaveText('35');
    await expect(page.getByTestId('my-balance-total')).toHaveText('1280.5');
    await expect(page.getByTestId('my-auth-menu-协议签署').getByTestId('num-badge')).toHaveText('2');

    // The message centre: categories and announcements; a read announcement loses its mark.
    await page.getByTestId('message-bell').click();
    await expect(page.getByText('消息中心')).toBeVisible();
    await expect(page.getByText('赞和收藏')).toBeVisible();
    const unread = page.getByTestId('announcement-A1001');
    await expect(unread.getByTestId('announcement-new')).toBeVisible();
    await unread.click();
    await expect(page.getByText('公告详情').first()).toBeVisible();
    await page.getByTestId('webview-back').click();
    await expect(page.getByText('消息中心')).toBeVisible();
    await expect(page.getByTestId('announcement-A1001')).toBeVisible();
    await expect(page.getByTestId('announcement-A1001').getByTestId('announcement-new')).toHaveCount(0);
    // The filter keeps the click on the header in view, should a screen below still be mounted
    // with the same testID.
    await page.getByTestId('page-header-back').filter({ visible: true }).click();
    await expect(page.getByTestId('tab-TabMy')).toBeVisible();

    // The analyser login by its QR code.
    await page.evaluate(() => {
      // Has to be set after the page has loaded and before the scan button is pressed; a reload
      // would clear it.
      window.__scanCode = 'AB12';
    });
    await page.getByTestId('my-header-scan').click();
    await expect(page.getByText('登录确认')).toBeVisible();
    await expect(page.getByText('设备编号： SN9')).toBeVisible();
    // Exact, because the page's title "登录确认" contains the same word.
    await page.getByText('登录', { exact: true }).click();
    await expect(page.getByText('为了更好的保障您的权益，请您阅读并同意', { exact: false })).toBeVisible();
    // Exact again: the sentence above the button also ends in "同意".
    await page.getByText('同意', { exact: true }).click();
    await expect(page.getByText('设备登录成功')).toBeVisible();
    await page.getByText('好的').click();
    await expect(page.getByTestId('tab-TabMy')).toBeVisible();
    await expect(page.getByTestId('device-login-confirm')).toHaveCount(0);

    // The guide was acknowledged for good.
    await page.reload();
    await page.getByTestId('tab-button-TabMy').click();
    // The header is awaited first, so the missing guide below cannot be explained by a tab that
    // has not rendered yet.
    await expect(page.getByTestId('my-header-title')).toBeVisible();
    await expect(page.getByTestId('scan-login-guide')).toHaveCount(0);
  });
});
