/*
 * Renders the hot-activities page against a request-recording mock server and checks what its five
 * sources turn into, both as data and as sections on screen. The first group calls HotActiveList
 * and tagReply directly with hand-made replies; the second sets replies through answer, mounts the
 * stack through open and then reads drawn sections, navigation parameters, click reports and
 * request counts. Replies must be set before open, because the page loads as soon as it is shown.
 * The spy, the toast mock and the session are shared by the tests and are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { sessionActions } from '../../../store/session';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { currentParams, page, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { buriedPoint } from '../../../utils/buriedPoint';
import { distribute } from '../../../utils/distribute';
import { envH5Url } from '../../../utils/hooks';
import { back, navigate } from '../../../utils/navigation';
import { HotActiveList, tagReply, type HotActiveSource } from '../hotActive/hotActiveList';
import { creditsScreens } from '../screens';

// babel-jest hoists this call above the imports, so the page and this test get the same mocked
// toast and the messages can be read back from showMsg.
jest.mock('../../../components/Toast/loadingToast');

const { server, sentTo } = recordingServer();
const I = '/clinic-integral/';
const H = '/health-clinic-client/';
const W = '/clinic-web-app/';
const envelope = (data: unknown) => HttpResponse.json({ busiCode: 0, msg: '', data });
/**
 * A refusal still travels with HTTP status 200; only busiCode 500 marks it, unlike
 * HttpResponse.error(), which fails the request itself.
 */
const refused = (msg: string) => HttpResponse.json({ busiCode: 500, msg, data: null });
const collect = jest.spyOn(buriedPoint, 'collect');

const festival = { type: 1, images: 'https://oss.example.com/f1.png', activityId: 'F1' };
const lottery = { title: '抽奖活动', bannerUrl: 'https://oss.example.com/banner.png', backgroundImg: 'bg' };
/**
 * The space, the question mark and the equals sign in picture matter: an address built without
 * encoding would differ from the expected one.
 */
const promotion = {
  id: 1,
  name: '春季宣传',
  card: 'https://oss.example.com/c.png',
  picture: 'https://oss.example.com/p 1.png?a=1',
};

/**
 * Each field replaces the default reply of one source. Replies are functions because a Response
 * body can be read only once, so each request, reloads included, needs a new one.
 */
interface Replies {
  festival?: () => Response | Promise<Response>;
  lottery?: () => Response | Promise<Response>;
  marks?: () => Response | Promise<Response>;
  packs?: () => Response | Promise<Response>;
  promotions?: () => Response | Promise<Response>;
}

/**
 * Handlers passed to server.use take precedence over those registered before them. A source left
 * out of r gets a reply with content, so a test that needs an empty page has to override all five.
 */
function answer(r: Replies = {}) {
  server.use(
    http.get(`${API}${W}festival/entrance`, r.festival ?? (() => envelope(festival))),
    http.get(`${API}${I}banner/activity/config`, r.lottery ?? (() => envelope(lottery))),
    http.get(
      `${API}${H}activity/app/list`,
      r.marks ?? (() => envelope([{ activityId: 6, mainTitle: '营销一' }])),
    ),
    http.get(`${API}${I}activity/getActivity`, r.packs ?? (() => envelope([{ commodityId: 7, status: 1 }]))),
    http.get(`${API}${H}activity/myActivity`, r.promotions ?? (() => envelope([promotion]))),
    http.get(`${API}${I}exchange/getUrl`, () => envelope({ detailImg: '' })),
  );
}

/**
 * The real Lottery screen is swapped for a plain one, so its parameters can be read without its
 * own page running. It has to be filtered out first, because a navigator refuses two screens with
 * the same name.
 */
async function open() {
  await renderStack(
    [
      { name: 'Home', component: page('home') },
      ...creditsScreens.filter((e) => e.name !== 'Lottery'),
      ...plainScreens('WebViewPage', 'Lottery'),
    ],
    { screenOptions: { animation: 'none' } },
  );
  await act(async () => navigate('HotActive'));
  await screen.findByTestId('hot-active-page');
}
/**
 * queryAll gives an empty array instead of throwing, so the same helper can assert that no section
 * is drawn. The ids come in the order of the rendered tree, which lets toEqual check the order of
 * the sections.
 */
const titles = () => screen.queryAllByTestId(/^hot-section-|^active-/).map((s) => s.props.testID as string);
/**
 * One source stands for the whole load: a load asks getActivity once, so counts of 1, 2 and 3 mean
 * the first load and two reloads.
 */
const loads = () => sentTo(`${I}activity/getActivity`).then((list) => list.length);

beforeEach(() => {
  collect.mockClear();
  jest.mocked(loadingToast.showMsg).mockClear();
  sessionActions.saveToken('bearer T1');
});

