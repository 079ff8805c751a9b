/*
 * Mounts each home section of the academy tab in a small navigation stack and checks what it
 * draws, requests, reports to analytics and opens. A mock server answers and records the requests,
 * while the session store, the event bus and the clock are driven by hand. Replies have to be
 * registered before a section mounts, because sections load as soon as they appear. Guest cases
 * never sign in before the first tap, so they depend on an empty session at the start.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AnimationModal } from '../../../../components/AnimationModal';
import { sessionActions } from '../../../../store/session';
import { recordingServer } from '../../../../test-support/recordingServer';
import {
  currentParams,
  finishLogin,
  plainScreens,
  renderStack,
  screenOf,
  stackNames,
} from '../../../../test-support/screens';
import * as analytics from '../../../../utils/analytics';
import { distribute } from '../../../../utils/distribute';
import { back, navigate } from '../../../../utils/navigation';
import { articleAddress, encodeAddress } from '../../../../components/Academy/articleAddress';
import {
  CollBanner,
  CollHead,
  CollInformation,
  CollRedBanner,
  CollVideo,
  Special,
  CollSectionTitle,
  CollegeTag,
} from '../components';
import { RedPack, awardAmount } from '../components/home';

jest.mock('../../../../components/Toast/loadingToast');

const { server, sentTo, forget } = recordingServer();

const API = 'https://api.release.example.com';
const A = `${API}/academy-client/`;
const N = `${API}/academy/`;
/**
 * An empty async act gives pending promises and the state updates they cause a chance to finish
 * before the next assertion.
 */
const settle = () => act(async () => undefined);
/**
 * The result of fn is discarded, so act does not wait for a promise it returns. Where a tap or
 * event starts a request, follow it with settle.
 */
const run = (fn: () => unknown) => act(async () => void fn());
/**
 * Failures travel in the body: reply('put', url, null, 500) still answers with HTTP status 200,
 * but with busiCode 500 and a message. Zero means success.
 */
const reply = (method: 'get' | 'post' | 'put', url: string, data: unknown, busiCode = 0) =>
  server.use(http[method](url, () => HttpResponse.json({ busiCode, msg: busiCode ? '失败' : '', data })));

/**
 * Destinations the sections may open. They are registered as plain screens, so a test can read the
 * resulting route without drawing the real pages.
 */
const others = ['AboutApp', 'Login', 'WebViewPage', 'CourseList', 'InformationList', 'CollegeSign'];
/**
 * Settles twice, so that a response and the updates that follow from it both have time to land
 * before the test reads the screen.
 */
async function mount(node: React.ReactNode) {
  await renderStack([{ name: 'TabCollege', component: screenOf(node) }, ...plainScreens(...others)]);
  await settle();
  await settle();
}
/**
 * Leaves the tab and comes back, with the clock moved by ms while another screen is on top.
 * setSystemTime changes what Date.now() returns but fires no timers, so only age checks made on
 * focus notice it.
 */
async function refocus(ms = 0) {
  await run(() => navigate('AboutApp'));
  jest.setSystemTime(Date.now() + ms);
  await run(() => back());
  await settle();
}
/**
 * These values come back in later expectations: clinic 1001 in the award address, and the token in
 * article addresses and device page parameters.
 */
const signIn = () => {
  sessionActions.saveToken('bearer T');
  sessionActions.saveUserInfo({ clinicId: 1001, userId: 2001 });
};
const route = () => stackNames().at(-1);

/**
 * The spies call through to the real functions and live for the whole file, so their calls would
 * add up across tests if beforeEach did not clear them.
 */
const exposure = jest.spyOn(analytics, 'umADExposure');
const modular = jest.spyOn(analytics, 'umModularClick');
const content = jest.spyOn(analytics, 'umContentClick');

