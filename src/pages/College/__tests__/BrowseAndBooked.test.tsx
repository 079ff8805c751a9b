/*
 * Runs the booked-live and browsing-history screens against a mocked backend and checks what they
 * show, what they send and what they open. Each test registers its replies before mounting, since
 * the screens load as they mount. Requests are recorded, and `forget` clears that record so that
 * later counts cover only what follows. The functions that open a live, a video or an article are
 * mocks, so a tap is judged by its arguments and no real page opens.
 */
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import * as toasts from '../../../components/Toast/toast';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { renderStack } from '../../../test-support/screens';
import BookedLiveBroadcast from '../BookedLiveBroadcast';
import LiveBrowsingHistory from '../LiveBrowsingHistory';

// Jest hoists these mocks above the imports, so the screens already receive the replaced modules
// when they load.
jest.mock('../../../components/Toast/loadingToast');
jest.mock('../../../components/Academy', () => ({
  onLiveShow: jest.fn(),
  onVideo: jest.fn(),
  onInformation: jest.fn(),
}));
const Academy = jest.requireMock<Record<string, jest.Mock>>('../../../components/Academy');

const { server, sentTo, forget } = recordingServer();
const N = 'https://api.release.example.com/academy/';
/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => undefined);
/**
 * Looks the element up at the moment of the press, so it must be on screen by then; elements that
 * appear later are awaited first.
 */
const press = (id: string) => act(async () => void fireEvent.press(screen.getByTestId(id)));

const { onLiveShow, onVideo, onInformation } = Academy as { [name: string]: jest.Mock };
const openers = [onLiveShow!, onVideo!, onInformation!];
/**
 * A spy without a replacement: the real toast still runs and its calls can be checked.
 */
const toast = jest.spyOn(toasts, 'toast');

/**
 * The sibling parent gives overlays such as dialogs a place to render. It settles twice, as the
 * first round can start work that needs another.
 */
async function mount(component: React.ComponentType) {
  await renderStack([{ name: 'Screen', component }], {
    wrap: (stack) => <RootSiblingParent>{stack}</RootSiblingParent>,
  });
  await settle();
  await settle();
}

// Token and clinic are set before each test because the session store is shared. `mockClear` drops
// recorded calls but keeps implementations, so "not called" speaks of the current test alone.
beforeEach(() => {
  sessionActions.saveToken('bearer T');
  sessionActions.saveUserInfo({ clinicId: 1001 });
  [...openers, toast].forEach((m) => m.mockClear());
});

