/*
 * Drives the two enrolment pages and the rules page through a real navigation stack against a
 * mocked server. Each test sets its replies, opens a page with open, taps by testID and then
 * checks three things: what is on screen, which requests were sent and whether HOT_ACTIVE_REFRESH
 * was raised. The refresh mock and the toast mock are shared by all tests and cleared before each
 * one. The ActiveDetail tests use real time, while the MarkActiveDetail tests freeze the clock so
 * that the countdown can be checked exactly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { pdfViewFake } from '../../../platform/pdfView.fake';
import { sessionActions } from '../../../store/session';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { tapLikeUser } from '../../../test-support/hostTree';
import { page, renderStack, stackNames } from '../../../test-support/screens';
import { distribute } from '../../../utils/distribute';
import { back, navigate } from '../../../utils/navigation';
import { width } from '../../../utils/screenUtils';
import { creditsScreens } from '../screens';

// Replaces the toast with an automatic mock so that messages can be asserted as calls.
jest.mock('../../../components/Toast/loadingToast');

const { server, sentTo } = recordingServer();
const I = '/clinic-integral/';
const H = '/health-clinic-client/';
/**
 * A reply the request layer takes as success: busiCode 0 around the data.
 */
const envelope = (data: unknown) => HttpResponse.json({ busiCode: 0, msg: '', data });
/**
 * The refusal lies in busiCode, not in the HTTP status, which stays 200. That sets it apart from
 * the transport failure made with HttpResponse.error().
 */
const refused = (msg: string) => HttpResponse.json({ busiCode: 500, msg, data: null });
/**
 * All four numbers differ, so a test that sees 20 and 2 or 80 and 5 knows which period the page
 * picked.
 */
const filter = { exchangeCreditToDay: 20, exchangeCreditToWeek: 80, commodityToDay: 2, commodityToWeek: 5 };

/**
 * Stands in as the listener of the refresh event; its call count tells how often a page raised it.
 */
const refreshes = jest.fn();

/**
 * Puts a stub named HotActive at the bottom of the stack and opens the wanted page on top, so
 * leaving the page shows as a stack of just HotActive. The real HotActive is filtered out to keep
 * the name unique. The clinic id is saved first because the order body carries it.
 */
async function open(route: 'ActiveDetail' | 'MarkActiveDetail' | 'ActiveLaw', params?: object) {
  sessionActions.saveUserInfo({ clinicId: 1001 });
  await renderStack(
    [{ name: 'HotActive', component: page('hot') }, ...creditsScreens.filter((e) => e.name !== 'HotActive')],
    {
      screenOptions: { animation: 'none' },
    },
  );
  // The casts are needed because route is a union here, which the typed navigate cannot pair with
  // a loose params object.
  await act(async () => navigate(route as never, params as never));
}

