// Client of the outside short-video service: every call carries an enciphered parameter record inside a signed
// body, and every reply's `data` is enciphered under the same key.
import { cbc } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { base64 } from '@scure/base';
import dayjs from 'dayjs';
import { settings } from '../config/settings';
import { store } from '../store/session';
import { sHeight, sWidth } from '../utils/screenUtils';
import type { Id } from './path';
import { request, type ResponseEnvelope } from './request';

/** The channel of the wide video cards (always asked with `video_type` 1). */
export const YL_CHANNEL1_ID = 2681;
/** The default channel: a record built with it has no `channel_id`, and the service picks the channel. */
export const YL_CHANNEL_ID: number | undefined = undefined;

const PKG_NAME = 'zer.udezevuzedivere';

export interface VideoAuthor {
  id?: Id;
  name?: string;
  avatar?: string;
}

/** One video of the service, with the fields the app adds to it. */
export interface FeedVideo {
  video_id?: Id;
  title?: string;
  cover?: string;
  /** Preferred over `cover` wherever a picture of the video shows. */
  fimg?: string;
  author?: VideoAuthor;
  like_num?: number;
  play_num?: number;
  publish_time?: string;
  video_w?: number;
  video_h?: number;
  /** Comma-separated tag names. */
  tags?: string;
  /** The play address, fetched before the video is shown. */
  video_uri?: string;
  /** 1 for the wide-card channel, 2 otherwise. */
  video_type?: number;
  /** Only on a video opened from the user's own liked list. */
  liked?: boolean;
  [field: string]: unknown;
}

/** The provider of a video, as `getYLCpInfo` answers. */
export interface VideoProviderInfo {
  avatar?: string;
  name?: string;
  aword?: string;
  videos?: number;
}

/** What a like of a video stores as its remark (and the person centre lists again). */
export interface LikedVideoRemark {
  id?: Id;
  img?: string;
  title?: string;
  time?: string;
  video_type?: number;
}

/** The body of every call; fields in this order. */
export interface VideoServiceRequest {
  access_key: string;
  timestamp: number;
  params: string;
  sign: string;
}

export type VideoCallFields = Record<string, unknown>;

const videoSettings = () => settings.shortVideo;
const cipher = () => {
  const { accessToken, secretIv } = videoSettings();
  return cbc(utf8ToBytes(accessToken), utf8ToBytes(secretIv));
};

// A field without a value is left out of the record, in place of a JSON null.
function withValues(record: VideoCallFields): VideoCallFields {
  const out: VideoCallFields = {};
  for (const [key, value] of Object.entries(record))
    if (value !== undefined && value !== null) out[key] = value;
  return out;
}

/** Base64 of the AES-256-CBC (PKCS#7) ciphertext of the record's compact JSON. */
export function encrypt(record: VideoCallFields): string {
  return base64.encode(cipher().encrypt(utf8ToBytes(JSON.stringify(withValues(record)))));
}

/** The JSON value inside a Base64 ciphertext; throws on a missing text, bad ciphertext or plain text that is not JSON. */
export function decrypt(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') throw new TypeError('no enciphered data');
  return JSON.parse(bytesToUtf8(cipher().decrypt(base64.decode(text.trim()))));
}

/** Base64 of HMAC-SHA256 over the `params` text, keyed with the secret followed by the timestamp's digits. */
export function signHmacSHA256(params: string, timestamp: number): string {
  const key = utf8ToBytes(`${videoSettings().accessToken}${timestamp}`);
  return base64.encode(hmac(sha256, key, utf8ToBytes(params)));
}

function phoneOfSession(): string {
  const phone = store.getState().userInfo.phone;
  if ((typeof phone === 'string' && phone !== '') || typeof phone === 'number') return String(phone);
  return videoSettings().fallbackPhone;
}

/**
 * The signed body of a call. The device id is the session's phone number (the service identifies users by
 * it) with the local hour; the record is only ever sent enciphered, never written to a log.
 */
export function mergeParams(fields: VideoCallFields = {}): VideoServiceRequest {
  const now = new Date();
  const timestamp = now.getTime();
  const record: VideoCallFields = {
    udid: `${phoneOfSession()}_${dayjs(now).format('YYYYMMDDHH')}`,
    platform: 1,
    pkg_name: PKG_NAME,
    ...fields,
  };
  const params = encrypt(record);
  return {
    access_key: videoSettings().accessKey,
    timestamp,
    params,
    sign: signHmacSHA256(params, timestamp),
  };
}

/**
 * The short text of a count: under 5 digits as it is; 5 to 8 digits in ten-thousands ("w"), more in
 * hundred-millions ("e"), with `decimals` digits cut (not rounded) and trailing zeros dropped.
 */
