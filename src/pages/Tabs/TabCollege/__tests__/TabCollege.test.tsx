/*
 * Runs the whole college tab on a navigation stack against recorded HTTP replies, covering its
 * header, banner, entrance grid, live strip and paged course list. Tests set replies first, then
 * call `mount`, act through `run`, and read the screen, the stack, the tracking ids or the
 * requests sent. The clock is fake and moved by `refocusAfter`, because work on focus is
 * throttled. Video and live pages are replaced by the openers `onVideo` and `onLiveShow`, whose
 * arguments are checked instead.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import {
  resetAcademyOpenersForTests,
  setAcademyOpeners,
} from '../../../../components/Operation/academyOpeners';
import { loadingToast } from '../../../../components/Toast/loadingToast';
import { openOperationItem } from '../../../../components/Operation/useOperatePosition';
import { sessionActions, store } from '../../../../store/session';
import { recordingServer } from '../../../../test-support/recordingServer';
import { finishLogin, plainScreens, renderStack, stackNames } from '../../../../test-support/screens';
import * as analytics from '../../../../utils/analytics';
import { buriedPoint } from '../../../../utils/buriedPoint';
import { distribute } from '../../../../utils/distribute';
import { back, navigate } from '../../../../utils/navigation';
import TabCollege from '../TabCollege';

jest.mock('../../../../components/Toast/loadingToast');
// The opener is replaced, so banner taps end in a recorded call and not in navigation.
jest.mock('../../../../components/Operation/useOperatePosition', () =>
  jest.requireActual('../../../../test-support/operatePositionMock').operatePositionMock(),
);

const { server, sentTo, forget } = recordingServer();

const API = 'https://api.release.example.com';
const N = `${API}/academy/`;
const FUNCTIONS = `${API}/clinic-base-core/clinic/getFunction`;
const slot = (n: number) => `${API}/pa/operation/position/getEffectPicture/${n}`;
const START = 1_700_000_000_000;
/**
 * Wraps an interaction so that its state updates are rendered before the next line; the callback's
 * result is dropped and not awaited.
 */
const run = (fn: () => unknown) => act(async () => void fn());
const settle = () => act(async () => undefined);
/**
 * Wraps data in the success envelope. As later handlers take precedence, a test can replace a
 * default reply or its own earlier one.
 */
const answer = (url: string, data: unknown) =>
  server.use(http.get(url, () => HttpResponse.json({ busiCode: 0, msg: '', data })));
const fail = (url: string) =>
  server.use(http.get(url, () => HttpResponse.json({ busiCode: 500, msg: '服务繁忙', data: null })));

/**
 * Destinations must be registered as routes, or navigating to them would leave the stack
 * unchanged.
 */
const routes = [
  'Login',
  'CollegeSearch',
  'TaskCenter',
  'LiveCenter',
  'FamousDoctor',
  'CampClass',
  'DeviceOperation',
  'HealthEducation',
  'HealthCalendar',
  'HotActive',
  'AboutApp',
];

/**
 * The second round gives work started by the first replies time to finish and render.
 */
async function mount() {
  await renderStack([{ name: 'Tab', component: TabCollege }, ...plainScreens(...routes)]);
  await settle();
  await settle();
}

/**
 * The clock jumps while the tab is covered, so the return is the only focus that sees the new
 * time.
 */
async function refocusAfter(ms: number) {
  await run(() => navigate('AboutApp'));
  jest.setSystemTime(Date.now() + ms);
  await run(() => back());
  await settle();
}

/**
 * Ids and names run on from `from`: `cards(10, 100)` gives ids 100 to 109, which cannot be
 * confused with the first pages.
 */
