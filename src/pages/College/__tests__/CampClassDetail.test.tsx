import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { handleCampSubmitInfo } from '../../../components/Academy/campEntry';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { navigate } from '../../../utils/navigation';
import CampClassDetail from '../CampClassDetail';
import type { CampClassDetailParams } from '../params';

// The real entry would act on the camp; the stub only records the arguments, so the final stack
// shows what the page itself closed.
jest.mock('../../../components/Academy/campEntry', () => ({ handleCampSubmitInfo: jest.fn() }));

const { server, sentTo, forget } = recordingServer();
const API = 'https://api.release.example.com';

/**
 * Gives chained promises several turns to finish, such as a detail reply followed by the render
 * that shows the footer.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
};
const press = async (id: string) => {
  await act(async () => void fireEvent.press(screen.getByTestId(id)));
  await settle();
};

/**
 * Home lies underneath, so a page that closes itself leaves exactly Home in the stack.
 */
async function open(params: CampClassDetailParams) {
  await renderStack([
    ...plainScreens('Home', 'CollegePayment'),
    { name: 'CampClassDetail', component: CampClassDetail },
  ]);
  await act(async () => navigate('CampClassDetail', params));
  await settle();
}

beforeEach(() => {
  sessionActions.saveToken('bearer T');
  sessionActions.saveUserInfo({ clinicId: 1001 });
  jest.mocked(handleCampSubmitInfo).mockClear();
});

describe('CampClassDetail', () => {
  it('a paid course: the plan, both prices, "立即购买" sends no order and opens the payment', async () => {
    await open({ courseId: 5002, title: '儿科感染快速鉴别训练营', isFirst: false });
    expect(screen.getByText('课程规划')).toBeTruthy();
    expect(screen.getByText('第 1 天')).toBeTruthy();
    expect(screen.getByTestId('camp-detail-price')).toHaveTextContent('¥9.9/50学分', { exact: true });
    expect(screen.getByTestId('camp-detail-buy')).toHaveTextContent('立即购买');
    forget();
    await press('camp-detail-buy');
    // The first purchase has no order yet, so the body holds only the product and pay type. The
    // order number in the payment params below comes back with the reply.
    expect((await sentTo('product/payCourse')).map((r) => r.body)).toEqual([{ productId: 5002, payType: 2 }]);
    expect(stackNames()).toEqual(['Home', 'CampClassDetail', 'CollegePayment']);
    expect(currentParams()).toMatchObject({
      type: 'course',
      orderMoney: 9.9,
      orderCredit: 50,
      creditTotal: 80,
      orderNo: 'KC202405200001',
      productId: 5002,
    });
  });

  it('opened without isFirst the button reads "继续支付"; it sends the pending number once it holds one', async () => {
    await open({ courseId: 5002 });
    expect(screen.getByTestId('camp-detail-buy')).toHaveTextContent('继续支付');
    await press('camp-detail-buy');
    // The first press has opened the payment; going back to the detail lets the button be pressed
    // again, now that the page holds an order number.
    await act(async () => navigate('CampClassDetail'));
    // nextTick and setImmediate stay real so that the request and its promises can still complete
    // while the date is under control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Puts the second press 2 s after the first by the clock, so it does not count as a repeated
    // tap.
    jest.setSystemTime(Date.now() + 2000);
    forget();
    await press('camp-detail-buy');
    jest.useRealTimers();
    expect((await sentTo('product/payCourse')).map((r) => r.body)).toEqual([
      { productId: 5002, payType: 2, orderNo: 'KC202405200001' },
    ]);
  });

  it('after a purchase success closes the detail, runs refresh and enters the camp', async () => {
    const refresh = jest.fn();
    await open({ courseId: 5002, refresh, isFirst: false });
    await press('camp-detail-buy');
    // success is handed over as a route param. It is read while the payment screen is on top,
    // because currentParams would give the detail's own params after the next navigation.
    const { success } = currentParams() as { success: () => void };
    await act(async () => {
      navigate('CampClassDetail');
    });
    await act(async () => success());
    await settle();
    // Refresh must run once only, although the page also closes and enters the camp in the same
    // callback.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Home']);
    expect(handleCampSubmitInfo).toHaveBeenCalledWith({ batchId: 5101, courseId: 5002, inviteId: '' });
  });

  // A null notice stands for the course whose video gives no message; there the test checks that
  // the stack is unchanged and the footer is absent. The other two differ in wording: 5002 must be
  // bought, 5003 must be joined.
  it.each([
    [5002, '暂不支持播放，请先购买课程'],
    [5003, '请先点击【加入学习】，开启学习之旅'],
    [5004, null],
  ])('a plan video of course %i says %p', async (courseId, notice) => {
    await open({ courseId, isFirst: false });
    await press('camp-plan-0-video-0');
    if (notice) expect(screen.getByText(notice)).toBeTruthy();
    else expect(stackNames()).toEqual(['Home', 'CampClassDetail']);
    if (courseId === 5004) expect(screen.queryByTestId('camp-detail-footer')).toBeNull();
  });

  it('"加入学习" joins with the time and the clinic; "立即学习" fetches the camp again and enters it', async () => {
    const refresh = jest.fn();
    await open({ courseId: 5003, refresh });
    forget();
    await press('camp-detail-join');
    const [join] = await sentTo('trainingBatch/create');
    // startTime follows the real clock, so only its format is checked. The clinic id from the
    // session is sent inside an array.
    expect(join!.body).toEqual({
      courseId: 5003,
      startTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      termClinicIds: [1001],
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('已成功添加至“个人中心-我的学习”\n可随时查看')).toBeTruthy();
    // The success notice is itself a route in the stack, so it has to be closed along with the
    // detail before Home is on top.
    expect(stackNames()).toEqual(['Home', 'CampClassDetail', 'NewCustomModal']);
    // Clears the requests made so far, so the single detail request counted below is the one sent
    // after the notice is confirmed.
    forget();
    await press('notice-ok');
    expect(stackNames()).toEqual(['Home']);
    expect(await sentTo('trainingBatch/getMyCampDetail')).toHaveLength(1);
    expect(handleCampSubmitInfo).toHaveBeenCalledWith({ batchId: 5101, courseId: 5003, inviteId: '' });
  });

  it('a failed detail shows no footer and no plan', async () => {
    server.use(
      http.get(`${API}/academy/trainingBatch/getMyCampDetail`, () =>
        HttpResponse.json({ busiCode: 500, msg: '失败' }),
      ),
    );
    // With no detail loaded there is no price or state to act on, so the title param and footer
    // button cannot be relied on here.
    await open({ courseId: 5002 });
    expect(screen.queryByTestId('camp-detail-footer')).toBeNull();
    expect(screen.queryByTestId('camp-plan')).toBeNull();
  });
});
