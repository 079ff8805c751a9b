/*
 * Follows an exchange order from the goods handed over in navigation to the request sent and the
 * screen that comes next. Each test first sets balance, addresses and partner check on the mock
 * server, then opens the order page and presses the exchange button. The commodity type decides
 * the path: shipped goods need a complete address, course goods end in a purchase dialog, and
 * another type needs neither. The recorded order requests show what was sent, or that nothing was.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { CreditCommodity } from '../../../services/credits';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { sessionActions } from '../../../store/session';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { currentParams, page, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { back, navigate } from '../../../utils/navigation';
import { stepQuantity } from '../order/OrderParts';
import { creditsScreens } from '../screens';

jest.mock('../../../components/Toast/loadingToast');

const { server, sentTo } = recordingServer();
const I = '/clinic-integral/';
const envelope = (data: unknown) => HttpResponse.json({ busiCode: 0, msg: '', data });
/**
 * A business failure: the HTTP status stays 200 and only busiCode differs from zero.
 */
const refuse = () => HttpResponse.json({ busiCode: 500, msg: '失败', data: null });

/**
 * The id also appears in the street text, so a visible address tells which record is chosen. Only
 * 5101 is the default, and extra comes last so that it can override any field.
 */
const full = (id: number, extra: object = {}) => ({
  creditShoppingAddressId: id,
  provinceCode: '440000',
  provinceValue: '广东省',
  cityValue: '深圳市',
  areaValue: '南山区',
  address: `科技园${id}号`,
  consignee: '李康宁',
  consigneePhone: '138****8000',
  defaultState: id === 5101 ? 1 : 0,
  ...extra,
});

/**
 * Defaults describe a clinic with 300 credits, one complete default address and no partner record.
 * The lookup by id builds a record for any id asked, including ids that are not in the list.
 */
function answer({
  balance = 300,
  addresses = [full(5101)] as object[],
  camp = null as unknown,
  campFails = false,
}) {
  server.use(
    http.get(`${API}${I}term-credit-account/account/total`, () => envelope({ creditTotal: balance })),
    http.post(`${API}${I}address/page`, () => envelope({ list: addresses, total: addresses.length })),
    http.get(`${API}${I}address/edit/:id`, ({ params }) => envelope(full(Number(params.id)))),
    http.post(`${API}${I}exchange/order`, () => envelope(null)),
    http.get(`${API}/academy/study/checkForNanhua`, () => (campFails ? refuse() : envelope(camp))),
  );
}

/**
 * Both cost 100 credits, so the totals below are the quantity times 100.
 */
const shipped = { creditCommodityId: 2001, commodityTypeCode: 1, exchangeCredit: 100, commodityName: '口罩' };
const course = { creditCommodityId: 2003, commodityTypeCode: 3, exchangeCredit: 100, courseId: 77 };

async function open(goods: CreditCommodity) {
  sessionActions.saveUserInfo({ clinicId: 1001 });
  await renderStack(
    [
      { name: 'HomePage', component: page('home') },
      // The address screens stand in as plain pages: only what is handed to them is checked here.
      ...creditsScreens.filter(
        (entry) => !['AddressConfig', 'AddressEdit', 'OrderList'].includes(entry.name),
      ),
      ...plainScreens('OrderList', 'AddressEdit', 'AddressConfig', 'TrainingCamp'),
    ],
    { screenOptions: { animation: 'none' } },
  );
  await act(async () => navigate('CreateOrder', goods));
  await screen.findByTestId('create-order-page');
  // The button depends on the balance, so the helper returns only after the balance has been
  // requested.
  await waitFor(async () => expect(await sentTo(`${I}term-credit-account/account/total`)).toHaveLength(1));
}

const button = () => screen.getByTestId('exchange-button');
const press = () => act(async () => fireEvent.press(button()));
const orders = () => sentTo(`${I}exchange/order`);
const disabled = () => button().props.accessibilityState.disabled;

// Messages are checked with toHaveBeenCalledWith, which an earlier test's call could otherwise
// satisfy.
beforeEach(() => jest.mocked(loadingToast.showMsg).mockClear());

// At either limit a step returns the limit itself: 1 minus 1 stays 1, and 99 plus 1 stays 99.
it('the stepper stays within 1 and 99', () => {
  expect([stepQuantity(1, -1), stepQuantity(1, 1), stepQuantity(99, 1), stepQuantity(99, -1)]).toEqual([
    1, 2, 99, 98,
  ]);
});

it('shipped goods send the default address and then open the order list', async () => {
  answer({ balance: 200 });
  await open(shipped);
  await screen.findByText('广东省深圳市南山区科技园5101号');
  expect(screen.getByText('默认')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('quantity-plus')));
  expect(screen.getByTestId('quantity')).toHaveTextContent('2');
  // The total equals the balance: allowed.
  expect(disabled()).toBe(false);
  // A third piece makes 300 against a balance of 200, which disables the button; going back to two
  // enables it again before the press.
  await act(async () => fireEvent.press(screen.getByTestId('quantity-plus')));
  expect(disabled()).toBe(true);
  await act(async () => fireEvent.press(screen.getByTestId('quantity-minus')));
  await press();
  // Comparing the raw text fixes more than the values: the key order and the ids being sent as
  // strings are checked too.
  await waitFor(async () =>
    expect((await orders()).map((r) => r.raw)).toEqual([
      JSON.stringify({
        quantity: 2,
        clinicId: 1001,
        creditCommodityId: '2001',
        creditShippingAddressId: '5101',
      }),
    ]),
  );
  expect(loadingToast.showMsg).toHaveBeenCalledWith('兑换成功');
  // The order page is gone from the stack, so going back from the order list leads home and not to
  // an order already sent.
  await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'OrderList']));
});