const cards = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `课程${from + i}`, type: 0, charge: 0 }));
/** Serves the course list from one array, page by page as asked. */
function courses(all: unknown[], failPage?: number) {
  server.use(
    http.get(`${N}liveShowCenter/getLiveShowAndVideo`, ({ request }) => {
      const q = new URL(request.url).searchParams;
      const index = Number(q.get('pageIndex'));
      const size = Number(q.get('pageSize'));
      // Fails only the page named; with `failPage` left out no page number equals it and every
      // page is served.
      if (index === failPage) return HttpResponse.json({ busiCode: 500, msg: '失败', data: null });
      // Pages count from 1. With 23 items and size 10, page 3 is `slice(20, 30)`, which yields the
      // last 3; a page past the end is an empty list.
      return HttpResponse.json({
        busiCode: 0,
        data: { list: all.slice((index - 1) * size, index * size), pageIndex: index, pageSize: size },
      });
    }),
  );
}
/**
 * Query values arrive as text, which is why the expectations compare with '1' and '20' and not
 * with numbers.
 */
const listPages = async () =>
  (await sentTo('liveShowCenter/getLiveShowAndVideo')).map((r) => [r.query.pageIndex, r.query.type]);
/** A slide of the banner itself, not its copy at the end of the loop. */
const slide = (i: number) =>
  within(screen.getByTestId(`college-banner-carousel-page-${i}`)).getByTestId(`college-banner-slide-${i}`);
/**
 * Calls the list's prop directly, because the test renderer performs no layout and scrolling would
 * not reach an end by itself.
 */
const endReached = () => run(() => screen.getByTestId('college-course-list').props.onEndReached());

const onVideo = jest.fn();
const onLiveShow = jest.fn();
/**
 * The spy still calls the real method; only its recorded calls are cleared between tests.
 */
const collect = jest.spyOn(buriedPoint, 'collect');
const points = () => collect.mock.calls.map(([id]) => id);

beforeEach(() => {
  // Promises and mocked replies need `nextTick` and `setImmediate`, so these two stay real while
  // the rest of the clock is fake.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate'] });
  collect.mockClear();
  onVideo.mockClear();
  onLiveShow.mockClear();
  setAcademyOpeners({ onVideo, onLiveShow });
  jest.mocked(openOperationItem).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // The openers are set at module level, so they are reset to keep them from leaking into other
  // tests.
  resetAcademyOpenersForTests();
});

/**
 * The clinic id matters as much as the token: without it the tab does not ask for the academy
 * right.
 */
const signIn = () => {
  sessionActions.saveToken('bearer T');
  sessionActions.saveUserInfo({ clinicId: 1001 });
};

