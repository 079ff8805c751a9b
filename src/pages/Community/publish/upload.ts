import type { ResponseEnvelope } from '../../../services/request';
import { uploadVisitPic } from '../../../services/upload';
import { buildUploadForm, decryptPolicy, SIGNATURE_FAILED, type UploadPolicy } from '../../../utils/upload';

/** A picture of a post: a local file, or an address that starts with "http". */
export interface PictureEntry {
  uri: string;
  width?: number;
  height?: number;
  size?: number;
  /** Set for the preview, equal to `uri`. */
  url?: string;
  [field: string]: unknown;
}

/** The policy could not be deciphered or read (no request failed, so nothing has been shown yet). */
export class PolicyUnreadable extends Error {
  readonly msg = SIGNATURE_FAILED;

  constructor(readonly err: unknown) {
    super(SIGNATURE_FAILED);
    this.name = 'PolicyUnreadable';
  }
}

const isAddress = (entry: PictureEntry) => entry.uri.startsWith('http');

/** Six digits of a fresh random fraction (its 2nd to 7th after the point), then the time, in base 36. */
export function randomStamp(now: number, fraction: number = Math.random()): string {
  const digits = (String(fraction).split('.')[1] ?? '').padEnd(7, '0').slice(1, 7);
  return Number(`${digits}${now}`).toString(36);
}

/** The time in milliseconds, the random stamp and the picture's place in the whole list. */
export function pictureFileName(position: number, now: number = Date.now()): string {
  return `${now}${randomStamp(now)}${position}.png`;
}

async function store(policy: UploadPolicy, entry: PictureEntry, position: number): Promise<PictureEntry> {
  const fileName = pictureFileName(position);
  const objectKey = policy.dir + fileName;
  const form = await buildUploadForm(policy, objectKey, fileName, entry.uri);
  await uploadVisitPic(policy.host, form);
  return { ...entry, uri: `${policy.host}/${objectKey}` };
}

/**
 * Posts every local picture to object storage under one policy, side by side, and gives the entries with their
 * stored addresses in the same order; address pictures stay as they are. Rejects when any step fails.
 */
export async function upload(
  entries: readonly PictureEntry[],
  getSignature: () => Promise<ResponseEnvelope<unknown>>,
): Promise<PictureEntry[]> {
  if (entries.every(isAddress)) return [...entries];
  const reply = await getSignature();
  let policy: UploadPolicy;
  try {
    policy = decryptPolicy(reply?.data);
  } catch (err) {
    throw new PolicyUnreadable(err);
  }
  return Promise.all(
    entries.map((entry, i) => (isAddress(entry) ? { uri: entry.uri } : store(policy, entry, i))),
  );
}
