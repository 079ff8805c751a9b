/*
 * Drives the task center against a recording server: loading and reloading its sections, the
 * credits popup, the credit header, the task cards and the sign-in card. A test first sets the
 * replies it needs, then calls open, which stores a clinic and pushes the screen above a home
 * page, and finally reads the recorded requests, the elements or the route stack. The default
 * reminder reply opens a popup over the screen, so tests that need it uncovered answer with a
 * taskNum of 0 before opening. Timing rules are tested by faking the clock and moving it by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { exchangeTarget } from '../../../components/Tasks';
import { sessionActions } from '../../../store/session';
import { fakeDate } from '../../../test-support/clock';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { currentParams, page, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { buriedPoint } from '../../../utils/buriedPoint';
import { localDay } from '../../../utils/day';
import { distribute } from '../../../utils/distribute';
import { back, navigate } from '../../../utils/navigation';
import { px2dp } from '../../../utils/screenUtils';
import { collegeScreens } from '../screens';

jest.mock('../../../components/Toast/loadingToast');
/**
 * requireMock hands back the same mocked module that the screen imports, typed down to the two
 * methods used here.
 */
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock; showLoading: jest.Mock };
};

const { server, sentTo, forget } = recordingServer();
const I = '/clinic-integral/';
const GROUPS = `${I}newTask/v2/app/list`;
const CLASS = `${I}tasks/getTask`;
const BANNER = `${I}banner/activity/config`;
const REMINDER = `${I}tasks/creditsReminder`;
const KNOW = `${I}tasks/updateCreditsKnowStatus`;
const CREDITS = `${I}term-credit-account-record/app/credit/list`;
const SIGN = `${I}newTask/sign`;
const SHOW = `${I}banner/show`;

const envelope = (data: unknown) => HttpResponse.json({ busiCode: 0, msg: '', data });
/**
 * The newest handler for a path wins, so a test can call this again midway to change what the next
 * load receives.
 */
const answer = (path: string, data: unknown) => server.use(http.get(`${API}${path}`, () => envelope(data)));
/**
 * The HTTP status stays 200; the failure is carried by busiCode in the body.
 */
const refuse = (path: string) =>
  server.use(http.get(`${API}${path}`, () => HttpResponse.json({ busiCode: 500, msg: '服务繁忙' })));

/**
 * Routes that the tests may land on, registered as plain screens so that navigation works without
 * their real content.
 */
const elsewhere = [
  'Lottery',
  'SignInRecord',
  'Mall',
  'Building',
  'TestOrder',
  'ClinicInformation',
  'TaskDetail',
];

async function open() {
  // This id comes back as clinicId in the bodies of the know-status and sign-in requests.
  sessionActions.saveUserInfo({ clinicId: 1001 });
  // HomePage is the root, so TaskCenter is pushed above it and can be closed again. Without
  // animation a transition does not delay the checks.
  await renderStack(
    [{ name: 'HomePage', component: page('home') }, ...collegeScreens, ...plainScreens(...elsewhere)],
    {
      screenOptions: { animation: 'none' },
    },
  );
  await act(async () => navigate('TaskCenter'));
  // The reminder's popup may already cover the screen.
  await screen.findByTestId('my-credit-header', { includeHiddenElements: true });
}

/** No credits to announce, so nothing covers the screen. */
const noReminder = () => answer(REMINDER, { taskNum: 0 });

/** The section ids on screen, top to bottom. */
const drawn = () =>
  screen
    .queryAllByTestId(
      /^(sign-in-section|activity-banner|novice-task-section|daily-task-section|class-task-section)$/,
    )
    .map((n) => n.props.testID as string);

/**
 * The order that drawn is compared with; the banner test filters one name out of it.
 */
const allSections = [
  'sign-in-section',
  'activity-banner',
  'novice-task-section',
  'daily-task-section',
  'class-task-section',
];

