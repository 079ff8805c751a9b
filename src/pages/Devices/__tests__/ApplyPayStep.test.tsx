/*
 * Takes the pay step of a device application through its whole course: loading the signing account
 * and pay channel, verifying the salesman, signing the agreements, posting the application and
 * then paying or checking the proof. The step writes its results into the mutable `record` it was
 * given, so the tests read that object as well as the recorded requests. The order counts: a
 * signing tap does nothing useful before `verifyAgent`, and a contract is locked when the step
 * regains focus. `Date.now` is moved by hand, and `tapRow` and `next` advance it before they
 * press.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RootSiblingParent } from 'react-native-root-siblings';
import { agentSmsCode } from '../../../../dev-tools/fixture-server/routes/deviceApply.mjs';
import { currentFakeWebView } from '../../../components/WebView/AppWebView.fake';
import { sessionActions } from '../../../store/session';
import { API, recordingServer } from '../../../test-support/recordingServer';
import {
  currentParams,
  plainScreens,
  renderStack,
  screenOf,
  stackNames,
} from '../../../test-support/screens';
import { distribute } from '../../../utils/distribute';
import { back } from '../../../utils/navigation';
import WebViewPage from '../../Common/WebViewPage';
import type { SchemeFee } from '../../../services/deviceApply';
import { ApplyPayStep } from '../apply/ApplyPayStep';
import { createApplyParams, type ApplyParams } from '../apply/applyParams';

jest.mock('../../../components/Toast/loadingToast');
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock };
};
// The fake view keeps the props it was given, which lets a test play the web page by calling
// `onMessage` itself.
jest.mock('../../../components/WebView/AppWebView', () =>
  jest.requireActual('../../../components/WebView/AppWebView.fake'),
);

const { server, sentTo } = recordingServer();
const H = '/health-clinic-client/';
const E = `${H}equipment/`;
const PHONE = '13800138000';

/**
 * The base scheme holds one agreement, the normal one with protocol 12. Tests add the subsidy one
 * through `subsidyContractId` or blank `protocolId` to reach the post without signing.
 */
const scheme = {
  actualCost: 3000,
  protocolId: 12,
  subsidyContractId: '',
  cooperateContractId: '',
  agentName: '王建国',
  phone: '13900139000',
  whetherOnlineScheme: false,
  depositRefundable: 0,
};

/**
 * The same object is handed to the step and inspected afterwards. It is created anew for each
 * test, since the step changes it in place.
 */
let record: ApplyParams;
let onNext: jest.Mock;
// The throttles read the clock: each tap comes well after the last one's window.
let now = 1_000_000;

beforeEach(() => {
  // `now` isn't reset between tests; it moves on by 100 seconds, so a throttle that remembers a
  // tap of the previous test doesn't swallow the first one here.
  now += 100_000;
  // Just the clock reading is replaced. Timers stay real, so `waitFor` and the mocked replies work
  // without being advanced.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  sessionActions.saveUserInfo({ clinicId: 1001 });
  record = createApplyParams(501, 1001);
  // These fields are sent with the signing request, where the test of the provider's page expects
  // them again.
  Object.assign(record, { address: '科技园南区12号', province: '广东省', city: '深圳市', town: '南山区' });
  onNext = jest.fn();
});

const later = () => {
  now += 5000;
};

async function draw(applyData: SchemeFee = scheme) {
  const step = (
    <ApplyPayStep
      applyParams={record}
      clinicId={1001}
      onNext={onNext}
      schemeId={501}
      applyData={applyData}
      equipmentApplyRecordId=""
      shortId={undefined}
    />
  );
  // The step shares its stack with the real `WebViewPage`, because signing depends on opening that
  // page and on the focus event of coming back. `RootSiblingParent` is the mount point for views
  // drawn through react-native-root-siblings.
  await renderStack(
    [
      { name: 'Step', component: screenOf(step) },
      { name: 'WebViewPage', component: WebViewPage },
      ...plainScreens('ShopPayment'),
    ],
    { wrap: (stack) => <RootSiblingParent>{stack}</RootSiblingParent> },
  );
  // An empty async `act` flushes the promises and state updates already pending after the first
  // render.
  await act(async () => undefined);
}

