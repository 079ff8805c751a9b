/*
 * Loads submitted task 7101 straight from the address, then checks its texts and the picture
 * preview.
 */
import { expect, test } from './fixtures';

test('the submitted task view shows the answer and opens its picture full size', async ({
  page,
  signedIn,
}) => {
  expect(signedIn.token).toBeTruthy();
  await page.goto('/?page=AnswerDetail&taskId=7101');
  await expect(page.getByText('提交任务查看')).toBeVisible();
  await expect(page.getByText('张贴检测宣传海报')).toBeVisible();
  await expect(page.getByText('已在诊所候诊区张贴宣传海报')).toBeVisible();
  await page.getByTestId('answer-picture').click();
  // The position reads 1/1: the first of one picture.
  await expect(page.getByTestId('task-preview-position')).toHaveText('1/1');
});
