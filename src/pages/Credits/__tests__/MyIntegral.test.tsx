/*
 * Opens the credit account page and checks the loop between the chosen date range, the list
 * request and what is drawn: a range goes out as startDate and endDate, and one reply brings both
 * the records and the balance. The page starts on today, and a confirmed range begins again at
 * page 1. The range sheet is replaced by a mock, and the record it receives holds the callback a
 * test uses to confirm. quotaText and rangeText are also tested directly, and the rules panel and
 * the exchange button through their events and results.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { resetUmAnalyticsFake, umSentEvents } from '../../../platform/umAnalytics.fake';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { page, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { localDay } from '../../../utils/day';
import { navigate } from '../../../utils/navigation';
import { quotaText } from '../integral/CreditRecordItem';
import { rangeText } from '../MyIntegral';
import { creditsScreens } from '../screens';

jest.mock('../../../platform/umAnalytics', () => jest.requireActual('../../../platform/umAnalytics.fake'));
jest.mock('../../../components/Toast/loadingToast');
// The range sheet is the kit's; the test stands in for a user confirming a range in it.
const mockDateSheet = jest.fn<Promise<void>, [Record<string, unknown>]>(() => Promise.resolve());
jest.mock('../../../components/AnimationModal', () => ({
  ...jest.requireActual('../../../components/AnimationModal'),
  // The arrow function reads mockDateSheet only when it is called. Naming the variable directly
  // would read the const while the imports load, before it is initialised.
  ModalDateSelect: (record: Record<string, unknown>) => mockDateSheet(record),
}));

const { server, sentTo, forget } = recordingServer();
const LIST = '/clinic-integral/term-credit-account-record/app/credit/list';

/**
 * A plain screen takes the place of Lottery; the real one is filtered out first because names in a
 * navigator must be unique.
 */
async function open() {
  await renderStack(
    [
      { name: 'HomePage', component: page('home') },
      ...creditsScreens.filter((s) => s.name !== 'Lottery'),
      ...plainScreens('Lottery'),
    ],
    {
      screenOptions: { animation: 'none' },
    },
  );
  await act(async () => navigate('MyIntegral'));
  await screen.findByTestId('my-integral-page');
}

beforeEach(() => {
  resetUmAnalyticsFake();
  mockDateSheet.mockClear();
});

it('asks page 1 of today, shows the balance and the records with their signs', async () => {
  await open();
  await waitFor(() => expect(screen.getByTestId('credit-balance')).toHaveTextContent('128分'));
  const [first] = await sentTo(LIST);
  const today = localDay();
  expect(first!.query).toEqual({ pageIndex: '1', pageSize: '10', startDate: today, endDate: today });
  expect(screen.getAllByTestId('credit-record-quota').map((n) => n.props.children)).toEqual([
    '+5',
    '-30',
    '+20',
  ]);
  expect(screen.getByTestId('credit-range-text')).toHaveTextContent(rangeText(today, today));
});

// A gain gets a plus added, a loss brings its minus with the number, and zero has no sign. A
// missing quota gives empty text and not the word undefined.
it.each([
  [5, '+5'],
  [-3, '-3'],
  [0, '0'],
  [undefined, ''],
])('quota %p reads %p', (quota, shown) => {
  expect(quotaText(quota)).toBe(shown);
});

it('writes a range with dots joined by " 至 "', () => {
  expect(rangeText('2024-05-01', '2024-05-31')).toBe('2024.05.01 至 2024.05.31');
});

it('a confirmed range reloads page 1 with it; an empty range shows the empty view and that page’s balance', async () => {
  await open();
  await screen.findAllByTestId('credit-record');
  // Drops the requests of the first load, so the first entry read below is the reload.
  forget();
  // Set only after the first load has been drawn, so the empty list and the new balance of 77
  // belong to the reload alone.
  server.use(
    http.get(`${API}${LIST}`, () =>
      HttpResponse.json({ busiCode: 0, msg: '', data: { creditTotal: 77, detailed: { list: [] } } }),
    ),
  );
  await act(async () => fireEvent.press(screen.getByTestId('credit-range')));
  expect(umSentEvents.at(-1)).toEqual({
    eventId: 'UmModularClick',
    attributes: { buttonName: '我的—我的学分—时间筛选', sourcePage: '我的学分' },
  });
  const record = mockDateSheet.mock.calls[0]![0] as { callTimes: (r: object) => void; times: object };
  // The sheet is given the range now in use, which is today until a range has been confirmed.
  expect(record.times).toEqual({ startTime: localDay(), endTime: localDay() });
  // Calling callTimes plays the user's confirmation: startTime and endTime come from the sheet and
  // go out as startDate and endDate.
  await act(async () => record.callTimes({ startTime: '2024-05-01', endTime: '2024-05-31' }));
  await screen.findByText('这里是空的哦～');
  const [reload] = await sentTo(LIST);
  expect(reload!.query).toEqual({
    pageIndex: '1',
    pageSize: '10',
    startDate: '2024-05-01',
    endDate: '2024-05-31',
  });
  expect(screen.getByTestId('credit-range-text')).toHaveTextContent('2024.05.01 至 2024.05.31');
  // The balance is taken from the list reply, so it changes from 128 to 77 even though that reply
  // holds no records.
  expect(screen.getByTestId('credit-balance')).toHaveTextContent('77分');
});

it('"规则" and "去兑换" send their codes; the rules close with "我知道了" and with a tap around them', async () => {
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('credit-rules-open')));
  expect(umSentEvents.at(-1)?.attributes).toEqual({
    buttonName: '我的—我的学分—规则',
    sourcePage: '我的学分',
  });
  expect(await screen.findByText('学分规则')).toBeTruthy();
  for (const heading of ['学分说明：', '学分获取', '学分消耗', '注意事项'])
    expect(screen.getByText(heading)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('我知道了')));
  // The panel has to be gone before it is opened again; otherwise the next find could return the
  // one that is still closing.
  await waitFor(() => expect(screen.queryByTestId('credit-rules')).toBeNull());
  await act(async () => fireEvent.press(screen.getByTestId('credit-rules-open')));
  await screen.findByTestId('credit-rules');
  await act(async () => fireEvent.press(screen.getByTestId('backdrop-bottom')));
  await waitFor(() => expect(screen.queryByTestId('credit-rules')).toBeNull());

  await act(async () => fireEvent.press(screen.getByTestId('credit-exchange')));
  expect(umSentEvents.at(-1)?.attributes).toEqual({
    buttonName: '我的—我的学分—去兑换',
    sourcePage: '我的学分',
  });
  // The exchange button leads to the Building page and not to Mall, so its two notices are what
  // the user sees.
  await waitFor(() => expect(stackNames().at(-1)).toBe('Building'));
  expect(screen.getByText('商城正在搭建中')).toBeTruthy();
  expect(screen.getByText('敬请期待')).toBeTruthy();
});
