/*
 * Tests the message list page on a fake clock: its paged request, the footer and empty texts, the
 * unread dot, the detail page a row opens and the share made from there. `replyWith` scripts the
 * server's pages and has to run before `open`, as the first page is requested on mounting. The
 * last table calls the page-view report directly and mounts nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { http, HttpResponse } from 'msw';
import { readModalRecord } from '../../../components/Modal/launch';
import { umSentEvents } from '../../../platform/umAnalytics.fake';
import { sessionActions, store } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { umPageView } from '../../../utils/analytics';
import { communityScreens } from '../screens';

const { server, sentTo } = recordingServer();

const MESSAGES = 'https://api.release.example.com/clinic-service-community/community/app/user/messages';
const H5 = 'https://h5.release.example.com';
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * `extra` is spread last, so it can replace a default, even with `undefined`, as the share test
 * does for `postTitle`.
 */
const message = (n: number, extra: object = {}) => ({
  postId: `P${n}`,
  postTitle: `帖子${n}`,
  postContent: `正文${n}`,
  picture: [],
  content: `消息${n}`,
  byContent: `引用${n}`,
  read: true,
  authorName: '作者',
  ...extra,
});
/**
 * Hands out one page per call and repeats the last one: with two pages, calls 1, 2 and 3 get pages
 * 1, 2 and 2. The page index in the request is not looked at.
 */
const replyWith = (...pages: object[][]) => {
  let call = 0;
  server.use(
    http.get(MESSAGES, () =>
      HttpResponse.json({ busiCode: 0, data: { list: pages[Math.min(call++, pages.length - 1)] } }),
    ),
  );
};

async function open(params: object = { sourceIndex: 0 }) {
  await renderStack(
    [...communityScreens.filter((s) => s.name === 'MessageList'), ...plainScreens('WebViewPage')],
    { initial: 'MessageList', params, toasts: false },
  );
  // Gives the first reply time to arrive but stays well short of the 1000 ms after which the bar
  // turns dark.
  await wait(20);
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  sessionActions.saveToken('bearer T1');
  sessionActions.saveUserInfo({ clinicId: 'C1' });
  store.dispatch({ type: 'PERMISSIONS', data: { error: true } as never });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined); // views in route params
});
afterEach(() => {
  // The clock and the spied functions are restored here, so a spy on `setBarStyle` does not carry
  // its calls into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MessageList', () => {
  it('"我的消息" asks {pageIndex, pageSize 10}; a row shows its texts and no "置顶"; the bar turns dark a second later', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    replyWith([message(1, { type: 0, whetherOfficial: true })]);
    await open();
    expect(screen.getByText('我的消息')).toBeTruthy();
    expect((await sentTo('user/messages')).map((r) => r.query)).toEqual([{ pageIndex: '1', pageSize: '10' }]);
    expect(screen.getByText('消息1')).toBeTruthy();
    expect(screen.getByText('引用1')).toBeTruthy();
    expect(screen.queryByText('置顶')).toBeNull();
    expect(setBarStyle).not.toHaveBeenCalledWith('dark-content', true);
    await wait(1000);
    expect(setBarStyle).toHaveBeenCalledWith('dark-content', true);
  });

  it('10 rows keep it open ("上拉加载更多消息"); an empty next page ends it with "-- End --"', async () => {
    // Ten rows fill a page of 10, so the list cannot yet know that it is over; it takes the empty
    // second page to end it.
    replyWith(
      Array.from({ length: 10 }, (_, i) => message(i)),
      [],
    );
    await open();
    expect(screen.getByText('上拉加载更多消息')).toBeTruthy();
    await act(() => fireEvent(screen.getByTestId('message-list'), 'onEndReached', { distanceFromEnd: 0 }));
    await wait(20);
    expect(screen.getByText('-- End --')).toBeTruthy();
  });

  it('no messages: "暂时没有消息"', async () => {
    replyWith([]);
    await open();
    expect(screen.getByText('暂时没有消息')).toBeTruthy();
  });

  it('a tap on an unread row hides its dot at once, sends nothing, and opens the detail page with the session', async () => {
    replyWith([message(1, { postId: 'P1', read: false })]);
    await open();
    expect(screen.getByTestId('post-author-dot')).toBeTruthy();
    // The total over all paths, compared after the press, so any request the tap caused would
    // show.
    const before = (await sentTo()).length;
    await fireEvent.press(screen.getByTestId('message-row'));
    expect(screen.queryByTestId('post-author-dot')).toBeNull();
    expect(await sentTo()).toHaveLength(before);
    expect(stackNames()).toEqual(['MessageList', 'WebViewPage']);
    // The session travels in the query, with the space of `bearer T1` encoded as `%20`.
    expect(currentParams()).toMatchObject({
      title: '动态详情',
      whiteBg: true,
      url: `${H5}/Community/Details?source=APP&token=bearer%20T1&clinicId=C1&communityPostId=P1&type=newCommunity`,
    });
  });

  it.each([
    [
      'with pictures: the first one at 100 × 100',
      ['https://pic/1.png', 'https://pic/2.png'],
      'https://pic/1.png?x-oss-process=image/resize,m_fixed,h_100,w_100',
    ],
    ['without: the default icon', [], 'https://oss.example.com/share-icon.png'],
  ])('"分享" shares the page without the session; %s', async (_, picture, thumb) => {
    replyWith([message(1, { postId: 'P1', picture, postTitle: undefined })]);
    await open();
    await fireEvent.press(screen.getByTestId('message-row'));
    // The share button travels as an element in the route params, so its handler is called from
    // there.
    const { rightView } = currentParams() as { rightView: { props: { onPress: () => void } } };
    await act(async () => rightView.props.onPress());
    expect(stackNames()).toEqual(['MessageList', 'WebViewPage', 'CustomModal']);
    const share = (readModalRecord(currentParams())?.props as { share: Record<string, string> }).share;
    // The missing `postTitle` becomes an empty title, and the description comes from
    // `postContent`. Unlike the page's own url, this one has neither `source` nor `token`.
    expect(share).toEqual({
      webpageUrl: `${H5}/Community/Details?clinicId=C1&communityPostId=P1&type=newCommunity`,
      title: '',
      description: '正文1',
      thumbImageUrl: thumb,
    });
    expect(share.webpageUrl).not.toContain('token');
  });

  it.each([
    [0, '社区个人信息'],
    [1, '消息中心'],
  ])('leaving reports "我的消息" from source %s as "%s"', (sourceIndex, source) => {
    // The third argument selects the name reported as `sourcePage`; PersonCenter opens the page
    // with 0.
    umPageView('MessageList', Date.now(), sourceIndex);
    expect(umSentEvents).toContainEqual({
      eventId: 'UmPageView',
      attributes: expect.objectContaining({
        pageName: '我的消息',
        pageCategory: '三级页面',
        sourcePage: source,
      }),
    });
  });
});
