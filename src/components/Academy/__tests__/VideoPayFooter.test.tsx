/*
 * Drives the purchase bar inside a navigation stack against a mocked HTTP server and checks the
 * button, the stack and the requests sent. `draw` mounts the bar on Main; `buy` presses it and
 * returns the payment screen's params, whose callbacks the tests call by hand to play a paid or a
 * cancelled order. `forget` goes between two purchases of one test, so that `bodies` shows the
 * second alone.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { VideoPayDetail } from '../../../services/academy';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, page, renderStack, screenOf, stackNames } from '../../../test-support/screens';
import { back } from '../../../utils/navigation';
import { priceText, VideoPayFooter } from '../VideoPayFooter';

jest.mock('../../Toast/loadingToast');

const API = 'https://api.release.example.com';
const N = '/academy/';
const paid: VideoPayDetail = {
  videoId: 3002,
  videoName: '基层诊所抗生素合理使用',
  coverImgUrl: 'https://cdn.test/c.png',
  charge: 1,
  money: 9.9,
  credit: 100,
  creditTotal: 320,
  status: 0,
  orderNo: '',
};

const { server, sentTo, forget } = recordingServer();

// Presses of the buy button more than its one-second window apart.
let clock = 0;
/**
 * The offset only grows, across tests too, so mocked time never jumps back by it; 1500 ms clears
 * the button's 1000 ms delay without a real wait.
 */
const later = () => void (clock += 1500);
beforeEach(() => {
  // The real clock is taken before the spy replaces it; read inside the mock, `Date.now` would
  // call itself without end.
  const now = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => now() + clock);
});
// Without this the next beforeEach would take the spy for the real clock.
afterEach(() => jest.restoreAllMocks());

async function draw(payDetail: VideoPayDetail, success = jest.fn()) {
  await renderStack([
    { name: 'Main', component: screenOf(<VideoPayFooter payDetail={payDetail} success={success} />) },
    { name: 'CollegePayment', component: page('payment') },
  ]);
  return success;
}

const buy = async () => {
  later();
  await fireEvent.press(screen.getByTestId('video-buy'));
  // The payment screen opens only after the order reply, so the press alone is not enough to read
  // its params.
  await waitFor(() => expect(stackNames().at(-1)).toBe('CollegePayment'));
  return currentParams() as { success: () => void; cancel: () => void } & Record<string, unknown>;
};
const bodies = async () => (await sentTo('product/payVideo')).map((r) => r.body);

describe('the price', () => {
  it.each([
    [9.9, 100, '¥9.9/100学分'],
    [9.9, 0, '¥9.9'],
    [0, 5, '5学分'],
    [0, 0, ''],
  ])('money %d and credit %d read "%s"', (money, credit, shown) => {
    expect(priceText({ money, credit })).toBe(shown);
  });

  it('a paid video of 0 yuan and 5 credits shows "5学分" and no "¥"', async () => {
    await draw({ ...paid, money: 0, credit: 5 });
    expect(screen.getByTestId('video-price')).toHaveTextContent('5学分');
    expect(screen.queryByText(/¥/)).toBeNull();
  });
});

describe('which bar', () => {
  it.each([
    ['an open order', 'KC1', '继续支付'],
    ['no order', '', '立即购买'],
  ])('with %s ("%s") the button reads "%s"', async (_name, orderNo, label) => {
    await draw({ ...paid, orderNo });
    expect(screen.getByTestId('video-buy')).toHaveTextContent(label);
  });

  // The rows reach the same result by different ways: status 1 starts the bar hidden, while charge
  // 2 leaves it visible but matches neither branch.
  it.each([
    ['a video the clinic holds', { ...paid, status: 1 }],
    ['a charge the bar does not know', { ...paid, charge: 2 }],
  ])('%s shows no bar', async (_name, detail) => {
    await draw(detail);
    expect(screen.queryByTestId('video-pay-footer')).toBeNull();
  });
});