async function verifyAgent() {
  await fireEvent.press(screen.getByTestId('agent-verify'));
  // The code comes from the fixture server's own route module, so the test types the one that
  // server accepts and needs no copy of it.
  await fireEvent.changeText(await screen.findByTestId('agent-sms-code'), agentSmsCode);
  await fireEvent.press(screen.getByTestId('agent-sms-ok'));
  // Callers tap an agreement right after this, so it must not return before the verified mark is
  // drawn.
  await screen.findByTestId('agent-verified');
}

async function tapRow(kind: string) {
  // The clock has to move before the press; moved afterwards, this tap could still fall into the
  // window of the previous one.
  later();
  await fireEvent.press(screen.getByTestId(`agreement-row-${kind}`));
  await act(async () => undefined);
}

async function next() {
  later();
  await fireEvent.press(screen.getByTestId('apply-pay-next'));
  await act(async () => undefined);
}

/** Signs a kind on its page and comes back to the step. */
async function signAndReturn(kind: string) {
  await tapRow(kind);
  // The page opens after the signing request has been answered, so going back before this point
  // would leave the wrong screen.
  await waitFor(() => expect(stackNames().at(-1)).toBe('WebViewPage'));
  // Returning gives the step focus again, and that focus triggers the lock request for the
  // contract just opened.
  await act(async () => back());
  await act(async () => undefined);
}

describe('first show', () => {
  it('asks for the signing account and the pay channel, whose account id goes into the application', async () => {
    await draw();
    expect((await sentTo(`clinic/sign/account/1001`)).map((r) => r.method)).toEqual(['GET']);
    expect((await sentTo('getPayTypeCollect')).map((r) => [r.origin, r.body])).toEqual([
      [API, { serviceName: 'health-clinic-client', userId: 1001 }],
    ]);
    // The id is written into the record without a visible change, so the test polls the object
    // itself.
    await waitFor(() => expect(record.channelAccountId).toBe('CA-1001'));
    expect(screen.getByTestId('apply-pay-cost')).toHaveTextContent('3000');
    // A focus before any signing asks about no lock.
    expect(await sentTo('lockTwo')).toEqual([]);
  });

  it('shows only the agreements the scheme holds', async () => {
    await draw({ ...scheme, protocolId: '', subsidyContractId: 31 });
    expect(screen.queryByTestId('agreement-row-normal')).toBeNull();
    expect(screen.getByTestId('agreement-row-subsidy')).toHaveTextContent('查看并签署补贴协议*去签署›');
    expect(screen.queryByTestId('agreement-row-laboratory')).toBeNull();
  });
});

