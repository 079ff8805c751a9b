/*
 * Tests the message centre: its unread count, interactive categories and paged announcements, and
 * the calls that mark them as read. The handlers answer from `unread` and `pages`, which are read
 * at the time of each request, so a test changes them before opening the screen. Tests then press
 * or scroll, and check the recorded requests, the stack and what is drawn. Where only the effect
 * of a press matters, `forget` is called first to drop the requests made by opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sessionActions } from '../../../store/session';
import { openOver } from './myStack';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, stackNames } from '../../../test-support/screens';
import { envH5Url } from '../../../utils/hooks';
import { back, navigate } from '../../../utils/navigation';
import MessageCenter from '../MessageCenter';

const API = 'https://api.release.example.com';
const M = `${API}/message-center-service/`;
const run = (fn: () => unknown) => act(async () => void fn());

/**
 * `extra` is spread last and so overrides any default, such as `readStatus: 0` for an unread item.
 * The `n % 9` keeps the day at two digits: 8 gives '05-08' and 10 gives '05-01'.
 */
const announcement = (n: number, extra: object = {}) => ({
  msgId: `M${n}`,
  title: `公告${n}`,
  coverImg: '',
  contentDesc: '',
  readStatus: 1,
  publishTimeDesc: `05-0${n % 9}`,
  ...extra,
});

let unread = 4;
let pages: Record<number, unknown> = {};
const ok = (data: unknown) => HttpResponse.json({ busiCode: 0, msg: '', data });

const { sentTo, forget } = recordingServer(
  [],
  http.get(`${M}client/app/sysMsg/countMsgNum`, () => ok(unread)),
  http.get(`${M}client/app/interactiveMsg/list`, () =>
    ok([
      { id: 1, coverImg: 'a.png', title: '赞和收藏', content: '有人赞了你', unReadNum: 150 },
      { id: 2, coverImg: 'b.png', title: '评论', content: '', unReadNum: 0 },
    ]),
  ),
  http.post(`${M}client/app/announcement/announcementList`, async ({ request }) => {
    // The requested page number picks the reply; a page that `pages` does not hold comes back as
    // an empty list, which lets paging end.
    const body = (await request.json()) as { pageIndex: number };
    return ok(pages[body.pageIndex] ?? { data: [] });
  }),
  http.post(`${M}client/app/allRead`, () => ok(null)),
  http.post(`${M}client/app/toRead`, () => ok(null)),
  http.get(`${M}client/app/sysMsg/updateToRead`, () => ok(null)),
  http.post(`${M}app/buriedPoint/createBuriedPointRecord`, () => ok(null)),
);

const open = () => openOver({ MessageCenter }, ['MessageList', 'WebViewPage'], 'MessageCenter');

// Tests reassign both variables, so they are rebuilt here. Page 1 holds one unread announcement
// with summary and cover, and one read announcement with neither.
beforeEach(() => {
  unread = 4;
  pages = {
    1: {
      data: [announcement(1, { readStatus: 0, contentDesc: '摘要', coverImg: 'c.png' }), announcement(2)],
    },
  };
  sessionActions.saveToken('bearer T1');
  sessionActions.saveUserInfo({ clinicId: 'C1' });
});

