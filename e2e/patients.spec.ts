/*
 * Goes from the home page into the clinic's analysis list, searches it by patient name, adds a
 * symptom to a row and opens its report. A listener collects the query of the list requests, which
 * shows both what was asked for and that nothing was asked for when the row changed.
 */
import { expect, test } from './fixtures';

const reportPage = '/health-clinic-client/api/report/v3/page';

test.describe('my analysis and the notes', () => {
  test('a clinic searches its analysis, adds a symptom with a chip and sees it on the row at once', async ({
    page,
    signedIn,
  }) => {
    const pages: URLSearchParams[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === reportPage) pages.push(url.searchParams);
    });
    // Installed before the page loads, so that the timers the page sets are ones the test can move
    // forward.
    await page.clock.install();
    await page.goto('/');
    await page.getByTestId('testing-entrance').getByText('我的分析').click();

    // The month up to today.
    await expect(page.getByTestId('my-analysis')).toBeVisible();
    const rows = page.getByTestId('analysis-item');
    await expect(rows).toHaveCount(2);
    // The two rows are already shown, so the first request has been recorded and the index is not
    // empty.
    const first = pages[0]!;
    expect(first.get('clinicId')).toBe(String(signedIn.userInfo.clinicId));
    expect(first.get('payStatus')).toBe('20');
    expect(first.get('startTime')).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
    expect(first.get('endTime')).toMatch(/^\d{4}-\d{2}-\d{2} 23:59:59$/);

    // Three quick letters: one request once typing has rested.
    const box = page.getByTestId('patient-search-input');
    await box.pressSequentially('王小明', { delay: 30 });
    await page.clock.fastForward(700);
    // Requests without a name are filtered out, so the first load does not count. After a 700 ms
    // jump there must be none with a name; the next 300 ms, about 1000 in all, must bring exactly
    // one.
    expect(pages.filter((q) => q.get('patientName'))).toHaveLength(0);
    await page.clock.fastForward(300);
    await expect.poll(() => pages.filter((q) => q.get('patientName')).length).toBe(1);
    expect(pages.at(-1)!.get('patientName')).toBe('王小明');
    await expect(rows).toHaveCount(1);

    // The notes editor, its card from the order detail, a chip into the symptoms.
    await rows.first().getByTestId('analysis-remark').click();
    await expect(page.getByTestId('add-patient-remark')).toBeVisible();
    await expect(page.getByText('添加备注')).toBeVisible();
    await expect(page.getByTestId('patient-card-name')).toHaveText('姓名：王小明（男  6岁）');
    await page.getByTestId('symptom-chip').filter({ hasText: '发热' }).click();
    await expect(page.getByTestId('remark-symptom')).toHaveValue('发热');
    await page.getByTestId('remark-save').click();
    await expect(page.getByTestId('toast')).toHaveText('保存成功');
    await expect(page.getByTestId('add-patient-remark')).toHaveCount(0);

    // The row shows the symptoms without a reload, and opens the report.
    const requestsBefore = pages.length;
    await expect(rows.first().getByTestId('notes-line')).toHaveText('症状：发热');
    expect(pages).toHaveLength(requestsBefore);
    await rows.first().click();
    await expect(page.getByText('报告详情')).toBeVisible();
    await expect(page.locator('iframe')).toHaveAttribute('src', /orderNo=JC202405200001/);
  });
});
