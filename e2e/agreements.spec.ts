/*
 * Follows one agreement from pending through the real-name check and the signing page to the
 * signed preview. The locked flag carries the backend state: the request listener sets it when the
 * app sends the lock request, and the list route reads it to answer signStatus 1 or 2. Going back
 * from the signing page leads to the lock, after which the card shows the new status.
 */
import { expect, test } from './fixtures';

const H = '/health-clinic-client/';
const API = 'http://127.0.0.1:4010';
const SIGNER = { name: '李康宁', idCard: '11010519491231002X', phone: '13800138000', code: '123456' };

test.describe('agreements', () => {
  test('a pending agreement is signed after the real-name check, locked on return and previewed', async ({
    page,
    context,
    fixture,
    signedIn,
  }) => {
    // Clipboard access from a script needs a permission; without it the readText call at the end
    // could be rejected.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The clinic has no certified signing account yet.
    await fixture.override({
      path: `${H}clinic/sign/account/${signedIn.userInfo.clinicId}`,
      body: { busiCode: 0, msg: '', data: { certFlag: false, account: '' } },
    });
    // Once the signature is locked, the backend reports the agreement as signed.
    let locked = false;
    // The constant part of the list reply; the route below adds signStatus for each request.
    const record = {
      id: 3103,
      accordType: 12,
      protocolName: '检测试剂采购合作协议',
      signBody: 1,
      contractId: 'MB20240301003',
    };
    // The closing * matches the last path segment, whatever it holds. The body is built per
    // request, so one route answers 1 before the lock and 2 after it. The allow-origin header lets
    // a page from another origin read the reply.
    await page.route(`${API}${H}licence/v2/contractInfo/*`, (route) =>
      route.fulfill({
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify({ busiCode: 0, msg: '', data: [{ ...record, signStatus: locked ? 2 : 1 }] }),
      }),
    );
    // Reacts to the request leaving, not to its reply, so a list reload right after the lock
    // already gets signStatus 2.
    page.on('request', (request) => {
      if (request.url() === `${API}${H}licence/agreement/lock`) locked = true;
    });

    await page.goto('/?page=PutInList');
    const card = page.getByTestId('agreement-0');
    await expect(card).toContainText('检测试剂采购合作协议');
    await expect(card).toContainText('待签署');

    await card.click();
    await expect(page.getByText('请输入诊所医生实名认证信息')).toBeVisible();
    await page.getByText('立即实名').click();

    const form = page.getByTestId('put-in-real-name');
    await expect(form.getByTestId('page-header-title')).toHaveText('实名认证');
    await form.getByTestId('real-name-name').fill(SIGNER.name);
    await form.getByTestId('real-name-identity').fill(SIGNER.idCard);
    await form.getByTestId('real-name-mobile').fill(SIGNER.phone);
    await form.getByTestId('real-name-send').click();
    await expect(page.getByTestId('toast')).toHaveText('发送验证码成功');
    await form.getByTestId('real-name-code').fill(SIGNER.code);
    await form.getByTestId('real-name-submit').click();
    await expect(form.getByText('实名认证已通过')).toBeVisible();

    // Armed before the signing page opens, since the lock may leave as soon as the user goes back
    // from it.
    const lock = page.waitForRequest(`${API}${H}licence/agreement/lock`);
    await form.getByText('签署协议').click();
    const signing = page.getByTestId('webview-page');
    await expect(signing.getByTestId('webview-header-title')).toHaveText('合同签署');
    // The signed document is shown in an iframe, whose content ordinary page locators do not
    // reach.
    const frame = page.frameLocator('[data-testid="webview-frame"]');
    await expect(frame.locator('#location')).toContainText('http://127.0.0.1:4012/bridge.html?contract=');
    await signing.getByTestId('webview-back').click();

    // The id is that of the tapped record, but both contract numbers differ from its contractId,
    // MB20240301003.
    expect((await lock).postDataJSON()).toEqual({
      id: 3103,
      contractId: 'NO-MB20240520001',
      wbContractId: 'MB20240520001',
    });
    await expect(card).toContainText('已签署');

    await card.click();
    const preview = page.getByTestId('webview-page');
    await expect(preview.getByTestId('webview-header-title')).toHaveText('查看合同');
    await preview.getByText('复制文件地址').click();
    await expect(page.getByText('复制链接成功可粘贴至电脑浏览器打开链接进行打印')).toBeVisible();
    await page.getByText('好的').click();
    // The copied address carries the record's own contractId, not a number sent with the lock.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'http://127.0.0.1:4011/contract/MB20240301003.pdf',
    );
  });
});
