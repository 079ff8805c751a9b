/*
 * Tests a single video page and the screens around it: likes, reports, the links to the author,
 * the author's grid and the single-video screen. Each test mounts either one item or one real
 * screen, with plain screens standing in as navigation targets. It then presses, advances the fake
 * clock, and compares recorded request bodies, the names and params on the stack, and what is
 * drawn. Server replies are overridden inside a test where it needs a failure, a held answer or a
 * special page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { decryptText, encryptData } from '../../../../dev-tools/fixture-server/videoCrypto.mjs';
import { videoFake } from '../../../platform/video.fake';
import type { FeedVideo } from '../../../services/shortVideo';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import {
  currentParams,
  finishLogin,
  plainScreens,
  renderStack,
  screenOf,
  stackNames,
} from '../../../test-support/screens';
import { ShortVideoItem } from '../components/ShortVideoItem';
import { shortVideoScreens } from '../screens';

// The toast is replaced so that the report test can read its message from the mock's calls.
jest.mock('../../../components/Toast/loadingToast');
const toast = (
  jest.requireMock('../../../components/Toast/loadingToast') as { loadingToast: { showMsg: jest.Mock } }
).loadingToast;

const { server, sentTo, forget } = recordingServer();

const COMMUNITY = 'https://api.release.example.com/clinic-service-community/';
const LIKE = `${COMMUNITY}post/addLikeOrColle`;
const VIDEO = 'https://video.example.com';

/**
 * Accepts any object with a `body`, so it serves recorded requests as well as a body parsed inside
 * a mock handler.
 */
const fieldsOf = (r: { body: unknown }) =>
  JSON.parse(decryptText((r.body as { params: string }).params)) as Record<string, unknown>;
const fieldsSent = async (pathEnd: string) => (await sentTo(pathEnd)).map(fieldsOf);
/**
 * Advances fake time and lets promises and state updates settle, so replies due in that span are
 * visible afterwards.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * `cover` and `fimg` differ on purpose: the like remark then shows which of the two pictures was
 * taken.
 */
const video: FeedVideo = {
  video_id: 'v-1',
  title: '标题',
  cover: 'https://pic/cover.png',
  fimg: 'https://pic/fimg.png',
  publish_time: '2024-05-01',
  video_uri: 'https://media/v-1.webm',
  video_type: 2,
  like_num: 41,
  author: { id: 'cp-1', name: '作者' },
};

/**
 * Mounts the item alone as the bottom screen, asked to play, with plain screens for the routes its
 * presses can open.
 */
const mountItem = (data: FeedVideo) =>
  renderStack(
    [
      { name: 'Main', component: screenOf(<ShortVideoItem data={data} paused={false} />) },
      ...plainScreens('AuthorVideo', 'Login'),
    ],
    { toasts: false },
  );
/**
 * Counts the list's data and not its drawn cells, since a virtualised list may draw only some of
 * its rows.
 */
const gridSize = () => (screen.getByTestId('author-video-grid').props as { data: unknown[] }).data.length;
/**
 * Picks the real screens under test by name, which leaves the other routes free to be plain ones.
 */
const screensNamed = (...names: string[]) => shortVideoScreens.filter((s) => names.includes(s.name));

// Every test starts signed in, on a fake clock that leaves the promise machinery real; the guest
// test then replaces the token.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  sessionActions.saveToken('bearer T1');
  sessionActions.saveUserInfo({ clinicId: 1001, phone: '13800000000' });
});
afterEach(() => jest.useRealTimers());

