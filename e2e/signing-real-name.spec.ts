/*
 * Walks the real-name path after a mismatch: the confirmation page is answered 202, the result
 * page explains it, and a new form is filled in and submitted. Each page is held in a locator of
 * its own, because they share the page-header-title test id. A page left behind has to be gone
 * before the next step counts.
 */
import { expect, test } from './fixtures';

const SIGNER = { name: '李康宁', idCard: '11010519491231002X', phone: '13800138000', code: '123456' };

test.describe('real-name confirmation with the e-sign provider', () => {
  test('data that differ from the platform’s lead to the result and a new real-name check', async ({
    page,
    signedIn,
    fixture,
  }) => {
    // The provider holds other data than the platform's record: the first ask is answered 202.
    await fixture.override({
      method: 'POST',
      path: '/health-clinic-client/clinic/sign/certification/identity',
      body: { busiCode: 202, msg: '签章平台实名信息与平台实名信息不一致', data: null },
      times: 1,
    });
    await page.goto(`/?page=MachineCode&clinicId=${signedIn.userInfo.clinicId}`);
    const confirm = page.getByTestId('machine-code');
    await expect(confirm.getByTestId('page-header-title')).toHaveText('实名确认');
    await expect(confirm.getByTestId('machine-code-hint')).toHaveText(
      '请输入手机号138****8000收到的短信验证码',
    );
    // Sending is enough to meet the 202 and reach the result page; no code is typed on this page.
    await confirm.getByTestId('machine-code-send').click();

    const result = page.getByTestId('real-name-result');
    await expect(result.getByTestId('page-header-title')).toHaveText('实名认证结果');
    await expect(result).toContainText('您好，由于实名认证信息不一致');
    await expect(confirm).toHaveCount(0);
    await result.getByText('重新实名认证').click();

    const form = page.getByTestId('real-name-new');
    await expect(form.getByTestId('page-header-title')).toHaveText('实名认证');
    await expect(result).toHaveCount(0);
    await form.getByTestId('real-name-new-name').fill(SIGNER.name);
    // The dash and the blank are dropped while the lower-case x stays as typed, which leaves
    // eighteen characters.
    await form.getByTestId('real-name-new-identity').fill('110105-1949 1231-002x');
    await expect(form.getByTestId('real-name-new-identity')).toHaveValue('11010519491231002x');
    await form.getByTestId('real-name-new-mobile').fill(SIGNER.phone);
    await form.getByTestId('real-name-new-send').click();
    await expect(page.getByTestId('toast')).toHaveText('发送验证码成功');
    // The button turns into a retry label with a number in brackets; the pattern takes any number,
    // so the test does not depend on timing.
    await expect(form.getByTestId('real-name-new-send')).toHaveText(/^重试\(\d+\)$/);
    await form.getByTestId('real-name-new-code').fill(SIGNER.code);
    await form.getByText('确认提交').click();
    await expect(page.getByTestId('toast')).toHaveText('提交成功');
    await expect(page.getByText('确认提交')).toHaveCount(0);
    await expect(page.getByTestId('apply-devices-page').getByTestId('page-header-title')).toHaveText(
      '申请新设备',
    );
  });
});