// Course goods have no stepper and stay at 1. The other type is raised twice to 3, costing 300,
// which the default balance just covers.
it.each([
  ['course goods', course, 1],
  ['goods of another type', { ...course, commodityTypeCode: 2 }, 3],
])('%s have no address block and send an empty address id', async (_, goods, quantity) => {
  answer({});
  await open(goods);
  expect(screen.queryByTestId('order-address')).toBeNull();
  expect(screen.queryByTestId('gift-stepper') != null).toBe(goods.commodityTypeCode !== 3);
  if (goods.commodityTypeCode !== 3) {
    await act(async () => fireEvent.press(screen.getByTestId('quantity-plus')));
    await act(async () => fireEvent.press(screen.getByTestId('quantity-plus')));
  }
  await press();
  await waitFor(async () => expect(await orders()).toHaveLength(1));
  expect((await orders())[0]!.body).toEqual({
    quantity,
    clinicId: 1001,
    creditCommodityId: '2003',
    creditShippingAddressId: '',
  });
});

it('a clinic without addresses is asked for one', async () => {
  answer({ addresses: [] });
  await open(shipped);
  await screen.findByText('新增收货地址');
  await press();
  expect(loadingToast.showMsg).toHaveBeenCalledWith('请填写您的收货地址');
  expect(await orders()).toHaveLength(0);
});

it('an address without province asks to complete it', async () => {
  // The undefined code is dropped when the reply is turned into JSON, so the address arrives
  // without that field.
  answer({ addresses: [full(5102, { provinceCode: undefined })] });
  await open(shipped);
  await screen.findByText('选择收货地址');
  await press();
  await screen.findByText('当前地址信息不完整');
  expect(screen.getByText('取消')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('dialog-ok')));
  await waitFor(() => expect(stackNames().at(-1)).toBe('AddressEdit'));
  // The dialog's button leads to the form in edit mode for this very address, and no order has
  // been sent on the way.
  expect(currentParams()).toEqual({ addressId: 5102, type: 'edit' });
  expect(await orders()).toHaveLength(0);
});

it('an address picked beyond the first page stays chosen after a return', async () => {
  // The list holds 5101 to 5110, so 5120 cannot be found in it after the return and has to be
  // loaded by its own id.
  const firstPage = Array.from({ length: 10 }, (_, i) => full(5101 + i));
  answer({ addresses: firstPage });
  await open(shipped);
  await screen.findByText('广东省深圳市南山区科技园5101号');
  await act(async () => fireEvent.press(screen.getByTestId('order-address')));
  // The picker is a function passed in the route params; calling it plays the row tap of the
  // address list, which is a plain page here.
  const { setOrderAddressInfo } = currentParams() as { setOrderAddressInfo: (a: object) => void };
  await act(async () => setOrderAddressInfo(full(5120)));
  await act(async () => back());
  await waitFor(async () => expect(await sentTo(`${I}address/edit/5120`)).toHaveLength(1));
  await screen.findByText('广东省深圳市南山区科技园5120号');
  await press();
  await waitFor(async () => expect(await orders()).toHaveLength(1));
  expect((await orders())[0]!.body).toMatchObject({ creditShippingAddressId: '5120' });
});

// A failed partner check must not block the purchase dialog. The two rows also share out its
// buttons: the failed check goes on to the camp, the partner record to the order list.
it.each([
  ['a partner record', { camp: { campId: 9 } }],
  ['a failed partner check', { campFails: true }],
])('a course order opens the purchase dialog after %s', async (_, reply) => {
  answer(reply);
  await open(course);
  await press();
  await screen.findByText('购买成功');
  expect(screen.getByText('已成功购买该课程,请立刻学习吧')).toBeTruthy();
  expect(screen.getByText('查看订单')).toBeTruthy();
  expect(screen.getByText('立即学习')).toBeTruthy();
  if ('campFails' in reply) {
    await act(async () => fireEvent.press(screen.getByTestId('confirm-ok')));
    await waitFor(() => expect(stackNames().at(-1)).toBe('TrainingCamp'));
    expect(currentParams()).toEqual({ clinicId: 1001 });
  } else {
    await act(async () => fireEvent.press(screen.getByTestId('confirm-cancel')));
    await waitFor(() => expect(stackNames().at(-1)).toBe('OrderList'));
  }
});

it('two presses while the order runs send one order', async () => {
  answer({});
  // The real resolver is assigned only when the order request reaches the handler. Until then
  // release does nothing, so the test must see the request before calling it.
  let release: () => void = () => undefined;
  // Handlers added later are tried first, so this pending reply takes the place of the immediate
  // one from answer.
  server.use(
    http.post(
      `${API}${I}exchange/order`,
      () => new Promise<Response>((resolve) => (release = () => resolve(envelope(null) as Response))),
    ),
  );
  await open({ ...course, commodityTypeCode: 2 });
  // The clock is faked to put 400 ms between the presses without waiting. The listed queue
  // functions stay real so that promises and the request can still move on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await press();
  act(() => jest.advanceTimersByTime(400));
  await press();
  // Real timers return before waiting, while the first order is still unanswered.
  jest.useRealTimers();
  await waitFor(async () => expect(await orders()).toHaveLength(1));
  await act(async () => release());
  await waitFor(() => expect(stackNames().at(-1)).toBe('OrderList'));
  // Counted again after the reply, so a second order held back until then would be noticed.
  expect(await orders()).toHaveLength(1);
});
