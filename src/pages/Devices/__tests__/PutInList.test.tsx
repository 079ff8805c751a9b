/*
 * Covers the agreement list from its cards through signing, the lock on return, and the preview
 * with its copy button. A tap on an unsigned card posts to one of two signing endpoints and opens
 * the web page; coming back gives the list focus again, and that is when an agreement in signing
 * is locked. The kind and signBody of a record decide endpoint, request body and any dialog before
 * it, so most tests build a record, open the list with it and compare what was sent. The web view
 * is a fake whose messages and injected scripts can be read.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { http, HttpResponse } from 'msw';
import { AnimationModal } from '../../../components/AnimationModal';
import { currentFakeWebView } from '../../../components/WebView/AppWebView.fake';
import { appConfig } from '../../../config/appConfig';
import { clipboardTexts } from '../../../platform/clipboard.fake';
import type { AgreementRecord } from '../../../services/contract';
import { sessionActions } from '../../../store/session';
import { distribute } from '../../../utils/distribute';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { currentParams, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { back, navigate } from '../../../utils/navigation';
import WebViewPage from '../../Common/WebViewPage';
import PutInList from '../PutInList';
import { COPY_NOTICE } from '../signing/useContractSign';
import { H, answerPost, heldPost } from './signingHarness';

// The factory hands out the fake module itself, so currentFakeWebView in this file and the page
// under test share one state.
jest.mock('../../../components/WebView/AppWebView', () =>
  jest.requireActual('../../../components/WebView/AppWebView.fake'),
);
jest.mock('../../../components/Toast/loadingToast');
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: Record<'showMsg', jest.Mock>;
};
const toasts = () => loadingToast.showMsg.mock.calls.map(([text]) => text as string);

const { server, sentTo, forget } = recordingServer();
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined); // routines in params
  appConfig.debugInfo = { envH5Url: 'http://127.0.0.1:4011' };
});
// An overlay left open by one test would still be up in the next, so it is hidden first, inside
// act because this can update mounted components.
afterEach(async () => {
  await act(async () => AnimationModal.hide());
  jest.restoreAllMocks();
});

const PHONE = '13800138000';
const LIST = `${H}licence/v2/contractInfo/1001`;
/**
 * Signing and locking each have a device endpoint and a template endpoint. Tapped in the list,
 * kinds 3 and 4 sign through the licence contract, while kinds 9 to 12 use the template.
 */
const DEVICE_SIGN = `${H}licence/contract/sign`;
const TEMPLATE_SIGN = `${H}clinic/sign/template/templateSign`;
const TEMPLATE_LOCK = `${H}licence/agreement/lock`;
const DEVICE_LOCK = `${H}licence/contract/signed`;

/**
 * Gives an unsigned record whose name and contract id follow from its id: 53 becomes 协议53 and C53.
 * Tests that match a contract id in a path depend on this pattern.
 */
const agreement = (id: number, accordType: number, more: Partial<AgreementRecord> = {}): AgreementRecord => ({
  id,
  accordType,
  signStatus: 0,
  protocolName: `协议${id}`,
  signBody: 1,
  contractId: `C${id}`,
  ...more,
});

const listed = (...list: AgreementRecord[]) =>
  http.get(`${API}${LIST}`, () => HttpResponse.json({ busiCode: 0, msg: '', data: list }));
const noSignAccount = () =>
  http.get(`${API}${H}clinic/sign/account/:id`, () =>
    HttpResponse.json({ busiCode: 0, data: { certFlag: false, account: '' } }),
  );

/**
 * Opens the list on top of other screens, so that back and the real-name step have somewhere to
 * go. The user is saved first because clinic 1001 is part of the request paths.
 */
async function open(params?: object) {
  sessionActions.saveUserInfo({ clinicId: 1001 });
  await renderStack(
    [
      ...plainScreens('Home', 'PutInRealName'),
      { name: 'PutInList', component: PutInList },
      { name: 'WebViewPage', component: WebViewPage },
    ],
    { wrap: (stack) => <RootSiblingParent>{stack}</RootSiblingParent> },
  );
  await act(async () => navigate('PutInList', params));
  await screen.findByTestId('put-in-list');
}

