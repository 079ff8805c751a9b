/*
 * Runs the credits task page inside a real navigation stack against a recording test server,
 * checking what it requests, what it draws and where its buttons lead. Replies have to be set up
 * before the page opens, because it starts loading on its own, and the helpers below keep that
 * order: set answers, render from a home screen, navigate, wait for the requests. Assertions then
 * look at the recorded requests, the rendered tree, the navigation stack or the spied analytics
 * calls. Calling forget() between two phases of a test empties the request record, so later counts
 * cover just the second phase.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { sessionActions } from '../../../store/session';
import { fakeDate } from '../../../test-support/clock';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { currentParams, page, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import * as analytics from '../../../utils/analytics';
import { buriedPoint } from '../../../utils/buriedPoint';
import { localDay } from '../../../utils/day';
import { distribute } from '../../../utils/distribute';
import { back, navigate } from '../../../utils/navigation';
import { px2dp } from '../../../utils/screenUtils';
import { mergeGroups, PULL_HOLD_MS, type TaskGroups } from '../MyTaskList';
import { cellLabel } from '../myTask/TestSignTop';
import { testBottomHeight } from '../myTask/TestBottom';
import { creditsScreens } from '../screens';

// Jest hoists this call above the imports, so the page receives the mocked toast module too.
// requireMock then returns that same instance, which is why calls made by the page can be asserted
// here.
jest.mock('../../../components/Toast/loadingToast');
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock; showLoading: jest.Mock };
};

const { server, sentTo, requests, forget } = recordingServer();
const I = '/clinic-integral/';
const FINISH = `${I}newTask/finish`;
const GROUPS = `${I}newTask/v2/app/list`;
const CLASS = `${I}tasks/getTask`;
const BANNER = `${I}banner/activity/config`;
const REMINDER = `${I}tasks/creditsReminder`;
const KNOW = `${I}tasks/updateCreditsKnowStatus`;
const CREDITS = `${I}term-credit-account-record/app/credit/list`;
const SIGN = `${I}newTask/sign`;
const SHOW = `${I}banner/show`;
const COUNT = `${I}tasks/getUnReciveNum`;
const CLAIM_ALL = `${I}tasks/receiveAllTask`;

/**
 * A busiCode of 0 marks success. The refusals below keep HTTP status 200 and differ only in the
 * body, so they exercise the business-error path and not a transport failure.
 */
const envelope = (data: unknown) => HttpResponse.json({ busiCode: 0, msg: '', data });
/**
 * A handler added with server.use is tried before the earlier ones, so a second answer() for the
 * same path replaces the first from then on. Tests rely on this to change a reply between two
 * loads.
 */
const answer = (path: string, data: unknown) => server.use(http.get(`${API}${path}`, () => envelope(data)));
const refuse = (path: string, method: 'get' | 'post' = 'get') =>
  server.use(http[method](`${API}${path}`, () => HttpResponse.json({ busiCode: 500, msg: '服务繁忙' })));

/** Replies to a path held back until released, in the order the requests came. */
function heldReplies(method: 'get' | 'post', path: string) {
  // Holds one resolver per request, at the index of its arrival: 0 is the first request, 1 the
  // second. Wait for count() to reach the wanted number before calling release(), since the
  // non-null assertion does not exist at runtime and a missing index throws.
  const waiting: ((data: unknown) => void)[] = [];
  server.use(
    http[method](`${API}${path}`, () => new Promise<Response>((r) => waiting.push((d) => r(envelope(d))))),
  );
  return {
    count: () => waiting.length,
    release: (index: number, data: unknown) => act(async () => waiting[index]!(data)),
  };
}

/**
 * The extra fields are spread last, so a test can override any default, as the third day below
 * does by raising rewardCredits from 5 to 20.
 */
const day = (id: string, status: number, signDate: string, fields: object = {}) => ({
  id,
  status,
  signDate,
  rewardCredits: 5,
  ...fields,
});
// The server lists today first.
const week = [
  day('A', 0, '2024-05-20'),
  day('B', 0, '2024-05-21', { pendingFlag: 1 }),
  day('C', 0, '2024-05-22', { pendingFlag: 1, integerflag: 1, rewardCredits: 20 }),
  day('D', 0, '2024-05-23'),
  day('E', 2, '2024-05-19'),
  day('F', 2, '2024-05-18'),
  day('G', 1, '2024-05-17'),
];
/**
 * The run length is passed separately from the days: the default week holds two entries at status
 * 2 while days is 3, so a test that reads 3 proves the card takes the number from the group and
 * does not count entries.
 */