let collect: jest.SpyInstance;
beforeEach(() => {
  // Spied anew for each test and undone by restoreAllMocks, so its call count starts from zero.
  collect = jest.spyOn(buriedPoint, 'collect').mockImplementation(() => undefined);
  // These two belong to a module mock that outlives a test; clearing drops the earlier calls.
  loadingToast.showMsg.mockClear();
  loadingToast.showLoading.mockClear();
});
afterEach(() => {
  // Undoes the clock that fakeDate sets in some tests, so the next one starts on real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening and refreshing', () => {
  it('draws the sections in the fixed order, whatever order the groups came in, and skips attribute 4', async () => {
    noReminder();
    await open();
    await waitFor(() => expect(drawn()).toEqual(allSections));
    // One loading toast covers the whole opening, although the sections come from several
    // requests.
    expect(loadingToast.showLoading).toHaveBeenCalledTimes(1);
    const [finish] = await sentTo(`${I}newTask/finish`);
    expect(finish!.body).toEqual({ type: 6 });
    expect(collect.mock.calls).toEqual([['005-000']]);
    expect(screen.queryByText('不显示的分组')).toBeNull();
  });

  it('a pull and "ClinicInfoFinish" reload the sections, the reminder and the total, but nothing of the opening', async () => {
    // The reminder keeps its default reply here, so the popup opens on loading and again on the
    // reload, and has to be dismissed each time before going on.
    await open();
    await screen.findByTestId('reward-modal');
    await act(async () => fireEvent.press(screen.getByText('好的')));
    await waitFor(() => expect(screen.queryByTestId('reward-modal')).toBeNull());
    // Starts a new count, so each length of 1 below belongs to this one reload and not to the
    // opening.
    forget();
    await act(async () => distribute.dispatch('ClinicInfoFinish'));
    await waitFor(async () => expect(await sentTo(GROUPS)).toHaveLength(1));
    expect(await sentTo(CLASS)).toHaveLength(1);
    expect(await sentTo(BANNER)).toHaveLength(1);
    expect(await sentTo(REMINDER)).toHaveLength(1);
    await waitFor(async () => expect(await sentTo(CREDITS)).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByText('好的')));
    forget();
    const list = screen.getByTestId('task-center-list');
    // Calls the list's refresh handler directly, since the pull gesture itself is not simulated.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(async () => expect(await sentTo(GROUPS)).toHaveLength(1));
    await waitFor(async () => expect(await sentTo(CREDITS)).toHaveLength(1));
    expect(await sentTo(`${I}newTask/finish`)).toHaveLength(0);
    // Still the one call from the opening: forget clears recorded requests, not this spy, so the
    // count spans both reloads.
    expect(collect).toHaveBeenCalledTimes(1);
  });

  it('closing the screen removes its "ClinicInfoFinish" handler', async () => {
    noReminder();
    await open();
    await waitFor(() => expect(drawn()).toEqual(allSections));
    await act(async () => back());
    await act(async () => back());
    expect(stackNames()).toEqual(['HomePage']);
    forget();
    // A handler left behind by the closed screen would reload the groups and show up as a request.
    await act(async () => distribute.dispatch('ClinicInfoFinish'));
    expect(await sentTo(GROUPS)).toHaveLength(0);
  });

  it('with all three sources failing only the credit header shows', async () => {
    noReminder();
    refuse(GROUPS);
    refuse(CLASS);
    refuse(BANNER);
    await open();
    await waitFor(async () => expect(await sentTo(BANNER)).toHaveLength(1));
    // The list's data holds 2 entries even with no section to draw, so waiting for that length
    // shows the load has settled before drawn is expected to be empty.
    await waitFor(() => expect(screen.getByTestId('task-center-list').props.data).toHaveLength(2));
    expect(drawn()).toEqual([]);
    expect(screen.getByTestId('my-credit-header')).toBeTruthy();
  });

  it('a configuration without a picture draws no banner; a banner tap asks for the lottery once per 800 ms', async () => {
    noReminder();
    // A title without bannerUrl is treated as no banner at all; the other sections keep their
    // places.
    answer(BANNER, { title: '抽奖活动' });
    await open();
    await waitFor(() => expect(drawn()).toEqual(allSections.filter((s) => s !== 'activity-banner')));
    answer(BANNER, { bannerUrl: 'https://oss.example.com/b.png', title: '抽奖活动', ruleDeclare: '规则' });
    // The changed configuration reaches the screen through a reload, not by opening it anew.
    await act(async () => distribute.dispatch('ClinicInfoFinish'));
    const banner = await screen.findByTestId('activity-banner');
    // The clock is faked once the banner is on screen. The first press falls at 5,000,000 ms and
    // opens the lottery; the one 500 ms later is inside the 800 ms window and is dropped; the one
    // at 900 ms is past it and opens the lottery again.
    fakeDate(5_000_000);
    await act(async () => fireEvent.press(banner));
    expect(currentParams()).toEqual({
      bannerUrl: 'https://oss.example.com/b.png',
      title: '抽奖活动',
      ruleDeclare: '规则',
    });
    await act(async () => back());
    jest.setSystemTime(5_000_500);
    await act(async () => fireEvent.press(screen.getByTestId('activity-banner')));
    // back has already removed the first Lottery, so a count of 0 means that the press at 500 ms
    // opened nothing.
    expect(stackNames().filter((n) => n === 'Lottery')).toHaveLength(0);
    jest.setSystemTime(5_000_900);
    await act(async () => fireEvent.press(screen.getByTestId('activity-banner')));
    expect(stackNames().at(-1)).toBe('Lottery');
  });

  it('a load overtaken by a newer one does not replace the list when it settles late', async () => {
    noReminder();
    let release!: () => void;
    // The resolver is lifted out of the promise so that the test decides when the first reply goes
    // out.
    const held = new Promise<void>((r) => (release = r));
    let first = true;
    server.use(
      http.get(`${API}${GROUPS}`, async () => {
        // The flag flips before the await, so the second request, which arrives while the first is
        // held, takes the other branch and is answered at once.
        if (first) {
          first = false;
          await held;
          return envelope([{ attribute: 2, otherTask: [{ name: '旧的任务', status: 0 }] }]);
        }
        return envelope([{ attribute: 2, otherTask: [{ name: '新的任务', status: 0 }] }]);
      }),
    );
    await open();
    await act(async () => distribute.dispatch('ClinicInfoFinish'));
    await waitFor(async () => expect(await sentTo(GROUPS)).toHaveLength(2));
    await screen.findByText(/新的任务/);
    // The old reply is released after the new task is on screen; an overwrite by the late load
    // would therefore be visible.
    await act(async () => release());
    // Releasing completes the held request and adds none, so the count stays at 2.
    await waitFor(async () => expect(await sentTo(GROUPS)).toHaveLength(2));
    await act(async () => undefined);
    expect(screen.getByText(/新的任务/)).toBeTruthy();
    expect(screen.queryByText(/旧的任务/)).toBeNull();
  });
});

