import { integralApi as credits } from '../credits';
import { getAddressList } from '../patient';
import { tasksApi as tasks } from '../tasks';
import { expectCall, recordingServer, type CallCase } from '../../test-support/recordingServer';

jest.mock('../../components/Toast/loadingToast');

const { sent, forget } = recordingServer();

const I = '/clinic-integral/';

describe('tasksApi', () => {
  it.each<CallCase>([
    ['getGetTask', () => tasks.getGetTask(), 'GET', `${I}tasks/getTask`, {}, undefined],
    [
      'getGetAllTask of the first page without filters',
      () => tasks.getGetAllTask(),
      'GET',
      `${I}tasks/getAllTask`,
      { pageIndex: '1', pageSize: '10', condition: '{}' },
      undefined,
    ],
    [
      'getGetAllTask with a filter',
      () => tasks.getGetAllTask({ pageIndex: 2, taskType: 3 }),
      'GET',
      `${I}tasks/getAllTask`,
      { pageIndex: '2', pageSize: '10', condition: '{"taskType":3}' },
      undefined,
    ],
    [
      'getGetUnReceiveNum',
      () => tasks.getGetUnReceiveNum(),
      'GET',
      `${I}tasks/getUnReciveNum`,
      {},
      undefined,
    ],
    [
      'getReceiveTask',
      () => tasks.getReceiveTask({ taskId: 7011, taskType: 3 }),
      'GET',
      `${I}tasks/receiveTask`,
      { taskId: '7011', taskType: '3' },
      undefined,
    ],
    ['getReceiveAllTask', () => tasks.getReceiveAllTask(), 'GET', `${I}tasks/receiveAllTask`, {}, undefined],
    [
      'getCreditsReminder',
      () => tasks.getCreditsReminder(),
      'GET',
      `${I}tasks/creditsReminder`,
      {},
      undefined,
    ],
    [
      'postUpdateCreditsKnowStatus',
      () => tasks.postUpdateCreditsKnowStatus({ clinicId: 1001, popupTime: '2024-05-20 08:00:00' }),
      'POST',
      `${I}tasks/updateCreditsKnowStatus`,
      {},
      { clinicId: 1001, popupTime: '2024-05-20 08:00:00' },
    ],
    ['getNewTasList', () => tasks.getNewTasList(), 'GET', `${I}newTask/v2/app/list`, {}, undefined],
  ])('%s', async (...row) => {
    await expectCall(sent, row);
  });

  it('the testing row query keeps clinicId, taskId, taskType in that order', async () => {
    await tasks.getReceiveTask({ clinicId: 1001, taskId: 7021, taskType: 4 });
    expect((await sent()).queryNames).toEqual(['clinicId', 'taskId', 'taskType']);
  });
});

