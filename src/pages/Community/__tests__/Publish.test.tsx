/*
 * Drives the compose screen from opening to sending, with pictures, topic, place and preview, and
 * checks the requests that result. The screens are the app's own, while toasts, device location,
 * region picker, permissions and image picker are replaced so that their answers can be set and
 * their calls read. Sending with local pictures goes through one signature request, then one
 * storage form per picture, then the post itself; a failure at an earlier step must stop the later
 * ones and keep what was typed. The upload step is also tested alone, on lists mixing local and
 * remote pictures.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { http, HttpResponse } from 'msw';
import { formFieldOrder } from '../../../../dev-tools/fixture-server/routes/upload.mjs';
import { devicePermission } from '../../../components/Permission/devicePermission';
import { imagePickerFake } from '../../../platform/imagePicker.fake';
import { getOssSignature } from '../../../services/community';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, renderStack, stackNames } from '../../../test-support/screens';
import { back } from '../../../utils/navigation';
import { theme } from '../../../utils/theme';
import { communityColors } from '../../../utils/palettes/community';
import { upload } from '../publish/upload';
import { communityScreens } from '../screens';

jest.mock('../../../components/Toast/loadingToast');
/**
 * requireMock returns the same mocked object the screen imports, so calls made by the screen can
 * be checked here. The cast adds jest's mock type.
 */
const toast = (
  jest.requireMock('../../../components/Toast/loadingToast') as {
    loadingToast: Record<
      'showMsg' | 'showLongLoading' | 'hideLongLoading' | 'showLoading' | 'hiddenLoading',
      jest.Mock
    >;
  }
).loadingToast;
jest.mock('../../../components/Address/requestLocation', () => ({ requestLocation: jest.fn() }));
const { requestLocation } = jest.requireMock('../../../components/Address/requestLocation') as {
  requestLocation: jest.Mock;
};
// The rest of the module stays real. Just the region picker is replaced, by a call that resolves
// at once and whose argument the tests read.
jest.mock('../../../components/AnimationModal', () => ({
  ...jest.requireActual('../../../components/AnimationModal'),
  ModalAddress: jest.fn(() => Promise.resolve()),
}));
const { ModalAddress } = jest.requireMock('../../../components/AnimationModal') as {
  ModalAddress: jest.Mock;
};

const { server, sentTo, requests } = recordingServer();

const C = 'https://api.release.example.com/clinic-service-community/';
const HOST = 'http://127.0.0.1:4010/__oss';
/**
 * Storage forms go to a different host from the API, so they are picked out by path prefix.
 */
const storagePosts = () => requests().filter((r) => r.url.pathname.startsWith('/__oss'));
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 20))));

/**
 * Takes the entries from the app's own screen list, so the tests run the real components
 * registered under those names.
 */
const screensNamed = (...names: string[]) => communityScreens.filter((s) => names.includes(s.name));
async function open(params?: object) {
  // Publish is opened on top of Before and not as the first screen, so closing it after a
  // successful post has somewhere to return to.
  await renderStack(
    [{ name: 'Before', component: () => null }, ...screensNamed('Publish', 'Preview', 'TagList')],
    {
      initial: 'Before',
      screenOptions: { animation: 'none' },
      // Hosts the views that react-native-root-siblings mounts outside the stack; without this
      // parent they would have no place to appear.
      wrap: (stack) => <RootSiblingParent>{stack}</RootSiblingParent>,
    },
  );
  await act(async () => {
    const { navigate } =
      jest.requireActual<typeof import('../../../utils/navigation')>('../../../utils/navigation');
    navigate('Publish', params as never);
  });
  await settle();
}
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const send = () => fireEvent.press(screen.getByTestId('publish-send'));
/**
 * The button shows its readiness through the label's colour, so the colour is read from the text
 * element.
 */
const sendColour = () =>
  (StyleSheet.flatten(screen.getByText('发布').props.style) as { color?: string }).color;

async function pickFromAlbum(count: number) {
  // The picker's answer has to be set before the album is tapped. The blob: paths count as local
  // pictures, so they are uploaded when the post is sent.
  imagePickerFake.willPickMany(...Array.from({ length: count }, (_, i) => ({ path: `blob:local-${i}` })));
  await fireEvent.press(screen.getByTestId('upload-add'));
  await settle();
  await fireEvent.press(screen.getByTestId('post-image-album'));
  await settle();
}

