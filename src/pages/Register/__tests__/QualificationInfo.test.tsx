/*
 * Drives the qualification screen through real navigation, with requests answered and recorded by
 * a mock server. Most groups start from openWithDraft, which puts a ready account draft in memory
 * instead of filling in the account form; the last test walks the whole path by hand. The cases
 * follow the clinic entries from field checks and picture upload to the registration request, and
 * look at what survives a step back or a refusal. Session, draft and request record are shared
 * between tests and are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { devicePermission } from '../../../components/Permission/devicePermission';
import { imagePickerFake } from '../../../platform/imagePicker.fake';
import { resetSessionForTests } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { back, navigate } from '../../../utils/navigation';
import { clearRegistrationDraft, getRegistrationDraft, setRegistrationDraft } from '../registrationDraft';
import {
  REGISTER_CODE,
  renderSignUp,
  acceptRegisterCode,
  currentParams,
  grantNewAccount,
  stackNames,
} from './harness';

// The screen and this test get the same fake module, so a picture queued through imagePickerFake
// is the one the screen receives.
jest.mock('../../../platform/imagePicker', () => jest.requireActual('../../../platform/imagePicker.fake'));
jest.mock('../../../startup/sdk', () => ({ initAndroidSdk: jest.fn() }));
jest.mock('../../../components/Toast/loadingToast');
/**
 * With the toast module mocked, messages can be read from showMsg calls instead of the screen.
 */
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock };
};

/**
 * sentTo returns the recorded requests for a path, or for all paths when called without one;
 * forget empties the record.
 */
const { server, sentTo, forget } = recordingServer();

const PHONE = '13900139000';
const PASSWORD = 'Abcd1234';
/**
 * Serves both as the draft put in memory and as the account part expected in the request body, so
 * the tests also show that the draft is sent unchanged.
 */
const account = {
  phone: PHONE,
  password: PASSWORD,
  orPassword: PASSWORD,
  invitationCode: 'YW8888',
  verifyCode: REGISTER_CODE,
  checked: true,
};
/**
 * Matches the address a stored picture gets: a 19-digit run, an underscore, three two-digit groups
 * and a .png ending. The picked files end in .jpg, so the stored name is not the local one.
 */
const OSS = /^http:\/\/127\.0\.0\.1:4010\/__oss\/clinic\/licence\/\d{19}_\d{2}-\d{2}-\d{2}.*\.png$/;

beforeEach(() => {
  // Clearing comes first, so that no session, draft or request from an earlier test is counted in
  // this one.
  resetSessionForTests();
  clearRegistrationDraft();
  forget();
  server.use(acceptRegisterCode(), grantNewAccount());
  // Photo permission is granted up front, so the tests reach the picker without a system prompt.
  jest.spyOn(devicePermission, 'photo').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined); // callbacks in route params
});
afterEach(() => jest.restoreAllMocks());

/** Login, then Register, then the qualification screen with the account half held in memory. */
async function openWithDraft() {
  // The account screen is opened first so that it sits beneath the qualification screen, as in
  // real use; the step-back tests depend on that stack.
  await renderSignUp();
  await act(async () => navigate('Register'));
  await screen.findByTestId('register-page');
  setRegistrationDraft(account);
  await act(async () => navigate('QualificationInfo'));
  await screen.findByTestId('qualification-page');
  // Mounting the account screen starts the region request. Waiting for it before forgetting keeps
  // a late arrival out of the record, where it would break the checks that expect no requests.
  await waitFor(async () => expect(await sentTo('/region/all')).toHaveLength(1));
  forget();
}

const type = async (testID: string, value: string) => fireEvent.changeText(screen.getByTestId(testID), value);
const submit = () => fireEvent.press(screen.getByTestId('qualification-submit'));

/**
 * The picture is queued before the tile is pressed, so it is ready when the album is chosen. Its
 * file name comes from the field: doorHeadImg picks doorHeadImg.jpg.
 */
async function addPicture(field: 'licenceImg' | 'medicalLicenseImg' | 'doorHeadImg') {
  imagePickerFake.willPick({ path: `file:///tmp/${field}.jpg` });
  await fireEvent.press(screen.getByTestId(`qualification-tile-${field}`));
  await fireEvent.press(await screen.findByTestId('photo-source-album'));
}

