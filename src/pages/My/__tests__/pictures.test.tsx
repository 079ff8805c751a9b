/*
 * Follows a picture from the source sheet through the upload into the request body, for the
 * profile avatar and for the feedback list. No real picker or upload runs: the tests take the
 * props a screen handed to the sheet and call select on them, as a chosen photo would. The profile
 * page opens the sheet through AnimationModal and the feedback page through navigateModal, so each
 * group catches the props in its own way. The mocked upload decides which address comes back or
 * whether the upload fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AnimationModal } from '../../../components/AnimationModal';
import { PhotoSourceSheet } from '../../../components/PhotoPicker';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, stackNames } from '../../../test-support/screens';
import EditClinicInfo from '../EditClinicInfo';
import OpinionAndFeedback from '../OpinionAndFeedback';
import { openOver } from './myStack';

// Jest lifts this call above the imports, so the screens load the mock. The hook returns the same
// upload function on every render, and the extra export lets the tests reach it.
jest.mock('../../../utils/upload', () => {
  const upload = jest.fn();
  return { useOssUpload: () => ({ upload }), upload };
});
// Only navigateModal is replaced; the rest of the module stays real for the components that use
// it.
jest.mock('../../../components/Modal', () => {
  const actual = jest.requireActual('../../../components/Modal');
  return { ...actual, navigateModal: jest.fn() };
});
const { upload } = jest.requireMock('../../../utils/upload') as { upload: jest.Mock };
const { navigateModal } = jest.requireMock('../../../components/Modal') as { navigateModal: jest.Mock };

const { sentTo } = recordingServer();
const START = 1_700_000_000_000;
const run = (fn: () => unknown) => act(async () => void fn());

type Sheet = { select: (picture: { path: string }) => void };
const pick = (sheet: Sheet, path: string) => run(() => sheet.select({ path }));

beforeEach(() => {
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate'] });
  sessionActions.saveToken('bearer T1');
  sessionActions.saveUserInfo({
    clinicId: 1001,
    clinicName: '南山诊所',
    owner: '李',
    province: 'P',
    city: 'C',
    headImg: '',
  });
  // mockReset also drops answers queued with mockResolvedValueOnce, so an unused one cannot leak
  // into the next test.
  upload.mockReset();
  navigateModal.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the profile picture', () => {
  let sheet: jest.SpyInstance;
  beforeEach(() => {
    sheet = jest.spyOn(AnimationModal, 'showAnModal').mockResolvedValue(undefined as never);
  });
  afterEach(() => sheet.mockRestore());

  const open = () => openOver({ EditClinicInfo }, [], 'EditClinicInfo');
  // The second argument of showAnModal holds the sheet's props: the crop options together with the
  // select callback. The latest call is the sheet now open.
  const lastSheet = () => sheet.mock.calls.at(-1)![1] as Sheet & Record<string, unknown>;

  it('crops to 400 by 400 at quality 1, uploads, and sends the stored address', async () => {
    upload.mockResolvedValue('https://oss.example.com/a.jpg');
    await open();
    await run(() => fireEvent.press(screen.getByTestId('profile-image-headImg')));
    expect(sheet.mock.calls[0]![0]).toBe(PhotoSourceSheet);
    expect(lastSheet()).toMatchObject({ cropping: true, width: 400, height: 400, compressImageQuality: 1 });
    await pick(lastSheet(), 'file:///tmp/a.jpg');
    expect(upload).toHaveBeenCalledWith('file:///tmp/a.jpg');
    // The page shows the local file, while the request below carries the address returned by the
    // upload. Mixing the two up would store a path that exists only on this phone.
    expect(screen.getByTestId('profile-image-headImg-picture').props.source).toEqual({
      uri: 'file:///tmp/a.jpg',
    });
    await run(() => fireEvent.press(screen.getByTestId('edit-clinic-submit')));
    const [put] = await sentTo('info/edit');
    expect((put!.body as { headImg: string }).headImg).toBe('https://oss.example.com/a.jpg');
  });

  it('a failed upload leaves the avatar as it was', async () => {
    upload.mockRejectedValue({ msg: '上传失败' });
    await open();
    await run(() => fireEvent.press(screen.getByTestId('profile-image-headImg')));
    await pick(lastSheet(), 'file:///tmp/a.jpg');
    expect(screen.queryByTestId('profile-image-headImg-picture')).toBeNull();
    await run(() => fireEvent.press(screen.getByTestId('edit-clinic-submit')));
    const [put] = await sentTo('info/edit');
    // The avatar began as "", and the failed upload must leave neither the local path nor a broken
    // value in the body.
    expect((put!.body as { headImg: string }).headImg).toBe('');
  });
});

describe('the feedback pictures', () => {
  const open = () => openOver({ OpinionAndFeedback }, ['ImagePreview'], 'OpinionAndFeedback');
  const addPicture = async (n: number) => {
    upload.mockResolvedValueOnce(`https://oss.example.com/${n}.jpg`);
    // A second passes between pictures, so pressing the add box again is not dropped as a repeat.
    jest.setSystemTime(Date.now() + 1000);
    await run(() => fireEvent.press(screen.getByTestId('feedback-add-picture')));
    // Reads the latest call, because earlier pictures have left their own calls in the mock.
    const [view, props, position] = navigateModal.mock.calls.at(-1)!;
    expect([view, position]).toEqual([PhotoSourceSheet, 'bottom']);
    expect(props).toMatchObject({ compressImageQuality: 0.8 });
    await pick(props as Sheet, `file:///tmp/${n}.jpg`);
  };

  it('four pictures hide the add box; they are sent joined by ","', async () => {
    await open();
    for (const n of [1, 2, 3, 4]) await addPicture(n);
    // Four is the limit: with three pictures the add box is still there, as the next test shows.
    expect(screen.queryByTestId('feedback-add-picture')).toBeNull();
    await run(() => fireEvent.changeText(screen.getByTestId('feedback-text'), '好'));
    await run(() => fireEvent.press(screen.getByTestId('feedback-submit')));
    const [sent] = await sentTo('saveAppUserAppaiseRecord');
    expect(sent!.body).toEqual({
      appChannl: 'clinic',
      context: '好',
      url: [1, 2, 3, 4].map((n) => `https://oss.example.com/${n}.jpg`).join(','),
    });
  });

  it('the preview deletes from the current list: the first twice leaves the third', async () => {
    await open();
    for (const n of [1, 2, 3]) await addPicture(n);
    await run(() => fireEvent.press(screen.getByTestId('feedback-picture-0')));
    expect(stackNames().at(-1)).toBe('ImagePreview');
    // onDelete is taken from the route params once and called twice, as the open preview would do.
    // From [1, 2, 3] the first call leaves [2, 3] and the second must leave [3]. A callback
    // holding the list from opening time would remove from [1, 2, 3] again and leave two.
    const params = currentParams() as { canDelete: boolean; imgIndex: number; onDelete: (i: number) => void };
    expect([params.canDelete, params.imgIndex]).toEqual([true, 0]);
    await run(() => params.onDelete(0));
    await run(() => params.onDelete(0));
    // The preview still covers the feedback page, so its pictures count as hidden and have to be
    // asked for explicitly.
    expect(screen.getAllByTestId(/^feedback-picture-\d$/, { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByTestId('feedback-add-picture', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a failed upload adds nothing', async () => {
    await open();
    upload.mockRejectedValueOnce({ msg: '上传失败' });
    await run(() => fireEvent.press(screen.getByTestId('feedback-add-picture')));
    await pick(navigateModal.mock.calls.at(-1)![1] as Sheet, 'file:///tmp/x.jpg');
    expect(screen.queryAllByTestId(/^feedback-picture-\d$/)).toHaveLength(0);
  });
});