describe('credits reminder', () => {
  it('taskNum 0 opens nothing and posts nothing', async () => {
    answer(REMINDER, { taskNum: 0, creditsNum: 0 });
    await open();
    await waitFor(async () => expect(await sentTo(REMINDER)).toHaveLength(1));
    // Once the reminder has been asked and the sections are drawn, the popup has had its chance to
    // appear, which gives the two checks below their meaning.
    await waitFor(() => expect(drawn()).toEqual(allSections));
    expect(screen.queryByTestId('reward-modal')).toBeNull();
    expect(await sentTo(KNOW)).toHaveLength(0);
  });

  it('taskNum 3 with 30 credits opens "领取成功" and at once posts the know-status', async () => {
    // A date string without an offset is read as local time, so the popupTime expected below holds
    // in whatever time zone the suite runs.
    fakeDate(new Date('2024-05-20T08:09:10').getTime());
    await open();
    expect(await screen.findByTestId('reward-modal-title')).toHaveTextContent('领取成功');
    // Reads the raw children, so the leading space and the one inside the sentence are compared
    // exactly.
    expect(screen.getByTestId('reward-modal-text').props.children).toBe(
      ' 任务完成，奖励30学分已发放至您学分账户 请继续加油努力呦！',
    );
    await waitFor(async () => expect(await sentTo(KNOW)).toHaveLength(1));
    const [know] = await sentTo(KNOW);
    expect(know!.body).toEqual({ clinicId: 1001, popupTime: '2024-05-20 08:09:10' });
    // The popup is still open: the know-status is posted when it appears, without waiting for
    // "好的".
    expect(screen.getByTestId('reward-modal')).toBeTruthy();
  });
});

