import { expect, test } from './fixtures';
import { openCommunityTab } from './communityRoads';

test.describe('person centre and messages', () => {
  test('the avatar opens the person centre; the third page lists a liked video; a message opens its post', async ({
    page,
    signedIn,
  }) => {
    void signedIn;
    await openCommunityTab(page);
    await page.getByTestId('community-avatar').click();

    const title = page.getByTestId('origin-header-title');
    await expect(title).toHaveText('我的帖子');
    await expect(page.getByTestId('person-page-0').getByTestId('post-card-body').first()).toBeVisible();

    // A swipe to the third page: the title follows once the pager rests.
    // Desktop Chromium has no touch swipe: the pager is scrolled as a swipe would leave it.
    const pager = page.getByTestId('person-pager');
    const swipeTo = (pageIndex: number) =>
      pager.evaluate((el, i) => el.scrollTo({ left: i * el.clientWidth }), pageIndex);
    await swipeTo(1);
    await expect(title).toHaveText('我的收藏');
    await swipeTo(2);
    await expect(title).toHaveText('我的点赞');

    const liked = page.getByTestId('person-page-2');
    await liked.getByText('短视频', { exact: true }).click();
    await expect(liked.getByTestId('like-video-card').getByText('三分钟看懂血常规')).toBeVisible();

    // The message icon: "我的消息", and an unread row loses its dot as it opens its post.
    await page.getByTestId('origin-header-message').click();
    await expect(page.getByText('我的消息')).toBeVisible();
    const row = page.getByTestId('message-row').filter({ hasText: '赞了你的帖子' });
    await expect(row.getByTestId('post-author-dot')).toBeVisible();
    await row.click();
    await expect(page.getByText('动态详情')).toBeVisible();
    await page.getByTestId('webview-back').click();
    await expect(row.getByTestId('post-author-dot')).toHaveCount(0);
  });
});