describe('likes', () => {
  it('a burst of taps sends one like a second after the last tap; success fills the heart, one higher', async () => {
    await mountItem(video);
    expect(screen.getByTestId('aixin')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('video-like'));
    // Each gap of 600 ms is shorter than a second. Counted from the first tap the like would go at
    // 1000 ms, before the third tap at 1200, so the later check for no calls proves that each tap
    // restarts the wait.
    await wait(600);
    await fireEvent.press(screen.getByTestId('video-like'));
    await wait(600);
    await fireEvent.press(screen.getByTestId('video-like'));
    // One millisecond short of the second after the last tap; the 50 ms that follow cross it and
    // leave time for the reply.
    await wait(999);
    expect(await sentTo('addLikeOrColle')).toHaveLength(0);
    await wait(50);
    const sent = await sentTo('addLikeOrColle');
    // The remark is compared as a JSON string, so the order of its keys counts: id, img, title,
    // time, video_type.
    expect(sent.map((r) => r.body)).toEqual([
      {
        operFlg: 'add',
        operType: 'like',
        remark: JSON.stringify({
          id: 'v-1',
          img: 'https://pic/fimg.png',
          title: '标题',
          time: '2024-05-01',
          video_type: 2,
        }),
        sourceId: 'v-1',
        sourceType: 'video',
      },
    ]);
    // Position 2 comes right after the opening brace and quote, so this pins `operFlg` as the
    // first key, an order `toEqual` does not check.
    expect(JSON.stringify(sent[0]!.body).indexOf('operFlg')).toBe(2);
    expect(screen.getByTestId('aixin_1')).toBeTruthy();
    expect(screen.getByTestId('video-like-count')).toHaveTextContent('42');
  });

  it('a liked video sends "clean" and goes one down; the remark takes the cover without fimg', async () => {
    // The empty `fimg` makes the remark fall back to the cover, and the undefined title vanishes
    // from it because JSON.stringify omits undefined fields.
    await mountItem({ ...video, fimg: '', liked: true, title: undefined });
    expect(screen.getByTestId('aixin_1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('video-like'));
    await wait(1050);
    const [sent] = await sentTo('addLikeOrColle');
    expect(sent!.body).toMatchObject({
      operFlg: 'clean',
      remark: JSON.stringify({ id: 'v-1', img: 'https://pic/cover.png', time: '2024-05-01', video_type: 2 }),
    });
    expect(screen.getByTestId('aixin')).toBeTruthy();
    // 41 less the one like taken back.
    expect(screen.getByTestId('video-like-count')).toHaveTextContent('40');
  });

  it('a failed like changes nothing', async () => {
    // The HTTP reply itself succeeds; only the code in its body marks the failure.
    server.use(http.post(LIKE, () => HttpResponse.json({ busiCode: 500, msg: '操作失败' })));
    await mountItem(video);
    await fireEvent.press(screen.getByTestId('video-like'));
    await wait(1050);
    // The call did go out, so the unchanged heart and count show that they wait for a successful
    // reply.
    expect(await sentTo('addLikeOrColle')).toHaveLength(1);
    expect(screen.getByTestId('aixin')).toBeTruthy();
    expect(screen.getByTestId('video-like-count')).toHaveTextContent('41');
  });

  it('a new burst while the like call is unanswered sends nothing', async () => {
    // Replaced by the resolver of the held request once the handler runs; calling it later lets
    // the like reply through.
    let answer = () => undefined as void;
    server.use(
      http.post(LIKE, async () => {
        await new Promise<void>((r) => (answer = r));
        return HttpResponse.json({ busiCode: 0, data: null });
      }),
    );
    await mountItem(video);
    await fireEvent.press(screen.getByTestId('video-like'));
    await wait(1050);
    await fireEvent.press(screen.getByTestId('video-like'));
    // The second burst gets its full second while the first call is still held, so the count of
    // one is not a matter of timing.
    await wait(1050);
    expect(await sentTo('addLikeOrColle')).toHaveLength(1);
    await act(async () => answer());
    await wait(50);
    // Only the first like is counted: 41 becomes 42, not 43.
    expect(screen.getByTestId('video-like-count')).toHaveTextContent('42');
  });

  it('as a guest the tap opens the login a second later, and the like goes after the login', async () => {
    // Replaces the token saved in `beforeEach`, and must come before the tap that leads to the
    // login.
    sessionActions.saveToken('');
    await mountItem(video);
    await fireEvent.press(screen.getByTestId('video-like'));
    await wait(1050);
    expect(stackNames()).toEqual(['Main', 'Login']);
    expect(await sentTo('addLikeOrColle')).toHaveLength(0);
    // Saved before the login is finished, so the like that then goes out finds a session in the
    // store.
    sessionActions.saveToken('bearer T1');
    await finishLogin();
    await wait(50);
    // No second tap was made: the like from before the login is carried through it.
    expect(await sentTo('addLikeOrColle')).toHaveLength(1);
  });
});

describe('report', () => {
  it('"取消" in the dialog closes only it; "确认" closes it and the sheet, then reports and toasts "已举报"', async () => {
    await mountItem(video);
    // Lets the play delay pass. The video has to be playing first, or the paused check at the end
    // would prove nothing.
    await wait(200);
    expect(videoFake.videos[0]!.playing).toBe(true);
    await fireEvent.press(screen.getByTestId('video-more'));
    await wait(300);
    expect(stackNames()).toEqual(['Main', 'CustomModal']);
    await fireEvent.press(screen.getByText('举报'));
    expect(screen.getByText('确认举报此内容吗')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('confirm-cancel'));
    await wait(300);
    // The sheet is still on the stack after the dialog was cancelled, and the next press uses it
    // again.
    expect(stackNames()).toEqual(['Main', 'CustomModal']);
    await fireEvent.press(screen.getByText('举报'));
    await fireEvent.press(screen.getByTestId('confirm-ok'));
    await wait(300);
    expect(stackNames()).toEqual(['Main']);
    // A report carries the video's address as its remark, unlike a like, whose remark is a JSON
    // record. The single entry also shows that the cancelled attempt sent nothing.
    expect((await sentTo('addComplaints')).map((r) => r.body)).toEqual([
      { remark: 'https://media/v-1.webm', sourceId: 'v-1', sourceType: 'video' },
    ]);
    expect(toast.showMsg).toHaveBeenCalledWith('已举报');
    // The video stays paused until tapped.
    expect(videoFake.videos[0]!.playing).toBe(false);
  });

  it('"取消" on the sheet closes it and sends nothing', async () => {
    await mountItem(video);
    await fireEvent.press(screen.getByTestId('video-more'));
    await fireEvent.press(screen.getByTestId('report-cancel'));
    await wait(300);
    expect(stackNames()).toEqual(['Main']);
    expect(await sentTo('addComplaints')).toHaveLength(0);
  });
});

describe('openers', () => {
  it('the author name opens the provider page; the avatar adds the video type', async () => {
    // Type 1 differs from the fixture's 2, so the type seen in the params must come from this
    // video.
    await mountItem({ ...video, video_type: 1 });
    await fireEvent.press(screen.getByTestId('video-author-name'));
    expect(currentParams()).toEqual({ id: 'cp-1' });
    // Returns to the item through the real navigation helper, so that the avatar is pressed from
    // the same starting screen.
    await act(async () =>
      jest.requireActual<typeof import('../../../utils/navigation')>('../../../utils/navigation').back(),
    );
    await fireEvent.press(screen.getByTestId('video-author-avatar'));
    expect(currentParams()).toEqual({ id: 'cp-1', video_type: 1 });
  });
});

describe('AuthorVideo', () => {
  const open = (params: object) =>
    renderStack([...screensNamed('AuthorVideo'), ...plainScreens('SinglePlay')], {
      initial: 'AuthorVideo',
      params,
      toasts: false,
    });

  it('asks the record and page 1 together, pages on at the end, and ends on a short page', async () => {
    await open({ id: 'cp-101', video_type: 1 });
    // One short wait is enough for both the record and the first page to answer.
    await wait(50);
    expect(await fieldsSent('/video/cpinfo')).toEqual([
      expect.objectContaining({ id: 'cp-101', video_type: 1 }),
    ]);
    expect(await fieldsSent('/video/cpvideos')).toEqual([
      expect.objectContaining({ id: 'cp-101', video_type: 1, page: 1, size: 18 }),
    ]);
    expect(screen.getByTestId('author-name')).toHaveTextContent('健康科普号1');
    expect(screen.getByTestId('author-works')).toHaveTextContent('40');
    expect(screen.getByText('加载中...')).toBeTruthy();
    const grid = screen.getByTestId('author-video-grid');
    // The author has 40 works at 18 a page: pages 2 and 3 bring 18 and 4, and the 4 fall short of
    // a full page, which ends the grid.
    for (const page of [2, 3]) {
      // The event is fired by hand, as nothing scrolls or has a real layout in this environment.
      await act(() => fireEvent(grid, 'onEndReached'));
      await wait(50);
      expect((await fieldsSent('/video/cpvideos')).map((f) => f.page)).toHaveLength(page);
    }
    expect(gridSize()).toBe(40);
    expect(screen.getByText('我是有底线的')).toBeTruthy();
    // Clears the recorded calls, so the zero below counts only what the end event after this point
    // sends.
    forget();
    await act(() => fireEvent(grid, 'onEndReached'));
    await wait(50);
    expect(await sentTo('/video/cpvideos')).toHaveLength(0);
  });

  it('a failed page 2 is asked for again at the next end', async () => {
    await open({ id: 'cp-101' });
    await wait(50);
    // `once` limits the failure to the next call; the retry reaches the standard handler again.
    server.use(http.post(`${VIDEO}/video/cpvideos`, () => HttpResponse.error(), { once: true }));
    const grid = screen.getByTestId('author-video-grid');
    await act(() => fireEvent(grid, 'onEndReached'));
    await wait(50);
    expect(gridSize()).toBe(18);
    await act(() => fireEvent(grid, 'onEndReached'));
    await wait(50);
    // The failed page does not advance the page number, so 2 is asked twice and no videos are
    // skipped.
    expect((await fieldsSent('/video/cpvideos')).map((f) => f.page)).toEqual([1, 2, 2]);
    expect(gridSize()).toBe(36);
  });

  it('18 videos exactly: the empty page 2 ends the grid', async () => {
    server.use(
      http.post(`${VIDEO}/video/cpvideos`, async ({ request }) => {
        const { page } = fieldsOf({ body: await request.json() }) as { page: number };
        // Page 1 is exactly full and every later page is empty, the case where a full page cannot
        // yet tell that it is the last.
        const list = page === 1 ? Array.from({ length: 18 }, (_, i) => ({ video_id: `a${i}` })) : [];
        return HttpResponse.json({ busiCode: 0, data: encryptData(list) });
      }),
    );
    await open({ id: 'cp-7' });
    await wait(50);
    // With 18 of 18 received more could follow, so the end text must not be there yet.
    expect(screen.queryByText('我是有底线的')).toBeNull();
    await act(() => fireEvent(screen.getByTestId('author-video-grid'), 'onEndReached'));
    await wait(50);
    expect(screen.getByText('我是有底线的')).toBeTruthy();
  });

  it("a cell opens SinglePlay with the video under the screen's type", async () => {
    await open({ id: 'cp-101', video_type: 1 });
    await wait(50);
    await fireEvent.press(screen.getAllByTestId('author-video-cell')[0]!);
    expect(stackNames()).toEqual(['AuthorVideo', 'SinglePlay']);
    // The type is checked beside the id because the cell has to pass on the type the screen was
    // opened with.
    expect(currentParams()).toEqual({
      data: expect.objectContaining({ video_id: 'yl-1001', video_type: 1 }),
    });
  });

  it('a failed record leaves the header empty', async () => {
    // Without `once` every record call fails, while the grid's own request is untouched and still
    // fills 18 cells.
    server.use(http.post(`${VIDEO}/video/cpinfo`, () => HttpResponse.error()));
    await open({ id: 'cp-101' });
    await wait(50);
    expect(screen.getByTestId('author-name')).toHaveTextContent('');
    expect(screen.getAllByTestId('author-video-cell')).toHaveLength(18);
  });
});

describe('SinglePlay', () => {
  // Takes either route name; between them the two tests below open both.
  const open = (name: 'SinglePlay' | 'SingleHPlay', data: FeedVideo) =>
    renderStack([...screensNamed(name), ...plainScreens('AuthorVideo')], {
      initial: name,
      params: { data },
      toasts: false,
    });

  it('looks the video up, lays its fields over the given record (liked stays) and plays it', async () => {
    // The title is left out and `liked` is set, so the drawn title must come from the looked-up
    // record and the filled heart from this one.
    await open('SingleHPlay', { video_id: 'yl-1003', video_type: 1, liked: true });
    await wait(50);
    expect(await fieldsSent('/video/getvideos')).toEqual([
      expect.objectContaining({ ids: 'yl-1003', video_type: 1 }),
    ]);
    expect(screen.getByText('基层诊疗第3讲#检测#科普')).toBeTruthy();
    expect(screen.getByTestId('aixin_1')).toBeTruthy();
    // The play delay starts only when the page mounts, which is after the lookup has answered.
    await wait(200);
    expect(videoFake.videos.map((v) => [v.url, v.playing])).toEqual([
      [expect.stringContaining('yl-1003.webm'), true],
    ]);
    await fireEvent.press(screen.getByTestId('video-like'));
    await wait(1050);
    // The kept `liked` also decides the request: a tap on a liked video takes the like back.
    expect((await sentTo('addLikeOrColle'))[0]!.body).toMatchObject({ operFlg: 'clean' });
  });

  it('a reply without data leaves the screen black with its back arrow', async () => {
    // With null data the lookup ends before the address is asked for, hence no play call below and
    // no page.
    server.use(http.post(`${VIDEO}/video/getvideos`, () => HttpResponse.json({ busiCode: 0, data: null })));
    await open('SinglePlay', { video_id: 'gone', video_type: 2 });
    await wait(50);
    expect(screen.queryAllByTestId(/^video-page-/)).toHaveLength(0);
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(await sentTo('/vaas/video/play')).toHaveLength(0);
  });
});
