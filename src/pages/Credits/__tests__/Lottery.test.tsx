/*
 * Drives the lottery page and its result card in a rendered stack: the page loads a configuration
 * and a prize list, a tap asks the server for a draw, and the light of LotteryStore runs until it
 * stops on the prize and ResultModal opens. answer registers the replies, open mounts the stack,
 * and tap, lit and draws act on the page or read it. The light lives in one store shared by the
 * tests, so it is reset before each. Timing is tested on a faked clock; the last group mounts the
 * card over a placeholder page to check its texts and what closing it triggers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { currentParams, page, renderStack, stackNames } from '../../../test-support/screens';
import { distribute } from '../../../utils/distribute';
import { back, navigate } from '../../../utils/navigation';
import ResultModal from '../ResultModal';
import { creditsScreens } from '../screens';
import { LotteryStore } from '../lottery/LotteryStore';

jest.mock('../../../components/Toast/loadingToast');

const { server, sentTo } = recordingServer();
const I = '/clinic-integral/';
const envelope = (data: unknown) => HttpResponse.json({ busiCode: 0, msg: '', data });
const refused = (msg: string) => HttpResponse.json({ busiCode: 500, msg, data: null });
/**
 * Index 2 gets prizeId 601, which the page shows as 谢谢惠顾 whatever its commodityName says. The
 * slash in A/1 makes a missing encoding visible in the draw's path. extra is spread last, so it
 * overrides the defaults, as with creditTotal 5.
 */
const eight = (extra: object = {}) =>
  Array.from({ length: 8 }, (_, i) => ({
    activityId: 'A/1',
    prizeId: i === 2 ? '601' : `P${i + 1}`,
    commodityName: `奖品${i + 1}`,
    creditTotal: 128,
    exchangeCredit: 10,
    ...extra,
  }));

/**
 * The default draw wins P1, which stands on cell 0; the timing test counts its steps from that.
 * draw is a function, so a second draw gets a fresh Response.
 */
function answer(
  prizes: unknown = eight(),
  draw: () => Response = () => envelope({ prizeId: 'P1', commodityName: '奖品1', exchangeCredit: 10 }),
) {
  server.use(
    http.get(`${API}${I}banner/activity/config`, () =>
      envelope({ title: '抽奖活动', ruleDeclare: '每次10学分', backgroundImg: 'https://x/bg.png' }),
    ),
    http.get(`${API}${I}credit/lottery/lotteryList`, () => envelope(prizes)),
    http.get(`${API}${I}credit/lottery/lottert/:id`, draw),
  );
}

/**
 * wait is false for replies that send the user home: the page may be gone before its test id could
 * be found.
 */
async function open(wait = true) {
  await renderStack(
    [
      { name: 'HomePage', component: page('home') },
      ...creditsScreens,
      { name: 'ResultModal', component: ResultModal, options: { presentation: 'transparentModal' } },
    ],
    { screenOptions: { animation: 'none' } },
  );
  await act(async () => navigate('Lottery'));
  if (wait) await screen.findByTestId('lottery-page');
}

const cellText = (i: number) => screen.getByTestId(`lottery-cell-${i}`);
/**
 * Cell 4 is left out because the button takes the centre of the grid. The result holds grid cells,
 * not positions on the ring.
 */
const lit = () =>
  [0, 1, 2, 3, 5, 6, 7, 8].filter((i) => cellText(i).props.accessibilityState?.selected === true);
const tap = () => act(async () => fireEvent.press(screen.getByTestId('lottery-button')));
const draws = () => sentTo(`${I}credit/lottery/lottert/A%2F1`);

beforeEach(() => {
  jest.mocked(loadingToast.showMsg).mockClear();
  // The store outlives a test. Passing true puts the light back to -1 instead of one step back.
  LotteryStore.destroy(true);
});
afterEach(() => jest.useRealTimers());

it('fills cells 0-3 and 5-8 round the button, which reads the cost; the title and rules come from the configuration', async () => {
  answer();
  await open();
  await waitFor(() => expect(screen.getByTestId('lottery-button')).toHaveTextContent('10学分一次'));
  // Prizes 1 to 4 fill cells 0 to 3 and the rest move one on past the button, so prize 5 stands on
  // cell 5 and prize 8 on cell 8.
  expect(screen.getByTestId('lottery-cell-0')).toHaveTextContent('奖品1');
  expect(screen.getByTestId('lottery-cell-2')).toHaveTextContent('谢谢惠顾');
  expect(screen.getByTestId('lottery-cell-3')).toHaveTextContent('奖品4');
  expect(screen.getByTestId('lottery-cell-5')).toHaveTextContent('奖品5');
  expect(screen.getByTestId('lottery-cell-8')).toHaveTextContent('奖品8');
  expect(screen.getByText('学分抽奖')).toBeTruthy();
  expect(screen.getByTestId('lottery-title')).toHaveTextContent('抽奖活动');
  expect(screen.getByTestId('lottery-rules')).toHaveTextContent('每次10学分');
  expect(screen.getByTestId('lottery-background')).toBeTruthy();
});

