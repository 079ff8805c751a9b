/*
 * Follows the delivery bill screen from the server's replies to a displayed state, first through
 * the pure functions that choose the outcome and the save toast, then on the screen itself. The
 * image reply is judged first; when it yields 'check', the detail reply decides between a refusal
 * and the offer to fetch the bill. Accepting that offer embeds a web page, and from then on the
 * fake web view stands in for it: tests report its history, send its messages and read the scripts
 * injected into it. Replies must be set before `open`, since loading starts with the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { http, HttpResponse } from 'msw';
import { currentFakeWebView } from '../../../components/WebView/AppWebView.fake';
import { filesFake } from '../../../platform/files.fake';
import { sessionActions } from '../../../store/session';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { currentParams, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { FOCUS_SCRIPT } from '../../../components/WebView/scripts';
import { distribute } from '../../../utils/distribute';
import { envH5Url } from '../../../utils/hooks';
import { back, navigate } from '../../../utils/navigation';
import { keySa, storage } from '../../../utils/storage';
import { detailOutcome, imageOutcome, saveToast } from '../followBill/followBillState';
import { devicesScreens } from '../screens';

jest.mock('../../../components/Toast/loadingToast');
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock; hiddenLoading: jest.Mock };
};
jest.mock('../../../components/WebView/AppWebView', () =>
  jest.requireActual('../../../components/WebView/AppWebView.fake'),
);

const { server } = recordingServer();
const C = '/clinic-web-app/carry/';
/**
 * The wildcard covers the delivery id at the end of the path, so the reply fits whatever id the
 * screen was opened with.
 */
const imageReply = (data: object) =>
  http.get(`${API}${C}getQualificationImg/*`, () => HttpResponse.json({ busiCode: 0, data }));
const detailReply = (data: object) =>
  http.get(`${API}${C}getNewQualificationDetail/*`, () => HttpResponse.json({ busiCode: 0, data }));
/**
 * An approved audit, a certified company and no issued page: the one combination in these tests
 * that sends the screen on to the detail request.
 */
const passed = {
  certificationInfoRsp: { auditStatus: 1 },
  qualificationImgInfoRsp: [],
  isCertification: true,
};

beforeEach(() => {
  sessionActions.saveUserInfo({ clinicId: 1001 });
  sessionActions.saveToken('bearer tok 1');
});

// The embedded page's events are registered under global keys; a handler left behind would react
// to a dispatch in a later test.
afterEach(() => {
  distribute.destroy('getHistoryState');
  distribute.destroy('Community/Details');
});

async function open() {
  const screens = devicesScreens.filter((s) => s.name === 'FollowBill');
  await renderStack([...plainScreens('Below', 'UploadFollowQualification'), ...screens], {
    screenOptions: { animation: 'none' },
  });
  // The slash in the id makes missing encoding visible: the page address must carry D%2F1.
  await act(async () => navigate('FollowBill', { id: 'D/1' }));
  await screen.findByTestId('follow-bill-page');
  await act(async () => undefined);
}

/** The screen with the follow-bill page shown, the list not yet issued. */
async function embed() {
  // `passed` gives 'check' and detail code 0 gives state 1, the state whose button embeds the
  // page.
  server.use(imageReply(passed), detailReply({ rspDate: { code: 0 } }));
  await open();
  // The button means something different in each state, so the press has to wait until this state
  // is shown.
  await waitFor(() => expect(lines()[0]).toBe('请点击下方【获取随货同行单】'));
  await fireEvent.press(screen.getByTestId('follow-bill-action'));
}

/**
 * Returns the texts in the order they are drawn, and an empty array when the screen has no line at
 * all, so it can be polled inside `waitFor`.
 */
const lines = () => screen.queryAllByTestId(/^follow-bill-line-/).map((l) => l.props.children);