/**
 * The async act lets the updates and promise callbacks started by the press run before the test
 * goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

// Calls recorded by an earlier test would break the exact counts below, so both mocks start empty.
beforeEach(() => {
  jest.mocked(loadingToast.showMsg).mockClear();
  refreshes.mockClear();
  distribute.subscribe('HOT_ACTIVE_REFRESH', refreshes);
});
// Ends the subscription made before the test, so one event is not counted several times later on.
afterEach(() => distribute.destroy('HOT_ACTIVE_REFRESH'));

describe('ActiveDetail', () => {
  // Columns are the case name, the params, the expected credits and the expected commodity. A
  // truthy settlementType takes the day values 20 and 2; 0, null and a missing one take the week
  // values 80 and 5.
  it.each([
    ['a truthy settlementType', { settlementType: 1 }, 20, 2],
    ['"1" as text', { settlementType: '1' }, 20, 2],
    ['settlementType 0', { settlementType: 0 }, 80, 5],
    ['settlementType null', { settlementType: null }, 80, 5],
    ['no settlementType', {}, 80, 5],
  ])(
    '%s picks its credits and commodity; the order raises the event and the success dialog leaves',
    async (_n, params, credits, commodity) => {
      server.use(
        http.get(`${API}${I}exchange/filterNew`, () => envelope(filter)),
        http.post(`${API}${I}exchange/order`, () => envelope(null)),
      );
      // The params are spread after img, so the case without settlementType really leaves the key
      // out.
      await open('ActiveDetail', { img: '', ...params });
      expect(screen.getByText('加速包活动')).toBeTruthy();
      // An empty picture leaves no picture; the button still works.
      expect(screen.queryByTestId('active-detail-picture')).toBeNull();
      await press('active-detail-enrol');
      await screen.findByText('活动提示');
      expect(screen.getByText(`您将使用${credits}学分兑换活动资格`)).toBeTruthy();
      expect(screen.getByText('关闭')).toBeTruthy();
      const [asked] = await sentTo(`${I}exchange/filterNew`);
      expect(asked?.method).toBe('GET');
      // This press accepts the offer; the same button id further down belongs to the success
      // dialog.
      await press('confirm-ok');
      await screen.findByText('报名成功');
      expect(screen.getByText('恭喜您报名成功')).toBeTruthy();
      const orders = await sentTo(`${I}exchange/order`);
      // Comparing the whole list proves both the exact body and that just one order was sent.
      expect(orders.map((o) => [o.method, o.body])).toEqual([
        ['POST', { clinicId: 1001, creditCommodityId: commodity, creditShippingAddressId: '', quantity: 1 }],
      ]);
      // Checked before the success dialog is closed, so the event comes from the order itself and
      // not from leaving.
      expect(refreshes).toHaveBeenCalledTimes(1);
      await press('confirm-ok');
      await waitFor(() => expect(stackNames()).toEqual(['HotActive']));
    },
  );

  // Covers the cancel button of both dialogs, which has a different effect in each: it declines
  // the offer but leaves the page after a success.
  it('"关闭" of the success dialog leaves too; "关闭" of the offer only closes and the next tap asks again', async () => {
    server.use(
      http.get(`${API}${I}exchange/filterNew`, () => envelope(filter)),
      http.post(`${API}${I}exchange/order`, () => envelope(null)),
    );
    await open('ActiveDetail', { settlementType: 1 });
    await press('active-detail-enrol');
    await screen.findByText('活动提示');
    await press('confirm-cancel');
    await waitFor(() => expect(screen.queryByText('活动提示')).toBeNull());
    expect(await sentTo(`${I}exchange/order`)).toHaveLength(0);
    await press('active-detail-enrol');
    await screen.findByText('活动提示');
    // Two requests in all show that the second tap checks again instead of reusing the first
    // answer.
    expect(await sentTo(`${I}exchange/filterNew`)).toHaveLength(2);
    await press('confirm-ok');
    await screen.findByText('报名成功');
    await press('confirm-cancel');
    await waitFor(() => expect(stackNames()).toEqual(['HotActive']));
  });

  it('a tap beside the offer closes it, and the page takes taps again', async () => {
    server.use(http.get(`${API}${I}exchange/filterNew`, () => envelope(filter)));
    await open('ActiveDetail', { settlementType: 1 });
    await press('active-detail-enrol');
    await screen.findByText('活动提示');
    // Presses the backdrop, the third way out of the offer besides its two buttons.
    await act(async () => fireEvent.press(screen.getByTestId('modal-backdrop')));
    await waitFor(() => expect(screen.queryByText('活动提示')).toBeNull());
    // Asking again proves that this way of closing also releases the guard against double taps.
    await press('active-detail-enrol');
    await screen.findByText('活动提示');
  });

  it('a refused check shows the server message in "活动提示"; both buttons only close, without a toast', async () => {
    server.use(http.get(`${API}${I}exchange/filterNew`, () => refused('本周已兑换')));
    await open('ActiveDetail', { settlementType: 1 });
    // The second round starts from the page the first one left, so it also proves that closing the
    // refusal lets the button work again.
    for (const button of ['confirm-ok', 'confirm-cancel']) {
      await press('active-detail-enrol');
      await screen.findByText('本周已兑换');
      expect(screen.getByText('活动提示')).toBeTruthy();
      await press(button);
      await waitFor(() => expect(screen.queryByText('本周已兑换')).toBeNull());
      expect(stackNames().at(-1)).toBe('ActiveDetail');
    }
    // The message is already in the dialog, so a toast would show it twice.
    expect(loadingToast.showMsg).not.toHaveBeenCalled();
    expect(await sentTo(`${I}exchange/order`)).toHaveLength(0);
  });

  it('a transport failure of the check shows only the request layer toast', async () => {
    // Fails the request as a network error with no reply body, so there is no server message to
    // put in a dialog.
    server.use(http.get(`${API}${I}exchange/filterNew`, () => HttpResponse.error()));
    await open('ActiveDetail', { settlementType: 1 });
    await press('active-detail-enrol');
    await waitFor(() => expect(loadingToast.showMsg).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('活动提示')).toBeNull();
    expect(stackNames().at(-1)).toBe('ActiveDetail');
  });

  // Here the check succeeds and the order fails, which puts the message in a toast and not in the
  // refusal dialog seen above.
  it('a refused order toasts, raises nothing and keeps the page; a new tap offers again', async () => {
    server.use(
      http.get(`${API}${I}exchange/filterNew`, () => envelope(filter)),
      http.post(`${API}${I}exchange/order`, () => refused('学分不足')),
    );
    await open('ActiveDetail', { settlementType: 1 });
    await press('active-detail-enrol');
    await screen.findByText('活动提示');
    await press('confirm-ok');
    await waitFor(() => expect(loadingToast.showMsg).toHaveBeenCalledWith('学分不足'));
    expect(refreshes).not.toHaveBeenCalled();
    expect(screen.queryByText('报名成功')).toBeNull();
    expect(stackNames().at(-1)).toBe('ActiveDetail');
    // A fresh offer after the failure shows that the page is not left locked.
    await press('active-detail-enrol');
    await screen.findByText('活动提示');
  });

  it('a double tap opens one dialog and sends one order', async () => {
    // The placeholder satisfies the compiler; the promise executor runs at once, so release is the
    // real resolver from the next line on.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.get(`${API}${I}exchange/filterNew`, async () => {
        // Holds the check open, so both taps fall while the first request is still running.
        await gate;
        return envelope(filter);
      }),
      http.post(`${API}${I}exchange/order`, () => envelope(null)),
    );
    await open('ActiveDetail', { settlementType: 1 });
    await press('active-detail-enrol');
    await press('active-detail-enrol');
    release();
    await screen.findByText('活动提示');
    // A tap behind the open dialog is no new offer either.
    await act(async () =>
      fireEvent.press(screen.getByTestId('active-detail-enrol', { includeHiddenElements: true })),
    );
    // One check for three taps: two during the request and one behind the open dialog.
    expect(await sentTo(`${I}exchange/filterNew`)).toHaveLength(1);
    expect(stackNames().filter((n) => n === 'CustomModal')).toHaveLength(1);
    // Both presses go out with no wait between them, the closest a test gets to a fast double tap
    // on the dialog's button.
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-ok'));
      fireEvent.press(screen.getByTestId('confirm-ok'));
    });
    await screen.findByText('报名成功');
    expect(await sentTo(`${I}exchange/order`)).toHaveLength(1);
  });

  it('the picture takes the screen width and its own proportions once loaded', async () => {
    await open('ActiveDetail', { img: 'https://oss.example.com/d.png' });
    const picture = screen.getByTestId('active-detail-picture');
    // The height stays 0 until the load event reports the picture's size.
    expect(picture).toHaveStyle({ height: 0 });
    await act(async () =>
      fireEvent(picture, 'load', { nativeEvent: { source: { width: 750, height: 1500 } } }),
    );
    // 1500 / 750 gives a ratio of 2, so the height is twice the screen width.
    expect(screen.getByTestId('active-detail-picture')).toHaveStyle({ width, height: width * 2 });
  });
});

describe('MarkActiveDetail', () => {
  // The end time lies 1 day, 1 hour, 1 minute and 2.5 seconds after the fixed clock set below.
  const activity = {
    activityId: 9,
    memberId: 'M9',
    mainTitle: '开单季',
    ruleUrl: 'https://oss.example.com/rule.png',
    endTime: '2027-01-02 01:01:03',
  };
  // Reads the raw children of every countdown on the page, so the assertions also fail if a second
  // one appears.
  const face = () => screen.getAllByTestId('mark-active-left').map((t) => t.props.children as string);

  // Fixes the start at half a second past midnight in local time, away from a full-second
  // boundary. The three scheduling functions stay real so that promises and mocked replies can
  // still complete.
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date(2027, 0, 1, 0, 0, 0, 500),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    }),
  );
  // Hands real timers back, so a later test does not wait on a clock nobody advances.
  afterEach(() => jest.useRealTimers());
  // Moves the fake clock by one second inside act, so the countdown's update is rendered before
  // the next check.
  const tick = () => act(async () => void (await jest.advanceTimersByTimeAsync(1000)));

  it('shows the title, the consent ticked and the countdown under "报名参加"; the enrolment switches the bar', async () => {
    server.use(http.post(`${API}${H}activity/enroll`, () => envelope(null)));
    await open('MarkActiveDetail', activity);
    expect(screen.getByText('开单季')).toBeTruthy();
    expect(screen.getByTestId('mark-active-consent')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByText(/我同意参加活动/)).toBeTruthy();
    expect(screen.getByText('《活动详情规则》')).toBeTruthy();
    expect(screen.getByText('报名参加')).toBeTruthy();
    // Before the first tick the countdown shows zeros, even though time is left.
    expect(face()).toEqual(['00天00:00:00']);
    await tick();
    // 1 day, 1 hour, 1 minute and 1.5 seconds left, one second taken off first.
    expect(face()).toEqual(['01天01:01:00']);

    await press('mark-active-enrol');
    await screen.findByText('活动报名成功');
    expect(screen.getByText('恭喜您成功参与活动！')).toBeTruthy();
    expect(screen.getByText('确认')).toBeTruthy();
    const [sent] = await sentTo(`${H}activity/enroll`);
    // The body carries memberId alone; the activity id is not sent.
    expect([sent?.method, sent?.body]).toEqual(['POST', { memberId: 'M9' }]);
    expect(refreshes).toHaveBeenCalledTimes(1);
    await press('confirm-ok');
    await waitFor(() => expect(screen.queryByText('活动报名成功')).toBeNull());
    expect(screen.getByText('报名成功')).toBeTruthy();
    expect(screen.queryByTestId('mark-active-consent')).toBeNull();
    // The enrolled bar puts a prefix before the same countdown.
    expect(face()).toEqual(['距活动结束 01天01:01:00']);
    expect(stackNames().at(-1)).toBe('MarkActiveDetail');
  });

  // Status 1 in the params is enough: no reply is set up and no button is pressed.
  it('an activity already joined shows the enrolled bar at once', async () => {
    await open('MarkActiveDetail', { ...activity, enrollmentStatus: 1 });
    expect(screen.getByText('报名成功')).toBeTruthy();
    expect(screen.queryByText('报名参加')).toBeNull();
    expect(screen.queryByTestId('mark-active-consent')).toBeNull();
  });

  it('unticking greys the button and makes it inert; ticking again restores it', async () => {
    server.use(http.post(`${API}${H}activity/enroll`, () => envelope(null)));
    await open('MarkActiveDetail', activity);
    await press('mark-active-consent');
    // The disabled state is checked separately from the tap below, which covers what the button
    // does.
    expect(screen.getByTestId('mark-active-enrol')).toHaveProp('accessibilityState', { disabled: true });
    await tapLikeUser(screen.getByText('报名参加'));
    // An empty request list proves the tap was inert and not merely without visible effect.
    expect(await sentTo(`${H}activity/enroll`)).toHaveLength(0);
    await press('mark-active-consent');
    await press('mark-active-enrol');
    await screen.findByText('活动报名成功');
  });

  // The button text is still there afterwards, so the bar switches on success alone and not on the
  // tap.
  it('a refused enrolment toasts, stays unenrolled and raises nothing', async () => {
    server.use(http.post(`${API}${H}activity/enroll`, () => refused('请先完成学院注册')));
    await open('MarkActiveDetail', activity);
    await press('mark-active-enrol');
    await waitFor(() => expect(loadingToast.showMsg).toHaveBeenCalledWith('请先完成学院注册'));
    expect(screen.getByText('报名参加')).toBeTruthy();
    expect(refreshes).not.toHaveBeenCalled();
    expect(screen.queryByText('活动报名成功')).toBeNull();
  });

  it('an ended activity reads 00天00:00:00 and can still be sent; a second tap while it runs sends nothing', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.post(`${API}${H}activity/enroll`, async () => {
        await gate;
        return envelope(null);
      }),
    );
    // This end lies a day before the fixed clock, so the remaining time is negative and has to be
    // shown as zero. The empty rule address leaves the picture out.
    await open('MarkActiveDetail', { ...activity, endTime: '2026-12-31 00:00:00', ruleUrl: '' });
    expect(screen.queryByTestId('mark-active-picture')).toBeNull();
    await tick();
    expect(face()).toEqual(['00天00:00:00']);
    await press('mark-active-enrol');
    // Puts 400 ms between the taps while the reply is still held, so the second tap is a separate
    // one that meets a running request.
    await act(async () => void (await jest.advanceTimersByTimeAsync(400)));
    await press('mark-active-enrol');
    release();
    await screen.findByText('活动报名成功');
    expect(await sentTo(`${H}activity/enroll`)).toHaveLength(1);
  });

  it('the rules link opens ActiveLaw, which shows the rules document with the cache on', async () => {
    // The countdown plays no part here, so the test goes back to real time for the navigation.
    jest.useRealTimers();
    // Empties the fake's shared list in place, so the last entry read below comes from this test.
    pdfViewFake.shown.length = 0;
    await open('MarkActiveDetail', activity);
    await act(async () => fireEvent.press(screen.getByTestId('mark-active-rules')));
    await screen.findByTestId('active-law-page');
    expect(screen.getByText('活动规则详情')).toBeTruthy();
    // The address comes from ActiveLaw itself: it differs from the activity's ruleUrl, and nothing
    // in the params names it.
    expect(pdfViewFake.shown.at(-1)).toEqual({
      uri: 'https://oss.example.com/app/active_law.pdf',
      cache: true,
    });
    // Going back must land on the enrolment page, which shows that the rules were opened on top of
    // it and did not replace it.
    await act(async () => back());
    expect(stackNames().at(-1)).toBe('MarkActiveDetail');
  });
});
