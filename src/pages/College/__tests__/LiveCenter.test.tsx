/*
 * Exercises the LiveCenter page: its category tabs and list, the carousel above them, the floating
 * copy of the tabs and the search band. The carousel is fed by two requests, one for current shows
 * and one for replays, and it reloads on focus or with the list, limited by a time window. Tests
 * set replies first, open the page, and then move the faked clock, scroll or press. Recorded
 * requests add up until forget is called, so the expected counts are totals.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { onLiveShow } from '../../../components/Academy/collegeResource';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { fakeDate } from '../../../test-support/clock';
import { recordingServer } from '../../../test-support/recordingServer';
import { plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { back, navigate } from '../../../utils/navigation';
import LiveCenter, { floatingBarShown } from '../LiveCenter';
import { CATEGORY_BAR_HEIGHT } from '../components/live/LiveCategoryTabs';

jest.mock('../../../components/Toast/loadingToast');
jest.mock('../../../components/WebView/AppWebView', () =>
  jest.requireActual('../../../components/WebView/AppWebView.fake'),
);
// Replaces just onLiveShow, so a card press can be read from its argument and the callback in it
// can be called by hand.
jest.mock('../../../components/Academy/collegeResource', () => ({
  ...jest.requireActual('../../../components/Academy/collegeResource'),
  onLiveShow: jest.fn(),
}));

const { server, sentTo, forget } = recordingServer();
const N = 'https://api.release.example.com/academy/';
/**
 * A fixed start time; the tests set later moments as offsets from it, so the gaps between loads
 * are exact.
 */
const START = 1_700_000_000_000;
const ok = (data: unknown) => HttpResponse.json({ busiCode: 0, msg: '', data });
const answer = (path: string, data: unknown) => server.use(http.get(`${N}${path}`, () => ok(data)));
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
};
/**
 * As the carousel tests show, status 0 can be reserved, 1 is already reserved and 2 is live. These
 * marks apply to current shows, not to replays.
 */
const show = (liveShowId: number, status: number, extra: Record<string, unknown> = {}) => ({
  liveShowId,
  liveShowName: `直播${liveShowId}`,
  coverImgUrl: `https://img.example.com/${liveShowId}.png`,
  startTime: '2024-06-01 19:30:00',
  status,
  ...extra,
});
/** The real page of a carousel card (the loop draws the ends twice). */
const card = (index: number) => within(screen.getByTestId(`live-banner-carousel-page-${index}`));

async function open() {
  await renderStack([
    { name: 'LiveCenter', component: LiveCenter },
    ...plainScreens('LiveCenterSearch', 'AboutApp'),
  ]);
  await settle();
}
/**
 * Counts both halves of the carousel separately, so a load that refreshed one half alone would
 * show up as unequal numbers.
 */
const carouselLoads = async () => [
  (await sentTo('liveShowCenter/getLiveShow')).length,
  (await sentTo('liveShowCenter/getPlayBack')).length,
];

const scrollTo = (y: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('live-center-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 2000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    }),
  );
/**
 * The test renderer computes no layout, so the position of the in-list bar has to be reported by
 * hand before scrolling can be compared with it.
 */
const barAt = (y: number) =>
  act(async () =>
    fireEvent(screen.getByTestId('live-tabs-holder'), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 375, height: CATEGORY_BAR_HEIGHT } },
    }),
  );

