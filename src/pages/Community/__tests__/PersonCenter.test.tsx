/*
 * Tests the person centre in three layers: the scroll arithmetic as plain functions, the mounted
 * screen with its three pages, and the parsing of liked-video remarks. The screen tests use real
 * timers and a recorded mock server; they `open`, often `forget` the opening requests, press
 * something, `settle` and compare what was sent. Tracking ids are gathered in `collected` by a
 * mock that replaces the real reporting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sessionActions, store } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { buriedPoint } from '../../../utils/buriedPoint';
import { px2dp, width } from '../../../utils/screenUtils';
import { cornerRadius, cursorLeft, DISTANCE_VALUE, headerOpacity } from '../person/motion';
import { remarkOf } from '../person/personPages';
import { communityScreens } from '../screens';

const { server, sentTo, forget } = recordingServer();

const C = 'https://api.release.example.com/clinic-service-community/';
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 30))));
/**
 * Liked and kept items share one endpoint, so the bodies, not the number of calls, tell which list
 * was asked for.
 */
const likeBodies = async () => (await sentTo('post/queryLikeOrColle')).map((r) => r.body);

async function open() {
  await renderStack(
    [
      ...communityScreens.filter((s) => s.name === 'PersonCenter'),
      ...plainScreens('MessageList', 'SingleHPlay'),
    ],
    { initial: 'PersonCenter', toasts: false },
  );
  await settle();
}

let collected: string[] = [];
beforeEach(() => {
  sessionActions.saveToken('bearer T1');
  sessionActions.saveUserInfo({ clinicId: 1001 });
  store.dispatch({ type: 'PERMISSIONS', data: { error: true } as never });
  collected = [];
  jest.spyOn(buriedPoint, 'collect').mockImplementation((id: string) => void collected.push(id));
});
afterEach(() => jest.restoreAllMocks());

describe('person centre motion', () => {
  // Both values are halved at half of `DISTANCE_VALUE` and held at the ends: -100 gives the same
  // as 0, and twice the distance the same as the full one.
  it.each([
    [-100, 1, px2dp(32)],
    [0, 1, px2dp(32)],
    [DISTANCE_VALUE / 2, 0.5, px2dp(16)],
    [DISTANCE_VALUE, 0, 0],
    [DISTANCE_VALUE * 2, 0, 0],
  ])('at vertical offset %s: opacity %s, corner radius %s', (offset, opacity, radius) => {
    expect(headerOpacity(offset)).toBeCloseTo(opacity);
    expect(cornerRadius(offset)).toBeCloseTo(radius);
  });

  // Ties the distance to 220 design units: 110 / 220 leaves an opacity of 0.5, and 32 × 0.5 = 16
  // for the radius.
  it('110 design units down: half opacity and radius 16', () => {
    expect(headerOpacity(px2dp(110))).toBeCloseTo(0.5);
    expect(cornerRadius(px2dp(110))).toBeCloseTo(px2dp(16));
  });

  // The stops lie 250 design units apart: 105 + 250 × page gives 105, 355 and 605.
  it.each([
    [0, 105],
    [1, 355],
    [2, 605],
  ])('the cursor stands at %s × W: left edge %s design units', (page, left) => {
    expect(cursorLeft(page * width)).toBeCloseTo(px2dp(left));
  });

  it('the cursor slides between stops and is held at the ends', () => {
    // Half a page gives 105 + 125 = 230. Below 0 and beyond page 2 the cursor keeps the end stops,
    // 105 and 605.
    expect(cursorLeft(width / 2)).toBeCloseTo(px2dp(230));
    expect(cursorLeft(-50)).toBeCloseTo(px2dp(105));
    expect(cursorLeft(5 * width)).toBeCloseTo(px2dp(605));
  });
});

