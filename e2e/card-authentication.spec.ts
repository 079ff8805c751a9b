/*
 * Takes a withdrawal to the point where the chosen card has to be authenticated, then through the
 * confirmation, the agreement and a face photo until the card is saved. Data moves forward from
 * page to page: the holder's details fill the confirmation fields, those values return in the save
 * body, and the uploaded photo adds its address. pathOf drops host and query, so requests are
 * matched by path, in places with the method.
 */
import { expect, test, type Page } from './fixtures';

const H = '/health-clinic-client/';
const HOLDER = `${H}RealNameInfo/bankCard/realNameInfo`;
const THREE = `${H}RealNameInfo/smartVerify/mobile3MetaCheck`;
const SAVE = `${H}api/clinic/center/bank/card/save`;
/**
 * Matches /__oss with or without a closing slash; the anchors leave out deeper paths such as a
 * stored picture's own address.
 */
const STORE = /^\/__oss\/?$/;

const pathOf = (url: string) => new URL(url).pathname;

/**
 * Taps the digits in order on the on-screen keyboard. No confirming tap follows: the last digit
 * completes the entry.
 */
async function enterPassword(page: Page, digits: string) {
  await expect(page.getByText('请输入提现密码')).toBeVisible();
  for (const d of digits) await page.getByTestId(`numeric-keyboard-key-${d}`).click();
}

test('a withdrawal that needs the card authentication goes through the confirmation, the agreement and a face photo', async ({
  page,
  signedIn,
}) => {
  await page.goto('/?page=DrawMoney');
  await expect(page.getByTestId('withdraw-card')).toHaveText('招商银行(1234)');
  await page.getByTestId('withdraw-card-row').click();
  // Switches from the card ending in 1234 to the one ending in 3456, for which the authentication
  // is asked.
  await page.getByTestId('bank-picker').getByText('中国农业银行(3456)').click();
  await page.getByTestId('withdraw-amount').fill('10');
  await page.getByTestId('withdraw-submit').click();
  await enterPassword(page, '123456');

  await expect(page.getByText('银行卡认证邀请')).toBeVisible();
  const holder = page.waitForRequest((r) => pathOf(r.url()) === HOLDER);
  await page.getByText('好的', { exact: true }).click();
  const asked = new URL((await holder).url()).searchParams;
  // Query values are text, so the card id is '34' and the numeric clinicId is turned into a
  // string.
  expect(Object.fromEntries(asked)).toEqual({
    bankCardId: '34',
    clinicId: String(signedIn.userInfo.clinicId),
  });

  await expect(page.getByText('确认银行卡信息')).toBeVisible();
  await expect(page.getByTestId('confirm-card-realName')).toHaveValue('李康宁');
  await expect(page.getByTestId('confirm-card-identityCardNo')).toHaveValue('11010519491231002X');
  await expect(page.getByTestId('confirm-card-phone')).toHaveValue('13800138000');
  await expect(page.getByTestId('confirm-card-bankCardNo')).toHaveValue('6225880112341234');

  // Waits for the response and not just the request, because the result of the check sits in the
  // reply's data field.
  const three = page.waitForResponse((r) => pathOf(r.url()) === THREE);
  await page.getByText('确认无误').click();
  expect((await (await three).json()).data).toBe(true);

  await expect(page.getByText('协议须知')).toBeVisible();
  await expect(page.getByTestId('bank-agreement-document-frame')).toHaveAttribute(
    'src',
    'http://127.0.0.1:4011/clinic/ganzhou_protocol.pdf',
  );
  await page.getByText('我已了解协议内容，下一步').click();

  await expect(page.getByTestId('face-verify-page')).toBeVisible();
  await expect(page.getByText('为了保障您的资金安全，请再次人脸识别确认信息真实性。')).toBeVisible();
  const stored = page.waitForRequest((r) => STORE.test(pathOf(r.url())) && r.method() === 'POST');
  // The wait for the chooser must start before the tap that opens it. setFiles then answers the
  // file dialog, which is not part of the page.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('点击拍照').click();
  await (await chooser).setFiles('e2e/files/licence.png');
  // The photo is uploaded once it is picked, ahead of the save, which sends an address and not the
  // picture.
  await stored;
  await expect(page.getByText('重新拍照')).toBeVisible();
  await expect(page.getByTestId('face-photo-preview')).toBeVisible();

  const saved = page.waitForRequest((r) => pathOf(r.url()) === SAVE && r.method() === 'POST');
  await page.getByText('保存', { exact: true }).click();
  const body = (await saved).postDataJSON();
  // personPhotoUrl is left to the pattern below, since parts of the file name are not fixed.
  expect(body).toMatchObject({
    clinicId: signedIn.userInfo.clinicId,
    bankCardNo: '6225880112341234',
    phone: '13800138000',
    realName: '李康宁',
    identityCardNo: '11010519491231002X',
  });
  // A name such as 9001_09-05-07-123_0a1b2c3d.png fits: three pairs of digits, a group of three,
  // then eight lowercase letters or digits.
  expect(body.personPhotoUrl).toMatch(
    /^http:\/\/127\.0\.0\.1:4010\/__oss\/clinic\/licence\/9001_\d{2}-\d{2}-\d{2}-\d{3}_[0-9a-z]{8}\.png$/,
  );
  await expect(page.getByTestId('toast')).toHaveText('保存成功');
  await expect(page.getByTestId('draw-money-page')).toBeVisible();
  // The intermediate pages must have left the page tree, so the user is back on the withdrawal
  // with no finished step beneath it.
  await expect(page.getByTestId('face-verify-page')).toHaveCount(0);
  await expect(page.getByTestId('confirm-card-page')).toHaveCount(0);
});
