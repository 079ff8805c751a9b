/*
 * Replaces the teacher answer with one whose poster sits on the local fixture host, opens the page
 * by link, and checks the texts, the download's file type and the closing message.
 */
import { expect, test } from './fixtures';

test('the class teacher poster is saved as a browser download', async ({ page, signedIn, fixture }) => {
  void signedIn;
  await fixture.override({
    path: '/clinic-class-manage/clinic/class/getTeacherWechat',
    body: {
      busiCode: 0,
      msg: '',
      data: {
        wechat: 'http://127.0.0.1:4011/preview.png?qr=1',
        className: '深圳南山一班',
        teacherName: '陈老师',
      },
    },
  });
  await page.goto('/?page=MyClassTeacher');
  await expect(page.getByText('我的班主任', { exact: true })).toBeVisible();
  await expect(page.getByText('岚学院·深圳南山一班', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('请点击【保存图片】', { exact: true })).toBeVisible();
  // The wait starts before the click: a download event raised before anyone listens would be
  // missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('teacher-save').click();
  expect((await download).suggestedFilename()).toMatch(/\.(png|jpe?g)$/);
  await expect(page.getByText('已保存至相册', { exact: true })).toBeVisible();
});