const signGroup = (signTask: object[] = week, days = 3) => ({ attribute: 3, days, signTask });

/**
 * Name and content are built from the id, so a row can be traced back to its task: id 3 yields
 * "任务3", the name the analytics assertion expects later.
 */
const classTask = (id: number, taskType: number, taskStatus: number, fields: object = {}) => ({
  userTaskInfoId: id,
  taskName: `任务${id}`,
  taskContent: `说明${id}`,
  taskType,
  taskStatus,
  rewardAmount: 10,
  ...fields,
});

/**
 * Destinations that are replaced by plain placeholder screens. Tests that go there check just the
 * route name and its parameters, so the real content would add requests and noise.
 */
const elsewhere = ['Mall', 'Building', 'TestOrder', 'ClinicInformation', 'TaskDetail', 'CollegeSign'];

async function open() {
  // The session has to be filled before rendering, because the page reads the clinic from it; 1001
  // comes back in the bodies of the know-status and sign-in requests.
  sessionActions.saveUserInfo({ clinicId: 1001 });
  await renderStack(
    [
      { name: 'HomePage', component: page('home') },
      ...creditsScreens.filter((s) => !elsewhere.includes(s.name)),
      ...plainScreens(...elsewhere),
    ],
    { screenOptions: { animation: 'none' } },
  );
  // Starting on the home screen and navigating from there leaves a screen underneath, which the
  // tests that close the page with back() depend on.
  await act(async () => navigate('MyTaskList'));
  // Hidden elements are included because the reminder popup may already cover the page, which
  // would hide the header from an ordinary query.
  await screen.findByTestId('my-credit-header', { includeHiddenElements: true });
}

/** No credits to announce, so nothing covers the screen. */
const noReminder = () => answer(REMINDER, { taskNum: 0 });

/**
 * Both replies are installed before open(), since the page asks for them as soon as it mounts. The
 * group list is the last of the five opening loads, so once its request is recorded the others
 * have been sent as well. Their replies may still be on the way, so callers wait for content with
 * findBy or waitFor.
 */
async function openQuiet(groups: object[] = [signGroup()]) {
  noReminder();
  answer(GROUPS, groups);
  await open();
  await waitFor(async () => expect(await sentTo(GROUPS)).toHaveLength(1));
}

/** Lets replies already answered by the test server reach the screen (a few turns of the event loop). */
const settleReplies = () =>
  act(async () => {
    // Needed before asserting that something did not change: waitFor would succeed at once on the
    // old content, before a late reply had any chance to overwrite it.
    for (let turn = 0; turn < 20; turn += 1) await new Promise<void>((r) => setImmediate(r));
  });

/**
 * Reads the props afresh at each call. A stored result would keep the old refreshing value after
 * the page has rendered again.
 */
const pull = () => screen.getByTestId('my-task-scroll').props.refreshControl.props;
const total = () => screen.getByTestId('my-credit-total');