describe('HotActiveList', () => {
  const source = (type: string, api: HotActiveSource['api']): HotActiveSource => ({ type, api });

  // A source can fail by rejecting, by throwing before it returns a promise, or by resolving to
  // nothing; each leaves null in its own place, so later entries keep their index. An empty list
  // is a valid answer and stays [].
  it('answers one entry per source in order and never rejects', async () => {
    const entries = await HotActiveList([
      source('节气活动', () => Promise.resolve({ data: { type: 2, activityId: 'F' } })),
      source('学分抽奖', () => Promise.reject(new Error('down'))),
      source('营销活动', () => Promise.resolve({ data: [{ id: 1 }, { id: 2 }] })),
      source('加速包', () => {
        throw new Error('at once');
      }),
      source('活动宣传', () => Promise.resolve({ data: [] })),
      source('x', () => Promise.resolve(undefined)),
    ]);
    expect(entries).toEqual([
      { type: 2, activityId: 'F', acitveTypeSelf: '晨曦行动' },
      null,
      [
        { id: 1, acitveTypeSelf: '营销活动' },
        { id: 2, acitveTypeSelf: '营销活动' },
      ],
      null,
      [],
      null,
    ]);
  });

  // A single record from 节气活动 is labelled by its type, 1 or 2, and a single lottery record is kept
  // only under the title 抽奖活动. The list from 节气活动 skips the type rule: its items get the source's
  // own name.
  it.each([
    ['a type 1 record', { type: 1 }, '节气活动', { type: 1, acitveTypeSelf: '节气红包' }],
    ['a type 2 record', { type: 2 }, '节气活动', { type: 2, acitveTypeSelf: '晨曦行动' }],
    [
      'the lottery configuration',
      { title: '抽奖活动' },
      '学分抽奖',
      { title: '抽奖活动', acitveTypeSelf: '学分抽奖' },
    ],
    ['another title, banner and all', { title: '签到', bannerUrl: 'b' }, '学分抽奖', null],
    ['a list from source 1', [{ a: 1 }], '节气活动', [{ a: 1, acitveTypeSelf: '节气活动' }]],
    ['no data', null, '营销活动', null],
    ['a number', 3, '营销活动', null],
  ])('%s', (_n, data, type, expected) => {
    expect(tagReply(data, type)).toEqual(expected);
  });
});

