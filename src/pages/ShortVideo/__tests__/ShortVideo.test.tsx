/*
 * Tests the feed screen as a user meets it: how batches are asked for and appended, and when pages
 * play or pause. Each test renders the real screen in a navigation stack, over a mock server that
 * records requests and a fake player that exposes its state. Time moves only through `wait` and
 * `flush`, so every expectation depends on how many milliseconds have been advanced before it.
 * Page changes are simulated with scroll events, and request bodies are deciphered before they are
 * compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { http, HttpResponse } from 'msw';
import { decryptText, encryptData } from '../../../../dev-tools/fixture-server/videoCrypto.mjs';
import { stripVideos } from '../../../../dev-tools/fixture-server/routes/shortVideo.mjs';
import { videoFake } from '../../../platform/video.fake';
import type { FeedVideo } from '../../../services/shortVideo';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { plainScreens, renderStack } from '../../../test-support/screens';
import { PAGE_HEIGHT } from '../components/pageMetrics';
import { shortVideoScreens } from '../screens';

// The mocked module is fetched back with requireMock, so that a test can check whether a message
// was shown.
jest.mock('../../../components/Toast/loadingToast');
const toast = (
  jest.requireMock('../../../components/Toast/loadingToast') as { loadingToast: { showMsg: jest.Mock } }
).loadingToast;

const { server, sentTo, forget } = recordingServer();

const FEED = 'https://video.example.com/video/feed';
const PLAY = 'https://play.example.com/vaas/video/play';

/** The deciphered parameter records of the calls to a path, in order. */
const fieldsSent = async (pathEnd: string) =>
  (await sentTo(pathEnd)).map(
    (r) => JSON.parse(decryptText((r.body as { params: string }).params)) as Record<string, unknown>,
  );
/**
 * The async form lets promises settle between timers, and `act` applies the state updates they
 * cause before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Long enough for mock replies to arrive, yet shorter than the 200 ms play delay, so one flush
 * alone starts no video.
 */
const flush = () => wait(50);
/**
 * A page index becomes a scroll offset in whole pages: index 3 gives 3 * PAGE_HEIGHT. The content
 * height is taken from the pages drawn at that moment.
 */
const swipeTo = (index: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('video-pager'), {
      nativeEvent: {
        contentOffset: { x: 0, y: index * PAGE_HEIGHT },
        layoutMeasurement: { width: 375, height: PAGE_HEIGHT },
        contentSize: { width: 375, height: PAGE_HEIGHT * pages().length },
      },
    }),
  );
const pages = () => screen.queryAllByTestId(/^video-page-/);
const played = () => videoFake.videos.filter((v) => v.playing).map((v) => v.url);

const given: FeedVideo = {
  video_id: 'given-1',
  title: '先看这个',
  video_uri: 'https://media/given.webm',
  video_type: 2,
  like_num: 9,
  author: { id: 'cp-9', name: '作者九' },
};

async function open(params?: object) {
  await renderStack(
    [...shortVideoScreens.filter((s) => s.name === 'ShortVideo'), ...plainScreens('AuthorVideo', 'Login')],
    { initial: 'ShortVideo', params, toasts: false },
  );
}

beforeEach(() => {
  // These three stay real because promise and request handling run on them; faking them too could
  // leave a reply waiting forever.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  sessionActions.saveToken('bearer T1');
  sessionActions.saveUserInfo({ clinicId: 1001, phone: '13800000000' });
});
afterEach(() => jest.useRealTimers());

