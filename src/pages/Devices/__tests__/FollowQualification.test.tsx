/*
 * Exercises the qualification screen through the record its GET returns: a helper registers the
 * reply, renders the screen and waits for the request, then the test reads the rendered tree. The
 * statuses -1, 0, 2 and 3 lead to a state panel, a passed record to cards whose pictures open in
 * one viewer. The reply must be registered before rendering, because the load starts with the
 * screen. The date formatter behind the expiry lines is tested alone at the end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Modal } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import {
  passedQualification,
  qualificationByStatus,
} from '../../../../dev-tools/fixture-server/routes/followQualification.mjs';
import { recordingServer } from '../../../test-support/recordingServer';
import { expiryText } from '../qualification/QualificationPhotoCard';
import {
  FOLLOW_PATH,
  answer,
  currentParams,
  okReply,
  renderQualification,
  signIn,
  stackNames,
} from './harness';

jest.mock('../../../components/Toast/loadingToast');
const toast = (
  jest.requireMock('../../../components/Toast/loadingToast') as { loadingToast: { showLoading: jest.Mock } }
).loadingToast;

const { server, sentTo } = recordingServer();

const COPY = 'http://127.0.0.1:4010/__oss/clinic/carry/1001_copy.png';

/**
 * Resolves once the request is recorded, which can be before its reply is drawn, so callers still
 * wait for the panel or the details themselves.
 */
async function openWith(record: unknown) {
  server.use(answer('get', FOLLOW_PATH, okReply(record)));
  await renderQualification('FollowQualification');
  await waitFor(async () => expect(await sentTo(FOLLOW_PATH)).toHaveLength(1));
}

/**
 * The result follows the order of this literal, not of the screen: comparing it proves which cards
 * exist, while the order of the pictures is checked through the viewer's data.
 */
const cards = () =>
  ['business', 'medical', 'copy', 'id-front', 'id-back'].filter((card) =>
    screen.queryByTestId(`follow-card-${card}`),
  );
const expiryOf = (card: string) => screen.queryByTestId(`follow-card-${card}-expiry`);
const viewerList = () => screen.getByTestId('image-viewer-list');

/**
 * Reads the list's props instead of its pictures; index is zero-based and names the picture the
 * pressed card opens on.
 */
async function openViewerFrom(card: string) {
  await fireEvent.press(screen.getByTestId(`follow-card-${card}-preview`));
  const list = viewerList();
  return { count: (list.props.data as unknown[]).length, index: list.props.initialScrollIndex as number };
}

beforeEach(signIn);

