/*
 * Checks the message centre calls: where the clinic id goes, how the query is written and what
 * happens on a failure. The table covers the plain requests through `expectCall`. Two later tests
 * put their own handler on the server to use an awkward message id and a refused reply.
 */
import { http, HttpResponse } from 'msw';
import { routes } from '../../../dev-tools/fixture-server/routes/message.mjs';
import { messageApi as api } from '../message';
import { API, expectCall, recordingServer, type CallCase } from '../../test-support/recordingServer';

jest.mock('../../components/Toast/loadingToast');
const toast = (
  jest.requireMock('../../components/Toast/loadingToast') as { loadingToast: { showMsg: jest.Mock } }
).loadingToast;

const { server, sent } = recordingServer(routes);

const M = '/message-center-service/';

describe('messageApi', () => {
  // Here a POST may carry its arguments in the query and no body, as `postAllRead` and
  // `postMessageToRead` do. `getNoticeList` takes flat input but nests part of it: pageIndex and
  // pageSize stay on top and clinicId moves into `condition`. Numbers in a query are compared as
  // text, so 1001 is expected as '1001'.
  it.each<CallCase>([
    [
      'getNoticeUnreadNumber',
      () => api.getNoticeUnreadNumber(1001),
      'GET',
      `${M}client/app/sysMsg/countMsgNum`,
      { clientId: '1001' },
      undefined,
    ],
    [
      'postAllRead',
      () => api.postAllRead(1001),
      'POST',
      `${M}client/app/allRead`,
      { clientId: '1001' },
      undefined,
    ],
    [
      'getNoticeList',
      () => api.getNoticeList({ pageIndex: 2, pageSize: 10, clinicId: 1001 }),
      'POST',
      `${M}client/app/announcement/announcementList`,
      {},
      { pageIndex: 2, pageSize: 10, condition: { clinicId: 1001 } },
    ],
    [
      'getInteractiveMsg',
      () => api.getInteractiveMsg(1001),
      'GET',
      `${M}client/app/interactiveMsg/list`,
      { clientId: '1001' },
      undefined,
    ],
    [
      'postMessageToRead',
      () => api.postMessageToRead(1001, 'A1001'),
      'POST',
      `${M}client/app/toRead`,
      { clientId: '1001', msgId: 'A1001' },
      undefined,
    ],
    [
      // The one call that names the clinic `clinicId`.
      'getUpdateToRead',
      () => api.getUpdateToRead(1001),
      'GET',
      `${M}client/app/sysMsg/updateToRead`,
      { clinicId: '1001' },
      undefined,
    ],
    [
      'postClinicBuriedPoint',
      () => api.postClinicBuriedPoint({ eventCode: 9, eventType: 1, messageChannel: 2 }),
      'POST',
      `${M}app/buriedPoint/createBuriedPointRecord`,
      {},
      { eventCode: 9, eventType: 1, messageChannel: 2 },
    ],
  ])('%s', async (...row) => expectCall(sent, row));

  it('the query keys come one after another, each value encoded', async () => {
    server.use(
      http.post(`${API}${M}client/app/toRead`, () => HttpResponse.json({ busiCode: 0, data: null })),
    );
    await api.postMessageToRead('C1', 'M&1=x');
    const req = await sent();
    // The raw text shows order and encoding, which the parsed query below would hide. Unencoded,
    // 'M&1=x' would be cut to msgId=M with a second parameter 1=x.
    expect(req.search).toBe('?clientId=C1&msgId=M%261%3Dx');
    expect(req.query).toEqual({ clientId: 'C1', msgId: 'M&1=x' });
  });

  it('a failure shows the server’s message and rejects', async () => {
    // A handler added with `use` is tried before the initial ones, so this reply replaces the
    // fixture's for the same path.
    server.use(
      http.get(`${API}${M}client/app/sysMsg/countMsgNum`, () =>
        HttpResponse.json({ busiCode: 500, msg: '诊所不存在', data: null }),
      ),
    );
    await expect(api.getNoticeUnreadNumber(1)).rejects.toMatchObject({ data: { busiCode: 500 } });
    // The toast is shown in addition to the rejection, so a caller still has to handle the error
    // but need not display it.
    expect(toast.showMsg).toHaveBeenCalledWith('诊所不存在');
  });
});