describe('follow-bill outcomes', () => {
  // Issued pages come before the audit. Of 'a' (0) and 'b' (true) only 'a' remains, giving state
  // 5; with every page withdrawn the state is 6. Without pages the audit decides, and an approval
  // lacking `isCertification` stops at 7. The remark survives only a rejection: under review, 'x'
  // is dropped.
  it.each<[string, object, object]>([
    [
      'issued pages, one withdrawn',
      {
        qualificationImgInfoRsp: [
          { imgUrl: 'a', withdrawStatus: 0 },
          { imgUrl: 'b', withdrawStatus: true },
        ],
      },
      { state: 5, pictures: [{ url: 'a' }] },
    ],
    ['all withdrawn', { qualificationImgInfoRsp: [{ imgUrl: 'a', withdrawStatus: 1 }] }, { state: 6 }],
    ['passed without company certification', { certificationInfoRsp: { auditStatus: 1 } }, { state: 7 }],
    ['passed and certified', passed, { state: 'check' }],
    [
      'rejected',
      { certificationInfoRsp: { auditStatus: 2, auditRemark: '照片模糊' } },
      { state: 2, remark: '照片模糊' },
    ],
    [
      'under review',
      { certificationInfoRsp: { auditStatus: 0, auditRemark: 'x' } },
      { state: 0, remark: '' },
    ],
    ['not uploaded', { certificationInfoRsp: { auditStatus: -1 } }, { state: -1, remark: '' }],
  ])('%s', (_case, data, outcome) => expect(imageOutcome(data)).toEqual(outcome));

  // A refusal needs both code 1 and an empty list. Code 1 with one entry, or code 0 with none,
  // still gives state 1.
  it.each<[object, object]>([
    [
      { rspDate: { code: 1, reason: '本次配送无需随货同行单' }, list: [] },
      { state: 8, reason: '本次配送无需随货同行单' },
    ],
    [{ rspDate: { code: 1 }, list: [{}] }, { state: 1 }],
    [{ rspDate: { code: 0 }, list: [] }, { state: 1 }],
  ])('detail %j gives %j', (data, outcome) => expect(detailOutcome(data)).toEqual(outcome));

  // The toast is chosen by the wording of the error: "photo library" points to the album
  // permission, "Permission denied" to the storage permission, and 'disk full' or a bare false
  // gets the general failure. `as const` keeps `result` a literal, which the parameter type can
  // tell apart.
  it.each([
    [{ result: true } as const, '下载成功'],
    [
      { result: false, error: 'Error: Access to photo library was denied' } as const,
      '下载失败，请前往设置页面检查相册权限',
    ],
    [{ result: false, error: 'Permission denied' } as const, '下载失败，请前往设置页面检查存储权限'],
    [{ result: false, error: 'disk full' } as const, '下载失败'],
    [false as const, '下载失败'],
  ])('a save of %j toasts %s', (result, toast) => expect(saveToast(result)).toBe(toast));
});