describe('FollowQualification', () => {
  it.each<[number, string | null, string | null, string | null]>([
    [-1, '您暂未上传随货同行单资质', '请先上传资质再进行申请', '上传资质'],
    [0, '您上传的资质在审核中', '请等待审核结果后申请随货同行单', null],
    [2, '很抱歉，您的资质未通过审核', '执业许可证照片不清晰，请重新上传', '重新上传'],
    [3, '很抱歉，您的随货同行单资质已过期', '请重新上传后再申请随货同行单', '重新上传'],
    [7, null, null, null],
  ])('status %i', async (status, first, second, button) => {
    // The status 1 record is the base and the status's own entry overrides it. Spreading a missing
    // entry adds nothing, and auditStatus comes last so that it wins in either case.
    await openWith({
      ...qualificationByStatus[1],
      ...qualificationByStatus[status as 0],
      auditStatus: status,
    });
    expect(toast.showLoading).toHaveBeenCalledTimes(1);
    if (first === null) {
      await waitFor(() => expect(screen.queryByTestId('follow-state')).toBeNull());
      expect(screen.queryByTestId('follow-details')).toBeNull();
    } else {
      const state = await screen.findByTestId('follow-state');
      expect(within(state).getByText(first)).toBeTruthy();
      expect(within(state).getByText(second!)).toBeTruthy();
    }
    if (button) expect(screen.getByTestId('follow-upload')).toHaveTextContent(button);
    else expect(screen.queryByTestId('follow-upload')).toBeNull();
    expect(screen.queryByText('变更资质')).toBeNull();
  });

  it('a rejection without a remark asks for a new upload, which opens the form with the reload', async () => {
    // An empty remark gives way to a fixed sentence. Looking up '重新上传' afterwards finds the button
    // and not '请重新上传', because getByText compares a string with the whole text.
    await openWith({ ...qualificationByStatus[2], auditRemark: '' });
    expect(await screen.findByText('请重新上传')).toBeTruthy();
    await fireEvent.press(screen.getByText('重新上传'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('UploadFollowQualification'));
    const { callBack } = currentParams() as { callBack: () => void };
    // The form receives the reload as a function in its route params. Calling it by hand must
    // raise the GET count from 1 to 2.
    await act(async () => callBack());
    await waitFor(async () => expect(await sentTo(FOLLOW_PATH)).toHaveLength(2));
  });

  it('passed without a copy: four cards, the expiry on the medical licence, identity cards at 2 and 3 of four', async () => {
    await openWith(passedQualification);
    await screen.findByTestId('follow-details');
    expect(screen.getByText('李康宁')).toBeTruthy();
    expect(screen.getByText('深圳市南山区康宁社区诊所')).toBeTruthy();
    expect(cards()).toEqual(['business', 'medical', 'id-front', 'id-back']);
    expect(expiryOf('business')).toHaveTextContent('失效截止日期：2031年06月30日');
    expect(expiryOf('medical')).toHaveTextContent('失效截止日期：2029年12月31日');
    expect(expiryOf('id-front')).toBeNull();
    expect(await openViewerFrom('id-front')).toEqual({ count: 4, index: 2 });
    expect(await openViewerFrom('id-back')).toEqual({ count: 4, index: 3 });
    expect(await openViewerFrom('business')).toEqual({ count: 4, index: 0 });
  });

  it('passed with a copy: five cards, the medical expiry on the copy, identity cards at 3 and 4 of five', async () => {
    // The copy enters at index 2 and pushes the identity pictures from 2 and 3 to 3 and 4. It also
    // takes the expiry line over from the medical card, so that date is shown once.
    await openWith({ ...passedQualification, medicalLicenseAppend: COPY });
    await screen.findByTestId('follow-details');
    expect(cards()).toEqual(['business', 'medical', 'copy', 'id-front', 'id-back']);
    expect(expiryOf('medical')).toBeNull();
    expect(expiryOf('copy')).toHaveTextContent('失效截止日期：2029年12月31日');
    expect(await openViewerFrom('copy')).toEqual({ count: 5, index: 2 });
    expect(await openViewerFrom('id-front')).toEqual({ count: 5, index: 3 });
    expect(await openViewerFrom('id-back')).toEqual({ count: 5, index: 4 });
    expect((viewerList().props.data as { url: string }[]).map((p) => p.url)).toEqual([
      passedQualification.businessLicense,
      passedQualification.medicalLicense,
      COPY,
      passedQualification.identityCardF,
      passedQualification.identityCardB,
    ]);
  });

  it('an absent copy counts as none, and a record without a business licence still shows its card', async () => {
    // Destructuring drops the key itself, so the screen meets undefined here and not an empty
    // string.
    const { medicalLicenseAppend: _none, ...withoutCopy } = passedQualification;
    await openWith({ ...withoutCopy, businessLicense: '', businessLicenseExpire: '' });
    await screen.findByTestId('follow-details');
    expect(cards()).toEqual(['business', 'medical', 'id-front', 'id-back']);
    expect(expiryOf('medical')).toBeTruthy();
    expect(expiryOf('business')).toHaveTextContent('失效截止日期：', { exact: true });
    expect(screen.queryByTestId('follow-card-business-picture')).toBeNull();
  });

  it('the viewer closes on a tap and on the back key', async () => {
    // The spy has to be in place before rendering to record listeners as they are registered; it
    // still calls through, so the back key keeps working.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    await openWith(passedQualification);
    await screen.findByTestId('follow-details');
    await openViewerFrom('medical');
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    await act(async () => fireGestureHandler(getByGestureTestId('image-preview-item-1-tap')));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);

    await openViewerFrom('medical');
    // Other code may listen for the back key too, so the newest registration is taken, the one
    // made after the viewer opened again. Returning true tells React Native that the press was
    // handled and must not go on to older listeners.
    const listener = add.mock.calls.filter(([name]) => name === 'hardwareBackPress').at(-1)?.[1];
    await act(async () => expect(listener?.()).toBe(true));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    add.mockRestore();
  });

  it('"变更资质" shows for a passed record only, and both buttons of its notice only close it', async () => {
    await openWith(passedQualification);
    for (const button of ['取消', '确认']) {
      await fireEvent.press(await screen.findByText('变更资质'));
      const notice = await screen.findByTestId('modal-frame');
      expect(within(notice).getByText('资质变更')).toBeTruthy();
      expect(within(notice).getByText('请联系客服\n将资料提交后进行资质变更')).toBeTruthy();
      await fireEvent.press(within(notice).getByText(button));
      await waitFor(() => expect(stackNames().at(-1)).toBe('FollowQualification'));
      // Moves the clock one second on before the next round's press. The spy calls through until
      // it has a return value, so round one fixes real time plus 1000 and round two adds 1000 to
      // that. The clock then stands still until restoreAllMocks below.
      jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    }
    expect(await sentTo(FOLLOW_PATH)).toHaveLength(1);
    jest.restoreAllMocks();
  });

  // A success code without data is held to the same result as a failure: the title stays and
  // neither panel appears.
  it.each([
    ['a failure', { busiCode: 500, msg: '服务繁忙' }],
    ['a reply without data', { busiCode: 0, msg: '' }],
  ])('%s shows nothing below the header', async (_, body) => {
    server.use(answer('get', FOLLOW_PATH, body));
    await renderQualification('FollowQualification');
    await waitFor(async () => expect(await sentTo(FOLLOW_PATH)).toHaveLength(1));
    expect(screen.getByText('随货同行单资质')).toBeTruthy();
    expect(screen.queryByTestId('follow-state')).toBeNull();
    expect(screen.queryByTestId('follow-details')).toBeNull();
  });
});

describe('expiryText', () => {
  // Zeros in front of month and day are kept, so 02 and 05 stay two digits, and an empty date
  // stays empty, which leaves the bare label on a card.
  it.each([
    ['2029-12-31', '2029年12月31日'],
    ['2030-02-05', '2030年02月05日'],
    ['', ''],
  ])('%s reads %s', (given, shown) => expect(expiryText(given)).toBe(shown));
});
