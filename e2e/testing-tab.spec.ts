/*
 * Covers the testing tab for its different visitors: a clinic, a clinic without the pre-trade
 * right, and an internet user before and after applying. The last test walks a fresh sign-in
 * through the notices, the to-dos, the orders and the campaign in one run, so its steps can't be
 * reordered. Fixture overrides decide which variant the app shows and are set before the page
 * loads. That long test also installs a controllable clock, so timers can be passed without
 * waiting in real time.
 */
import { expect, fillLogin, fixtureApi, seedStorage, test, type Page } from './fixtures';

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
  },
};

async function entranceLabels(page: Page) {
  // allInnerTexts reads what is there at once and doesn't wait. Callers first wait for an entrance
  // text to be visible, or the list could come back empty.
  return page.getByTestId('testing-entrance').getByRole('button').allInnerTexts();
}

test.describe('testing tab', () => {
  test('a clinic lands on 检测 with its name, today’s figures and the entrance in order', async ({
    page,
    signedIn,
  }) => {
    await page.goto('/');
    const tab = page.getByTestId('tab-TabSufferer');
    await expect(tab).toBeVisible();
    await expect(page.getByTestId('testing-header-name')).toHaveText(signedIn.userInfo.clinicName);
    await expect(page.getByText('扫码登录设备')).toBeVisible();
    await expect(page.getByText('今日检测金额(元)')).toBeVisible();
    await expect(page.getByTestId('testing-data-fee')).toHaveText('356.5');
    await expect(page.getByTestId('testing-data-count')).toHaveText('14');
    await expect(page.getByText('我要开单')).toBeVisible();
    // Comparing the whole array fixes the order and also fails on an extra button.
    expect(await entranceLabels(page)).toEqual(['我要开单', '我的分析', '检测收入', '设备操作']);
  });

  test('without the pre-trade right there is no "我要开单"', async ({ page, signedIn, fixture }) => {
    // A plain false as the data takes the right away, and only the first entrance disappears with
    // it.
    await fixture.override({
      path: '/poct-web-terminal/device/queryClinicPreTradePermissions/1001',
      body: { busiCode: 0, msg: '', data: false },
    });
    await page.goto('/');
    await expect(page.getByText('设备操作')).toBeVisible();
    expect(await entranceLabels(page)).toEqual(['我的分析', '检测收入', '设备操作']);
  });

  test('an internet user switching to 检测 sees only the device introduction and can apply', async ({
    page,
    signedIn,
    fixture,
  }) => {
    await fixture.override({ path: centerInfo, body: internetUser });
    // An empty list means that no application has been made, so the button is offered. The next
    // test leaves this address to the fixture's own reply and finds the button disabled.
    await fixture.override({
      path: internetPage,
      body: { busiCode: 0, msg: '', data: { total: 0, list: [] } },
    });
    await page.goto('/');
    await expect(page.getByTestId('home-tab-bar')).toBeVisible();
    // This user has to press the tab: the test first waits for the home tab bar and doesn't expect
    // the testing tab to be in front.
    await page.getByTestId('tab-button-TabSufferer').click();
    await expect(page.getByTestId('devices-introduce')).toBeVisible();
    await expect(page.getByTestId('testing-header')).toHaveCount(0);
    const apply = page.getByTestId('devices-introduce-apply');
    await expect(apply).toHaveText('立即免费体验');
    await expect(apply).toBeEnabled();
  });

  test('an internet user who has applied sees that the manager will call, not pressable', async ({
    page,
    signedIn,
    fixture,
  }) => {
    await fixture.override({ path: centerInfo, body: internetUser });
    await page.goto('/');
    await page.getByTestId('tab-button-TabSufferer').click();
    const apply = page.getByTestId('devices-introduce-apply');
    await expect(apply).toHaveText('已申请，业务经理会尽快与您联系');
    await expect(apply).toBeDisabled();
  });
});

const ok = (data: unknown) => ({ busiCode: 0, msg: '', data });
/**
 * Adding 10 to the index keeps the suffix at two digits, so the order numbers end in 10 to 19 and
 * all have the same length.
 */
const tenOrders = Array.from({ length: 10 }, (_, i) => ({
  testOrderNo: `H2024052000${String(i + 10)}`,
  status: 0,
  name: `患者${i + 1}`,
  sex: 1,
  age: 30 + i,
  createTime: '2024-05-20 09:12:30',
  testItem: 'C反应蛋白（CRP）',
  payMoney: 35,
}));

/** The index of the backlog row that fills the bar. */
function shownBacklogRow(page: Page) {
  // The callback runs inside the browser, where the positions are known. A row counts as shown
  // when its top lies within one pixel of the bar's top. Between two rows nothing matches and the
  // result is -1, so callers poll until the movement has settled.
  return page.getByTestId('backlog-ticker').evaluate((bar) => {
    const top = bar.getBoundingClientRect().top;
    const rows = Array.from(bar.querySelectorAll('[data-testid^="backlog-ticker-row-"]'));
    return rows.findIndex((row) => Math.abs(row.getBoundingClientRect().top - top) < 1);
  });
}

/**
 * Builds a wait for an order list request whose query meets the given test. It must be created
 * before the click or scroll that sends the request, and awaited afterwards.
 */
const orderRequest = (page: Page, match: (q: URLSearchParams) => boolean) =>
  page.waitForRequest((r) => {
    const url = new URL(r.url());
    return url.pathname === '/poct-web-terminal/order/pageOrderList' && match(url.searchParams);
  });

