import { useMemo } from 'react';
import { cbc } from '@noble/ciphers/aes.js';
import { bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { settings } from '../config/settings';
import { imagePicker } from '../platform/imagePicker';
import type { ResponseEnvelope } from '../services/request';
import { getLicenceSignature, getOssSignature, uploadVisitPic } from '../services/upload';
import { store } from '../store/session';
import { feedback } from './feedback';

/** The deciphered reply of a signature call. */
export interface UploadPolicy {
  accessid: string;
  policy: string;
  signature: string;
  /** Object-name prefix chosen by the server. */
  dir: string;
  /** Upload address (scheme and host); the file ends up at host + "/" + object name. */
  host: string;
}

/** What an upload fails with. */
export interface UploadFailure {
  msg: string;
  err: unknown;
}

/** A signature call: its reply's `data` is the hex text of the enciphered policy. */
export type SignatureCall = (expireSecond: number) => Promise<ResponseEnvelope<unknown>>;

export const POLICY_LIFETIME_S = 600;
export const SIGNATURE_FAILED = '获取oss签名失败';
export const POST_FAILED = '上传图片失败';
export const UPLOAD_FAILED_TOAST = '上传失败';
const FILE_PART_TYPE = 'multipart/form-data';

const policyFields = ['accessid', 'policy', 'signature', 'dir', 'host'] as const;

/** Hex text → AES-CBC (PKCS#7) under the UTF-8 bytes of key and IV → UTF-8 JSON. Throws on anything else. */
export function decryptPolicy(
  hex: unknown,
  secretKey: string = settings.uploadFieldKey,
  offset: string = settings.uploadFieldIv,
): UploadPolicy {
  if (typeof hex !== 'string') throw new TypeError('upload policy is not text');
  const plain = cbc(utf8ToBytes(secretKey), utf8ToBytes(offset)).decrypt(hexToBytes(hex.trim()));
  const parsed: unknown = JSON.parse(bytesToUtf8(plain));
  if (typeof parsed !== 'object' || parsed === null) throw new TypeError('upload policy is not a record');
  const record = parsed as Record<string, unknown>;
  for (const field of policyFields) {
    if (typeof record[field] !== 'string') throw new TypeError(`upload policy lacks ${field}`);
  }
  // Without a host the post would go to a relative address.
  if (!record.host) throw new TypeError('upload policy lacks host');
  return record as unknown as UploadPolicy;
}

function drawRunId(): string {
  let id = String(1 + Math.floor(Math.random() * 9));
  for (let i = 1; i < 19; i += 1) id += String(Math.floor(Math.random() * 10));
  return id;
}

/** Drawn once per run; the owner part of every `uploadPhoto` object name. */
export const uploadRunId = drawRunId();

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local time "HH-mm-ss". */
export function clockText(now: Date): string {
  return `${pad(now.getHours())}-${pad(now.getMinutes())}-${pad(now.getSeconds())}`;
}

export function randomSegment(): string {
  return Math.random().toString(36).slice(2, 10).padEnd(8, '0');
}

/**
 * Owner, "_", "HH-mm-ss", then the milliseconds and a random segment: a name that only went down to the second
 * let two uploads of one owner overwrite each other.
 */
export function uploadFileName(
  owner: string | number,
  now: Date = new Date(),
  segment = randomSegment(),
): string {
  return `${owner}_${clockText(now)}-${pad(now.getMilliseconds(), 3)}_${segment}.png`;
}

/** The storage form; the fields go in this order, the file last. */
export async function buildUploadForm(
  policy: UploadPolicy,
  objectName: string,
  fileName: string,
  path: string,
): Promise<FormData> {
  const form = new FormData();
  form.append('key', objectName);
  form.append('OSSAccessKeyId', policy.accessid);
  form.append('policy', policy.policy);
  form.append('signature', policy.signature);
  form.append('success_action_status', '200');
  await imagePicker.appendPicture(form, 'file', path, fileName, FILE_PART_TYPE);
  return form;
}

const failure = (msg: string, err: unknown): UploadFailure => ({ msg, err });

/** The file post failed (a failed signature call has been reported by the request layer already). */
export const isPostFailure = (error: unknown): boolean =>
  (error as UploadFailure | undefined)?.msg === POST_FAILED;

/** Asks for a policy and deciphers it; fails with {msg "获取oss签名失败", err}. */
export async function fetchUploadPolicy(
  getSignature: SignatureCall,
  secretKey?: string,
  offset?: string,
): Promise<UploadPolicy> {
  let reply: ResponseEnvelope<unknown>;
  try {
    reply = await getSignature(POLICY_LIFETIME_S);
  } catch (err) {
    throw failure(SIGNATURE_FAILED, err);
  }
  try {
    return decryptPolicy(reply?.data, secretKey, offset);
  } catch (err) {
    throw failure(SIGNATURE_FAILED, err);
  }
}

/** Posts one local picture under the policy; gives its address or fails with {msg "上传图片失败", err}. */
export async function postToStorage(
  policy: UploadPolicy,
  owner: string | number,
  path: string,
): Promise<string> {
  const fileName = uploadFileName(owner);
  const objectName = policy.dir + fileName;
  try {
    const form = await buildUploadForm(policy, objectName, fileName, path);
    feedback.showLoading();
    await uploadVisitPic(policy.host, form);
  } catch (err) {
    throw failure(POST_FAILED, err);
  }
  return `${policy.host}/${objectName}`;
}

export interface OssUploadRecipe {
  getSignature: SignatureCall;
  /** The id in the object name (the clinic id, the agent id, the run id). */
  owner: string | number;
  secretKey?: string;
  offset?: string;
  onPolicy?: (policy: UploadPolicy) => void;
}

/** The upload recipe every uploader shares: overlay, signature, decipher, overlay, post. */
export async function ossUpload(path: string, recipe: OssUploadRecipe): Promise<string> {
  feedback.showLoading();
  const policy = await fetchUploadPolicy(recipe.getSignature, recipe.secretKey, recipe.offset);
  recipe.onPolicy?.(policy);
  return postToStorage(policy, recipe.owner, path);
}

const licencePolicy: SignatureCall = (seconds) => getOssSignature(seconds, true);

/** The registration's pictures: address of the uploaded picture; a failed post toasts "上传失败". */
export async function uploadPhoto(path: string): Promise<string> {
  try {
    return await ossUpload(path, { getSignature: licencePolicy, owner: uploadRunId });
  } catch (error) {
    if (isPostFailure(error)) feedback.showMsg(UPLOAD_FAILED_TOAST);
    throw error;
  }
}

export interface OssUploadOptions {
  secretKey?: string;
  offset?: string;
  getSignature?: SignatureCall;
}

export interface OssUploader {
  /** Address of the uploaded picture; fails with {msg, err}. */
  upload(path: string): Promise<string>;
  /** The policy of the last upload. */
  readonly policy: UploadPolicy | undefined;
}

/** An uploader bound to the logged-in clinic; each upload fetches a fresh policy. */
export function createOssUploader(options: OssUploadOptions = {}): OssUploader {
  const { secretKey, offset, getSignature = getLicenceSignature } = options;
  let policy: UploadPolicy | undefined;
  return {
    get policy() {
      return policy;
    },
    upload(path: string) {
      const clinicId = store.getState().userInfo.clinicId;
      return ossUpload(path, {
        getSignature,
        owner: clinicId ?? '',
        secretKey,
        offset,
        onPolicy: (next) => {
          policy = next;
        },
      });
    },
  };
}

export function useOssUpload(options: OssUploadOptions = {}): OssUploader {
  const { secretKey, offset, getSignature } = options;
  return useMemo(
    () => createOssUploader({ secretKey, offset, getSignature }),
    [secretKey, offset, getSignature],
  );
}
