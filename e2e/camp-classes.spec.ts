/*
 * Walks through the training camps: the list with the clinic's own camp, the recommended and
 * bought courses, and the search by name. openCampClass takes both tests to the list through the
 * academy tab. Where a row leads depends on the clinic's relation to the course: a camp already
 * joined or bought opens the camp, one not taken yet opens its sales page.
 */
import { expect, test, type Page } from './fixtures';

const N = '/academy/';
const path = (url: string) => new URL(url).pathname;

/**
 * Reaches the list by the tab and the tile and returns its locator once the title shows. An
 * override has to be installed before this call, because it loads the app.
 */
async function openCampClass(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-button-TabCollege').click();
  await page.getByTestId('college-tile-CampClass').click();
  const camps = page.getByTestId('camp-class');
  await expect(camps.getByText('训练营', { exact: true })).toBeVisible();
  return camps;
}

// The clinic's first camp alone, so the strip stands still (two or more turn every 3 s).
const oneCamp = {
  busiCode: 0,
  msg: '操作成功',
  data: {
    courseNum: 1,
    list: [
      {
        courseId: 5001,
        batchId: 5101,
        memberId: 5201,
        courseName: '基层检验能力提升训练营',
        coverImageUrl: '',
        status: 1,
        statusName: '学习中',
        clinicId: 1001,
      },
    ],
  },
};

test('the camp list: my camp enters the camp, the strip and the rows open by the relation', async ({
  page,
  signedIn,
  fixture,
}) => {
  void signedIn;
  await fixture.override({ path: `${N}study/getMyTraningCampV1`, body: oneCamp });
  const camps = await openCampClass(page);
  await expect(camps.getByText('我的课程', { exact: true })).toBeVisible();
  await expect(camps.getByText('课程推荐', { exact: true })).toBeVisible();
  await expect(page.getByTestId('camp-course-0-price')).toHaveText('¥9.9/50学分');
  await expect(page.getByTestId('camp-course-1-price')).toHaveText('限免');
  // Course 3 carries no price label. The prices above have rendered by now, so the absence is not
  // that of a list still loading.
  await expect(page.getByTestId('camp-course-3-price')).toHaveCount(0);

  // The clinic's one camp enters with its whole record.
  const load = page.waitForRequest(
    (r) => r.method() === 'POST' && path(r.url()) === `${N}study/getMyTrainingCampDetail`,
  );
  await page.getByTestId('my-camp-0').click();
  // toMatchObject lets further fields of the record pass and pins the three ids, which equal those
  // in oneCamp.
  expect((await load).postDataJSON()).toMatchObject({ courseId: 5001, batchId: 5101, memberId: 5201 });
  await expect(page.getByTestId('training-camp')).toBeVisible();
  await page.goBack();
  await expect(camps).toBeVisible();

  // A free recommended course not taken yet opens its sales page with "加入学习".
  await page.getByTestId('recommended-course-1').click();
  const detail = page.getByTestId('camp-class-detail');
  await expect(detail.getByText('基层慢病管理公开营', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('camp-detail-join')).toHaveText('加入学习');
  await page.goBack();
  // The sales page must be gone before the next row is tapped on the list beneath it.
  await expect(detail).toHaveCount(0);

  // A bought course's row enters its camp.
  await camps.getByText('检验质控进阶营', { exact: true }).click();
  await expect(page.getByTestId('training-camp')).toBeVisible();
});

test('the camp search: an empty search lists every open course, a name narrows it', async ({
  page,
  signedIn,
}) => {
  void signedIn;
  await openCampClass(page);
  await page.getByTestId('camp-class-search').click();
  const search = page.getByTestId('camp-search');
  await expect(search.getByText('搜索训练营', { exact: true })).toBeVisible();
  const field = page.getByPlaceholder('请输入训练营名称搜索');
  await expect(field).toBeFocused();

  await field.press('Enter');
  // The closing $ keeps price labels such as camp-course-0-price out of the count. Searching
  // within the search page matters too, as the camp list uses the same row ids.
  await expect(search.getByTestId(/^camp-course-\d$/)).toHaveCount(4);
  // Armed after the empty search has shown its four rows, so the request caught is the one for the
  // typed name.
  const asked = page.waitForRequest((r) => path(r.url()) === `${N}study/getOpenCourse`);
  await field.fill('慢病');
  await field.press('Enter');
  expect(new URL((await asked).url()).searchParams.get('courseName')).toBe('慢病');
  // The four rows shrink to one, which also shows that the old results were replaced and not added
  // to.
  await expect(search.getByTestId(/^camp-course-\d$/)).toHaveCount(1);
  await search.getByText('基层慢病管理公开营', { exact: true }).click();
  await expect(page.getByTestId('camp-detail-join')).toBeVisible();
});