describe('BookedLiveBroadcast', () => {
  // Builds n date groups with one booking each. Status alternates by `g % 2`: group 0 has not
  // started, group 1 is on air. Reservation ids start at 100 and live ids at 10, so a test can
  // tell which of the two was sent.
  const groups = (n: number) =>
    Array.from({ length: n }, (_, g) => ({
      date: `6月${g + 1}日`,
      list: [
        {
          reservationId: 100 + g,
          liveShowId: 10 + g,
          liveShowName: `直播${g}`,
          startTime: '2026-06-01 19:30:00',
          status: g % 2,
        },
      ],
    }));
  const answer = (data: unknown) =>
    server.use(
      http.get(`${N}liveShowCenter/getMyReservationLiveShow`, () => HttpResponse.json({ busiCode: 0, data })),
    );

  it('a booking not started offers "取消预约" and does not open; one on air reads "直播中" and opens', async () => {
    answer(groups(2));
    await mount(BookedLiveBroadcast);
    expect(screen.getByText('已预约直播')).toBeTruthy();
    // Both bookings have the same start time, hence two matches.
    expect(screen.getAllByText('06-01 19:30')).toHaveLength(2);
    await press('booked-0-0');
    expect(onLiveShow).not.toHaveBeenCalled();
    expect(screen.getByTestId('booked-0-0-cancel')).toBeTruthy();
    expect(screen.getByText('直播中')).toBeTruthy();
    await press('booked-1-0');
    // Group 1 gives live id 10 + 1 = 11. This matcher treats an undefined `img` like an absent
    // one.
    expect(onLiveShow).toHaveBeenCalledWith({
      liveItem: { liveShowId: 11, liveShowName: '直播1', img: undefined },
      saveBrowse: true,
    });
  });

  it('a confirmed cancellation sends the PUT, shows "取消成功" and reloads; dismissing does nothing', async () => {
    answer(groups(1));
    await mount(BookedLiveBroadcast);
    // Drops the load made on mounting, so the single list request counted at the end can only be
    // the reload.
    forget();
    await press('booked-0-0-cancel');
    expect(await screen.findByText('是否确定取消预约')).toBeTruthy();
    await press('dialog-cancel');
    await settle();
    // The first dialog was dismissed, so no cancellation may have been sent. The same booking is
    // then cancelled for real.
    expect(await sentTo('cancelLiveShow')).toHaveLength(0);
    await press('booked-0-0-cancel');
    await press(await screen.findByTestId('dialog-ok').then(() => 'dialog-ok'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('取消成功'));
    const [cancelled] = await sentTo('cancelLiveShow');
    expect(cancelled!.method).toBe('PUT');
    // Query values arrive as text, so the number 100 is compared as '100'.
    expect(cancelled!.query).toEqual({ reservationId: '100' });
    await waitFor(async () => expect(await sentTo('getMyReservationLiveShow')).toHaveLength(1));
  });

  it('shows more than ten groups whole and asks nothing more at the end', async () => {
    answer(groups(12));
    await mount(BookedLiveBroadcast);
    forget();
    // Calls the list's end handler directly, as no real scrolling happens here. The optional call
    // also accepts a list without such a handler.
    await act(async () => void screen.getByTestId('booked-list').props.onEndReached?.());
    await settle();
    expect(await sentTo('getMyReservationLiveShow')).toHaveLength(0);
    // Checks the data handed to the list, not the rows drawn, because a list may render only part
    // of its data at first.
    expect(screen.getByTestId('booked-list').props.data).toHaveLength(12);
  });
});

describe('LiveBrowsingHistory', () => {
  // Replies keyed by qryType: 0 for lives, 1 for videos, 2 for articles. The two lives differ in
  // `playBack` and in whether a lecturer is given.
  const records = {
    0: [
      {
        date: '今天',
        list: [
          {
            objectId: 1,
            objectType: 0,
            name: '无回放直播',
            status: 1,
            playBack: 0,
            lecturer: '王',
            time: '10:00',
          },
          {
            objectId: 2,
            objectType: 0,
            name: '回放直播',
            status: 1,
            playBack: 1,
            lecturer: '',
            time: '11:00',
          },
        ],
      },
    ],
    1: [{ date: '今天', list: [{ objectId: 3, objectType: 1, name: '视频甲', desc: 'd', time: '12:00' }] }],
    2: [{ date: '今天', list: [{ objectId: 4, objectType: 2, name: '文章乙', desc: 'd', time: '13:00' }] }],
  } as Record<string, unknown>;
  // The reply depends on qryType alone and ignores the period, so a change of period shows only in
  // the recorded queries.
  beforeEach(() =>
    server.use(
      http.get(`${N}healthPublic/browseRecord`, ({ request }) =>
        HttpResponse.json({
          busiCode: 0,
          data: records[new URL(request.url).searchParams.get('qryType') ?? ''] ?? [],
        }),
      ),
    ),
  );
  const queries = async () => (await sentTo('healthPublic/browseRecord')).map((r) => r.query);

  it('starts at "近三日" and reloads all three tabs with type 2 each time "近一个月" is chosen', async () => {
    await mount(LiveBrowsingHistory);
    expect(screen.getByText('近三日')).toBeTruthy();
    expect(await queries()).toEqual(
      expect.arrayContaining([0, 1, 2].map((q) => ({ type: '0', qryType: String(q) }))),
    );
    // The second round picks the period that is already selected, which must load again all the
    // same.
    for (let round = 0; round < 2; round += 1) {
      forget();
      await press('browse-period');
      await press(
        await screen.findByTestId('wheel-picker-column-0-item-2').then(() => 'wheel-picker-column-0-item-2'),
      );
      await press('wheel-picker-confirm');
      await settle();
      expect(screen.getByText('近一个月')).toBeTruthy();
      const sent = await queries();
      // `arrayContaining` ignores order and extra entries; together with the length it means
      // exactly one request per tab.
      expect(sent).toHaveLength(3);
      expect(sent).toEqual(expect.arrayContaining([0, 1, 2].map((q) => ({ type: '2', qryType: String(q) }))));
    }
  });

  it('a live without replay shows no label and ignores taps; with replay it reads "直播回放" and opens', async () => {
    await mount(LiveBrowsingHistory);
    // Both lives are on the list with status 1, so a single label shows that it follows
    // `playBack`.
    expect(screen.getAllByText('直播回放')).toHaveLength(1);
    await act(async () => void fireEvent.press(screen.getByText('无回放直播')));
    expect(onLiveShow).not.toHaveBeenCalled();
    // An empty lecturer leaves the time right under the name.
    const texts = within(screen.getByTestId('browse-tabs-list-0'))
      .getAllByText(/.+/)
      .map((t) => t.props.children as string);
    expect(texts).toEqual([
      '今天',
      '无回放直播',
      '王',
      '10:00',
      '回放直播',
      '11:00',
      '直播回放',
      '我是有底线的',
    ]);
    await act(async () => void fireEvent.press(screen.getByText('回放直播')));
    expect(onLiveShow).toHaveBeenCalledWith(
      expect.objectContaining({ liveItem: expect.objectContaining({ liveShowId: 2 }), saveBrowse: true }),
    );
  });

  it('videos and articles reopen through their openers, articles as "健康科普"', async () => {
    await mount(LiveBrowsingHistory);
    // Found without switching tabs, so the other tabs' rows must be rendered from the start.
    const video = screen.getByText('视频甲');
    await act(async () => void fireEvent.press(video));
    expect(onVideo).toHaveBeenCalledWith({
      videoItem: { videoId: 3, videoName: '视频甲', img: undefined, desc: 'd' },
      saveBrowse: true,
    });
    await act(async () => void fireEvent.press(screen.getByText('文章乙')));
    // Matched in part, unlike the video call above: further fields in the article's argument do
    // not fail the test.
    expect(onInformation).toHaveBeenCalledWith(
      expect.objectContaining({ informationId: 4, pageTitle: '健康科普', saveBrowse: true }),
    );
  });
});
