/*
 * Opens the questionnaire through a link whose `clinicId` is 2002 and checks that the saved
 * answers carry 1001 instead.
 */
import { expect, test } from './fixtures';

test('a link naming another clinic still saves the answers for the signed-in clinic', async ({
  page,
  signedIn,
}) => {
  await page.goto('/?page=Questionnaire&clinicId=2002');
  await expect(page.getByTestId('questionnaire-page')).toBeVisible();
  await page.getByTestId('questionnaire-option-1-11').click();
  await page.getByTestId('questionnaire-option-2-21').click();

  const saved = page.waitForRequest((r) => r.url().endsWith('/survey/save') && r.method() === 'POST');
  await page.getByTestId('questionnaire-submit').click();
  const body = (await saved).postDataJSON() as { list: { clinicId: unknown }[] };
  // One entry for each option picked above; comparing the whole list also catches a missing or
  // doubled answer.
  expect(body.list.map((answer) => answer.clinicId)).toEqual([1001, 1001]);
  await expect(page.getByTestId('home-tab-bar')).toBeVisible();
});
