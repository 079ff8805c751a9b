/*
 * Drives the community tab against a recording fake backend and checks which tabs and buttons the
 * permissions bring, which points get collected, and what the feed requests and draws. The screen
 * tests first call grant, then mount, which renders the tab in a stack and waits for its replies;
 * they then read the screen, the collected points and the recorded requests. Handlers passed to
 * server.use take precedence over the earlier ones, so a test that needs special first answers
 * installs them before mounting. The last group calls preparePage directly, without rendering, to
 * pin down how entries get their video data.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { encryptData, decryptText } from '../../../../dev-tools/fixture-server/videoCrypto.mjs';
import { recordingServer } from '../../../test-support/recordingServer';
import { plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { sessionActions, store } from '../../../store/session';
import { buriedPoint } from '../../../utils/buriedPoint';
import { back, navigate } from '../../../utils/navigation';
import { preparePage, WIDE_LIMIT } from '../TabCommunity/recommendPage';
import TabCommunity from '../TabCommunity/TabCommunity';

const { server, sentTo, requests, forget } = recordingServer();

const API = 'https://api.release.example.com';
const C = `${API}/clinic-service-community/`;
const FEED = 'https://video.example.com/video/feed';
const FUNCTIONS = `${API}/clinic-base-core/clinic/getFunction`;
/**
 * Waits 30 ms of real time inside act, so that replies arriving meanwhile, and the state updates
 * they cause, are applied before the next assertion. Actions that set off requests need this after
 * them.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 30))));
const key = (k: string) => `clinic:HomeNewPage.TabCommunity.${k}`;

function grant(...keys: string[]) {
  // grant('ListView') yields the single alias 'clinic:HomeNewPage.TabCommunity.ListView', stored
  // as a map entry with the value true. The same aliases feed the store and the backend reply, so
  // the two can't disagree.
  const aliases = keys.map(key);
  store.dispatch({ type: 'PERMISSIONS', data: Object.fromEntries(aliases.map((a) => [a, true])) as never });
  // The 社区 page reloads the map on focus: the backend grants the same.
  server.use(
    http.get(FUNCTIONS, () =>
      HttpResponse.json({ busiCode: 0, data: aliases.map((functionAlias) => ({ functionAlias })) }),
    ),
  );
}

const all = ['CommunityCommunity', 'CommunityShortVideo', 'ListView', 'TopicView', 'WriteButton'];
/**
 * The spy has no replacement implementation, so the real collect still runs and the calls are only
 * recorded.
 */
const collect = jest.spyOn(buriedPoint, 'collect');
const points = () => collect.mock.calls.map(([id]) => id);

/**
 * The plain screens exist so that navigation from the tab has routes to land on.
 */
async function mount() {
  await renderStack([
    { name: 'Home', component: TabCommunity },
    ...plainScreens('ShortVideo', 'PersonCenter', 'MessageList'),
  ]);
  await settle();
}

/**
 * Reads the text straight from the children prop, which works as long as each tab draws its label
 * as one string. The result keeps the order of the tabs.
 */
const labels = () =>
  within(screen.getByTestId('community-tabs'))
    .getAllByRole('tab')
    .map((tab) => within(tab).getByText(/.+/).props.children as string);

/** The feed's video calls, with their deciphered fields. */
const videoCalls = async () =>
  (await sentTo('/video/feed')).map((r) => JSON.parse(decryptText((r.body as { params: string }).params)));

beforeEach(() => {
  // The spy is shared by the whole module; clearing drops its recorded calls but leaves it
  // installed, so each test counts points from zero.
  collect.mockClear();
  sessionActions.saveToken('bearer T1');
  sessionActions.saveUserInfo({ clinicId: 1001, phone: '13800000000' });
});

