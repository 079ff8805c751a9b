/*
 * Types words into the CollegeSearch screen and checks the four lists it loads, the history it
 * keeps and what its rows open. Timers are fake, since a search goes out 500 ms after the submit,
 * so `search` types, submits, moves the clock and then waits for the replies. The functions that
 * open a camp or an article are mocked, and their arguments are the result to check. Navigation is
 * real enough to read the stack and the parameters of the top screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { handleCampSubmitInfo } from '../../../components/Academy/campEntry';
import { onInformation } from '../../../components/Academy/collegeResource';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { navigate } from '../../../utils/navigation';
import { keySa, storage } from '../../../utils/storage';
import CollegeSearch from '../CollegeSearch';

jest.mock('../../../components/Toast/loadingToast');
jest.mock('../../../components/WebView/AppWebView', () =>
  jest.requireActual('../../../components/WebView/AppWebView.fake'),
);
jest.mock('../../../components/Academy/campEntry', () => ({ handleCampSubmitInfo: jest.fn() }));
jest.mock('../../../components/Academy/collegeResource', () => ({
  ...jest.requireActual('../../../components/Academy/collegeResource'),
  onInformation: jest.fn(),
  onVideo: jest.fn(),
  onLiveShow: jest.fn(),
}));

const { server, sentTo, forget } = recordingServer();
const N = 'https://api.release.example.com/academy/';
/**
 * All four are needed: a search loads each tab at once, not just the visible one.
 */
const LISTS = [
  'liveShowCenter/getLiveShows',
  'study/getCourse',
  'clinic/video/getVideos',
  'information/list',
];
const ok = (data: unknown) => HttpResponse.json({ busiCode: 0, msg: '', data });
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
};
const field = () => screen.getByTestId('search-history-input-field');

async function open() {
  await renderStack([
    ...plainScreens('Home', 'CampClassDetail'),
    { name: 'CollegeSearch', component: CollegeSearch },
  ]);
  await act(async () => navigate('CollegeSearch'));
  await settle();
}
/**
 * The clock has to move after the submit, because the request is still waiting on a timer at that
 * point. `settle` then lets the replies reach the screen.
 */
async function search(word: string) {
  await act(async () => void fireEvent.changeText(field(), word));
  await act(async () => void fireEvent(field(), 'submitEditing'));
  await act(async () => void jest.advanceTimersByTime(500));
  await settle();
}
const camp = (detail: Record<string, unknown>) =>
  server.use(http.get(`${N}trainingBatch/getMyCampDetail`, () => ok(detail)));