describe('signing', () => {
  it('waits for the salesman first', async () => {
    await draw();
    await tapRow('normal');
    expect(loadingToast.showMsg).toHaveBeenCalledWith('请在业务员核验后继续进行操作');
    // The refusal comes before any signing request, so no contract is created for an unverified
    // salesman.
    expect(await sentTo('templateSign')).toEqual([]);
  });

  it('signs on the provider’s page with the bridge off, locks on return and then reads "已签署"', async () => {
    await draw();
    await verifyAgent();
    await tapRow('normal');
    await waitFor(() => expect(stackNames().at(-1)).toBe('WebViewPage'));
    // The body is put together from several sources: the phone number as the signing account, the
    // address from `record`, the clinic and scheme from the props, and protocol 12 from the fee
    // record.
    expect((await sentTo('templateSign')).map((r) => r.body)).toEqual([
      {
        account: PHONE,
        address: '科技园南区12号',
        clinicId: 1001,
        schemeId: 501,
        city: '深圳市',
        province: '广东省',
        town: '南山区',
        protocolId: 12,
      },
    ]);
    expect(currentParams()).toMatchObject({
      url: 'http://127.0.0.1:4012/bridge.html?contract=MB20240520001',
      title: '合同签署',
      canBack: false,
      bridge: false,
    });
    // Both identifiers are stored when the page opens, before anything is signed. The lock request
    // on return sends this same `contractId`.
    expect(record).toMatchObject({ contractId: 'MB20240520001', contractNo: 'NO-MB20240520001' });

    // The provider's page raises nothing in the app.
    const raised = jest.fn();
    // A live subscriber is needed here; without one, silence would prove nothing about the bridge.
    distribute.subscribe('DEVICE_DETAILS', raised);
    // The message has the form of an `emit` request for a key the app listens to. Because the page
    // was opened with `bridge: false`, it must end at the web view.
    await act(async () =>
      currentFakeWebView()!.props.onMessage?.({
        data: JSON.stringify({ keyApi: 'emit', data: { key: 'DEVICE_DETAILS', data: {} } }),
        url: 'http://127.0.0.1:4012/bridge.html',
      }),
    );
    expect(raised).not.toHaveBeenCalled();

    await act(async () => back());
    await waitFor(() => expect(screen.getByTestId('agreement-state-normal')).toHaveTextContent('已签署'));
    // One lock for one signed contract. Its success turns the row to "已签署" and sets `ratifyFlag`,
    // which is later posted with the application.
    expect((await sentTo('lockTwo')).map((r) => r.body)).toEqual([{ contractId: 'MB20240520001' }]);
    expect(record.ratifyFlag).toBe(true);

    await tapRow('normal');
    expect(loadingToast.showMsg).toHaveBeenCalledWith('已签署协议');
    // The count is still 1 from the first signing: a tap on a signed row toasts and creates no
    // second contract.
    expect(await sentTo('templateSign')).toHaveLength(1);
  });

  it('the subsidy agreement keeps the contract id twice and the number once', async () => {
    server.use(
      http.post(`${API}${H}clinic/sign/template/templateSign`, () =>
        HttpResponse.json({
          busiCode: 0,
          data: { contractId: 'SUB-1', contractNo: 'NO-SUB-1', longUrl: 'http://127.0.0.1:4012/s' },
        }),
      ),
    );
    await draw({ ...scheme, subsidyContractId: 31 });
    await verifyAgent();
    await tapRow('subsidy');
    await waitFor(() => expect(record.subsidyContractId).toBe('SUB-1'));
    // `contractId` 'SUB-1' fills both `subsidyContractId` and `subsidyWbContractNo`, while
    // `contractNo` 'NO-SUB-1' goes to `subsidyContractNo`. Despite its name, `subsidyWbContractNo`
    // therefore holds an id.
    expect(record).toMatchObject({ subsidyWbContractNo: 'SUB-1', subsidyContractNo: 'NO-SUB-1' });
  });

  it('a contract left unsigned stays "去签署", "下一步" asks for it, and a new tap signs again', async () => {
    // `busiCode` 0 with null data is an answered request that locked nothing, which is how a
    // contract the clinic left unsigned looks.
    server.use(
      http.post(`${API}${H}clinic/sign/contract/lockTwo`, () =>
        HttpResponse.json({ busiCode: 0, data: null }),
      ),
    );
    await draw();
    await verifyAgent();
    await signAndReturn('normal');
    expect(await sentTo('lockTwo')).toHaveLength(1);
    expect(screen.getByTestId('agreement-state-normal')).toHaveTextContent('去签署');
    await next();
    expect(loadingToast.showMsg).toHaveBeenLastCalledWith('请同意签署协议');
    expect(await sentTo('newDevice')).toEqual([]);
    await signAndReturn('normal');
    // An unlocked contract isn't reused; the second tap asks for a new one.
    expect(await sentTo('templateSign')).toHaveLength(2);
  });

  it('without a certified signing account a tap asks for nothing and says nothing', async () => {
    // The account is present but `certFlag` is false, so the flag alone decides that signing can't
    // start.
    server.use(
      http.get(`${API}${H}clinic/sign/account/*`, () =>
        HttpResponse.json({ busiCode: 0, data: { certFlag: false, account: PHONE } }),
      ),
    );
    await draw();
    await verifyAgent();
    // Clears whatever was toasted during the verification, so the last assertion speaks of the row
    // tap alone.
    loadingToast.showMsg.mockClear();
    await tapRow('normal');
    expect(await sentTo('templateSign')).toEqual([]);
    expect(loadingToast.showMsg).not.toHaveBeenCalled();
  });
});

