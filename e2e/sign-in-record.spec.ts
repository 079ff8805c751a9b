/*
 * Opens the sign-in record straight from its address and checks this month's figures, then the
 * month before.
 */
import { expect, test } from './fixtures';

/**
 * getMonth counts from 0, so March gives 2 and is shown as 03月.
 */
const title = (d: Date) => `${d.getFullYear()}年${String(d.getMonth() + 1).padStart(2, '0')}月`;

test('the sign-in record shows this month with the signed days and pages back a month', async ({
  page,
  signedIn,
}) => {
  expect(signedIn.token).toBeTruthy();
  await page.goto('/?page=SignInRecord&id=1');
  await expect(page.getByText('签到记录')).toBeVisible();
  const now = new Date();
  await expect(page.getByTestId('sign-month')).toHaveText(title(now));
  await expect(page.getByTestId('sign-total')).toHaveText('12');
  await expect(page.getByTestId('sign-continuous')).toHaveText('3');
  await expect(page.getByTestId('sign-day-signed')).toHaveCount(3);
  await page.getByTestId('sign-month-back').click();
  // Day 1 keeps the date from overflowing: 31 March less one month would land in March again. In
  // January, month -1 becomes December of the previous year.
  await expect(page.getByTestId('sign-month')).toHaveText(
    title(new Date(now.getFullYear(), now.getMonth() - 1, 1)),
  );
  await expect(page.getByTestId('sign-day-signed')).toHaveCount(3);
});