beforeEach(() => {
  fakeDate(START);
  jest.mocked(onLiveShow).mockClear();
  jest.mocked(loadingToast.showMsg).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('LiveCenter: categories and the list', () => {
  it('page 1 of the first category with an empty name; a choice in either bar is active in both', async () => {
    await open();
    const first = await sentTo('liveShowCenter/getLiveShows');
    expect(first).toHaveLength(1);
    // The names are compared as a list because the query object below says nothing about their
    // order.
    expect(first[0]?.queryNames).toEqual(['pageSize', 'pageIndex', 'type', 'name']);
    expect(first[0]?.query).toEqual({ pageSize: '10', pageIndex: '1', type: '0', name: '' });
    expect(screen.getByTestId('live-show-0')).toBeTruthy();

    forget();
    await barAt(200);
    // An offset of 250 has passed the bar's top at 200, so the floating bar is on show when its
    // tab is pressed.
    await scrollTo(250);
    await act(async () => void fireEvent.press(screen.getByTestId('live-floating-bar-tab-2')));
    await settle();
    expect((await sentTo('liveShowCenter/getLiveShows')).map((r) => r.query)).toEqual([
      { pageSize: '10', pageIndex: '1', type: '2', name: '' },
    ]);
    for (const bar of ['live-tabs', 'live-floating-bar']) {
      expect(screen.getByTestId(`${bar}-tab-2`)).toBeSelected();
      expect(screen.getByTestId(`${bar}-tab-0`)).not.toBeSelected();
    }
    // The active tab asks for nothing again.
    forget();
    await act(async () => void fireEvent.press(screen.getByTestId('live-tabs-tab-2')));
    await settle();
    expect(await sentTo('liveShowCenter/getLiveShows')).toEqual([]);
  });

  // Without a category there is no type to ask the list for, so the page must go straight to the
  // empty view. The carousel has its own requests and does not depend on the categories.
  it.each([
    ['an empty category reply', () => answer('liveShowCenter/getCategory', [])],
    [
      'a failed category request',
      () =>
        server.use(
          http.get(`${N}liveShowCenter/getCategory`, () =>
            HttpResponse.json({ busiCode: 500, msg: '服务繁忙', data: null }),
          ),
        ),
    ],
  ])('%s: no list request, the empty view, and the carousel still there', async (_name, reply) => {
    reply();
    await open();
    expect(await sentTo('liveShowCenter/getLiveShows')).toEqual([]);
    expect(screen.getByTestId('live-center-list-empty')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('live-banner')).toBeTruthy();
  });
});

describe('LiveCenter: the carousel', () => {
  // Loads happen at 0, 5100 and 10300 ms; the tries at 4000 and 7000 are skipped. The last one
  // comes 5200 ms after the previous load but 3300 ms after the skipped try, so the window counts
  // from a real load and a skipped try does not extend it.
  it('a focus and a list reload within 5 s load it once; after 5 s a reload or a focus loads it again', async () => {
    await open();
    // The focus at open and the list's first load, together.
    expect(await carouselLoads()).toEqual([1, 1]);

    jest.setSystemTime(START + 4000);
    await act(async () => void fireEvent.press(screen.getByTestId('live-tabs-tab-1')));
    await settle();
    expect(await carouselLoads()).toEqual([1, 1]);

    jest.setSystemTime(START + 5100);
    await act(async () => void fireEvent.press(screen.getByTestId('live-tabs-tab-2')));
    await settle();
    expect(await carouselLoads()).toEqual([2, 2]);

    // Leaving for another screen and coming back gives the page a new focus, the second way to
    // trigger a load besides a tab change.
    await act(async () => navigate('AboutApp'));
    jest.setSystemTime(START + 7000);
    await act(async () => back());
    await settle();
    expect(await carouselLoads()).toEqual([2, 2]);
    await act(async () => navigate('AboutApp'));
    jest.setSystemTime(START + 10_300);
    await act(async () => back());
    await settle();
    expect(await carouselLoads()).toEqual([3, 3]);
  });

  // Carousel positions run through both replies: the three current shows take 0 to 2 and the
  // replays 3 and 4. The first reply is a bare array, while the replays come inside a list field.
  it('lives and reservable shows, then the replays; the marks of each kind', async () => {
    answer('liveShowCenter/getLiveShow', [show(1, 2), show(2, 0), show(3, 1)]);
    answer('liveShowCenter/getPlayBack', { list: [show(4, 0), show(5, 2)] });
    await open();

    // Live: the badge and no strip.
    expect(card(0).getByText('直播中')).toBeTruthy();
    expect(card(0).queryByTestId('live-banner-card-0-strip')).toBeNull();
    // Open for reservation, reserved.
    expect(card(1).getByText('预约')).toBeTruthy();
    expect(card(1).getByText('直播2')).toBeTruthy();
    expect(card(1).getByText('2024-06-01 19:30:00')).toBeTruthy();
    expect(card(2).getByText('已预约')).toBeTruthy();
    // Replays, whatever their status: the strip ends with "精彩回放", never a badge or a reservation.
    for (const index of [3, 4]) {
      expect(card(index).getByText('精彩回放')).toBeTruthy();
      expect(card(index).queryByText('直播中')).toBeNull();
      expect(card(index).queryByText('预约')).toBeNull();
      expect(card(index).queryByText('已预约')).toBeNull();
    }
  });

  it('"预约" reserves once per 5 s and turns to "已预约"; a refused one stays reservable', async () => {
    answer('liveShowCenter/getLiveShow', [show(2, 0), show(6, 0)]);
    answer('liveShowCenter/getPlayBack', { list: [] });
    await open();

    // Refuses show 6 and accepts the rest, so one handler serves both outcomes.
    server.use(
      http.post(`${N}liveShowCenter/reservationLiveShow`, ({ request }) =>
        new URL(request.url).searchParams.get('liveShowId') === '6'
          ? HttpResponse.json({ busiCode: 500, msg: '预约已满', data: null })
          : ok(null),
      ),
    );
    await act(async () => void fireEvent.press(card(1).getByTestId('live-banner-card-1-reserve')));
    await settle();
    expect(card(1).getByText('预约')).toBeTruthy();
    // Has to come before the successful press, as the mock keeps its calls for the whole test.
    expect(loadingToast.showMsg).not.toHaveBeenCalledWith('预约成功，敬请期待');

    const reserve = card(0).getByTestId('live-banner-card-0-reserve');
    // Both presses happen at the same faked time and yield one request. The refused press on the
    // other card, also at that time, does not block this one.
    await act(async () => {
      fireEvent.press(reserve);
      fireEvent.press(reserve);
    });
    await settle();
    const sent = await sentTo('liveShowCenter/reservationLiveShow');
    // The id travels in the query and the body is empty, although the method is POST.
    expect(sent.map((r) => [r.method, r.query.liveShowId, r.raw])).toEqual([
      ['POST', '6', ''],
      ['POST', '2', ''],
    ]);
    expect(loadingToast.showMsg).toHaveBeenCalledWith('预约成功，敬请期待');
    expect(card(0).getByText('已预约')).toBeTruthy();
  });

  it('a card opens its show with a browse; a reservation made on the show page marks it', async () => {
    answer('liveShowCenter/getLiveShow', [show(2, 0)]);
    answer('liveShowCenter/getPlayBack', { list: [] });
    await open();
    await act(async () => void fireEvent.press(card(0).getByTestId('live-banner-card-0')));
    const request = jest.mocked(onLiveShow).mock.calls[0]?.[0];
    expect(request).toMatchObject({
      liveItem: { liveShowId: 2, liveShowName: '直播2', img: 'https://img.example.com/2.png' },
      saveBrowse: true,
    });
    // Plays the part of the show page reporting a reservation; the card must change without a new
    // carousel request being answered.
    await act(async () => request?.subscribeSuccess?.());
    expect(card(0).getByText('已预约')).toBeTruthy();
  });

  it('a later reload takes status and reservation again from the new records', async () => {
    answer('liveShowCenter/getLiveShow', [show(2, 0), show(3, 1)]);
    answer('liveShowCenter/getPlayBack', { list: [] });
    await open();
    expect(card(0).getByText('预约')).toBeTruthy();
    expect(card(1).getByText('已预约')).toBeTruthy();

    // Show 2 goes from open to reserved and show 3 from reserved to live. The clock passes the 5 s
    // window so that the tab change really reloads the carousel, and the old reserved mark must
    // not outlive the new record.
    answer('liveShowCenter/getLiveShow', [show(2, 1), show(3, 2)]);
    jest.setSystemTime(START + 5100);
    await act(async () => void fireEvent.press(screen.getByTestId('live-tabs-tab-1')));
    await settle();
    expect(card(0).getByText('已预约')).toBeTruthy();
    expect(card(1).getByText('直播中')).toBeTruthy();
    expect(card(1).queryByText('已预约')).toBeNull();
  });

  // With the current shows failing, the single replay moves up to position 0, and the absence of
  // page 1 proves that nothing else was added.
  it('a failed half adds nothing; the other half is still shown', async () => {
    server.use(
      http.get(`${N}liveShowCenter/getLiveShow`, () =>
        HttpResponse.json({ busiCode: 500, msg: '服务繁忙', data: null }),
      ),
    );
    answer('liveShowCenter/getPlayBack', { list: [show(4, 0)] });
    await open();
    expect(card(0).getByText('精彩回放')).toBeTruthy();
    expect(screen.queryByTestId('live-banner-carousel-page-1')).toBeNull();
  });
});

describe('LiveCenter: the floating category bar', () => {
  const floating = () => screen.getByTestId('live-floating-tabs');

  // The bar appears from the moment the offset equals its top: 299 against 300 is hidden, 300 is
  // shown. A top of 0 or of just one bar height keeps it hidden even at 300 or 500. Note that the
  // rows give the top first, while the function takes the offset first.
  it.each([
    [0, 300, false],
    [300, 299, false],
    [300, 300, true],
    [CATEGORY_BAR_HEIGHT, 500, false],
  ])('bar at %d, scrolled %d: shown %s', (barTop, offset, shown) => {
    expect(floatingBarShown(offset, barTop)).toBe(shown);
  });

  // The floating bar stays mounted and is hidden by opacity and zIndex, so its style is checked
  // and not its presence. With the top at 200, offset 250 shows it and 100 hides it.
  it('shows over the list once the in-list bar has gone under it, and hides again', async () => {
    await open();
    await barAt(200);
    expect(floating()).toHaveStyle({ opacity: 0 });
    await scrollTo(250);
    expect(floating()).toHaveStyle({ opacity: 1, zIndex: 1 });
    await scrollTo(100);
    expect(floating()).toHaveStyle({ opacity: 0, zIndex: -1 });
  });

  it('without lives, reservable shows or replays: no carousel, and the floating bar never shows', async () => {
    answer('liveShowCenter/getLiveShow', []);
    answer('liveShowCenter/getPlayBack', { list: [] });
    await open();
    expect(screen.queryByTestId('live-banner')).toBeNull();
    // With no carousel above it, the in-list bar is reported at the very top, the case in which no
    // offset may bring up the floating copy.
    await barAt(0);
    for (const y of [0, 50, 400, 1200]) {
      await scrollTo(y);
      expect(floating()).toHaveStyle({ opacity: 0 });
    }
  });
});

describe('LiveCenter: the search band', () => {
  it('a tap opens the live search, once for two quick taps', async () => {
    await open();
    const band = screen.getByTestId('live-center-search');
    // Both presses run in one act, before the new screen can settle; a second navigation would
    // leave LiveCenterSearch on the stack twice.
    await act(async () => {
      fireEvent.press(band);
      fireEvent.press(band);
    });
    await settle();
    expect(stackNames()).toEqual(['LiveCenter', 'LiveCenterSearch']);
  });
});