describe('the tab', () => {
  it('starts on "儿科 慢病": the first list request carries type 20, with the four tabs in order', async () => {
    await mount();
    const labels = within(screen.getByTestId('college-course-tabs'))
      .getAllByText(/.+/)
      .map((t) => t.props.children as string);
    expect(labels).toEqual(['儿科 慢病', '中医诊疗', '经营宝典', '检验必学']);
    expect(await listPages()).toEqual([['1', '20']]);
  });

  it.each([
    [20, '002-012'],
    [21, '002-013'],
    [22, '002-014'],
    [23, '002-015'],
  ])(
    'tab %i collects %s and reloads page 1 with its type, the banner and the live strip',
    async (type, point) => {
      await mount();
      // Forgets the requests of the mount, so each count below belongs to the tab press alone.
      forget();
      await run(() => fireEvent.press(screen.getByTestId(`college-course-tabs-${type}`)));
      await settle();
      expect(points()).toContain(point);
      expect(await listPages()).toEqual([['1', String(type)]]);
      // The banner reload comes through the list: the press refreshes the list, whose callback
      // runs the registered section reloads. This way skips the banner's own 10 second throttle.
      expect(await sentTo('getEffectPicture/2')).toHaveLength(1);
      expect(await sentTo('liveShowCenter/getLiveShow')).toHaveLength(1);
    },
  );

  it('the sticky tabs show past the in-list row and hide above it, both with the same active tab', async () => {
    await mount();
    const sticky = () => StyleSheet.flatten(screen.getByTestId('college-sticky-box').props.style);
    // No layout happens in the test renderer, so the row's position is reported by hand; 500
    // becomes the threshold for the overlay.
    await run(() =>
      fireEvent(screen.getByTestId('college-course-tabs'), 'layout', { nativeEvent: { layout: { y: 500 } } }),
    );
    const scroll = (y: number) =>
      run(() =>
        fireEvent.scroll(screen.getByTestId('college-course-list'), {
          nativeEvent: {
            contentOffset: { y, x: 0 },
            contentSize: { height: 5000, width: 400 },
            layoutMeasurement: { height: 800, width: 400 },
          },
        }),
      );
    // One step below the threshold and then exactly on it: the comparison includes equality.
    await scroll(499);
    expect(sticky()).toMatchObject({ opacity: 0 });
    await scroll(500);
    expect(sticky()).toMatchObject({ opacity: 1 });
    await run(() => fireEvent.press(screen.getByTestId('college-sticky-tabs-22')));
    // The press was made on the overlay only, yet the row in the list must agree, since both draw
    // the same state.
    for (const row of ['college-sticky-tabs-22', 'college-course-tabs-22'])
      expect(screen.getByTestId(row)).toHaveProp('accessibilityState', { selected: true });
    await scroll(100);
    expect(sticky()).toMatchObject({ opacity: 0 });
  });

  it('a return within one second collects "002-000" and loads permissions once; later again', async () => {
    signIn();
    const dispatch = jest.spyOn(distribute, 'dispatch');
    await mount();
    expect(points().filter((p) => p === '002-000')).toHaveLength(1);
    expect(dispatch).toHaveBeenCalledWith('TRAIN_CAMP', true);
    expect(await sentTo('clinic/getFunction')).toHaveLength(1);
    // Measured from the mount, the returns come at 500 ms and 2000 ms. The first lies within the
    // second that the throttle covers, the other beyond it.
    await refocusAfter(500);
    expect(points().filter((p) => p === '002-000')).toHaveLength(1);
    expect(await sentTo('clinic/getFunction')).toHaveLength(1);
    await refocusAfter(1500);
    expect(points().filter((p) => p === '002-000')).toHaveLength(2);
    expect(await sentTo('clinic/getFunction')).toHaveLength(2);
  });

  it('loads the academy right once for a signed-in clinic and merges it into the record', async () => {
    signIn();
    await mount();
    // Two seconds are past the focus throttle, so a request tied to focus would be sent twice;
    // this one belongs to the mount.
    await refocusAfter(2000);
    expect(await sentTo('academy/user/right/1001')).toHaveLength(1);
    // `userId` comes from the reply and `clinicId` from the sign-in, so finding both shows a merge
    // and not a replacement.
    expect(store.getState().userInfo).toMatchObject({ clinicId: 1001, userId: 2001 });
  });

  it('an empty banner list draws no banner and no gap', async () => {
    answer(slot(2), []);
    await mount();
    expect(screen.queryByTestId('college-banner')).toBeNull();
    // The gate must not leave its own blank space behind either when the banner has nothing to
    // draw.
    expect(screen.queryByTestId('permission-gate-blank')).toBeNull();
  });

  it('a guest has no floating entry; search, task picture and banner lead to Login first', async () => {
    await mount();
    expect(screen.queryByTestId('college-floating')).toBeNull();
    // Slot 4 feeds the popup advertisement, which is not mounted for a guest, so even its request
    // must be absent.
    expect(await sentTo('getEffectPicture/4')).toHaveLength(0);
    await run(() => fireEvent.press(screen.getByTestId('college-search')));
    expect(stackNames()).toEqual(['Tab', 'Login']);
    // Each way to the sign-in is tried from the tab itself, so the stack is brought back before
    // the next press.
    await run(() => back());
    await run(() => fireEvent.press(screen.getByTestId('college-task-center')));
    expect(stackNames()).toEqual(['Tab', 'Login']);
    await run(() => back());
    await run(() => fireEvent.press(slide(0)));
    expect(stackNames()).toEqual(['Tab', 'Login']);
    expect(openOperationItem).not.toHaveBeenCalled();
    // The search and task taps are collected before the sign-in. The banner's id is not listed,
    // because the banner collects only inside `requireLogin`.
    expect(points()).toEqual(expect.arrayContaining(['002-001', '002-002']));
  });

  it('a banner tap collects "002-003", sends the ad click and hands the item on with its defaults', async () => {
    signIn();
    const click = jest.spyOn(analytics, 'umADClick');
    // The item lacks a name and a target and has a null page type, so one tap exercises all three
    // defaults: an empty name, page type 0 and an empty `jumpUrl`.
    answer(slot(2), [{ operationId: 9201, operationImg: 'p.png', pageType: null }]);
    await mount();
    await run(() => fireEvent.press(slide(0)));
    expect(collect).toHaveBeenCalledWith('002-003', 9201, '');
    expect(click).toHaveBeenCalledWith('Z-L-001');
    expect(openOperationItem).toHaveBeenCalledWith(
      expect.objectContaining({ operationId: 9201, pageType: 0, jumpUrl: '' }),
    );
  });
});

