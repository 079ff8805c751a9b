/*
 * Plays three academy flows in a browser: an exam from first answer to retake and exit, the camp's
 * unlock rules, and the certificates with their picture preview. The two camp tests start on a
 * fixed, installed clock, and the exam test needs that clock for each footer press. Request waits
 * are created before the click that triggers them and awaited afterwards, so the body or address
 * can be compared with what the screen shows. The steps of the exam test build on each other and
 * can't be reordered.
 */
import { expect, test, type Page } from './fixtures';

const N = '/academy/';

/**
 * Matches the method and the exact path, so a query string makes no difference and other methods
 * on that path are passed over. It has to be called before the press that sends the request, since
 * a wait sees only requests made after it began.
 */
const posted = (page: Page, path: string) =>
  page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === path);

/**
 * The method is left open, because the test reads only the `examPaperId` in the query of this
 * request's address.
 */
const paperLoad = (page: Page) =>
  page.waitForRequest((r) => new URL(r.url()).pathname === `${N}test/getExamPaperDetail`);

/** The footer button takes one press per 300 ms: the clock is moved past that window after each. */
async function footer(page: Page, text: string) {
  // One button confirms, moves on and submits, so its label is checked before the press. Without
  // that check a press made too early would carry out the wrong step.
  const button = page.getByTestId('exam-footer');
  await expect(button).toHaveText(text);
  await button.click();
  await page.clock.fastForward(400);
}

async function pick(page: Page, optionId: number) {
  await page.getByTestId(`exam-option-${optionId}`).click();
}

test('a day exam: answered, marked, failed and taken again', async ({ page, signedIn }) => {
  // Naming `signedIn` among the parameters is what seeds the session; `void` only marks the value
  // as used.
  void signedIn;
  // Installed before the first page load so that the app's dates and timers run on this clock from
  // the start. `fastForward` in `footer` depends on it.
  await page.clock.install({ time: new Date('2024-05-05T10:00:00') });
  await page.goto('/?page=TrainingCamp&courseId=c1&batchId=b1');
  await expect(page.getByTestId('training-camp')).toBeVisible();

  const created = posted(page, `${N}test/createExam`);
  const firstLoad = paperLoad(page);
  await page.getByTestId('camp-exam-0-go').click();
  expect((await created).postDataJSON()).toMatchObject({ batchId: 'b1', courseId: 'c1', testPaperType: 2 });
  const exam = page.getByTestId('examination');
  await expect(exam).toBeVisible();
  await expect(page.getByTestId('exam-figure-progress')).toHaveText('1/3');
  await expect(exam.getByText('第一阶段考试', { exact: true })).toBeVisible();

  await pick(page, 101);
  await footer(page, '确认');
  await expect(page.getByTestId('exam-option-101-success')).toBeAttached();
  await expect(exam.getByText('答案 A ', { exact: true })).toBeVisible();
  await footer(page, '下一题');
  await expect(page.getByTestId('exam-figure-progress')).toHaveText('2/3');
  await pick(page, 201);
  await footer(page, '确认');
  await footer(page, '下一题');
  await expect(page.getByTestId('exam-figure-progress')).toHaveText('3/3');
  await expect(page.getByTestId('exam-figure-accuracy')).toHaveText('100%');
  // Two right answers are in by now, so the accuracy is 100% and the score is shown with one
  // decimal. The third question is on screen but not yet answered, and it doesn't lower the
  // accuracy.
  await expect(page.getByTestId('exam-figure-score')).toHaveText('4.0 分');

  // A wrong answer slides up the correct one.
  await pick(page, 302);
  await footer(page, '确认');
  await expect(page.getByTestId('exam-option-302-error')).toBeAttached();
  // The right option, 301, keeps its normal look after the wrong pick, so the sheet is what tells
  // the user the correct answer.
  await expect(page.getByTestId('exam-option-301-normal')).toBeAttached();
  const sheet = page.getByTestId('exam-answer-sheet');
  await expect(sheet.getByText('正确答案', { exact: false })).toBeVisible();
  await page.getByTestId('exam-answer-sheet-close').click();
  await expect(sheet).toHaveCount(0);

  const submitted = posted(page, `${N}test/submitExam`);
  await footer(page, '提交');
  const body = (await submitted).postDataJSON();
  expect(body).toMatchObject({ score: 5, type: 2 });
  // One entry per question in paper order: options 101 and 201 were right and give 1, option 302
  // was wrong and gives 0.
  expect(body.listResult.map((r: { answerResult: number }) => r.answerResult)).toEqual([1, 1, 0]);

  const results = page.getByTestId('test-results');
  await expect(results.getByText('很遗憾未通过考试', { exact: true })).toBeVisible();
  await expect(page.getByTestId('result-count')).toHaveText('3 / 3');
  // Two of three is 66.67%, shown as 66%, so the rate is cut down and not rounded up to 67%.
  await expect(page.getByTestId('result-rate')).toHaveText('66%');
  await expect(page.getByTestId('result-total')).toHaveText('5');
  await expect(results.getByText('返回训练营', { exact: true })).toBeVisible();

  // The web build has no WeChat: the share says so and the screen stays.
  await page.getByTestId('result-share').click();
  await expect(page.getByText('请先安装微信', { exact: true })).toBeVisible();

  const retake = posted(page, `${N}test/createExam`);
  // Registered only now, after the first load has long passed, so it can match nothing but the
  // load that follows the retake.
  const reload = paperLoad(page);
  await results.getByText('重新考试', { exact: true }).click();
  const newPaper = (await retake).postDataJSON();
  // `toEqual` compares the whole body, so an added field fails here, whereas the first
  // `createExam` was checked for three fields only.
  expect(newPaper).toEqual({
    batchId: 'b1',
    clinicId: 1001,
    courseId: 'c1',
    testPaperType: 2,
    unitId: 'u-2024-05-04',
  });
  // The paper the retake made is loaded afresh.
  const paperOf = async (load: ReturnType<typeof paperLoad>) =>
    new URL((await load).url()).searchParams.get('examPaperId');
  expect(await paperOf(reload)).toBe(await paperOf(firstLoad));
  await expect(results).toHaveCount(0);
  // Back at question one with the confirm label, which shows that neither the position nor the
  // answered state survived from the first attempt.
  await expect(page.getByTestId('exam-figure-progress')).toHaveText('1/3');
  await expect(page.getByTestId('exam-footer')).toHaveText('确认');

  // Leaving an unfinished paper asks first; "取消" stays, "确认" leaves.
  await page.getByTestId('exam-header-back').click();
  await expect(page.getByText('当前测试进度', { exact: true })).toBeVisible();
  await expect(page.getByText('完成测试方可通过测试', { exact: true })).toBeVisible();
  await page.getByTestId('confirm-cancel').click();
  await expect(page.getByText('当前测试进度', { exact: true })).toHaveCount(0);
  await expect(exam).toBeVisible();
  await page.getByTestId('exam-header-back').click();
  await page.getByTestId('confirm-ok').click();
  await expect(page.getByTestId('training-camp')).toBeVisible();
  await expect(exam).toHaveCount(0);
});

