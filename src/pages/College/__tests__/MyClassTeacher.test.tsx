/*
 * Checks the class teacher screen: what it draws for a reply, and how a press on save passes
 * through permission, capture and album. The platform parts are fakes whose state is shared by the
 * tests, so it is put back before each one. The reply has to be installed before rendering,
 * because the screen asks for it without any action by the test. Results are then read from the
 * fakes and from the mocked toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { photoPermission } from '../../../components/Permission/devicePermission';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { captureViewFake } from '../../../platform/captureView.fake';
import { filesFake } from '../../../platform/files.fake';
import { permissionsFake } from '../../../platform/permissions.fake';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { renderStack } from '../../../test-support/screens';
import MyClassTeacher from '../MyClassTeacher';

jest.mock('../../../components/Toast/loadingToast');

const { server } = recordingServer();
const URL = 'https://api.release.example.com/clinic-class-manage/clinic/class/getTeacherWechat';
const settle = () => act(async () => undefined);
const save = () => act(async () => void fireEvent.press(screen.getByTestId('teacher-save')));
/**
 * Keeps the first argument of each toast call, so the tests compare the texts in the order they
 * were shown.
 */
const messages = () => jest.mocked(loadingToast.showMsg).mock.calls.map(([text]) => text);

async function open(data: unknown) {
  server.use(http.get(URL, () => HttpResponse.json({ busiCode: 0, data })));
  await renderStack([{ name: 'MyClassTeacher', component: MyClassTeacher }]);
  // Two rounds: one act may end before the reply has arrived and been rendered.
  await settle();
  await settle();
}

beforeEach(() => {
  sessionActions.saveToken('bearer T');
  // Permission is granted by default, so the refusal test is the one that has to change it.
  for (const p of photoPermission()) permissionsFake.statuses.set(p, 'granted');
  jest.mocked(loadingToast.showMsg).mockClear();
  captureViewFake.failure = undefined;
  captureViewFake.captures = 0;
  // Setting the length empties the same array in place, so code that already holds a reference to
  // it sees it empty too.
  filesFake.album.length = 0;
});

describe('MyClassTeacher', () => {
  it('shows the class, the code and the teacher, on screen and on the poster', async () => {
    await open({ wechat: 'https://x.example.com/qr.png', className: '南山一班', teacherName: '陈老师' });
    // The count of 2 fails if either the screen or the poster loses the text; getByText would
    // throw on two matches.
    expect(screen.getAllByText('岚学院·南山一班')).toHaveLength(2);
    expect(screen.getAllByText('陈老师')).toHaveLength(2);
    expect(screen.getAllByTestId('teacher-qr')).toHaveLength(2);
    expect(screen.getByText('在微信中打开【扫一扫】添加图片')).toBeTruthy();
  });

  it('a reply without a code leaves all three fields empty', async () => {
    await open({ wechat: '', className: '南山一班', teacherName: '陈老师' });
    // The reply does carry a class and a teacher, yet the empty code discards both, and just the
    // prefix is left in each place.
    expect(screen.getAllByText('岚学院·')).toHaveLength(2);
    expect(screen.queryByText('陈老师')).toBeNull();
    expect(screen.queryByTestId('teacher-qr')).toBeNull();
  });

  it('saves the poster twice for two presses, each with "已保存至相册"', async () => {
    await open({ wechat: 'https://x.example.com/qr.png', className: '南山一班', teacherName: '陈老师' });
    await save();
    await save();
    expect(captureViewFake.captures).toBe(2);
    expect(filesFake.album).toHaveLength(2);
    expect(messages()).toEqual(['已保存至相册', '已保存至相册']);
  });

  it('a refused permission ends silently', async () => {
    await open({ wechat: 'https://x.example.com/qr.png' });
    // Both the standing status and the answer to a request are denied, so neither checking nor
    // asking can yield a grant.
    for (const p of photoPermission()) {
      permissionsFake.statuses.set(p, 'denied');
      permissionsFake.answers.set(p, 'denied');
    }
    await save();
    expect(messages()).toEqual([]);
    expect(filesFake.album).toHaveLength(0);
    // No capture at all: the permission is settled before the poster is turned into a picture.
    expect(captureViewFake.captures).toBe(0);
  });

  it('a failed capture says so and saves nothing', async () => {
    await open({ wechat: 'https://x.example.com/qr.png' });
    // Set after the screen is open, so it is the save that runs into the error.
    captureViewFake.failure = new Error('no view');
    await save();
    expect(messages()).toEqual(['生成图片失败，请重试']);
    expect(loadingToast.hiddenLoading).toHaveBeenCalled();
    expect(filesFake.album).toHaveLength(0);
  });
});
