import { http, HttpResponse } from 'msw';
import { act, renderHook } from '@testing-library/react-native';
import { encryptPolicy, encryptText } from '../../../dev-tools/fixture-server/policyCrypto.mjs';
import {
  fixturePolicy,
  fixtureStorage,
  formFieldOrder,
  routes,
} from '../../../dev-tools/fixture-server/routes/upload.mjs';
import { imagePickerFake } from '../../platform/imagePicker.fake';
import { sessionActions } from '../../store/session';
import { API, recordingServer } from '../../test-support/recordingServer';
import {
  POST_FAILED,
  SIGNATURE_FAILED,
  decryptPolicy,
  uploadFileName,
  uploadPhoto,
  uploadRunId,
  useOssUpload,
  type SignatureCall,
} from '../upload';

jest.mock('../../platform/imagePicker', () => jest.requireActual('../../platform/imagePicker.fake'));
jest.mock('../../components/Toast/loadingToast');
const toast = (
  jest.requireMock('../../components/Toast/loadingToast') as {
    loadingToast: Record<'showMsg' | 'showLoading' | 'hiddenLoading' | 'hideLongLoading', jest.Mock>;
  }
).loadingToast;

const SIGNATURE = '/health-clinic-client/licence/signature';
const STORAGE = 'http://127.0.0.1:4010/__oss';
const DIR = 'clinic/licence/';
const NAME = /^(.+)_\d{2}-\d{2}-\d{2}-\d{3}_[0-9a-z]{8}\.png$/;

const { server, requests } = recordingServer(routes);

const storagePosts = () => requests().filter((s) => s.url.pathname === '/__oss');
const signatureCalls = () => requests().filter((s) => s.url.pathname === SIGNATURE);

async function postedForm() {
  const posts = storagePosts();
  expect(posts).toHaveLength(1);
  return posts[0]!.form!;
}

const answerSignature = (data: unknown) =>
  server.use(http.get(`${API}${SIGNATURE}`, () => HttpResponse.json({ busiCode: 0, msg: '', data })));

const renderUploader = async (options?: Parameters<typeof useOssUpload>[0]) =>
  (await renderHook(() => useOssUpload(options))).result.current;

afterEach(() => {
  jest.useRealTimers();
});

describe('uploadPhoto', () => {
  it('asks the licence signature, posts the form in its order and gives host/key', async () => {
    sessionActions.saveToken('Bearer local-token');
    const address = await uploadPhoto('file:///tmp/licence.jpg');

    expect(signatureCalls()).toHaveLength(1);
    expect(signatureCalls()[0]!.url.origin).toBe(API);
    expect(Object.fromEntries(signatureCalls()[0]!.url.searchParams)).toEqual({ expireSecond: '600' });

    const entries = await postedForm();
    expect(entries.map(([name]) => name)).toEqual(formFieldOrder);
    const fields = Object.fromEntries(entries);
    const key = fields.key as string;
    expect(key.startsWith(DIR)).toBe(true);
    expect(NAME.exec(key.slice(DIR.length))?.[1]).toBe(uploadRunId);
    expect(uploadRunId).toMatch(/^[1-9]\d{18}$/);
    expect(fields).toMatchObject({
      OSSAccessKeyId: fixtureStorage.accessid,
      signature: fixtureStorage.signature,
      success_action_status: '200',
    });
    // The signed document is passed on as the server gave it.
    expect(JSON.parse(Buffer.from(fields.policy as string, 'base64').toString('utf8'))).toMatchObject({
      conditions: expect.arrayContaining([['starts-with', '$key', DIR]]),
    });
    const file = fields.file as File;
    expect(file.name).toBe(key.slice(DIR.length));
    expect(file.type).toBe('multipart/form-data');
    expect(imagePickerFake.appended).toEqual([
      { field: 'file', path: 'file:///tmp/licence.jpg', name: file.name, type: 'multipart/form-data' },
    ]);

    expect(address).toBe(`${STORAGE}/${key}`);
    // Storage never sees the session.
    expect(storagePosts()[0]!.headers.get('authorization')).toBeNull();
    expect(toast.showLoading).toHaveBeenCalledTimes(2);
    expect(toast.showMsg).not.toHaveBeenCalled();
  });

  it('gives two uploads of the same moment different object names', async () => {
    const [a, b] = await Promise.all([uploadPhoto('file:///tmp/a.jpg'), uploadPhoto('file:///tmp/b.jpg')]);
    expect(a).not.toBe(b);
    expect(uploadFileName(1001, new Date(2024, 4, 1, 9, 5, 7, 42), 'k3x9a0qz')).toBe(
      '1001_09-05-07-042_k3x9a0qz.png',
    );
  });

  it.each([
    ['403 from storage', () => HttpResponse.text('<Error/>', { status: 403 }), '请求失败'],
    ['404 from storage', () => HttpResponse.text('', { status: 404 }), '请求地址不存在'],
    ['no connection', () => HttpResponse.error(), '请检查网络后重试'],
  ])(
    'a failed post (%s) toasts "上传失败" after the transport toast and fails',
    async (_, answer, transport) => {
      server.use(http.post(STORAGE, answer));
      await expect(uploadPhoto('file:///tmp/a.jpg')).rejects.toMatchObject({ msg: POST_FAILED });
      expect(toast.showMsg.mock.calls.map(([text]) => text)).toEqual([transport, '上传失败']);
      expect(toast.hiddenLoading).toHaveBeenCalled();
    },
  );

  it('fails without a toast of its own when the policy cannot be deciphered', async () => {
    answerSignature(encryptPolicy(fixturePolicy(DIR), 'another-key-0000'));
    await expect(uploadPhoto('file:///tmp/a.jpg')).rejects.toMatchObject({ msg: SIGNATURE_FAILED });
    expect(toast.showMsg).not.toHaveBeenCalled();
    expect(storagePosts()).toEqual([]);
  });
});