test('the unlock rules from the camp screen', async ({ page, signedIn }) => {
  void signedIn;
  await page.clock.install({ time: new Date('2024-05-05T10:00:00') });
  await page.goto('/?page=TrainingCamp&courseId=c1&batchId=b1');
  await page.getByText('解锁规则', { exact: true }).click();
  const rules = page.getByTestId('unlock-rule');
  await expect(rules.getByText('训练营解锁规则', { exact: true })).toBeVisible();
  // An array makes `toHaveText` demand exactly four rows, in this order.
  await expect(page.getByTestId(/^unlock-row-/)).toHaveText([
    '已完成【每日检测】且完成阶段课程内容学习的节点',
    '已解锁的节点但未完成学习或未完成【每日检测】的节点',
    '点击日期的节点',
    '未解锁的节点',
  ]);
});

test('the certificates: list, detail and full-screen preview', async ({ page, signedIn }) => {
  void signedIn;
  await page.goto('/?page=MyCertificate');
  const list = page.getByTestId('my-certificate');
  await expect(list.getByText('基层检验能力提升训练营结业证书', { exact: true })).toBeVisible();
  await expect(list.getByText('获取时间：2024-05-20', { exact: true })).toBeVisible();
  // The exact match finds a label with no date behind it, so it stands for a certificate without a
  // date and can't be met by the one dated 2024-05-20.
  await expect(list.getByText('获取时间：', { exact: true })).toBeVisible();
  await expect(page.getByTestId('certificate-list-footer-end')).toBeVisible();

  // `first()` is needed when several entries match, because a click on a locator with more than
  // one match is refused.
  await list.getByTestId('certificate-open').first().click();
  const detail = page.getByTestId('certificate-detail');
  await expect(detail.getByText('若需印刻实体证书，请联系班主任确认详细流', { exact: true })).toBeVisible();
  // The stand-in picture is 64 x 48: drawn at the page width in its own proportion.
  const picture = page.getByTestId('certificate-image');
  // `boundingBox` doesn't wait for the picture to load and gives null while it isn't visible, so
  // the height is polled until it is above 0. The `!` on the next line relies on this.
  await expect.poll(async () => (await picture.boundingBox())?.height ?? 0).toBeGreaterThan(0);
  const box = (await picture.boundingBox())!;
  // 48 / 64 is 0.75 and two digits allow a difference below 0.005: at a width of 400 the height
  // must lie between 298 and 302.
  expect(box.height / box.width).toBeCloseTo(48 / 64, 2);

  await page.getByTestId('certificate-picture').click();
  const preview = page.getByTestId('certificate-preview');
  await expect(preview).toBeVisible();
  // A tap on the picture must leave the preview open. The tap on the backdrop below closes it, and
  // goes to a corner because a plain click lands in the middle of the element.
  await page.getByTestId('certificate-preview-picture').click();
  await expect(preview).toBeVisible();
  await page.getByTestId('backdrop-top').click({ position: { x: 10, y: 10 } });
  await expect(preview).toHaveCount(0);
  await expect(detail).toBeVisible();
});