describe('batches', () => {
  it('opened without parameters asks a first batch of 4 with no channel', async () => {
    await open();
    await flush();
    // The one-element array also proves that opening the screen makes no second feed call.
    expect(await fieldsSent('/video/feed')).toEqual([
      expect.objectContaining({ load_type: 2, video_type: 2, size: 4 }),
    ]);
    // `objectContaining` ignores extra keys, so the absence of the channel needs its own check.
    expect(Object.keys((await fieldsSent('/video/feed'))[0]!)).not.toContain('channel_id');
    expect(pages()).toHaveLength(4);
    await wait(200);
    expect(played()).toEqual([expect.stringContaining('yl-2001')]);
  });

  it('asks the addresses one after another and shows the batch only once all have answered', async () => {
    // Each held request adds its resolver here in order of arrival, so `answers[i - 1]` releases
    // the i-th address call.
    const answers: (() => void)[] = [];
    server.use(
      http.post(PLAY, async ({ request }) => {
        await new Promise<void>((r) => answers.push(r));
        const body = (await request.json()) as { params: string };
        const { id } = JSON.parse(decryptText(body.params)) as { id: string };
        return HttpResponse.json({ busiCode: 0, data: encryptData([{ uri: `https://media/${id}.webm` }]) });
      }),
    );
    await open();
    for (let i = 1; i <= 4; i += 1) {
      await flush();
      // Only one address call is out at any time.
      expect(answers).toHaveLength(i);
      expect(pages()).toHaveLength(0);
      answers[i - 1]!();
    }
    // The loop releases the fourth answer in its last pass, so one more flush is needed before the
    // batch can appear.
    await flush();
    expect(pages()).toHaveLength(4);
    expect((await fieldsSent('/vaas/video/play')).map((f) => f.id)).toEqual(
      stripVideos.slice(0, 4).map((v) => v.video_id),
    );
  });

  it('keeps a video whose address failed, showing its poster only', async () => {
    let calls = 0;
    // Only the second address call fails; returning undefined passes the others on to the standard
    // handler.
    server.use(http.post(PLAY, () => (++calls === 2 ? HttpResponse.error() : undefined)));
    await open();
    await flush();
    expect(pages()).toHaveLength(4);
    // Addresses are asked in list order, so the second call belongs to the video at index 1.
    const second = videoFake.videos[1]!;
    expect(second.url).toBe('');
    expect(second.poster).toBe(stripVideos[1]!.cover);
  });

  it('with a given video: plays it at once, appends the batch, and asks 8 more on the last page', async () => {
    await open({ data: given, video_type: 2 });
    await wait(200);
    expect(played()).toEqual(['https://media/given.webm']);
    await flush();
    // The given video plus the first batch of 4.
    expect(pages()).toHaveLength(5);
    forget();
    // Index 3 is the last but one of 5 pages and asks for nothing; index 4 is the last and does.
    await swipeTo(3);
    await flush();
    expect(await fieldsSent('/video/feed')).toEqual([]);
    await swipeTo(4);
    // Swiping away and back while that batch is out starts nothing.
    await swipeTo(3);
    await swipeTo(4);
    await flush();
    // Page 4 became current twice, yet one call went out, because the first was still loading at
    // the second visit.
    expect(await fieldsSent('/video/feed')).toEqual([
      expect.objectContaining({ load_type: 0, video_type: 2, size: 8 }),
    ]);
  });

  it('asks again each time the last page becomes current after a batch answered, even an empty one', async () => {
    await open({ data: given });
    await flush();
    // Installed after the first batch has answered, so only the later batches are empty and the
    // list stays at 5.
    server.use(http.post(FEED, () => HttpResponse.json({ busiCode: 0, data: encryptData([]) })));
    forget();
    await swipeTo(4);
    await flush();
    await swipeTo(3);
    await swipeTo(4);
    await flush();
    // One call for each arrival at index 4: the flush between them let the first finish, which
    // frees the next.
    expect(await fieldsSent('/video/feed')).toHaveLength(2);
    expect(pages()).toHaveLength(5);
  });

  it('a list of one video never asks for more from its page', async () => {
    // Installed before opening, so the first batch is already empty and the given video remains
    // the only page.
    server.use(http.post(FEED, () => HttpResponse.json({ busiCode: 0, data: encryptData([]) })));
    await open({ data: given });
    await flush();
    await swipeTo(0);
    await flush();
    expect(pages()).toHaveLength(1);
    // The one recorded call is the batch asked for on opening.
    expect(await fieldsSent('/video/feed')).toHaveLength(1);
  });

  it('a failed feed adds nothing and says nothing', async () => {
    // The reply carries a success code, so the failure comes from the unreadable data and not from
    // the status.
    server.use(http.post(FEED, () => HttpResponse.json({ busiCode: 0, data: 'not a ciphertext' })));
    await open({ data: given });
    await flush();
    expect(pages()).toHaveLength(1);
    expect(toast.showMsg).not.toHaveBeenCalled();
  });
});

describe('play and pause', () => {
  it('the page made current plays 200 ms later, the one left pauses 200 ms later; a tap toggles 200 ms later', async () => {
    await open();
    await flush();
    await wait(200);
    // These are the live player objects, so `playing` can be read again after each step without
    // another lookup.
    const [first, second] = videoFake.videos;
    expect([first!.playing, second!.playing]).toEqual([true, false]);
    await swipeTo(1);
    // 150 ms is short of the delay, so the old page still plays; the next 50 ms complete the 200.
    await wait(150);
    expect([first!.playing, second!.playing]).toEqual([true, false]);
    await wait(50);
    expect([first!.playing, second!.playing]).toEqual([false, true]);
    await fireEvent.press(screen.getByTestId('video-page-1'));
    await wait(150);
    expect(second!.playing).toBe(true);
    await wait(50);
    expect(second!.playing).toBe(false);
    expect(screen.getAllByTestId('c_play').length).toBeGreaterThan(0);
  });

  // Both cases share one body and differ only in `leave`, the action that takes the page out of
  // view.
  it.each<[string, () => Promise<void>]>([
    [
      'the app leaving the foreground',
      async () => {
        // `addEventListener` is a mock under Jest, so its recorded calls give the listeners to
        // invoke by hand.
        const listeners = (AppState.addEventListener as unknown as jest.Mock).mock.calls;
        await act(async () => {
          for (const [, fn] of listeners) (fn as (s: AppStateStatus) => void)('background');
        });
      },
    ],
    [
      'the report sheet coming on top',
      async () => {
        await fireEvent.press(screen.getAllByTestId('video-more')[0]!);
      },
    ],
  ])('%s pauses at once, and its end does not resume', async (_, leave) => {
    await open();
    await flush();
    await wait(200);
    const first = videoFake.videos[0]!;
    expect(first.playing).toBe(true);
    await leave();
    // No time is advanced before this check, which is what tells an immediate pause from the
    // delayed one of a tap.
    expect(first.playing).toBe(false);
    // Five times the delay, enough for a leftover play timer to show itself.
    await wait(1000);
    expect(first.playing).toBe(false);
  });
});