export function tranNumber(count: unknown, decimals = 1): string {
  const value = Number(count ?? 0);
  const whole = Number.isFinite(value) ? Math.trunc(Math.abs(value)) : 0;
  const sign = Number.isFinite(value) && value < 0 && whole > 0 ? '-' : '';
  const digits = String(whole);
  if (digits.length < 5) return sign + digits;
  const unitDigits = digits.length <= 8 ? 4 : 8;
  const head = digits.slice(0, digits.length - unitDigits);
  const tail = digits.slice(digits.length - unitDigits, digits.length - unitDigits + Math.max(0, decimals));
  const short = String(Number(tail ? `${head}.${tail}` : head));
  return `${sign}${short}${unitDigits === 4 ? 'w' : 'e'}`;
}

export interface VideoBox {
  width: number;
  height: number;
}

/** The display box of a video page: full screen width, its height by the video's proportions (capped). */
export function videoResize(
  videoWidth?: number | null,
  videoHeight?: number | null,
  screen: VideoBox = { width: sWidth, height: sHeight },
): VideoBox {
  const w = Number(videoWidth);
  const h = Number(videoHeight);
  if (!w || !h || !Number.isFinite(w) || !Number.isFinite(h)) return { ...screen };
  return { width: screen.width, height: Math.min((screen.width / w) * h, screen.height) };
}

/** "a,b" gives "#a#b". */
export function formatTags(tags?: string | null): string {
  if (!tags) return '';
  return tags
    .split(',')
    .map((tag) => `#${tag}`)
    .join('');
}

export const initProgressData = Object.freeze({ currentTime: 0, playableDuration: 0, seekableDuration: 0 });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The videos of a deciphered list reply; anything that is not a record is left out. */
export function readVideoList(value: unknown): FeedVideo[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The play address of a deciphered play reply: the `uri` of its first element. */
export function readPlayAddress(value: unknown): string | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : undefined;
  return isRecord(first) && typeof first.uri === 'string' ? first.uri : undefined;
}

export const shortVideoUtils = {
  mergeParams,
  encrypt,
  decrypt,
  signHmacSHA256,
  tranNumber,
  videoResize,
  formatTags,
  initProgressData,
  YL_CHANNEL1_ID,
  YL_CHANNEL_ID,
};

// ---- calls: each answers {data: the Base64 ciphertext} ----

type VideoHost = 'apiHost' | 'playHost';

function post(host: VideoHost, path: string, body: VideoServiceRequest): Promise<ResponseEnvelope<string>> {
  const { accessKey } = videoSettings();
  return request.post<string>(`${videoSettings()[host]}${path}`, {
    data: body,
    // Read when the call is made, so it may differ from the body's timestamp by a few milliseconds.
    headers: { 'X-YL-KEY': accessKey, 'X-YL-TIMESTAMP': String(Date.now()) },
    isMsg: false,
  });
}

/** Fields: `channel_id` (optional), `load_type`, `video_type`, `size`; data: a list of FeedVideo. */
export const getYLFeed = (body: VideoServiceRequest) => post('apiHost', '/video/feed', body);
/** Fields: `id` (a `video_id`); data: a list whose first `uri` is the play address. */
export const getYLVideoUrl = (body: VideoServiceRequest) => post('playHost', '/vaas/video/play', body);
/** Fields: `id` (the provider), `video_type`; data: VideoProviderInfo. */
export const getYLCpInfo = (body: VideoServiceRequest) => post('apiHost', '/video/cpinfo', body);
/** Fields: `id` (the provider), `video_type`, `page` (from 1), `size`; data: a list of FeedVideo. */
export const getYLCpVideos = (body: VideoServiceRequest) => post('apiHost', '/video/cpvideos', body);
/** Fields: `ids` (one `video_id`), `video_type`; data: a list of FeedVideo. */
export const getYLVideosById = (body: VideoServiceRequest) => post('apiHost', '/video/getvideos', body);

export const shortVideoApi = { getYLFeed, getYLVideoUrl, getYLCpInfo, getYLCpVideos, getYLVideosById };

/** A video's play address, or undefined when the service gives none or the call fails. */
export async function playAddressOf(id: Id | undefined): Promise<string | undefined> {
  const reply = await getYLVideoUrl(mergeParams({ id }));
  return readPlayAddress(decrypt(reply?.data));
}

/** The remark a like of the video stores: its fields in this order, those without a value left out. */
export function likedVideoRemark(
  video: Pick<FeedVideo, 'video_id' | 'fimg' | 'cover' | 'title' | 'publish_time' | 'video_type'>,
): string {
  const remark: LikedVideoRemark = {
    id: video.video_id,
    img: video.fimg || video.cover || undefined,
    title: video.title,
    time: video.publish_time,
    video_type: video.video_type,
  };
  return JSON.stringify(withValues({ ...remark }));
}
