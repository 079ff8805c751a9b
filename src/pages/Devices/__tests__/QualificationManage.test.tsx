/*
 * Checks the qualification overview, which loads the business licence record and the follow-bill
 * record separately and shows a status text and colour for each. Replies are either answered at
 * once or held back and released by index, which lets a test put a tap, a refresh or a newer load
 * between request and reply. Reloading is driven by the REFRESH_QUALIFICATION event, so the later
 * tests count requests to show when a load starts and whose reply may still change the rows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { recordingServer } from '../../../test-support/recordingServer';
import { distribute } from '../../../utils/distribute';
import { CommonActions } from '@react-navigation/native';
import { back, navigationRef } from '../../../utils/navigation';
import { REFRESH_QUALIFICATION } from '../qualification/shared';
import {
  FOLLOW_PATH,
  LICENCE_PATH,
  answer,
  currentParams,
  heldReplies,
  okReply,
  renderQualification,
  signIn,
  stackNames,
} from './harness';

jest.mock('../../../components/Toast/loadingToast');

const { server, sentTo, forget } = recordingServer();

/**
 * The status is typed unknown so that the table below can send numbers, numeric text and values
 * outside the known range.
 */
const business = (checkStatus: unknown) => okReply({ checkStatus, licenceInfo: {} });
const follow = (auditStatus: unknown) => okReply({ auditStatus });

async function openManage() {
  await renderQualification('QualificationManage');
  await screen.findByText('资质管理');
}

/**
 * Uses the query form because a row without a status has no such element. Several tests expect
 * null here, where a get query would throw.
 */
const statusOf = (row: 'business' | 'follow') => screen.queryByTestId(`qualification-${row}-status`);

beforeEach(signIn);