/** Opens the list, whose caller knows the signing account unless told otherwise, and waits for its rows. */
async function openWith(list: AgreementRecord[], params: object = { realName: PHONE }) {
  server.use(listed(...list));
  await open(params);
  // Waits for the account request too, so a tap does not come before the page has asked who signs.
  await waitFor(async () => expect(await sentTo('clinic/sign/account/1001')).toHaveLength(1));
  // Rows are numbered from 0, so for two records the row waited for is agreement-1. An empty list
  // has no row to wait for.
  if (list.length) await screen.findByTestId(`agreement-${list.length - 1}`);
}

const card = (index: number) => screen.getByTestId(`agreement-${index}`);
const tapCard = (index: number) => fireEvent.press(card(index));
const webParams = () => currentParams() as Record<string, unknown>;

/**
 * Signs one card and comes back from the web page. It waits for that page to be on top before
 * going back; an earlier back would leave the list itself and no return focus would follow.
 */
async function signAndReturn(index = 0) {
  await tapCard(index);
  await waitFor(() => expect(stackNames().at(-1)).toBe('WebViewPage'));
  await act(async () => back());
  await waitFor(() => expect(stackNames().at(-1)).toBe('PutInList'));
}

describe('the cards', () => {
  // Kinds 1 and 7 ignore the 协议1 and 协议7 in their records, kind 12 shows the name it was given,
  // and kind 0 shows the status alone although it has a name.
  it('are titled by kind: fixed titles, the backend’s name from kind 10, nothing for other kinds', async () => {
    await openWith([
      agreement(1, 1),
      agreement(7, 7),
      agreement(12, 12, { protocolName: '检测试剂采购合作协议' }),
      agreement(0, 0),
    ]);
    expect(card(0)).toHaveTextContent('金标仪投放协议待签署');
    expect(card(1)).toHaveTextContent('澄岳实验室合作协议待签署');
    expect(card(2)).toHaveTextContent('检测试剂采购合作协议待签署');
    expect(card(3)).toHaveTextContent('待签署');
  });

  // Status 3 behaves like 0: it can be signed again, and the return from the page sends no lock.
  // Only status 1 leads to a lock in the tests further down.
  it.each([0, 3])('signStatus %p reads "待签署", signs on a tap and never locks', async (signStatus) => {
    await openWith([agreement(21, 12, { signStatus })]);
    expect(card(0)).toHaveTextContent(/待签署/);
    await signAndReturn();
    expect(await sentTo(TEMPLATE_SIGN)).toHaveLength(1);
    expect(await sentTo(TEMPLATE_LOCK)).toHaveLength(0);
  });

  it('signStatus 2 reads "已签署" and opens the preview', async () => {
    await openWith([agreement(22, 12, { signStatus: 2 })]);
    expect(card(0)).toHaveTextContent(/已签署/);
    await tapCard(0);
    await waitFor(() => expect(webParams().title).toBe('查看合同'));
    expect(await sentTo(TEMPLATE_SIGN)).toHaveLength(0);
  });

  it('an empty reply shows "暂无数据"; a later non-empty reload hides it', async () => {
    await openWith([]);
    await screen.findByText('暂无数据');
    server.use(listed(agreement(1, 1)));
    // The platform's control is a prop-less stub in Jest: the list's own setting is read.
    await act(async () => screen.getByTestId('agreement-list').props.refreshControl.props.onRefresh());
    await screen.findByTestId('agreement-0');
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});

describe('an agreement handed to the list', () => {
  it('of kind 4 signs through the template endpoint, not the licence contract', async () => {
    server.use(listed(agreement(4, 4)));
    // No card is tapped here: the contract in the params starts signing as soon as the list opens.
    await open({ contract: { id: 4, accordType: 4, signBody: 1 }, realName: PHONE });
    await waitFor(async () => expect(await sentTo(TEMPLATE_SIGN)).toHaveLength(1));
    const [req] = await sentTo(TEMPLATE_SIGN);
    // The body has the same fields as for a kind 4 card tapped in the list; only the endpoint
    // differs.
    expect(req!.body).toEqual({ account: PHONE, signId: 1001, accountType: 2, id: 4 });
    expect(await sentTo(DEVICE_SIGN)).toHaveLength(0);
  });

  it('with an empty realName asks for the real name at once', async () => {
    server.use(listed());
    await open({ contract: { id: 3102, accordType: 10, signBody: 2 }, realName: '' });
    await screen.findByText('请输入诊所医生实名认证信息');
    expect(await sentTo(TEMPLATE_SIGN)).toHaveLength(0);
  });
});

describe('signing', () => {
  // Kind 4 identifies the signer by signId and accountType, the other rows by clinicId and
  // protocolId. There deviceFlag is 1 for kinds 3 and 9 and 2 for kind 11. The last row also shows
  // that signBody 2 does not by itself ask for a body name; kind 10 does.
  it.each<[string, AgreementRecord, string, object]>([
    [
      'kind 4 signs the licence contract by sign id',
      agreement(31, 4),
      DEVICE_SIGN,
      { account: PHONE, signId: 1001, accountType: 2, id: 31 },
    ],
    [
      'kind 3 signs the licence contract as a device agreement',
      agreement(32, 3),
      DEVICE_SIGN,
      { account: PHONE, clinicId: 1001, protocolId: 32, deviceFlag: 1 },
    ],
    [
      'kind 9 signs the template as a device agreement',
      agreement(33, 9),
      TEMPLATE_SIGN,
      { account: PHONE, clinicId: 1001, protocolId: 33, deviceFlag: 1 },
    ],
    [
      'kind 11 with signBody 2 signs without a body name',
      agreement(34, 11, { signBody: 2 }),
      TEMPLATE_SIGN,
      { account: PHONE, clinicId: 1001, protocolId: 34, deviceFlag: 2 },
    ],
  ])('%s', async (_case, record, path, body) => {
    await openWith([record]);
    await tapCard(0);
    await waitFor(async () => expect(await sentTo(path)).toHaveLength(1));
    const [req] = await sentTo(path);
    // Compares the raw text, which fixes the order of the fields as well and fails on an extra
    // one.
    expect(req!.raw).toBe(JSON.stringify(body));
  });

  it('success marks the reminder read and opens the signing page that leaves at once', async () => {
    await openWith([agreement(35, 12)]);
    await tapCard(0);
    await waitFor(() => expect(stackNames().at(-1)).toBe('WebViewPage'));
    expect(webParams()).toMatchObject({
      url: 'http://127.0.0.1:4012/bridge.html?contract=MB20240520001',
      title: '合同签署',
      canBack: false,
      bridge: false,
    });
    // The reminder request may go out after the page has opened. Until then the optional access
    // gives undefined and waitFor tries again.
    await waitFor(async () => expect((await sentTo('agreementSign/read'))[0]?.body).toEqual({ id: 35 }));
  });

  it.each<[string, string, string[], object | undefined]>([
    ['only blanks are refused', '   ', ['请输入企业/个体工商户名称'], undefined],
    [
      'a name is sent trimmed',
      ' 南山康宁社区诊所 ',
      [],
      { account: PHONE, clinicId: 1001, protocolId: 3102, deviceFlag: 2, bodyName: '南山康宁社区诊所' },
    ],
  ])('kind 10 with signBody 2 asks for the body name: %s', async (_case, typed, shown, body) => {
    await openWith([agreement(3102, 10, { signBody: 2 })]);
    await tapCard(0);
    await screen.findByText('企业/个体工商户名称');
    await fireEvent.changeText(screen.getByTestId('sign-body-name-input'), typed);
    await fireEvent.press(screen.getByTestId('sign-body-name-ok'));
    expect(toasts()).toEqual(shown);
    // A case without an expected body is one that was refused: it is enough that nothing was
    // posted, and the rest is skipped.
    if (!body) {
      expect(await sentTo(TEMPLATE_SIGN)).toHaveLength(0);
      return;
    }
    await waitFor(async () => expect(await sentTo(TEMPLATE_SIGN)).toHaveLength(1));
    expect((await sentTo(TEMPLATE_SIGN))[0]!.raw).toBe(JSON.stringify(body));
  });

  it('without a signing account the real-name step comes first, then signs with the verified phone', async () => {
    server.use(noSignAccount());
    // The empty params replace the default phone number, so neither the caller nor the account
    // reply supplies a signing account.
    await openWith([agreement(36, 12)], {});
    await tapCard(0);
    await screen.findByText('请输入诊所医生实名认证信息');
    expect(await sentTo(TEMPLATE_SIGN)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('real-name-required-ok'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('PutInRealName'));
    // The real-name screen receives two functions as params. The test calls them in place of that
    // screen, to act out a finished verification.
    const { changeAccount, goSign } = currentParams() as {
      changeAccount: (phone: string) => void;
      goSign: () => void;
    };
    await act(async () => {
      // The new phone has to be stored before goSign runs, since the request is expected to carry
      // 13700137000.
      changeAccount('13700137000');
      back();
      goSign();
    });
    await waitFor(async () => expect(await sentTo(TEMPLATE_SIGN)).toHaveLength(1));
    expect((await sentTo(TEMPLATE_SIGN))[0]!.body).toMatchObject({ account: '13700137000' });
  });
});

describe('the lock on return', () => {
  it('of a kind 10 agreement crosses the ids, shows no message and reloads the list', async () => {
    const pending = agreement(3102, 10, { signStatus: 1 });
    await openWith([pending]);
    // Registered after the list has loaded; a later handler takes precedence over an earlier one
    // for the same path.
    server.use(answerPost(TEMPLATE_LOCK, { busiCode: 500, msg: '合同尚未签署完成' }));
    // Drops the requests made while opening. Without this the first list load would break the
    // check for no reload below.
    forget();
    await signAndReturn();
    await waitFor(async () => expect(await sentTo(TEMPLATE_LOCK)).toHaveLength(1));
    const [lock] = await sentTo(TEMPLATE_LOCK);
    // The ids come from the signing just done and not from the record, whose contractId is C3102.
    // wbContractId is the number seen in the signing page's address, and contractId is the other
    // one with the NO- prefix.
    expect(lock!.raw).toBe(
      JSON.stringify({ id: 3102, contractId: 'NO-MB20240520001', wbContractId: 'MB20240520001', type: 1 }),
    );
    expect(toasts()).toEqual([]);
    // A refused lock must stay silent and must not reload the list. It also shows that regaining
    // focus alone does not reload it.
    expect(await sentTo(LIST)).toHaveLength(0);

    // The next focus of the same screen tries again.
    server.use(listed({ ...pending, signStatus: 2 }), answerPost(TEMPLATE_LOCK, { busiCode: 0, data: true }));
    // Leaves for another screen and returns, which gives the list focus without signing anything.
    // The lock count of two includes the refused first try.
    await act(async () => navigate('PutInRealName'));
    await act(async () => back());
    await waitFor(async () => expect(await sentTo(TEMPLATE_LOCK)).toHaveLength(2));
    await waitFor(() => expect(card(0)).toHaveTextContent(/已签署/));
  });

  it('of a device agreement confirms the signature with the signing account', async () => {
    await openWith([agreement(41, 2, { signStatus: 1 })]);
    forget();
    await signAndReturn();
    await waitFor(async () => expect(await sentTo(DEVICE_LOCK)).toHaveLength(1));
    // A device agreement is locked by account and signId, with no contract ids at all. Once this
    // succeeds, the list is loaded exactly once more.
    expect((await sentTo(DEVICE_LOCK))[0]!.raw).toBe(
      JSON.stringify({ account: PHONE, accountType: 2, id: 41, signId: 1001 }),
    );
    await waitFor(async () => expect(await sentTo(LIST)).toHaveLength(1));
  });

  // Both records are in signing, but only the second is opened here. The page has to remember what
  // it signed itself: going by status 1 alone would lock 42 as well.
  it('is never sent for an agreement in signing that was not signed from this screen', async () => {
    await openWith([agreement(42, 12, { signStatus: 1 }), agreement(43, 12, { signStatus: 1 })]);
    await signAndReturn(1);
    await waitFor(async () => expect(await sentTo(TEMPLATE_LOCK)).toHaveLength(1));
    expect((await sentTo(TEMPLATE_LOCK))[0]!.body).toMatchObject({ id: 43 });
  });
});

describe('the preview', () => {
  it('of a device agreement reads the attachment of the contract info', async () => {
    await openWith([agreement(3101, 4, { signStatus: 2 })]);
    await tapCard(0);
    await waitFor(() => expect(webParams().title).toBe('查看合同'));
    // The device preview needs only the agreement id. The template preview in the next test asks
    // with the contract id and the account instead.
    expect((await sentTo(`${H}licence/getContractInfo`))[0]!.body).toEqual({ id: 3101 });
    expect(webParams()).toMatchObject({
      url: 'http://127.0.0.1:4011/contract/HT20230401001.pdf',
      canBack: false,
      bridge: false,
      showBottomButton: true,
      bottomButton: { text: '复制文件地址', delay: 2000 },
    });
  });

  it('of a template agreement reads the top-level url of the preview reply', async () => {
    await openWith([agreement(51, 12, { signStatus: 2, contractId: 'MB51' })]);
    await tapCard(0);
    await waitFor(() => expect(webParams().title).toBe('查看合同'));
    expect((await sentTo('clinic/sign/contract/getPreviewUrl'))[0]!.raw).toBe(
      JSON.stringify({ contractId: 'MB51', account: PHONE }),
    );
    expect(webParams().url).toBe('http://127.0.0.1:4011/contract/preview.pdf');
  });

  it('copies the file address at most once per 2000 ms and confirms with "好的"', async () => {
    await openWith([agreement(52, 12, { signStatus: 2, contractId: 'MB52' })]);
    // Holds the address reply back, as a GET despite the helper's name, so that the second press
    // comes while the first is still waiting.
    const address = heldPost(
      `${H}agreementSign/getContractUrl/MB52`,
      { busiCode: 0, msg: '', data: 'http://127.0.0.1:4011/contract/MB52.pdf' },
      'get',
    );
    server.use(address.handler);
    await tapCard(0);
    await screen.findByTestId('webview-bottom-button');
    await fireEvent.press(screen.getByTestId('webview-bottom-button'));
    await fireEvent.press(screen.getByTestId('webview-bottom-button'));
    await act(async () => address.release());
    await screen.findByText(COPY_NOTICE);
    // Two presses give one request and one copied text, in keeping with the 2000 ms delay the
    // preview passes for its button.
    expect(clipboardTexts).toEqual(['http://127.0.0.1:4011/contract/MB52.pdf']);
    expect(await sentTo('agreementSign/getContractUrl/MB52')).toHaveLength(1);
    await fireEvent.press(screen.getByText('好的'));
    expect(stackNames().at(-1)).toBe('WebViewPage');
  });

  it('an empty address copies and shows nothing', async () => {
    server.use(
      http.get(`${API}${H}agreementSign/getContractUrl/:id`, () =>
        HttpResponse.json({ busiCode: 0, msg: '', data: '' }),
      ),
    );
    await openWith([agreement(53, 12, { signStatus: 2 })]);
    await tapCard(0);
    await fireEvent.press(await screen.findByTestId('webview-bottom-button'));
    // Waits for the request first, because an empty clipboard would prove nothing before the
    // address had been asked for. C53 is the default contract id of record 53.
    await waitFor(async () => expect(await sentTo('agreementSign/getContractUrl/C53')).toHaveLength(1));
    expect(clipboardTexts).toEqual([]);
    expect(screen.queryByText(COPY_NOTICE)).toBeNull();
  });
});

describe('the provider’s pages', () => {
  // Status 0 opens the signing page and status 2 the preview, so both pages go through the same
  // checks.
  it.each([
    ['signing', 0],
    ['preview', 2],
  ])(
    'the %s page gets no reply and raises no event, even from a maker address',
    async (_page, signStatus) => {
      await openWith([agreement(61, 12, { signStatus })]);
      await tapCard(0);
      await waitFor(() => expect(stackNames().at(-1)).toBe('WebViewPage'));
      const handler = jest.fn();
      distribute.subscribe('DEVICE_DETAILS', handler);
      const view = currentFakeWebView()!;
      // Scripts injected while the page was loading are not in question; only those added after
      // this count would be replies.
      const before = view.injected.length;
      await act(async () => {
        // Each message would have a visible effect on a page with the bridge on: a reply, an event
        // for the subscriber, or a history report that changes what the header's back does.
        for (const data of [
          { keyApi: 'getState' },
          { keyApi: 'emit', data: { key: 'DEVICE_DETAILS' } },
          { keyApi: 'getHistoryState', data: { back: true } },
        ]) {
          view.props.onMessage?.({ data: JSON.stringify(data), url: 'http://127.0.0.1:4011/bridge.html' });
        }
      });
      expect(view.injected.slice(before)).toEqual([]);
      expect(handler).not.toHaveBeenCalled();
      // Subscriptions live in a shared module, so this one is removed before it can reach another
      // test.
      distribute.destroy('DEVICE_DETAILS');
      // No history report was taken either: the header's back leaves the page instead of walking it.
      await fireEvent.press(screen.getByTestId('webview-back'));
      expect(view.goBacks).toBe(0);
      expect(stackNames().at(-1)).toBe('PutInList');
    },
  );
});
