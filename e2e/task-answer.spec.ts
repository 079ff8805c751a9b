/*
 * Answers a class task with text and a picture, where the first submission is refused and the
 * second accepted. The same form is used for both tries, so text and picture have to survive the
 * refusal.
 */
import { expect, test } from './fixtures';

const ANSWER = '/clinic-integral/tasks/task/answer';
const STORE = 'http://127.0.0.1:4010/__oss';

test.describe('task answer', () => {
  test('a class task’s answer with a picture: a refused first try keeps the form, the second returns to the center', async ({
    page,
    signedIn,
    fixture,
  }) => {
    await fixture.override({
      method: 'POST',
      path: ANSWER,
      body: { busiCode: 500, msg: '提交失败，请重试' },
      times: 1,
    });
    await page.goto('/?page=TaskCenter');
    // The credit reminder opens on arrival and has to be closed before the rows can be used.
    await page.getByText('好的').click();

    const row = page.getByTestId('class-task-button-7104');
    await row.click();
    await expect(page.getByText('任务', { exact: true })).toBeVisible();
    // The frame asks for 8104, while the row and the answer's userTaskInfoId use 7104; the two ids
    // must not be mixed up.
    await expect(page.getByTestId('task-detail-web-frame')).toHaveAttribute(
      'src',
      /\/WebViewOfApp\?id=8104$/,
    );
    await page.getByTestId('task-detail-submit').click();

    await expect(page.getByTestId('task-form-page')).toBeVisible();
    await page.getByTestId('task-form-text').fill('已在候诊区张贴海报');
    await expect(page.getByTestId('task-form-counter')).toHaveText('9/250');

    const stored = page.waitForRequest((r) => r.url().startsWith(STORE) && r.method() === 'POST');
    await page.getByTestId('picture-add').click();
    // The chooser is awaited from before the press that opens it, because the event is not
    // repeated for late listeners.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-source-album').click();
    await (await chooser).setFiles('e2e/files/licence.png');
    await stored;
    await expect(page.getByTestId('picture-0')).toBeVisible();

    await page.getByTestId('task-form-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('提交失败，请重试');
    await expect(page.getByTestId('task-form-text')).toHaveValue('已在候诊区张贴海报');
    await expect(page.getByTestId('picture-0')).toBeVisible();

    // Set up only after the refusal has been shown, so it catches the second submission and not
    // the first.
    const sent = page.waitForRequest((r) => r.url().endsWith(ANSWER));
    await page.getByTestId('task-form-submit').click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(body.userTaskInfoId).toBe(7104);
    expect(body.content).toBe('已在候诊区张贴海报');
    expect(body.pictureUrl).toMatch(/^http:\/\/127\.0\.0\.1:4010\/__oss\/clinic\/task\/.+\.png$/);
    await expect(page.getByTestId('task-center-page')).toBeVisible();
    await expect(row).toHaveText('待审核');
  });
});
