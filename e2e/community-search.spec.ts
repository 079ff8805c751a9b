/*
 * Walks through the community search from the recommended feed: topic chips first, then one search
 * whose results are read on two tabs, then back to the chips and into a topic. The steps share one
 * input, whose content decides whether chips or results show.
 */
import { expect, test } from './fixtures';
import { openCommunityTab } from './communityRoads';

test.describe('community search', () => {
  test('the search box opens the topic chips; a search fills both tabs, and a chip opens its topic', async ({
    page,
    signedIn,
  }) => {
    void signedIn;
    await openCommunityTab(page);
    // Looked up inside the feed, so a search box elsewhere on the page can't match.
    await page.getByTestId('recommend-feed').getByTestId('community-search-box').click();

    const search = page.getByTestId('community-search-page');
    await expect(search.getByText('按标签查询')).toBeVisible();
    await expect(search.getByTestId('search-tag')).toHaveCount(4);

    await page.getByTestId('search-history-input-field').fill('血糖');
    await page.getByTestId('search-history-input-field').press('Enter');
    await expect(search.getByText('空腹血糖偏高怎么复查')).toBeVisible();
    await search.getByText('资讯', { exact: true }).click();
    await expect(search.getByText('血糖检测的质控要点')).toBeVisible();

    // Clearing the input brings the chips back; a chip opens the topic with its count at once.
    await page.getByTestId('search-history-input-clear').click();
    await expect(search.getByText('按标签查询')).toBeVisible();
    // Four chips share this test id; the text narrows them to the one to open.
    await search.getByTestId('search-tag').filter({ hasText: '血常规解读' }).click();
    await expect(page.getByTestId('topic-header-title')).toHaveText('#血常规解读');
    await expect(page.getByTestId('topic-header-count')).toHaveText('共计发帖128篇');
  });
});