let collect: jest.SpyInstance;
let content: jest.SpyInstance;
beforeEach(() => {
  // The spies swallow the analytics calls and record them. They are installed anew for each test,
  // after restoreAllMocks has removed the previous ones.
  collect = jest.spyOn(buriedPoint, 'collect').mockImplementation(() => undefined);
  content = jest.spyOn(analytics, 'umContentClick').mockImplementation(() => undefined);
  // The toast mocks belong to a module shared by the whole file, so their calls are cleared here;
  // the claim tests compare the complete call list.
  loadingToast.showMsg.mockClear();
  loadingToast.showLoading.mockClear();
});
afterEach(() => {
  // Covers a test that fails while its timers are still faked, so the next one does not start with
  // a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('opening collects "005-000" once and runs the five loads, "newTask/finish" {type 6} first', async () => {
    await openQuiet();
    await waitFor(async () => expect(await sentTo(CREDITS)).toHaveLength(1));
    // The banner asks on its own when it is first drawn, before the screen's load.
    const paths = requests()
      .map((r) => r.url.pathname)
      .filter((p) => p !== BANNER);
    // The order is compared as recorded. The slice leaves out whatever follows the five loads,
    // such as the request for the number of claimable class tasks.
    expect(paths.slice(0, 5)).toEqual([FINISH, CREDITS, REMINDER, CLASS, GROUPS]);
    expect(await sentTo(BANNER)).toHaveLength(1);
    const [finish] = await sentTo(FINISH);
    expect(finish!.method).toBe('POST');
    expect(finish!.body).toEqual({ type: 6 });
    const [credits] = await sentTo(CREDITS);
    const today = localDay();
    // Both ends of the range are the current day, and the numbers are strings because they travel
    // in the query.
    expect(credits!.query).toEqual({ pageIndex: '1', pageSize: '3', startDate: today, endDate: today });
    // Comparing the whole call list catches a second event as well as a wrong code.
    expect(collect.mock.calls).toEqual([['005-000']]);
    // The test sets no credits reply, so 128 is the total the test server gives by default.
    await waitFor(() => expect(total()).toHaveTextContent('128'));
  });

  it('a reminder of 2 tasks and 30 credits opens "领取成功" and posts the know-status; 0 tasks opens nothing', async () => {
    // The clock is fixed so that popupTime can be compared to the second. A date string without an
    // offset is read as local time, so the expected value does not depend on the machine's time
    // zone.
    fakeDate(new Date('2024-05-20T08:09:10').getTime());
    answer(REMINDER, { taskNum: 2, creditsNum: 30 });
    await open();
    expect(await screen.findByTestId('reward-modal-title')).toHaveTextContent('领取成功');
    // The raw children are compared because text matchers normalise whitespace by default and
    // would not notice the leading space.
    expect(screen.getByTestId('reward-modal-text').props.children).toBe(
      ' 任务完成，奖励30学分已发放至您学分账户 请继续加油努力呦！',
    );
    await waitFor(async () => expect(await sentTo(KNOW)).toHaveLength(1));
    const [know] = await sentTo(KNOW);
    expect(know!.method).toBe('POST');
    expect(know!.body).toEqual({ clinicId: 1001, popupTime: '2024-05-20 08:09:10' });

    // The first popup is closed and the record emptied, so the absence of a popup and of a
    // know-status request below can be blamed on the second load alone.
    await act(async () => fireEvent.press(screen.getByText('好的')));
    forget();
    answer(REMINDER, { taskNum: 0, creditsNum: 0 });
    await act(async () => distribute.dispatch('ClinicInfoFinish'));
    await waitFor(async () => expect(await sentTo(REMINDER)).toHaveLength(1));
    await waitFor(async () => expect(await sentTo(GROUPS)).toHaveLength(1));
    expect(screen.queryByTestId('reward-modal')).toBeNull();
    expect(await sentTo(KNOW)).toHaveLength(0);
  });

  it('a pull shows the indicator, hides it 500 ms later, then reloads the header twice and runs the full load', async () => {
    await openQuiet();
    await waitFor(async () => expect(await sentTo(CREDITS)).toHaveLength(1));
    forget();
    // Only some timers are faked: setImmediate, nextTick and queueMicrotask stay real so that
    // promises and act can still finish while the hold time is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => pull().onRefresh());
    expect(pull().refreshing).toBe(true);
    // One millisecond short of the hold, 499 of 500, the indicator still shows and no request has
    // gone out; the last millisecond ends it.
    await act(async () => jest.advanceTimersByTime(PULL_HOLD_MS - 1));
    expect(pull().refreshing).toBe(true);
    expect(requests()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(pull().refreshing).toBe(false);
    // The reload now talks to the test server and waitFor polls on a timer, so both need the real
    // clock again.
    jest.useRealTimers();
    await waitFor(async () => expect(await sentTo(GROUPS)).toHaveLength(1));
    // The two credit requests separate the pull from the other ways of loading: "ClinicInfoFinish"
    // and the opening send one. The remaining loads below run once.
    expect(await sentTo(CREDITS)).toHaveLength(2);
    expect(await sentTo(FINISH)).toHaveLength(1);
    expect(await sentTo(REMINDER)).toHaveLength(1);
    expect(await sentTo(CLASS)).toHaveLength(1);
    // The banner is asked only once, when first shown.
    expect(await sentTo(BANNER)).toHaveLength(0);
    // forget() does not touch the spies, so this single call is still the one from opening; a pull
    // does not count as another visit.
    expect(collect).toHaveBeenCalledTimes(1);
  });

  it('"ClinicInfoFinish" runs the full load; closing removes the handler but leaves a newer one in place', async () => {
    await openQuiet();
    forget();
    await act(async () => distribute.dispatch('ClinicInfoFinish'));
    await waitFor(async () => expect(await sentTo(GROUPS)).toHaveLength(1));
    for (const path of [FINISH, REMINDER, CLASS]) expect(await sentTo(path)).toHaveLength(1);
    await waitFor(async () => expect(await sentTo(CREDITS)).toHaveLength(1));

    const newer = jest.fn();
    // Registers under the same event name while the page is still open. When the page closes it
    // must remove its own handler and not whatever is registered at that moment, or this one would
    // be lost.
    distribute.subscribe('ClinicInfoFinish', newer);
    await act(async () => back());
    expect(stackNames()).toEqual(['HomePage']);
    forget();
    await act(async () => distribute.dispatch('ClinicInfoFinish'));
    expect(newer).toHaveBeenCalledTimes(1);
    expect(await sentTo(GROUPS)).toHaveLength(0);
    // The registry is shared between tests, so the handler is taken out by hand; nothing else in
    // this test would remove it.
    distribute.destroy('ClinicInfoFinish');
  });

  it('closing with its own handler still in place removes it', async () => {
    await openQuiet();
    // Here the page's handler is the current one, the counterpart of the test above. If closing
    // left it behind, the dispatch would still load data for a page that is gone.
    await act(async () => back());
    forget();
    await act(async () => distribute.dispatch('ClinicInfoFinish'));
    expect(await sentTo(GROUPS)).toHaveLength(0);
  });

  it('overlapping loads keep the newer reply of each part, whichever answers last', async () => {
    noReminder();
    const credits = heldReplies('get', CREDITS);
    const classes = heldReplies('get', CLASS);
    const groups = heldReplies('get', GROUPS);
    // Opening sends the requests at index 0 and the dispatch those at index 1. All of them stay
    // unanswered, so two loads overlap in every one of the three held parts.
    await open();
    await act(async () => distribute.dispatch('ClinicInfoFinish'));
    await waitFor(() => expect(groups.count()).toBe(2));
    await waitFor(() => expect(credits.count()).toBe(2));
    await waitFor(() => expect(classes.count()).toBe(2));
    // The newer replies first, then the older ones.
    await credits.release(1, { creditTotal: 200 });
    await classes.release(1, [classTask(2, 1, 0, { taskName: '新的班级任务' })]);
    await groups.release(1, [{ attribute: 2, otherTask: [{ name: '新的新手任务', status: 0 }] }]);
    await waitFor(() => expect(total()).toHaveTextContent('200'));
    await screen.findByText(/新的班级任务/);
    await screen.findByText(/新的新手任务/);
    // The older replies arrive last. A page that simply stored each reply as it came would fall
    // back from 200 to 100 and show the old tasks again.
    await credits.release(0, { creditTotal: 100 });
    await classes.release(0, [classTask(1, 1, 0, { taskName: '旧的班级任务' })]);
    await groups.release(0, [{ attribute: 2, otherTask: [{ name: '旧的新手任务', status: 0 }] }]);
    await settleReplies();
    expect(total()).toHaveTextContent('200');
    expect(screen.queryByText(/旧的班级任务/)).toBeNull();
    expect(screen.queryByText(/旧的新手任务/)).toBeNull();
  });

  it('a failed part keeps its earlier content; an empty group reply leaves every group as it was', async () => {
    // Attributes 3, 2 and 1 feed the sign-in, newbie and daily sections. Attribute 4 belongs to
    // none of them, so its task must not appear.
    await openQuiet([
      signGroup(),
      { attribute: 2, otherTask: [{ name: '新手一', status: 0 }] },
      { attribute: 1, otherTask: [{ name: '日常一', status: 0, finishValue: 0, number: 1 }] },
      { attribute: 4, otherTask: [{ name: '不显示的分组', status: 0 }] },
    ]);
    await screen.findByText(/新手一/);
    expect(screen.getByText(/日常一/)).toBeTruthy();
    expect(screen.queryByText(/不显示的分组/)).toBeNull();
    await screen.findByTestId('my-class-section');
    // The second load mixes two cases: the groups succeed with an empty list, while the class
    // tasks and credits are refused. Neither may clear what the first load has drawn.
    answer(GROUPS, []);
    refuse(CLASS);
    refuse(CREDITS);
    forget();
    await act(async () => distribute.dispatch('ClinicInfoFinish'));
    await waitFor(async () => expect(await sentTo(GROUPS)).toHaveLength(1));
    await waitFor(async () => expect(await sentTo(CLASS)).toHaveLength(1));
    await waitFor(async () => expect(await sentTo(CREDITS)).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId('sign-top')).toBeTruthy();
    expect(screen.getByText(/新手一/)).toBeTruthy();
    expect(screen.getByText(/日常一/)).toBeTruthy();
    expect(screen.getByTestId('my-class-section')).toBeTruthy();
    expect(total()).toHaveTextContent('128');
  });

  it('mergeGroups replaces only the groups the reply carries', () => {
    const held: TaskGroups = {
      sign: { attribute: 3, days: 1 },
      newbie: { attribute: 2, otherTask: [{ name: 'n' }] },
      daily: { attribute: 1, otherTask: [{ name: 'd' }] },
    };
    // toBe asks for the very same object and not an equal copy, for an empty list as well as for
    // null.
    expect(mergeGroups(held, [])).toBe(held);
    expect(mergeGroups(held, null)).toBe(held);
    const daily = { attribute: 1, otherTask: [{ name: 'd2' }] };
    // The new daily group replaces the old one whole, sign and newbie are carried over, and the
    // unknown attribute 9 adds no key.
    expect(mergeGroups(held, [daily, { attribute: 9 }])).toEqual({ ...held, daily });
  });

  it('ribbons: "签到赚学分" in "#F55D49" at 30, the task sections in "#FF8442"; no class tasks, no class section', async () => {
    answer(CLASS, []);
    await openQuiet([
      signGroup(),
      { attribute: 2, otherTask: [{ name: '新手一', status: 0 }] },
      { attribute: 1, otherTask: [{ name: '日常一', status: 0 }] },
    ]);
    const sign = await screen.findByTestId('my-sign-ribbon-pill');
    expect(sign).toHaveStyle({ backgroundColor: '#F55D49' });
    // The position is given in design units, so the expected value goes through the same px2dp
    // scaling as the page.
    expect(screen.getByTestId('my-sign-ribbon')).toHaveStyle({ top: px2dp(30) });
    expect(screen.getByText('签到赚学分')).toBeTruthy();
    expect(screen.getByTestId('my-newbie-ribbon-pill')).toHaveStyle({ backgroundColor: '#FF8442' });
    expect(screen.getByTestId('my-daily-ribbon-pill')).toHaveStyle({ backgroundColor: '#FF8442' });
    expect(screen.getByText('新手任务')).toBeTruthy();
    expect(screen.getByText('日常任务')).toBeTruthy();
    await waitFor(async () => expect(await sentTo(CLASS)).toHaveLength(1));
    expect(screen.queryByText('班级任务')).toBeNull();
    // Swapping the reply and reloading shows that the class section follows the current list: it
    // appears on a later load although the first one brought no tasks.
    answer(CLASS, [classTask(1, 1, 0)]);
    await act(async () => distribute.dispatch('ClinicInfoFinish'));
    expect(await screen.findByTestId('my-class-ribbon-pill')).toHaveStyle({ backgroundColor: '#FF8442' });
    expect(screen.getByText('班级任务')).toBeTruthy();
  });

  it('without sign-in days there is neither ribbon nor card', async () => {
    await openQuiet([signGroup([])]);
    // The class section serves as the sign that the page has drawn its content, so the two
    // absences below mean something. The group still says 3 days; the empty list alone removes
    // ribbon and card.
    await screen.findByTestId('my-class-section');
    expect(screen.queryByText('签到赚学分')).toBeNull();
    expect(screen.queryByTestId('sign-top')).toBeNull();
  });
});

