/*
 * Binds the clinic's own card and, in a second test, makes a listed card the default and then
 * unbinds it. The hook before both turns the sub-account scheme off, which leaves a single tab on
 * the card list. Each change follows one pattern: start waiting for the request, tap, compare the
 * body, then look for the message and the page the user lands on.
 */
import { expect, test } from './fixtures';

const SUB_ACCOUNT = '/health-clinic-client/devisionAccount/getAccountInfo';
const CARDS = '/health-clinic-client/api/clinic/center/bank/card/1001';

// A clinic outside the sub-account scheme has the one tab "服务费" (on "检测" the button would open the
// sub-account opening instead).
test.beforeEach(async ({ fixture }) => {
  await fixture.override({
    method: 'GET',
    path: SUB_ACCOUNT,
    body: { busiCode: 0, msg: '操作成功', data: { configRange: false } },
  });
});

test("binds the clinic's own card from the list, its holder filled in and locked", async ({
  page,
  signedIn,
}) => {
  await page.goto('/?page=BankList');
  await expect(page.getByText('招商银行(1234)')).toBeVisible();
  // toHaveText with an array compares the count as well, so a second tab would fail here.
  await expect(page.locator('[data-testid^="bank-list-tabs-title-"]')).toHaveText(['服务费']);

  await page.getByTestId('bank-list-add').click();
  const choice = page.getByTestId('add-card-choice');
  await expect(choice.getByText('添加他人银行卡')).toBeVisible();
  await choice.getByText('绑定本人银行卡').click();

  const name = page.getByTestId('add-card-realName');
  const identity = page.getByTestId('add-card-identityCardNo');
  // toHaveValue keeps retrying, so the holder's details may arrive after the form has opened.
  await expect(name).toHaveValue('李康宁');
  await expect(identity).toHaveValue('11010519491231002X');
  await expect(name).not.toBeEditable();
  await expect(identity).not.toBeEditable();
  // The card number and the phone are the two fields left to type.
  await page.getByTestId('add-card-bankCardNo').fill('6225880112349999');
  await page.getByTestId('add-card-phone').fill('13800138000');

  // The list has already loaded once, so a GET on CARDS from here on is the reload after the save.
  const reload = page.waitForRequest((r) => new URL(r.url()).pathname === CARDS && r.method() === 'GET');
  const saved = page.waitForRequest((r) => r.url().endsWith('/bank/card/save') && r.method() === 'POST');
  await page.getByTestId('add-card-submit').click();
  // clinicId is the number 1001, not text, and an additional field would fail the comparison.
  expect((await saved).postDataJSON()).toEqual({
    bankCardNo: '6225880112349999',
    realName: '李康宁',
    identityCardNo: '11010519491231002X',
    clinicId: 1001,
    phone: '13800138000',
  });
  await expect(page.getByText('银行卡绑定成功')).toBeVisible();
  await reload;
  await expect(page.getByTestId('bank-list-page')).toBeVisible();
  // A count of 0 means that the form has left the page tree and is not just hidden behind the
  // list.
  await expect(page.getByTestId('add-card-page')).toHaveCount(0);
});

test('sets a card as the default and unbinds it', async ({ page, signedIn }) => {
  await page.goto('/?page=BankList');
  await page.getByText('中国建设银行(5678)').click();
  await expect(page.getByTestId('bank-manage-card')).toHaveText('中国建设银行(5678)');

  await page.getByTestId('bank-manage-default').click();
  await expect(page.getByText('是否将该银行卡设为默认卡')).toBeVisible();
  const setDefault = page.waitForRequest(
    (r) => r.url().endsWith('/bank/card/default') && r.method() === 'PUT',
  );
  await page.getByTestId('dialog-ok').click();
  // userId carries 1001, the number that the save request sends as clinicId. Card 32 is the row
  // ending in 5678.
  expect((await setDefault).postDataJSON()).toEqual({ userId: 1001, cardId: 32 });
  await expect(page.getByText('默认银行卡设置成功')).toBeVisible();
  // Setting the default keeps the user on the card's page, whereas unbinding returns to the list.
  await expect(page.getByTestId('bank-manage-page')).toBeVisible();

  await page.getByTestId('bank-manage-unbind').click();
  await expect(page.getByText('是否解除该银行卡的绑定')).toBeVisible();
  const unbind = page.waitForRequest((r) => r.url().endsWith('/bank/card/unbind') && r.method() === 'PUT');
  await page.getByTestId('dialog-ok').click();
  // The body equals that of the default call; the two differ in their path.
  expect((await unbind).postDataJSON()).toEqual({ userId: 1001, cardId: 32 });
  await expect(page.getByText('银行卡解绑成功')).toBeVisible();
  await expect(page.getByTestId('bank-list-page')).toBeVisible();
  await expect(page.getByTestId('bank-manage-page')).toHaveCount(0);
});
