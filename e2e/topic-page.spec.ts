/*
 * Opens a topic from a chip on a community post and checks the topic's title, its post count, the
 * shrinking header and the way on to the list of all topics.
 */
import { expect, test } from './fixtures';
import { openCommunityTab } from './communityRoads';

test.describe('topic page', () => {
  test("a post card's topic chip opens the topic's posts under a header that shrinks as the list scrolls", async ({
    page,
    signedIn,
  }) => {
    void signedIn;
    await openCommunityTab(page);
    await page.getByTestId('community-tabs-item-1').click();
    await expect(page.getByText('发热患儿的血常规怎么看')).toBeVisible();
    // The search stays inside the post list so that the same topic text elsewhere on the page
    // can't be clicked.
    await page
      .getByTestId('community-post-list')
      .getByTestId('tag-chip')
      .filter({ hasText: '血常规解读' })
      .first()
      .click();

    const header = page.getByTestId('topic-header');
    await expect(page.getByTestId('topic-header-title')).toHaveText('#血常规解读');
    // The chip carries no count: the list's total, read a second after opening.
    await expect(page.getByTestId('topic-header-count')).toHaveText('共计发帖25篇');
    const list = page.getByTestId('topic-post-list');
    await expect(list.getByText('血常规病例分享1', { exact: true })).toBeVisible();

    // The full height has to be measured before the scroll, as it is the yardstick for the
    // shrunken header.
    const tall = (await header.boundingBox())!.height;
    // The wheel acts on whatever lies under the pointer, so the pointer must be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 600);
    // The header must lose more than 40% of its height: one of 200 pixels would have to fall below
    // 120. Polling allows for the change taking some time.
    await expect.poll(async () => (await header.boundingBox())!.height).toBeLessThan(tall * 0.6);

    await page.getByText('全部话题').click();
    await expect(page.getByText('话题列表')).toBeVisible();
  });
});
