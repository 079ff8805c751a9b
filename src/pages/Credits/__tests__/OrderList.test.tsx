/*
 * Checks the order list of the credits area, with its exchange and lottery kinds, and the pages
 * opened from it: logistics, coupon and addresses. The order screens are the real ones and run
 * against a recording test server, so a press can be followed from the card through navigation to
 * the request of the next page. Replies are set before the page opens or before the kind is
 * switched, since that is when the lists are fetched.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { injectJs } from '../../../components/WebView/injectJs';
import type { ExchangeOrder } from '../../../services/credits';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { currentParams, page, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { navigate } from '../../../utils/navigation';
import { coverOf } from '../order/OrderItem';
import { creditsScreens } from '../screens';

jest.mock('../../../components/Toast/loadingToast');

const { server, sentTo, forget } = recordingServer();
const I = '/clinic-integral/';
const EXCHANGE = `${I}exchange/record`;
const LOTTERY = `${I}credit/lottery/drawRecords`;
const REGISTER = 'video/register';

const ok = (data: unknown) => HttpResponse.json({ busiCode: 0, msg: '', data });
/**
 * The handler ignores the status in the query, so all four pages of a kind receive the same
 * orders. That is why the tests collect cards with findAll and work on the first one.
 */
function answer(path: string, list: ExchangeOrder[]) {
  server.use(http.get(`${API}${path}`, () => ok({ list })));
}

async function open() {
  // Just the web view is a placeholder; the logistics and address pages are real, so their content
  // can be checked after navigating.
  await renderStack(
    [{ name: 'HomePage', component: page('home') }, ...creditsScreens, ...plainScreens('WebViewPage')],
    { screenOptions: { animation: 'none' } },
  );
  await act(async () => navigate('OrderList'));
  await screen.findByTestId('order-list-page');
}

const statuses = async (path: string) => (await sentTo(path)).map((r) => r.query);

beforeEach(() => jest.useRealTimers());

// The field may hold several addresses joined by commas, and the first one is shown. A missing
// field gives an empty string and does not throw.
it.each([
  ['a,b', 'a'],
  ['only', 'only'],
  [undefined, ''],
])('the cover of %p is %p', (cover, shown) => {
  expect(coverOf({ commodityCover: cover })).toBe(shown);
});

it('asks the four exchange pages with their status values, and the lottery ones after the switch', async () => {
  await open();
  await waitFor(async () => expect(await sentTo(EXCHANGE)).toHaveLength(4));
  // The four pages load together without being swiped to. The exchange list uses an empty status
  // for all orders, while the lottery list below uses -1.
  expect(await statuses(EXCHANGE)).toEqual(
    ['', '0', '1', '2'].map((status) => ({ status, pageSize: '10', pageIndex: '1' })),
  );
  expect(screen.getByText('全部订单')).toBeTruthy();
  ['待发货', '已发货', '无需发货'].forEach((t) => expect(screen.getAllByText(t).length).toBeGreaterThan(0));
  // Emptying the record before the switch lets the last line prove that changing the kind does not
  // fetch the exchange orders again.
  forget();
  await act(async () => fireEvent.press(screen.getByText('抽奖订单')));
  await waitFor(async () => expect(await sentTo(LOTTERY)).toHaveLength(4));
  expect((await statuses(LOTTERY)).map((q) => q.status)).toEqual(['-1', '0', '1', '2']);
  expect(await sentTo(EXCHANGE)).toHaveLength(0);
});

it('an exchange card reads its time, number and credits; a refunded shipped one still offers logistics', async () => {
  answer(EXCHANGE, [
    {
      creditExchangeOrderId: 'O/1',
      orderId: 'DH1',
      createTime: '2024-05-20 10:00:00',
      commodityName: '口罩',
      commodityCover: 'https://a.example/1.png,https://a.example/2.png',
      num: 2,
      totalCredit: 300,
      status: '已完成',
      refundStatus: 1,
      deliverGoodsState: '已发货',
    },
  ]);
  await open();
  const [card] = await screen.findAllByTestId('order-item');
  const inCard = within(card!);
  expect(inCard.getByText('订单时间:2024-05-20 10:00:00')).toBeTruthy();
  expect(inCard.getByText('订单编号:DH1')).toBeTruthy();
  expect(inCard.getByText('共2件 300学分')).toBeTruthy();
  // The order is both "已完成" and refunded; the refund wins in the label. The logistics button goes
  // by deliverGoodsState and so remains.
  expect(inCard.getByTestId('order-state')).toHaveTextContent('已退款');
  await act(async () => fireEvent.press(inCard.getByText('查看物流')));
  expect(stackNames().at(-1)).toBe('LogisticsDetail');
  // The id is handed over unencoded and the picture is the first of the two covers.
  expect(currentParams()).toEqual({ id: 'O/1', uri: 'https://a.example/1.png', name: '口罩' });
  // The delivery path carries the id encoded; the newest step (listed last by the server) comes first.
  expect(await screen.findByText('快递公司: SF')).toBeTruthy();
  expect(screen.getByText('快递单号: SF1234567890')).toBeTruthy();
  // The slash in "O/1" has to be encoded as %2F, otherwise the id would split into two path
  // segments and miss the endpoint.
  const [get] = await sentTo(`${I}exchange/getDeliveryInfo/O%2F1`);
  expect(get!.method).toBe('GET');
  const steps = screen.getAllByTestId('logistics-step');
  expect(within(steps[0]!).getByText('快件已到达深圳转运中心')).toBeTruthy();
  expect(within(steps[1]!).getByText('快件已揽收')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('返回')));
  expect(stackNames().at(-1)).toBe('OrderList');
});