describe('credit header', () => {
  it('loads the total on every focus and on each refresh notice; a failure keeps the shown total', async () => {
    answer(REMINDER, { taskNum: 0 });
    await open();
    await waitFor(() => expect(screen.getByTestId('my-credit-total')).toHaveTextContent('128'));
    const [first] = await sentTo(CREDITS);
    const today = localDay();
    // Numbers in a query are read back as strings. Both dates are today, so the request spans a
    // single day.
    expect(first!.query).toEqual({ pageIndex: '1', pageSize: '3', startDate: today, endDate: today });
    forget();
    // The reply changes to 99 while another screen is in front, so the new total can come from
    // nowhere but the load on regaining focus.
    await act(async () => navigate('Mall'));
    answer(CREDITS, { creditTotal: 99 });
    await act(async () => back());
    await waitFor(() => expect(screen.getByTestId('my-credit-total')).toHaveTextContent('99'));
    refuse(CREDITS);
    await act(async () => distribute.dispatch('TASK_CENTER_REFRESH_CREDIT'));
    // Since forget there is the load on focus and the refused one, hence 2. Waiting for the second
    // makes sure the failing request has been sent before 99 is checked again.
    await waitFor(async () => expect(await sentTo(CREDITS)).toHaveLength(2));
    expect(screen.getByTestId('my-credit-total')).toHaveTextContent('99');
  });

  it.each([
    [
      'goods on offer with a lottery too',
      { whetherCommodity: true, jumpUrl: 'https://h5.example.com/l' },
      'Mall',
    ],
    ['a lottery alone', { whetherCommodity: false, jumpUrl: 'https://h5.example.com/l' }, 'Lottery'],
    ['neither', { whetherCommodity: false, jumpUrl: '' }, 'Building'],
  ])('"去兑换" with %s asks for %s without parameters', async (_n, config, route) => {
    // The chooser is checked by itself first, then the same configuration is sent through the
    // button. Goods win over a lottery, a jumpUrl without goods gives Lottery, and neither gives
    // Building.
    expect(exchangeTarget(config)).toBe(route);
    answer(REMINDER, { taskNum: 0 });
    answer(SHOW, config);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('my-credit-exchange')));
    await waitFor(() => expect(stackNames().at(-1)).toBe(route));
    // The jumpUrl merely decides the route; it is not handed on to the screen that opens.
    expect(currentParams()).toBeUndefined();
  });

  it('a failed "banner/show" opens nothing', async () => {
    answer(REMINDER, { taskNum: 0 });
    refuse(SHOW);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('my-credit-exchange')));
    // Staying on the screen means something once the request has gone out, so that is awaited
    // first.
    await waitFor(async () => expect(await sentTo(SHOW)).toHaveLength(1));
    expect(stackNames().at(-1)).toBe('TaskCenter');
  });
});

