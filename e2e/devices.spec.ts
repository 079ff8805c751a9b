/*
 * Takes one device application from the to-do to the bound device, and in a second test reads two
 * devices and binds one by its number. The first test is a chain in which each stage needs the one
 * before: salesman check, contract, application, payment, binding. Requests to the fixture backend
 * are caught and their bodies compared, so the tests cover what is sent as well as what is shown.
 * The first test also moves the page's clock on, between presses and while the payment result is
 * pending.
 */
import { expect, fixtureApi, test } from './fixtures';

const H = '/health-clinic-client/';
const proofPath = `${H}equipment/apply/proof`;
/**
 * Binding lies outside the prefix above, so its path is written out in full. Both tests wait for a
 * request to it.
 */
const bindPath = '/equipment-apply-manage/deviceManage/newBindDeviceApp';

/**
 * Adds the two test hooks to the Window type. They are optional because a page has neither until
 * something sets it, hence the optional access where the list is read.
 */
declare global {
  interface Window {
    __appSchemes?: string[];
    __openedApps?: string[];
  }
}

test.describe('my devices and the device application', () => {
  test('a new clinic applies for a device: salesman check, contract, payment and binding, back on my devices', async ({
    page,
    signedIn,
    fixture,
  }) => {
    await page.clock.install();
    // The phone has Alipay.
    await page.addInitScript(() => {
      window.__appSchemes = ['alipays'];
    });
    // The testing tab's to-do leads to my devices.
    await fixture.override({
      path: `${H}api/clinicBacklog/list`,
      body: {
        busiCode: 0,
        data: [{ id: 2, parentTitle: '您有一台设备待确认安装', jumpRoute: 'MyMachine', extra: '{}' }],
      },
    });
    await page.goto('/');
    await page.getByText('您有一台设备待确认安装').click();
    const devices = page.getByTestId('my-machine-page');
    await expect(devices.getByTestId('page-header-title')).toHaveText('我的设备');
    await expect(page.getByTestId('device-card-0')).toContainText('胶体金分析仪');
    await expect(page.getByTestId('device-card-0')).toContainText('MP-JTJ-0001');
    await expect(page.getByTestId('device-card-1')).toContainText('血常规分析仪（体验中）');
    await expect(page.getByTestId('device-trial-1')).toHaveText('已体验18天');

    // The clinic's signing account is certified: the banner leads to the device choice.
    await page.getByTestId('my-machine-banner').click();
    await expect(page.getByTestId('apply-devices-page')).toBeVisible();
    // Kind 3 is the one still free in the fixture data; kind 1 is already bound and kind 2 already
    // applied for.
    await page.getByTestId('apply-device-3').click();
    await page.getByText('确认选择').click();
    await page.getByText('立即申请').click();
    await expect(page.getByTestId('sign-agree-page')).toBeVisible();

    await page.getByTestId('apply-input-applicantName').fill('李康宁');
    await page.getByTestId('apply-input-applicantPhone').fill('13800138000');
    await page.getByTestId('apply-area').click();
    await page.getByTestId('wheel-picker-column-0').getByText('北京市', { exact: true }).click();
    await page.getByTestId('wheel-picker-confirm').click();
    await page.getByTestId('apply-input-address').fill('科技园南区12号');
    await page.clock.fastForward(1000);
    await page.getByText('下一步').click();

    // The fee step.
    await expect(page.getByTestId('apply-pay-step')).toBeVisible();
    await expect(page.getByTestId('apply-pay-cost')).toHaveText('3000');
    const sign = page.getByTestId('agreement-row-normal');
    // The same row is pressed twice. Before the salesman check it only brings a toast; after the
    // check it opens the signing page.
    await sign.click();
    await expect(page.getByTestId('toast')).toHaveText('请在业务员核验后继续进行操作');

    await page.getByText('业务员验证', { exact: true }).click();
    await expect(page.getByText('业务员短信验证')).toBeVisible();
    await page.getByText('获取验证码', { exact: true }).click();
    await expect(page.getByTestId('toast')).toHaveText('发送验证码成功');
    await page.getByTestId('agent-sms-code').fill('2468');
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByTestId('agent-verified')).toHaveText(/已验证/);

    // The provider's signing page: another origin, whose messages the app does not serve.
    await page.clock.fastForward(1500);
    await sign.click();
    const signing = page.getByTestId('webview-page');
    await expect(signing.getByTestId('webview-header-title')).toHaveText('合同签署');
    const frame = page.frameLocator('[data-testid="webview-frame"]');
    // The port is part of an origin, so 4012 is foreign to the app's own pages on 4011 although
    // the host is the same. Only the start is compared, because the contract's address follows it.
    await expect(frame.locator('#location')).toContainText('http://127.0.0.1:4012/bridge.html?contract=');
    await frame.getByTestId('send-getState').click();
    await frame.getByTestId('send-emit').click();
    // Neither message may have an effect: getState gets no reply and no injected answer, and emit,
    // which opens the contact sheet from the app's own page, opens nothing here.
    await expect(frame.locator('li[data-kind="reply"]')).toHaveCount(0);
    await expect(frame.locator('li[data-kind="inject"]').filter({ hasText: 'getState' })).toHaveCount(0);
    await expect(page.getByTestId('agent-contact-sheet')).toHaveCount(0);

    // Going back from the signing page is what sends the lock request, so the wait has to begin
    // before that press.
    const lock = page.waitForRequest((r) => r.url() === `${fixtureApi}${H}clinic/sign/contract/lockTwo`);
    await signing.getByTestId('webview-back').click();
    expect((await lock).postDataJSON()).toEqual({ contractId: 'MB20240520001' });
    await expect(page.getByTestId('agreement-state-normal')).toHaveText('已签署');

    // The application, then the payment in Alipay.
    const application = page.waitForRequest((r) => r.url() === `${fixtureApi}${H}equipment/apply/newDevice`);
    await page.clock.fastForward(3500);
    await page.getByText('下一步').click();
    // Only the listed fields are compared. The contract id must be the one just locked, and
    // alreadyRefunded must be present as null, since a field left out of the body would not match.
    expect((await application).postDataJSON()).toMatchObject({
      schemeId: 501,
      clinicId: 1001,
      applicantName: '李康宁',
      ratifyFlag: true,
      contractId: 'MB20240520001',
      contractNo: 'NO-MB20240520001',
      channelAccountId: 'CA-1001',
      alreadyRefunded: null,
    });
    await expect(page.getByTestId('shop-payment-page')).toBeVisible();
    await expect(page.getByText('确认支付')).toBeVisible();
    await expect(page.getByTestId('shop-payment-money')).toHaveText('¥3000');
    await page.getByText('支付', { exact: true }).click();
    await expect(page.getByTestId('payment-results-page')).toBeVisible();
    // Checks only that one app was opened, not which address. Until then the optional access gives
    // undefined and the poll goes on.
    await expect.poll(() => page.evaluate(() => window.__openedApps?.length)).toBe(1);

    // Paid: the proof check answers so once the results screen is done.
    await fixture.override({
      method: 'POST',
      path: proofPath,
      body: { busiCode: 0, data: { whetherPay: true, equipmentApplyRecordId: 7701 } },
    });
    // Half a minute passes in page time while the results screen is waiting. The proof answer was
    // changed to paid beforehand, so a check made during the jump or after it sees the payment.
    await page.clock.fastForward(30_000);
    // The loading layer must be gone before the button below it is pressed.
    await expect(page.getByTestId('page-loading')).toHaveCount(0);
    await page.getByText('已完成支付').click();

    // The install step: the clinic binds the new device itself.
    await expect(page.getByTestId('install-step-binding')).toBeVisible();
    await expect(page.getByText('绑定新设备', { exact: true })).toBeVisible();
    await expect(page.getByText('请业务员前往外勤端APP中解绑以下设备，再绑定新设备')).toBeVisible();
    // The field drops the hyphen and the space, turning SH-2024 0001 into SH20240001, and that
    // cleaned number is what the request must carry.
    await page.getByTestId('device-number-input-0').fill('SH-2024 0001');
    await expect(page.getByTestId('device-number-input-0')).toHaveValue('SH20240001');
    const bind = page.waitForRequest((r) => r.url() === `${fixtureApi}${bindPath}`);
    await page.getByText('立即添加').click();
    // The number is sent twice, alone in snoList and with its kind in checkList. Kind 3 is the one
    // chosen as apply-device-3 at the start.
    expect((await bind).postDataJSON()).toMatchObject({
      clinicId: 1001,
      source: 2,
      operateType: 1,
      snoList: ['SH20240001'],
      checkList: [{ deviceType: 3, sno: 'SH20240001' }],
    });
    await expect(page.getByTestId('toast')).toHaveText('绑定成功');
    // A successful binding closes the application and leads back to my devices, where the test
    // began it.
    await expect(page.getByTestId('sign-agree-page')).toHaveCount(0);
    await expect(page.getByTestId('my-machine-page')).toBeVisible();
  });

  test('a clinic reads a device’s figures and refunds, and binds another by its serial number', async ({
    page,
    signedIn,
  }) => {
    await page.clock.install();
    await page.goto('/?page=MyMachine');
    await page.getByTestId('device-open-0').click();
    const detail = page.getByTestId('machine-detail-page');
    await expect(detail.getByTestId('machine-detail-status-bind')).toBeVisible();
    await expect(detail.getByTestId('machine-detail-number')).toHaveText('MP-JTJ-0001');
    await expect(detail.getByText('装机时间：2023-04-01 09:00:00')).toBeVisible();
    await expect(detail.getByTestId('device-statistics-portion')).toHaveText('128');
    await expect(detail.getByText('累计检测金额(元)')).toBeVisible();
    await expect(detail.getByText('已返还:500元')).toBeVisible();
    // Checked once the figures are on screen, so the missing button belongs to a bound device and
    // not to a page still loading.
    await expect(detail.getByTestId('bind-device-button')).toHaveCount(0);
    await detail.getByTestId('page-header-back').click();

    // The blood-routine analyser is on trial: it can be bound by its number.
    await page.getByTestId('device-open-1').click();
    // The same test id as the first device's page, which was left through its back button so that
    // the locator has a single match.
    const trial = page.getByTestId('machine-detail-page');
    await expect(trial.getByTestId('machine-detail-status-experience')).toBeVisible();
    await expect(trial.getByTestId('machine-detail-number')).toHaveText('暂未绑定');
    await trial.getByText('立即绑定设备').click();
    await expect(page.getByText('添加设备')).toBeVisible();
    // Typed with a space that must not reach the backend: the request below carries XCG0002 in
    // both lists.
    await page.getByTestId('add-device-input').fill('XCG 0002');
    const bind = page.waitForRequest((r) => r.url() === `${fixtureApi}${bindPath}`);
    await page.getByText('添加', { exact: true }).click();
    // Here the whole body is compared, so an extra field fails too, unlike the looser match in the
    // first test. Kind 2 belongs to the analyser on trial.
    expect((await bind).postDataJSON()).toEqual({
      clinicId: 1001,
      operateType: 1,
      verify: 0,
      source: 2,
      snoList: ['XCG0002'],
      checkList: [{ deviceType: 2, sno: 'XCG0002' }],
    });
    await expect(page.getByTestId('toast')).toHaveText('添加设备成功');
  });
});
