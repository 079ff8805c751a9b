/*
 * Drives the clinic's qualification screens through three scenarios: submitting the follow-bill
 * papers, uploading the business licences, and viewing papers that have already passed. The first
 * two script the backend with overrides, so that one GET path reports nothing uploaded at first
 * and a pending state later; that is how a save shows up on the list. Both also catch the outgoing
 * POST and compare its whole body, so a renamed, missing or extra field fails the test. Pictures
 * go in through one helper that answers the browser's file chooser. A wait for a request or
 * chooser is created before the click that causes it.
 */
import { expect, test, type Page } from './fixtures';

const LICENCE = '/health-clinic-client/RealNameInfo/licence/1001';
const SAVE = '/health-clinic-client/RealNameInfo/licence/upload';
const FOLLOW = '/clinic-web-app/carry/getQualification';
const STORE = 'http://127.0.0.1:4010/__oss/clinic/licence/';

/**
 * Wraps a payload in the envelope the overrides answer with, so a test only spells out the part it
 * cares about.
 */
const ok = (data: unknown) => ({ busiCode: 0, msg: '操作成功', data });

/** Picks e2e/files/licence.png from the album through the sheet that `opener` brings up. */
async function pickLicencePicture(page: Page, opener: string) {
  await page.getByTestId(opener).click();
  // Created without await ahead of the album tap, because the event fires during that click and a
  // listener added afterwards would miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-source-album').click();
  // The relative path is resolved against the working directory, so the run has to start in the
  // folder that holds `e2e`.
  await (await chooser).setFiles('e2e/files/licence.png');
}

/**
 * Register overrides before calling this: the navigation loads the app, and the list's first
 * status requests follow from it.
 */
async function openManage(page: Page) {
  await page.goto('/?page=QualificationManage');
  await expect(page.getByTestId('qualification-manage')).toBeVisible();
}

