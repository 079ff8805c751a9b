/*
 * Covers the academy tab for a guest and for a signed-in user. The guest test collects the course
 * requests, scrolls for the second page and passes through the login on the way to a video. The
 * signed-in test runs on a controlled clock, because the popup advertisement depends on the half
 * day and its checks on the seconds since the last visit.
 */
import { expect, fillLogin, test, type Page } from './fixtures';

const API = 'http://127.0.0.1:4010';
const COURSES = '/academy/liveShowCenter/getLiveShowAndVideo';
const popupAd = {
  busiCode: 0,
  msg: '',
  data: [
    {
      operationId: 9401,
      operationName: '岚学院春季好课',
      operationImg: 'http://127.0.0.1:4011/operation/slot4.png',
      pageType: 1,
      jumpUrl: '',
      liveShowId: '',
      ext: '{}',
    },
  ],
};

const isCourses = (url: string) => new URL(url).pathname === COURSES;
/**
 * Gives text, or null without the parameter, so callers compare with '1' and '2' and not with
 * numbers.
 */
const pageOf = (url: string) => new URL(url).searchParams.get('pageIndex');

/**
 * Scrolls the course list to its end from inside the page. The element with the test id need not
 * be the one that scrolls, so find searches depth first for an element whose content is over 1 px
 * taller than its box: 900 against 600 qualifies, 601 against 600 does not. Where none qualifies,
 * the list element itself is returned.
 */
async function scrollList(page: Page) {
  await page.getByTestId('college-course-list').evaluate((el) => {
    const box = (function find(node: Element): Element {
      if (node.scrollHeight > node.clientHeight + 1) return node;
      for (const child of Array.from(node.children)) {
        const found = find(child);
        // find returns its own argument when nothing below it scrolls, so found === child alone
        // says nothing. The size test tells a scrolling child from a failed search, after which
        // the next sibling is tried.
        if (found !== child || child.scrollHeight > child.clientHeight + 1) return found;
      }
      return node;
    })(el);
    box.scrollTop = box.scrollHeight;
  });
}

test('a new user: the academy tab as a guest, its course list, and a video after the sign-in', async ({
  page,
}) => {
  const asked: string[] = [];
  // Listening starts before the page loads, so asked[0] is the first course request.
  page.on('request', (r) => {
    if (r.url().startsWith(API) && isCourses(r.url())) asked.push(r.url());
  });
  await page.goto('/');
  await page.getByText('同意并继续').click();
  const tab = page.getByTestId('tab-TabCollege');
  await expect(tab).toBeVisible();

  const tabs = page.getByTestId('college-course-tabs');
  for (const label of ['儿科 慢病', '中医诊疗', '经营宝典', '检验必学'])
    await expect(tabs.getByText(label, { exact: true })).toBeVisible();
  await expect(page.getByTestId('course-card-0')).toBeVisible();
  // The visible card shows that a list reply has arrived, so asked[0] is filled by now.
  expect(new URL(asked[0]!).searchParams.get('type')).toBe('20');
  expect(pageOf(asked[0]!)).toBe('1');

  await expect(page.getByTestId('course-card-0-price')).toHaveText('限免');
  await expect(page.getByTestId('course-card-1-price')).toHaveText('¥9.9');
  await expect(page.getByTestId('course-card-2')).toBeVisible();
  // Card 2 must be visible before its missing price counts, since the price is absent too while
  // the card has not rendered.
  await expect(page.getByTestId('course-card-2-price')).toHaveCount(0);
  await expect(page.getByTestId('college-floating')).toHaveCount(0);
  await expect(page.getByTestId('college-ad-popup')).toHaveCount(0);

  // The filter on page '2' keeps a repeated first page from ending the wait.
  const second = page.waitForResponse((r) => isCourses(r.url()) && pageOf(r.url()) === '2');
  await scrollList(page);
  await second;
  // Index 19 is the twentieth card. Being attached is enough, as it may lie outside the viewport.
  await expect(page.getByTestId('course-card-19')).toBeAttached();

  await page.getByTestId('course-card-0').scrollIntoViewIfNeeded();
  await page.getByTestId('course-card-0').click();
  // The guest's choice survives the login: the privacy notice and then the video follow without a
  // second tap on the card.
  await expect(page.getByTestId('login-page')).toBeVisible();
  await fillLogin(page);
  await page.getByTestId('login-button').click();
  await page.getByText('我已知晓', { exact: true }).click();
  const web = page.getByTestId('webview-page');
  await expect(web).toBeVisible();
  await expect(web.getByText('儿童发热的快速鉴别诊断', { exact: true })).toBeVisible();
  expect((await page.getByTestId('webview-frame').getAttribute('src')) ?? '').toContain('/video/3001');
});

test('signed in at 09:00: the popup advertisement once per half day, then the famous doctors', async ({
  page,
  fixture,
  signedIn,
}) => {
  void signedIn;
  // Month 0 is January. The clock goes in before the page loads, so the app's first time readings
  // already come from it.
  await page.clock.install({ time: new Date(2027, 0, 4, 9, 0, 0) });
  await fixture.override({ path: '/pa/operation/position/getEffectPicture/4', body: popupAd });
  await page.goto('/');
  await expect(page.getByTestId('tab-TabSufferer')).toBeVisible();

  await page.getByTestId('tab-button-TabCollege').click();
  const ad = page.getByTestId('college-ad-popup');
  await expect(ad).toBeVisible();
  await page.getByTestId('college-ad-popup-close').click();
  await expect(ad).toHaveCount(0);
  await expect(page.getByTestId('college-floating')).toBeVisible();

  // Away and back more than 5 s later, still in the morning: the checks run, the advertisement stays away.
  await page.getByTestId('tab-button-TabSufferer').click();
  // Moves the clock 6 s on without waiting: past the 5 s mark, yet still a few seconds after nine.
  await page.clock.fastForward(6000);
  const checked = page.waitForResponse((r) => r.url().endsWith('/pa/operation/position/getEffectPicture/4'));
  await page.getByTestId('tab-button-TabCollege').click();
  await checked;
  // Runs the timers due within 500 ms after the reply, giving the popup time to appear before its
  // absence is checked.
  await page.clock.runFor(500);
  await expect(ad).toHaveCount(0);

  await page.getByTestId('college-tile-FamousDoctor').click();
  const doctors = page.getByTestId('famous-doctor');
  await expect(doctors).toBeVisible();
  await expect(doctors.getByText('名医讲堂', { exact: true })).toBeVisible();
  await expect(page.getByTestId('doctor-card-0').getByText('王教授', { exact: true })).toBeVisible();
  await expect(page.getByTestId('doctor-video-0').getByText('儿童发热的快速鉴别诊断')).toBeVisible();
  await expect(page.getByTestId('doctor-video-1-price')).toHaveText('¥9.9/100学分');
});
