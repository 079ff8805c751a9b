/*
 * Runs the openers for videos, live shows and articles through a navigation stack, a fake web
 * view, a mocked server, storage and a WeChat fake. The beforeEach signs a clinic in and wraps
 * three reporting calls so that they log to `events` in call order and still send. `opened` waits
 * for the web page and returns its params, `paths` lists the requests. Groups that go past the
 * privacy gate store the clinic's consent first, since a video or live show otherwise stops at the
 * dialog.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import WebViewPage from '../../../pages/Common/WebViewPage';
import { agreementLinks } from '../../../config/agreementLinks';
import { appConfig } from '../../../config/appConfig';
import { settings } from '../../../config/settings';
import { wechatCalls, wechatFake } from '../../../platform/wechat.fake';
import * as content from '../../../services/academyContent';
import * as activity from '../../../services/activity';
import { installAcademyOpeners } from '../../../startup/academyOpeners';
import { sessionActions, store } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, page, renderStack, stackNames } from '../../../test-support/screens';
import { back } from '../../../utils/navigation';
import { keySa, resetStoragePrefixForTests, storage } from '../../../utils/storage';
import { Text, TouchableOpacity } from '../../base';
import { currentFakeWebView, fakeWebViews, resetFakeWebViews } from '../../WebView/AppWebView.fake';
import { injectJs } from '../../WebView/injectJs';
import { academyOpeners, resetAcademyOpenersForTests } from '../../Operation/academyOpeners';
import { checkXiaoeAgreement, onInformation, onLiveShow, onVideo, openInformation } from '../collegeResource';

// The factory returns the same fake module that is imported above, so `currentFakeWebView` sees
// the views the page renders.
jest.mock('../../WebView/AppWebView', () => jest.requireActual('../../WebView/AppWebView.fake'));
jest.mock('../../Toast/loadingToast');

const API = 'https://api.release.example.com';
/**
 * Two prefixes are in play: the user right, the live link and the video itself go under this one;
 * the pay detail, the learn ping and the show status go under the next. A handler on the wrong one
 * would not match.
 */
const A = '/academy-client/';
const N = '/academy/';
const TOKEN = 'Bearer abc';
const video = { videoId: 3002, videoName: '基层诊所抗生素合理使用', img: '', desc: '从检测结果出发' };
const live = { liveShowId: 6001, liveShowName: '专家讲堂：儿童呼吸道感染', img: '' };

const { server, sentTo, requests, forget } = recordingServer();

/** Stands in for the sign-in: it signs the fixture clinic in and runs what the login gate held back. */
function FakeLogin() {
  const call = (useRoute().params as { call?: () => void } | undefined)?.call;
  return (
    <TouchableOpacity
      testID="sign-in"
      onPress={() => {
        // The order matters: the held-back call needs the token, and Login must be popped first so
        // that the call opens its page above Main.
        sessionActions.saveToken(TOKEN);
        back();
        call?.();
      }}
    >
      <Text>login</Text>
    </TouchableOpacity>
  );
}

async function mount() {
  await renderStack([
    { name: 'Main', component: page('main') },
    { name: 'WebViewPage', component: WebViewPage },
    { name: 'CollegeSign', component: page('sign') },
    { name: 'CollegePayment', component: page('payment') },
    { name: 'Login', component: FakeLogin },
  ]);
}

/**
 * `void` drops the returned promise, so an opener that is still waiting for an answer in a dialog
 * does not hold up the test.
 */
const run = (fn: () => unknown) => act(async () => void fn());
/**
 * Used mostly where nothing is expected to happen: it gives late requests and navigation 30 ms to
 * appear before the check.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 30))));
const top = () => stackNames().at(-1);
const opened = async () => {
  await waitFor(() => expect(top()).toBe('WebViewPage'));
  return currentParams() as Record<string, unknown>;
};
/**
 * The query is left out, for example "GET /academy/video/getVideoDetail/3002"; tests that care
 * about it go through `sentTo`.
 */
const paths = () => requests().map((r) => `${r.method} ${r.url.pathname}`);
/**
 * Consent is one list of clinic ids under a single key, so a call replaces the whole list.
 */