it('before the list arrives the cells are blank, the button reads "学分一次" and a tap sends nothing', async () => {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => (release = r));
  answer();
  // Registered after the handlers of answer, this one wins over them, and the list reply waits at
  // the gate while the page is already drawn.
  server.use(
    http.get(`${API}${I}credit/lottery/lotteryList`, async () => {
      await gate;
      return envelope(eight());
    }),
  );
  await open();
  expect(screen.getByTestId('lottery-button')).toHaveTextContent(/^学分一次$/);
  expect(screen.getByTestId('lottery-cell-0')).toHaveTextContent(/^$/);
  await tap();
  expect(loadingToast.showMsg).not.toHaveBeenCalled();
  // The gate opens before the draws are counted, so a tap kept back until the list arrived would
  // be found too.
  release();
  await waitFor(() => expect(screen.getByTestId('lottery-button')).toHaveTextContent('10学分一次'));
  expect(await draws()).toHaveLength(0);
});

it('a balance below the cost toasts "学分不足" and sends nothing', async () => {
  // A balance of 5 stands against a cost of 10. The page decides this from creditTotal in the
  // list, before any request for a draw.
  answer(eight({ creditTotal: 5 }));
  await open();
  await waitFor(() => expect(screen.getByTestId('lottery-button')).toHaveTextContent('10学分一次'));
  await tap();
  expect(loadingToast.showMsg).toHaveBeenCalledWith('学分不足');
  expect(await draws()).toHaveLength(0);
});

it.each([
  ['a refused list', () => refused('活动未开始')],
  ['a reply without a list', () => envelope(null)],
])('%s goes to the home page', async (_n, reply) => {
  answer();
  server.use(http.get(`${API}${I}credit/lottery/lotteryList`, reply));
  await open(false);
  // Comparing the whole stack shows that Lottery is removed and not merely covered, so going back
  // cannot return to it.
  await waitFor(() => expect(stackNames()).toEqual(['HomePage']));
});

// The configuration only decorates the page: with it refused, the button still reads its cost from
// the prize list.
it('a failed configuration leaves the built-in background, no title and no rules', async () => {
  answer();
  server.use(http.get(`${API}${I}banner/activity/config`, () => refused('配置不存在')));
  await open();
  await waitFor(() => expect(screen.getByTestId('lottery-button')).toHaveTextContent('10学分一次'));
  expect(screen.getByTestId('lottery-background-builtin')).toBeTruthy();
  expect(screen.getByTestId('lottery-title')).toHaveTextContent(/^$/);
  expect(screen.getByTestId('lottery-rules')).toHaveTextContent(/^$/);
});

describe('a draw', () => {
  // The clock is faked before the page mounts, so the page's intervals run on it. nextTick and
  // setImmediate stay real because promise and network work in Node relies on them to deliver
  // replies while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

  // Waits for the cost on the button, since a tap before the list has arrived sends nothing.
  async function ready() {
    await open();
    await waitFor(() => expect(screen.getByTestId('lottery-button')).toHaveTextContent('10学分一次'));
  }
  // The async variant lets promises settle between timers, so a reply can take effect between two
  // steps of the light; act applies the state updates that follow.
  const run = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

  // At 100 ms a step, the light reaches cell 0 on steps 1, 9, 17 and 25, and the last of these
  // completes the third lap. 100 + 2399 leaves the clock 1 ms short of 2500, and the next 1 ms
  // stops the light. The card then waits 700 ms, checked at 699 and at 700.
  it('asks for the encoded activity, refuses a second tap, stops on the prize and opens the result 700 ms later', async () => {
    answer();
    await ready();
    await tap();
    // No time passes between the two taps, so the second meets a running draw: it earns a toast,
    // and the count of draws at the end stays 1.
    await tap();
    expect(loadingToast.showMsg).toHaveBeenCalledWith('正在抽奖中');
    await run(100);
    expect(lit()).toEqual([0]);
    await run(2399);
    expect(stackNames().at(-1)).toBe('Lottery');
    await run(1);
    expect(lit()).toEqual([0]);
    await run(699);
    expect(stackNames().at(-1)).toBe('Lottery');
    await run(1);
    expect(stackNames().at(-1)).toBe('ResultModal');
    expect(currentParams()).toMatchObject({
      prizeId: 'P1',
      commodityName: '奖品1',
      commodityCover: '',
      commodityType: '',
      redEnvelopeLimit: 0,
      exchangeCredit: 10,
    });
    expect(screen.getByTestId('result-title')).toHaveTextContent('恭喜抽中奖品1');
    expect(screen.getByTestId('result-button')).toHaveTextContent('10积分再抽一次');
    expect(await draws()).toHaveLength(1);
  });

  it.each([
    ['a refused draw', () => refused('学分不足')],
    ['a reply without a result', () => envelope(null)],
  ])('%s leaves the light where it stands, accepts a new draw and reloads the list', async (_n, reply) => {
    answer(eight(), reply);
    await ready();
    await run(10);
    // Counted before the tap, so that the reload after the failure shows as exactly one more
    // request.
    const lists = (await sentTo(`${I}credit/lottery/lotteryList`)).length;
    await tap();
    await waitFor(async () => expect(await sentTo(`${I}credit/lottery/lotteryList`)).toHaveLength(lists + 1));
    expect(LotteryStore.timer).toBeUndefined();
    // 1000 ms is longer than the 700 ms before a result card opens, so a card scheduled by mistake
    // would be on top by now.
    await run(1000);
    expect(stackNames().at(-1)).toBe('Lottery');
    await tap();
    expect(loadingToast.showMsg).not.toHaveBeenCalledWith('正在抽奖中');
    expect(await draws()).toHaveLength(2);
  });

  it('swaps the lamp frame every 500 ms', async () => {
    answer();
    await ready();
    const frame = () => (screen.queryByTestId('lamp-frame-0') ? 0 : 1);
    // Polling in waitFor moves the faked clock, so the starting frame is not known and only the
    // change is compared. A span of 500 ms holds exactly one swap wherever it begins.
    const before = frame();
    await run(500);
    expect(frame()).toBe(1 - before);
    await run(500);
    expect(frame()).toBe(before);
  });

  it('leaving while the light runs stops it at -1', async () => {
    answer();
    await ready();
    await tap();
    // Three steps bring the light to ring position 2. Leaving puts it back to -1 and not to 1, so
    // the next visit starts on the first cell.
    await run(300);
    await act(async () => back());
    expect(LotteryStore.timer).toBeUndefined();
    expect(LotteryStore.activeIndex).toBe(-1);
  });
});