describe('the entrance grid', () => {
  it('without CampClass shows six tiles, four and two; a guest tap opens the route after the sign-in', async () => {
    // One function is left out of the grant, and the remaining six tiles must close up: four fill
    // the first row and two go to the second, with no hole.
    const granted = [
      'LiveCenter',
      'FamousDoctor',
      'DeviceOperation',
      'HealthEducation',
      'HealthCalendar',
      'HotActive',
    ].map((k) => ({ functionAlias: `clinic:HomeNewPage.TabCollege.${k}` }));
    server.use(http.get(FUNCTIONS, () => HttpResponse.json({ busiCode: 0, data: granted })));
    await mount();
    // Reads the labels in drawing order, so the expectations check the order as well as the
    // presence.
    const row = (r: number) =>
      within(screen.getByTestId(`college-entrance-row-${r}`))
        .getAllByText(/.+/)
        .map((t) => t.props.children as string);
    expect(row(0)).toEqual(['直播中心', '名医讲堂', '设备操作', '健康科普']);
    expect(row(1)).toEqual(['健康日历', '热门活动']);
    expect(screen.queryByTestId('college-entrance-row-2')).toBeNull();

    await run(() => fireEvent.press(screen.getByTestId('college-tile-FamousDoctor')));
    expect(points()).toContain('002-006');
    expect(stackNames()).toEqual(['Tab', 'Login']);
    // Saving the token alone does not navigate; `finishLogin` completes the sign-in, after which
    // the tap's waiting target replaces the login screen.
    sessionActions.saveToken('bearer T');
    await finishLogin();
    expect(stackNames()).toEqual(['Tab', 'FamousDoctor']);
  });
});

