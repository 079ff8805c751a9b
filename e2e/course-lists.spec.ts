/*
 * Opens the video list and the training page by link and follows one entry of each into the web
 * view, where the frame's address shows which item was opened.
 */
import { expect, test } from './fixtures';

const COURSE_SERVICE = 'http://127.0.0.1:4012';

test('an academic video list opens a video page', async ({ page, signedIn }) => {
  // Naming the fixture as a parameter is what makes Playwright set it up; the value itself isn't
  // needed, and void marks that as intended.
  void signedIn;
  // Waits from before the navigation, because the list is requested while the page loads.
  const listed = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/academy/clinic/video/pageList',
  );
  await page.goto('/?page=CourseList&type=3');
  // The link's type=3 has to arrive as the number 3 in the condition. Further fields in the body
  // are allowed.
  expect((await listed).postDataJSON()).toMatchObject({
    pageIndex: 1,
    pageSize: 10,
    condition: { videoType: 3 },
  });
  await expect(page.getByText('学术视频', { exact: true })).toBeVisible();
  await expect(page.getByText('儿童发热的快速鉴别诊断', { exact: true })).toBeVisible();
  await expect(page.getByText('2024-05-10', { exact: true })).toBeVisible();
  await page.getByTestId('course-video-0').click();
  const web = page.getByTestId('webview-page');
  await expect(web).toBeVisible();
  await expect(web.getByText('儿童发热的快速鉴别诊断', { exact: true })).toBeVisible();
  // A missing attribute gives null; the empty text lets the check below fail normally instead of
  // throwing.
  const address = (await page.getByTestId('webview-frame').getAttribute('src')) ?? '';
  expect(address.startsWith(`${COURSE_SERVICE}/video/3001`)).toBe(true);
});

test('my training shows the lessons, their locks and one certificate, and opens an open lesson', async ({
  page,
  signedIn,
}) => {
  void signedIn;
  await page.goto('/?page=MyCourseList');
  await expect(page.getByText('我的培训', { exact: true })).toBeVisible();
  await expect(page.getByText('第3天解锁 敬请期待！', { exact: true })).toBeVisible();
  await expect(page.getByText('考试暂未解锁 敬请期待！', { exact: true })).toBeVisible();
  await expect(page.getByTestId('course-certificate-picture')).toHaveCount(1);
  await expect(page.getByText('此证书仅供观看，请以线下实际证书为准。', { exact: true })).toBeVisible();

  await page.getByTestId('lesson-2-exam').click();
  const web = page.getByTestId('webview-page');
  await expect(web).toBeVisible();
  await expect(web.getByText('第一课小测', { exact: true })).toBeVisible();
  expect((await page.getByTestId('webview-frame').getAttribute('src')) ?? '').toContain('/exam/5402');
});