describe('QualificationManage', () => {
  it('asks for both records at once, for the signed-in clinic', async () => {
    await openManage();
    await waitFor(async () => expect(await sentTo()).toHaveLength(2));
    // Both sides are sorted, as the order in which the two requests arrive is not part of the
    // rule.
    expect((await sentTo()).map((r) => `${r.method} ${r.path}`).sort()).toEqual(
      [`GET ${FOLLOW_PATH}`, `GET ${LICENCE_PATH}`].sort(),
    );
  });

  // Columns are the title, the business status, the follow status, then text and colour for each
  // row. The two rows use separate tables: 3 means 未上传 for business but 过期 for follow, and 0 reads
  // 待审核 in both with different colours. Text "2" and number 2 must give the same result, and
  // values in neither table show no text.
  it.each<[string, unknown, unknown, string | null, string | null, string | null, string | null]>([
    ['text "2" and audit 3', '2', 3, '未通过', '#FF4060', '过期', '#FF4060'],
    ['number 2 and audit 1', 2, 1, '未通过', '#FF4060', '审核通过', '#00CB99'],
    ['pending, and pending', 0, 0, '待审核', '#426FFF', '待审核', '#FF8442'],
    ['passed, and rejected', 1, 2, '已通过', '#B6B8C3', '未通过', '#FF4060'],
    ['not uploaded twice', '3', -1, '未上传', '#426FFF', '未上传', '#426FFF'],
    ['values outside the tables', 9, 'x', null, null, null, null],
  ])('%s', async (_, checkStatus, auditStatus, bText, bColour, fText, fColour) => {
    server.use(
      answer('get', LICENCE_PATH, business(checkStatus)),
      answer('get', FOLLOW_PATH, follow(auditStatus)),
    );
    await openManage();
    await waitFor(async () => expect(await sentTo()).toHaveLength(2));
    for (const [row, text, colour] of [
      ['business', bText, bColour],
      ['follow', fText, fColour],
    ] as const) {
      if (text === null) {
        await waitFor(() => expect(statusOf(row)).toBeNull());
        continue;
      }
      await waitFor(() => expect(statusOf(row)).toHaveTextContent(text));
      // The colour column is typed nullable on its own, so the check of the text does not narrow
      // it; the fallback turns null into a value the style matcher accepts.
      expect(statusOf(row)).toHaveStyle({ color: colour ?? undefined });
    }
  });

  it('a tap before the reply opens the business screen with the not-loaded record', async () => {
    // This reply is never released, so the tap is certain to happen while the business record is
    // still loading. The screen then passes on checkStatus "-1", as text, in place of a server
    // value.
    const held = heldReplies('get', LICENCE_PATH);
    server.use(held.handler);
    await openManage();
    expect(statusOf('business')).toBeNull();
    await fireEvent.press(screen.getByText('经营资质'));
    expect(stackNames().at(-1)).toBe('BussiQualification');
    expect(currentParams()).toEqual({ checkStatus: '-1' });
  });

  it('a reply without data leaves the row without text, and the screen usable', async () => {
    // The reply counts as a success but has no data key. The other row keeps its normal fixture
    // reply, so its 审核通过 shows that one empty record does not hold back the other.
    server.use(answer('get', LICENCE_PATH, { busiCode: 0, msg: '' }));
    await openManage();
    await waitFor(async () => expect(await sentTo(LICENCE_PATH)).toHaveLength(1));
    await waitFor(() => expect(statusOf('follow')).toHaveTextContent('审核通过'));
    expect(statusOf('business')).toBeNull();
    await fireEvent.press(screen.getByText('随货同行单资质'));
    expect(stackNames().at(-1)).toBe('FollowQualification');
  });

  it('the information icon shows the notice and opens nothing', async () => {
    await openManage();
    await fireEvent.press(screen.getByTestId('qualification-follow-info'));
    // The search is limited to the notice because the same title is also the label of the row
    // behind it.
    const notice = await screen.findByTestId('modal-frame');
    expect(within(notice).getByText('随货同行单资质')).toBeTruthy();
    expect(within(notice).getByText('专门用于随货同行单申请的资质')).toBeTruthy();
    expect(stackNames()).not.toContain('FollowQualification');
    await fireEvent.press(screen.getByText('知道了'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('QualificationManage'));
  });

  it('a second refresh during a load starts another one, and the first load’s late reply is dropped', async () => {
    const licences = heldReplies('get', LICENCE_PATH);
    const follows = heldReplies('get', FOLLOW_PATH);
    server.use(licences.handler, follows.handler);
    await openManage();
    // The refresh may only be sent once both first requests have arrived. That fixes the indexes
    // used below: 0 is the reply of the first load and 1 that of the second.
    await waitFor(() => expect(licences.count + follows.count).toBe(2));
    await act(async () => distribute.dispatch(REFRESH_QUALIFICATION));
    await waitFor(() => expect(licences.count + follows.count).toBe(4));

    await licences.release(1, business(0));
    await follows.release(1, follow(0));
    await waitFor(() => expect(statusOf('follow')).toHaveTextContent('待审核'));
    // If these late replies were accepted, 3 and -1 would turn both rows to 未上传. Both must keep
    // the 待审核 that the newer load delivered.
    await licences.release(0, business(3));
    await follows.release(0, follow(-1));
    expect(statusOf('business')).toHaveTextContent('待审核');
    expect(statusOf('follow')).toHaveTextContent('待审核');
  });

  it('reloads on the event only: not on focus, and not after it closed', async () => {
    await openManage();
    await waitFor(async () => expect(await sentTo()).toHaveLength(2));
    await fireEvent.press(screen.getByText('随货同行单资质'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('FollowQualification'));
    // Empties the request log while the other screen is on top, so anything recorded afterwards
    // would come from returning to this one.
    forget();
    await act(async () => back());
    await screen.findByText('资质管理');
    expect(await sentTo()).toEqual([]);

    // Shows that the event still works after the return, so the empty log before it means that
    // focus does not load, not that loading has stopped.
    await act(async () => distribute.dispatch(REFRESH_QUALIFICATION));
    await waitFor(async () => expect(await sentTo()).toHaveLength(2));
    forget();
    // Resetting the stack to a single other route unmounts the screen. The wait that follows
    // matters, because an event sent while it is still mounted would load again.
    await act(async () =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Below' }] })),
    );
    await waitFor(() => expect(stackNames()).toEqual(['Below']));
    await act(async () => distribute.dispatch(REFRESH_QUALIFICATION));
    expect(await sentTo()).toEqual([]);
  });
});
