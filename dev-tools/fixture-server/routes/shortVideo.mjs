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
    signed((f) => [{ uri: `${media}/${encodeURIComponent(String(f.id))}.mp4` }]),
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
