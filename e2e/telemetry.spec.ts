/*
 * Checks that an event raised while the reporting script is still loading is kept and sent later.
 * The test holds the script back, shows an advertisement, raises the event, and only then lets the
 * script through.
 */
import { expect, fixtureApi, test } from './fixtures';

const ad = {
  operationId: 9101,
  operationName: '春季检测优惠',
  operationImg: 'http://127.0.0.1:4011/operation/slot1.png',
  pageType: 1,
  jumpUrl: '',
};

test.describe('reporting at start-up', () => {
  test('a buried point raised before the reporting code has loaded still reaches the backend', async ({
    page,
    fixture,
    signedIn,
  }) => {
    await fixture.override({
      path: '/pa/operation/position/getEffectPicture/1',
      body: { busiCode: 0, msg: '操作成功', data: [ad] },
    });
    // The reporting code is held back until the advertisement has been shown and the app sent to the background.
    let release!: () => void;
    // The promise runs its callback at once, so release is set before the route can use it.
    const held = new Promise<void>((r) => (release = r));
    await page.route(/\/telemetryChain-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    const uploads: unknown[] = [];
    page.on('request', (r) => {
      if (r.url() === `${fixtureApi}/pa/buriedPointLog/buriedPoint` && r.method() === 'POST')
        uploads.push(r.postDataJSON());
    });
    await page.goto('/');
    await expect(page.getByTestId('splash-ad')).toBeVisible();
    // Only the event is raised; the tab itself stays visible.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(page.getByText('春季检测优惠')).toBeVisible();
    // Checked before the release, which shows that nothing was sent by another way meanwhile.
    expect(uploads).toEqual([]);

    const upload = page.waitForRequest(
      (r) => r.url() === `${fixtureApi}/pa/buriedPointLog/buriedPoint` && r.method() === 'POST',
    );
    release();
    const batch = (await upload).postDataJSON() as Record<string, unknown>[];
    // The array must hold exactly one entry, while objectContaining lets that entry carry further
    // fields.
    expect(batch).toEqual([
      expect.objectContaining({
        eventObjectId: '000-000',
        eventName: '启动页广告浏览',
        clinicId: signedIn.userInfo.clinicId,
        objectId: 9101,
        objectName: '春季检测优惠',
      }),
    ]);
  });
});