// Every permission is granted by default. A test that needs a refusal sets its own answer on the
// same spy afterwards.
beforeEach(() => {
  sessionActions.saveToken('bearer T1');
  sessionActions.saveUserInfo({ clinicId: 1001 });
  jest.spyOn(devicePermission, 'photo').mockResolvedValue(true);
  jest.spyOn(devicePermission, 'camera').mockResolvedValue(true);
  jest.spyOn(devicePermission, 'location').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined); // callbacks in route params
});
afterEach(() => jest.restoreAllMocks());

describe('upload', () => {
  // Passed on as a function and not as a reply, so upload can decide whether to ask for a
  // signature at all.
  const policyReply = () => getOssSignature();

  it('without local pictures asks nothing', async () => {
    // Neither an empty list nor one made up of http and https addresses holds anything local, so
    // the lists come back equal and no signature is requested.
    for (const list of [[], [{ uri: 'https://a/1.png' }, { uri: 'http://a/2.png' }]]) {
      await expect(upload(list, policyReply)).resolves.toEqual(list);
    }
    expect(await sentTo('oss/signature')).toHaveLength(0);
  });

  it('[local, URL, local]: one signature, two forms in field order, names by position, addresses in order', async () => {
    const result = await upload(
      [{ uri: 'blob:a', width: 4 }, { uri: 'https://kept/1.png', width: 9 }, { uri: 'blob:b' }],
      policyReply,
    );
    expect(await sentTo('oss/signature')).toHaveLength(1);
    const forms = await Promise.all(storagePosts().map((p) => p.form!));
    expect(forms).toHaveLength(2);
    const names: string[] = [];
    for (const form of forms) {
      // Field order is compared here, before Object.fromEntries below turns the pairs into an
      // object and the order no longer counts.
      expect(form.map(([name]) => name)).toEqual(formFieldOrder);
      const fields = Object.fromEntries(form) as Record<string, unknown>;
      expect(fields.success_action_status).toBe('200');
      const file = fields.file as File;
      expect(file.type).toBe('multipart/form-data');
      // The storage key is the folder plus the file's name, and the same key forms the end of the
      // address returned for that picture.
      expect(fields.key).toBe(`clinic/community/${file.name}`);
      names.push(file.name);
    }
    // The digit before .png is the picture's position in the input list, not a count of uploads:
    // the remote picture at 1 leaves a gap between 0 and 2. Sorting makes the check independent of
    // which form arrived first.
    expect(names.map((n) => n.slice(-5)).sort()).toEqual(['0.png', '2.png']);
    expect(names.every((n) => /^\d{13}[0-9a-z]+\d\.png$/.test(n))).toBe(true);
    const byEnd = (end: string) => `${HOST}/clinic/community/${names.find((n) => n.endsWith(end))}`;
    // The result keeps the input order, whatever order the forms were sent in. An uploaded picture
    // keeps its width of 4, while the remote one comes back as its address alone, without the 9.
    expect(result).toEqual([
      { uri: byEnd('0.png'), width: 4 },
      { uri: 'https://kept/1.png' },
      { uri: byEnd('2.png') },
    ]);
  });
});