const accept = (...clinicIds: unknown[]) => storage.setItem([keySa.XIAOETONG_AGREEMENT, clinicIds]);
/**
 * A failure too is an HTTP 200 reply; only a `busiCode` other than 0 marks it.
 */
const reply = (data: unknown, busiCode = 0) =>
  HttpResponse.json({ busiCode, msg: busiCode ? '失败' : '', data });

let events: string[];
beforeEach(async () => {
  events = [];
  // The fake views and the installed openers live in modules and outlast a test, so both are
  // cleared before each one.
  resetFakeWebViews();
  resetAcademyOpenersForTests();
  sessionActions.saveToken(TOKEN);
  sessionActions.saveUserInfo({ clinicId: 1001, userId: 2001 });
  // The real function is kept before the spy takes its place; looked up inside the mock it would
  // be the mock itself. The two wrappers below do the same.
  const finish = activity.finishTask;
  jest.spyOn(activity, 'finishTask').mockImplementation((type) => {
    // Logged before the request goes out, so `events` shows the order of the calls and not that of
    // the replies.
    events.push(`finishTask ${type}`);
    return finish(type);
  });
  const browse = content.postSaveResourceBrowse;
  jest.spyOn(content, 'postSaveResourceBrowse').mockImplementation((body) => {
    events.push(`browse ${JSON.stringify(body)}`);
    return browse(body);
  });
  const share = content.postAddShare;
  jest.spyOn(content, 'postAddShare').mockImplementation((body) => {
    events.push(`share ${JSON.stringify(body)}`);
    return share(body);
  });
  await mount();
});
// Without the restore, the next beforeEach would save a spy as the real function and the spy would
// call itself.
afterEach(() => jest.restoreAllMocks());

describe('the privacy gate of the course service', () => {
  it('"拒绝" closes the dialog and opens nothing', async () => {
    await run(() => onVideo({ videoItem: video }));
    await screen.findByText('我已知晓');
    expect(screen.getByText('拒绝')).toBeTruthy();
    // The dialog shows the agreement in a web view of its own, although no web page is on the
    // stack yet.
    expect(currentFakeWebView()?.props.uri).toBe(agreementLinks.xiaoePrivacy.url);
    await fireEvent.press(screen.getByText('拒绝'));
    await settle();
    expect(stackNames()).toEqual(['Main']);
    // Not even the pay detail is requested: the gate stands before the first request, not just
    // before the page.
    expect(paths()).toEqual([]);
    expect(await storage.getItem(keySa.XIAOETONG_AGREEMENT)).toBe('');
  });

  it('"我已知晓" stores the clinic and opens; later openings skip it, also after a restart', async () => {
    // Another clinic's consent must not count for clinic 1001, and must still be in the list once
    // 1001 is added.
    await accept(999);
    await run(() => onVideo({ videoItem: video }));
    await fireEvent.press(await screen.findByText('我已知晓'));
    expect((await opened()).title).toBe(video.videoName);
    expect(await storage.getItem(keySa.XIAOETONG_AGREEMENT)).toEqual([999, 1001]);

    await run(() => back());
    // Consent given while opening a video also covers live shows, so no dialog is answered here.
    await run(() => onLiveShow({ liveItem: live }));
    expect((await opened()).title).toBe(live.liveShowName);

    // A new process with another account signed in on the same device.
    await run(() => back());
    // Storage now works for a different account, yet the consent must still be found, so it cannot
    // be kept per account.
    resetStoragePrefixForTests();
    storage.setKey('13900139000');
    sessionActions.clearUserInfo();
    sessionActions.saveUserInfo({ clinicId: 1001, userId: 2001 });
    await run(() => onVideo({ videoItem: video }));
    await opened();
    expect(screen.queryByText('我已知晓')).toBeNull();
  });

  it('a record without clinicId never sees the dialog', async () => {
    // Cleared first, so that the `clinicId` from the beforeEach is gone and not merely left
    // unmentioned.
    sessionActions.clearUserInfo();
    sessionActions.saveUserInfo({ userId: 2001 });
    const callback = jest.fn();
    // The gate is tried on its own first, to show that the callback runs exactly once, and then
    // through an opener.
    await run(() => checkXiaoeAgreement(callback));
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    await run(() => onVideo({ videoItem: video }));
    await opened();
    expect(screen.queryByText('我已知晓')).toBeNull();
  });
});