describe('buying', () => {
  it('creates the money order and opens the payment with it; the bar then reads "继续支付"', async () => {
    await draw(paid);
    const params = await buy();
    // The fixture's empty order number is sent as undefined, which JSON leaves out of the body.
    expect(await bodies()).toEqual([{ productId: 3002, payType: 2 }]);
    expect(params).toMatchObject({
      type: 'video',
      orderName: paid.videoName,
      orderImg: paid.coverImgUrl,
      orderMoney: 9.9,
      orderCredit: 100,
      creditTotal: 320,
      orderNo: 'KC202405200001',
      channelUrl: expect.stringContaining('KC202405200001'),
      payChannel: 'WECHAT_MINI',
      productId: 3002,
    });
    // Going back calls neither callback, so the order is kept and can be paid later.
    await act(async () => back());
    expect(screen.getByTestId('video-buy')).toHaveTextContent('继续支付');

    // The next purchase renews the same order.
    forget();
    await buy();
    expect(await bodies()).toEqual([{ productId: 3002, payType: 2, orderNo: 'KC202405200001' }]);
  });

  it('a cancelled payment forgets the order', async () => {
    await draw({ ...paid, orderNo: 'KC9' });
    const { cancel } = await buy();
    expect(await bodies()).toEqual([{ productId: 3002, payType: 2, orderNo: 'KC9' }]);
    // Both callbacks act on the bar that stays mounted on Main beneath the payment screen.
    await act(async () => {
      cancel();
      back();
    });
    expect(screen.getByTestId('video-buy')).toHaveTextContent('立即购买');
    forget();
    await buy();
    expect(await bodies()).toEqual([{ productId: 3002, payType: 2 }]);
  });

  it('a paid order hides the bar and reloads the page', async () => {
    const success = await draw(paid);
    const params = await buy();
    await act(async () => {
      params.success();
      back();
    });
    expect(success).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video-pay-footer')).toBeNull();
  });

  it('a failed order leaves the bar as it was', async () => {
    // The failure sits in the body of an HTTP 200 reply, so the service call has to turn it into a
    // rejection for the navigation to be skipped.
    server.use(http.post(`${API}${N}product/payVideo`, () => HttpResponse.json({ busiCode: 500, msg: 'x' })));
    await draw(paid);
    later();
    await fireEvent.press(screen.getByTestId('video-buy'));
    await waitFor(async () => expect(await bodies()).toHaveLength(1));
    // An absent navigation cannot be waited for; the 20 ms give an unwanted one time to show.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(stackNames()).toEqual(['Main']);
    expect(screen.getByTestId('video-buy')).toHaveTextContent('立即购买');
  });
});

describe('a free video', () => {
  // Charge 0 alone selects the join button; the zero money and credit just keep the fixture
  // consistent.
  const free = { ...paid, videoId: 3001, charge: 0, money: 0, credit: 0 };

  it('"加入学习" adds it, hides the bar and tells where to find it', async () => {
    await draw(free);
    await fireEvent.press(screen.getByText('加入学习'));
    await screen.findByText('已成功添加至“个人中心-我的学习”\n可随时查看');
    // Joining is a GET with the video's id in the path, so the method is checked as well.
    expect((await sentTo('clinic/video/studyVideo/3001')).map((r) => r.method)).toEqual(['GET']);
    expect(screen.queryByTestId('video-pay-footer')).toBeNull();
    await fireEvent.press(screen.getByText('知道了'));
    await waitFor(() => expect(stackNames()).toEqual(['Main']));
  });

  // The rejected request ends the work before the bar is hidden or the notice opened, so both the
  // button and the stack stay the same.
  it('a failure changes nothing', async () => {
    server.use(
      http.get(`${API}${N}clinic/video/studyVideo/:id`, () => HttpResponse.json({ busiCode: 500, msg: 'x' })),
    );
    await draw(free);
    await fireEvent.press(screen.getByText('加入学习'));
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(screen.getByText('加入学习')).toBeTruthy();
    expect(stackNames()).toEqual(['Main']);
  });
});
