import { expect, fixtureApi, test } from './fixtures';

const introducePath = '/health-clinic-client/equipment/v2/introduce';

test.describe('device application', () => {
  test('a new clinic chooses a device, reads its scheme and fills the first step of the application', async ({
    page,
    signedIn,
  }) => {
    await page.clock.install();
    // My devices, which leads here, is not in the app yet: the link opens the device choice.
    await page.goto('/?page=ApplyDevicesList');
    await expect(page.getByTestId('apply-devices-page')).toBeVisible();
    await expect(page.getByText('请选择要申请的设备')).toBeVisible();
    await expect(page.getByTestId('apply-device-1')).toContainText('已绑定');
    await expect(page.getByTestId('apply-device-2')).toContainText('已申请');

    // The applied-for and bound kinds go with the free one chosen.
    const introduce = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url() === `${fixtureApi}${introducePath}`,
    );
    await page.getByTestId('apply-device-3').click();
    await expect(page.getByTestId('apply-device-3')).toHaveAttribute('aria-checked', 'true');
    await page.getByText('确认选择').click();
    expect((await introduce).postDataJSON()).toEqual({ deviceList: [1, 2, 3] });

    // The scheme: the new device with its reduced fee, the devices held, the requirements and the fee.
    await expect(page.getByTestId('apply-now-page')).toBeVisible();
    const card = page.getByTestId('scheme-device-new-0');
    await expect(card).toContainText('生化分析仪');
    await expect(card).toContainText('服务费： ¥3000');
    await expect(page.getByTestId('scheme-device-new-0-struck')).toHaveText('¥5000');
    await expect(page.getByTestId('scheme-device-new-0-struck')).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );
    await expect(page.getByText('已有设备')).toBeVisible();
    await expect(page.getByTestId('scheme-device-old-0')).toContainText('胶体金分析仪');
    await expect(page.getByTestId('scheme-device-old-1')).toContainText('血常规分析仪');
    await expect(page.getByText('申请要求')).toBeVisible();
    await expect(page.getByText('本次服务费')).toBeVisible();
    await expect(page.getByTestId('apply-now-fee')).toHaveText('¥3000');

    await page.getByText('立即申请').click();
    await expect(page.getByTestId('sign-agree-page')).toBeVisible();
    await expect(page.getByTestId('apply-now-page')).toHaveCount(0);
    await expect(page.getByText('申请设备')).toBeVisible();
    for (const label of ['基本信息确认', '缴纳服务费', '完成装机'])
      await expect(page.getByText(label)).toBeVisible();
    await expect(page.getByTestId('apply-input-agent')).toHaveValue('王建国');

    const next = page.getByText('下一步');
    await next.click();
    await expect(page.getByTestId('toast')).toHaveText('请输入姓名');

    await page.getByTestId('apply-input-applicantName').fill('李康宁');
    // Typed key by key: the row takes 11 characters, so each dash must go before the next digit comes.
    await page.getByTestId('apply-input-applicantPhone').pressSequentially('138-0013-8000');
    await expect(page.getByTestId('apply-input-applicantPhone')).toHaveValue('13800138000');
    // A person types for longer than the button's 300 ms window after the first press.
    await page.clock.fastForward(1000);
    await next.click();
    await expect(page.getByTestId('toast')).toHaveText('请选择地区');

    await page.getByTestId('apply-area').click();
    await expect(page.getByTestId('wheel-picker')).toBeVisible();
    await page.getByTestId('wheel-picker-column-0').getByText('北京市', { exact: true }).click();
    await page.getByTestId('wheel-picker-confirm').click();
    await expect(page.getByTestId('wheel-picker')).toHaveCount(0);
    await expect(page.getByTestId('apply-area')).toContainText('北京市');
    await page.getByTestId('apply-input-address').fill('科技园南区12号');
    await page.clock.fastForward(1000);
    await next.click();

    await expect(page.getByTestId('sign-agree-step-1')).toBeVisible();
    await expect(page.getByTestId('apply-step-2')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('apply-step-3')).toHaveAttribute('aria-selected', 'false');
  });
});
