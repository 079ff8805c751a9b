import crypto from 'node:crypto';
import { encryptData } from '../../../dev-tools/fixture-server/videoCrypto.mjs';
import { settings } from '../../config/settings';
import { recordingServer } from '../../test-support/recordingServer';
import { maskSecrets } from '../../utils/redact';
import { sessionActions } from '../../store/session';
import {
  decrypt,
  encrypt,
  formatTags,
  mergeParams,
  readPlayAddress,
  readVideoList,
  shortVideoApi,
  signHmacSHA256,
  tranNumber,
  videoResize,
  YL_CHANNEL1_ID,
  YL_CHANNEL_ID,
} from '../shortVideo';

const { sent, logged } = recordingServer();

const { accessKey, accessToken, secretIv, fallbackPhone } = settings.shortVideo;

/** Node's own AES-256-CBC under the throw-away key and IV. */
function nodeDecrypt(text: string): string {
  const decipher = crypto.createDecipheriv('aes-256-cbc', Buffer.from(accessToken), Buffer.from(secretIv));
  return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString('utf8');
}
const nodeSign = (params: string, timestamp: number) =>
  crypto.createHmac('sha256', `${accessToken}${timestamp}`).update(params).digest('base64');

describe('the request recipe', () => {
  const at = new Date(2025, 2, 1, 9, 30);
  beforeEach(() => {
    jest.useFakeTimers({ now: at });
  });
  afterEach(() => jest.useRealTimers());

  it('builds access_key, timestamp, params and sign, the record enciphered and the body signed', () => {
    sessionActions.saveUserInfo({ phone: '13800000000' });
    const body = mergeParams({ channel_id: YL_CHANNEL1_ID, load_type: 2, video_type: 1, size: 8 });
    expect(Object.keys(body)).toEqual(['access_key', 'timestamp', 'params', 'sign']);
    expect(body.access_key).toBe(accessKey);
    expect(body.timestamp).toBe(at.getTime());
    expect(nodeDecrypt(body.params)).toBe(
      '{"udid":"13800000000_2025030109","platform":1,"pkg_name":"zer.udezevuzedivere","channel_id":2681,' +
        '"load_type":2,"video_type":1,"size":8}',
    );
    expect(body.sign).toBe(nodeSign(body.params, body.timestamp));
    expect(`${accessToken}${body.timestamp}`).toHaveLength(45);
  });

  it.each([
    ['the default channel leaves channel_id out', { channel_id: YL_CHANNEL_ID, load_type: 0 }, ['load_type']],
    ['a field named platform keeps its place', { platform: 2, id: 'v1' }, ['id']],
  ])('%s', (_name, fields, added) => {
    const record = JSON.parse(nodeDecrypt(mergeParams(fields).params)) as Record<string, unknown>;
    expect(Object.keys(record)).toEqual(['udid', 'platform', 'pkg_name', ...added]);
    if ('platform' in fields) expect(record.platform).toBe(2);
  });

  it('leads the device id with the fallback number without a phone, and moves it with the hour', () => {
    const first = JSON.parse(nodeDecrypt(mergeParams().params)) as { udid: string };
    expect(first.udid).toBe(`${fallbackPhone}_2025030109`);
    jest.setSystemTime(new Date(2025, 2, 1, 10, 0));
    expect((JSON.parse(nodeDecrypt(mergeParams().params)) as { udid: string }).udid).toBe(
      `${fallbackPhone}_2025030110`,
    );
  });

  it('keeps the service key out of masked records', () => {
    const masked = maskSecrets({ body: mergeParams({ id: 'v1' }), headers: { 'X-YL-KEY': accessKey } });
    expect(JSON.stringify(masked)).not.toContain(accessKey);
  });

  it('signs the same params differently a millisecond apart', () => {
    const params = encrypt({ a: 1 });
    expect(signHmacSHA256(params, 1740792600000)).not.toBe(signHmacSHA256(params, 1740792600001));
    expect(signHmacSHA256(params, 1740792600000)).toBe(nodeSign(params, 1740792600000));
  });
});

