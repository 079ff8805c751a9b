/*
 * Opens the goods mall in a rendered stack and checks how its labels, its goods list and its click
 * reports work together. The recording server answers with its own labels and goods unless a test
 * overrides them through server.use, and the recorded queries show which page and label were asked
 * for. Analytics go to a fake that keeps events in umSentEvents, emptied before each test, so the
 * last entry belongs to the latest tap.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { resetUmAnalyticsFake, umSentEvents } from '../../../platform/umAnalytics.fake';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { currentParams, page, renderStack, stackNames } from '../../../test-support/screens';
import { navigate } from '../../../utils/navigation';
import { creditsScreens } from '../screens';

// requireActual returns the same module instance that this test imports, so events sent by the
// page land in the umSentEvents read here.
jest.mock('../../../platform/umAnalytics', () => jest.requireActual('../../../platform/umAnalytics.fake'));
jest.mock('../../../components/Toast/loadingToast');

const { server, sentTo } = recordingServer();
const LABELS = '/clinic-integral/label/get';
const GOODS = '/clinic-integral/commodity/select';
const envelope = (data: unknown) => HttpResponse.json({ busiCode: 0, msg: '', data });

async function open() {
  await renderStack([{ name: 'HomePage', component: page('home') }, ...creditsScreens], {
    screenOptions: { animation: 'none' },
  });
  await act(async () => navigate('Mall'));
  await screen.findByTestId('mall-page');
}

beforeEach(() => resetUmAnalyticsFake());

it('labels start with "全部"; a short first page ends at once; a card shows its first picture, price and count', async () => {
  await open();
  await screen.findByTestId('goods-label-all');
  expect(screen.getByTestId('goods-labels')).toHaveTextContent('全部检测耗材学院课程');
  await screen.findByText('-- End --');
  const [first] = await sentTo(GOODS);
  // Query values come from the URL, so numbers are compared as strings.
  expect(first!.query).toEqual({ pageSize: '10', creditCommodityLabelId: '', pageIndex: '1' });
  // The first page holds fewer than the 10 goods asked for, so it counts as the last and page 2 is
  // not requested.
  expect(await sentTo(GOODS)).toHaveLength(1);
  const card = screen.getByTestId('goods-2001');
  expect(card).toHaveTextContent(/300学分/);
  expect(card).toHaveTextContent(/36人兑换/);
  // An image source may be one object or an array of them; wrapping and flattening makes both
  // compare alike.
  expect([within(card).getByTestId('goods-cover').props.source].flat()).toEqual([
    {
      uri: 'https://oss.example.com/goods/2001-1.png',
    },
  ]);
});

// 全部 is put only in front of labels that have arrived, while the goods request does not depend on
// having any.
it('an empty label reply gives no "全部" and still lists all goods', async () => {
  server.use(http.get(`${API}${LABELS}`, () => envelope([])));
  await open();
  await screen.findByTestId('goods-2001');
  expect(screen.queryByTestId('goods-label-all')).toBeNull();
  server.use(
    http.get(`${API}${LABELS}`, () => envelope([{ creditCommodityLabelId: 309, labelName: '空的' }])),
  );
});

it('a label tap reloads page 1 with its id; an empty label shows "这里是空的哦～"', async () => {
  await open();
  await act(async () => fireEvent.press(await screen.findByTestId('goods-label-302')));
  await screen.findByText('这里是空的哦～');
  const asked = await sentTo(GOODS);
  // Opening has already asked for goods once, so the tap's request is the last one. pageIndex 1
  // shows that a new label starts its own paging.
  expect(asked.at(-1)!.query).toMatchObject({ pageIndex: '1', creditCommodityLabelId: '302' });
  expect(screen.getByTestId('goods-label-302').props.accessibilityState).toMatchObject({ selected: true });
});

it('"我的订单" sends Z-B00044 and opens the orders; a card sends C-0008 and opens its detail', async () => {
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('mall-orders')));
  expect(umSentEvents.at(-1)).toEqual({
    eventId: 'UmModularClick',
    attributes: { buttonName: '我的—我的商城—兑换订单', sourcePage: '学分商城' },
  });
  expect(stackNames().at(-1)).toBe('OrderList');
  // The orders page is on top now, so Mall has to be shown again before a card can be pressed.
  await act(async () => navigate('Mall'));
  await act(async () => fireEvent.press(await screen.findByTestId('goods-2001')));
  expect(umSentEvents.at(-1)).toEqual({
    eventId: 'UmContentClick',
    attributes: { contentCategory: '商品列表' },
  });
  await waitFor(() => expect(stackNames().at(-1)).toBe('GoodsDetail'));
  // The detail page is handed the id alone, not the record already loaded for the card.
  expect(currentParams()).toEqual({ id: 2001 });
});