beforeEach(() => {
  // Time stands still unless a test moves it, which makes throttling exact. nextTick and
  // setImmediate stay real, since asynchronous work relying on them would otherwise hang under the
  // frozen clock.
  jest.useFakeTimers({ now: 1_700_000_000_000, doNotFake: ['nextTick', 'setImmediate'] });
  exposure.mockClear();
  modular.mockClear();
  content.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CollHead', () => {
  // The second record has a class name but no class id, and the title leaves the name out: the id
  // decides whether a class is shown.
  it.each([
    [{ clinicClassId: 8001, className: '南山一班' }, '岚学院 • 南山一班'],
    [{ clinicClassId: null, className: '南山一班' }, '岚学院'],
  ])('reads the class record %j as "%s", and reloads on the oath event', async (record, title) => {
    signIn();
    reply('get', `${API}/clinic-class-manage/classManage/getClassInfoByClinicId`, record);
    await mount(<CollHead navBackColorOffset={new Animated.Value(0)} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(await sentTo('getClassInfoByClinicId')).toHaveLength(1);
    // The header has to listen for this event while mounted. The request count going from 1 to 2
    // shows that it loads again without a new focus.
    await run(() => distribute.dispatch('TRAIN_OATH'));
    await settle();
    expect(await sentTo('getClassInfoByClinicId')).toHaveLength(2);
  });

  it('asks nothing for a guest and reads "岚学院"', async () => {
    await mount(<CollHead />);
    expect(screen.getByText('岚学院')).toBeTruthy();
    expect(await sentTo('getClassInfoByClinicId')).toHaveLength(0);
    expect(route()).toBe('TabCollege');
  });
});

describe('CollBanner', () => {
  const pictures = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      operationImg: `p${i}.png`,
      operationName: `图${i}`,
      jumpUrl: '',
    }));

  // Mounting also focuses the tab, yet the two together count as one exposure. Two returns then
  // bring the total to 3. A single picture keeps slide changes out of the count.
  it('with one picture sends one exposure when first drawn and one on each focus of the tab', async () => {
    signIn();
    reply('get', `${API}/pa/operation/position/getEffectPicture/2`, pictures(1));
    await mount(<CollBanner />);
    expect(exposure).toHaveBeenCalledTimes(1);
    await refocus();
    expect(exposure).toHaveBeenCalledTimes(2);
    await refocus();
    expect(exposure).toHaveBeenCalledTimes(3);
    expect(exposure.mock.calls.every(([key]) => key === 'Z-L-001')).toBe(true);
    // Reloaded on every focus, not throttled.
    expect(await sentTo('getEffectPicture/2')).toHaveLength(3);
  });

  it('sends no slide exposure while another route is current', async () => {
    signIn();
    reply('get', `${API}/pa/operation/position/getEffectPicture/2`, pictures(2));
    await mount(<CollBanner />);
    expect(exposure).toHaveBeenCalledTimes(1);
    await run(() => navigate('AboutApp'));
    // Two pictures give the carousel a slide to move to, and seven seconds pass while AboutApp is
    // on top. The count must stay at the 1 from mounting.
    await act(async () => void jest.advanceTimersByTime(7000));
    expect(exposure).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without pictures', async () => {
    reply('get', `${API}/pa/operation/position/getEffectPicture/2`, []);
    await mount(<CollBanner />);
    expect(screen.queryByTestId('coll-banner')).toBeNull();
    expect(exposure).not.toHaveBeenCalled();
  });
});

