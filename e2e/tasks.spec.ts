import { expect, test } from './fixtures';

test.describe('task list', () => {
  test('claims a custom and a testing task and opens a daily task’s card', async ({ page, signedIn }) => {
    await page.goto('/?page=TaskList');
    await expect(page.getByText('任务列表')).toBeVisible();

    // A custom task whose window is already open.
    const custom = page.getByTestId('task-button-7011');
    await expect(custom).toHaveText('领取');
    await custom.click();
    await expect(page.getByTestId('toast')).toHaveText('领取成功');
    await expect(custom).toHaveText('去完成');

    // A daily task to do opens its card, which "知道了" closes.
    await page.getByTestId('task-button-7003').click();
    await expect(page.getByTestId('task-modal-title')).toHaveText('每日检测打卡');
    await expect(page.getByTestId('task-modal-content')).toHaveText('当日完成一次检测即可获得学分');
    await page.getByText('知道了').click();
    await expect(page.getByTestId('task-modal')).toHaveCount(0);

    // A testing task shows its validity text until claimed, then its window.
    const period = page.getByTestId('task-period-7021');
    await expect(period).toHaveText('领取后30天内有效');
    await page.getByTestId('task-button-7021').click();
    await expect(period).toHaveText('生效时间 2024.06.01~2024.06.30');
    await expect(page.getByTestId('task-button-7021')).toHaveText(/去完成/);
  });
});