describe('the academy user right', () => {
  beforeEach(() => accept(1001));

  it.each<[string, () => void, string]>([
    ['a video', () => onVideo({ videoItem: video }), video.videoName],
    ['a live show', () => onLiveShow({ liveItem: live }), live.liveShowName],
  ])('a record without userId reloads it and opens %s in the same gesture', async (_name, open, title) => {
    // Leaves a session that has a clinic but no user id, which the live link needs in its path.
    sessionActions.clearUserInfo();
    sessionActions.saveUserInfo({ clinicId: 1001 });
    await run(open);
    expect((await opened()).title).toBe(title);
    // The right is loaded ahead of the other requests, with the clinic id in the path, and the
    // same tap then carries on to the page.
    expect(paths()[0]).toBe(`GET ${A}academy/user/right/1001`);
    expect(store.getState().userInfo.userId).toBe(2001);
  });

  it.each<[string, () => void]>([
    ['a video', () => onVideo({ videoItem: video })],
    ['a live show', () => onLiveShow({ liveItem: live })],
  ])('a reload that still brings no userId is not repeated and %s does not open', async (_name, open) => {
    sessionActions.clearUserInfo();
    sessionActions.saveUserInfo({ clinicId: 1001 });
    // The reload succeeds but has no `userId`, which is a different case from a failed request.
    server.use(http.get(`${API}${A}academy/user/right/:id`, () => reply({ memberLevel: 1 })));
    await run(open);
    await settle();
    // A second wait leaves room for a repeated reload, which the single path below rules out.
    await settle();
    expect(paths()).toEqual([`GET ${A}academy/user/right/1001`]);
    expect(stackNames()).toEqual(['Main']);
  });
});

