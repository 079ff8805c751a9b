/*
 * Takes a signed-in clinic from the my tab through the identity form and face check to the success
 * screen. The backend is told that the clinic is not verified, and a `__faceVerify` object placed
 * on the window supplies the device data and the check's answer. The order number sent when the
 * check starts must come back in the follow-up request.
 */
import { expect, test } from './fixtures';

const H = '/health-clinic-client/';
const RECORD = `${H}RealNameInfo/1001`;
const START = `${H}RealNameInfo/smartVerify`;
const THREE = `${H}RealNameInfo/smartVerify/mobile3Meta`;
/**
 * Drops the query so that paths can be compared for equality. A prefix test would not do, because
 * `START` is itself the beginning of `THREE`.
 */
const pathOf = (url: string) => new URL(url).pathname;

test('a clinic without real-name verification passes it with the face check from the my tab', async ({
  page,
  signedIn,
  fixture,
}) => {
  // `RECORD` has 1001 written into it, so a different signed-in clinic would slip past the
  // override; this fails early instead.
  expect(signedIn.userInfo.clinicId).toBe(1001);
  await fixture.override({ path: RECORD, body: { busiCode: 0, msg: '', data: { isAuth: false } } });
  // Runs ahead of the page's own scripts on each load, so the object is there when the app first
  // looks for it.
  await page.addInitScript(() => {
    (window as unknown as { __faceVerify: object }).__faceVerify = {
      installs: 0,
      metaInfo: '{"deviceType":"web-fixture"}',
      answers: ['1000'],
    };
  });
  await page.goto('/');
  await page.getByTestId('tab-button-TabMy').click();
  // The tab's one-time guide first.
  await page.getByText('我知道了').click();
  await expect(page.getByTestId('scan-login-guide')).toHaveCount(0);
  await page.getByTestId('tab-TabMy').getByText('实名认证', { exact: true }).click();

  await expect(page.getByText('您即将进行实名身份认证', { exact: false })).toBeVisible();
  await page.getByTestId('notice-ok').click();
  await expect(page.getByTestId('notice-ok')).toHaveCount(0);
  expect(
    await page.evaluate(
      () => (window as unknown as { __faceVerify: { installs: number } }).__faceVerify.installs,
    ),
  ).toBe(1);

  await page.getByTestId('verify-realName').fill('李康宁');
  await page.getByTestId('verify-idCard').fill('11010519491231002X');
  await page.getByTestId('verify-phone').fill('13800138000');
  const started = page.waitForRequest((r) => pathOf(r.url()) === START && r.method() === 'POST');
  const three = page.waitForRequest((r) => pathOf(r.url()) === THREE);
  await page.getByTestId('verify-next').click();
  const body = (await started).postDataJSON();
  expect(body).toMatchObject({ metaInfo: '{"deviceType":"web-fixture"}', realName: '李康宁', ocr: false });
  // Nineteen digits exceed what a JavaScript number holds exactly, so the order number has to
  // travel as a string.
  expect(body.orderNo).toMatch(/^[1-9]\d{18}$/);
  expect(new URL((await three).url()).searchParams.get('orderNo')).toBe(body.orderNo);

  await expect(page.getByText('恭喜您实名认证成功')).toBeVisible();
  await expect(page.getByTestId('verify-done')).toHaveText('完成');
  await page.getByTestId('verify-done').click();
  await expect(page.getByTestId('my-verified-page')).toHaveCount(0);
  await expect(page.getByTestId('tab-TabMy')).toBeVisible();
});
