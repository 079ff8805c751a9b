/*
 * Tests how the CourseOrder screen draws an order for its payment status, and how its pay button
 * renews an unpaid order and opens the payment route. Cases put rows behind the list endpoint,
 * mount the screen, then read the rendered rows, the recorded requests and the parameters of the
 * pushed route. `CollegePayment` is a plain placeholder here, so a finished payment is played by
 * calling the `success` callback found in its parameters. Entering the camp is mocked and shows up
 * as a recorded call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { handleCampSubmitInfo } from '../../../components/Academy/campEntry';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import CourseOrder from '../CourseOrder';

jest.mock('../../../components/Academy/campEntry', () => ({ handleCampSubmitInfo: jest.fn() }));

const { server, sentTo, forget } = recordingServer();
const API = 'https://api.release.example.com';
const LIST = `${API}/clinic-integral/exchange/getCourseOrderList`;

/**
 * A pay tap sets off more than one request, and each reply needs turns of its own before the next
 * step can run, hence four rounds.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
};
const orders = (rows: unknown[]) =>
  server.use(http.get(LIST, () => HttpResponse.json({ busiCode: 0, data: { list: rows } })));
/**
 * `orderNo` is built from the status, so two rows with the same status share a number unless
 * `fields`, which is spread last, overrides it.
 */
const order = (payStatus: number, fields: Record<string, unknown> = {}) => ({
  orderNo: `KC${payStatus}`,
  orderTime: '2024-05-20 10:00:00',
  payStatus,
  payType: 2,
  payMoney: 99,
  payCredit: 990,
  payTime: '2024-05-20 10:05:00',
  refundTime: '2024-05-20 18:00:00',
  productId: 5001,
  productType: 2,
  commodityName: '训练营',
  money: 99,
  credit: 990,
  ...fields,
});

async function mount() {
  await renderStack([{ name: 'CourseOrder', component: CourseOrder }, ...plainScreens('CollegePayment')]);
  await settle();
}
/**
 * Counts the direct children of the times block, so one child stands for one time line.
 */
const lines = (i: number) => (screen.getByTestId(`course-order-${i}-times`).children as unknown[]).length;

beforeEach(() => {
  sessionActions.saveToken('bearer T');
  sessionActions.saveUserInfo({ clinicId: 1001 });
  jest.mocked(handleCampSubmitInfo).mockClear();
});

describe('CourseOrder', () => {
  it('labels, colours, prices, time lines and the button by status', async () => {
    orders([
      order(0),
      order(1),
      order(2),
      order(3),
      order(7),
      order(0, { money: 0, credit: 0 }),
      order(2, { payType: 5 }),
      order(2, { payType: 1 }),
    ]);
    await mount();
    // Columns are row index, label, colour, price, number of time lines and whether the pay button
    // shows. Row 5 has no price although its payMoney is still 99, so an unpaid price comes from
    // `money` and `credit`. Rows 2, 6 and 7 are all paid and differ in `payType`: 2 shows money, 1
    // shows credits, 5 shows neither. Being paid adds a second time line, a refund a third.
    const cases: [number, string, string, string | null, number, boolean][] = [
      [0, '待支付', '#FF8442', '¥99/990学分', 1, true],
      [1, '交易关闭', '#757786', null, 1, false],
      [2, '已支付', '#426FFF', '¥99', 2, false],
      [3, '已退款', '#426FFF', '¥99', 3, false],
      [4, '', '#426FFF', null, 1, false],
      [5, '待支付', '#FF8442', null, 1, true],
      [6, '已支付', '#426FFF', null, 2, false],
      [7, '已支付', '#426FFF', '990学分', 2, false],
    ];
    for (const [i, label, color, price, times, button] of cases) {
      const status = screen.getByTestId(`course-order-${i}-status`);
      // The index sits on both sides so that a failing comparison names its row.
      expect([i, status.props.children]).toEqual([i, label]);
      expect(status).toHaveStyle({ color });
      const shown = screen.queryByTestId(`course-order-${i}-price`);
      if (price === null) expect([i, shown]).toEqual([i, null]);
      else expect(shown).toHaveTextContent(price, { exact: true });
      expect([i, lines(i)]).toEqual([i, times]);
      expect([i, screen.queryByTestId(`course-order-${i}-pay`) !== null]).toEqual([i, button]);
    }
  });

  it('"继续支付" on a camp order renews the order and opens the payment; success reloads and enters the camp', async () => {
    orders([order(0)]);
    await mount();
    // Drops the requests made while mounting, so what is read below was caused by the tap.
    forget();
    const button = screen.getByTestId('course-order-0-pay');
    // Both presses are fired without waiting in between, so the second arrives while the first is
    // still being handled. The single payCourse body below shows that it has no effect.
    await act(async () => {
      void fireEvent.press(button);
      void fireEvent.press(button);
    });
    await settle();
    const [detail] = await sentTo('trainingBatch/getMyCampDetail');
    // Query values are read back from the URL as strings, while the JSON body below keeps 5001 a
    // number.
    expect(detail!.query).toEqual({ courseId: '5001' });
    const pays = await sentTo('product/payCourse');
    expect(pays.map((r) => r.body)).toEqual([{ productId: 5001, payType: 2, orderNo: 'KC0' }]);
    expect(stackNames()).toEqual(['CourseOrder', 'CollegePayment']);
    const params = currentParams() as Record<string, unknown> & { success: () => void };
    // `orderName` differs from the row's commodityName, '训练营', so it comes from the camp detail
    // and not from the order list.
    expect(params).toMatchObject({
      type: 'course',
      orderName: '基层检验能力提升训练营',
      orderMoney: 99,
      orderCredit: 990,
      creditTotal: 320,
      orderNo: 'KC0',
      productId: 5001,
    });
    // Cleared again so that the one list request counted below is the reload caused by `success`.
    forget();
    await act(async () => params.success());
    await settle();
    expect(await sentTo('exchange/getCourseOrderList')).toHaveLength(1);
    expect(handleCampSubmitInfo).toHaveBeenCalledWith({ batchId: 5101, courseId: 5001, inviteId: '' });
  });

  it('"继续支付" on a video order reads the video and renews its order', async () => {
    // `productType` picks the route taken by the button: 1 goes through the video endpoints, while
    // the default 2 goes through the camp ones.
    orders([order(0, { productId: 3002, productType: 1 })]);
    await mount();
    forget();
    await act(async () => void fireEvent.press(screen.getByTestId('course-order-0-pay')));
    await settle();
    expect((await sentTo('video/getVideoDetail/3002')).length).toBe(1);
    expect((await sentTo('product/payVideo')).map((r) => r.body)).toEqual([
      { productId: 3002, payType: 2, orderNo: 'KC0' },
    ]);
    expect(currentParams()).toMatchObject({
      type: 'video',
      orderName: '基层诊所抗生素合理使用',
      productId: 3002,
    });
  });

  it('a failed step opens nothing', async () => {
    orders([order(0)]);
    // The refusal arrives with HTTP status 200 and is told by `busiCode` alone. The payment route
    // must open after a successful renewal, not alongside the request.
    server.use(
      http.post(`${API}/academy/product/payCourse`, () => HttpResponse.json({ busiCode: 500, msg: '失败' })),
    );
    await mount();
    await act(async () => void fireEvent.press(screen.getByTestId('course-order-0-pay')));
    await settle();
    expect(stackNames()).toEqual(['CourseOrder']);
  });
});