beforeEach(async () => {
  // Microtasks, `nextTick` and `setImmediate` stay real so that promises and replies can proceed;
  // with them faked, awaiting a request could hang while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The stored history outlives a test, so it is emptied before each one.
  await storage.setItem([keySa.COLLEGE_SEARCH, []]);
  sessionActions.saveToken('Bearer abc');
  jest.mocked(handleCampSubmitInfo).mockClear();
  jest.mocked(onInformation).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CollegeSearch', () => {
  it('a word loads page 1 of all four tabs with that name 500 ms later and is kept first in the history', async () => {
    await open();
    forget();
    await act(async () => void fireEvent.changeText(field(), '高血压'));
    await act(async () => void fireEvent(field(), 'submitEditing'));
    for (const label of ['直播', '训练营', '视频', '图文资讯']) expect(screen.getByText(label)).toBeTruthy();
    // At 499 ms nothing may have been sent; the one further millisecond completes the 500 and
    // releases the requests.
    await act(async () => void jest.advanceTimersByTime(499));
    for (const path of LISTS) expect(await sentTo(path)).toEqual([]);
    await act(async () => void jest.advanceTimersByTime(1));
    await settle();
    for (const path of LISTS) {
      const [sent] = await sentTo(path);
      // The video list is a POST and carries its filter in the body, the others in the query.
      // `String` evens out `pageIndex`, which is text in a query but may be a number in a body.
      const asked = path === 'clinic/video/getVideos' ? sent?.body : sent?.query;
      expect(asked).toMatchObject({ name: '高血压' });
      expect(String((asked as Record<string, unknown>).pageIndex)).toBe('1');
    }
    const history = (await storage.getItem(keySa.COLLEGE_SEARCH)) as { searchContent: string }[];
    expect(history[0]?.searchContent).toBe('高血压');
  });

  it('an empty submit adds no history and sends nothing', async () => {
    await open();
    forget();
    // The helper still moves the clock by 500 ms, so a request that was merely delayed would show
    // up here.
    await search('');
    for (const path of LISTS) expect(await sentTo(path)).toEqual([]);
    expect(await storage.getItem(keySa.COLLEGE_SEARCH)).toEqual([]);
  });

  // The third column is null when the camp itself should open, otherwise the `isFirst` expected on
  // the detail page. That flag follows the order number: 'KC1' gives true, an empty one gives
  // false.
  it.each([
    [
      'buy 1 opens the camp with exactly the three ids',
      { buy: 1, batchId: 5101, courseId: 5001, inviteId: 7, orderNo: 'X' },
      null,
    ],
    ['buy 0 with an order opens the detail as pending', { buy: 0, orderNo: 'KC1' }, true],
    ['buy 0 without an order opens the detail', { buy: 0, orderNo: '' }, false],
  ])('a camp row: %s', async (_name, detail, isFirst) => {
    camp(detail);
    await open();
    await search('训练营');
    forget();
    const row = screen.getByTestId('search-camp-0');
    // Two presses in one `act` imitate a double tap; the camp detail must be asked for once.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await settle();
    expect(await sentTo('trainingBatch/getMyCampDetail')).toHaveLength(1);
    if (isFirst === null) {
      // The arguments are compared in full, so passing on `orderNo` or `buy` from the reply would
      // fail here.
      expect(handleCampSubmitInfo).toHaveBeenCalledWith({ batchId: 5101, courseId: 5001, inviteId: 7 });
      expect(stackNames()).toEqual(['Home', 'CollegeSearch']);
    } else {
      expect(handleCampSubmitInfo).not.toHaveBeenCalled();
      expect(stackNames()).toEqual(['Home', 'CollegeSearch', 'CampClassDetail']);
      // The title and the course id come from the tapped row, since the detail replies for `buy` 0
      // contain neither.
      expect(currentParams()).toEqual({ title: '基层检验能力提升训练营', courseId: 5001, isFirst });
    }
  });

  it('a paid camp or video priced 0 and 0 shows no price; an article opens with its share picture', async () => {
    // Marked as charged but with both prices 0: the row then shows no price, and no free label
    // either.
    const free = { charge: 1, money: 0, credit: 0 };
    server.use(
      http.get(`${N}study/getCourse`, () => ok({ list: [{ courseId: 1, courseName: '营', ...free }] })),
      http.post(`${N}clinic/video/getVideos`, () => ok({ list: [{ videoId: 2, videoName: '课', ...free }] })),
      http.get(`${N}information/list`, () =>
        ok({ list: [{ informationId: 9, title: '文', desc: 'd', coverImage: 'c', wechatSmallImg: 's' }] }),
      ),
      http.get(`${N}liveShowCenter/getLiveShows`, () => ok({ list: [] })),
    );
    await open();
    await search('x');
    expect(screen.queryByTestId('search-camp-0-price')).toBeNull();
    expect(screen.queryByTestId('search-video-0-price')).toBeNull();
    expect(screen.queryByText('限免')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId('search-information-0')));
    // The picture is 's' from `wechatSmallImg`, not the cover image 'c'.
    expect(onInformation).toHaveBeenCalledWith({
      informationId: 9,
      img: 's',
      title: '文',
      desc: 'd',
      saveBrowse: true,
      pageTitle: '健康科普',
    });
  });
});
