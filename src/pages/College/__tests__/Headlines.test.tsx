/*
 * Checks how academy articles and videos are addressed, listed and opened, by rendering the real
 * pages over a server that records their requests. A test installs its replies, opens the page,
 * presses a row and then reads the navigation stack, the recorded requests or the mocked openers.
 * InformationList is followed through to the page it pushes, while HealthEducation stops at the
 * arguments given to onInformation and onVideo. The recorded requests, the session token and the
 * two mocks are shared state, so replies must be in place before the page opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { articleAddress } from '../../../components/Academy/articleAddress';
import { onInformation, onVideo } from '../../../components/Academy/collegeResource';
import { appConfig } from '../../../config/appConfig';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { navigate } from '../../../utils/navigation';
import HealthEducation from '../HealthEducation';
import InformationList from '../InformationList';

jest.mock('../../../components/Toast/loadingToast');
jest.mock('../../../components/WebView/AppWebView', () =>
  jest.requireActual('../../../components/WebView/AppWebView.fake'),
);
// Spreading the real module keeps its other exports working; just these two openers become mocks,
// so a press can be judged by its arguments without a further page opening.
jest.mock('../../../components/Academy/collegeResource', () => ({
  ...jest.requireActual('../../../components/Academy/collegeResource'),
  onInformation: jest.fn(),
  onVideo: jest.fn(),
}));

const { server, sentTo, forget } = recordingServer();
const A = 'https://api.release.example.com/academy-client/';
/**
 * A reply passes through several promise steps before it reaches the rendered tree, so one act
 * turn may leave the screen half updated.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
};
const press = async (id: string) => {
  await act(async () => void fireEvent.press(screen.getByTestId(id)));
  await settle();
};
const ok = (data: unknown) => HttpResponse.json({ busiCode: 0, msg: '', data });
/**
 * The host is read when a test runs. The table rows therefore take it as the parameter h instead
 * of building it into their strings.
 */
const maker = () => appConfig.envH5Url;

beforeEach(() => {
  sessionActions.saveToken('Bearer abc');
  jest.mocked(onInformation).mockClear();
  jest.mocked(onVideo).mockClear();
});

describe('articleAddress', () => {
  // Each row gives an input and the exact address expected. The two characters 健康 become three
  // UTF-8 bytes apiece, hence six escapes, while an existing %E5 must not turn into %25E5. The
  // token goes last, with its space written as %20.
  it.each([
    [
      'a maker address gets the token',
      (h: string) => `${h}/a?id=7`,
      (h: string) => `${h}/a?id=7&tk=Bearer%20abc`,
    ],
    [
      'another origin gets no token',
      () => 'https://other.example.org/a?id=7',
      () => 'https://other.example.org/a?id=7',
    ],
    [
      'raw Chinese text is encoded as UTF-8',
      (h: string) => `${h}/a?id=7&t=健康`,
      (h: string) => `${h}/a?id=7&t=%E5%81%A5%E5%BA%B7&tk=Bearer%20abc`,
    ],
    [
      'an escape already present stays',
      (h: string) => `${h}/a?id=7&t=%E5%81%A5`,
      (h: string) => `${h}/a?id=7&t=%E5%81%A5&tk=Bearer%20abc`,
    ],
  ])('%s', (_name, from, to) => {
    expect(articleAddress(from(maker()), 'Bearer abc')).toBe(to(maker()));
  });

  // The & and = inside the token become %26 and %3D, so the whole text stays the value of tk and
  // no separate source entry appears.
  it('a token cannot add a query entry of its own', () => {
    expect(articleAddress(`${maker()}/a?id=7`, 'x&source=evil')).toBe(
      `${maker()}/a?id=7&tk=x%26source%3Devil`,
    );
  });
});