describe('the tab frame', () => {
  it('with every key: 推荐, 社区 and 资讯, "短视频" and the avatar with its unread dot', async () => {
    grant(...all);
    await mount();
    expect(labels()).toEqual(['推荐', '社区', '资讯']);
    expect(screen.getByTestId('community-short-video')).toBeTruthy();
    expect(screen.getByTestId('community-avatar-dot')).toBeTruthy();
    expect(points()).toEqual(['003-000']);
  });

  it('without CommunityCommunity shows 推荐 and 资讯, no avatar; re-tapping 资讯 scrolls it up and reloads it', async () => {
    grant('CommunityShortVideo');
    const scrolled: unknown[] = [];
    // A regular function, not an arrow, because the mock must receive the list as its own "this"
    // to note which list was scrolled.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(function (
      this: FlatList,
    ) {
      scrolled.push(this.props.testID);
    });
    await mount();
    expect(labels()).toEqual(['推荐', '资讯']);
    expect(screen.queryByTestId('community-avatar')).toBeNull();
    // With 社区 absent, index 1 is 资讯. This first press selects the tab; the one after forget() is
    // the re-tap under test.
    await fireEvent.press(screen.getByTestId('community-tabs-item-1'));
    expect(points()).toEqual(['003-000', '003-003']);
    // Drops the requests made by mounting and by the first visit, so that the list checked below
    // holds just what the re-tap caused.
    forget();
    await fireEvent.press(screen.getByTestId('community-tabs-item-1'));
    await settle();
    expect(points()).toEqual(['003-000', '003-003', '003-003']);
    expect(scrolled).toEqual(['information-feed']);
    const order = requests().map((r) => r.url.pathname.split('/').pop());
    expect(order).toEqual(['queryInformationApp']);
    scroll.mockRestore();
  });

  it('re-tapping 推荐 scrolls first, then reloads the feed and the hot list', async () => {
    grant(...all);
    const order: string[] = [];
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => void order.push('scroll'));
    // Noting requests as they start, in the same array as the scroll, makes their relative order
    // visible. The '/post/' filter keeps out unrelated calls such as the permission reload.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/post/')) order.push(new URL(request.url).pathname.split('/').pop()!);
    });
    await mount();
    // Emptied in place because the scroll mock and the request listener both hold this same array.
    order.length = 0;
    await fireEvent.press(screen.getByTestId('community-tabs-item-0'));
    await settle();
    expect(points()).toEqual(['003-000', '003-001']);
    expect(order[0]).toBe('scroll');
    // Sorted since the two reloads may start in either order; only the scroll has a fixed place,
    // at index 0.
    expect(order.slice(1).sort()).toEqual(['queryInformationCollection', 'queryPostAndInformation']);
    scroll.mockRestore();
  });

  it('collects "003-000" on each focus; "短视频" and the avatar collect and open their routes', async () => {
    grant(...all);
    await mount();
    // Leaving for another screen and coming back gives the tab a second focus without remounting
    // it.
    await act(async () => navigate('MessageList'));
    await act(async () => back());
    expect(points()).toEqual(['003-000', '003-000']);
    await fireEvent.press(screen.getByTestId('community-short-video'));
    expect(stackNames()).toEqual(['Home', 'ShortVideo']);
    await act(async () => back());
    await fireEvent.press(screen.getByTestId('community-avatar'));
    expect(stackNames()).toEqual(['Home', 'PersonCenter']);
    // In order: the mount, the return from MessageList, the press on "短视频", the return from
    // ShortVideo, and the press on the avatar.
    expect(points()).toEqual(['003-000', '003-000', '003-004', '003-000', '003-005']);
  });

  it('a swipe to 社区 collects "003-002"', async () => {
    grant(...all);
    await mount();
    const pager = screen.getByTestId('community-pages-pager');
    // The pager is given a width of 300, so the offset of 300 below is exactly one page: 300 / 300
    // = index 1, which is 社区 when every key is granted.
    await fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } } });
    await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
    expect(points()).toEqual(['003-000', '003-002']);
  });
});