test.describe('testing tab blocks', () => {
  test('a clinic signs in, accepts the letter and the account notice, then reads its to-dos, orders and campaign', async ({
    page,
    fixture,
  }) => {
    await fixture.override({
      path: '/health-clinic-client/api/clinic/center/checkeClinicAgreement',
      body: ok({ id: 1 }),
    });
    // This reply makes the account notice come up once the letter is out of the way.
    await fixture.override({
      path: '/health-clinic-client/devisionAccount/getAccountInfo',
      body: ok({ popUp: 1, openAccount: 1, configRange: true }),
    });
    // The override answers every order request with the same ten orders, whatever the status or
    // page asked for. A total of 20 promises a second page after the first ten.
    await fixture.override({
      path: '/poct-web-terminal/order/pageOrderList',
      body: ok({ count: 10, page: { list: tenOrders, total: 20 } }),
    });
    // The clock has to be in place before the app loads, so that the timers the app creates are
    // already the controlled ones.
    await page.clock.install();
    await seedStorage(page, { AGREE: true });
    await page.goto('/');
    // This test doesn't use signedIn: pressing the tab brings up the login form, and the rest of
    // the run starts from that login.
    await page.getByTestId('tab-button-TabSufferer').click();
    await fillLogin(page);
    await page.getByTestId('login-button').click();

    // The letter first; a tap beside it closes nothing.
    const letter = page.getByTestId('authorization-letter');
    await expect(letter).toBeVisible();
    await expect(letter.getByText('授权同意书')).toBeVisible();
    await expect(letter.getByText('特此说明。')).toBeVisible();
    await page.mouse.click(5, 5);
    await expect(letter).toBeVisible();
    // The two notices must not overlap: the account notice stays away while the letter is open.
    await expect(page.getByText('账户开通提醒')).toHaveCount(0);

    // Past the pass window, accepting records it; the tab's focus brings the account notice.
    await page.clock.fastForward(1100);
    const saved = page.waitForRequest(
      (r) =>
        r.method() === 'POST' &&
        r.url() === `${fixtureApi}/health-clinic-client/api/clinic/center/sveClinicAgreementEnterInfo`,
    );
    await page.getByText('已知晓，同意').click();
    await saved;
    await expect(letter).toHaveCount(0);
    await expect(page.getByText('账户开通提醒')).toBeVisible();
    await page.getByText('立即开通').click();
    await expect(page.getByText('账户开通提醒')).toHaveCount(0);
    // It leads to the sub-account opening; back on the tab, its blocks follow.
    await expect(page.getByTestId('add-sub-card-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('add-sub-card-page')).toHaveCount(0);

    // The to-dos, one row every 5 s.
    await expect(page.getByTestId('testing-backlog')).toBeVisible();
    // Polling is needed because the row's position is read once per call and may be caught in the
    // middle of a move.
    await expect.poll(() => shownBacklogRow(page)).toBe(0);
    // Each jump of 5000 ms covers one interval, so the row index goes from 0 to 1 and then to 2.
    await page.clock.fastForward(5000);
    await expect.poll(() => shownBacklogRow(page)).toBe(1);
    await page.clock.fastForward(5000);
    await expect.poll(() => shownBacklogRow(page)).toBe(2);

    // Today's orders: the cards, a status tab and the next page at the end of the column.
    const orders = page.getByTestId('today-orders');
    await expect(orders.getByText('今日订单')).toBeVisible();
    await expect(orders.getByTestId('test-order-item')).toHaveCount(10);
    // Choosing a status must start again at page 1, so the wait checks the status and the page
    // index together.
    const unpaid = orderRequest(page, (q) => q.get('status') === '0' && q.get('pageIndex') === '1');
    // The quotes inside the searched text make the code match as a whole JSON string and not as
    // part of a longer one.
    const point = page.waitForRequest(
      (r) =>
        r.url() === `${fixtureApi}/pa/buriedPointLog/buriedPoint` &&
        JSON.stringify(r.postDataJSON()).includes('"001-010"'),
    );
    await orders.getByText('待支付').click();
    await unpaid;
    // The clock is moved 31 s on before the tracking request is awaited, so a delayed send doesn't
    // hold the test up in real time.
    await page.clock.fastForward(31000);
    await point;
    await expect(orders.getByTestId('test-order-item')).toHaveCount(10);
    // Created before the scrolling starts, since the page may ask for more rows before the last
    // wheel step.
    const next = orderRequest(page, (q) => q.get('pageIndex') === '2');
    // The column scrolls to its end and comes to rest.
    await orders.getByTestId('test-order-item').first().hover();
    // Six steps of 1500 add up to 9000 pixels of scrolling, sent to the column under the pointer
    // because of the hover before.
    for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 1500);
    await next;
    // The second page repeats the order numbers of the first, and the rows are still appended: 10
    // + 10 = 20.
    await expect(orders.getByTestId('test-order-item')).toHaveCount(20);

    await orders.getByText('更多').click();
    await expect(page.getByTestId('test-order-page')).toBeVisible();
    await expect(page.getByText('检测订单')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('test-order-page')).toHaveCount(0);

    // The campaign card opens its page.
    const card = page.getByTestId('activity-card').filter({ hasText: '第 12 名' }).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(page.getByText('活动详情')).toBeVisible();
    const frame = page.locator('iframe');
    // The address is checked in separate pieces, so the order of its parameters is left open.
    await expect(frame).toHaveAttribute('src', /\/Clinic\/IntegratedMachineActivity\?/);
    await expect(frame).toHaveAttribute('src', /token=bearer%20/);
    await expect(frame).toHaveAttribute('src', /source=APP/);
  });
});