it('a lottery card reads its draw time, number and credits; its coupon page opens after registering', async () => {
  // Lottery orders use other fields than exchange orders: orderOn for the number, drawTime for the
  // time and exchangeCredit for the credits.
  answer(LOTTERY, [
    {
      creditExchangeOrderId: 9,
      orderOn: 'CJ1',
      drawTime: '2024-05-20 11:00:00',
      commodityName: '话费券',
      num: 1,
      exchangeCredit: 10,
      status: '已中奖',
      deliverGoodsState: '无需发货',
      h5Url: 'https://h5.example.com/coupon/9',
    },
    { creditExchangeOrderId: 10, orderOn: 'CJ2', h5Url: 'ftp://x', deliverGoodsState: '待发货' },
  ]);
  await open();
  await act(async () => fireEvent.press(screen.getByText('抽奖订单')));
  const cards = await screen.findAllByTestId('order-item');
  const first = within(cards[0]!);
  expect(first.getByText('抽奖时间:2024-05-20 11:00:00')).toBeTruthy();
  expect(first.getByText('订单编号:CJ1')).toBeTruthy();
  expect(first.getByText('共1件 10学分')).toBeTruthy();
  expect(first.queryByText('查看物流')).toBeNull();
  // Not an http address: nothing happens.
  await act(async () => fireEvent.press(cards[1]!));
  expect(await sentTo(REGISTER)).toHaveLength(0);
  await act(async () => fireEvent.press(cards[0]!));
  // The coupon page opens after the registration request, so the route change is awaited.
  await waitFor(() => expect(stackNames().at(-1)).toBe('WebViewPage'));
  const [register] = await sentTo(REGISTER);
  // The coupon address goes into the registration body; the web view itself is opened on a
  // different address, checked below by its path.
  expect(register!.body).toEqual({ url: 'https://h5.example.com/coupon/9' });
  expect(currentParams()).toEqual({
    whiteBg: true,
    title: '优惠券兑换',
    url: expect.stringContaining('/xet/course'),
    injectJs,
    canBack: false,
  });
});

it('an empty kind shows "暂无订单记录"; "地址" opens the addresses', async () => {
  server.use(http.get(`${API}${EXCHANGE}`, () => ok({ list: [] })));
  await open();
  // Several pages of the same kind are mounted and empty at once, so the text may be found more
  // than once.
  expect((await screen.findAllByText('暂无订单记录')).length).toBeGreaterThan(0);
  await act(async () => fireEvent.press(screen.getByText('地址')));
  expect(stackNames().at(-1)).toBe('AddressConfig');
});

it('a failed delivery request keeps the passed picture and name with empty values and no timeline', async () => {
  // The request fails through busiCode with null data while HTTP still succeeds, so the page has
  // to cope without any delivery record.
  server.use(
    http.get(`${API}${I}exchange/getDeliveryInfo/:id`, () =>
      HttpResponse.json({ busiCode: 500, msg: '查询失败', data: null }),
    ),
  );
  await renderStack([{ name: 'HomePage', component: page('home') }, ...creditsScreens], {
    screenOptions: { animation: 'none' },
  });
  // Opened directly with its parameters, which leaves them as the sole source of the name and
  // picture checked below.
  await act(async () => navigate('LogisticsDetail', { id: 1, uri: 'https://a.example/x.png', name: '口罩' }));
  await screen.findByTestId('logistics-page');
  await waitFor(async () => expect(await sentTo(`${I}exchange/getDeliveryInfo/1`)).toHaveLength(1));
  expect(screen.getByText('口罩')).toBeTruthy();
  // The label matches with nothing behind it, so a missing company must not be printed as
  // undefined or null.
  expect(screen.getByText('快递公司:')).toBeTruthy();
  expect(screen.getByTestId('logistics-cover').props.source).toEqual({ uri: 'https://a.example/x.png' });
  expect(screen.queryByTestId('logistics-timeline')).toBeNull();
});