describe('checks', () => {
  beforeEach(openWithDraft);

  // Each set extends the one before by a single entry, so each row gets exactly one check further.
  // With named, the clinic name passes and the missing person in charge is reported.
  const named = { 'qualification-clinic-name': '康宁诊所' };
  const owned = { ...named, 'qualification-owner': '李康宁' };
  const addressed = { ...owned, 'address-detail': '科技园南区12号' };
  it.each<[string, string, Record<string, string>]>([
    ['no clinic name', '请输入诊所名称', {}],
    ['no person in charge', '请输入负责人姓名', named],
    ['no address', '请输入诊所地址', owned],
    ['no picture', '营业执照、医疗机构执业许可证、门头照片至少上传一样', addressed],
  ])('%s: %s', async (_, message, typed) => {
    for (const [testID, value] of Object.entries(typed)) await type(testID, value);
    await submit();
    // The full call list is compared, so a second message would fail the test as well as a wrong
    // one.
    expect(loadingToast.showMsg.mock.calls).toEqual([[message]]);
    expect(await sentTo()).toEqual([]);
  });
});

describe('pictures', () => {
  beforeEach(openWithDraft);

  it('a picked picture is uploaded to storage and shown in its tile; a failed upload leaves the tile empty', async () => {
    // Storage refuses the upload, while the picker itself still succeeds.
    server.use(http.post('*/__oss', () => new HttpResponse(null, { status: 403 })));
    await addPicture('licenceImg');
    await waitFor(() => expect(loadingToast.showMsg).toHaveBeenCalledWith('上传失败'));
    expect(screen.queryByTestId('qualification-picture-licenceImg')).toBeNull();

    // Drops the refusal along with the handlers added in beforeEach; this test never registers, so
    // it does not need those.
    server.resetHandlers();
    await addPicture('doorHeadImg');
    const picture = await screen.findByTestId('qualification-picture-doorHeadImg');
    expect(picture.props.source).toEqual([expect.objectContaining({ uri: expect.stringMatching(OSS) })]);
    // Two entries, one for the refused upload and one for the good one, both opened with the same
    // picker options.
    expect(imagePickerFake.libraryCalls).toEqual([
      expect.objectContaining({ cropping: false, compressImageQuality: 0.3, mediaType: 'photo' }),
      expect.objectContaining({ cropping: false, compressImageQuality: 0.3, mediaType: 'photo' }),
    ]);
  });
});

describe('a step back to the account screen', () => {
  beforeEach(openWithDraft);

  // Returns to the account screen and comes forward again, setting the draft directly in place of
  // a second submit there. The account screen stays mounted throughout, so its cleanup does not
  // run.
  const forwardAgain = async () => {
    await act(async () => back());
    await screen.findByTestId('register-page');
    setRegistrationDraft(account);
    await act(async () => navigate('QualificationInfo'));
    await screen.findByTestId('qualification-page');
  };

  it('keeps the clinic fields for the next visit and sends them', async () => {
    await type('qualification-clinic-name', '康宁社区诊所');
    await type('qualification-owner', '李康宁');
    await type('address-detail', '科技园南区12号');
    await addPicture('doorHeadImg');
    await screen.findByTestId('qualification-picture-doorHeadImg');
    await forwardAgain();

    expect(screen.getByTestId('qualification-clinic-name')).toHaveDisplayValue('康宁社区诊所');
    expect(screen.getByTestId('qualification-owner')).toHaveDisplayValue('李康宁');
    expect(screen.getByTestId('address-detail')).toHaveDisplayValue('科技园南区12号');
    expect(screen.getByTestId('qualification-picture-doorHeadImg')).toBeTruthy();
    await submit();
    await screen.findByTestId('questionnaire-page');
    // A partial match: region and the other pictures are left to the test that compares the whole
    // body.
    expect((await sentTo('/app/register'))[0]?.body).toMatchObject({
      clinicName: '康宁社区诊所',
      owner: '李康宁',
      address: '科技园南区12号',
      doorHeadImg: expect.stringMatching(OSS),
      ...account,
    });
  });

  it('forgets them when the registration is left', async () => {
    await type('qualification-clinic-name', '康宁社区诊所');
    // The first step returns to the account screen, the second leaves it. That unmounts it and
    // runs its cleanup, so the next visit must start with an empty clinic name.
    await act(async () => back());
    await act(async () => back());
    await act(async () => navigate('Register'));
    await screen.findByTestId('register-page');
    setRegistrationDraft(account);
    await act(async () => navigate('QualificationInfo'));
    await screen.findByTestId('qualification-page');
    expect(screen.getByTestId('qualification-clinic-name')).toHaveDisplayValue('');
  });
});

