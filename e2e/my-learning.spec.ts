/*
 * Follows a clinic through its learning page: the video and camp tabs, a visit to a camp, and the
 * certificates. A request listener fills one array, which is compared after the page opens and
 * again after the camp is left, to show that Back loads the same three lists anew.
 */
import { expect, test } from './fixtures';
import { openMyTab } from './myTab';

const path = (r: { url(): string }) => new URL(r.url()).pathname;

test('my learning from the my tab: three tabs, a locked camp, a camp entered and the tabs reloaded on its back', async ({
  page,
  signedIn,
}) => {
  void signedIn;
  await openMyTab(page);
  const asked: string[] = [];
  page.on('request', (r) => {
    const p = path(r);
    // Keeps the last path segment and the type, so a camp request with type=-1 becomes
    // "getMyTraningCampAll:-1".
    if (p.endsWith('/video/getMyStudyOfVideo') || p.endsWith('/study/getMyTraningCampAll'))
      asked.push(`${p.split('/').pop()}:${new URL(r.url()).searchParams.get('type')}`);
  });
  await page.getByTestId('my-study-menu-我的学习').click();
  const screen = page.getByTestId('my-learning');
  await expect(screen.getByText('我的学习', { exact: true })).toBeVisible();
  await expect(page.getByTestId('study-video-0')).toContainText('儿童发热的快速鉴别诊断');
  await expect(page.getByTestId('study-video-0')).toContainText('60 %');
  // Polled because the requests may still be going out, and sorted on a copy because their order
  // is not fixed.
  await expect
    .poll(() => asked.slice().sort())
    .toEqual(['getMyStudyOfVideo:0', 'getMyStudyOfVideo:1', 'getMyTraningCampAll:-1']);

  await screen.getByText('训练营', { exact: true }).click();
  const locked = page.getByTestId('study-camp-1');
  await expect(locked).toBeVisible();
  await expect(page.getByTestId('study-camp-1-status')).toHaveText('未开营');
  await expect(page.getByTestId('study-camp-1-opening')).toHaveText(/训练营开启\s*07月01号 09:00/);
  await expect(page.getByTestId('study-camp-0')).toContainText('35 %');

  // Emptied in place, since the listener keeps pushing to this same array; what follows counts
  // only requests made from here on.
  asked.length = 0;
  await page.getByTestId('study-camp-0').click();
  await expect(page.getByTestId('training-camp')).toBeVisible();
  await page.getByTestId('camp-header-back').click();
  await expect(screen).toBeVisible();
  await expect
    .poll(() => asked.slice().sort())
    .toEqual(['getMyStudyOfVideo:0', 'getMyStudyOfVideo:1', 'getMyTraningCampAll:-1']);

  await page.getByTestId('my-learning-certificates').click();
  await expect(
    page.getByTestId('certificate-empty').or(page.getByTestId('certificate-item').first()),
  ).toBeVisible();
});