describe('onLiveShow', () => {
  beforeEach(() => accept(1001));

  // A missing flag counts as false, even though a stream address is present in both rows.
  it.each([
    ['false', { flag: false, streamUrl: 'https://x/live' }],
    ['missing', { streamUrl: 'https://x/live' }],
  ])('a link whose flag is %s opens nothing', async (_name, link) => {
    server.use(http.get(`${API}${A}liveShow/link/:id/:user`, () => reply(link)));
    const success = jest.fn();
    await run(() => onLiveShow({ liveItem: live, success }));
    await settle();
    // The link carries the show id and the user id. Nothing follows it, so the show status is not
    // asked for when the link is refused.
    expect(paths()).toEqual([`GET ${A}liveShow/link/6001/2001`]);
    expect(stackNames()).toEqual(['Main']);
    expect(success).not.toHaveBeenCalled();
  });

  it('a failed link calls error with the failure and opens nothing', async () => {
    server.use(http.get(`${API}${A}liveShow/link/:id/:user`, () => reply(null, 500)));
    const error = jest.fn();
    await run(() => onLiveShow({ liveItem: live, error }));
    // The callback receives the failure itself, with its `data`, so a caller can read the server's
    // reply.
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(expect.objectContaining({ data: expect.anything() })),
    );
    expect(stackNames()).toEqual(['Main']);
  });

  it('a show open for reservation gets "立即预约", which reserves, tells and hides the bar', async () => {
    const subscribeSuccess = jest.fn(() => void events.push('subscribeSuccess'));
    const success = jest.fn(() => void events.push('success'));
    await run(() => onLiveShow({ liveItem: live, success, subscribeSuccess, saveBrowse: true }));
    const params = await opened();
    expect(params).toMatchObject({
      whiteBg: true,
      title: live.liveShowName,
      url: 'http://127.0.0.1:4012/live/6001',
      injectJs,
    });
    // A live show sets no user agent; a video does.
    expect(params.userAgent).toBeUndefined();
    // For a live show the reports go out before `success`. A video calls `success` first, so the
    // two orders must not be merged.
    expect(events).toEqual(['browse {"objectId":6001,"objectType":0}', 'finishTask 3', 'success']);

    // Drops the requests made while opening, so that the reservation is looked at alone.
    forget();
    await fireEvent.press(screen.getByText('立即预约'));
    await screen.findByText('预约成功，可在“我的”页面-我的预约中查看');
    // The footer runs its callback before it opens the notice, so the event is already logged when
    // the text appears.
    expect(events.at(-1)).toBe('subscribeSuccess');
    // The show id travels in the query and the POST body is empty.
    expect((await sentTo('reservationLiveShow')).map((r) => [r.method, r.search, r.raw])).toEqual([
      ['POST', '?liveShowId=6001', ''],
    ]);
    await fireEvent.press(screen.getByText('好的'));
    // The notice lies on the stack above the page, so it has to close before the page is on top
    // again.
    await waitFor(() => expect(top()).toBe('WebViewPage'));
    expect(screen.queryByText('立即预约')).toBeNull();
  });

  // Each row sets one of the two values to 1, and either is enough to keep the bar away.
  it.each([
    ['reserved', { status: 0, bookingStatus: 1 }],
    ['live now', { status: 1, bookingStatus: 0 }],
  ])('a show %s gets no bar', async (_name, status) => {
    server.use(http.get(`${API}${N}liveShowCenter/getLivingShowStatus`, () => reply(status)));
    await run(() => onLiveShow({ liveItem: live }));
    await opened();
    expect(screen.queryByText('立即预约')).toBeNull();
    // This request calls the id `livingShowId`, while the reservation calls it `liveShowId`.
    expect((await sentTo('getLivingShowStatus'))[0]?.query).toEqual({ livingShowId: '6001' });
  });

  // The status comes after the link and before the page, so its failure stops the opening although
  // the link was granted.
  it('a failed status stops without opening', async () => {
    server.use(http.get(`${API}${N}liveShowCenter/getLivingShowStatus`, () => reply(null, 500)));
    const success = jest.fn();
    await run(() => onLiveShow({ liveItem: live, success }));
    await settle();
    expect(stackNames()).toEqual(['Main']);
    expect(success).not.toHaveBeenCalled();
  });
});

