/*
 * Checks the community tab as a guest and as a signed-in user, pairing what the page shows with
 * the requests behind it. The guest test carries one post through a like, the login this asks for,
 * the post's detail page in a frame, and an event from that frame which changes the card again.
 * The second test counts the calls to the video service and opens a wide video. Both attach their
 * listeners before the first navigation, so no early request is lost.
 */
import { expect, fillLogin, seedStorage, test, type Page } from './fixtures';

const LIKE_PATH = '/clinic-service-community/community/app/posts/post/like/9001';

/** Every request the app made to the fixture backend, as method and path. */
function recordRequests(page: Page) {
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // Preflight requests are left out, because a browser may send an OPTIONS ahead of a
    // cross-origin POST and one like would then show up as two entries. Other local ports aren't
    // recorded.
    if (url.origin === 'http://127.0.0.1:4010' && r.method() !== 'OPTIONS')
      seen.push(`${r.method()} ${url.pathname}`);
  });
  return seen;
}

test.describe('community tab', () => {
  test('a guest browses the feeds, likes a post after signing in, and the detail page reports back', async ({
    page,
  }) => {
    const requests = recordRequests(page);
    await seedStorage(page, { AGREE: true });
    await page.goto('/');
    await page.getByTestId('tab-button-TabCommunity').click();

    // 推荐: search box, hot list, a post, an article, a live show and a wide video of the video service.
    const feed = page.getByTestId('recommend-feed');
    await expect(feed.getByText('请输入搜索内容')).toBeVisible();
    await expect(feed.getByText('热点榜')).toBeVisible();
    await expect(feed.getByText('基层诊所如何做好院感防控')).toBeVisible();
    const post = feed.getByTestId('post-card-body').filter({ hasText: '流感季诊所备检经验' });
    await expect(post).toBeVisible();
    await expect(
      feed.getByTestId('information-card').filter({ hasText: 'CRP检测在基层的应用' }),
    ).toBeVisible();
    await expect(feed.getByTestId('live-card').getByText('直播中')).toBeVisible();
    await expect(feed.getByTestId('hot-video-card').getByText('基层诊疗第1讲')).toBeVisible();

    // The heart asks a guest to sign in, and is set once signed in.
    const heart = feed.getByTestId('handle-like').first();
    await expect(heart.getByTestId('handle-like-count')).toHaveText('5');
    await heart.click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await fillLogin(page);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    await expect(heart.getByTestId('handle-like-active')).toBeVisible();
    await expect(heart.getByTestId('handle-like-count')).toHaveText('6');
    // The whole list is compared, so a like sent twice, once before and once after the login,
    // would fail.
    await expect.poll(() => requests.filter((r) => r.endsWith(LIKE_PATH))).toEqual([`POST ${LIKE_PATH}`]);

    // 社区: the posts under the hot topics.
    await page.getByTestId('community-tabs-item-1').click();
    const list = page.getByTestId('community-post-list');
    await expect(list.getByTestId('topic-view').getByText('#血常规解读')).toBeVisible();
    await expect(
      list.getByTestId('post-card-body').filter({ hasText: '发热患儿的血常规怎么看' }),
    ).toBeVisible();

    // The post's detail page, with the session in its address, raises the card's like event.
    await page.getByTestId('community-tabs-item-0').click();
    await post.click();
    await expect(page.getByTestId('webview-header-bar').getByText('动态', { exact: true })).toBeVisible();
    const frame = page.getByTestId('webview-frame');
    // The blank after bearer must be percent-encoded in the address, which is why the pattern
    // looks for %20.
    await expect(frame).toHaveAttribute('src', /\/Community\/Details\?source=APP&token=bearer%20/);
    await expect(frame).toHaveAttribute('src', /communityPostId=9001&type=newCommunity/);
    // The button belongs to the framed document, which page locators don't search; frameLocator
    // steps into it.
    await page.frameLocator('[data-testid="webview-frame"]').getByTestId('send-emit').click();
    await page.getByTestId('webview-back').click();
    await expect(page.getByTestId('webview-page')).toHaveCount(0);
    await expect(heart.getByTestId('handle-like-plain')).toBeVisible();
    // Merely undoing the like would turn 6 into 5, so the expected 0 tells the two cases apart.
    await expect(heart.getByTestId('handle-like-count')).toHaveText('0');
    // The card changed without a further like request: the one from the login step is still the
    // only one.
    expect(requests.filter((r) => r.endsWith(LIKE_PATH))).toHaveLength(1);
  });

  test('a wide video opens the video pager route with its play address', async ({ page, signedIn }) => {
    const plays: string[] = [];
    page.on('request', (r) => {
      // Counts only POST calls, so preflights to the video service don't disturb the exact list
      // below.
      if (r.url().startsWith('http://127.0.0.1:4013/') && r.method() === 'POST')
        plays.push(new URL(r.url()).pathname);
    });
    await page.goto('/');
    await page.getByTestId('tab-button-TabCommunity').click();
    const feed = page.getByTestId('recommend-feed');
    await expect(feed.getByTestId('hot-video-card')).toBeVisible();
    // The page waited for its two wide-video requests and the strip's one.
    expect(plays).toEqual(['/video/feed', '/video/feed', '/video/feed']);
    await expect(feed.getByTestId('short-video-tile-0-plays')).toHaveText('12.5w次播放');
    await feed.getByTestId('hot-video-card').click();
    // Polled, since the call follows the click, and matched by content, since the feed calls
    // remain in the list.
    await expect.poll(() => plays).toContain('/vaas/video/play');
  });
});