describe('CollRedBanner', () => {
  it('shows award A, then B after a claim, then nothing', async () => {
    signIn();
    // The modal is replaced, so no packet appears. The tests take the props handed to it and call
    // onClick themselves, as the packet's button would.
    const show = jest.spyOn(AnimationModal, 'showOpacityModal').mockResolvedValue(undefined);
    // The amount is count times value: 1 × 5 reads "5" and 3 × 0.1 reads "0.3", although plain
    // floating point multiplication gives 0.30000000000000004.
    reply('get', `${A}award/unreceived/1001`, [
      { recordId: 'A', status: 0, awardType: 1, awardCount: 1, awardValue: 5 },
      { recordId: 'B', status: 0, awardType: 1, awardCount: 3, awardValue: 0.1 },
    ]);
    await mount(<CollRedBanner />);
    const claim = async () => {
      // Cleared on each claim, so calls[0] is the packet opened by this press and not the one
      // before it.
      show.mockClear();
      await run(() => fireEvent.press(screen.getByTestId('coll-red-banner')));
      const handle = show.mock.calls[0]![1] as { awardValue: string; onClick: () => void };
      await run(() => handle.onClick());
      await settle();
      return handle.awardValue;
    };
    expect(await claim()).toBe('5');
    // Without this step both presses would fall at the same instant of the frozen clock, and the
    // next test shows that such a pair opens the packet only once.
    jest.setSystemTime(Date.now() + 1000);
    expect(await claim()).toBe('0.3');
    expect(screen.queryByTestId('coll-red-banner')).toBeNull();
    expect((await sentTo('award/click/A')).map((r) => r.method)).toEqual(['PUT']);
    expect(await sentTo('award/click/B')).toHaveLength(1);
    expect(modular).toHaveBeenCalledWith('Z-B00016');
    show.mockRestore();
  });

  it('keeps the award after a failed claim and opens the packet once for two quick taps', async () => {
    signIn();
    const show = jest.spyOn(AnimationModal, 'showOpacityModal').mockResolvedValue(undefined);
    reply('get', `${A}award/unreceived/1001`, [{ recordId: 'A', status: 0, awardType: 1 }]);
    // The claim is answered with busiCode 500, so the award must stay on screen for another try.
    // Removing it before the reply arrives would break this.
    reply('put', `${A}award/click/A`, null, 500);
    await mount(<CollRedBanner />);
    await run(() => fireEvent.press(screen.getByTestId('coll-red-banner')));
    await run(() => fireEvent.press(screen.getByTestId('coll-red-banner')));
    expect(show).toHaveBeenCalledTimes(1);
    await run(() => (show.mock.calls[0]![1] as { onClick: () => void }).onClick());
    await settle();
    expect(screen.getByTestId('coll-red-banner')).toBeTruthy();
    show.mockRestore();
  });

  it('the packet reads the amount with a no-break space and closes before claiming', async () => {
    const order: string[] = [];
    await render(
      <RedPack
        awardValue={awardAmount({ awardCount: 3, awardValue: 0.1 })}
        close={() => order.push('close')}
        onClick={() => order.push('click')}
      />,
    );
    expect(screen.getByText('0.3\u00a0元')).toBeTruthy();
    fireEvent.press(screen.getByTestId('red-pack-button'));
    // The order matters: the packet closes itself first and only then hands over to the claim.
    expect(order).toEqual(['close', 'click']);
  });
});