describe('the result card', () => {
  const refresh = jest.fn();
  const again = jest.fn();
  beforeEach(() => {
    refresh.mockClear();
    again.mockClear();
    distribute.subscribe('LOTTERY_AGAIN', again);
  });

  // A placeholder named Lottery lies under the card, so closing has a page to return to. params is
  // spread last and overrides the defaults before it.
  async function show(params: object) {
    await renderStack([
      { name: 'Lottery', component: page('lottery') },
      { name: 'ResultModal', component: ResultModal, options: { presentation: 'transparentModal' } },
    ]);
    await act(async () =>
      navigate('ResultModal', {
        commodityCover: '',
        commodityName: '',
        commodityType: '',
        redEnvelopeLimit: 0,
        refresh,
        ...params,
      }),
    );
  }

  // prizeId 601 and commodityType 4 each pick their own picture and title; the remaining row reads
  // as a won prize. commodityCover can hold several addresses joined by commas, of which the first
  // is shown. The credit reward offers no further draw on its button.
  it.each([
    [
      'a prize',
      {
        prizeId: 'P2',
        commodityName: '口罩',
        commodityCover: 'https://x/a.png,https://x/b.png',
        exchangeCredit: 10,
      },
      '恭喜抽中口罩',
      'result-cover',
      '10积分再抽一次',
    ],
    [
      'nothing won',
      { prizeId: '601', exchangeCredit: 10 },
      '抱歉～本次没有抽中奖品',
      'result-crying',
      '10积分再抽一次',
    ],
    [
      'a credit reward',
      { prizeId: 'P3', commodityType: 4, redEnvelopeLimit: 20 },
      '20分奖励已放入【我的学分】',
      'result-coin',
      '',
    ],
  ])('%s', async (_n, params, title, picture, button) => {
    await show(params);
    expect(screen.getByTestId('result-title')).toHaveTextContent(title);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByTestId('result-button')).toHaveTextContent(button);
    if (picture === 'result-cover')
      expect(screen.getByTestId('result-cover').props.source).toMatchObject([{ uri: 'https://x/a.png' }]);
  });

  // Each of these ways out reloads once, but only the draw-again button also sends LOTTERY_AGAIN;
  // the same button on a credit reward merely closes the card.
  it.each([
    ['the draw-again button', 'result-button', { prizeId: 'P2', exchangeCredit: 10 }, 1],
    ['the credit reward button', 'result-button', { prizeId: 'P3', commodityType: 4 }, 0],
    ['the backdrop', 'result-backdrop', { prizeId: 'P2' }, 0],
  ])('%s reloads once and closes', async (_n, id, params, agains) => {
    await show(params);
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    expect(stackNames().at(-1)).toBe('Lottery');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(again).toHaveBeenCalledTimes(agains);
  });

  // Nothing on the card is pressed here, so the reload has to hang on leaving the card and not on
  // its buttons.
  it('the system back reloads too', async () => {
    await show({ prizeId: 'P2' });
    await act(async () => back());
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
