/*
 * Mounts the camp list screen and its search screen in a navigation stack and checks what they
 * draw, which requests they send and where a press leads. Replies come from a request-recording
 * server; a test overrides one with server.use and then counts what was sent. The clock is faked,
 * because reloads and repeated taps depend on elapsed time, so tests step it by hand between
 * actions. The usual order is to set replies, open the screen, forget the opening requests, act,
 * settle and then assert. Entering a camp is a mock, so it shows up as a call and not as a new
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { handleCampSubmitInfo } from '../../../components/Academy/campEntry';
import { Carousel } from '../../../components/Carousel';
import { sessionActions } from '../../../store/session';
import { fakeDate } from '../../../test-support/clock';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { currentParams, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { back, navigate } from '../../../utils/navigation';
import { px2dp } from '../../../utils/screenUtils';
import CampClass from '../CampClass';
import CampClassSearchPage from '../CampClassSearchPage';

// With this stub, entering a camp leaves the stack untouched. A test can therefore tell "entered
// the camp" (a recorded call, stack still Home and CampClass) from "opened the sales page"
// (CampClassDetail on top).
jest.mock('../../../components/Academy/campEntry', () => ({ handleCampSubmitInfo: jest.fn() }));
// The real carousel, watched, so a test can read what the banner asked of it.
jest.mock('../../../components/Carousel', () => {
  // jest.mock is hoisted above the imports, so the real module has to be required inside the
  // factory. The wrapper still renders the real carousel, which keeps its pages and dots available
  // to queries.
  const actual = jest.requireActual('../../../components/Carousel');
  return { ...actual, Carousel: jest.fn((props: object) => actual.Carousel(props)) };
});

const { server, sentTo, forget } = recordingServer();
const N = `${API}/academy/`;
const START = 1_700_000_000_000;

/**
 * Four empty async act rounds let a reply, the state update it causes and any request that follows
 * from it finish. No timer is advanced here, so clock-dependent behaviour moves only through
 * later().
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
};
/**
 * The void makes the act callback return nothing of the press itself; settle then gives the
 * requests started by the press time to land.
 */
const press = async (id: string) => {
  await act(async () => void fireEvent.press(screen.getByTestId(id)));
  await settle();
};
/**
 * Handlers passed to server.use take precedence over those already installed, so a later answer
 * for the same path replaces an earlier one within a test. busiCode 0 marks success; the failure
 * cases send 500 in the same body field while the HTTP status stays 200.
 */
const answer = (method: 'get' | 'post', path: string, data: unknown) =>
  server.use(http[method](`${N}${path}`, () => HttpResponse.json({ busiCode: 0, msg: '', data })));
const campDetail = (detail: object) => answer('get', 'trainingBatch/getMyCampDetail', detail);
/**
 * A pull gesture cannot be made here, so the handler is taken from the list's refreshControl prop
 * and called. act awaits whatever it returns.
 */
const pull = () =>
  act(async () => screen.getByTestId('camp-class-list').props.refreshControl.props.onRefresh());
/**
 * Steps add up, since each starts from the current faked time: later(4000) and then later(2000)
 * stand 6000 ms after the start. setSystemTime changes the date without firing timers.
 */
const later = (ms: number) => jest.setSystemTime(Date.now() + ms);
/**
 * The last recorded call holds the props of the newest render; earlier calls may still carry a
 * previous list.
 */
const carouselProps = () => jest.mocked(Carousel).mock.calls.at(-1)![0];

/**
 * Home is mounted first and CampClass is navigated to, so expected stacks start with Home and
 * back() has somewhere to go. The other names are plain targets whose route name and params can be
 * read.
 */
async function open() {
  await renderStack([
    ...plainScreens('Home'),
    { name: 'CampClass', component: CampClass },
    ...plainScreens('CampClassDetail', 'CampClassSearchPage', 'CollegeList', 'AboutApp'),
  ]);
  await act(async () => navigate('CampClass'));
  await settle();
}

/**
 * The two camps differ in both ids, so a tap on index 1 cannot be mistaken for one on index 0.
 */
const camps = [
  { courseId: 5001, batchId: 5101, coverImageUrl: 'https://img.test/a.png', status: 1 },
  { courseId: 5004, batchId: 5104, coverImageUrl: 'https://img.test/b.png', status: 2 },
];