describe('decrypt', () => {
  it('returns the JSON inside a ciphertext made with Node', () => {
    expect(decrypt(encryptData([{ uri: 'https://play/1.mp4' }]))).toEqual([{ uri: 'https://play/1.mp4' }]);
  });

  const cipherOf = (plain: string) => {
    const cipher = crypto.createCipheriv('aes-256-cbc', Buffer.from(accessToken), Buffer.from(secretIv));
    return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
  };
  it.each([
    ['a missing text', undefined],
    ['an empty text', ''],
    ['plain text that is not JSON', cipherOf('not json')],
    ['text that is no ciphertext under the key', Buffer.from('hello world').toString('base64')],
  ])('throws on %s', (_name, text) => {
    expect(() => decrypt(text)).toThrow();
  });

  it('reads video lists and play addresses from deciphered data', () => {
    expect(readVideoList([{ video_id: 1 }, 'x', null, [1]])).toEqual([{ video_id: 1 }]);
    expect(readVideoList({ list: [] })).toEqual([]);
    expect(readPlayAddress([{ uri: 'u1' }, { uri: 'u2' }])).toBe('u1');
    expect(readPlayAddress([])).toBeUndefined();
  });
});

describe('the calls', () => {
  it.each([
    ['getYLFeed', shortVideoApi.getYLFeed, 'https://video.example.com', '/video/feed', { size: 8 }],
    [
      'getYLVideoUrl',
      shortVideoApi.getYLVideoUrl,
      'https://play.example.com',
      '/vaas/video/play',
      { id: 'yl-1001' },
    ],
    [
      'getYLCpInfo',
      shortVideoApi.getYLCpInfo,
      'https://video.example.com',
      '/video/cpinfo',
      { id: 'cp-101' },
    ],
    [
      'getYLCpVideos',
      shortVideoApi.getYLCpVideos,
      'https://video.example.com',
      '/video/cpvideos',
      { id: 'cp-101' },
    ],
    [
      'getYLVideosById',
      shortVideoApi.getYLVideosById,
      'https://video.example.com',
      '/video/getvideos',
      { ids: 'yl-1001' },
    ],
  ])(
    '%s posts the signed body to its host, with the key and a fresh time, without the session',
    async (_name, call, origin, path, fields) => {
      sessionActions.saveToken('bearer T1');
      sessionActions.saveUserInfo({ phone: '13800000000', hotVersion: 'v9' });
      const body = mergeParams(fields);
      const before = Date.now();
      const reply = await call(body);
      const req = await sent();
      expect([req.method, req.origin, req.path]).toEqual(['POST', origin, path]);
      expect(req.body).toEqual(body);
      expect(req.headers.get('x-yl-key')).toBe(accessKey);
      expect(Number(req.headers.get('x-yl-timestamp'))).toBeGreaterThanOrEqual(before);
      expect(req.headers.get('authorization')).toBe('');
      expect(req.headers.get('hotversion')).toBe('');
      // The fixture service checked the signature and answered enciphered data.
      expect(reply.busiCode).toBe(0);
      expect(() => decrypt(reply.data)).not.toThrow();
      expect(logged()).not.toContain('13800000000');
    },
  );
});

describe('display helpers', () => {
  it.each([
    [0, '0'],
    [9999, '9999'],
    [1234.56, '1234'],
    [10000, '1w'],
    [10500, '1w'],
    [12345, '1.2w'],
    [19999, '1.9w'],
    [123456, '12.3w'],
    [99999999, '9999.9w'],
    [123456789, '1.2e'],
    [undefined, '0'],
    ['45210', '4.5w'],
  ])('tranNumber(%p) with 1 decimal is %p', (count, text) => {
    expect(tranNumber(count, 1)).toBe(text);
  });

  it('tranNumber with 2 decimals', () => {
    expect([tranNumber(10500, 2), tranNumber(12345, 2)]).toEqual(['1.05w', '1.23w']);
  });

  it('formatTags', () => {
    expect([formatTags('a,b'), formatTags(''), formatTags(undefined)]).toEqual(['#a#b', '', '']);
  });

  it.each([
    ['fits the width', 1080, 1920, { width: 375, height: 812 }, 375, (375 / 1080) * 1920],
    ['is capped at the screen height', 720, 1600, { width: 375, height: 667 }, 375, 667],
    ['fills the screen without a width', undefined, 1920, { width: 375, height: 812 }, 375, 812],
  ])('videoResize %s', (_name, w, h, screen, width, height) => {
    const box = videoResize(w, h, screen);
    expect(box.width).toBe(width);
    expect(box.height).toBeCloseTo(height, 5);
  });
});
