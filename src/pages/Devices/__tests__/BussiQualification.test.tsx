/*
 * Shows the business qualification screen for each audit status and checks its pictures, texts and
 * controls. The record comes entirely from the route params, so the tests steer the screen through
 * `checkStatus` and `licenceInfo` and need no server reply. Status 1 and 0 show the licences with
 * a change notice, 2 asks for a new upload, 3 for a first one, and unusable values leave an empty
 * body. `signIn` runs before every test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, renderQualification, signIn, stackNames } from './harness';

jest.mock('../../../components/Toast/loadingToast');

const { sentTo } = recordingServer();

const LICENCE = 'https://oss.example.com/clinic/licence/1001/yyzz.jpg';
const MEDICAL = 'https://oss.example.com/clinic/licence/1001/yljgxkz.jpg';

const open = async (params: object) => {
  await renderQualification('BussiQualification', params);
  // The title is present in every state, including the empty one, so it can mark the screen as
  // ready whatever the params are.
  await screen.findByText('经营资质');
};

beforeEach(signIn);

describe('BussiQualification', () => {
  it('a passed record given as text shows both pictures and the change notice', async () => {
    // The status is text here and a number in later tests; both forms must lead to the same state.
    await open({ checkStatus: '1', licenceInfo: { licenceImg: LICENCE, medicalLicenseImg: MEDICAL } });
    expect(screen.getByText('营业执照')).toBeTruthy();
    expect(screen.getByText('医疗机构执业许可证')).toBeTruthy();
    expect(screen.getByTestId('bussi-licence-picture').props.source).toEqual([
      expect.objectContaining({ uri: LICENCE }),
    ]);
    // Checked before the first tap: showing a record that was passed in costs no request.
    expect(await sentTo()).toEqual([]);

    await fireEvent.press(screen.getByText('修改资质'));
    const card = await screen.findByTestId('modify-qualification');
    // The search is limited to the notice, since its words overlap with the title and the control
    // of the screen behind it.
    for (const text of ['经营资质修改', '请联系业务', '向客服申请进行修改']) {
      expect(within(card).getByText(text)).toBeTruthy();
    }
    await fireEvent.press(within(card).getByText('我知道了'));
    // Closing the notice must not leave the qualification screen as well.
    await waitFor(() => expect(stackNames().at(-1)).toBe('BussiQualification'));
  });

  it('a tap beside the change notice closes it', async () => {
    await open({ checkStatus: 0, licenceInfo: { licenceImg: LICENCE, medicalLicenseImg: MEDICAL } });
    await fireEvent.press(screen.getByText('修改资质'));
    await fireEvent.press(await screen.findByTestId('modify-qualification-backdrop'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('BussiQualification'));
  });

  it('a pending record with only the medical licence shows only that section', async () => {
    await open({ checkStatus: 0, licenceInfo: { medicalLicenseImg: MEDICAL } });
    expect(screen.getByText('医疗机构执业许可证')).toBeTruthy();
    // A section depends on its own picture: without `licenceImg` its heading disappears too, while
    // the change control stays.
    expect(screen.queryByText('营业执照')).toBeNull();
    expect(screen.getByText('修改资质')).toBeTruthy();
  });

  it('a rejection without a comment shows an empty second line and "重新上传"', async () => {
    await open({ checkStatus: 2, licenceInfo: {} });
    expect(screen.getByText('审核未通过')).toBeTruthy();
    // `exact` matters here, as a loose match would accept any comment. The second line is still
    // drawn, with no text in it.
    expect(screen.getByTestId('qualification-status-desc')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('qualification-status-failed')).toBeTruthy();
    expect(screen.getByText('重新上传')).toBeTruthy();
    expect(screen.queryByText('修改资质')).toBeNull();
  });

  it('the rejection shows the comment the screen was opened with', async () => {
    await open({ checkStatus: '2', licenceInfo: { checkComment: '营业执照已过期' } });
    expect(screen.getByTestId('qualification-status-desc')).toHaveTextContent('营业执照已过期');
  });

  it('not uploaded: the empty box and "上传资质", which opens the upload with the reload', async () => {
    await open({ checkStatus: 3 });
    expect(screen.getByText('您暂未上传经营资质')).toBeTruthy();
    expect(screen.getByText('请您尽快上传经营资质')).toBeTruthy();
    expect(screen.getByTestId('qualification-status-empty')).toBeTruthy();
    await fireEvent.press(screen.getByText('上传资质'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('UploadQualification'));
    // The reload function is the sole param, so the upload screen gets no part of the record.
    expect(currentParams()).toEqual({ callBack: expect.any(Function) });
  });

  // Params can come from a link and hold anything. An object as the status and text as
  // `licenceInfo` must be treated like a missing record instead of breaking the render.
  it.each([
    ['not loaded', { checkStatus: '-1' }],
    ['no record at all', undefined],
    ['a record from a link with other values', { checkStatus: { a: 1 }, licenceInfo: 'x' }],
  ])('%s: an empty body without a header control', async (_, params) => {
    await open(params ?? {});
    expect(screen.getByTestId('bussi-qualification-empty')).toBeTruthy();
    expect(screen.queryByText('修改资质')).toBeNull();
    expect(screen.queryByTestId('qualification-status')).toBeNull();
  });
});
