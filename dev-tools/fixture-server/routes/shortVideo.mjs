// The outside short-video service (its own listener, not the maker's API host): every call is a signed POST
// whose reply carries `data` enciphered.
import { fail, ok, route } from '../lib.mjs';
import { encryptData, readSignedBody } from '../videoCrypto.mjs';

const media = 'http://127.0.0.1:4010/__oss/video';

const video = (n, type, playNum) => ({
  video_id: `yl-${type}${String(n).padStart(3, '0')}`,
  title: type === 1 ? `基层诊疗第${n}讲` : `一分钟检测小课堂${n}`,
  cover: `${media}/cover-${type}-${n}.png`,
  fimg: n % 2 ? `${media}/fimg-${type}-${n}.png` : '',
  author: { id: `cp-${100 + n}`, name: `健康科普号${n}`, avatar: `${media}/cp-${100 + n}.png` },
  like_num: 1200 + n,
  play_num: playNum,
  publish_time: '2024-05-0' + ((n % 9) + 1),
  video_w: 1080,
  video_h: 1920,
  tags: '检测,科普',
});

/** The wide-card channel's videos (`video_type` 1). */
export const wideVideos = Array.from({ length: 8 }, (_, i) => video(i + 1, 1, 5000 + i));
/** The vertical videos (`video_type` 2), in no order of plays. */
export const stripVideos = [3200, 125000, 860, 45210, 9999, 10500, 70, 2400].map((plays, i) =>
  video(i + 1, 2, plays),
);

const provider = {
  avatar: `${media}/cp-101.png`,
  name: '健康科普号1',
  aword: '每天一分钟，读懂检测报告',
  videos: 40,
};

// One second of VP8 at 32 x 32, which Chromium plays without extra codecs; every play address serves it.
const playClip = Buffer.from(
  'GkXfo59ChoEBQveBAULygQRC84EIQoKEd2VibUKHgQRChYECGFOAZwEAAAAAAAOAEU2bdLlNu4tTq4QVSalmU6yBbk27i1OrhBZU' +
    'rmtTrIGTTbuLU6uEH0O2dVOsgdRNu4xTq4QcU7trU6yCA27srgAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA' +
    'AAAAAAAAAAAVSalmoCrXsYMPQkBEiYRER+LyTYCGQ2hyb21lV0GGQ2hyb21lFlSua7yuuteBAXPFh3/NLFEaZRyDgQFV7oEBhoVW' +
    'X1ZQOOCdsIEguoEgU8CBAVWwkFWxgQFVuYECVbqBDVW7gQEfQ7Z1AQAAAAAAAo7ngQCg16GsgQAAAFACAJ0BKiAAIAACRwiFhYiZ' +
    'hIgMggJ08sZazVD+7ZA1aTSLze5aKAR1oaampO6BAaWfMAIAnQEqIAAgAAcHCIWFiJmEiCYCAAeQ88nA/vBdAKDBoaGBAGMA0QEA' +
    'CRCAABgAHlf0DAAPmAD+8ZWCr1eZVYYTA7B1oZimlu6BAaWRsQEAHBE8ABgAGFgv9AAIcAD7gQCgw6GjgQDHANEBAAkQUAAYAB5X' +
    '9AwAD5gA/u5DHVlqIcj9cXNkN4B1oZimlu6BAaWRsQEAHBEsABgAGFgv9AAIcAD7gWOgw6GjgQErANEBAAkQQAAYAB5X9AwAD5gA' +
    '/vkEZqy1EOR+uLmyG8B1oZimlu6BAaWRsQEAHBEcABgAGFgv9AAIcAD7gcegxaGkgQGPABECAAkQNAAYB2AQP/LmmYAhIAD+8FMf' +
    'dcY7VXrvFpKQdaGYppbugQGlkbEBABwQ7AAYABhYL/QACHAA+4IBK6DEoaOBAfMA0QEACRAoABgAHlf0DAAPmAD+/CnR27F26rfX' +
    'wBTxIHWhmKaW7oEBpZGxAQAcENwAGAAYWC/0AAhwAPuCAY+gxqGlgQJXANEBAAkQHAAYAB5X9AwAD5gA/vY/39qYJIyl/8bzea1Y' +
    'gHWhmKaW7oEBpZGxAQAcEMAAGAAYWC/0AAhwAPuCAfOgw6GigQK7APEBAAkQdBRgHb/A/8uaZgCEgP7zpPVqTPvd7s1a4HWhmKaW' +
    '7oEBpZGxAQAcEIgUYABhYL/QACHAAPuCAlegyaGogQMfABECAAkQFAAYB2AQP/LmmYAhIAD+98Rf8OVPp29j+tr23hhQAHWhmKaW' +
    '7oEBpZGxAQAcELQAGAAYWC/0AAhwAPuCArscU7trjbuLs4EAt4b3gQHxgdQ=',
  'base64',
);

/** Play addresses, on the API listener beside the object-storage stand-in (before its catch-all). */
export const mediaRoutes = [
  route('GET', '/__oss/video/clips/:name', () => ({
    body: playClip,
    headers: { 'Content-Type': 'video/webm', 'Cache-Control': 'no-store' },
  })),
];

/** A signed call's deciphered parameters go to `answer`; a body that fails the check gets the service's error. */
const signed = (answer) => (req) => {
  const fields = readSignedBody(req.body, req.headers);
  if (!fields) return fail(1001, 'sign error');
  return ok(encryptData(answer(fields)), 'success');
};

export const routes = [
  route(
    'POST',
    '/video/feed',
    signed((f) => (Number(f.video_type) === 1 ? wideVideos : stripVideos).slice(0, Number(f.size) || 8)),
  ),
  route(
    'POST',
    '/vaas/video/play',
    signed((f) => [{ uri: `${media}/clips/${encodeURIComponent(String(f.id))}.webm` }]),
  ),
  route(
    'POST',
    '/video/cpinfo',
    signed(() => provider),
  ),
  route(
    'POST',
    '/video/cpvideos',
    signed((f) => {
      const size = Number(f.size) || 18;
      const from = ((Number(f.page) || 1) - 1) * size;
      const all = Array.from({ length: provider.videos }, (_, i) =>
        video(i + 1, Number(f.video_type) || 2, 100 * i),
      );
      return all.slice(from, from + size);
    }),
  ),
  route(
    'POST',
    '/video/getvideos',
    signed((f) => [...wideVideos, ...stripVideos].filter((v) => v.video_id === f.ids)),
  ),
];