describe('the live strip', () => {
  // The statuses are 1 for reserved, 2 for on air and 0 for open to reservation; the card index
  // follows the array, so the open show is card 2.
  const shows = [
    { liveShowId: 1, liveShowName: '已约', status: 1 },
    { liveShowId: 2, liveShowName: '正在播', status: 2 },
    { liveShowId: 3, liveShowName: '可约', status: 0 },
  ];

  it('marks each card by its status; "预约" reserves it with a notice', async () => {
    signIn();
    answer(`${N}liveShowCenter/getLiveShow`, shows);
    await mount();
    expect(screen.getByTestId('live-card-0-reserved')).toHaveTextContent('已预约');
    expect(screen.queryByTestId('live-card-0-reserve')).toBeNull();
    expect(screen.getByTestId('live-card-1-live')).toHaveTextContent('直播中');
    expect(screen.queryByTestId('live-card-1-reserve')).toBeNull();
    expect(screen.queryByTestId('live-card-1-reserved')).toBeNull();
    forget();
    // The third show has id 3 but index 2, hence `live-card-2` here and `liveShowId` '3' in the
    // request.
    await run(() => fireEvent.press(screen.getByTestId('live-card-2-reserve')));
    await settle();
    const [req] = await sentTo('liveShowCenter/reservationLiveShow');
    expect([req!.method, req!.query]).toEqual(['POST', { liveShowId: '3' }]);
    expect(loadingToast.showMsg).toHaveBeenCalledWith('预约成功，敬请期待');
    // The mark changes after the reservation although the list reply still says status 0.
    expect(screen.getByTestId('live-card-2-reserved')).toHaveTextContent('已预约');
  });

  it('a reservation made on the live page shows "已预约" on return', async () => {
    signIn();
    answer(`${N}liveShowCenter/getLiveShow`, shows);
    await mount();
    await run(() => fireEvent.press(screen.getByTestId('live-card-2')));
    // The opener receives a callback along with the item; calling it stands for a reservation made
    // on the other page.
    const request = onLiveShow.mock.calls[0]![0] as { subscribeSuccess?: () => void };
    expect(request).toMatchObject({ liveItem: { liveShowId: 3, liveShowName: '可约' }, saveBrowse: true });
    await run(() => request.subscribeSuccess?.());
    expect(screen.getByTestId('live-card-2-reserved')).toBeTruthy();
  });

  it('an empty reply leaves only the gap', async () => {
    answer(`${N}liveShowCenter/getLiveShow`, []);
    await mount();
    expect(screen.queryByTestId('college-live')).toBeNull();
    expect(screen.getByTestId('college-live-empty')).toBeTruthy();
  });
});