describe('CollVideo', () => {
  // Ids start at 1 while test ids start at 0, so coll-video-new-0 is video 1. With three videos,
  // coll-video-topic-0 is video 3.
  const videos = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      videoId: i + 1,
      videoName: `视频${i + 1}`,
      createTime: '2026-03-04 10:00:00',
      label: '1',
    }));

  // The first two videos are the newest and the rest are topical. A page holds three, so at most
  // one topical video appears, and with two videos the topical heading goes too.
  it.each([
    [3, 2, 1],
    [2, 2, 0],
  ])('%i videos give %i newest and %i topical', async (n, newest, topical) => {
    reply('post', `${N}clinic/video/homepage`, { list: videos(n) });
    await mount(<CollVideo />);
    expect(screen.queryAllByTestId(/^coll-video-new-/)).toHaveLength(newest);
    expect(screen.queryAllByTestId(/^coll-video-topic-/)).toHaveLength(topical);
    expect(screen.queryByText('专题课程') !== null).toBe(topical > 0);
    const [sent] = await sentTo('clinic/video/homepage');
    expect(sent!.body).toEqual({ condition: {}, pageIndex: 1, pageSize: 3 });
  });

  it('a guest tap leads to Login, then the video opens; a -3 failure opens CollegeSign', async () => {
    reply('post', `${N}clinic/video/homepage`, { list: videos(3) });
    reply('get', `${A}video/1`, { url: 'https://video.example.com/1' });
    reply('get', `${A}video/3`, null, -3);
    await mount(<CollVideo />);
    await run(() => fireEvent.press(screen.getByTestId('coll-video-new-0')));
    expect(route()).toBe('Login');
    // The session is filled before the login finishes, because finishing it resumes the tap that
    // was held back, and that then opens the video.
    signIn();
    await finishLogin();
    await settle();
    expect(route()).toBe('WebViewPage');
    expect(currentParams()).toMatchObject({ title: '视频1', url: 'https://video.example.com/1' });
    expect(content).toHaveBeenCalledWith('C-0007', 1, '视频1', 1);
    await run(() => back());
    await run(() => fireEvent.press(screen.getByTestId('coll-video-topic-0')));
    await settle();
    expect(route()).toBe('CollegeSign');
  });

  it('"查看更多" of a guest leads to Login, then to the topical course list', async () => {
    reply('post', `${N}clinic/video/homepage`, { list: videos(3) });
    await mount(<CollVideo />);
    await run(() => fireEvent.press(screen.getByTestId('coll-video-topics-more')));
    expect(route()).toBe('Login');
    signIn();
    await finishLogin();
    expect(route()).toBe('CourseList');
    expect(currentParams()).toEqual({ type: 0 });
    expect(modular).toHaveBeenCalledWith('Z-B00017');
  });

  it('loads at most every 10 s on focus', async () => {
    reply('post', `${N}clinic/video/homepage`, { list: [] });
    await mount(<CollVideo />);
    // 5 s after the first load the focus is ignored. The next one comes at 5 + 6 = 11 s, past the
    // limit, and loads again.
    await refocus(5000);
    expect(await sentTo('clinic/video/homepage')).toHaveLength(1);
    await refocus(6000);
    expect(await sentTo('clinic/video/homepage')).toHaveLength(2);
    expect(screen.queryByTestId('coll-video')).toBeNull();
  });
});

describe('CollInformation', () => {
  const articles = [{ informationId: 7, title: '头条一', createTime: '2026-01-02 08:00:00' }];

  // The h5 address gains the session token as tk, with its space written as %20. An address on
  // another host passes unchanged, so the token is not sent there.
  it.each([
    [
      'https://h5.release.example.com/Information?id=7',
      'https://h5.release.example.com/Information?id=7&tk=bearer%20T',
    ],
    ['https://other.example.com/a?id=7', 'https://other.example.com/a?id=7'],
  ])('opens %s as %s', async (url, opened) => {
    signIn();
    reply('post', `${A}information/page`, { list: articles });
    reply('get', `${A}information/7`, { url });
    await mount(<CollInformation />);
    expect(screen.getByText('2026-01-02')).toBeTruthy();
    await run(() => fireEvent.press(screen.getByTestId('coll-information-0')));
    await settle();
    expect(currentParams()).toEqual({ title: '资讯', url: opened });
  });

  it('a guest tapping an article or "查看更多" goes to Login first', async () => {
    reply('post', `${A}information/page`, { list: articles });
    await mount(<CollInformation />);
    await run(() => fireEvent.press(screen.getByTestId('coll-information-0')));
    expect(route()).toBe('Login');
    // Backing out of the login drops the article tap. After the second tap the login leads to
    // InformationList and not to the article.
    await run(() => back());
    await run(() => fireEvent.press(screen.getByTestId('coll-information-title-more')));
    expect(route()).toBe('Login');
    signIn();
    await finishLogin();
    expect(route()).toBe('InformationList');
    expect(modular).toHaveBeenCalledWith('Z-B00018');
    const [sent] = await sentTo('information/page');
    expect(sent!.body).toMatchObject({ pageIndex: 1, pageSize: 4 });
  });
});

