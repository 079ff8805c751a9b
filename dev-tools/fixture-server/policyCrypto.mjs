// Enciphers upload policies the way the backend does: AES-CBC with PKCS#7 padding under the UTF-8 bytes of the
// field key and IV, sent as hex text. Shared by the fixture routes and the tests.
import { cbc } from '@noble/ciphers/aes.js';
import { bytesToHex, utf8ToBytes } from '@noble/ciphers/utils.js';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Jest loads this file as CommonJS, the fixture server as a module.
const here = typeof __dirname === 'string' ? __dirname : path.dirname(fileURLToPath(import.meta.url));
const settings = JSON.parse(fs.readFileSync(path.join(here, '..', '..', 'settings.defaults.json'), 'utf8'));

/** The throw-away pair of the local settings. */
export const fixtureFieldKey = settings.uploadFieldKey;
export const fixtureFieldIv = settings.uploadFieldIv;

/** Hex text of the enciphered text. */
export function encryptText(text, key = fixtureFieldKey, iv = fixtureFieldIv) {
  return bytesToHex(cbc(utf8ToBytes(key), utf8ToBytes(iv)).encrypt(utf8ToBytes(text)));
}

/** Hex text of the enciphered JSON of a policy record. */
export function encryptPolicy(policy, key = fixtureFieldKey, iv = fixtureFieldIv) {
  return encryptText(JSON.stringify(policy), key, iv);
}
