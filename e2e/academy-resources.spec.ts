/*
 * Opens academy resources from the splash advertisement and checks what reaches the web view and
 * the backend. splashAd builds the advertisement reply, fixture.override installs it before the
 * page loads, and tapVideoAd taps the picture and answers the privacy notice. Accepting leads to
 * the video and its purchase bar, or to the sign-up form when the backend answers with busiCode
 * -3; refusing leads back to the home tabs. The article advertisement opens without the notice,
 * and the class welcome test stands apart from the advertisements.
 */
import { expect, test, type Page } from './fixtures';

const VIDEO = { videoId: 3002, videoName: '基层诊所抗生素合理使用' };
const COURSE_SERVICE = 'http://127.0.0.1:4012';

/** A splash advertisement of one kind: a tap on it opens the academy resource its `ext` names. */
const splashAd = (pageType: number, ext: Record<string, unknown>) => ({
  busiCode: 0,
  msg: '操作成功',
  data: [
    {
      operationId: 9102,
      operationName: '精品课程限时特惠',
      operationImg: 'http://127.0.0.1:4011/operation/slot1.png',
      pageType,
      jumpUrl: '',
      liveShowId: '',
      ext: JSON.stringify(ext),
    },
  ],
});
/**
 * In the reply, ext is a JSON string inside the JSON, so splashAd stringifies this object and a
 * reader has to parse it a second time.
 */
const videoAd = splashAd(5, {
  videoId: VIDEO.videoId,
  coverImage: '',
  videoName: VIDEO.videoName,
  videoDesc: '从检测结果出发规范用药',
});

/**
 * Expects both answers on screen before tapping one, so a notice with a missing button fails here
 * and not later in the caller. The default answer accepts; the refusal test passes 拒绝.
 */
async function tapVideoAd(page: Page, answer = '我已知晓') {
  await page.goto('/');
  await page.getByTestId('splash-ad-picture').click();
  // The clinic (1001) has not accepted the course service's privacy page on this device yet.
  await expect(page.getByText('拒绝', { exact: true })).toBeVisible();
  await expect(page.getByText('我已知晓', { exact: true })).toBeVisible();
  await page.getByText(answer, { exact: true }).click();
}

test.describe('a course video from the splash advertisement', () => {
  test.beforeEach(async ({ fixture }) => {
    // Has to be in place before tapVideoAd loads the page, since the advertisement is expected
    // right after that load.
    await fixture.override({ path: '/pa/operation/position/getEffectPicture/1', body: videoAd });
  });

  test('opens after the privacy notice, without the session, with its purchase bar', async ({
    page,
    signedIn,
  }) => {
    await tapVideoAd(page);

    const web = page.getByTestId('webview-page');
    await expect(web).toBeVisible();
    await expect(web.getByText(VIDEO.videoName, { exact: true })).toBeVisible();
    const address = (await page.getByTestId('webview-frame').getAttribute('src')) ?? '';
    expect(address.startsWith(`${COURSE_SERVICE}/video/${VIDEO.videoId}`)).toBe(true);
    // The token has two parts with a space between them. The second part is looked for because the
    // whole string would not match once the space is escaped in the address.
    expect(address).not.toContain(signedIn.token.split(' ')[1]);
    expect(new URL(address).searchParams.has('token')).toBe(false);

    await expect(page.getByText('¥9.9/100学分', { exact: true })).toBeVisible();
    // Armed before the tap on the purchase button; a wait started afterwards could miss the order.
    const order = page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/academy/product/payVideo',
    );
    await page.getByText('立即购买', { exact: true }).click();
    // toEqual refuses extra fields, so the order carries the product and the payment type and, for
    // example, no price.
    expect((await order).postDataJSON()).toEqual({ productId: VIDEO.videoId, payType: 2 });
    // The order goes to the course payment; coming back without paying, the bar offers to go on.
    await expect(page.getByTestId('college-payment')).toBeVisible();
    await page.goBack();
    // The payment page must be gone before the bar is checked, so that its new label is read on
    // the video page.
    await expect(page.getByTestId('college-payment')).toHaveCount(0);
    await expect(page.getByText('继续支付', { exact: true })).toBeVisible();
  });

  test('a clinic that has not joined the academy signs up first', async ({ page, fixture, signedIn }) => {
    void signedIn;
    // The detail request for video 3002 gets busiCode -3 with null data, which sends the same tap
    // to the sign-up form instead of the video.
    await fixture.override({
      path: `/academy-client/video/${VIDEO.videoId}`,
      body: { busiCode: -3, msg: '请先加入岚学院', data: null },
    });
    await tapVideoAd(page);

    const form = page.getByTestId('college-sign');
    await expect(form).toBeVisible();
    await expect(form.getByText('加入岚学院', { exact: true })).toBeVisible();
    await form.getByRole('textbox', { name: '医生' }).fill('张医生');
    await form.getByRole('textbox', { name: '微信号码' }).fill('wx_zhang');
    await form.getByRole('textbox', { name: '日均接诊量' }).fill('12');
    const signUp = page.waitForRequest(
      (r) =>
        r.method() === 'POST' && new URL(r.url()).pathname === '/academy-client/academy/user/join/register',
    );
    await form.getByText('确认报名', { exact: true }).click();
    // The daily reception goes out as the text '12', as typed, while selfRole is the number 1
    // although the test fills in no role.
    expect((await signUp).postDataJSON()).toEqual({
      doctorName: '张医生',
      weChatNum: 'wx_zhang',
      selfRole: 1,
      dailyReception: '12',
    });
    await expect(page.getByText('加入岚学院成功', { exact: true })).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(page.getByTestId('home-tab-bar')).toBeVisible();
  });
});

