/*
 * Mounts the tab in a small navigation stack and checks its block of today's orders from outside:
 * which requests go out, which cards show and which footer text stands under them. Requests are
 * answered by a mock server that also records them, so a test sets its answers, acts on the screen
 * and then reads both the record and the cards. The clock is faked and held at one morning, which
 * fixes the day asked for and lets the focus test move time by hand. Answers must be set before
 * the action that sends the request, and the session before the tab is mounted.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sessionActions } from '../../../../store/session';
import { recordingServer } from '../../../../test-support/recordingServer';
import { renderStack, stackNames } from '../../../../test-support/screens';
import { buriedPoint } from '../../../../utils/buriedPoint';
import { back, navigate } from '../../../../utils/navigation';
import { px2dp } from '../../../../utils/screenUtils';
import TabSufferer from '../TabSufferer';
import { nearEnd } from '../todayOrders/scrollEnd';

const { server, sentTo, forget } = recordingServer();

const CHECK = 'https://check.release.example.com';
const ORDERS = `${CHECK}/poct-web-terminal/order/pageOrderList`;
/**
 * Months count from 0 in this constructor, so 4 is May: 09:30 local time on 2024-05-20, the day
 * the first test expects in the query.
 */
const START = new Date(2024, 4, 20, 9, 30).getTime();
const Blank = () => <View />;
/**
 * The async act lets pending promises and state updates settle before the next expectation. `void`
 * drops what `fn` returns, so a promise from it is not awaited.
 */
const run = (fn: () => unknown) => act(async () => void fn());

async function mount() {
  await renderStack([
    { name: 'Tab', component: TabSufferer },
    { name: 'AboutApp', component: Blank },
    { name: 'TestOrder', component: Blank },
  ]);
  // One more empty turn lets the first replies reach the screen before a test looks at it.
  await act(async () => undefined);
}

/**
 * The name is the last four characters of the number, so "H050" is its own name and the cards can
 * be compared with order numbers.
 */
const order = (no: string, status = 0) => ({ testOrderNo: no, status, name: no.slice(-4), sex: 1, age: 30 });
/**
 * `orders(2, 50)` gives H050 and H051; the padding keeps each number three digits wide.
 */
const orders = (n: number, from = 1, status = 0) =>
  Array.from({ length: n }, (_, i) => order(`H${String(from + i).padStart(3, '0')}`, status));

/** Answers the order pages from `pages(query)`; a page may wait on a gate the test opens. */
function answerOrders(reply: (q: Record<string, string>) => unknown | Promise<unknown>) {
  // A handler added later is matched first, so a second call within a test replaces the earlier
  // answers.
  server.use(
    http.get(ORDERS, async ({ request }) => {
      const body = await reply(Object.fromEntries(new URL(request.url).searchParams));
      return HttpResponse.json(body as Record<string, unknown>);
    }),
  );
}
const pageOf = (list: unknown[], total = list.length) => ({ busiCode: 0, data: { page: { list, total } } });

/**
 * With content 2000 and viewport 800 the furthest offset is 1200, which is where `scrollToEnd`
 * rests.
 */
const scrollTo = (y: number, content = 2000, viewport = 800) =>
  run(() =>
    fireEvent(screen.getByTestId('testing-column'), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { height: content },
        layoutMeasurement: { height: viewport },
      },
    }),
  );
const scrollToEnd = () => scrollTo(1200);
/**
 * Page numbers come out of the query string, hence the text '1' and '2' in the expectations.
 */
const pagesAsked = async () => (await sentTo('order/pageOrderList')).map((r) => r.query.pageIndex);
/**
 * The query form returns an empty list when no card is shown, where the `get` form would throw.
 */
const cards = () => screen.queryAllByTestId('test-order-name').map((n) => n.props.children);