describe('"下一步"', () => {
  it('asks for the salesman, then for each agreement in order', async () => {
    // With two agreements the checks can be seen one at a time: the salesman, then the normal
    // agreement, then the subsidy one. Signing the normal one moves the message on to the subsidy
    // one, and nothing is posted meanwhile.
    await draw({ ...scheme, subsidyContractId: 31 });
    await next();
    expect(loadingToast.showMsg).toHaveBeenLastCalledWith('业务员未验证');
    await verifyAgent();
    await signAndReturn('normal');
    await next();
    expect(loadingToast.showMsg).toHaveBeenLastCalledWith('请同意签署补贴协议');
    expect(await sentTo('newDevice')).toEqual([]);
  });

  // Text '0', a blank fee and the number 0 all count as nothing to pay.
  it.each([['0'], [''], [0]])(
    'a fee of %p checks the proof right after the post, with no payment',
    async (cost) => {
      // `whetherPay` true lets the step finish, and the record id 7701 of this reply is the
      // argument `onNext` must receive.
      server.use(
        http.post(`${API}${E}apply/proof`, () =>
          HttpResponse.json({ busiCode: 0, data: { whetherPay: true, equipmentApplyRecordId: 7701 } }),
        ),
      );
      await draw({ ...scheme, actualCost: cost, protocolId: '' });
      await verifyAgent();
      await next();
      await waitFor(() => expect(onNext).toHaveBeenCalledWith(7701));
      expect((await sentTo('apply/proof')).map((r) => r.body)).toEqual([{ schemeId: 501 }]);
      // The payment screen was never opened, although the application itself was posted.
      expect(stackNames()).toEqual(['Step']);
      const [posted] = await sentTo('newDevice');
      // `ratifyFlag` stays false because this scheme holds no agreement, so no lock ever set it.
      expect(posted!.body).toMatchObject({
        schemeId: 501,
        clinicId: 1001,
        alreadyRefunded: null,
        ratifyFlag: false,
      });
    },
  );

  it('opens the payment with the fee, the clinic and the reply; unpaid it says "待支付", and a new tap posts again', async () => {
    await draw({ ...scheme, protocolId: '' });
    await verifyAgent();
    await next();
    await waitFor(() => expect(stackNames()).toEqual(['Step', 'ShopPayment']));
    const params = currentParams() as Record<string, unknown>;
    // The amount and clinic come from what the step was given; the order number comes from the
    // reply to the post.
    expect(params).toMatchObject({ money: 3000, clinicId: 1001, orderNo: 'SQ202405200001', channelUrl: '' });

    // The results screen runs the check just before it goes back.
    await act(async () => (params.quest as () => void)());
    await act(async () => back());
    await waitFor(() => expect(loadingToast.showMsg).toHaveBeenLastCalledWith('待支付'));
    expect(onNext).not.toHaveBeenCalled();

    await next();
    await waitFor(() => expect(stackNames()).toEqual(['Step', 'ShopPayment']));
    // The unpaid return must release the step for another try, and that try posts a new
    // application instead of reopening the old order.
    expect(await sentTo('newDevice')).toHaveLength(2);
  });

  it('sends one application while a slow post is under way', async () => {
    // Starts as a function that does nothing and is replaced once the handler runs, so the test
    // can hold the post open for as long as it likes.
    let release: () => void = () => undefined;
    server.use(
      http.post(`${API}${E}apply/newDevice`, async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ busiCode: 0, data: { orderNo: 'SQ1' } });
      }),
    );
    await draw({ ...scheme, protocolId: '' });
    await verifyAgent();
    await next();
    // This tap comes 5 seconds after the first, so the throttle has expired and the post still
    // under way is what must hold it back.
    await next();
    // Answers the first post; one payment screen and one recorded application must result from the
    // two taps.
    await act(async () => release());
    await waitFor(() => expect(stackNames()).toEqual(['Step', 'ShopPayment']));
    expect(await sentTo('newDevice')).toHaveLength(1);
  });
});