describe('credit header and lottery banner', () => {
  // The cases fix the order of the choice: goods win even when a lottery link is present, the
  // number 1 counts like true, the link decides next, and the building page is what remains.
  it.each([
    ['goods on offer', { whetherCommodity: true, jumpUrl: 'https://h5.example.com/l' }, 'Mall'],
    ['goods as 1', { whetherCommodity: 1, jumpUrl: '' }, 'Mall'],
    ['a lottery alone', { whetherCommodity: false, jumpUrl: 'https://h5.example.com/l' }, 'Lottery'],
    ['neither', { whetherCommodity: false, jumpUrl: '' }, 'Building'],
  ])('"去兑换" with %s opens %s without parameters', async (_n, config, route) => {
    answer(SHOW, config);
    await openQuiet();
    await act(async () => fireEvent.press(screen.getByTestId('my-credit-exchange')));
    // The route depends on the reply to "banner/show", which is requested on the press, so the
    // navigation has to be awaited.
    await waitFor(() => expect(stackNames().at(-1)).toBe(route));
    expect(currentParams()).toBeUndefined();
  });

  it('"去兑换" opens nothing when "banner/show" fails', async () => {
    refuse(SHOW);
    await openQuiet();
    await act(async () => fireEvent.press(screen.getByTestId('my-credit-exchange')));
    await waitFor(async () => expect(await sentTo(SHOW)).toHaveLength(1));
    expect(stackNames().at(-1)).toBe('MyTaskList');
  });

  it('the banner opens the lottery with the whole record', async () => {
    const config = {
      bannerUrl: 'https://oss.example.com/b.png',
      title: '抽奖活动',
      ruleDeclare: '规则',
      type: 2,
    };
    // Has to be set before opening, because the banner asks once when it is first drawn and a pull
    // does not ask again.
    answer(BANNER, config);
    await openQuiet();
    await act(async () => fireEvent.press(await screen.findByTestId('activity-banner')));
    expect(stackNames().at(-1)).toBe('Lottery');
    expect(currentParams()).toEqual(config);
  });

  it('a configuration without a picture draws no banner', async () => {
    answer(BANNER, { title: '抽奖活动' });
    await openQuiet();
    await waitFor(async () => expect(await sentTo(BANNER)).toHaveLength(1));
    await screen.findByTestId('sign-top');
    await act(async () => undefined);
    expect(screen.queryByTestId('activity-banner')).toBeNull();
  });
});