test('refusing the privacy notice opens nothing', async ({ page, fixture, signedIn }) => {
  void signedIn;
  await fixture.override({ path: '/pa/operation/position/getEffectPicture/1', body: videoAd });
  // Recording starts before the tap, so a detail request sent behind the notice would be caught as
  // well.
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await tapVideoAd(page, '拒绝');
  await expect(page.getByText('我已知晓', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('home-tab-bar')).toBeVisible();
  // A check for something absent passes at once, so the network has to settle first; otherwise a
  // late page or detail request would go unnoticed.
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('webview-page')).toHaveCount(0);
  expect(asked.filter((p) => p.includes('getVideoDetail'))).toEqual([]);
});

test('an article advertisement opens the article page with the session', async ({
  page,
  fixture,
  signedIn,
}) => {
  await fixture.override({
    path: '/pa/operation/position/getEffectPicture/1',
    body: splashAd(6, { informationId: 4001, title: '流感高发季', coverImage: '', introduction: '分诊要点' }),
  });
  // The wait starts before the page loads, so the report is caught whether it leaves at the tap or
  // once the article is open.
  const report = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/clinic-integral/newTask/finish',
  );
  await page.goto('/');
  await page.getByTestId('splash-ad-picture').click();
  const web = page.getByTestId('webview-page');
  await expect(web.getByText('健康科普', { exact: true })).toBeVisible();
  const address = (await page.getByTestId('webview-frame').getAttribute('src')) ?? '';
  // The raw address is compared, so the token is escaped here too: a space in it appears as %20.
  // Unlike the video, the article is given the session.
  expect(address).toContain(
    `http://127.0.0.1:4011/Information?&informationId=4001&type=college&tk=${encodeURIComponent(signedIn.token)}&source=APP`,
  );
  expect((await report).postDataJSON()).toEqual({ type: 3 });
});

test('the class welcome names the class and "马上学习" leads back', async ({ page, signedIn }) => {
  void signedIn;
  // The class name is escaped to survive the query string, and the page must show it decoded.
  await page.goto(`/?page=JoinCamp&className=${encodeURIComponent('深圳南山一班')}`);
  const welcome = page.getByTestId('join-camp');
  await expect(welcome.getByText('深圳南山一班', { exact: true })).toBeVisible();
  await expect(welcome.getByText(/已为您开通岚学院专属课程学习的权限/)).toBeVisible();
  await welcome.getByText('马上学习', { exact: true }).click();
  await expect(welcome).toHaveCount(0);
  await expect(page.getByTestId('home-tab-bar')).toBeVisible();
});