beforeEach(() => {
  // Each test starts at the same instant, which makes the 800 ms and 5 s windows countable from a
  // known point.
  fakeDate(START);
  sessionActions.saveToken('bearer T');
  sessionActions.saveUserInfo({ clinicId: 1001 });
  jest.mocked(handleCampSubmitInfo).mockClear();
  // mockClear drops the recorded calls but keeps the implementation; mockReset would also remove
  // the wrapper that renders the real carousel.
  jest.mocked(Carousel).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CampClass', () => {
  it('lists the open courses by the price rule in #FF8442: priced, free, neither', async () => {
    await open();
    expect(screen.getByText('训练营')).toBeTruthy();
    expect(screen.getByTestId('camp-course-0')).toHaveTextContent(/儿科感染快速鉴别训练营/);
    // exact demands the whole text. Without it a substring would do, and a price with extra text
    // around it would still pass.
    expect(screen.getByTestId('camp-course-0-price')).toHaveTextContent('¥9.9/50学分', { exact: true });
    // The colour sits on the nested text that holds the amount, so the query goes inside the price
    // element.
    expect(within(screen.getByTestId('camp-course-0-price')).getByText(/9\.9/)).toHaveStyle({
      color: '#FF8442',
    });
    expect(screen.getByTestId('camp-course-1-price')).toHaveTextContent('限免', { exact: true });
    expect(screen.getByTestId('camp-course-2-price')).toHaveTextContent('¥99', { exact: true });
    // charge 1 with both prices 0: no price and no tag.
    expect(screen.getByTestId('camp-course-3')).toHaveTextContent(/血常规判读体验营/);
    expect(screen.queryByTestId('camp-course-3-price')).toBeNull();
    const [list] = await sentTo('study/getOpenCourse');
    // Query values are read back from the URL, hence strings and not numbers.
    expect(list!.query).toEqual({ pageSize: '10', pageIndex: '1' });
  });

  it('a row enters only a bought course; buy 0 or 2 opens the sales page, isFirst from the orderNo', async () => {
    await open();
    await press('camp-course-2');
    expect(handleCampSubmitInfo).toHaveBeenCalledWith({ batchId: 5101, courseId: 5004, inviteId: '' });
    expect(stackNames()).toEqual(['Home', 'CampClass']);

    await press('camp-course-3');
    // Still the one call from the row before, which proves that this row did not enter a camp as
    // well.
    expect(handleCampSubmitInfo).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Home', 'CampClass', 'CampClassDetail']);
    expect(currentParams()).toEqual({
      title: '血常规判读体验营',
      courseId: 5005,
      refresh: expect.any(Function),
      isFirst: false,
    });
    await act(async () => back());

    // Set only now, so the two presses above used the default details. This reply has buy 0 and an
    // orderNo, and the sales page is given isFirst true, where course 5005 gave false.
    campDetail({ buy: 0, orderNo: 'KC1', batchId: 1, courseId: 5002, inviteId: '' });
    await press('camp-course-0');
    expect(currentParams()).toMatchObject({ title: '儿科感染快速鉴别训练营', courseId: 5002, isFirst: true });
  });

  it('a recommended card opens the sales page only for buy 0 and enters the camp for any other', async () => {
    await open();
    const card = screen.getByTestId('recommended-course-0');
    expect(card).toHaveTextContent(/血常规判读体验营/);
    expect(screen.getByTestId('recommended-course-0-price')).toHaveTextContent('30学分', { exact: true });
    expect(screen.getByTestId('recommended-course-1-price')).toHaveTextContent('限免', { exact: true });
    expect(screen.getByText('专业课程 / 名医帮带 / 专属社群')).toBeTruthy();

    // Course 5005's detail has buy 2: the card enters the camp, where the row opened the sales page.
    await press('recommended-course-0');
    expect(handleCampSubmitInfo).toHaveBeenCalledWith({ batchId: 5101, courseId: 5005, inviteId: '' });
    expect(stackNames()).toEqual(['Home', 'CampClass']);

    // 1000 ms is longer than the 800 ms tap window, so the next press is accepted.
    later(1000);
    await press('recommended-course-1');
    expect(stackNames()).toEqual(['Home', 'CampClass', 'CampClassDetail']);
    expect(currentParams()).toEqual({
      title: '基层慢病管理公开营',
      courseId: 5003,
      refresh: expect.any(Function),
      isFirst: false,
    });

    // A second tap within 800 ms is dropped.
    await act(async () => back());
    // The clock has not been moved since the accepted press, so the next tap falls inside the
    // window. Clearing the log first makes the count of 0 speak for that tap alone.
    forget();
    await press('recommended-course-1');
    expect(await sentTo('trainingBatch/getMyCampDetail')).toHaveLength(0);
  });

  it('a failed detail opens nothing', async () => {
    // The override is in place before opening and covers the row and the card alike, as both ask
    // for the same detail.
    server.use(
      http.get(`${N}trainingBatch/getMyCampDetail`, () => HttpResponse.json({ busiCode: 500, msg: '失败' })),
    );
    await open();
    await press('camp-course-0');
    await press('recommended-course-0');
    expect(stackNames()).toEqual(['Home', 'CampClass']);
    expect(handleCampSubmitInfo).not.toHaveBeenCalled();
  });

  it('my camps: none draws no "我的课程"; one does not turn; two turn every 3 s; a tap enters that camp', async () => {
    answer('get', 'study/getMyTraningCampV1', { courseNum: 0, list: [] });
    await open();
    expect(screen.queryByText('我的课程')).toBeNull();
    expect(screen.queryByTestId('my-camp-banner')).toBeNull();

    answer('get', 'study/getMyTraningCampV1', { courseNum: 1, list: camps.slice(0, 1) });
    // 6000 ms passes the 5 s limit on focus reloads. Without it, leaving and returning would keep
    // the old list and the new answer would never be asked for.
    later(6000);
    await act(async () => navigate('AboutApp'));
    await act(async () => back());
    await settle();
    expect(screen.getByText('我的课程')).toBeTruthy();
    // loop stays true even with one camp; autoPlay is what depends on the number of camps.
    expect(carouselProps()).toMatchObject({ autoPlay: false, loop: true });

    answer('get', 'study/getMyTraningCampV1', { courseNum: 2, list: camps });
    later(6000);
    await act(async () => navigate('AboutApp'));
    await act(async () => back());
    await settle();
    expect(carouselProps()).toMatchObject({
      autoPlay: true,
      autoPlayInterval: 3000,
      loop: true,
      showDots: true,
    });
    expect(screen.getByTestId('carousel-dots')).toHaveStyle({ bottom: px2dp(18) });
    // The loop draws copies at either end; the page itself is the carousel's own.
    const page = within(screen.getByTestId('my-camp-carousel-page-1'));
    await act(async () => void fireEvent.press(page.getByTestId('my-camp-1')));
    // The banner passes on the listed record itself, status and cover included, whereas a row or
    // card passes batchId, courseId and inviteId.
    expect(handleCampSubmitInfo).toHaveBeenCalledWith(camps[1]);

    await press('my-camp-more');
    expect(stackNames()).toEqual(['Home', 'CampClass', 'CollegeList']);
  });

  it('my camps reload on focus at most once per 5 s; a failure empties them without a message', async () => {
    await open();
    expect(screen.getByText('我的课程')).toBeTruthy();
    forget();
    // 4000 ms after the opening load is inside the 5 s window, so this focus sends nothing.
    later(4000);
    await act(async () => navigate('AboutApp'));
    await act(async () => back());
    await settle();
    expect(await sentTo('study/getMyTraningCampV1')).toHaveLength(0);

    server.use(
      http.get(`${N}study/getMyTraningCampV1`, () => HttpResponse.json({ busiCode: 500, msg: '服务繁忙' })),
    );
    // Now 6000 ms have passed since the opening load but only 2000 since the skipped focus. The
    // request goes out, so a skipped focus does not restart the window.
    later(2000);
    await act(async () => navigate('AboutApp'));
    await act(async () => back());
    await settle();
    const [asked] = await sentTo('study/getMyTraningCampV1');
    expect(asked!.headers.get('Authorization')).toBe('bearer T');
    expect(screen.queryByText('我的课程')).toBeNull();
    expect(screen.queryByText('服务繁忙')).toBeNull();
  });

  it('two pulls within 5 s reload the list twice, my camps and the recommendations once', async () => {
    await open();
    // Moves past the window opened by the first load, so the first pull may reload all three
    // sources. The second pull comes 1000 ms later and gets only the list, giving counts of 2, 1
    // and 1.
    later(6000);
    forget();
    await pull();
    await settle();
    later(1000);
    await pull();
    await settle();
    expect(await sentTo('study/getOpenCourse')).toHaveLength(2);
    expect(await sentTo('study/getMyTraningCampV1')).toHaveLength(1);
    expect(await sentTo('study/getRecommendedCourse')).toHaveLength(1);
  });

  it('the refresh a row hands the sales page reloads the sections; the card hands the strip alone', async () => {
    await open();
    await press('camp-course-0');
    // The callback is kept after the sales page is closed, so the test can run it later and see
    // which requests it causes.
    const { refresh: rowRefresh } = currentParams() as { refresh: () => void };
    await act(async () => back());
    later(1000);
    await press('recommended-course-1');
    const { refresh: cardRefresh } = currentParams() as { refresh: () => void };

    later(6000);
    forget();
    await act(async () => cardRefresh());
    await settle();
    expect(await sentTo('study/getRecommendedCourse')).toHaveLength(1);
    expect(await sentTo('study/getMyTraningCampV1')).toHaveLength(0);

    // Another 6000 ms and an empty log keep the card's reload from either blocking or being
    // counted with the row's.
    later(6000);
    forget();
    await act(async () => rowRefresh());
    await settle();
    expect(await sentTo('study/getRecommendedCourse')).toHaveLength(1);
    expect(await sentTo('study/getMyTraningCampV1')).toHaveLength(1);
    expect(await sentTo('study/getOpenCourse')).toHaveLength(0);
  });

  it('a failed recommendation reload keeps the cards; an empty reply hides the strip', async () => {
    await open();
    expect(screen.getByTestId('recommended-courses')).toBeTruthy();
    server.use(
      http.post(`${N}study/getRecommendedCourse`, () => HttpResponse.json({ busiCode: 500, msg: '失败' })),
    );
    // The wait is needed for the pull to ask for recommendations at all; inside 5 s the cards
    // would stay simply because nothing was sent.
    later(6000);
    await pull();
    await settle();
    expect(screen.getByTestId('recommended-course-1')).toBeTruthy();
    // A successful reply with null data counts as empty and removes the strip, unlike the failure
    // above.
    answer('post', 'study/getRecommendedCourse', null);
    later(6000);
    await pull();
    await settle();
    expect(screen.queryByTestId('recommended-courses')).toBeNull();
  });

  it('an empty list shows the picture placeholder under the sections', async () => {
    answer('get', 'study/getOpenCourse', { list: [], total: 0 });
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('我的课程')).toBeTruthy();
  });

  it('the search field cannot be typed in and opens the search', async () => {
    await open();
    expect(screen.getByTestId('camp-class-search')).toHaveTextContent('请输入搜索内容');
    await press('camp-class-search');
    expect(stackNames()).toEqual(['Home', 'CampClass', 'CampClassSearchPage']);
  });
});