test.describe('qualifications', () => {
  test('a new clinic submits its follow-bill qualification and sees it under review', async ({
    page,
    signedIn,
    fixture,
  }) => {
    // Goes in before the navigation so that the app's timers are created on the controllable
    // clock, which the later fast-forward relies on.
    await page.clock.install();
    await fixture.override({ method: 'GET', path: LICENCE, body: ok({ checkStatus: 3, licenceInfo: {} }) });
    // Not uploaded for the first two asks (the list and the view), under review once submitted.
    await fixture.override({ method: 'GET', path: FOLLOW, body: ok({ auditStatus: 0, auditRemark: '' }) });
    // Registered after the lasting answer, because the later override has to win until its two
    // uses are spent. An additional ask before the submission would use one up and bring the
    // review state on screen too early.
    await fixture.override({
      method: 'GET',
      path: FOLLOW,
      body: ok({ auditStatus: -1, auditRemark: '' }),
      times: 2,
    });
    await openManage(page);
    await expect(page.getByTestId('qualification-business-status')).toHaveText('未上传');
    await expect(page.getByTestId('qualification-follow-status')).toHaveText('未上传');

    await page.getByTestId('qualification-row-follow').click();
    const view = page.getByTestId('follow-qualification');
    await expect(view.getByText('您暂未上传随货同行单资质')).toBeVisible();
    await view.getByText('上传资质', { exact: true }).click();

    const form = page.getByTestId('upload-follow-qualification');
    await expect(form).toBeVisible();
    await form.getByTestId('follow-owner').fill('李康宁');
    await form.getByTestId('follow-licence-clinic-name').fill('深圳市南山区康宁社区诊所');
    // Each name is a test id stem: `follow-copy` becomes `follow-copy-tap` to open the sheet and
    // `follow-copy-picture` for the result. Waiting for the picture inside the loop finishes one
    // pick before the next sheet is opened.
    for (const slot of [
      'follow-business',
      'follow-medical',
      'follow-copy',
      'follow-id-front',
      'follow-id-back',
    ]) {
      await pickLicencePicture(page, `${slot}-tap`);
      await expect(form.getByTestId(`${slot}-picture`)).toBeVisible();
    }
    await form.getByTestId('follow-business-date-year').fill('2031');
    await form.getByTestId('follow-business-date-mon').fill('6');
    await form.getByTestId('follow-business-date-day').fill('30');
    await form.getByTestId('follow-copy-date-year').fill('2030');
    // Month 13 is the only invalid part of the two dates, so the error has to come from this one
    // and name the medical licence.
    await form.getByTestId('follow-copy-date-mon').fill('13');
    await form.getByTestId('follow-copy-date-day').fill('1');

    await form.getByTestId('follow-submit').click();
    const notice = page.getByTestId('modal-frame');
    await expect(notice.getByText('错误提示')).toBeVisible();
    // With a string, Playwright collapses white space before comparing, so the `\n` stands for any
    // run of white space between the two sentences.
    await expect(notice).toContainText('医疗机构执业许可证过期时间格式填写错误\n请正确填写月份后重新提交');
    await notice.getByText('知道了').click();
    // The confirmation further down appears under the same test id, so the error dialog has to be
    // gone first. `notice` serves for both because a locator is looked up anew on each use.
    await expect(notice).toHaveCount(0);

    await form.getByTestId('follow-copy-date-mon').fill('12');
    // A person corrects the month for longer than the button's press window.
    await page.clock.fastForward(1000);
    await form.getByTestId('follow-submit').click();
    // Without `exact` this would also match the sentence in the dialog's body, which contains 确认提交
    // too, and the locator would be ambiguous.
    await expect(notice.getByText('确认提交', { exact: true })).toBeVisible();
    await expect(notice).toContainText('请确认提交资料如实并准确\n一经提交无法修改');
    const submitted = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/clinic-web-app/carry/uploadQualification'),
    );
    // Exact again, since 确认 is also part of the dialog's title and of its text.
    await notice.getByText('确认', { exact: true }).click();
    const body = (await submitted).postDataJSON() as Record<string, string>;
    // One matcher serves all five picture fields. It fixes the folder and the `1001_` prefix and
    // leaves the rest of the name open, as that part is not known beforehand.
    const stored = expect.stringMatching(/^http:\/\/127\.0\.0\.1:4010\/__oss\/clinic\/carry\/1001_/);
    // Dates go out zero-padded: 2031, 6 and 30 become 2031-06-30, and the corrected 2030, 12 and 1
    // become 2030-12-01. The date typed under the copy slot is the one sent as
    // `medicalLicenseExpire`.
    expect(body).toEqual({
      owner: '李康宁',
      licenseClinicName: '深圳市南山区康宁社区诊所',
      businessLicense: stored,
      businessLicenseExpire: '2031-06-30',
      medicalLicense: stored,
      medicalLicenseAppend: stored,
      medicalLicenseExpire: '2030-12-01',
      identityCardF: stored,
      identityCardB: stored,
    });
    await expect(page.getByTestId('toast')).toHaveText('上传成功');

    // The two limited answers are spent by now, so the view's next ask gets `auditStatus` 0 and
    // shows the review text.
    await expect(view.getByText('您上传的资质在审核中')).toBeVisible();
    await view.getByTestId('page-header-back').click();
    await expect(page.getByTestId('qualification-follow-status')).toHaveText('待审核');
  });

  test('a new clinic uploads its business qualification and sees the pictures', async ({
    page,
    signedIn,
    fixture,
  }) => {
    // Not uploaded for the list; pending with the pictures once saved.
    await fixture.override({
      method: 'GET',
      path: LICENCE,
      body: ok({
        checkStatus: 0,
        licenceInfo: {
          licenceImg: `${STORE}1001_a.png`,
          medicalLicenseImg: `${STORE}1001_b.png`,
          checkComment: '',
        },
      }),
    });
    // One use only, taken by the list. Any further ask before the save would already get the
    // pending answer, and the empty state checked below would not appear.
    await fixture.override({
      method: 'GET',
      path: LICENCE,
      body: ok({ checkStatus: 3, licenceInfo: {} }),
      times: 1,
    });
    await openManage(page);
    await expect(page.getByTestId('qualification-business-status')).toHaveText('未上传');
    await page.getByTestId('qualification-row-business').click();

    const business = page.getByTestId('bussi-qualification');
    await expect(business.getByText('您暂未上传经营资质')).toBeVisible();
    await expect(business.getByText('请您尽快上传经营资质')).toBeVisible();
    await business.getByText('上传资质', { exact: true }).click();

    const upload = page.getByTestId('upload-qualification');
    await expect(upload.getByText('上传资质', { exact: true })).toBeVisible();
    const save = upload.getByTestId('upload-qualification-save');
    // Saving needs both pictures, so the button is checked with none, with one and with two of
    // them.
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await pickLicencePicture(page, 'upload-licence-add');
    await expect(upload.getByTestId('upload-licence-picture')).toBeVisible();
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await pickLicencePicture(page, 'upload-medical-licence-add');
    await expect(upload.getByTestId('upload-medical-licence-picture')).toBeVisible();
    // The negated form passes when the attribute is absent as well as when it holds another value.
    await expect(save).not.toHaveAttribute('aria-disabled', 'true');

    const saved = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(SAVE));
    await save.click();
    const body = (await saved).postDataJSON() as Record<string, unknown>;
    // The clinic's name and id are compared with the signed-in user rather than with literals, so
    // the request has to describe that account.
    expect(body).toEqual({
      clinicName: signedIn.userInfo.clinicName,
      termClinicId: signedIn.userInfo.clinicId,
      medicalLicenseImg: expect.stringMatching(/^http:\/\/127\.0\.0\.1:4010\/__oss\/clinic\/licence\/1001_/),
      licenceImg: expect.stringMatching(/^http:\/\/127\.0\.0\.1:4010\/__oss\/clinic\/licence\/1001_/),
    });
    await expect(page.getByTestId('toast')).toHaveText('保存成功');

    await expect(business.getByTestId('bussi-licence-picture')).toBeVisible();
    await expect(business.getByTestId('bussi-medical-licence-picture')).toBeVisible();
    await expect(business.getByText('修改资质')).toBeVisible();
    await business.getByTestId('page-header-back').click();
    await expect(page.getByTestId('qualification-business-status')).toHaveText('待审核');
  });

  test('a passed follow-bill qualification shows its pictures, each in the full-screen viewer', async ({
    page,
    signedIn,
  }) => {
    // No override is set here, so the passed state comes from the fixtures' own answer. `signedIn`
    // is never read, but Playwright sets up a fixture when a test names it in its parameters.
    await page.goto('/?page=FollowQualification');
    const view = page.getByTestId('follow-qualification');
    await expect(view.getByText('李康宁')).toBeVisible();
    await expect(view.getByTestId('follow-card-medical-expiry')).toHaveText('失效截止日期：2029年12月31日');
    await view.getByTestId('follow-card-id-back-preview').click();
    await expect(page.getByTestId('image-zoom-modal')).toBeVisible();
    // Going back must close only the viewer; the qualification view beneath has to survive it,
    // which the two checks after this confirm.
    await page.goBack();
    await expect(page.getByTestId('image-zoom-modal')).toHaveCount(0);
    await expect(view).toBeVisible();
    // A tap on the picture closes it too.
    await view.getByTestId('follow-card-business-preview').click();
    // `tap` sends touch events and throws unless the browser context was created with touch
    // support.
    await page.getByTestId('image-preview-item-0').tap();
    await expect(page.getByTestId('image-zoom-modal')).toHaveCount(0);

    await view.getByText('变更资质').click();
    await expect(page.getByTestId('modal-frame')).toContainText('请联系客服\n将资料提交后进行资质变更');
    await page.getByTestId('modal-frame').getByText('取消').click();
    await expect(page.getByTestId('modal-frame')).toHaveCount(0);
  });
});
