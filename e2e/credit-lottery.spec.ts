/*
 * Plays the credit lottery with different answers to the draw: the fixture's own prize, a credit
 * reward and a refusal. The answer decides what follows the tap, a result card or just a message.
 * The second test swaps the answer between its two draws, so each override must be in place before
 * the tap that uses it.
 */
import { expect, test } from './fixtures';

test.describe('credit lottery', () => {
  test('a draw runs the light onto the won prize, shows the result card and a tap beside it closes it', async ({
    page,
    signedIn,
  }) => {
    void signedIn;
    await page.goto('/?page=Lottery');
    await expect(page.getByTestId('lottery-page')).toBeVisible();
    await expect(page.getByText('学分抽奖', { exact: true })).toBeVisible();
    const button = page.getByTestId('lottery-button');
    await expect(button).toHaveText('10学分一次');
    // as const keeps each pair a fixed number and text; without it both would have the mixed type.
    for (const [cell, name] of [
      [0, '10元话费券'],
      [1, '谢谢惠顾'],
      [7, '保温杯'],
      [8, '5元话费券'],
    ] as const) {
      await expect(page.getByTestId(`lottery-cell-${cell}`)).toHaveText(name);
    }
    await expect(page.getByTestId('lottery-title')).toHaveText('抽奖活动');
    await expect(page.getByText('- 活动规则 -')).toBeVisible();

    await button.click();
    const modal = page.getByTestId('result-modal');
    // Gets a longer limit than the other checks, because the light runs before the card appears.
    await expect(modal).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('result-title')).toHaveText('恭喜抽中保温杯');
    await expect(page.getByTestId('result-button')).toHaveText('10积分再抽一次');

    // A click aims at the middle by default, where the card may lie over the backdrop. A point 10
    // pixels from the corner lands beside it.
    await page.getByTestId('result-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(modal).toBeHidden();
    await expect(button).toHaveText('10学分一次');
  });

  test('a credit reward closes without a new draw; a refused draw stops the light and takes a new tap', async ({
    page,
    signedIn,
    fixture,
  }) => {
    void signedIn;
    // The limit of 20 in this answer is the number the result title shows below.
    await fixture.override({
      method: 'GET',
      path: '/clinic-integral/credit/lottery/lottert/801',
      body: {
        busiCode: 0,
        msg: '',
        data: { prizeId: 4, commodityType: 4, redEnvelopeLimit: 20, exchangeCredit: 10 },
      },
    });
    await page.goto('/?page=Lottery');
    await page.getByTestId('lottery-button').click();
    await expect(page.getByTestId('result-title')).toHaveText('20分奖励已放入【我的学分】', {
      timeout: 10_000,
    });
    // This button offered another draw in the first test; for a credit reward it only closes the
    // card.
    await page.getByTestId('result-button').click();
    await expect(page.getByTestId('result-modal')).toBeHidden();

    // Replaces the earlier answer for the same path, so the next tap gets a refusal whose msg is
    // shown to the user.
    await fixture.override({
      method: 'GET',
      path: '/clinic-integral/credit/lottery/lottert/801',
      body: { busiCode: 500, msg: '活动已结束', data: null },
    });
    await page.getByTestId('lottery-button').click();
    await expect(page.getByText('活动已结束')).toBeVisible();
    await expect(page.getByTestId('result-modal')).toHaveCount(0);
  });
});
