/*
 * Plays one visit to the task list: the reward popup on arrival, today's sign-in, and the monthly
 * record behind it. The group list is overridden with a week built around the current day, because
 * fixed dates would go stale. A single now feeds that week, the expected sign-in body and the
 * month titles, so they agree with one another.
 */
import { expect, test } from './fixtures';

const GROUPS = '/clinic-integral/newTask/v2/app/list';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day, with getMonth counted from 0: 5 March 2024 gives "2024-03-05".
 * toISOString would give the UTC day, which can be a different one.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const monthTitle = (d: Date) => `${d.getFullYear()}年${pad(d.getMonth() + 1)}月`;

// The task list's week as the server lists it: today first and open, then three signed days before it.
function week(now: Date) {
  return Array.from({ length: 7 }, (_, i) => {
    // A day number of zero or less rolls into the month before: on the 2nd, i = 3 gives day -1,
    // the last but one of the previous month.
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - i);
    // i = 0 is today with status 0, i = 1 to 3 get status 2, and i = 4 to 6 fall back to 0.
    return { id: 9100 + i, status: i === 0 ? 0 : i < 4 ? 2 : 0, signDate: dayText(d), rewardCredits: 5 };
  });
}

test('my task list: the credit total, a sign-in with its popup, then the sign-in record', async ({
  page,
  signedIn,
  fixture,
}) => {
  expect(signedIn.token).toBeTruthy();
  const now = new Date();
  await fixture.override({
    method: 'GET',
    path: GROUPS,
    body: {
      busiCode: 0,
      msg: '',
      data: [
        { attribute: 3, days: 3, signTask: week(now) },
        {
          attribute: 2,
          otherTask: [
            { name: '完善诊所资料', taskDescribe: '填写诊所的基本信息', rewardCredits: 20, status: 0 },
          ],
        },
      ],
    },
  });
  await page.goto('/?page=MyTaskList');

  // Credits granted but not yet shown are announced on arrival.
  await expect(page.getByTestId('reward-modal-title')).toHaveText('领取成功');
  await page.getByText('好的').click();
  await expect(page.getByTestId('reward-modal')).toHaveCount(0);

  await expect(page.getByText('我的学分')).toBeVisible();
  await expect(page.getByTestId('my-credit-total')).toHaveText('128');
  await expect(page.getByText('去兑换')).toBeVisible();
  await expect(page.getByText('签到赚学分')).toBeVisible();
  // The 3 is the days value of the overridden reply; after the sign-in the same line has to read
  // 4.
  await expect(page.getByTestId('sign-top-days')).toHaveText('已连续签到 3 天');
  await expect(page.getByText('新手任务')).toBeVisible();
  await expect(page.getByText('班级任务')).toBeVisible();

  const sign = page.waitForRequest((r) => r.url().endsWith('/clinic-integral/newTask/sign'));
  await page.getByTestId('sign-top-button').click();
  // 9100 is the id that week() gives to today's entry, so the button must sign today and not a
  // neighbouring day.
  expect((await sign).postDataJSON()).toEqual({
    id: 9100,
    clinicId: signedIn.userInfo.clinicId,
    signDate: dayText(now),
  });
  await expect(page.getByTestId('reward-modal-title')).toHaveText('签到成功');
  await expect(page.getByTestId('reward-modal-text')).toHaveText('今日签到成功，奖励5学分！');
  await page.getByText('好的').click();
  await expect(page.getByTestId('sign-top-button')).toHaveText('已签到');
  await expect(page.getByTestId('sign-top-days')).toHaveText('已连续签到 4 天');

  await page.getByText('签到记录').click();
  // The task list stays mounted below, with signed pictures of its own.
  const record = page.getByTestId('sign-in-record-page');
  await expect(record).toBeVisible();
  await expect(record.getByTestId('sign-month')).toHaveText(monthTitle(now));
  await expect(record.getByTestId('sign-day-signed')).toHaveCount(3);
  await record.getByTestId('sign-month-back').click();
  await expect(record.getByTestId('sign-month')).toHaveText(
    monthTitle(new Date(now.getFullYear(), now.getMonth() - 1, 1)),
  );
});
