import { expect, test } from './fixtures';
import { openCommunityTab } from './communityRoads';

test.describe('person centre and messages', () => {
  test('the avatar opens the person centre; the tabs set its title; a message opens its post', async ({
    page,
    signedIn,
  }) => {
    void signedIn;
    await openCommunityTab(page);
    await page.getByTestId('community-avatar').click();

    const title = page.getByTestId('origin-header-title');
    await expect(title).toHaveText('我的帖子');
    await expect(page.getByTestId('person-page-0').getByTestId('post-card-body').first()).toBeVisible();

    // The tabs set the title (the sideways swipe of the pager does not move on the web build yet).
    await page.getByTestId('person-tab-2').click();
    await expect(title).toHaveText('我的点赞');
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