describe('Publish', () => {
  it('an empty text toasts "请输入内容" and sends nothing; the button turns blue with a text, blanks pass', async () => {
    await open();
    expect(screen.getByText('发动态')).toBeTruthy();
    expect(sendColour()).toBe(communityColors.hint);
    await send();
    expect(toast.showMsg).toHaveBeenCalledWith('请输入内容');
    expect(requests()).toHaveLength(0);
    // Blanks count as text: the button turns blue and the three spaces are sent as they are,
    // untrimmed.
    await type('publish-content', '   ');
    expect(sendColour()).toBe(theme.newVisualColor);
    await send();
    await settle();
    const [post] = await sentTo('community/app/posts/post');
    expect(post!.method).toBe('POST');
    // toEqual fixes the complete body. A new post carries an empty postId, and unset parts go out
    // as empty strings or arrays instead of being left out.
    expect(post!.body).toEqual({
      postId: '',
      topicIds: [],
      topicId: [],
      title: '',
      content: '   ',
      picture: [],
      videoUrl: [],
      province: '',
      city: '',
      county: '',
    });
    expect(await sentTo('oss/signature')).toHaveLength(0);
    expect(toast.showMsg).toHaveBeenCalledWith('发布成功');
    expect(stackNames()).toEqual(['Before']);
  });

  it('a new post with album pictures and a topic: uploads, then posts the addresses and the topic', async () => {
    await open();
    await type('publish-title', '标题');
    await type('publish-content', '正文');
    await pickFromAlbum(2);
    // The grid is still empty, so the picker may return the full 9.
    expect(imagePickerFake.multipleCalls).toEqual([expect.objectContaining({ limit: 9 })]);
    expect(screen.getByTestId('upload-tile-1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('publish-topic'));
    await settle();
    expect(screen.getByText('选择话题')).toBeTruthy();
    // The topic's name may appear more than once in the list, so the first match is pressed.
    // Choosing it closes the list by itself, as the stack check shows.
    await fireEvent.press((await screen.findAllByText('儿科诊疗'))[0]!);
    await settle();
    expect(stackNames()).toEqual(['Before', 'Publish']);
    expect(screen.getByText('儿科诊疗')).toBeTruthy();
    await send();
    await settle();
    const [post] = await sentTo('community/app/posts/post');
    // The post must carry storage addresses and not the blob: paths, in grid order: position 0
    // first, then 1. The chosen topic's id goes out under both topicIds and topicId.
    expect(post!.body).toMatchObject({
      topicIds: [7002],
      topicId: [7002],
      title: '标题',
      picture: [
        expect.stringMatching(/^http:\/\/127\.0\.0\.1:4010\/__oss\/clinic\/community\/\d+[0-9a-z]+0\.png$/),
        expect.stringMatching(/1\.png$/),
      ],
    });
    // One mask covers the whole send, although two pictures are uploaded.
    expect(toast.showLongLoading).toHaveBeenCalledTimes(1);
    expect(toast.hideLongLoading).toHaveBeenCalled();
  });

  it('two taps on "发布" post once', async () => {
    // Starts as a function that does nothing and is replaced when the handler runs. Withholding
    // the reply keeps the first send open while the second tap arrives; otherwise the two might
    // simply follow one another.
    let answer = () => undefined as void;
    server.use(
      http.post(`${C}community/app/posts/post`, async () => {
        await new Promise<void>((r) => (answer = r));
        return HttpResponse.json({ busiCode: 0, data: null });
      }),
    );
    await open();
    await type('publish-content', '正文');
    await send();
    await send();
    await settle();
    await act(async () => answer());
    await settle();
    expect(await sentTo('community/app/posts/post')).toHaveLength(1);
  });

  it('a failed storage post sends no post and keeps the compose record', async () => {
    // Storage reports failure through the HTTP status, unlike the API with its busiCode. The post
    // request must not follow, and text and picture stay in place for another try.
    server.use(http.post('*/__oss', () => new HttpResponse(null, { status: 403 })));
    await open();
    await type('publish-content', '正文');
    await pickFromAlbum(1);
    await send();
    await settle();
    expect(await sentTo('community/app/posts/post')).toHaveLength(0);
    expect(screen.getByTestId('publish-content').props.value).toBe('正文');
    expect(screen.getByTestId('upload-tile-0')).toBeTruthy();
    expect(stackNames()).toEqual(['Before', 'Publish']);
  });

  it('an undecipherable policy removes the long mask at once and toasts "获取oss签名失败"', async () => {
    // The reply counts as successful with busiCode 0, so the failure surfaces when the policy is
    // deciphered, after the mask went up and before any form is sent.
    server.use(http.get(`${C}oss/signature`, () => HttpResponse.json({ busiCode: 0, data: 'zz-not-hex' })));
    await open();
    await type('publish-content', '正文');
    await pickFromAlbum(1);
    await send();
    await settle();
    expect(toast.hideLongLoading).toHaveBeenCalled();
    expect(toast.showMsg).toHaveBeenCalledWith('获取oss签名失败');
    expect(storagePosts()).toHaveLength(0);
    expect(screen.getByTestId('upload-tile-0')).toBeTruthy();
  });

  it('an edit is prefilled (first topic only), sent with puts, then "编辑成功" and reLoad', async () => {
    const reLoad = jest.fn();
    // These are the field names of a post card, not of the request: summarizeContent goes out as
    // content and pictureList as picture.
    await open({
      communityPostId: 'P1',
      title: '旧标题',
      summarizeContent: '旧正文',
      pictureList: ['https://pic/1.png'],
      topics: [
        { topicId: 7001, topicName: '血常规解读' },
        { topicId: 7002, topicName: '儿科诊疗' },
      ],
      province: '浙江省',
      city: '杭州市',
      county: '西湖区',
      reLoad,
    });
    expect(screen.getByText('血常规解读')).toBeTruthy();
    expect(screen.getByText('浙江省·杭州市·西湖区')).toBeTruthy();
    await send();
    await settle();
    const [put] = await sentTo('community/app/posts/post');
    expect(put!.method).toBe('PUT');
    // Two topics came in, but the form holds one, so 7001 is kept and 7002 is not sent. The remote
    // picture needs no upload, hence no signature request below.
    expect(put!.body).toEqual({
      postId: 'P1',
      topicIds: [7001],
      topicId: [7001],
      title: '旧标题',
      content: '旧正文',
      picture: ['https://pic/1.png'],
      videoUrl: [],
      province: '浙江省',
      city: '杭州市',
      county: '西湖区',
    });
    expect(await sentTo('oss/signature')).toHaveLength(0);
    expect(toast.showMsg).toHaveBeenCalledWith('编辑成功');
    expect(reLoad).toHaveBeenCalledTimes(1);
  });
});

describe('places', () => {
  it('a granted location with status 1 shows province, city and district joined by "·"', async () => {
    // The location's district fills the third place, the one that a post calls county.
    requestLocation.mockResolvedValue({ status: 1, province: '浙江省', city: '杭州市', district: '滨江区' });
    await open();
    await fireEvent.press(screen.getByTestId('publish-place'));
    await settle();
    expect(toast.showLoading).toHaveBeenCalled();
    expect(toast.hiddenLoading).toHaveBeenCalled();
    expect(screen.getByText('浙江省·杭州市·滨江区')).toBeTruthy();
    // A place is set: the next tap opens the region picker over it.
    await fireEvent.press(screen.getByTestId('publish-place'));
    // The picker receives the three names separately and in order from province to district, not
    // the joined text.
    expect(ModalAddress).toHaveBeenCalledWith(
      expect.objectContaining({ selectedValue: ['浙江省', '杭州市', '滨江区'] }),
    );
  });

  it.each([
    ['refused', false, undefined],
    ['found nothing', true, { status: -1, province: '', city: '', district: '' }],
  ])('a location %s leaves "所在地址", and the next tap asks again', async (_, granted, answer) => {
    // The method is already spied on in beforeEach, so this changes the answer of that same spy.
    // When permission is refused, the location answer is left undefined.
    jest.spyOn(devicePermission, 'location').mockResolvedValue(granted);
    requestLocation.mockResolvedValue(answer);
    await open();
    await fireEvent.press(screen.getByTestId('publish-place'));
    await settle();
    await fireEvent.press(screen.getByTestId('publish-place'));
    await settle();
    expect(screen.getByText('所在地址')).toBeTruthy();
    // Two taps give two permission requests: a failed attempt is not remembered, and it does not
    // switch the row over to the region picker.
    expect(devicePermission.location).toHaveBeenCalledTimes(2);
    expect(ModalAddress).not.toHaveBeenCalled();
  });

  it('an edit without a place opens the region picker with nothing preselected', async () => {
    // Editing a post changes what the first tap does: the region picker opens at once, even
    // without a place. On a new post the first tap asks for the device's location.
    await open({ communityPostId: 'P1', summarizeContent: 'x' });
    await fireEvent.press(screen.getByTestId('publish-place'));
    expect(ModalAddress).toHaveBeenCalledWith(expect.objectContaining({ selectedValue: [] }));
    // Calls the callback the screen handed to the picker, as a finished choice would. The names
    // are expected in the order province, city, district.
    const { callAddress } = ModalAddress.mock.calls[0]![0] as { callAddress: (n: string[]) => void };
    await act(async () => callAddress(['广东省', '深圳市', '南山区']));
    expect(screen.getByText('广东省·深圳市·南山区')).toBeTruthy();
  });
});

describe('pictures', () => {
  it('"拍照" closes the sheet before asking, and asks for width 800', async () => {
    imagePickerFake.willPick({ path: 'file:///photo.jpg', width: 800, height: 600, size: 10 });
    await open();
    await fireEvent.press(screen.getByTestId('upload-add'));
    await settle();
    await fireEvent.press(screen.getByTestId('post-image-camera'));
    await settle();
    // The action sheet must be gone by the time the camera has answered; the picture then appears
    // as the first tile.
    expect(screen.queryByTestId('post-image-sheet')).toBeNull();
    expect(imagePickerFake.cameraCalls).toEqual([
      expect.objectContaining({ resizeWidth: 800, cropping: false }),
    ]);
    expect(screen.getByTestId('upload-tile-0')).toBeTruthy();
  });

  it('a refused album leaves the sheet open; with 9 pictures the add tile is gone, and 7 allow 2 more', async () => {
    // Refuses once. Later requests fall back to the granted answer from beforeEach, which
    // pickFromAlbum relies on further down.
    jest.spyOn(devicePermission, 'photo').mockResolvedValueOnce(false);
    await open();
    await fireEvent.press(screen.getByTestId('upload-add'));
    await settle();
    await fireEvent.press(screen.getByTestId('post-image-album'));
    await settle();
    expect(screen.getByTestId('post-image-sheet')).toBeTruthy();
    // The refusal left the sheet open, so it is closed by hand before pickFromAlbum starts again
    // from the add tile.
    await fireEvent.press(screen.getByTestId('post-image-cancel'));
    await settle();
    await pickFromAlbum(7);
    await pickFromAlbum(2);
    // The limit is what remains of 9: with 7 pictures in the grid, 2 are left. The refused attempt
    // is absent from the list because the picker was never opened for it.
    expect(imagePickerFake.multipleCalls.map((c) => c.limit)).toEqual([9, 2]);
    expect(screen.queryByTestId('upload-add')).toBeNull();
    // Removing one of the 9 pictures makes room, so the add tile returns.
    await fireEvent.press(screen.getByTestId('upload-remove-3'));
    expect(screen.getByTestId('upload-add')).toBeTruthy();
  });

  it('the preview gets the pictures with url; closing it without deleting hands the same list back once', async () => {
    await open();
    await pickFromAlbum(2);
    await fireEvent.press(screen.getByTestId('upload-tile-1'));
    await settle();
    expect(stackNames()).toEqual(['Before', 'Publish', 'Preview']);
    const params = currentParams() as { images: { uri: string; url: string }[]; index: number };
    expect(params.index).toBe(1);
    // The grid's pictures carry uri, while the preview is given the same address as url as well.
    // The index counts from 0, so index 1 is shown as 2/2.
    expect(params.images.map((i) => i.url)).toEqual(['blob:local-0', 'blob:local-1']);
    expect(screen.getByText('2/2')).toBeTruthy();
    await act(async () => back());
    await settle();
    expect(screen.getByTestId('upload-tile-1')).toBeTruthy();
  });

  it('deleting the first of three shows position 1 of 2; deleting the last one closes and empties the grid', async () => {
    await open();
    await pickFromAlbum(3);
    await fireEvent.press(screen.getByTestId('upload-tile-0'));
    await settle();
    expect(screen.getByText('1/3')).toBeTruthy();
    // The index stays at 0 and the following picture moves up into it, so 1/3 becomes 1/2.
    await fireEvent.press(screen.getByTestId('preview-delete'));
    expect(screen.getByText('1/2')).toBeTruthy();
    await act(async () => back());
    await settle();
    expect(screen.queryByTestId('upload-tile-2')).toBeNull();
    // The deletion in the preview left two tiles, renumbered 0 and 1. Removing tile 1 leaves a
    // single picture for the last step.
    await fireEvent.press(screen.getByTestId('upload-remove-1'));
    await fireEvent.press(screen.getByTestId('upload-tile-0'));
    await settle();
    await fireEvent.press(screen.getByTestId('preview-delete'));
    await settle();
    // No back() is called here: deleting the last picture closes the preview by itself and hands
    // an empty list to the grid.
    expect(stackNames()).toEqual(['Before', 'Publish']);
    expect(screen.queryByTestId('upload-tile-0')).toBeNull();
    expect(screen.getByTestId('upload-add')).toBeTruthy();
  });
});
