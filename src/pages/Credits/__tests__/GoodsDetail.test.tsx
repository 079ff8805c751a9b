/*
 * Checks when the goods page lets a clinic exchange and where its button leads. Goods, balance and
 * the exchanged flag come from three separate replies, which together decide the button's text and
 * state. The helper waits for the balance request before a test looks at the button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sessionActions } from '../../../store/session';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { currentParams, page, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { navigate } from '../../../utils/navigation';
import { creditsScreens } from '../screens';

jest.mock('../../../components/Toast/loadingToast');

const { server, sentTo } = recordingServer();
const I = '/clinic-integral/';
const envelope = (data: unknown) => HttpResponse.json({ busiCode: 0, msg: '', data });

/**
 * The goods are spread last, so a test states only what differs from a price of 300 and a stock of
 * 5.
 */
function answer(goods: object, balance: number, exchanged = false) {
  server.use(
    http.get(`${API}${I}commodity/info`, () =>
      envelope({ creditCommodityId: 2001, exchangeCredit: 300, stock: 5, ...goods }),
    ),
    http.get(`${API}${I}term-credit-account/account/total`, () => envelope({ creditTotal: balance })),
    http.get(`${API}${I}commodity/isExchange/:id`, () => envelope(exchanged)),
  );
}

async function open() {
  sessionActions.saveUserInfo({ clinicId: 1001 });
  await renderStack(
    [
      { name: 'HomePage', component: page('home') },
      ...creditsScreens,
      ...plainScreens('CreateOrder', 'TrainingCamp'),
    ],
    {
      screenOptions: { animation: 'none' },
    },
  );
  await act(async () => navigate('GoodsDetail', { id: 2001 }));
  await screen.findByTestId('goods-detail-page');
  await waitFor(async () => expect(await sentTo(`${I}term-credit-account/account/total`)).toHaveLength(1));
}

const button = () => screen.getByTestId('exchange-button');

it('a balance at the price opens the order with the whole record; no detail pictures leave the title block alone', async () => {
  answer({ commodityName: '口罩', presetStock: 12, commodityTypeCode: 1 }, 300);
  await open();
  // The remaining count comes from presetStock, 12, and not from the default stock of 5.
  await waitFor(() => expect(screen.getByTestId('goods-title')).toHaveTextContent('口罩剩余：12'));
  expect(screen.getByTestId('goods-images').children).toHaveLength(0);
  // A balance of 300 against a price of 300 is enough; one credit less is tried below.
  expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  await act(async () => fireEvent.press(button()));
  expect(stackNames().at(-1)).toBe('CreateOrder');
  expect(currentParams()).toMatchObject({
    creditCommodityId: 2001,
    exchangeCredit: 300,
    commodityTypeCode: 1,
  });
});

// Each row breaks one condition alone: 299 credits with stock 5, then stock 0 with 500 credits.
it.each([
  ['a balance below the price', { commodityTypeCode: 1 }, 299],
  ['no stock with a balance', { commodityTypeCode: 1, stock: 0 }, 500],
])('%s greys the button', async (_n, goods, balance) => {
  answer(goods, balance);
  await open();
  await waitFor(() => expect(button().props.accessibilityState).toMatchObject({ disabled: true }));
});

// Balance 0 and stock 0 would each disable an exchange, but a course already exchanged has nothing
// left to pay for, so the button stays usable.
it('exchanged course goods read "查看课程" even short of credits and stock, and open the camp without a partner record', async () => {
  answer({ commodityTypeCode: 3, stock: 0, courseId: 3301 }, 0, true);
  await open();
  await waitFor(() => expect(button()).toHaveTextContent('查看课程'));
  expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  // The press waits for the partner check to be sent, because the target screen depends on its
  // result.
  await waitFor(async () => expect(await sentTo('/academy/study/checkForNanhua')).toHaveLength(1));
  await act(async () => fireEvent.press(button()));
  expect(stackNames().at(-1)).toBe('TrainingCamp');
  expect(currentParams()).toEqual({ clinicId: 1001 });
});
