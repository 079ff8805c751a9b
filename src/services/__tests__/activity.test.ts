/*
 * Checks the requests of integralActivityApi and of the standalone finishTask helper against a
 * mock server, then which of their failures reach the user. The table rows go through expectCall,
 * which compares the recorded request with the row. The failure tests replace the fixture reply
 * with server.use where they need to and read the mocked toast, separating refusals by the server
 * from a connection that fails.
 */
import { http, HttpResponse } from 'msw';
import { routes } from '../../../dev-tools/fixture-server/routes/activity.mjs';
import { finishTask, integralActivityApi as api, taskAction } from '../activity';
import { API, expectCall, recordingServer, type CallCase } from '../../test-support/recordingServer';

jest.mock('../../components/Toast/loadingToast');
const toast = (
  jest.requireMock('../../components/Toast/loadingToast') as { loadingToast: { showMsg: jest.Mock } }
).loadingToast;

const { server, sent } = recordingServer(routes);

const H = '/health-clinic-client/';
/**
 * The calls are split over two backend services: enrolment and the activity lists use the prefix
 * above, while getActivity, the exchange calls and task reports use this one.
 */
const I = '/clinic-integral/';

describe('integralActivityApi', () => {
  // finishTask wraps its code as { type: code }. The share row passes taskAction.share but expects
  // the literal 2, so changing that constant fails here.
  it.each<CallCase>([
    ['getActivityAppList', () => api.getActivityAppList(), 'GET', `${H}activity/app/list`, {}, undefined],
    [
      'getActivityGetActivity',
      () => api.getActivityGetActivity(),
      'GET',
      `${I}activity/getActivity`,
      {},
      undefined,
    ],
    [
      'getActivityMyActivity',
      () => api.getActivityMyActivity(),
      'GET',
      `${H}activity/myActivity`,
      {},
      undefined,
    ],
    [
      'postActivityEnroll',
      () => api.postActivityEnroll({ memberId: 5566 }),
      'POST',
      `${H}activity/enroll`,
      {},
      { memberId: 5566 },
    ],
    ['getExchangeGetUrl', () => api.getExchangeGetUrl(), 'GET', `${I}exchange/getUrl`, {}, undefined],
    ['getExchangeFilter', () => api.getExchangeFilter(), 'GET', `${I}exchange/filterNew`, {}, undefined],
    [
      'finishTask(2) after a share',
      () => finishTask(taskAction.share),
      'POST',
      `${I}newTask/finish`,
      {},
      { type: 2 },
    ],
    [
      'finishTask(3) on opening a resource',
      () => finishTask(3),
      'POST',
      `${I}newTask/finish`,
      {},
      { type: 3 },
    ],
    [
      'finishTask(6) on opening the task center',
      () => finishTask(6),
      'POST',
      `${I}newTask/finish`,
      {},
      { type: 6 },
    ],
  ])('%s', async (...row) => {
    await expectCall(sent, row);
  });

  it.each<[string, () => Promise<unknown>, 'get' | 'post', string]>([
    ['finishTask', () => api.finishTask(6), 'post', `${I}newTask/finish`],
    ['getExchangeFilter', () => api.getExchangeFilter(), 'get', `${I}exchange/filterNew`],
  ])('%s leaves a business failure unshown', async (_name, call, method, path) => {
    // method picks http.get or http.post, so it must match the verb the call really uses or the
    // override is passed over.
    server.use(http[method](`${API}${path}`, () => HttpResponse.json({ busiCode: 500, msg: '任务已完成' })));
    await expect(call()).rejects.toMatchObject({ data: { busiCode: 500, msg: '任务已完成' } });
    expect(toast.showMsg).not.toHaveBeenCalled();
  });

  it('a failed task report in transport shows only the fixed transport toast', async () => {
    // Simulates a failed connection: there is no reply at all, so no busiCode or server message
    // exists.
    server.use(http.post(`${API}${I}newTask/finish`, () => HttpResponse.error()));
    // With no reply to hand over, the promise rejects with undefined; a caller that reads data
    // from the rejection must allow for this.
    await expect(finishTask(6)).rejects.toBeUndefined();
    // Compares the whole call list, so a second toast fails the test too. finishTask is silent
    // about business failures, but not about transport ones.
    expect(toast.showMsg.mock.calls).toEqual([['请检查网络后重试']]);
  });

  it('an enrolment refusal shows the server message', async () => {
    // The refusal comes from the fixture route itself, so no override is needed.
    await expect(api.postActivityEnroll({ memberId: '' })).rejects.toMatchObject({ data: { busiCode: 500 } });
    expect(toast.showMsg).toHaveBeenCalledWith('请先完成学院注册');
  });
});