describe('InformationList', () => {
  // Home lies beneath the list, so the stack holds two entries before a row is pressed and a third
  // proves that an article opened.
  async function open() {
    await renderStack([
      ...plainScreens('Home', 'WebViewPage'),
      { name: 'InformationList', component: InformationList },
    ]);
    await act(async () => navigate('InformationList'));
    await settle();
  }
  // Matches whichever id the page asks for. An undefined url gives a successful reply whose data
  // is an empty object, which is a different case from a failed request.
  const article = (url: unknown) =>
    server.use(http.get(`${A}information/:id`, () => ok(url === undefined ? {} : { url })));

  it('asks page 1 of 10 with an empty condition and opens a maker article with the token, titled "资讯"', async () => {
    article(`${maker()}/information?id=7`);
    await open();
    expect((await sentTo('information/page')).map((r) => r.body)).toEqual([
      { pageIndex: 1, pageSize: 10, condition: {} },
    ]);
    expect(screen.getByText('流感高发季，诊所如何做好分诊')).toBeTruthy();
    expect(screen.getByText('2024-05-20')).toBeTruthy();
    await press('information-item-0');
    expect(stackNames()).toEqual(['Home', 'InformationList', 'WebViewPage']);
    expect(currentParams()).toEqual({ title: '资讯', url: `${maker()}/information?id=7&tk=Bearer%20abc` });
  });

  it.each([
    ['no url', undefined],
    ['a failed request', 'fail'],
  ])('%s leaves the list as it was', async (_name, url) => {
    // 'fail' is a marker in the table, not an address; it selects a reply with a non-zero
    // busiCode.
    if (url === 'fail') {
      server.use(
        http.get(`${A}information/:id`, () => HttpResponse.json({ busiCode: 500, msg: '资讯不存在' })),
      );
    } else article(url);
    await open();
    // Drops the page request made while opening, so the empty result below shows that the press
    // did not reload the list.
    forget();
    await press('information-item-1');
    expect(stackNames()).toEqual(['Home', 'InformationList']);
    expect(await sentTo('information/page')).toEqual([]);
  });

  it('an empty first page shows the empty placeholder', async () => {
    server.use(http.post(`${A}information/page`, () => ok({ list: [] })));
    await open();
    expect(screen.getByTestId('information-list-empty')).toBeTruthy();
  });
});

describe('HealthEducation', () => {
  // For type 1 the rows have types 1, 0 and 1, which puts an article inside the video tab. The
  // third row lacks shareNum and videoMarker, covering absent fields beside the explicit 0 of the
  // second.
  const rows = (type: number) => [
    { objectId: 1, type, name: `条目${type}-1`, desc: '说明', shareNum: 12, videoMarker: 1 },
    { objectId: 2, type: 0, name: `条目${type}-2`, desc: '说明', shareNum: 0, videoMarker: 1 },
    { objectId: 3, type, name: `条目${type}-3`, desc: '说明' },
  ];
  async function open() {
    server.use(
      http.get('https://api.release.example.com/academy/healthPublic/healthPublicList', ({ request }) => {
        const type = Number(new URL(request.url).searchParams.get('type'));
        return ok({ list: rows(type) });
      }),
    );
    await renderStack([{ name: 'HealthEducation', component: HealthEducation }]);
    await settle();
  }

  it('loads both tabs at once; share counts and the column tag follow each item', async () => {
    await open();
    const asked = (await sentTo('healthPublic/healthPublicList')).map((r) => r.query);
    // The two requests may arrive in either order, so the check looks for both without fixing
    // their positions.
    expect(asked).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ type: '0', pageIndex: '1', pageSize: '10' }),
        expect.objectContaining({ type: '1', pageIndex: '1', pageSize: '10' }),
      ]),
    );
    // One match per tab: the first row of both replies has 12 shares. The rows with 0 or no count
    // must show no text.
    expect(screen.getAllByText('12人已分享')).toHaveLength(2);
    expect(screen.queryByText('0人已分享')).toBeNull();
    // Only the video tab's first item is a column video; an article marked 1 carries no tag.
    expect(screen.getAllByTestId(/^health-item-\d+-column$/)).toHaveLength(1);
  });

  it('an article in the video tab opens as an article; a video opens once for two quick taps', async () => {
    // The clock starts at a fixed time and moves by hand, but microtasks, nextTick and
    // setImmediate stay real so that promises and replies can still complete.
    jest.useFakeTimers({ now: 100000, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      await open();
      await act(async () => void fireEvent.press(screen.getByText('条目1-2')));
      expect(onInformation).toHaveBeenCalledWith({
        informationId: 2,
        img: undefined,
        desc: '说明',
        title: '条目1-2',
        saveBrowse: true,
        pageTitle: '健康科普',
      });
      // The taps fall at 0, 500 and 900 ms. The second is dropped and the third opens again, so
      // the ignored tap does not restart the wait. The article tap just before, at the same clock
      // time, does not hold the video back either.
      const video = screen.getByText('条目1-1');
      await act(async () => void fireEvent.press(video));
      await act(async () => void jest.advanceTimersByTime(500));
      await act(async () => void fireEvent.press(video));
      expect(onVideo).toHaveBeenCalledTimes(1);
      expect(onVideo).toHaveBeenCalledWith({
        videoItem: { videoId: 1, videoName: '条目1-1', img: undefined, desc: '说明' },
        saveBrowse: true,
      });
      await act(async () => void jest.advanceTimersByTime(400));
      await act(async () => void fireEvent.press(video));
      expect(onVideo).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would carry over into later
      // tests.
      jest.useRealTimers();
    }
  });
});