describe('the recommended feed', () => {
  const post = (n: number) => ({ sourceType: 'post', sourceId: n, content: `p${n}`, imgs: '' });
  const answer = (list: unknown[]) =>
    server.use(
      http.post(`${C}post/queryPostAndInformation`, async ({ request }) => {
        // Only page 1 carries the list. Later pages come back empty, so a further load adds no
        // repeated entries.
        const body = (await request.json()) as { pageIndex: number };
        return HttpResponse.json({ busiCode: 0, data: { list: body.pageIndex === 1 ? list : [] } });
      }),
    );

  it('asks for page 2 only after a full page of 25', async () => {
    grant('CommunityCommunity');
    // 25 entries equal the pageSize in the requests below, which makes this a full page; reaching
    // the end may then ask for page 2.
    answer(Array.from({ length: 25 }, (_, i) => post(i + 1)));
    await mount();
    await fireEvent(screen.getByTestId('recommend-feed'), 'endReached');
    await settle();
    const pages = (await sentTo('post/queryPostAndInformation')).map((r) => r.body);
    expect(pages).toEqual([
      { pageSize: 25, pageIndex: 1, queryFlg: false },
      { pageSize: 25, pageIndex: 2, queryFlg: false },
    ]);
  });

  it('draws each kind of entry by its card, and nothing for others or for non-records', async () => {
    grant(...all);
    // Covers each known kind once, two banners with unusable or empty content, an unknown kind,
    // and two values that aren't records. The counts below show that the bad values don't stop the
    // good entries from being drawn.
    answer([
      { sourceType: 'banner', sourceId: 1, content: '{bad' },
      { sourceType: 'banner', sourceId: 2, content: '' },
      post(3),
      { sourceType: 'information', sourceId: 4, title: '文章' },
      { sourceType: 'live', sourceId: 5, title: '直播', content: 'https://oss/l.png' },
      { sourceType: 'video-w', sourceId: 6 },
      { sourceType: 'video', sourceId: 7 },
      { sourceType: 'poll', sourceId: 8 },
      'text',
      null,
    ]);
    await mount();
    const feed = within(screen.getByTestId('recommend-feed'));
    // Two banners were answered, but just one ad card is expected.
    expect(feed.getAllByTestId('ad-card')).toHaveLength(1);
    expect(feed.getAllByTestId('post-card-body')).toHaveLength(1);
    expect(feed.getByTestId('information-card')).toBeTruthy();
    expect(feed.getByTestId('live-card')).toBeTruthy();
    expect(feed.getByTestId('hot-video-card')).toBeTruthy();
    expect(feed.getByTestId('short-video-card')).toBeTruthy();
    // The hot card and the search prompt don't come from the answered entries, yet they are drawn
    // inside the same list.
    expect(feed.getByTestId('hot-card')).toBeTruthy();
    expect(feed.getByText('请输入搜索内容')).toBeTruthy();
  });

  it('without CommunityShortVideo makes no video requests and draws no video entries', async () => {
    grant('CommunityCommunity');
    answer([post(1), { sourceType: 'video-w', sourceId: 2 }, { sourceType: 'video', sourceId: 3 }]);
    await mount();
    expect(await sentTo('/video/feed')).toHaveLength(0);
    expect(screen.queryByTestId('community-short-video')).toBeNull();
    expect(screen.queryByTestId('hot-video-card')).toBeNull();
    expect(screen.queryByTestId('short-video-card')).toBeNull();
  });

  it('shows a page only after its video requests have all answered', async () => {
    grant(...all);
    answer([post(1), { sourceType: 'video', sourceId: 2 }]);
    // The promise executor runs at once, so release is set before anything can call it; the "!"
    // tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let n = 0;
    server.use(
      http.post(FEED, async () => {
        n += 1;
        // One "video" entry leads to three feed requests, one after another: two wide ones, then
        // the entry's own strip. Holding the third therefore leaves the page one reply short.
        if (n === 3) await held;
        return HttpResponse.json({ busiCode: 0, data: encryptData([{ video_id: `v${n}`, play_num: 1 }]) });
      }),
    );
    await mount();
    const feed = () => within(screen.getByTestId('recommend-feed'));
    // The post needs no video data, yet it is absent too: the page appears as a whole or not at
    // all.
    expect(feed().queryByTestId('post-card-body')).toBeNull();
    await act(async () => release());
    await settle();
    expect(feed().getByTestId('post-card-body')).toBeTruthy();
    expect(feed().getByTestId('short-video-card')).toBeTruthy();
  });

  it('loads the hot list twice as it starts, and keeps it when a reload fails', async () => {
    grant(...all);
    await mount();
    expect(await sentTo('post/queryInformationCollection')).toHaveLength(2);
    expect(screen.getAllByTestId(/^hot-card-row-/)).toHaveLength(3);
    // Installed after the first load, so only the reload below fails and the three rows already
    // shown must survive it.
    server.use(
      http.post(`${C}post/queryInformationCollection`, () => HttpResponse.json({ busiCode: 500, msg: 'x' })),
    );
    await fireEvent.press(screen.getByTestId('community-tabs-item-0'));
    await settle();
    expect(screen.getAllByTestId(/^hot-card-row-/)).toHaveLength(3);
  });
});