describe('registering', () => {
  beforeEach(openWithDraft);

  async function fillClinic() {
    // The space, line break and emoji are there to be removed: the expected name is 康宁社区诊所, both
    // in the request and in the field.
    await type('qualification-clinic-name', '康宁 社区\n诊所😀');
    await type('qualification-owner', '李康宁');
    await type('address-detail', '科技园南区12号');
    await addPicture('medicalLicenseImg');
    await screen.findByTestId('qualification-picture-medicalLicenseImg');
  }

  it('sends the clinic and account fields together; one picture and no region are enough', async () => {
    await fillClinic();
    await submit();
    await screen.findByTestId('questionnaire-page');
    const [body] = (await sentTo('/app/register')).map((r) => r.body as Record<string, unknown>);
    // An exact comparison, so fields left alone must be present as empty strings rather than
    // missing.
    expect(body).toEqual({
      clinicName: '康宁社区诊所',
      owner: '李康宁',
      province: '',
      city: '',
      town: '',
      address: '科技园南区12号',
      licenceImg: '',
      medicalLicenseImg: expect.stringMatching(OSS),
      doorHeadImg: '',
      ...account,
    });
    expect(loadingToast.showMsg).toHaveBeenCalledWith('注册成功');
    // The questionnaire takes the place of the qualification screen, while the account screen
    // stays below it.
    expect(stackNames()).toEqual(['Login', 'Register', 'Questionnaire']);
    expect(currentParams()).toEqual({ clinicId: 1001 });
    // The account screen is still mounted at this point, so the draft was cleared by the
    // successful registration and not by that screen's cleanup.
    expect(getRegistrationDraft()).toBeUndefined();
  });

  it('a refused registration shows the server message and keeps every entry', async () => {
    // A handler added later takes precedence over the one from beforeEach. The refusal comes in a
    // normal reply, with busiCode 0 and isPass false, so a test of the status alone would miss it.
    server.use(
      http.post('*/app/register', () =>
        HttpResponse.json({ busiCode: 0, data: { isPass: false, msg: '诊所名称已存在' } }),
      ),
    );
    await fillClinic();
    await submit();
    await waitFor(() => expect(loadingToast.showMsg).toHaveBeenLastCalledWith('诊所名称已存在'));
    expect(stackNames()).toEqual(['Login', 'Register', 'QualificationInfo']);
    expect(screen.getByTestId('qualification-clinic-name')).toHaveDisplayValue('康宁社区诊所');
    expect(screen.getByTestId('qualification-picture-medicalLicenseImg')).toBeTruthy();
    // After a refusal there must be no attempt to log in.
    expect(await sentTo('/oauth/token')).toEqual([]);
  });
});

describe('the whole sign-up with an invitation code', () => {
  // Here the draft is written by the account screen itself, which is the part openWithDraft skips.
  it('phone, code, password and agreement, then the clinic with a picture, the questionnaire and home', async () => {
    await renderSignUp();
    await act(async () => navigate('Register'));
    await screen.findByTestId('register-page');
    await type('register-phone', PHONE);
    await fireEvent.press(screen.getByTestId('login-send-code'));
    await waitFor(() => expect(loadingToast.showMsg).toHaveBeenCalledWith('发送验证码成功'));
    await type('register-code', REGISTER_CODE);
    await type('register-password', PASSWORD);
    await type('register-or-password', PASSWORD);
    await type('register-invitation-code', 'YW8888');
    await fireEvent.press(screen.getByTestId('login-agree-box'));
    await fireEvent.press(screen.getByTestId('register-submit'));

    await screen.findByTestId('qualification-page');
    // With an invitation code, submitting the account half checks the code and the inviter but
    // must not register yet.
    expect(await sentTo('/app/register')).toEqual([]);
    await type('qualification-clinic-name', '康宁社区诊所');
    await type('qualification-owner', '李康宁');
    await type('address-detail', '科技园南区12号');
    await addPicture('licenceImg');
    await screen.findByTestId('qualification-picture-licenceImg');
    await fireEvent.press(screen.getByTestId('qualification-submit'));

    // This text belongs to a loaded question, so waiting for it ensures that the options can be
    // pressed.
    await screen.findByText('诊所类型');
    expect(stackNames()).toEqual(['Login', 'Register', 'Questionnaire']);
    expect((await sentTo('/app/register'))[0]?.body).toMatchObject({
      ...account,
      licenceImg: expect.stringMatching(OSS),
    });
    // The option's testID holds the question id and then the option id, so this is option 11 of
    // question 1, matching the first saved answer below.
    await fireEvent.press(screen.getByTestId('questionnaire-option-1-11'));
    await fireEvent.press(screen.getByTestId('questionnaire-option-2-22'));
    await fireEvent.press(screen.getByTestId('questionnaire-submit'));
    // Home stands alone in the stack, so no registration screen is left to go back to.
    await waitFor(() => expect(stackNames()).toEqual(['HomePage']));
    expect((await sentTo('/survey/save'))[0]?.body).toEqual({
      list: [
        { clinicId: 1001, optionId: 11, questionId: 1 },
        { clinicId: 1001, optionId: 22, questionId: 2 },
      ],
    });
  });
});