describe('article address encoding', () => {
  // Escapes already present are kept and not encoded twice, even when mixed with raw characters. A
  // percent sign that starts no escape becomes %25.
  it.each([
    ['https://x.example.com/a?q=健康', 'https://x.example.com/a?q=%E5%81%A5%E5%BA%B7'],
    ['https://x.example.com/a?q=%E5%81%A5康', 'https://x.example.com/a?q=%E5%81%A5%E5%BA%B7'],
    ['https://x.example.com/a?q=100%', 'https://x.example.com/a?q=100%25'],
    ['https://x.example.com/a b', 'https://x.example.com/a%20b'],
  ])('%s becomes %s', (raw, encoded) => {
    expect(encodeAddress(raw)).toBe(encoded);
  });

  it('adds no token for a guest beyond an empty value on a maker page', () => {
    expect(articleAddress('https://h5.release.example.com/Information?id=1')).toBe(
      'https://h5.release.example.com/Information?id=1&tk=',
    );
  });
});

describe('CollSectionTitle and CollegeTag', () => {
  it('hides "查看更多" when more is false', async () => {
    await render(
      <>
        <CollSectionTitle title="甲" more={false} />
        <CollegeTag />
      </>,
    );
    expect(screen.queryByText('查看更多')).toBeNull();
    expect(screen.getByText('岚学院')).toBeTruthy();
  });
});

describe('Special', () => {
  // Labels 1 and 2 each occur once and 0 has no tag, so exactly one of each tag is expected.
  const topics = [
    { id: 1, name: '胶体金试纸分析仪', introduction: '介绍', label: 1 },
    { id: 2, name: '试剂卡孵育器', introduction: '介绍', label: 2 },
    { id: 3, name: '其他', introduction: '介绍', label: 0 },
  ];
  const topicsUrl = `${API}/pa/paEquipmentTopicManage/getPaTopicList`;

  it('no topics draw neither the title nor the carousel', async () => {
    reply('get', topicsUrl, []);
    await mount(<Special />);
    expect(screen.queryByText('设备专题')).toBeNull();
    expect(screen.queryByTestId('special-carousel')).toBeNull();
  });

  it('tags "热门" and "新品", none for other labels', async () => {
    reply('get', topicsUrl, topics);
    await mount(<Special />);
    expect(screen.getByText('设备专题')).toBeTruthy();
    expect(screen.getAllByText('热门')).toHaveLength(1);
    expect(screen.getAllByText('新品')).toHaveLength(1);
  });

  // The number in each test id is the topic's position in the list. The introduction reports its
  // own code and page id, while the picture and the enter button share theirs and differ in head.
  it.each([
    ['special-intro-0', 1, 'Z-B00015', 'Z-003-002-000', '胶体金试纸分析仪'],
    ['special-picture-1', 1, 'Z-B00014', 'Z-003-001-000', '试剂卡孵育器'],
    ['special-enter-2', 2, 'Z-B00014', 'Z-003-001-000', '其他'],
  ])('%s opens head %i with %s and %s, after the sign-in', async (id, head, code, pageId, title) => {
    reply('get', topicsUrl, topics);
    await mount(<Special />);
    await run(() => fireEvent.press(screen.getByTestId(id)));
    expect(route()).toBe('Login');
    signIn();
    await finishLogin();
    expect(modular).toHaveBeenCalledWith(code);
    // The tap was made as a guest, yet the query holds the token, so it is built after the login.
    // The numeric clinic id 1001 arrives as a string.
    expect(currentParams()).toMatchObject({
      title,
      pageId,
      url: expect.stringMatching(/\/Device\/Details$/),
      query: { head, token: 'bearer T', source: 'APP', clinicId: '1001' },
    });
  });

  it("answers the device pages' contact request with the agent sheet", async () => {
    reply('get', topicsUrl, topics);
    const sheet = jest.spyOn(AnimationModal, 'showAnModal').mockResolvedValue(undefined);
    await mount(<Special />);
    // Drops the requests recorded while mounting, so the single getAgentInfo counted below belongs
    // to the event.
    forget();
    await run(() => distribute.dispatch('DEVICE_DETAILS'));
    await settle();
    expect(await sentTo('getAgentInfo')).toHaveLength(1);
    expect(sheet.mock.calls[0]![2]).toEqual({ animation: 'down', value: 0 });
    sheet.mockRestore();
  });
});