describe('FollowBill', () => {
  it('shows the pages not withdrawn and saves each, one toast per picture in the order they finish', async () => {
    // In manual mode a download stays open until the test calls `finish`, which gives control over
    // the order.
    filesFake.downloadMode = 'manual';
    server.use(
      imageReply({
        qualificationImgInfoRsp: [
          { imgUrl: 'https://cdn.example.com/1.png', withdrawStatus: 0 },
          { imgUrl: 'https://cdn.example.com/x.png', withdrawStatus: 1 },
          { imgUrl: 'https://cdn.example.com/2.png' },
        ],
      }),
    );
    await open();
    await screen.findByTestId('follow-bill-picture-1');
    // Three pages were sent and one is withdrawn. The remaining two are numbered anew, so 2.png is
    // picture 1 and there is no picture 2.
    expect(screen.queryByTestId('follow-bill-picture-2')).toBeNull();

    await fireEvent.press(screen.getByTestId('follow-bill-download'));
    await waitFor(() => expect(filesFake.downloads).toHaveLength(2));
    // The second finishes first and is refused by the album.
    filesFake.albumError = new Error('Access to photo library was denied');
    await act(async () => filesFake.downloads[1]!.finish());
    // The error may be cleared only after this toast; any sooner, the album could accept the
    // second picture after all.
    await waitFor(() => expect(loadingToast.showMsg).toHaveBeenCalledTimes(1));
    filesFake.albumError = undefined;
    await act(async () => filesFake.downloads[0]!.finish());
    await waitFor(() => expect(loadingToast.showMsg).toHaveBeenCalledTimes(2));
    // The failure comes first although it belongs to the second picture: toasts follow the order
    // of finishing, not that of the list.
    expect(loadingToast.showMsg.mock.calls.map((c) => c[0])).toEqual([
      '下载失败，请前往设置页面检查相册权限',
      '下载成功',
    ]);
    expect(loadingToast.hiddenLoading).toHaveBeenCalled();
  });

  it.each<[string, object, string[]]>([
    [
      'all withdrawn',
      { qualificationImgInfoRsp: [{ imgUrl: 'a', withdrawStatus: 1 }] },
      ['当前随货同行单被撤回', '请联系客服'],
    ],
    ['no company certification', { certificationInfoRsp: { auditStatus: 1 } }, ['企业资质缺失，请联系客服']],
    [
      'rejected without a remark',
      { certificationInfoRsp: { auditStatus: 2 } },
      ['很抱歉，您的资质未通过审核', ''],
    ],
  ])('%s', async (_case, data, shown) => {
    server.use(imageReply(data));
    await open();
    await waitFor(() => expect(lines()).toEqual(shown));
  });

  it('a refusal shows the server’s reason and "好的" goes back', async () => {
    // The approved audit is needed to get as far as the detail reply, where code 1 with an empty
    // list turns the reason into the only line.
    server.use(imageReply(passed), detailReply({ rspDate: { code: 1, reason: '配送单未出库' }, list: [] }));
    await open();
    await waitFor(() => expect(lines()).toEqual(['配送单未出库']));
    await fireEvent.press(screen.getByTestId('follow-bill-action'));
    expect(stackNames()).toEqual(['Below']);
  });

  it.each([
    [-1, '您暂未上传随货同行单资质', '上传资质'],
    [2, '很抱歉，您的资质未通过审核', '重新上传'],
    [3, '很抱歉，您的随货同行单资质已过期', '重新上传'],
  ])(
    'audit %i: "%s" and its "%s" hand over a reload, so a submit there loads this screen again',
    async (audit, first, action) => {
      server.use(imageReply({ certificationInfoRsp: { auditStatus: audit } }));
      await open();
      await waitFor(() => expect(lines()[0]).toBe(first));
      expect(screen.getByTestId('follow-bill-action')).toHaveTextContent(action);
      await fireEvent.press(screen.getByTestId('follow-bill-action'));
      expect(stackNames().at(-1)).toBe('UploadFollowQualification');
      // msw tries the handler added last first, so from here on the same request reports an audit
      // under way.
      server.use(imageReply({ certificationInfoRsp: { auditStatus: 0 } }));
      // Plays the upload screen after a submit. The reload runs while this screen is still
      // covered, and its result must be there after going back.
      await act(async () => (currentParams() as { callBack: () => void }).callBack());
      await act(async () => back());
      await waitFor(() => expect(lines()[0]).toBe('您上传的资质在审核中'));
      // While the audit runs there is nothing for the clinic to do, so the button goes away.
      expect(screen.queryByTestId('follow-bill-action')).toBeNull();
    },
  );

  it('a failed load leaves the screen empty', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A network failure rather than an error reply: the request itself rejects, and the screen
    // must survive that without a line or a button.
    server.use(http.get(`${API}${C}getQualificationImg/*`, () => HttpResponse.error()));
    await open();
    // The double hyphen is the separator followed by the minus sign of state -2.
    await waitFor(() => expect(screen.getByTestId('follow-bill-state--2')).toBeTruthy());
    expect(lines()).toEqual([]);
    expect(screen.queryByTestId('follow-bill-action')).toBeNull();
  });

  it('tapping a picture opens the viewer at that picture', async () => {
    server.use(imageReply({ qualificationImgInfoRsp: [{ imgUrl: 'https://cdn.example.com/1.png' }] }));
    await open();
    await fireEvent.press(await screen.findByTestId('follow-bill-picture-0'));
    expect(screen.getByTestId('image-zoom-modal')).toBeTruthy();
  });

  it('"获取随货同行单" embeds the page with each value encoded; the back key goes back in the page first', async () => {
    // Keeps the registered handlers in order, so that the test can press the hardware back key
    // without a device.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      handlers.push(handler);
      // Removal has to work as well, since a handler replaced after a history change would
      // otherwise stay in the list.
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await embed();
    const view = currentFakeWebView()!;
    // The slash becomes %2F and the spaces of the token become %20, so neither value can alter the
    // structure of the address.
    expect(view.props.uri).toBe(
      `${envH5Url()}/FollowBill?materialDeliveryClinicId=D%2F1&token=bearer%20tok%201`,
    );

    // React Native asks the latest handler first, so the last entry is the one that counts.
    const press = () => handlers[handlers.length - 1]!();
    await act(async () =>
      view.props.onNavigationStateChange?.({ canGoBack: true, loading: false, title: '', url: '' } as never),
    );
    // True means the key press has been used up, here by one step back inside the page. Once the
    // page reports no more history the handler returns false, and the press passes on to the
    // navigation.
    expect(press()).toBe(true);
    expect(view.goBacks).toBe(1);
    await act(async () =>
      view.props.onNavigationStateChange?.({ canGoBack: false, loading: false, title: '', url: '' } as never),
    );
    expect(press()).toBe(false);
  });

  it('with the debug flag the page loads again with "&isDebug=1"', async () => {
    // The flag must be stored before the page is embedded. It is read asynchronously, which is why
    // the address gains its suffix a moment later and has to be waited for.
    await storage.setItem([keySa.IS_OPEN_CLINIC_DEBUG, true]);
    await embed();
    await waitFor(() => expect(currentFakeWebView()!.props.uri).toMatch(/&isDebug=1$/));
  });

  it('a message of a page on another origin gets no reply', async () => {
    await embed();
    const view = currentFakeWebView()!;
    // Scripts injected during loading are already in the list; remembering its length confines the
    // check to what follows the message.
    const before = view.injected.length;
    await act(async () =>
      view.props.onMessage?.({ data: '{"keyApi":"getState"}', url: 'https://evil.test/' }),
    );
    expect(view.injected.slice(before)).toEqual([]);
  });

  it('the header’s back leaves even while the page has history', async () => {
    await embed();
    const view = currentFakeWebView()!;
    await act(async () =>
      view.props.onNavigationStateChange?.({ canGoBack: true, loading: false, title: '', url: '' } as never),
    );
    await fireEvent.press(screen.getByTestId('page-header-back'));
    expect(stackNames()).toEqual(['Below']);
    // Unlike the hardware key, the header ignores the page's history: `canGoBack` is true, yet the
    // page isn't asked to go back.
    expect(view.goBacks).toBe(0);
  });

  it('the page hears of every focus of the screen, and its comment request opens the comment box', async () => {
    await embed();
    const view = currentFakeWebView()!;
    const focusEvents = () => view.injected.filter((script) => script === FOCUS_SCRIPT).length;
    // Embedding already counts as one focus. Covering the screen adds nothing, and the return
    // makes it two.
    expect(focusEvents()).toBe(1);

    await act(async () => navigate('UploadFollowQualification', {}));
    await act(async () => back());
    expect(focusEvents()).toBe(2);

    const callEmit = jest.fn();
    // `callEmit` is the page's way of getting its answer: the comment box has to hand the typed
    // text to this function once it is sent.
    await act(async () => distribute.dispatch('Community/Details', { data: { isComment: true }, callEmit }));
    await fireEvent.changeText(await screen.findByTestId('comment-input'), '已收到');
    await fireEvent.press(screen.getByTestId('comment-send'));
    expect(callEmit).toHaveBeenCalledWith({ text: '已收到' });
  });
});