describe('CampClassSearchPage', () => {
  // Typing and submitting are separate act calls so that the new text is rendered before the
  // submit handler runs.
  async function search(text: string) {
    const field = screen.getByTestId('camp-search-input-field');
    await act(async () => void fireEvent.changeText(field, text));
    await act(async () => void fireEvent(field, 'submitEditing'));
    await settle();
  }

  it('lists nothing before the first search; an empty one lists all; a name filters from page 1', async () => {
    await renderStack([
      { name: 'CampClassSearchPage', component: CampClassSearchPage },
      ...plainScreens('CampClassDetail'),
    ]);
    await settle();
    expect(screen.getByText('搜索训练营')).toBeTruthy();
    expect(screen.getByTestId('camp-search-input-field').props.placeholder).toBe('请输入训练营名称搜索');
    expect(screen.queryByTestId('camp-search-list')).toBeNull();

    await search('');
    // The anchored pattern matches row ids only; ids such as camp-course-0-price end differently
    // and are not counted.
    expect(screen.getAllByTestId(/^camp-course-\d$/)).toHaveLength(4);
    await search('慢病');
    expect(screen.getAllByTestId(/^camp-course-\d$/)).toHaveLength(1);
    // Both searches ask for page 1, so a new name starts the paging over. The log is read before
    // the third search, hence two entries.
    expect((await sentTo('study/getOpenCourse')).map((r) => r.query)).toEqual([
      { pageSize: '10', pageIndex: '1', courseName: '' },
      { pageSize: '10', pageIndex: '1', courseName: '慢病' },
    ]);
    await search('没有这个');
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('drops emoji as typed; a row opens the sales page with no refresh', async () => {
    await renderStack([
      { name: 'CampClassSearchPage', component: CampClassSearchPage },
      ...plainScreens('CampClassDetail'),
    ]);
    await settle();
    await search('慢病😀');
    expect(screen.getByTestId('camp-search-input-field').props.value).toBe('慢病');
    await press('camp-course-0');
    // toEqual treats an undefined property like a missing one, so this accepts params with or
    // without a refresh key.
    expect(currentParams()).toEqual({
      title: '基层慢病管理公开营',
      courseId: 5003,
      refresh: undefined,
      isFirst: false,
    });
  });
});
