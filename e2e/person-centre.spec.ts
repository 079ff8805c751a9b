import { expect, test } from './fixtures';
import { openCommunityTab } from './communityRoads';

test.describe('person centre and messages', () => {
  test('the avatar opens the person centre; a swipe reaches the liked videos; a message opens its post', async ({
    page,
    signedIn,
  }) => {
    void signedIn;
    await openCommunityTab(page);
    await page.getByTestId('community-avatar').click();

    const title = page.getByTestId('origin-header-title');
    await expect(title).toHaveText('我的帖子');
    await expect(page.getByTestId('person-page-0').getByTestId('post-card-body').first()).toBeVisible();

    // A sideways swipe moves the pager a page at a time; the page it rests on names the header.
    const pager = page.getByTestId('person-pager');
    const offset = () => pager.evaluate((el) => el.scrollLeft);
    const pageWidth = await pager.evaluate((el) => el.clientWidth);
    // Started over a row: the list inside must let the sideways move through to the pager.
    await page.getByTestId('person-page-0').getByTestId('post-card-body').first().hover();
    await page.mouse.wheel(pageWidth, 0);
    await expect.poll(offset).toBe(pageWidth);
    await expect(title).toHaveText('我的收藏');
    await page.mouse.wheel(pageWidth, 0);
    await expect.poll(offset).toBe(2 * pageWidth);
    await expect(title).toHaveText('我的点赞');

    // Its "短视频" segment lists the liked video drawn from its remark.
    const liked = page.getByTestId('person-page-2');
    await expect(liked.getByTestId('segment-1')).toHaveText('短视频');
    await liked.getByTestId('segment-1').click();
    await expect(liked.getByText('三分钟看懂血常规')).toBeVisible();

    // The tabs set the title too.
    await page.getByTestId('person-tab-0').click();
    await expect(title).toHaveText('我的帖子');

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