describe('the screen', () => {
  it('asks the five sources and draws one section per group in their order', async () => {
    answer();
    await open();
    expect(screen.getByText('热门活动')).toBeTruthy();
    await waitFor(() =>
      expect(titles()).toEqual([
        'hot-section-节气红包',
        'hot-section-学分抽奖',
        'active-营销活动',
        'active-加速包',
        'hot-section-活动宣传',
      ]),
    );
    const calls = await sentTo('');
    const [entrance] = calls.filter((c) => c.path === `${W}festival/entrance`);
    expect(entrance?.method).toBe('GET');
    // Comparing the mapped methods with ['GET'] checks method and count together: a second request
    // to the same path would give two entries.
    for (const path of [
      `${I}banner/activity/config`,
      `${H}activity/app/list`,
      `${I}activity/getActivity`,
      `${H}activity/myActivity`,
    ])
      expect(calls.filter((c) => c.path === path).map((c) => c.method)).toEqual(['GET']);
  });

  it('the red packet opens its page with the token, type, activityId and source, each encoded', async () => {
    answer();
    await open();
    await act(async () => fireEvent.press(await screen.findByTestId('red-packet-card')));
    expect(collect).toHaveBeenCalledWith('011-001', 'F1', '红包抽奖');
    expect(stackNames().at(-1)).toBe('WebViewPage');
    expect(currentParams()).toEqual({
      title: '红包抽奖',
      url: `${envH5Url()}/activity_red_pak?token=bearer%20T1&type=1&activityId=F1&source=APP`,
    });
  });

  it('the lottery banner opens Lottery with the record; a promotion opens its full picture encoded', async () => {
    answer();
    await open();
    await act(async () => fireEvent.press(await screen.findByTestId('credit-lottery-banner')));
    expect(collect).toHaveBeenLastCalledWith('011-001', '011-001', '学分抽奖');
    expect(currentParams()).toEqual({ ...lottery, acitveTypeSelf: '学分抽奖' });
    // Lottery now covers the list, so the test goes back before it presses a promotion.
    await act(async () => back());
    await act(async () => fireEvent.press(screen.getByTestId('promotion-0')));
    expect(collect).toHaveBeenLastCalledWith('011-001', '011-001', '活动宣传');
    // The whole picture address is encoded: p 1.png?a=1 becomes p%201.png%3Fa%3D1, so its own
    // query cannot be taken for the page's.
    expect(currentParams()).toEqual({
      title: '春季宣传',
      url: `${envH5Url()}/ActivityPicture/FullImage?img=${encodeURIComponent(promotion.picture)}`,
    });
  });

  it('a configuration without a banner keeps its title with nothing under it', async () => {
    answer({ lottery: () => envelope({ title: '抽奖活动' }) });
    await open();
    await screen.findByTestId('hot-section-学分抽奖');
    // The section was awaited first, so a missing banner is a result here and not a page that is
    // still loading.
    expect(screen.queryByTestId('credit-lottery-banner')).toBeNull();
  });

  // The item is tagged 节气活动, a label that draws no section, yet the group is not empty, so the
  // empty notice stays away as well.
  it('a list from source 1 counts as content but draws nothing', async () => {
    const empty = () => envelope([]);
    answer({
      festival: () => envelope([{ a: 1 }]),
      lottery: () => refused('无'),
      marks: empty,
      packs: empty,
      promotions: empty,
    });
    await open();
    await waitFor(async () => expect(await loads()).toBe(1));
    // Both checks below look for absence and would pass on a page still waiting, so the replies
    // get 50 ms to arrive and be drawn.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText('暂无活动')).toBeNull();
    expect(titles()).toEqual([]);
  });

  // The sources come back without content in four ways: two refusals, an empty list, a failed
  // request and null data. Refusals normally show their message; the festival source is the quiet
  // one.
  it('five empty or failed sources show "暂无活动", with the server messages but no festival toast', async () => {
    answer({
      festival: () => refused('节气失败'),
      lottery: () => refused('配置失败'),
      marks: () => envelope([]),
      packs: () => HttpResponse.error(),
      promotions: () => envelope(null),
    });
    await open();
    expect(await screen.findByText('暂无活动')).toBeTruthy();
    const shown = jest.mocked(loadingToast.showMsg).mock.calls.map(([m]) => m);
    expect(shown).toContain('配置失败');
    expect(shown).not.toContain('节气失败');
  });

  it('"HOT_ACTIVE_REFRESH" and a pull each reload; closing removes the subscription', async () => {
    answer();
    await open();
    await waitFor(async () => expect(await loads()).toBe(1));
    await act(async () => distribute.dispatch('HOT_ACTIVE_REFRESH'));
    await waitFor(async () => expect(await loads()).toBe(2));
    const scroll = screen.getByTestId('hot-active-scroll');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(async () => expect(await loads()).toBe(3));
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
    await act(async () => back());
    await act(async () => distribute.dispatch('HOT_ACTIVE_REFRESH'));
    // The empty act gives a reload, if one were still subscribed, a turn to start before the count
    // is read; it must stay at 3.
    await act(async () => undefined);
    expect(await loads()).toBe(3);
  });

  // The first reply, status 1, is held back while the reload's, status 2, is drawn as 已报名.
  // Releasing the old one afterwards must not replace it, so a load may write its result only
  // while it is still the newest.
  it('of two overlapping loads, the older one finishing last changes nothing', async () => {
    let releaseFirst: () => void = () => undefined;
    // A Promise executor runs at once, so releaseFirst already holds the resolver after this line;
    // the empty function above only satisfies TypeScript's assignment check.
    const first = new Promise<void>((r) => (releaseFirst = r));
    let call = 0;
    answer({
      packs: async () => {
        call += 1;
        if (call === 1) {
          await first;
          return envelope([{ commodityId: 7, status: 1 }]);
        }
        return envelope([{ commodityId: 7, status: 2 }]);
      },
    });
    await open();
    await act(async () => distribute.dispatch('HOT_ACTIVE_REFRESH'));
    expect(await screen.findByText('已报名')).toBeTruthy();
    await act(async () => releaseFirst());
    await act(async () => undefined);
    expect(screen.getByTestId('pack-status')).toHaveTextContent('已报名');
  });

  it('the red-packet card keeps the values of its first showing after a reload brings another record', async () => {
    let record: object = festival;
    // The resolver reads record when a request comes in, so reassigning the variable changes what
    // the next load receives.
    answer({ festival: () => envelope(record) });
    await open();
    await screen.findByTestId('red-packet-card');
    record = { type: 1, images: 'x', activityId: 'F2' };
    await act(async () => distribute.dispatch('HOT_ACTIVE_REFRESH'));
    await waitFor(async () => expect(await loads()).toBe(2));
    // Leaving and returning shows that regaining focus does not refresh the card either: the press
    // still reports F1, not F2.
    await act(async () => navigate('WebViewPage'));
    await act(async () => back());
    await act(async () => fireEvent.press(screen.getByTestId('red-packet-card')));
    expect(collect).toHaveBeenLastCalledWith('011-001', 'F1', '红包抽奖');
  });
});
