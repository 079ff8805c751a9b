// The short-video service's side of its request recipe, written with Node's own crypto: it checks a body's
// signature, deciphers its parameters and enciphers reply data under the throw-away key and IV of the local
// settings. Shared by the fixture service and the tests.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Jest loads this file as CommonJS, the fixture server as a module.
const here = typeof __dirname === 'string' ? __dirname : path.dirname(fileURLToPath(import.meta.url));
const settings = JSON.parse(fs.readFileSync(path.join(here, '..', '..', 'settings.defaults.json'), 'utf8'));

/** The throw-away settings of the local build. */
export const videoService = settings.shortVideo;

const key = () => Buffer.from(videoService.accessToken, 'utf8');
const iv = () => Buffer.from(videoService.secretIv, 'utf8');

/** Base64 ciphertext of the JSON of a value. */
export function encryptData(value) {
  const cipher = crypto.createCipheriv('aes-256-cbc', key(), iv());
  return Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final()]).toString('base64');
}

/** The plain text inside a Base64 ciphertext. */
export function decryptText(text) {
  const decipher = crypto.createDecipheriv('aes-256-cbc', key(), iv());
  return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString('utf8');
}

/** Base64 HMAC-SHA256 of the `params` text under the secret followed by the timestamp's digits. */
export function signParams(params, timestamp) {
  return crypto
    .createHmac('sha256', `${videoService.accessToken}${timestamp}`)
    .update(params, 'utf8')
    .digest('base64');
}

/** The parameter record of a well-formed, correctly signed body, else undefined. */
export function readSignedBody(body, headers = {}) {
  if (!body || typeof body !== 'object') return undefined;
  const { access_key: accessKey, timestamp, params, sign } = body;
  if (accessKey !== videoService.accessKey || headers['x-yl-key'] !== videoService.accessKey)
    return undefined;
  if (typeof params !== 'string' || typeof timestamp !== 'number' || sign !== signParams(params, timestamp)) {
    return undefined;
  }
  try {
    return JSON.parse(decryptText(params));
  } catch {
    return undefined;
  }
}
