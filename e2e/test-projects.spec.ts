/*
 * Follows a clinic from the project list to the details of its first project, checking that the
 * price agrees in both places.
 */
import { expect, test } from './fixtures';

test.describe('test projects', () => {
  test('a clinic browses the projects of each methodology and reads one project’s details', async ({
    page,
    signedIn,
  }) => {
    // The my tab's tile is gated by a permission the fixture clinic may lack: the link opens the route.
    await page.goto('/?page=ProjectManagement');
    await expect(page.getByTestId('project-management')).toBeVisible();
    await expect(page.getByText('检测项目', { exact: true })).toBeVisible();
    const tabs = page.getByTestId('project-management').getByRole('tab');
    // An array makes Playwright compare the number of tabs and their order as well as their texts.
    await expect(tabs).toHaveText(['胶体金', '血常规', '生化']);
    const rows = page.getByTestId('project-row');
    await expect(rows.first()).toContainText('C反应蛋白（CRP）');
    await expect(rows.first()).toContainText('￥25');

    await rows.first().click();
    await expect(page.getByTestId('project-details')).toBeVisible();
    await expect(page.getByText('检测项目详情')).toBeVisible();
    await expect(page.getByText('内容介绍:')).toBeVisible();
    await expect(page.getByTestId('project-description')).toHaveText('细菌感染的快速鉴别');
    await expect(page.getByTestId('project-footer')).toContainText('建议检测价格');
    // The footer writes the price with the half-width ¥, while the row above uses the full-width
    // ￥. They are different characters, so the expected texts can't be swapped.
    await expect(page.getByTestId('project-footer')).toContainText('¥25');
  });
});