let collect: jest.SpyInstance;
beforeEach(() => {
  // `nextTick` and `setImmediate` stay real so that request and promise work can go on while the
  // clock stands still.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate'] });
  collect = jest.spyOn(buriedPoint, 'collect');
  sessionActions.saveToken('bearer T');
  sessionActions.saveUserInfo({ clinicId: 1001, clinicName: '南山康宁社区诊所' });
});
afterEach(() => jest.useRealTimers());

describe('today’s orders', () => {
  it('asks the day the block was first shown, page 1 of 10 for every status', async () => {
    await mount();
    const [req] = await sentTo('order/pageOrderList');
    expect([req!.method, req!.origin, req!.path]).toEqual([
      'GET',
      CHECK,
      '/poct-web-terminal/order/pageOrderList',
    ]);
    // An empty status stands for every status and is still sent; the comparison covers the whole
    // query, so an additional parameter would fail here.
    expect(req!.query).toEqual({
      clinicId: '1001',
      pageIndex: '1',
      pageSize: '10',
      status: '',
      startTime: '2024-05-20 00:00:00',
      endTime: '2024-05-20 23:59:59',
    });
    // The fixture's orders: fewer than a page, so the end line shows.
    expect(cards().length).toBeGreaterThan(0);
    expect(screen.getByText('我是有底线的')).toBeTruthy();
  });

  it('a day without orders shows "暂无数据" and no end line; a scroll end asks nothing', async () => {
    answerOrders(() => pageOf([], 0));
    await mount();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('我是有底线的')).toBeNull();
    await scrollToEnd();
    expect(await pagesAsked()).toEqual(['1']);
  });

  it('exactly 10 orders leave the end open; page 2 comes back empty and shows the end line', async () => {
    // The total already says 10, yet a full first page does not close the list. Only the empty
    // second page does.
    answerOrders((q) => (q.pageIndex === '1' ? pageOf(orders(10), 10) : pageOf([], 10)));
    await mount();
    expect(cards()).toHaveLength(10);
    expect(screen.queryByText('我是有底线的')).toBeNull();
    await scrollToEnd();
    expect(await pagesAsked()).toEqual(['1', '2']);
    expect(cards()).toHaveLength(10);
    expect(screen.getByText('我是有底线的')).toBeTruthy();
    await scrollToEnd();
    expect(await pagesAsked()).toEqual(['1', '2']);
  });

  it('a scroll end short of the end, or while a page loads, asks nothing; a failed page is asked for again', async () => {
    // Holds the release of the page 2 request now waiting. Each such request sets it anew, so it
    // may be called only after a scroll has sent one.
    let gate: (() => void) | undefined;
    let failPage2 = true;
    answerOrders(async (q) => {
      if (q.pageIndex === '1') return pageOf(orders(10), 30);
      await new Promise<void>((open) => (gate = open));
      if (failPage2) return { busiCode: 500, msg: '服务繁忙', data: null };
      return pageOf(orders(10, 11), 30);
    });
    await mount();
    await scrollTo(900); // 900 + 800 < 2000 − 200 units
    expect(await pagesAsked()).toEqual(['1']);
    await scrollToEnd();
    expect(screen.getByText('加载中...')).toBeTruthy();
    // Page 2 is still held at its gate, so this second scroll end must not send another request.
    await scrollToEnd();
    expect(await pagesAsked()).toEqual(['1', '2']);
    await run(() => gate!());
    expect(screen.getByText('加载失败了，点击刷新')).toBeTruthy();
    expect(cards()).toHaveLength(10);

    failPage2 = false;
    // The failed page did not advance the count: the same page 2 is asked for again, and its 10
    // orders join the 10 already shown.
    await scrollToEnd();
    await run(() => gate!());
    expect(await pagesAsked()).toEqual(['1', '2', '2']);
    expect(cards()).toHaveLength(20);
  });

  it('"加载失败了，点击刷新" reloads page 1', async () => {
    answerOrders(() => ({ busiCode: 500, msg: '服务繁忙', data: null }));
    await mount();
    // Takes over from the failing answer before the press, so the reload gets three orders.
    answerOrders(() => pageOf(orders(3), 3));
    await run(() => fireEvent.press(screen.getByText('加载失败了，点击刷新')));
    expect(await pagesAsked()).toEqual(['1', '1']);
    expect(cards()).toHaveLength(3);
  });

  it('a tab press collects its point and reloads page 1 with its status; cards go before the new page, a late reply of the last tab is dropped', async () => {
    // One gate per status lets the test release the replies in another order than they were asked
    // for.
    const gates: Record<string, () => void> = {};
    answerOrders(async (q) => {
      if (q.status !== '') await new Promise<void>((open) => (gates[q.status!] = open));
      // Status '0' gets H001 and H002, other statuses H050 and H051, so the cards tell which reply
      // was used.
      return pageOf(orders(2, q.status === '0' ? 1 : 50, Number(q.status)), 2);
    });
    await mount();
    expect(cards()).toHaveLength(2);
    await run(() => fireEvent.press(screen.getByText('待支付')));
    expect(collect).toHaveBeenCalledWith('001-010');
    // The reply is still held, so the empty list shows that the press itself removed the old
    // cards.
    expect(cards()).toEqual([]);
    await run(() => fireEvent.press(screen.getByText('已完成')));
    expect(collect).toHaveBeenCalledWith('001-011');
    await run(() => gates['20']!());
    expect(cards()).toEqual(['H050', 'H051']);
    // The older request answers last. Had its reply been taken, H001 and H002 would now stand
    // under the newer tab.
    await run(() => gates['0']!());
    expect(cards()).toEqual(['H050', 'H051']);
    const statuses = (await sentTo('order/pageOrderList')).map((r) => [r.query.status, r.query.pageIndex]);
    expect(statuses).toEqual([
      ['', '1'],
      ['0', '1'],
      ['20', '1'],
    ]);
  });

  it('two focuses 3 s apart reload once; a pull-down always reloads page 1', async () => {
    await mount();
    // Drops the request of the first load from the record, so only the reloads below are counted.
    forget();
    await run(() => navigate('AboutApp'));
    // Moves the date without firing timers. Coming back at 3 s asks nothing and at 5.1 s asks
    // once, so the window runs from the last load, not from the skipped focus.
    jest.setSystemTime(START + 3000);
    await run(() => back());
    expect(await pagesAsked()).toEqual([]);
    await run(() => navigate('AboutApp'));
    jest.setSystemTime(START + 5100);
    await run(() => back());
    expect(await pagesAsked()).toEqual(['1']);
    // Looked up anew for each pull, because a render may have replaced the props.
    const control = () => screen.getByTestId('testing-column').props.refreshControl.props;
    await run(() => control().onRefresh());
    await run(() => control().onRefresh());
    expect(await pagesAsked()).toEqual(['1', '1', '1']);
  });

  it('"更多" collects "001-008" and opens the order list', async () => {
    await mount();
    await run(() => fireEvent.press(screen.getByText('更多')));
    expect(collect).toHaveBeenCalledWith('001-008');
    expect(stackNames()).toEqual(['Tab', 'TestOrder']);
  });

  // The limit itself counts as near, one unit less does not. Content lower than the viewport is
  // excluded although its end is in view, while equal heights still count.
  it.each([
    ['rests 200 units short of the end', 2000, 800, 2000 - 800 - px2dp(200), true],
    ['rests just before that', 2000, 800, 2000 - 800 - px2dp(200) - 1, false],
    ['content as high as the viewport', 800, 800, 0, true],
    ['content lower than the viewport', 700, 800, 0, false],
  ])('the end of a scroll: %s', (_, content, viewport, y, expected) => {
    const event = {
      nativeEvent: {
        contentOffset: { y },
        contentSize: { height: content },
        layoutMeasurement: { height: viewport },
      },
    };
    expect(nearEnd(event as never)).toBe(expected);
  });
});
