/*
 * Enters the task center as a user would, from the academy header, and checks the page from top to
 * bottom. The credit reminder comes first and covers the rest until closed. Signing in then uses
 * the same popup with another title, and the exchange entry comes last because it leaves the page.
 */
import { expect, test } from './fixtures';

const creditList = '/clinic-integral/term-credit-account-record/app/credit/list';

test.describe('task center', () => {
  test('opens from the academy header with its sections in order, the reminder, the sign-in and the exchange entry', async ({
    page,
    signedIn,
  }) => {
    await page.goto('/');
    await page.getByTestId('tab-button-TabCollege').click();
    await page.getByTestId('college-task-center').click();

    // The reminder of credits not yet shown opens on arrival.
    await expect(page.getByTestId('reward-modal-title')).toHaveText('领取成功');
    await page.getByText('好的').click();
    await expect(page.getByTestId('reward-modal')).toHaveCount(0);

    const sections = page.getByTestId(
      /^(sign-in-section|activity-banner|novice-task-section|daily-task-section|class-task-section)$/,
    );
    // The count retries until all five sections are there. The next read does not wait, and it
    // returns them in document order, which is what makes the comparison a check of their
    // sequence.
    await expect(sections).toHaveCount(5);
    expect(await sections.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).toEqual([
      'sign-in-section',
      'activity-banner',
      'novice-task-section',
      'daily-task-section',
      'class-task-section',
    ]);
    await expect(page.getByText('签到赚学分')).toBeVisible();
    await expect(page.getByText('新手任务')).toBeVisible();
    await expect(page.getByText('日常任务')).toBeVisible();
    await expect(page.getByText('班级任务')).toBeVisible();
    await expect(page.getByTestId('my-credit-total')).toHaveText('128');

    // Signing in shows the popup, turns the button and asks the total again.
    const totalAgain = page.waitForRequest((r) => r.url().includes(creditList));
    await page.getByTestId('sign-in-button').click();
    await expect(page.getByTestId('reward-modal-title')).toHaveText('签到成功');
    await expect(page.getByTestId('reward-modal-text')).toHaveText('今日签到成功，奖励5学分！');
    await totalAgain;
    await page.getByText('好的').click();
    await expect(page.getByTestId('sign-in-button')).toHaveText('已签到');
    await expect(page.getByTestId('sign-in-run')).toHaveText('已连续签到 3 天');

    // Neither goods nor a lottery: the placeholder.
    await page.getByTestId('my-credit-exchange').click();
    await expect(page.getByText('学分商城')).toBeVisible();
    await expect(page.getByText('商城正在搭建中')).toBeVisible();
    await expect(page.getByText('敬请期待')).toBeVisible();
  });
});