describe('the course list', () => {
  it('7 items: two columns and an empty end line', async () => {
    courses(cards(7));
    await mount();
    expect(screen.getByTestId('course-card-0')).toHaveStyle({ marginLeft: expect.any(Number) });
    const left = StyleSheet.flatten(screen.getByTestId('course-card-0').props.style);
    const right = StyleSheet.flatten(screen.getByTestId('course-card-1').props.style);
    // Only the right column carries an outer right margin, which tells the two columns apart
    // without any real layout.
    expect(left.marginRight).toBeUndefined();
    expect(right.marginRight).toBeGreaterThan(0);
    // The end line exists with a single short page, but it stays without the text that a longer
    // list gets.
    expect(screen.getByTestId('college-course-list-footer-end')).not.toHaveTextContent('我是有底线的');
  });

  it('23 items load 10, 10 and 3, then "我是有底线的"', async () => {
    courses(cards(23));
    await mount();
    await endReached();
    await endReached();
    // Page 3 held 3 of 10 items and so was the last; this extra call must send nothing, as the
    // three recorded requests confirm.
    await endReached();
    expect(await listPages()).toEqual([
      ['1', '20'],
      ['2', '20'],
      ['3', '20'],
    ]);
    expect(screen.getByTestId('college-course-list').props.data).toHaveLength(23);
    expect(screen.getByTestId('college-course-list-footer-end')).toHaveTextContent('我是有底线的');
  });

  it('a failed page 2 shows the retry line, whose tap asks page 2 again', async () => {
    courses(cards(23), 2);
    await mount();
    await endReached();
    expect(screen.getByTestId('college-course-list-footer-error')).toHaveTextContent('加载失败了，点击刷新');
    // While the retry line is showing, reaching the end again must not send a request; only the
    // tap does. That is why the record shows page 2 twice and not three times.
    await endReached();
    courses(cards(23));
    await run(() => fireEvent.press(screen.getByTestId('college-course-list-footer-error')));
    await settle();
    expect((await listPages()).map(([p]) => p)).toEqual(['1', '2', '2']);
    // The retried page is appended to the ten items already there, without loss or repetition.
    expect(screen.getByTestId('college-course-list').props.data).toHaveLength(20);
  });

  it('a next page that comes after a refresh was sent is dropped', async () => {
    courses(cards(23));
    await mount();
    // Holds the resolver of the delayed reply, so the test decides when page 2 arrives.
    let release: () => void = () => undefined;
    server.use(
      http.get(
        `${N}liveShowCenter/getLiveShowAndVideo`,
        async () => {
          await new Promise<void>((r) => (release = r));
          return HttpResponse.json({ busiCode: 0, data: { list: cards(10, 100) } });
        },
        { once: true },
      ),
    );
    await endReached();
    // Sent while page 2 is still held back. The delaying handler serves one request only, so this
    // one is answered at once by the handler that `courses` set.
    await run(() => fireEvent.press(screen.getByTestId('college-course-tabs-21')));
    await settle();
    await run(() => release());
    await settle();
    // The late page held ids 100 to 109. Neither its first name nor an eleventh card may appear,
    // so the list still holds just the refreshed first page.
    expect(screen.queryByText('课程100')).toBeNull();
    expect(screen.queryByTestId('course-card-10')).toBeNull();
  });

  it('an empty first page shows "暂无数据" under the list header', async () => {
    courses([]);
    await mount();
    expect(screen.getByTestId('college-course-list-empty')).toHaveTextContent('暂无数据');
    // The header must survive an empty result, or the user could not switch to another course
    // type.
    expect(screen.getByTestId('college-course-tabs')).toBeTruthy();
    expect(screen.getByTestId('college-entrance')).toBeTruthy();
  });

  it('prices: a free video "限免", money only "¥9.9", a live card nothing', async () => {
    // The third item has a price and credits like a paid one, yet shows none: being a live card
    // decides before the charge is looked at.
    courses([
      { id: 1, name: 'a', type: 0, charge: 0 },
      { id: 2, name: 'b', type: 0, charge: 1, money: 9.9, credit: 0, videoMarker: 1 },
      { id: 3, name: 'c', type: 1, charge: 1, money: 9.9, credit: 10 },
    ]);
    await mount();
    expect(screen.getByTestId('course-card-0-price')).toHaveTextContent('限免');
    expect(screen.getByTestId('course-card-1-price')).toHaveTextContent('¥9.9', { exact: true });
    expect(screen.getByTestId('course-card-1-column')).toHaveTextContent('专栏');
    expect(screen.queryByTestId('course-card-2-price')).toBeNull();
  });

  it('a guest taps a card: Login first, then the video or live opens', async () => {
    courses([
      { id: 1, name: '视频', type: 0, charge: 0, coverImgUrl: 'v.png' },
      { id: 2, name: '直播', type: 1 },
    ]);
    await mount();
    await run(() => fireEvent.press(screen.getByTestId('course-card-0')));
    expect(stackNames()).toEqual(['Tab', 'Login']);
    // Before the sign-in not even the opener may be called; the tap's action waits until
    // `finishLogin`.
    expect(onVideo).not.toHaveBeenCalled();
    sessionActions.saveToken('bearer T');
    await finishLogin();
    expect(onVideo).toHaveBeenCalledWith({
      videoItem: { videoId: 1, videoName: '视频', img: 'v.png' },
      saveBrowse: true,
    });
    await run(() => fireEvent.press(screen.getByTestId('course-card-1')));
    // The second item has no cover picture, so `img` is passed as an empty string and not as
    // undefined. With the token saved, the tap opens directly.
    expect(onLiveShow).toHaveBeenCalledWith({
      liveItem: { liveShowId: 2, liveShowName: '直播', img: '' },
      saveBrowse: true,
    });
  });
});

describe('failures', () => {
  it('a failed first page shows the retry line and no empty view', async () => {
    fail(`${N}liveShowCenter/getLiveShowAndVideo`);
    await mount();
    expect(screen.getByTestId('college-course-list-footer-error')).toBeTruthy();
    // A failure must stay distinguishable from an empty result: the empty view would claim there
    // are no courses, while the retry line offers another attempt.
    expect(screen.queryByTestId('college-course-list-empty')).toBeNull();
  });
});