describe('preparing a page of the recommended feed', () => {
  // wide(9, 8) gives w9 to w16. The replies carry video_type 9, while the first test below expects
  // 1 on the prepared entry, so the value in the reply must not be the one that ends up there.
  const wide = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ video_id: `w${from + i}`, video_type: 9 }));

  // The most requests the service saw at once.
  let overlap = 0;
  // Answers wide and strip requests from two separate queues, each in order of arrival. A request
  // beyond the end of its queue fails, whereas an empty list in the queue is a successful reply
  // with no videos.
  function videoService(wideReplies: unknown[][], stripReplies: unknown[][]) {
    let w = 0;
    let s = 0;
    let open = 0;
    overlap = 0;
    server.use(
      http.post(FEED, async ({ request }) => {
        open += 1;
        overlap = Math.max(overlap, open);
        // Each request stays open for 5 ms, long enough for requests sent side by side to be
        // counted together in overlap.
        await new Promise((r) => setTimeout(r, 5));
        open -= 1;
        const body = (await request.json()) as { params: string };
        const fields = JSON.parse(decryptText(body.params)) as { video_type: number };
        // Only the deciphered video_type tells the two kinds of request apart: 1 takes from the
        // wide queue, anything else from the strip queue.
        const list = fields.video_type === 1 ? wideReplies[w++] : stripReplies[s++];
        return list === undefined
          ? HttpResponse.json({ busiCode: 1001, msg: 'x' })
          : HttpResponse.json({ busiCode: 0, data: encryptData(list) });
      }),
    );
  }

  it('joins two wide requests, first reply first, at most 16, and hands them to the video-w entries in turn', async () => {
    videoService([wide(1, 8), wide(9, 8)], []);
    // One entry more than the 16 videos available: entries 0 to 15 get w1 to w16 and the last gets
    // none.
    const entries = Array.from({ length: 17 }, (_, i) => ({ sourceType: 'video-w', sourceId: i }));
    const page = await preparePage(entries, true);
    const ids = page.map((e) => (e.videoData as { video_id?: string } | undefined)?.video_id);
    expect(ids.slice(0, 3)).toEqual(['w1', 'w2', 'w3']);
    expect(ids[15]).toBe('w16');
    expect(ids[16]).toBeUndefined();
    expect(WIDE_LIMIT).toBe(16);
    expect((page[0]!.videoData as { video_type: number }).video_type).toBe(1);
    const calls = await videoCalls();
    expect(calls.map((f) => [f.channel_id, f.load_type, f.video_type, f.size])).toEqual([
      [2681, 2, 1, 8],
      [2681, 2, 1, 8],
    ]);
  });

  it('gives each "video" entry its own strip, sorted by plays, in entry order; a failed one gets none', async () => {
    // The single strip reply serves the first "video" entry; the second one finds the queue used
    // up and its request fails.
    videoService(
      [[], []],
      [
        [
          { video_id: 'a', play_num: 3 },
          { video_id: 'b', play_num: 300 },
          { video_id: 'c', play_num: 30 },
        ],
      ],
    );
    const page = await preparePage(
      [
        { sourceType: 'video', sourceId: 1 },
        { sourceType: 'post', sourceId: 2 },
        { sourceType: 'video', sourceId: 3 },
      ],
      true,
    );
    // Play counts 300, 30 and 3, highest first.
    expect((page[0]!.videoData as { video_id: string }[]).map((v) => v.video_id)).toEqual(['b', 'c', 'a']);
    expect(page[1]!.videoData).toBeUndefined();
    // A failed strip leaves an empty list, unlike the post above, which has no videoData at all.
    expect(page[2]!.videoData).toEqual([]);
    const calls = await videoCalls();
    // Both wide requests go out first, even with no video-w entry on the page, followed by one
    // strip request per "video" entry.
    expect(calls.map((f) => f.video_type)).toEqual([1, 1, 2, 2]);
    // An overlap of 1 means that each request waited for the previous reply.
    expect(overlap).toBe(1);
    // Pins the order of the fields as well as their names, since parsing JSON keeps these keys in
    // the order they were written. Strip requests carry no channel_id.
    expect(Object.keys(calls[2]!)).toEqual([
      'udid',
      'platform',
      'pkg_name',
      'load_type',
      'video_type',
      'size',
    ]);
    expect(calls[2]).toMatchObject({ load_type: 0, video_type: 2, size: 8 });
  });

  it('stops asking when a newer load has overtaken the page', async () => {
    videoService([wide(1, 8), wide(9, 8)], [[{ video_id: 's' }]]);
    let wanted = true;
    const pending = preparePage([{ sourceType: 'video', sourceId: 1 }], true, () => wanted);
    // Flipped while the first wide request is still unanswered. The check that follows its reply
    // stops the rest, so one request is seen instead of three: two wide and one strip.
    wanted = false;
    await pending;
    expect(await videoCalls()).toHaveLength(1);
  });
});