describe('integralApi', () => {
  const range = { pageIndex: 1, pageSize: 3, startDate: '2024-05-20', endDate: '2024-05-20' };
  it.each<CallCase>([
    [
      'getCreditList',
      () => credits.getCreditList(range),
      'GET',
      `${I}term-credit-account-record/app/credit/list`,
      { pageIndex: '1', pageSize: '3', startDate: '2024-05-20', endDate: '2024-05-20' },
      undefined,
    ],
    [
      'getCreditTotal sends only termClinicId',
      () => credits.getCreditTotal(1001),
      'GET',
      `${I}term-credit-account/account/total`,
      { termClinicId: '1001' },
      undefined,
    ],
    ['getProductLabel', () => credits.getProductLabel(), 'GET', `${I}label/get`, {}, undefined],
    ['getGoodsTags', () => credits.getGoodsTags(), 'GET', `${I}label/get`, {}, undefined],
    [
      'getProductListByLabelId',
      () => credits.getProductListByLabelId({ creditCommodityLabelId: '', pageIndex: 1, pageSize: 10 }),
      'GET',
      `${I}commodity/select`,
      { creditCommodityLabelId: '', pageIndex: '1', pageSize: '10' },
      undefined,
    ],
    [
      'postCreatOrder names the address creditShippingAddressId',
      () =>
        credits.postCreatOrder({
          quantity: 1,
          clinicId: 1001,
          creditCommodityId: 2001,
          creditShippingAddressId: 5101,
        }),
      'POST',
      `${I}exchange/order`,
      {},
      { quantity: 1, clinicId: 1001, creditCommodityId: 2001, creditShippingAddressId: 5101 },
    ],
    [
      'getOrderListPage asks status ""',
      () => credits.getOrderListPage({ pageIndex: 1, pageSize: 10 }),
      'GET',
      `${I}exchange/record`,
      { status: '', pageIndex: '1', pageSize: '10' },
      undefined,
    ],
    [
      'getLotteryListPage asks status -1',
      () => credits.getLotteryListPage({ pageIndex: 1, pageSize: 10 }),
      'GET',
      `${I}credit/lottery/drawRecords`,
      { status: '-1', pageIndex: '1', pageSize: '10' },
      undefined,
    ],
    [
      'getAddressList',
      () => credits.getAddressList({ clinicId: 1001 }),
      'POST',
      `${I}address/page`,
      {},
      { pageIndex: 1, pageSize: 10, clinicId: 1001 },
    ],
    ['queryAddress', () => credits.queryAddress(5101), 'GET', `${I}address/edit/5101`, {}, undefined],
    [
      'addNewAddress',
      () => credits.addNewAddress({ consignee: '李康宁', clinicId: 1001 }),
      'POST',
      `${I}address/add`,
      {},
      { consignee: '李康宁', clinicId: 1001 },
    ],
    [
      'editAddress',
      () => credits.editAddress({ addressId: 5101, consignee: '李康宁' }),
      'PUT',
      `${I}address/edit`,
      {},
      { addressId: 5101, consignee: '李康宁' },
    ],
    ['deleteAddress', () => credits.deleteAddress(5101), 'DELETE', `${I}address/delete/5101`, {}, undefined],
    ['defaultAddress', () => credits.defaultAddress(5101), 'PUT', `${I}address/default/5101`, {}, undefined],
    ['getPrizeList', () => credits.getPrizeList(), 'GET', `${I}credit/lottery/lotteryList`, {}, undefined],
    ['getLottery', () => credits.getLottery(801), 'GET', `${I}credit/lottery/lottert/801`, {}, undefined],
    ['getIsShowBanner', () => credits.getIsShowBanner(), 'GET', `${I}banner/show`, {}, undefined],
    [
      'getBannerActivityConfig',
      () => credits.getBannerActivityConfig(),
      'GET',
      `${I}banner/activity/config`,
      {},
      undefined,
    ],
    [
      'handelSign',
      () => credits.handelSign({ id: 9002, clinicId: 1001, signDate: '2024-05-20' }),
      'POST',
      `${I}newTask/sign`,
      {},
      { id: 9002, clinicId: 1001, signDate: '2024-05-20' },
    ],
    ['getAllTaskList', () => credits.getAllTaskList(), 'GET', `${I}tasks/getUserTaskAll`, {}, undefined],
    [
      'getCheckForNanhua',
      () => credits.getCheckForNanhua(3301),
      'GET',
      '/academy/study/checkForNanhua',
      { courseId: '3301' },
      undefined,
    ],
  ])('%s', async (...row) => {
    await expectCall(sent, row);
  });

  it('ids in paths and queries are encoded', async () => {
    await credits.queryAddress('a/b?c').catch(() => undefined);
    expect((await sent()).path).toBe(`${I}address/edit/a%2Fb%3Fc`);
    forget();
    await credits.getCheckForNanhua('1&x=2');
    expect((await sent()).query).toEqual({ courseId: '1&x=2' });
  });

  it('an empty course id still sends "courseId=" with nothing after it', async () => {
    await credits.getCheckForNanhua('');
    expect((await sent()).search).toBe('?courseId=');
  });

  it('the address page is the patient client’s one call', () => {
    expect(credits.getAddressList).toBe(getAddressList);
  });
});