describe('sign-in card', () => {
  it('shows the days reversed with today last, the run, the hint and each cell by its state', async () => {
    await openQuiet();
    expect(await screen.findByTestId('sign-top-days')).toHaveTextContent('已连续签到 3 天');
    expect(screen.getByText('每连续签到 7 天，可获得额外学分')).toBeTruthy();
    // The list arrives as A to G with today first, and the cells run the other way, so entry i
    // sits in cell 6 - i. Today, A, is cell 6, and C, entry 2, is cell 4.
    const labels = week.map((_d, i) => screen.getByTestId(`sign-cell-${i}-label`).props.children);
    // G F E D C B A
    expect(labels).toEqual(['', '已签到', '已签到', '未签到', '05-22', '05-21', '未签到']);
    expect(screen.getByTestId('sign-cell-4')).toHaveTextContent(/\+20/);
    // B and C are both pending, but just C has integerflag 1, so the highlight follows that flag
    // and not the pending state.
    expect(screen.getByTestId('sign-cell-4-highlight')).toBeTruthy();
    expect(screen.queryByTestId('sign-cell-5-highlight')).toBeNull();
    expect(screen.getByTestId('sign-top-button')).toHaveTextContent('签到');
  });

  // A pending day shows month and day cut from its date, "2024-05-21" becoming "05-21", while a
  // day at status 0 without the flag reads as not signed.
  it.each([
    [{ status: 2 }, '已签到'],
    [{ status: 0, pendingFlag: 1, signDate: '2024-05-21' }, '05-21'],
    [{ status: 0, pendingFlag: 0 }, '未签到'],
    [{ status: 1 }, ''],
  ])('a cell %j reads %p', (cell, label) => expect(cellLabel(cell)).toBe(label));

  it.each([
    [2, '已签到'],
    [1, undefined],
  ])('today at status %p: the button reads %p', async (status, text) => {
    // Replaces today's entry and keeps the other six days, so the difference in the button comes
    // from today's status alone.
    await openQuiet([signGroup([day('A', status, '2024-05-20'), ...week.slice(1)])]);
    await screen.findByTestId('sign-top');
    if (text) expect(screen.getByTestId('sign-top-button')).toHaveTextContent(text);
    else expect(screen.queryByTestId('sign-top-button')).toBeNull();
  });

  it('a tap on "已签到" toasts and sends nothing', async () => {
    await openQuiet([signGroup([day('A', 2, '2024-05-20')])]);
    await act(async () => fireEvent.press(await screen.findByTestId('sign-top-button')));
    expect(loadingToast.showMsg).toHaveBeenCalledWith('今日已签到请勿重复签到');
    expect(await sentTo(SIGN)).toHaveLength(0);
  });

  it('"签到" posts today, ignores taps while unanswered, then opens the popup, marks today, adds a day and reloads the total', async () => {
    await openQuiet();
    await waitFor(async () => expect(await sentTo(CREDITS)).toHaveLength(1));
    forget();
    // The reply is held so that the second tap falls while the first request is still open; with
    // an immediate answer the guard would not be tested.
    const signs = heldReplies('post', SIGN);
    await act(async () => fireEvent.press(screen.getByTestId('sign-top-button')));
    await act(async () => fireEvent.press(screen.getByTestId('sign-top-button')));
    await waitFor(() => expect(signs.count()).toBe(1));
    // A success without data is enough: the 5 credits in the popup come from today's entry, since
    // the reply carries no amount.
    await signs.release(0, null);
    expect(await screen.findByTestId('reward-modal-title')).toHaveTextContent('签到成功');
    expect(screen.getByTestId('reward-modal-text').props.children).toBe('今日签到成功，奖励5学分！');
    const sent = await sentTo(SIGN);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.method).toBe('POST');
    // The id and date are those of today's entry in the group list, and the clinic comes from the
    // session.
    expect(sent[0]!.body).toEqual({ id: 'A', clinicId: 1001, signDate: '2024-05-20' });
    await act(async () => fireEvent.press(screen.getByText('好的')));
    await waitFor(() => expect(screen.getByTestId('sign-top-button')).toHaveTextContent('已签到'));
    // The held run of 3 plus one. The sign-in reply has no count the card could have used.
    expect(screen.getByTestId('sign-top-days')).toHaveTextContent('已连续签到 4 天');
    expect(screen.getByTestId('sign-cell-6-label').props.children).toBe('已签到');
    await waitFor(async () => expect(await sentTo(CREDITS)).toHaveLength(1));
  });

  it('a refused sign-in changes nothing', async () => {
    refuse(SIGN, 'post');
    await openQuiet();
    await act(async () => fireEvent.press(await screen.findByTestId('sign-top-button')));
    await waitFor(async () => expect(await sentTo(SIGN)).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId('sign-top-button')).toHaveTextContent('签到');
    expect(screen.getByTestId('sign-top-days')).toHaveTextContent('已连续签到 3 天');
    expect(screen.queryByTestId('reward-modal')).toBeNull();
  });

  it('"签到记录" opens the record with today\'s id; later reloads of the group leave the card as it was', async () => {
    await openQuiet();
    await screen.findByTestId('sign-top');
    // This reply differs in everything the card shows: 9 days, today already signed and another
    // id. Any leak of the reload into the card would fail one of the checks below.
    answer(GROUPS, [signGroup([day('Z', 2, '2024-05-21')], 9)]);
    await act(async () => distribute.dispatch('ClinicInfoFinish'));
    // Two requests because nothing was forgotten here: one from opening, one from the dispatch.
    await waitFor(async () => expect(await sentTo(GROUPS)).toHaveLength(2));
    await act(async () => undefined);
    expect(screen.getByTestId('sign-top-days')).toHaveTextContent('已连续签到 3 天');
    expect(screen.getByTestId('sign-top-button')).toHaveTextContent('签到');
    await act(async () => fireEvent.press(screen.getByTestId('sign-top-record')));
    expect(stackNames().at(-1)).toBe('SignInRecord');
    expect(currentParams()).toEqual({ id: 'A' });
  });
});

