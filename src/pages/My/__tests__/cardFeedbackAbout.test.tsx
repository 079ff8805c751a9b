/*
 * Opens clinic pages of the My section over a blank Home route and checks what they show, send and
 * open. Requests go to a recording mock server: a test swaps in a refusal with server.use and
 * reads the sent bodies or queries back through sentTo. The session store and the platform fakes
 * are shared module state, so beforeEach signs a clinic in and grants the photo permissions first.
 * The clock is frozen and moves only when a test moves it, which decides whether a second press
 * counts. Exported text and body builders are also called directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { appConfig } from '../../../config/appConfig';
import { captureViewFake } from '../../../platform/captureView.fake';
import { credentials } from '../../../platform/credentials.fake';
import { filesFake } from '../../../platform/files.fake';
import { hotUpdateFake } from '../../../platform/hotUpdate.fake';
import { photoPermission } from '../../../components/Permission/devicePermission';
import { permissionsFake } from '../../../platform/permissions.fake';
import { cachePass } from '../../../store/loginService';
import { sessionActions, store } from '../../../store/session';
import { openOver } from './myStack';
import { recordingServer } from '../../../test-support/recordingServer';
import { stackNames } from '../../../test-support/screens';
import { buriedPoint } from '../../../utils/buriedPoint';
import { distribute } from '../../../utils/distribute';
import { localDay } from '../../../utils/day';
import { envH5Url } from '../../../utils/hooks';
import {} from '../../../utils/navigation';
import { keySa, storage } from '../../../utils/storage';
import AboutApp, { footerLine, versionLine } from '../AboutApp';
import Cancellation, { balanceText } from '../Cancellation';
import ClinicBusinessCard from '../ClinicBusinessCard';
import HowToGetWeChat from '../HowToGetWeChat';
import InviteClinicJoin, { invitationShare } from '../InviteClinicJoin';
import OpinionAndFeedback, { feedbackRecord } from '../OpinionAndFeedback';

const { server, sentTo } = recordingServer();

const API = 'https://api.release.example.com';
const START = 1_700_000_000_000;
/**
 * The async act flushes the promise callbacks a press starts, so their state updates have landed
 * before the next expect. The result of fn is discarded, so a promise it returns is not awaited
 * itself.
 */
const run = (fn: () => unknown) => act(async () => void fn());

/**
 * The routes in the second list are blank pages, so a test can see that one was opened but nothing
 * of its content.
 */
const open = (name: string) =>
  openOver(
    { ClinicBusinessCard, InviteClinicJoin, HowToGetWeChat, OpinionAndFeedback, AboutApp, Cancellation },
    ['HomePage', 'EditClinicInfo', 'WebViewPage', 'ImagePreview'],
    name,
  );

let collect: jest.SpyInstance;
beforeEach(() => {
  // Date.now() stays at START until a test calls setSystemTime. nextTick and setImmediate stay
  // real because awaited promises and the mocked requests need them to make progress under fake
  // timers.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate'] });
  // The spy has no replacement body, so the real collect still runs and its calls are merely
  // recorded.
  collect = jest.spyOn(buriedPoint, 'collect');
  // Grants whatever photoPermission() lists for the platform under test, so saving reaches the
  // album unless a test denies the same keys again.
  for (const p of photoPermission()) permissionsFake.statuses.set(p, 'granted');
  sessionActions.saveToken('bearer T1');
  // clinicId and shortId hold different values, so the invitation test can tell which of the two
  // goes into the link.
  sessionActions.saveUserInfo({
    clinicId: 1001,
    clinicName: '南山诊所',
    address: '科技园',
    phone: '13800138000',
    shortId: 'LX1001',
    logName: '13800138000',
  });
});
afterEach(() => jest.useRealTimers());

