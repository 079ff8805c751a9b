import type { Page } from './fixtures';

/** The app from its start page to the "社区" tab. */
export async function openCommunityTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-button-TabCommunity').click();
}
