/*
 * Covers the hot activities page: its sections, a lottery draw, the purchase of an acceleration
 * pack and the enrolment in a marketing activity. The fixture backend doesn't remember a purchase,
 * so the first test replaces the list reply halfway through to play the changed server state. The
 * order there matters: the page must load the usual list first, and the replacement must be in
 * place before the purchase is confirmed. Locators such as `hot` and `packList` are looked up anew
 * at each use, so they stay good after other pages were opened and closed.
 */
import { expect, test } from './fixtures';

/**
 * Has to equal `fixtureApi`, because overrides answer for that origin only and the waits below
 * compare whole addresses.
 */
const API = 'http://127.0.0.1:4010';
const I = '/clinic-integral/';
const H = '/health-clinic-client/';

test.describe('hot activities', () => {
  // Runs before each test opens its page, so the entrance reply is ready for the first load.
  // Overrides add up within a test, and this one stays active when the pack list is replaced
  // later.
  test.beforeEach(async ({ fixture }) => {
    await fixture.override({
      method: 'GET',
      path: '/clinic-web-app/festival/entrance',
      body: {
        busiCode: 0,
        msg: '',
        data: { type: 1, images: 'https://oss.example.com/festival.png', activityId: 'F1' },
      },
    });
  });

  test('from the academy tile: the sections, a lottery draw, then a pack enrolment that reloads the page', async ({
    page,
    signedIn,
    fixture,
  }) => {
    void signedIn;
    await page.goto('/');
    await page.getByTestId('tab-button-TabCollege').click();
    await page.getByTestId('college-tile-HotActive').click();

    const hot = page.getByTestId('hot-active-page');
    await expect(hot.getByTestId('page-header-title')).toHaveText('热门活动');
    await expect(hot.getByTestId('hot-section-节气红包')).toBeVisible();
    await expect(hot.getByTestId('red-packet-card')).toBeVisible();
    await expect(
      hot.getByTestId('hot-section-学分抽奖').getByText('学分抽奖', { exact: true }),
    ).toBeVisible();
    await expect(hot.getByTestId('credit-lottery-banner')).toBeVisible();
    const marketing = hot.getByTestId('active-营销活动');
    await expect(marketing.getByText('营销活动', { exact: true })).toBeVisible();
    await expect(marketing.getByText('春季呼吸道感染筛查月')).toBeVisible();
    await expect(marketing.getByText('参与中')).toBeVisible();
    const packList = hot.getByTestId('active-加速包');
    await expect(packList.getByTestId('pack-2101').getByTestId('pack-status')).toHaveText('立即报名');
    await expect(packList.getByTestId('pack-progress-2102')).toContainText('本周任务完成250人份检测');
    await expect(hot.getByTestId('hot-section-活动宣传')).toBeVisible();
    await expect(hot.getByTestId('promotion-0')).toBeVisible();

    // The credit lottery, from its banner.
    await hot.getByTestId('credit-lottery-banner').click();
    const lottery = page.getByTestId('lottery-page');
    await expect(lottery.getByText('学分抽奖', { exact: true })).toBeVisible();
    // Index 4, the middle of the nine, is left out; the draw button is checked on its own below.
    for (const cell of [0, 1, 2, 3, 5, 6, 7, 8])
      await expect(lottery.getByTestId(`lottery-cell-${cell}`)).not.toHaveText('');
    const button = lottery.getByTestId('lottery-button');
    await expect(button).toHaveText('10学分一次');
    await button.click();
    // The result appears only once the draw has finished, so this check gets up to 10 s of its
    // own.
    await expect(page.getByTestId('result-title')).toHaveText('恭喜抽中保温杯', { timeout: 10_000 });
    await expect(page.getByTestId('result-button')).toHaveText('10积分再抽一次');
    // Pressed near the corner, because a plain click would land in the middle of the backdrop,
    // where the result can cover it.
    await page.getByTestId('result-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('result-modal')).toHaveCount(0);
    await lottery.getByTestId('page-header-back').click();
    await expect(hot).toBeVisible();

    // An acceleration pack, bought with credits.
    await packList.getByTestId('pack-2101').getByTestId('pack-status').click();
    const detail = page.getByTestId('active-detail-page');
    await expect(detail.getByTestId('page-header-title')).toHaveText('加速包活动');
    await detail.getByTestId('active-detail-enrol').click();
    await expect(page.getByText('活动提示', { exact: true })).toBeVisible();
    await expect(page.getByText('您将使用20学分兑换活动资格', { exact: true })).toBeVisible();

    // From now on the server has the pack enrolled.
    const before = (await (await page.request.get(`${API}${I}activity/getActivity`)).json()) as {
      data: { commodityId: number; status: number }[];
    };
    const enrolled = before.data.map((p) => (p.commodityId === 2101 ? { ...p, status: 2 } : p));
    // Set after the first list was shown with 立即报名 and before the confirmation, so that only the
    // reload gets the enrolled state.
    await fixture.override({
      method: 'GET',
      path: `${I}activity/getActivity`,
      body: { busiCode: 0, msg: '', data: enrolled },
    });
    // Both waits are created before the press, since the reload may follow the order at once. The
    // full address is compared, so a query string on either would not match.
    const ordered = page.waitForRequest(
      (r) => r.url() === `${API}${I}exchange/order` && r.method() === 'POST',
    );
    const reloaded = page.waitForRequest((r) => r.url() === `${API}${I}activity/getActivity`);
    await page.getByTestId('confirm-ok').click();
    // The order names commodity 2, not the pack's own number 2101, and the clinic is the one from
    // the seeded session.
    expect((await ordered).postDataJSON()).toEqual({
      clinicId: 1001,
      creditCommodityId: 2,
      creditShippingAddressId: '',
      quantity: 1,
    });
    await expect(page.getByText('报名成功', { exact: true })).toBeVisible();
    await expect(page.getByText('恭喜您报名成功', { exact: true })).toBeVisible();
    // Awaited before the success message is dismissed, which proves that the enrolment itself
    // reloads the list and not the press on the button.
    await reloaded;
    await page.getByTestId('confirm-ok').click();
    await expect(detail).toHaveCount(0);
    // This label can only come from the replaced reply, so it shows that the reloaded list was
    // really drawn.
    await expect(packList.getByTestId('pack-2101').getByTestId('pack-status')).toHaveText('已报名');
    await expect(packList.getByTestId('pack-2101').getByTestId('pack-start')).toHaveText(
      '2024年05月01日启动',
    );
  });

  test('a marketing activity: its rules document, then the enrolment turns the bar to the countdown', async ({
    page,
    signedIn,
  }) => {
    void signedIn;
    await page.goto('/?page=HotActive');
    const hot = page.getByTestId('hot-active-page');
    await hot.getByTestId('mark-enrol-6101').click();
    const detail = page.getByTestId('mark-active-detail-page');
    await expect(detail.getByTestId('page-header-title')).toHaveText('春季呼吸道感染筛查月');
    // The consent is ticked from the start, which is why the test can enrol later without touching
    // it.
    await expect(detail.getByTestId('mark-active-consent')).toHaveAttribute('aria-checked', 'true');
    // The text is compared whole. After the enrolment the same element must carry the prefix
    // 距活动结束, so the two checks tell the states apart although the digits are equal.
    await expect(detail.getByTestId('mark-active-left')).toHaveText('00天00:00:00');

    await detail.getByTestId('mark-active-rules').click();
    const law = page.getByTestId('active-law-page');
    await expect(law.getByTestId('page-header-title')).toHaveText('活动规则详情');
    await expect(law.getByTestId('active-law-document-frame')).toHaveAttribute(
      'src',
      'http://127.0.0.1:4011/app/active_law.pdf',
    );
    // Only the rules page closes; the detail page beneath must still be there for the enrolment
    // that follows.
    await law.getByTestId('page-header-back').click();
    await expect(law).toHaveCount(0);

    const enrolled = page.waitForRequest((r) => r.url() === `${API}${H}activity/enroll`);
    await detail.getByTestId('mark-active-enrol').click();
    expect((await enrolled).postDataJSON()).toEqual({ memberId: 'M6101' });
    await expect(page.getByText('活动报名成功', { exact: true })).toBeVisible();
    await expect(page.getByText('恭喜您成功参与活动！', { exact: true })).toBeVisible();
    await page.getByTestId('confirm-ok').click();
    await expect(page.getByText('活动报名成功', { exact: true })).toHaveCount(0);
    await expect(detail.getByTestId('mark-active-enrolled')).toContainText('报名成功');
    await expect(detail.getByTestId('mark-active-left')).toHaveText('距活动结束 00天00:00:00');
  });
});