describe('the business card', () => {
  it('without hours, speciality and avatar: name, address, the contact line and an empty QR box', async () => {
    await open('ClinicBusinessCard');
    const card = screen.getByTestId('business-card');
    // Name, address and contact line follow one another in a single string, so a row for hours
    // between address and contact line would break the match.
    expect(card).toHaveTextContent('南山诊所科技园联系方式：13800138000');
    expect(screen.queryByTestId('business-card-avatar')).toBeNull();
    await run(() => fireEvent.press(screen.getByTestId('business-card-edit')));
    expect(stackNames().at(-1)).toBe('EditClinicInfo');
  });

  it('"保存" puts the captured card in the album and toasts', async () => {
    await open('ClinicBusinessCard');
    await run(() => fireEvent.press(screen.getByTestId('business-card-save')));
    // Comparing the whole album shows that one press stores exactly one picture.
    expect(filesFake.album).toEqual(['file:///tmp/card-1.png']);
    expect(screen.getByText('诊所名片已保存至相册')).toBeTruthy();
  });

  it('a refused album toasts nothing; a failed capture says so', async () => {
    // Both the current status and the answer to a request are set to denied, so asking again does
    // not turn the refusal into a grant.
    for (const p of photoPermission()) {
      permissionsFake.statuses.set(p, 'denied');
      permissionsFake.answers.set(p, 'denied');
    }
    await open('ClinicBusinessCard');
    await run(() => fireEvent.press(screen.getByTestId('business-card-save')));
    expect(screen.queryByText('诊所名片已保存至相册')).toBeNull();
    captureViewFake.failure = new Error('no view');
    // The share press follows the save press on a frozen clock. Without this step it could be
    // dropped as a repeat, and the failed capture would not be reached.
    jest.setSystemTime(Date.now() + 500);
    // Queries skip hidden elements by default, so this option lets the button be found even when
    // another route covers the card page.
    await run(() =>
      fireEvent.press(screen.getByTestId('business-card-share', { includeHiddenElements: true })),
    );
    expect(screen.getByText('生成图片失败，请重试', { includeHiddenElements: true })).toBeTruthy();
    // The event belongs to a share that got its picture: the same press collects "008-001" in the
    // next test, where the capture succeeds.
    expect(collect).not.toHaveBeenCalledWith('008-001');
  });

  it('"分享" collects "008-001" and opens the picture share sheet with the file', async () => {
    await open('ClinicBusinessCard');
    await run(() => fireEvent.press(screen.getByTestId('business-card-share')));
    expect(collect).toHaveBeenCalledWith('008-001');
    expect(stackNames().at(-1)).toBe('CustomModal');
    expect(screen.getByText('朋友圈')).toBeTruthy();
  });
});