describe('daily and newbie sections', () => {
  // Daily tasks travel as attribute 1 and newbie tasks as attribute 2; leaving out the second list
  // sends an empty newbie group.
  const groups = (daily: object[], novice: object[] = []) => [
    { attribute: 1, otherTask: daily },
    { attribute: 2, otherTask: novice },
  ];
  // Gives the width of a bar's filled part, or undefined when that node is not drawn, which is how
  // an empty bar shows.
  const fill = (testID: string) => {
    const node = screen.queryByTestId(testID);
    return node ? StyleSheet.flatten(node.props.style).width : undefined;
  };

  it('bars, progress texts and button looks', async () => {
    answer(REMINDER, { taskNum: 0 });
    answer(
      GROUPS,
      groups([
        { name: 'a', finishValue: 2, number: 5, status: 0, link: 'TestOrder' },
        { name: 'b', finishValue: 1, status: 1 },
        { name: 'c', finishValue: 0, number: 3, status: 2 },
      ]),
    );
    await open();
    await screen.findByTestId('daily-task-section');
    // 2 of 5 is 0.4, and 0.4 of the full width 394 is 157.6.
    expect(fill('daily-task-bar-0-fill')).toBe(px2dp(157.6));
    expect(screen.getByTestId('daily-task-progress-0').props.children).toBe('2/5');
    // Task b has no number to divide by, and its bar is drawn full.
    expect(fill('daily-task-bar-1-fill')).toBe(px2dp(394));
    // With 0 of 3 the filled part is left out altogether, not drawn with width 0.
    expect(fill('daily-task-bar-2-fill')).toBeUndefined();
    expect(screen.getByTestId('daily-task-button-1')).toHaveTextContent('已领取');
    expect(screen.getByTestId('daily-task-button-1')).toHaveStyle({ backgroundColor: '#FF8442' });
    expect(screen.getByTestId('daily-task-button-2')).toHaveStyle({
      backgroundColor: 'rgba(255, 132, 66, 0.4)',
    });
    // An empty newbie group draws neither ribbon nor card.
    expect(screen.queryByTestId('novice-task-section')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('daily-task-button-0')));
    // The task's link is used as the route name, and nothing else of the task goes along.
    expect(stackNames().at(-1)).toBe('TestOrder');
    expect(currentParams()).toBeUndefined();
  });

  it('"去完成" without a link, or with a name the app lacks, does nothing', async () => {
    answer(REMINDER, { taskNum: 0 });
    // The daily task has no link and the newbie task names a route that is not in the stack, so
    // the two presses cover both ways of having no target.
    answer(GROUPS, groups([{ name: 'a', status: 0 }], [{ name: 'b', status: 0, link: 'NoSuchScreen' }]));
    await open();
    await screen.findByTestId('novice-task-section');
    expect(screen.getByTestId('daily-task-button-0')).toHaveTextContent('去完成');
    expect(screen.getByTestId('daily-task-button-0')).toHaveStyle({ backgroundColor: '#FF8442' });
    await act(async () => fireEvent.press(screen.getByTestId('daily-task-button-0')));
    await act(async () => fireEvent.press(screen.getByTestId('novice-task-button-0')));
    expect(stackNames().at(-1)).toBe('TaskCenter');
  });
});

