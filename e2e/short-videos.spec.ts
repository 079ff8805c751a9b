/*
 * Follows a user through the community's videos and the publishing form. The first test plays,
 * swipes, likes and reports, then publishes a post; the second visits the provider's page, a
 * single video, the topic list and the picture preview. Playback is judged from the `paused`
 * property of the video elements. A recorder attached before the first navigation collects backend
 * traffic, and the first test filters that list to check what was sent and how often.
 */
import { expect, test, type Page } from './fixtures';
import { openCommunityTab } from './communityRoads';

const C = '/clinic-service-community/';

/**
 * One recorded request. `path` leaves out the query, `body` is an empty string when nothing was
 * sent, and `type` is the full content type, including any parameters such as a multipart
 * boundary.
 */
interface Seen {
  method: string;
  path: string;
  body: string;
  type: string;
}

/** Every request the app made to the fixture backend, with its body. */
function recordRequests(page: Page) {
  // Handed back at once and filled as requests go out, so read it only after awaiting something on
  // screen that shows the request has been made.
  const seen: Seen[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // Preflights are left out because they would count a cross-origin call twice, and other
    // origins because only backend traffic is checked.
    if (url.origin !== 'http://127.0.0.1:4010' || r.method() === 'OPTIONS') return;
    seen.push({
      method: r.method(),
      path: url.pathname,
      body: r.postData() ?? '',
      type: r.headers()['content-type'] ?? '',
    });
  });
  return seen;
}

/**
 * Reads the state at one moment, so callers poll it where playback is still about to change.
 * Indexes start at 0, as in the page test ids.
 */
const isPaused = (page: Page, index: number) =>
  page
    .getByTestId(`video-page-${index}`)
    .locator('video')
    .evaluate((v: HTMLVideoElement) => v.paused);