describe('PersonCenter', () => {
  it('opening mounts the three pages with their requests and collects "007-000"', async () => {
    await open();
    expect(screen.getByTestId('origin-header-title')).toHaveTextContent('我的帖子');
    expect((await sentTo('community/app/user/posts')).map((r) => r.query)).toEqual([
      { pageIndex: '1', pageSize: '10' },
    ]);
    expect(await sentTo('user/posts/post/collect')).toHaveLength(1);
    expect(await likeBodies()).toEqual([
      { pageIndex: 1, pageSize: 10, operType: 'like', sourceType: 'post' },
    ]);
    expect(collected).toEqual(['007-000']);
  });

  it('segments: "资讯" asks the kept articles from page 1, "短视频" the liked videos; the chosen one again reloads', async () => {
    await open();
    forget();
    const page = (i: number) => screen.getByTestId(`person-page-${i}`);
    // The lookup is scoped to one page because the id `segment-1` occurs on more than one of them:
    // here it is the articles, on page 2 the videos.
    await fireEvent.press(page(1).findByProps({ testID: 'segment-1' }));
    await settle();
    expect(await likeBodies()).toEqual([
      { pageIndex: 1, pageSize: 10, operType: 'collection', sourceType: 'information' },
    ]);
    forget();
    await fireEvent.press(page(2).findByProps({ testID: 'segment-1' }));
    await settle();
    expect(await likeBodies()).toEqual([
      { pageIndex: 1, pageSize: 10, operType: 'like', sourceType: 'video' },
    ]);
    expect(screen.getByText('三分钟看懂血常规')).toBeTruthy();
    forget();
    // Pressing the segment already chosen counts as a reload, so one further request goes out
    // although the choice stays the same.
    await fireEvent.press(page(2).findByProps({ testID: 'segment-1' }));
    await settle();
    expect(await likeBodies()).toHaveLength(1);
  });

  it('the message icon collects "007-004" and opens MessageList {sourceIndex 0}; its dot follows the unread value', async () => {
    await open();
    expect(screen.getByTestId('origin-header-dot')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('origin-header-message'));
    expect(collected).toContain('007-004');
    expect(stackNames()).toEqual(['PersonCenter', 'MessageList']);
    expect(currentParams()).toEqual({ sourceIndex: 0 });
  });

  it('no unread messages: no dot; the value arriving asks nothing of the lists', async () => {
    server.use(
      http.get(`${C}community/app/user/messages/count`, () => HttpResponse.json({ busiCode: 0, data: 0 })),
    );
    await open();
    expect(screen.queryByTestId('origin-header-dot')).toBeNull();
    // Still one request: the arriving count affects the header's dot without reloading the posts.
    expect(await sentTo('community/app/user/posts')).toHaveLength(1);
  });

  it('tab presses collect their points and set the title; a redraw sends no request', async () => {
    await open();
    forget();
    await fireEvent.press(screen.getByTestId('person-tab-1'));
    await fireEvent.press(screen.getByTestId('person-tab-2'));
    await fireEvent.press(screen.getByTestId('person-tab-0'));
    // `slice(1)` drops the '007-000' of the opening. Tabs 1, 2 and 0 give '007-002', '007-003' and
    // '007-001', the tab index plus one.
    expect(collected.slice(1)).toEqual(['007-002', '007-003', '007-001']);
    await fireEvent.press(screen.getByTestId('person-tab-2'));
    expect(screen.getByTestId('origin-header-title')).toHaveTextContent('我的点赞');
    await settle();
    expect(await sentTo()).toHaveLength(0);
  });
});

describe('liked-video remarks', () => {
  // In these rows, whatever does not parse to a record ends as an empty object, including `[1]`,
  // which is valid JSON but a list; reading a field then gives `undefined` and does not throw.
  it.each([
    ['JSON of a record', { remark: '{"id":"v1","title":"t"}' }, { id: 'v1', title: 't' }],
    ['empty', { remark: '' }, {}],
    ['missing', {}, {}],
    ['not JSON', { remark: '{oops' }, {}],
    ['JSON of a list', { remark: '[1]' }, {}],
  ])('%s', (_, row, record) => {
    expect(remarkOf(row)).toEqual(record);
  });
});