describe('useOssUpload', () => {
  it('names the object after the clinic and keeps the policy it used', async () => {
    sessionActions.saveUserInfo({ clinicId: 1001 });
    const uploader = await renderUploader();
    let address = '';
    await act(async () => {
      address = await uploader.upload('file:///tmp/avatar.jpg');
    });
    const key = Object.fromEntries(await postedForm()).key as string;
    expect(NAME.exec(key.slice(DIR.length))?.[1]).toBe('1001');
    expect(address).toBe(`${STORAGE}/${key}`);
    expect(uploader.policy).toMatchObject({ dir: DIR, host: STORAGE, accessid: fixtureStorage.accessid });
  });

  it.each([
    ['enciphered under another key', encryptPolicy(fixturePolicy(DIR), 'another-key-0000')],
    ['not hex text', 'zz-not-hex'],
    ['deciphers to text that is not JSON', encryptText('not json')],
    ['deciphers to a record without host', encryptPolicy({ ...fixturePolicy(DIR), host: undefined })],
    ['missing', null],
  ])('a policy %s fails with "获取oss签名失败" and posts nothing', async (_, data) => {
    answerSignature(data);
    const uploader = await renderUploader();
    await expect(uploader.upload('file:///tmp/a.jpg')).rejects.toEqual({
      msg: SIGNATURE_FAILED,
      err: expect.any(Error),
    });
    expect(storagePosts()).toEqual([]);
    expect(toast.showMsg).not.toHaveBeenCalled();
  });

  it('a refused signature call fails with "获取oss签名失败" and the reply', async () => {
    server.use(
      http.get(`${API}${SIGNATURE}`, () =>
        HttpResponse.json({ busiCode: 500, msg: '签名服务繁忙', data: null }),
      ),
    );
    const uploader = await renderUploader();
    await expect(uploader.upload('file:///tmp/a.jpg')).rejects.toEqual({
      msg: SIGNATURE_FAILED,
      err: expect.objectContaining({ data: expect.objectContaining({ busiCode: 500 }) }),
    });
    expect(storagePosts()).toEqual([]);
  });

  it('a failed post fails with "上传图片失败" and no toast beyond the transport one', async () => {
    server.use(http.post(STORAGE, () => HttpResponse.text('', { status: 403 })));
    const uploader = await renderUploader();
    await expect(uploader.upload('file:///tmp/a.jpg')).rejects.toEqual({ msg: POST_FAILED, err: undefined });
    expect(toast.showMsg.mock.calls).toEqual([['请求失败']]);
  });

  it.each([200, 204])('takes an empty %i from storage as success', async (status) => {
    server.use(http.post(STORAGE, () => new HttpResponse(null, { status })));
    const uploader = await renderUploader();
    await expect(uploader.upload('file:///tmp/a.jpg')).resolves.toMatch(
      /^http:\/\/127\.0\.0\.1:4010\/__oss\//,
    );
    expect(toast.showMsg).not.toHaveBeenCalled();
  });

  it('uses the key, IV and signature call it is given', async () => {
    const key = 'fedcba9876543210';
    const iv = '0123456789abcdef';
    const policy = fixturePolicy('agent/', STORAGE);
    const getSignature = jest.fn<ReturnType<SignatureCall>, Parameters<SignatureCall>>(async () => ({
      busiCode: 0,
      data: encryptPolicy(policy, key, iv),
    }));
    const uploader = await renderUploader({ secretKey: key, offset: iv, getSignature });
    await expect(uploader.upload('file:///tmp/a.jpg')).resolves.toMatch(/\/__oss\/agent\//);
    expect(getSignature).toHaveBeenCalledWith(600);
    expect(() => decryptPolicy(encryptPolicy(policy, key, iv))).toThrow();
  });

  it('gives up on a storage post after 30 seconds', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.use(http.post(STORAGE, () => new Promise<Response>(() => undefined)));
    const uploader = await renderUploader();
    const result = uploader.upload('file:///tmp/a.jpg').catch((e: unknown) => e);
    while (storagePosts().length === 0) await new Promise((r) => setImmediate(r));
    await jest.advanceTimersByTimeAsync(30000);
    expect(await result).toEqual({ msg: POST_FAILED, err: undefined });
    expect(toast.showMsg).toHaveBeenCalledWith('请求失败');
  });
});