describe('sign-in card', () => {
  // Sign-in data travels as attribute 3. The days value is the run so far: the default 4 becomes 5
  // in the sign-in test below.
  const signGroup = (signTask: object[], days = 4) => [{ attribute: 3, days, signTask }];
  // The isDay flag marks today, not a comparison of signDate with the clock: the sign-in test
  // fakes a time in early 1970, and the cell of 2024-05-20 is still labelled 今日. Status 0 is not
  // yet signed, 2 is signed.
  const today = { id: 9002, isDay: 1, status: 0, signDate: '2024-05-20', rewardCredits: 5 };
  const other = { id: 9001, isDay: 0, status: 2, signDate: '2024-05-19', rewardCredits: 5 };

  async function openWith(signTask: object[]) {
    answer(REMINDER, { taskNum: 0 });
    answer(GROUPS, signGroup(signTask));
    await open();
  }

  it('an empty day list draws neither ribbon nor card', async () => {
    await openWith([]);
    await waitFor(async () => expect(await sentTo(GROUPS)).toHaveLength(1));
    // The class section has a request of its own and shows even without sign-in days, so finding
    // it proves that the list is drawn before the ribbon is found missing.
    await screen.findByTestId('class-task-section');
    expect(screen.queryByText('签到赚学分')).toBeNull();
  });

  it('without today: "签到", a press toasts without a request, and the record opens with an empty id', async () => {
    // The one entry has isDay 0, so there is nothing to sign today: the press ends in a toast and
    // the record gets an empty id.
    await openWith([other]);
    const button = await screen.findByTestId('sign-in-button');
    expect(button).toHaveTextContent('签到');
    await act(async () => fireEvent.press(button));
    expect(loadingToast.showMsg).toHaveBeenCalledWith('当前签到日期不正确，请刷新后重试');
    expect(await sentTo(SIGN)).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-record')));
    expect(stackNames().at(-1)).toBe('SignInRecord');
    expect(currentParams()).toEqual({ id: '' });
  });

  it('signed today: "已签到", a press toasts without a request', async () => {
    // It is the status of today's entry that turns the label; the other day also has status 2 in
    // the test above, where the button still reads "签到".
    await openWith([other, { ...today, status: 2 }]);
    const button = await screen.findByTestId('sign-in-button');
    expect(button).toHaveTextContent('已签到');
    await act(async () => fireEvent.press(button));
    expect(loadingToast.showMsg).toHaveBeenCalledWith('今日已签到请勿重复签到');
    expect(await sentTo(SIGN)).toHaveLength(0);
  });

  it('a sign-in opens the popup, adds a day, marks today and reloads the total; a second press within 1 s sends nothing', async () => {
    fakeDate(7_000_000);
    await openWith([other, today]);
    expect(await screen.findByTestId('sign-in-ribbon-pill')).toHaveStyle({ backgroundColor: '#F55D49' });
    expect(screen.getByTestId('sign-in-ribbon')).toHaveStyle({ top: px2dp(30) });
    expect(screen.getByTestId('sign-day-2024-05-20')).toHaveTextContent(/今日$/);
    // The first load of the total must be recorded before forget, or it could pass for the reload
    // checked at the end.
    await waitFor(async () => expect(await sentTo(CREDITS)).toHaveLength(1));
    forget();
    // The reply waits until both presses are in.
    let release!: () => void;
    // Holding the reply keeps the first sign-in pending, so the second press arrives while it is
    // still under way.
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post(`${API}${SIGN}`, async () => {
        await held;
        return envelope(null);
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-button')));
    // 900 ms after the first press, so still within the 1 s window, and the press below must send
    // nothing.
    jest.setSystemTime(7_000_900);
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-button')));
    await act(async () => release());
    expect(await screen.findByTestId('reward-modal-title')).toHaveTextContent('签到成功');
    expect(screen.getByTestId('reward-modal-text').props.children).toBe('今日签到成功，奖励5学分！');
    const signs = await sentTo(SIGN);
    expect(signs).toHaveLength(1);
    // The id and signDate are those of today's entry, and clinicId comes from the stored user.
    expect(signs[0]!.body).toEqual({ id: 9002, clinicId: 1001, signDate: '2024-05-20' });
    await act(async () => fireEvent.press(screen.getByText('好的')));
    await waitFor(() => expect(screen.getByTestId('sign-in-button')).toHaveTextContent('已签到'));
    // The groups reply would still say 4, so the fifth day is added on the device after the
    // sign-in succeeds.
    expect(screen.getByTestId('sign-in-run')).toHaveTextContent('已连续签到 5 天');
    const cell = screen.getByTestId('sign-day-2024-05-20');
    expect(cell).toHaveTextContent(/今日$/);
    // One day was signed from the start; today's makes two.
    expect(screen.getAllByTestId('sign-day-signed')).toHaveLength(2);
    // At least one, since the number of reloads after a sign-in is not fixed here, merely that the
    // total is asked for again.
    await waitFor(async () => expect((await sentTo(CREDITS)).length).toBeGreaterThanOrEqual(1));
  });
});
