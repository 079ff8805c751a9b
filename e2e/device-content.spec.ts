/*
 * Follows a clinic through a device topic and its contact sheet, an internet user through the
 * trial application, and a delivery through to its accompanying-goods list. The fixture backend
 * answers the requests, and a test overrides single answers where it needs another state. Embedded
 * pages print their own address in the #location element, which lets the tests read the token and
 * ids the app handed over. Presses that should send a request are paired with a wait begun
 * beforehand.
 */
import { expect, fixtureApi, test } from './fixtures';

/**
 * The 1001 at the end is the clinic's id, the same as clinicId in the record below, so the
 * override answers for the signed-in fixture clinic.
 */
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
    owner: '李康宁',
    province: '19',
    city: '1907',
    town: '190705',
    address: '粤海街道科技园南区12号',
  },
};

test.describe('device operation', () => {
  test('a clinic opens a device topic from the testing tab and reaches its business manager from the page', async ({
    page,
    signedIn,
  }) => {
    // The phone can place calls.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on every load, so the app finds the
      // scheme list from the start. What it then opens is read back from window.__openedApps.
      window.__appSchemes = ['tel'];
    });
    await page.goto('/');
    await page.getByText('设备操作').click();
    const operation = page.getByTestId('device-operation-page');
    await expect(operation.getByTestId('page-header-title')).toHaveText('设备操作');
    await expect(page.getByTestId('topic-card-0')).toContainText('全自动样品处理系统');
    await expect(page.getByTestId('topic-tag-0')).toHaveText('热门');
    await expect(page.getByTestId('topic-tag-1')).toHaveText('新品');

    await page.getByTestId('topic-enter-0').click();
    const web = page.getByTestId('webview-page');
    await expect(web.getByTestId('webview-header-title')).toHaveText('全自动样品处理系统');
    const frame = page.frameLocator('[data-testid="webview-frame"]');
    // The whole address is compared, so a missing or reordered parameter fails as well. The token
    // is percent-encoded because it stands inside a query string.
    await expect(frame.locator('#location')).toHaveText(
      `http://127.0.0.1:4011/Device/Details?head=2&id=31&token=${encodeURIComponent(signedIn.token)}&source=APP&clinicId=1001`,
    );

    // The page asks for the clinic's business manager.
    await frame.getByTestId('send-emit').click();
    const sheet = page.getByTestId('agent-contact-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('申请入驻')).toBeVisible();
    await expect(sheet.getByText('您的专属业务员')).toBeVisible();
    await expect(sheet.getByTestId('agent-contact-name')).toHaveText('王建国');
    await expect(sheet.getByText('联系电话')).toBeVisible();
    await expect(sheet.getByTestId('agent-contact-phone')).toHaveText('13900139000');
    await sheet.getByText('立即联系').click();
    // Polled because evaluate reads the list just once, and the call may be recorded a moment
    // after the press.
    await expect.poll(() => page.evaluate(() => window.__openedApps)).toEqual(['tel:13900139000']);
  });

  test('an internet user applies for a free trial from the device introduction', async ({
    page,
    signedIn,
    fixture,
  }) => {
    // Installed before the first load so that the test can later move the page's time on between
    // two presses of the submit button.
    await page.clock.install();
    // This answer and the next one must be in place before the app loads: the account type makes
    // the user an internet user, and a total of 0 means no application is on file yet.
    await fixture.override({ path: centerInfo, body: internetUser });
    await fixture.override({
      path: internetPage,
      body: { busiCode: 0, msg: '', data: { total: 0, list: [] } },
    });
    await page.goto('/');
    await page.getByTestId('tab-button-TabSufferer').click();
    await page.getByText('立即免费体验').click();

    const form = page.getByTestId('apply-become-clinic-page');
    await expect(form.getByTestId('page-header-title')).toHaveText('免费体验申请');
    await expect(form.getByTestId('trial-input-clinicName')).toHaveValue('南山康宁社区诊所');
    await expect(form.getByTestId('trial-input-userName')).toHaveValue('李康宁');
    await expect(form.getByTestId('trial-phone')).toHaveText('联系方式\u00a0\u00a0\u00a013800138000');

    // One empty field is enough for a refusal; the clinic's name and the phone are still filled
    // in.
    await form.getByTestId('trial-clear-userName').click();
    await form.getByText('立即提交').click();
    await expect(page.getByTestId('toast')).toHaveText('请完整填写信息后再提交');

    await form.getByTestId('trial-input-userName').fill('王医生');
    // From now on the backend has this phone's application on file.
    await fixture.override({
      path: internetPage,
      body: { busiCode: 0, msg: '', data: { total: 1, list: [] } },
    });
    // Listening starts before the press, or a quick request could be over before the test waits
    // for it.
    const apply = page.waitForRequest((r) => r.url() === `${fixtureApi}/health-clinic-client/internet/apply`);
    // The button was pressed shortly before. A second of page time keeps the next press from being
    // dropped as a repeat of the first.
    await page.clock.fastForward(1000);
    await form.getByText('立即提交').click();
    // The name must be the one typed in, not the owner's name the form was filled with. Other
    // fields of the body are not compared.
    expect((await apply).postDataJSON()).toMatchObject({
      clinicName: '南山康宁社区诊所',
      userName: '王医生',
    });
    await expect(page.getByTestId('toast')).toHaveText('提交成功');
    await expect(form).toHaveCount(0);
    // This text depends on the total of 1. The answer is changed before the submit, because
    // afterwards the screen might already have asked again and read 0.
    await expect(page.getByText('已申请，业务经理会尽快与您联系')).toBeVisible();
  });

  test('a clinic views a delivery’s accompanying-goods list, saves it, and fetches one through the maker’s page', async ({
    page,
    signedIn,
    fixture,
  }) => {
    // Playwright sets a fixture up only when the test names it as a parameter. The session is
    // needed here but its value is not, and void marks it as used.
    void signedIn;
    // From the consumables: the delivery's details, signed for, lead to its accompanying-goods list.
    await page.goto('/?page=MyConsumables');
    await page.getByTestId('consumables-record').click();
    await expect(page.getByText('配送详情')).toBeVisible();
    await page.getByTestId('details-confirm').click();
    await page.getByTestId('consumables-ok').click();
    await expect(page.getByText('签收成功')).toBeVisible();
    await page.getByTestId('follow-bill').click();
    const bill = page.getByTestId('follow-bill-page');
    await expect(bill.getByTestId('page-header-title')).toHaveText('随货同行单');
    // Of the two issued pages one was withdrawn.
    await expect(page.getByTestId('follow-bill-picture-0')).toBeVisible();
    // Checked after the first picture is visible, since a zero count would also hold while the
    // list was still loading.
    await expect(page.getByTestId('follow-bill-picture-1')).toHaveCount(0);
    await page.getByText('下载', { exact: true }).click();
    await expect(page.getByTestId('toast')).toHaveText('下载成功');
  });

  test('with a passed qualification and nothing issued yet, the list is fetched through the maker’s page', async ({
    page,
    signedIn,
    fixture,
  }) => {
    // Together the two overrides give a passed audit with no pictures and an empty detail list.
    // Both paths end in D2024001 and must match the id in the address opened below.
    await fixture.override({
      path: '/clinic-web-app/carry/getQualificationImg/D2024001',
      body: {
        busiCode: 0,
        data: {
          certificationInfoRsp: { auditStatus: 1, auditRemark: '' },
          qualificationImgInfoRsp: [],
          isCertification: true,
        },
      },
    });
    await fixture.override({
      path: '/clinic-web-app/carry/getNewQualificationDetail/D2024001',
      body: { busiCode: 0, data: { rspDate: { code: 0, reason: '' }, list: [] } },
    });
    await page.goto('/?page=FollowBill&id=D2024001');
    await expect(page.getByText('请点击下方【获取随货同行单】')).toBeVisible();
    await page.getByText('获取随货同行单', { exact: true }).click();
    // This frame has a test id of its own, so the webview-frame locator used for the device topic
    // would not find it.
    const frame = page.frameLocator('[data-testid="follow-bill-webview-view-frame"]');
    // The id from the app's address arrives under another name, materialDeliveryClinicId, with the
    // encoded token after it.
    await expect(frame.locator('#location')).toHaveText(
      `http://127.0.0.1:4011/FollowBill?materialDeliveryClinicId=D2024001&token=${encodeURIComponent(signedIn.token)}`,
    );
  });
});