describe('the message centre', () => {
  it('opening posts the view record and each focus loads the count and the categories', async () => {
    await open();
    const [event] = await sentTo('createBuriedPointRecord');
    expect(event!.body).toEqual({ eventCode: 9, eventType: 1, messageChannel: 2 });
    const [list] = await sentTo('announcementList');
    expect(list!.body).toEqual({ pageIndex: 1, pageSize: 10, condition: { clinicId: 'C1' } });
    expect((await sentTo('countMsgNum')).map((r) => r.search)).toEqual(['?clientId=C1']);
    expect((await sentTo('interactiveMsg/list')).map((r) => r.search)).toEqual(['?clientId=C1']);
    // Going to another page and back gives the screen focus a second time without mounting it
    // again. Count and categories therefore reach 2 requests, while the list and the view record
    // stay at 1.
    await run(() => navigate('WebViewPage'));
    await run(() => back());
    expect(await sentTo('countMsgNum')).toHaveLength(2);
    expect(await sentTo('interactiveMsg/list')).toHaveLength(2);
    expect(await sentTo('announcementList')).toHaveLength(1);
    expect(await sentTo('createBuriedPointRecord')).toHaveLength(1);
  });

  it('"全部已读" posts allRead, then reloads the count, the categories and the list from page 1', async () => {
    await open();
    forget();
    await run(() => fireEvent.press(screen.getByTestId('message-center-read-all')));
    const [all] = await sentTo('client/app/allRead');
    expect([all!.method, all!.search, all!.body]).toEqual(['POST', '?clientId=C1', undefined]);
    expect(await sentTo('countMsgNum')).toHaveLength(1);
    expect(await sentTo('interactiveMsg/list')).toHaveLength(1);
    const lists = await sentTo('announcementList');
    // Exactly one list request, and for page 1: the reload starts over and does not go on to the
    // next page.
    expect(lists.map((r) => (r.body as { pageIndex: number }).pageIndex)).toEqual([1]);
  });

  it('with no unread message "全部已读" only toasts', async () => {
    // Has to come before `open`, since the screen takes the count from the request it makes on
    // focus.
    unread = 0;
    await open();
    forget();
    await run(() => fireEvent.press(screen.getByTestId('message-center-read-all')));
    expect(screen.getByText('当前无未读消息')).toBeTruthy();
    expect(await sentTo('client/app/allRead')).toHaveLength(0);
  });

  it('a category shows 99+ above 99 and none at 0; a tap marks read, reloads and opens MessageList', async () => {
    await open();
    // Of the two categories only the one with 150 unread gets a badge, shown as '99+'; the other
    // has 0 and gets none.
    expect(screen.getAllByTestId('interactive-msg-badge').map((b) => b.props.children)).toHaveLength(1);
    expect(screen.getByText('99+')).toBeTruthy();
    forget();
    await run(() => fireEvent.press(screen.getByTestId('interactive-msg-1')));
    // This call names its parameter `clinicId`, while the others checked here send the same value
    // as `clientId`.
    expect((await sentTo('updateToRead')).map((r) => r.search)).toEqual(['?clinicId=C1']);
    expect(await sentTo('interactiveMsg/list')).toHaveLength(1);
    expect([stackNames().at(-1), currentParams()]).toEqual(['MessageList', { sourceIndex: 1 }]);
  });

  it('an announcement tap marks it read at once and opens its page with the access token', async () => {
    await open();
    const row = screen.getByTestId('announcement-M1');
    expect(screen.getAllByTestId('announcement-new')).toHaveLength(1);
    await run(() => fireEvent.press(row));
    expect((await sentTo('toRead')).map((r) => r.search)).toEqual(['?clientId=C1&msgId=M1']);
    // The session holds 'bearer T1', but the address carries just 'T1': the scheme word is cut off
    // before the token goes into the URL.
    expect([stackNames().at(-1), currentParams()]).toEqual([
      'WebViewPage',
      {
        title: '公告详情',
        url: `${envH5Url()}/GasStation/AnnouncementDetails?type=1&id=M1&token=T1&platform=clinic`,
      },
    ]);
    await run(() => back());
    // The list is not fetched again on return, so the mark must have gone from the rows already
    // loaded.
    expect(screen.queryAllByTestId('announcement-new')).toHaveLength(0);
  });

  it('boxes: rounded all round without a cover, no summary without contentDesc', async () => {
    await open();
    // The first box has a cover and rounds its lower corners only; the second has none and rounds
    // all four.
    const [first, second] = screen.getAllByTestId('announcement-box');
    expect(first).toHaveStyle({ borderBottomLeftRadius: expect.any(Number) });
    expect(second).toHaveStyle({ borderRadius: expect.any(Number) });
    expect(screen.getAllByTestId('announcement-summary')).toHaveLength(1);
  });

  it('the list reads data.list when data.data is absent, and asks for page 2 after a full page', async () => {
    // Ten items match the page size of 10, so the page counts as full and another may follow. They
    // arrive under `list` and not `data`, the second shape that the screen accepts.
    pages = {
      1: { list: Array.from({ length: 10 }, (_, i) => announcement(i + 1)) },
      2: { data: [] },
    };
    await open();
    expect(screen.getByText('公告1')).toBeTruthy();
    // Nothing really scrolls in the test renderer, so the list's end event is fired by hand.
    await run(() =>
      fireEvent(screen.getByTestId('announcement-list'), 'onEndReached', { distanceFromEnd: 0 }),
    );
    const asked = (await sentTo('announcementList')).map((r) => (r.body as { pageIndex: number }).pageIndex);
    expect(asked).toEqual([1, 2]);
  });
});