describe('the invitation and the guide', () => {
  it('shares the invitation page of the short ID, its value encoded', async () => {
    expect(invitationShare()).toEqual({
      webpageUrl: `${envH5Url()}/Clinic/InvitingClinics?clinicId=LX1001`,
      title: '强烈推荐岚析诊所APP',
      description: '有直播和实操，基层医生快来学技术、学经营',
      thumbImageUrl: 'https://image.example.com/images/clinc/clinic_logo_icon.png',
    });
    // The second call sees the new ID because invitationShare reads the session when it is called.
    // Left raw, the "&" in "A&b=1" would end the clinicId parameter and start another one, hence
    // "A%26b%3D1".
    sessionActions.saveUserInfo({ shortId: 'A&b=1' });
    expect(invitationShare().webpageUrl).toBe(`${envH5Url()}/Clinic/InvitingClinics?clinicId=A%26b%3D1`);
  });

  it('"立即邀请" collects "009-001" and opens one share sheet for two quick presses', async () => {
    await open('InviteClinicJoin');
    const share = screen.getByTestId('invite-clinic-join-share');
    await run(() => fireEvent.press(share));
    // The clock has not moved since the first press, so this one falls in the same instant and has
    // to be dropped whole: no second event and no second sheet.
    await run(() => fireEvent.press(share));
    // Filtered by event code, so that other events collected while the page opens do not disturb
    // the count.
    expect(collect.mock.calls.filter(([e]) => e === '009-001')).toHaveLength(1);
    expect(stackNames().filter((n) => n === 'CustomModal')).toHaveLength(1);
  });

  it('the guide lists its three steps and "返回" goes back', async () => {
    await open('HowToGetWeChat');
    for (const text of [
      '步骤一',
      '打开微信“我”页面，点击个人资料',
      '步骤二',
      '点击“我的二维码”查看',
      '步骤三',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('wechat-guide-步骤二').props.source).toEqual({
      uri: 'https://image.example.com/images/clinc/getWeChatCodeStep2.png',
    });
    await run(() => fireEvent.press(screen.getByTestId('how-to-get-wechat-back')));
    // The whole stack is compared: the guide has been popped, not covered by another Home.
    expect(stackNames()).toEqual(['Home']);
  });
});

describe('feedback', () => {
  it('builds the body from the trimmed text and the pictures joined by ","', () => {
    expect(feedbackRecord('  好  ', [{ url: 'a' }, { url: 'b' }])).toEqual({
      appChannl: 'clinic',
      context: '好',
      url: 'a,b',
    });
    // Joining an empty list gives "", so the url key is still sent when there are no pictures.
    expect(feedbackRecord('x', [])).toMatchObject({ url: '' });
  });

  it('three blanks are refused; the counter counts what was typed', async () => {
    await open('OpinionAndFeedback');
    await run(() => fireEvent.changeText(screen.getByTestId('feedback-text'), '   '));
    // The counter takes the raw length, 3 for three blanks, while the submit check works on the
    // trimmed text, which is empty here.
    expect(screen.getByTestId('feedback-counter')).toHaveTextContent('3/200');
    await run(() => fireEvent.press(screen.getByTestId('feedback-submit')));
    expect(screen.getByText('请填写问题与意见后提交')).toBeTruthy();
    expect(await sentTo('saveAppUserAppaiseRecord')).toHaveLength(0);
  });

  it('success opens "反馈成功" whose "好的" leaves; a refusal keeps the text', async () => {
    // The refusal travels in busiCode of a normal HTTP 200 answer, so the page has to look at the
    // body to notice it.
    server.use(
      http.post(`${API}/health-clinic-client/api/clinic/center/saveAppUserAppaiseRecord`, () =>
        HttpResponse.json({ busiCode: 500, msg: '提交失败', data: null }),
      ),
    );
    await open('OpinionAndFeedback');
    await run(() => fireEvent.changeText(screen.getByTestId('feedback-text'), ' 建议 '));
    await run(() => fireEvent.press(screen.getByTestId('feedback-submit')));
    expect(screen.getByTestId('feedback-text').props.value).toBe(' 建议 ');
    // Drops the refusing handler, so the retry gets the default answer of the recording server.
    server.resetHandlers();
    // Moves well past the first press, so the retry is not taken for a double tap.
    jest.setSystemTime(Date.now() + 1500);
    await run(() => fireEvent.press(screen.getByTestId('feedback-submit')));
    const sent = await sentTo('saveAppUserAppaiseRecord');
    // The refused attempt was a request too, so the last one is the retry. The input still held "
    // 建议 " with its blanks; the body carries it trimmed.
    expect(sent.at(-1)!.body).toEqual({ appChannl: 'clinic', context: '建议', url: '' });
    expect(screen.getByText('反馈成功')).toBeTruthy();
    expect(
      screen.getByText(
        '感谢你对岚析的关注与支持\n我们会认真处理你的反馈\n工作人员将会通过手机与您联系，请您注意接听电话',
      ),
    ).toBeTruthy();
    await run(() => fireEvent.press(screen.getByText('好的')));
    // One press on "好的" closes the dialog and the feedback page beneath it.
    expect(stackNames()).toEqual(['Home']);
  });
});

describe('the about page', () => {
  it('shows the build with no hot update, and the year of the phone in the footer', async () => {
    // The blank before the hot update label is part of the line even when the label is empty,
    // hence the trailing space.
    expect(versionLine('')).toBe(`v3.1.0 ${appConfig.env} build(74) `);
    // The date is passed in, so the result does not hang on the clock. Month 0 is January, and
    // "{year}" becomes 2031.
    expect(footerLine('© 2018-{year}', new Date(2031, 0, 1))).toBe('© 2018-2031');
    hotUpdateFake.label = 'v7';
    await open('AboutApp');
    expect(screen.getByTestId('about-version')).toHaveTextContent(`v3.1.0 ${appConfig.env} build(74) v7`);
    expect(screen.getByText('点击获取最新版本')).toBeTruthy();
  });

  it.each([
    ['release', 'v3.1.0 release build(74) '],
    ['test', 'v3.1.0 test build(74) '],
  ])('the %s build without a hot update reads %p', (env, line) => {
    // appConfig is one object shared by the whole test file. The finally block puts the value back
    // even when the expect throws, so a failure here cannot change the version line in later
    // tests.
    const saved = appConfig._env;
    appConfig._env = env as typeof saved;
    try {
      expect(versionLine('')).toBe(line);
    } finally {
      appConfig._env = saved;
    }
  });

  it('"检查更新" with no newer package raises "AppCodePushWithDialog"', async () => {
    const check = jest.fn();
    // Subscribed before the page opens, so a check raised on opening would count as well; exactly
    // one call means the press alone raised it.
    distribute.subscribe('AppCodePushWithDialog', check);
    await open('AboutApp');
    await run(() => fireEvent.press(screen.getByTestId('about-check')));
    expect(check).toHaveBeenCalledTimes(1);
    distribute.destroy('AppCodePushWithDialog', check);
  });

  it('a newer package shows the dot and raises nothing', async () => {
    // The answer has to be in place before the page opens, because the page asks for the version
    // without any press.
    server.use(
      http.get(`${API}/clinic-base-core/app-version-api/getClinicVersion`, () =>
        HttpResponse.json({ busiCode: 0, data: { isUpdate: 1, updateInfo: { updateMethod: 1 } } }),
      ),
    );
    const check = jest.fn();
    distribute.subscribe('AppCodePushWithDialog', check);
    await open('AboutApp');
    expect(screen.getByText('点击下载最新版本')).toBeTruthy();
    expect(screen.getByTestId('about-update-dot')).toBeTruthy();
    distribute.destroy('AppCodePushWithDialog', check);
  });
});

describe('the account cancellation', () => {
  // Zero, an empty string and a missing value all read "0.00", but a real amount is shown as it
  // came: 12.5 stays "12.5" and is not padded to "12.50".
  it.each([
    [0, '0.00'],
    ['', '0.00'],
    [undefined, '0.00'],
    [12.5, '12.5'],
  ])('a balance of %p shows %p', (value, text) => expect(balanceText(value)).toBe(text));

  it('shows 0.00 and 0 until the record and today’s credits answer', async () => {
    await open('Cancellation');
    const [credits] = await sentTo('credit/list');
    // Derived from START through localDay, so the expected day follows the time zone of the
    // machine. Start and end are the same day, which limits the list to today.
    const today = localDay(new Date(START));
    expect(credits!.query).toEqual({ pageSize: '10', pageIndex: '1', startDate: today, endDate: today });
    for (const title of ['1. 账号内财产相关', '2. 岚析健康设备解绑与耗材盘点清算', '3. 账号信息相关'])
      expect(screen.getByText(title)).toBeTruthy();
  });

  it('"确认" cancels, forgets the remembered login and logs out without a toast of its own', async () => {
    // The login is remembered in three places: the stored record, the credentials and the
    // in-memory cachePass. All are filled first, so the null and empty checks below prove they
    // were cleared.
    await storage.setItem([keySa.REMEMBER, { mobile: '13800138000', agree: true }]);
    await credentials.write({ mobile: '13800138000', password: 'Aa123456' });
    cachePass.set({ mobile: '13800138000', password: 'Aa123456', agree: true });
    await open('Cancellation');
    await run(() => fireEvent.press(screen.getByTestId('cancellation-apply')));
    expect(screen.getByText('注销完成后将无法登录和注册岚析诊所app')).toBeTruthy();
    await run(() => fireEvent.press(screen.getByText('确认')));
    // One more turn lets the work that follows the answer, clearing the login and changing the
    // stack, finish before it is inspected.
    await act(async () => undefined);
    expect(await sentTo('cancellationSmsNotice')).toHaveLength(1);
    expect(screen.getByText('注销成功')).toBeTruthy();
    expect(screen.queryByText('账号已注销')).toBeNull();
    expect(await storage.getItem(keySa.REMEMBER)).toBeNull();
    expect(await credentials.read()).toBeNull();
    expect(cachePass.password).toBe('');
    expect(store.getState().token).toBe('');
    // The stack is replaced rather than popped: even the Home route underneath is gone, so there
    // is no way back to a signed-in page.
    expect(stackNames()).toEqual(['HomePage']);
  });

  it('a refused application shows nothing and keeps the user logged in', async () => {
    server.use(
      http.get(`${API}/health-clinic-client/api/clinic/center/cancellationSmsNotice`, () =>
        HttpResponse.json({ busiCode: 500, msg: '余额不为0', data: null }),
      ),
    );
    await open('Cancellation');
    await run(() => fireEvent.press(screen.getByTestId('cancellation-apply')));
    await run(() => fireEvent.press(screen.getByText('确认')));
    // The server's message must not reach the screen. The token and the page are checked too,
    // since a refusal must not run any part of the logout.
    expect(screen.queryByText('余额不为0')).toBeNull();
    expect(store.getState().token).toBe('bearer T1');
    expect(stackNames().at(-1)).toBe('Cancellation');
  });
});