describe('task sections', () => {
  // A style prop may be a nested array, so it is flattened before the height is read.
  const height = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

  it('card heights: 140 per row and 62, the class card 96 more and 30 per testing task', async () => {
    const three = { attribute: 2, otherTask: [{}, {}, {}] };
    // Three rows give 3 * 140 + 62 = 482.
    expect(testBottomHeight(three)).toBe(482);
    const four = [classTask(1, 4, 0), classTask(2, 1, 0), classTask(3, 4, 4), classTask(4, 3, 0)];
    // A plain array is measured as the class card: 4 * 140 + 62 + 96 = 718, plus 30 for each of
    // the two tasks of type 4, makes 778.
    expect(testBottomHeight(four)).toBe(778);
    answer(CLASS, four);
    await openQuiet([three]);
    await screen.findByTestId('my-class-card');
    expect(height('my-newbie-card')).toBe(px2dp(482));
    expect(height('my-class-card')).toBe(px2dp(778));
  });

  it('newbie and daily rows: names, credits, buttons; "去完成" opens its link without parameters', async () => {
    await openQuiet([
      {
        attribute: 1,
        otherTask: [
          { name: '每日检测', finishValue: 1, number: 3, rewardCredits: 5, status: 0, link: 'TestOrder' },
          { name: '阅读', finishValue: 1, number: 1, status: 2 },
          { name: '分享', finishValue: 1, number: 1, status: 1 },
        ],
      },
      {
        attribute: 2,
        otherTask: [
          { name: '完善资料', rewardCredits: 20, taskDescribe: '填写', status: 0, link: '' },
          { name: '注册', status: 0, link: 'ClinicInformation' },
        ],
      },
    ]);
    const first = await screen.findByTestId('daily-row-0');
    expect(first).toHaveTextContent(/每日检测\(1\/ 3\) \+5/);
    expect(screen.getByTestId('daily-row-1-button')).toHaveTextContent('已领取');
    // Status 2 and status 1 share the label "已领取" and differ in colour: the first is faded, the
    // second keeps the full orange.
    expect(screen.getByTestId('daily-row-1-button')).toHaveStyle({
      backgroundColor: 'rgba(255, 132, 66, 0.4)',
    });
    expect(screen.getByTestId('daily-row-2-button')).toHaveTextContent('已领取');
    expect(screen.getByTestId('daily-row-2-button')).toHaveStyle({ backgroundColor: '#FF8442' });
    expect(screen.getByTestId('newbie-row-0')).toHaveTextContent(/完善资料 \+20填写/);
    // Done rows and an empty link do nothing.
    await act(async () => fireEvent.press(screen.getByTestId('daily-row-1-button')));
    await act(async () => fireEvent.press(screen.getByTestId('newbie-row-0-button')));
    expect(stackNames().at(-1)).toBe('MyTaskList');
    // The link holds a route name and is passed to navigation as it stands.
    await act(async () => fireEvent.press(screen.getByTestId('newbie-row-1-button')));
    expect(stackNames().at(-1)).toBe('ClinicInformation');
    expect(currentParams()).toBeUndefined();
    // The daily row lies on the task page, so the opened screen is closed before the next button
    // is pressed.
    await act(async () => back());
    await act(async () => fireEvent.press(screen.getByTestId('daily-row-0-button')));
    expect(stackNames().at(-1)).toBe('TestOrder');
  });

  it('the class rows come from the task list by type, each action sends "C-0002", the custom one returns here', async () => {
    answer(CLASS, [
      classTask(1, 1, 2),
      classTask(3, 3, 0, { customTaskInfoId: 8003 }),
      classTask(4, 4, 4, { receiptValidityPeriod: '领取后7天内有效' }),
      classTask(5, 9, 0),
    ]);
    await openQuiet();
    expect(await screen.findByTestId('task-button-1')).toHaveTextContent('已到账');
    expect(screen.getByTestId('task-period-4')).toHaveTextContent('领取后7天内有效');
    // Type 9 has no row of its own kind, so the task is left out of the section instead of being
    // drawn as something else.
    expect(screen.queryByTestId('task-row-5')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('task-button-3')));
    expect(stackNames().at(-1)).toBe('TaskDetail');
    // taskId is the userTaskInfoId and queryId the customTaskInfoId. The from value names this
    // page, telling the detail screen where it was opened.
    expect(currentParams()).toMatchObject({ taskId: 3, queryId: 8003, from: 'MyTaskList' });
    expect(content.mock.calls).toEqual([['C-0002', 3, '任务3']]);
  });

  it('"一键领取 (0)" is disabled', async () => {
    answer(COUNT, 0);
    await openQuiet();
    const button = await screen.findByTestId('my-class-claim-all');
    await waitFor(async () => expect(await sentTo(COUNT)).toHaveLength(1));
    expect(button).toHaveTextContent('一键领取 (0)');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each([
    ['all claimed', { status: true, successNum: 3, failNum: 0 }, '领取了3个任务'],
    ['some failed', { status: false, successNum: 1, failNum: 2 }, '2个任务未领取成功，请刷新重试'],
    ['neither', { status: false, successNum: 0, failNum: 0 }, undefined],
  ])('a claim with %s shows the loading, toasts %p and reloads the class tasks', async (_n, data, toast) => {
    answer(COUNT, 3);
    answer(CLAIM_ALL, data);
    await openQuiet();
    const button = await screen.findByTestId('my-class-claim-all');
    // At a count of 0 the button is disabled, so the press has to wait until the count of 3 has
    // arrived.
    await waitFor(() => expect(button).toHaveTextContent('一键领取 (3)'));
    forget();
    await act(async () => fireEvent.press(button));
    expect(loadingToast.showLoading).toHaveBeenCalled();
    await waitFor(async () => expect(await sentTo(CLASS)).toHaveLength(1));
    // Comparing all calls also covers the third case, where neither number is above zero and no
    // message may appear. The success text uses successNum, the other one failNum.
    expect(loadingToast.showMsg.mock.calls).toEqual(toast ? [[toast]] : []);
    expect(await sentTo(CLAIM_ALL)).toHaveLength(1);
    // The new list asks the count again.
    await waitFor(async () => expect(await sentTo(COUNT)).toHaveLength(1));
    // A claim refreshes the class tasks and their count; it does not start the full load.
    expect(await sentTo(GROUPS)).toHaveLength(0);
  });

  it('a failed claim reloads nothing', async () => {
    answer(COUNT, 3);
    refuse(CLAIM_ALL);
    await openQuiet();
    const button = await screen.findByTestId('my-class-claim-all');
    await waitFor(() => expect(button).toHaveTextContent('一键领取 (3)'));
    forget();
    await act(async () => fireEvent.press(button));
    await waitFor(async () => expect(await sentTo(CLAIM_ALL)).toHaveLength(1));
    await act(async () => undefined);
    expect(await sentTo(CLASS)).toHaveLength(0);
  });
});