test.describe('short videos and publishing', () => {
  test('a new user plays, swipes, likes and reports videos, then publishes a post with a picture and a topic', async ({
    page,
    signedIn,
  }) => {
    // Named only so that Playwright signs the user in; `void` marks the value as deliberately
    // unused.
    void signedIn;
    const requests = recordRequests(page);
    await openCommunityTab(page);

    // The player: once the batch of 4 is in, the first video plays.
    await page.getByTestId('community-short-video').click();
    // Index 3 is the last of the four, so its presence means that the whole batch has been
    // rendered.
    await expect(page.getByTestId('video-page-3')).toBeAttached();
    await expect.poll(() => isPaused(page, 0)).toBe(false);

    // A swipe up makes the second current and pauses the first.
    await page.getByTestId('video-pager').hover();
    await page.mouse.wheel(0, 812);
    await expect.poll(() => isPaused(page, 1)).toBe(false);
    await expect.poll(() => isPaused(page, 0)).toBe(true);

    // The heart: one like, a second after the tap, with the video's remark.
    const second = page.getByTestId('video-page-1');
    await expect(second.getByTestId('video-like-count')).toHaveText('1202');
    await second.getByTestId('video-like').click();
    await expect(second.getByTestId('aixin_1')).toBeVisible();
    await expect(second.getByTestId('video-like-count')).toHaveText('1203');
    // Read once without polling: the request has to be out by the time the count has gone from
    // 1202 to 1203.
    const likes = requests.filter((r) => r.path === `${C}post/addLikeOrColle`);
    expect(likes).toHaveLength(1);
    // `remark` is JSON inside JSON and is compared as a string, so the order of its keys counts,
    // not just their values.
    expect(JSON.parse(likes[0]!.body)).toEqual({
      operFlg: 'add',
      operType: 'like',
      remark: JSON.stringify({
        id: 'yl-2002',
        img: 'http://127.0.0.1:4010/__oss/video/cover-2-2.png',
        title: '一分钟检测小课堂2',
        time: '2024-05-03',
        video_type: 2,
      }),
      sourceId: 'yl-2002',
      sourceType: 'video',
    });

    // The report: sheet, question, confirm, toast; the video stays paused.
    await second.getByTestId('video-more').click();
    await page.getByText('举报', { exact: true }).click();
    await expect(page.getByText('确认举报此内容吗')).toBeVisible();
    await page.getByText('确认', { exact: true }).click();
    await expect(page.getByText('已举报')).toBeVisible();
    expect(requests.filter((r) => r.path === `${C}post/addComplaints`)).toHaveLength(1);
    // Opening and confirming the report must not restart playback, so the state is read once after
    // the toast.
    expect(await isPaused(page, 1)).toBe(true);

    // Back on the tab, the write button of 社区 opens "发动态".
    await page.getByTestId('short-video-screen').getByTestId('back-button').click();
    await page.getByTestId('community-tabs-item-1').click();
    await page.getByTestId('community-write-button').click();
    await expect(page.getByText('发动态')).toBeVisible();
    await page.getByTestId('publish-content').fill('今天的检测经验');

    await page.getByText('添加图片').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('本地相册').click();
    await (await chooser).setFiles('e2e/files/licence.png');
    await expect(page.getByTestId('upload-tile-0')).toBeVisible();

    await page.getByText('添加话题').click();
    await expect(page.getByText('选择话题')).toBeVisible();
    await page.getByTestId('tag-list-item').filter({ hasText: '儿科诊疗' }).click();
    // A pattern matches part of the text, so whatever the label shows around the topic's name does
    // not matter.
    await expect(page.getByTestId('publish-topic')).toHaveText(/儿科诊疗/);

    // Marks where the list stands before sending, so the checks below see only what the send
    // button caused. An upload made as early as picking the picture would fall before the mark and
    // fail them.
    const before = requests.length;
    await page.getByTestId('publish-send').click();
    await expect(page.getByText('发布成功')).toBeVisible();
    await expect(page.getByTestId('community-post-list')).toBeVisible();

    const sent = requests.slice(before);
    // Exactly one signature is fetched and one file stored for the one picture; a repeated request
    // would fail either check.
    expect(sent.filter((r) => r.path === `${C}oss/signature`).map((r) => r.method)).toEqual(['GET']);
    const stored = sent.filter((r) => r.path.startsWith('/__oss') && r.method === 'POST');
    expect(stored).toHaveLength(1);
    expect(stored[0]!.type).toMatch(/^multipart\/form-data/);
    const posts = sent.filter((r) => r.path === `${C}community/app/posts/post`);
    expect(posts.map((r) => r.method)).toEqual(['POST']);
    const body = JSON.parse(posts[0]!.body) as { picture: string[]; topicIds: unknown[]; content: string };
    expect(body.content).toBe('今天的检测经验');
    // The post has to carry the stored picture's address, not the local file. The name is matched
    // loosely as digits, further characters and a closing 0 before `.png`.
    expect(body.picture).toEqual([
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:4010\/__oss\/clinic\/community\/\d+[0-9a-z]+0\.png$/),
    ]);
    // The topic goes out as its numeric id, although it was picked by name.
    expect(body.topicIds).toEqual([7002]);
  });

  test('the provider page, one video alone, the picture preview and the topic list', async ({
    page,
    signedIn,
  }) => {
    void signedIn;
    await openCommunityTab(page);
    await page.getByTestId('community-short-video').click();
    await expect.poll(() => isPaused(page, 0)).toBe(false);

    // The author's name opens the provider's page; a cell plays that video alone.
    await page.getByTestId('video-page-0').getByTestId('video-author-name').click();
    await expect(page.getByTestId('author-name')).toHaveText('健康科普号1');
    await expect(page.getByTestId('author-works')).toHaveText('40');
    await expect(page.getByText('作品')).toBeVisible();
    await page.getByTestId('author-video-cell').first().click();
    // Later lookups start from this screen, because the player and the provider's page may still
    // be mounted beneath it with videos and back buttons of their own.
    const single = page.getByTestId('single-play-screen');
    await expect(single.getByText('一分钟检测小课堂1#检测#科普')).toBeVisible();
    await expect.poll(() => single.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
    // Three screens were opened on top of each other, so they are closed in reverse order, each
    // through its own back button.
    await single.getByTestId('back-button').click();
    await page.getByTestId('author-video-screen').getByTestId('back-button').click();
    await page.getByTestId('short-video-screen').getByTestId('back-button').click();

    // 社区: the hot topics' "全部" lists every topic with its count.
    await page.getByTestId('community-tabs-item-1').click();
    await page.getByTestId('topic-view-all').click();
    await expect(page.getByText('话题列表')).toBeVisible();
    await expect(page.getByTestId('tag-list-page').getByText('共计帖子96篇')).toBeVisible();
    await page.getByTestId('tag-list-page').getByTestId('page-header-back').click();

    // A picked picture opens full screen; deleting the only one closes the preview and empties the grid.
    await page.getByTestId('community-write-button').click();
    await page.getByText('添加图片').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('本地相册').click();
    await (await chooser).setFiles('e2e/files/licence.png');
    await page.getByTestId('upload-tile-0').click();
    await expect(page.getByText('1/1')).toBeVisible();
    await page.getByTestId('preview-delete').click();
    // Deleting the last picture has three effects, checked in turn: the preview closes, the tile
    // disappears and the add button is offered again.
    await expect(page.getByTestId('preview-page')).toHaveCount(0);
    await expect(page.getByTestId('upload-tile-0')).toHaveCount(0);
    await expect(page.getByText('添加图片')).toBeVisible();
  });
});