describe('onVideo', () => {
  beforeEach(() => accept(1001));

  // The pay detail is the first request. Its failure ends the opening quietly, unlike a failure of
  // the video request, which does reach `error`.
  it('a failed pay detail stops without calling error', async () => {
    server.use(http.get(`${API}${N}video/getVideoDetail/:id`, () => reply(null, 500)));
    const error = jest.fn();
    await run(() => onVideo({ videoItem: video, error }));
    await settle();
    expect(paths()).toEqual([`GET ${N}video/getVideoDetail/3002`]);
    expect(error).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Main']);
  });

  // Both codes reach `error`, but only -3 also leads to the sign screen.
  it.each([
    [-3, ['Main', 'CollegeSign']],
    [500, ['Main']],
  ])('a video failure with busiCode %i calls error and opens %j', async (busiCode, stack) => {
    server.use(http.get(`${API}${A}video/:id`, () => reply(null, busiCode)));
    const error = jest.fn();
    await run(() => onVideo({ videoItem: video, error }));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(expect.objectContaining({ data: expect.anything() })),
    );
    // The stack is read after a pause because the navigation may follow the callback.
    await settle();
    expect(stackNames()).toEqual(stack);
  });

  // A filled `sourceUrl` does not replace the empty `url`. The learn ping has gone out by then,
  // while `success` and the reports come later and are skipped.
  it('an empty url stops after the learn ping', async () => {
    server.use(http.get(`${API}${A}video/:id`, () => reply({ url: '', sourceUrl: 'https://x/s' })));
    const success = jest.fn();
    await run(() => onVideo({ videoItem: video, success }));
    await waitFor(() => expect(paths()).toContain(`GET ${N}video/handleLearnInfo/3002`));
    await settle();
    expect(stackNames()).toEqual(['Main']);
    expect(success).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('opens the page after success, the task report and the browse record; leaving it pings again', async () => {
    const success = jest.fn(() => void events.push('success'));
    await run(() => onVideo({ videoItem: video, success, saveBrowse: true }));
    const params = await opened();
    expect(events).toEqual(['success', 'finishTask 3', 'browse {"objectId":3002,"objectType":1}']);
    expect(params).toMatchObject({
      whiteBg: true,
      title: video.videoName,
      url: 'http://127.0.0.1:4012/video/3002',
      userAgent: 'XiaoeEmbed',
      injectJs,
    });
    // Checks that the agent reaches the web view itself and is not merely carried in the params.
    expect(currentFakeWebView()?.props.userAgent).toBe('XiaoeEmbed');
    // The price and the button show that the pay detail was handed to the bar under the page.
    expect(screen.getByText('¥9.9/100学分')).toBeTruthy();
    expect(screen.getByText('立即购买')).toBeTruthy();
    expect(paths().filter((p) => p.includes('handleLearnInfo'))).toHaveLength(1);

    await run(() => back());
    // Opening sent one ping and leaving sends the second; the last path shows that nothing else
    // follows it.
    await waitFor(() => expect(paths().filter((p) => p.includes('handleLearnInfo'))).toHaveLength(2));
    expect(paths().at(-1)).toBe(`GET ${N}video/handleLearnInfo/3002`);
  });

  // The task report does not depend on `saveBrowse`; only the browse record does.
  it('without saveBrowse no browse record is sent', async () => {
    await run(() => onVideo({ videoItem: video }));
    await opened();
    expect(events).toEqual(['finishTask 3']);
  });
});

describe('sharing an opened resource', () => {
  beforeEach(() => accept(1001));

  const pick = async () => {
    await fireEvent.press(screen.getByTestId('webview-share'));
    await fireEvent.press(await screen.findByText('微信'));
    // Sharing goes on after the tap, so its reports need a moment before they are read.
    await settle();
  };

  // The records follow the choice of WeChat, not its outcome: they are sent even when sharing
  // fails or the app is absent.
  it.each<[string, () => void]>([
    ['WeChat shares', () => undefined],
    ['WeChat fails', () => void (wechatFake.failure = new Error('denied'))],
    ['WeChat is missing', () => void (wechatFake.installed = false)],
  ])('a video sends its share record and the share report when %s', async (_name, arrange) => {
    arrange();
    await run(() => onVideo({ videoItem: { ...video, img: 'https://cdn.test/v.png' } }));
    await opened();
    // Empties the log of what opening wrote, leaving only what the share adds.
    events = [];
    await pick();
    expect(events).toEqual(['share {"objectId":3002,"type":2}', 'finishTask 2']);
  });

  it('the video card is the share page with the picture, title and description', async () => {
    await run(() => onVideo({ videoItem: { ...video, img: 'https://cdn.test/v.png' } }));
    await opened();
    await pick();
    // The card links to the share page of the video, not to the address opened in the app. Scene 0
    // is a chat; the article tests pick the other target and get scene 1.
    expect(wechatCalls.find((c) => c.op === 'shareWebpage')?.args[0]).toEqual({
      scene: 0,
      webpageUrl: 'http://127.0.0.1:4012/video/share/3002',
      title: video.videoName,
      description: video.desc,
      thumbImageUrl: 'https://cdn.test/v.png',
    });
  });

  it('a live show sends only the share report, with the default icon when it has no picture', async () => {
    await run(() => onLiveShow({ liveItem: live }));
    await opened();
    events = [];
    await pick();
    // No share record here, in contrast to a video; the task report is the same for both.
    expect(events).toEqual(['finishTask 2']);
    expect(wechatCalls.find((c) => c.op === 'shareWebpage')?.args[0]).toMatchObject({
      webpageUrl: 'http://127.0.0.1:4012/live/share/6001',
      thumbImageUrl: settings.defaultShareIcon,
    });
  });
});

describe('articles', () => {
  // A function, so the host is read when a test needs it and not while the module loads.
  const host = () => appConfig.envH5Url;
  const sharedCard = async () => {
    await fireEvent.press(screen.getByTestId('webview-share'));
    await fireEvent.press(await screen.findByText('朋友圈'));
    await settle();
    // Takes the first page share recorded, so a test can use this helper for one share only.
    return wechatCalls.find((c) => c.op === 'shareWebpage')?.args[0] as Record<string, unknown>;
  };

  it('opens "/Information" with the token; the shared link has none', async () => {
    await run(() => openInformation({ id: 7, type: 'college' }));
    const params = await opened();
    expect(params).toMatchObject({
      title: '资讯',
      whiteBg: true,
      url: `${host()}/Information?&informationId=7&type=college&tk=Bearer%20abc&source=APP`,
    });
    // The shared address ends before `tk` and `source`, so the signed-in clinic's token does not
    // travel with the card.
    expect(await sharedCard()).toEqual({
      scene: 1,
      webpageUrl: `${host()}/Information?&informationId=7&type=college`,
      title: '',
      description: '',
      thumbImageUrl: settings.defaultShareIcon,
    });
  });

  // The size is requested through a query added to the picture's address; the opener does not
  // resize anything itself.
  it('a picture becomes the 100 x 100 thumbnail', async () => {
    await run(() => openInformation({ id: 7, type: 'college', img: 'https://cdn.test/a.png', title: 't' }));
    await opened();
    expect((await sharedCard()).thumbImageUrl).toBe(
      'https://cdn.test/a.png?x-oss-process=image/resize,m_fixed,h_100,w_100',
    );
  });

  // In "7&tk=x" the "&" becomes %26 and the "=" %3D, so the text stays inside the id and cannot
  // add a second `tk` field.
  it('each value of the address is encoded on its own', async () => {
    await run(() => openInformation({ id: '7&tk=x', type: 'a=b?c' }));
    const url = String((await opened()).url);
    expect(url).toBe(
      `${host()}/Information?&informationId=7%26tk%3Dx&type=a%3Db%3Fc&tk=Bearer%20abc&source=APP`,
    );
  });

  it('a guest goes to Login and reports nothing; after the sign-in the report goes and the article opens', async () => {
    sessionActions.saveToken('');
    await run(() => onInformation({ informationId: 4001, title: '流感', saveBrowse: true }));
    expect(top()).toBe('Login');
    // Shows that the reports are held back along with the article, not sent before the sign-in.
    await settle();
    expect(events).toEqual([]);
    expect(paths()).toEqual([]);

    await fireEvent.press(screen.getByTestId('sign-in'));
    const params = await opened();
    // After the sign-in the held-back call runs as a whole: both reports first, then the page with
    // the new token.
    expect(events).toEqual(['browse {"objectId":4001,"objectType":2}', 'finishTask 3']);
    expect(params.url).toBe(
      `${host()}/Information?&informationId=4001&type=college&tk=Bearer%20abc&source=APP`,
    );
  });

  it('a share target sends the article share record and the share report', async () => {
    await run(() => onInformation({ informationId: 4001, pageTitle: '健康科普' }));
    // The header takes `pageTitle`, which is separate from the article's own `title`.
    expect((await opened()).title).toBe('健康科普');
    events = [];
    const card = await sharedCard();
    // The numbering differs from the browse record: an article is `type` 1 here but `objectType` 2
    // there, and a video is `type` 2 here but `objectType` 1 there.
    expect(events).toEqual(['share {"objectId":4001,"type":1}', 'finishTask 2']);
    expect(card.webpageUrl).toBe(`${host()}/Information?&informationId=4001&type=college`);
  });
});

describe('the start-up seam', () => {
  it('lends the openers before any academy screen has loaded', async () => {
    await accept(1001);
    // The beforeEach has just reset the openers, so the calls below work only through what this
    // installs.
    installAcademyOpeners();
    await run(() => academyOpeners.onVideo({ videoItem: video, saveBrowse: true }));
    expect((await opened()).title).toBe(video.videoName);
    await run(() => back());
    await run(() => academyOpeners.openInformation({ id: 7, type: 'community' }));
    // The type is passed through to the address, so another section can use the same opener.
    expect(String((await opened()).url)).toContain('type=community');
    expect(fakeWebViews.length).toBeGreaterThan(0);
  });
});
