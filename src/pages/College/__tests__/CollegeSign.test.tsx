/*
 * Fills in the CollegeSign form as a user would and checks the page texts, the order of the field
 * checks, and the request a valid form sends. Each test starts with a signed-in clinic and the
 * form above a plain Main screen, so a stack of just Main means the sign-up went through. Messages
 * are read from the mocked toast and request bodies from the recording server. The wheel picker
 * for the role lives outside the screen and is closed after each test.
 */
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { wheelPicker } from '../../../components/Picker/WheelPicker';
import { sessionActions, store } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { page, renderStack, stackNames } from '../../../test-support/screens';
import { navigate } from '../../../utils/navigation';
import { collegeScreens } from '../screens';

jest.mock('../../../components/Toast/loadingToast');
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock; showLoading: jest.Mock };
};

const API = 'https://api.release.example.com';
const REGISTER = '/academy-client/academy/user/join/register';
const { server, sentTo } = recordingServer();

beforeEach(async () => {
  sessionActions.saveUserInfo({ clinicId: 1001, userId: 2001 });
  // The wrapper supplies the root that sibling overlays attach to, which lets the tests find the
  // role wheel in the same rendered tree.
  await renderStack([{ name: 'Main', component: page('main') }, ...collegeScreens], {
    wrap: (stack) => <RootSiblingParent>{stack}</RootSiblingParent>,
  });
  await act(async () => navigate('CollegeSign'));
  await screen.findByTestId('college-sign');
});
afterEach(async () => {
  // The wheel is driven through a module-level object, so an open one is hidden here rather than
  // left for the next test.
  await act(async () => wheelPicker.hide());
});

const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
/**
 * Fields left out of `form` are not touched and so stay empty, which is how the cases below leave
 * a value out.
 */
const fill = async (form: Partial<Record<'医生' | '微信号码' | '日均接诊量', string>>) => {
  for (const [label, value] of Object.entries(form)) await type(label, value);
};
const submit = () => fireEvent.press(screen.getByText('确认报名'));
const posted = async () => (await sentTo(REGISTER)).map((r) => r.body);

describe('the page', () => {
  it('introduces the academy with its four cards and the form', () => {
    for (const text of [
      '加入岚学院',
      '\u00a0\u00a0什么是岚学院？',
      '“专家讲堂”学术直播',
      '全方位学术服务落地',
      '基层医疗学术课程体系',
      '线下学术培训与会议',
      '报名加入岚学院',
      '角色',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('role-picker')).toHaveTextContent('医生');
    expect(screen.getByLabelText('日均接诊量').props.keyboardType).toBe('numeric');
    expect(screen.getByLabelText('医生').props).toMatchObject({ maxLength: 20, returnKeyType: 'done' });
    expect(screen.getByLabelText('医生').props.placeholder).toBeUndefined();
  });
});

describe('the checks, in order', () => {
  // The first failing check wins: name, WeChat number, daily reception, then its format. With
  // everything empty only the name is asked for. The format takes whole numbers without a leading
  // zero, so '12' passes while '0', '012' and '3.5' do not.
  it.each<[string, Parameters<typeof fill>[0], string]>([
    ['all fields empty', {}, '请输入医生名称'],
    ['no WeChat number', { 医生: '张医生', 日均接诊量: '12' }, '请输入微信号码'],
    ['no daily reception', { 医生: '张医生', 微信号码: 'wx1' }, '请输入日均接诊量'],
    [
      'a daily reception of 0',
      { 医生: '张医生', 微信号码: 'wx1', 日均接诊量: '0' },
      '日均接诊量只能为整数字',
    ],
    ['a leading zero', { 医生: '张医生', 微信号码: 'wx1', 日均接诊量: '012' }, '日均接诊量只能为整数字'],
    ['a fraction', { 医生: '张医生', 微信号码: 'wx1', 日均接诊量: '3.5' }, '日均接诊量只能为整数字'],
  ])('%s shows only "%s" and sends nothing', async (_name, form, message) => {
    await fill(form);
    await submit();
    // Comparing the whole call list proves that exactly one message appeared, not just that this
    // one was among them.
    expect(loadingToast.showMsg.mock.calls).toEqual([[message]]);
    expect(await posted()).toEqual([]);
  });
});

describe('signing up', () => {
  it('sends the form with the untouched role 1 and the count as text, then says so and goes back', async () => {
    // The leading space in the name is deliberate input: the body below expects it unchanged, so
    // the form does not trim.
    await fill({ 医生: ' 张医生', 微信号码: 'wx_123', 日均接诊量: '12' });
    await submit();
    await waitFor(() => expect(stackNames()).toEqual(['Main']));
    const [body] = await posted();
    expect(body).toEqual({ doctorName: ' 张医生', weChatNum: 'wx_123', selfRole: 1, dailyReception: '12' });
    // `toEqual` does not look at key order, so the order of the fields in the body is checked
    // separately.
    expect(Object.keys(body as object)).toEqual(['doctorName', 'weChatNum', 'selfRole', 'dailyReception']);
    expect(loadingToast.showLoading).toHaveBeenCalled();
    expect(loadingToast.showMsg).toHaveBeenLastCalledWith('加入岚学院成功');
    // The flag is added to the stored user info, and the clinic id saved before the test has to
    // survive that update.
    expect(store.getState().userInfo).toMatchObject({ clinicId: 1001, registrationFlag: true });
  });

  it('picking "老板" sends selfRole 3', async () => {
    await fireEvent.press(screen.getByTestId('role-picker-arrow'));
    // Wheel items count from 0, so item 2 is the third role and is sent as 3; the untouched picker
    // sends 1.
    await fireEvent.press(await screen.findByTestId('wheel-picker-column-0-item-2'));
    await fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
    await waitFor(() => expect(screen.getByTestId('role-picker')).toHaveTextContent('老板'));
    await fill({ 医生: '张医生', 微信号码: 'wx1', 日均接诊量: '30' });
    await submit();
    await waitFor(async () => expect((await posted())[0]).toMatchObject({ selfRole: 3 }));
  });

  it('a failed post keeps every value on the form, and a second press waits for the reply', async () => {
    // Set once the request reaches the handler. It therefore both signals the arrival and lets the
    // test choose when the reply goes out.
    let answer!: () => void;
    server.use(
      http.post(
        `${API}${REGISTER}`,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ busiCode: 500, msg: '报名失败' }));
          }),
        { once: true },
      ),
    );
    await fill({ 医生: '张医生', 微信号码: 'wx1', 日均接诊量: '12' });
    await submit();
    // Pressed while the first post is still unanswered, so it must not send another one.
    await submit();
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer());
    // A short real wait gives the failure time to reach the screen before the test checks that
    // nothing moved.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(stackNames()).toEqual(['Main', 'CollegeSign']);
    expect(store.getState().userInfo.registrationFlag).toBeUndefined();

    await submit();
    await waitFor(() => expect(stackNames()).toEqual(['Main']));
    const bodies = await posted();
    // Three presses make two posts, as the one during the wait was ignored. Equal bodies show that
    // the form kept its values after the failure.
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
  });
});
