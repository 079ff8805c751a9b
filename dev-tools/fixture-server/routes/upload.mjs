// Upload signatures of the clinic client and the credits service, and a stand-in for the object storage they
// point at (POST /__oss/, answered as the storage does).
import { ok, route } from '../lib.mjs';
import { encryptPolicy } from '../policyCrypto.mjs';

export const OSS_PATH = '/__oss/';
const storedPicture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAAAwCAIAAAAuKetIAAAAZElEQVR4nO3PUQkAIBTAwNc/mSHsoiH8OITBAtxm7fN1wwUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY8dgF9cqXSQs98cwAAAABJRU5ErkJggg==',
  'base64',
);
export const fixtureStorage = {
  accessid: 'LTAI-local-fixture',
  signature: 'fixture-signature',
};

// The fields storage requires, in the order the app sends them.
export const formFieldOrder = [
  'key',
  'OSSAccessKeyId',
  'policy',
  'signature',
  'success_action_status',
  'file',
];

const policyDocument = (dir, seconds) =>
  Buffer.from(
    JSON.stringify({
      expiration: new Date(Date.now() + seconds * 1000).toISOString(),
      conditions: [
        ['content-length-range', 0, 5242880],
        ['starts-with', '$key', dir],
      ],
    }),
  ).toString('base64');

/** The origin the app reached this server on; the storage stand-in lives there too. */
function originOf(req) {
  const host = req.headers?.host;
  return /^127\.0\.0\.1:\d+$|^localhost:\d+$/.test(host ?? '') ? `http://${host}` : 'http://127.0.0.1:4010';
}

/** A deciphered policy as the backend hands it out. */
export function fixturePolicy(dir, host = 'http://127.0.0.1:4010/__oss', seconds = 600) {
  return {
    accessid: fixtureStorage.accessid,
    policy: policyDocument(dir, seconds),
    signature: fixtureStorage.signature,
    dir,
    host,
  };
}

/** A signature route's reply: a policy for `dir`, enciphered under the local throw-away key. */
export const signature = (dir) => (req) => {
  const seconds = Number(req.query.expireSecond) || 600;
  return ok(encryptPolicy(fixturePolicy(dir, `${originOf(req)}${OSS_PATH.slice(0, -1)}`, seconds)));
};

/** Field names and values of a multipart text, in order; the file part's value is left out. */
export function readMultipart(text, contentType = '') {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const mark = boundary ? `--${boundary[1] ?? boundary[2]}` : undefined;
  if (!mark || typeof text !== 'string') return [];
  return text
    .split(mark)
    .slice(1, -1)
    .map((part) => {
      const split = part.indexOf('\r\n\r\n');
      const head = part.slice(0, split);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const fileName = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
      const value = fileName === undefined ? part.slice(split + 4, -2) : undefined;
      return { name, value, fileName, type };
    });
}

const storageError = (status, code, message) => ({
  status,
  headers: { 'Content-Type': 'application/xml' },
  body: `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`,
});

function storagePost(req) {
  const fields = readMultipart(req.rawBody, req.headers?.['content-type'] ?? '');
  const names = fields.map((f) => f.name);
  if (names.join() !== formFieldOrder.join()) {
    return storageError(400, 'InvalidArgument', `form fields ${names.join(',')}`);
  }
  const value = (name) => fields.find((f) => f.name === name)?.value;
  if (
    value('OSSAccessKeyId') !== fixtureStorage.accessid ||
    value('signature') !== fixtureStorage.signature
  ) {
    return storageError(403, 'SignatureDoesNotMatch', 'The request signature we calculated does not match');
  }
  const file = fields[fields.length - 1];
  if (!value('key') || !file?.fileName) return storageError(400, 'InvalidArgument', 'key or file missing');
  // success_action_status 200 asks for an empty 200; storage answers 204 otherwise.
  return value('success_action_status') === '200' ? { status: 200, body: '' } : { status: 204, body: '' };
}

export const routes = [
  route('GET', '/health-clinic-client/licence/signature', signature('clinic/licence/')),
  route('GET', '/clinic-integral/oss/signature', signature('clinic/task/')),
  // The store keeps no files; every stored picture reads back as one small stand-in picture.
  route('GET', `${OSS_PATH}*`, () => ({
    body: storedPicture,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
  })),
  route('POST', OSS_PATH, storagePost),
  route('POST', OSS_PATH.slice(0, -1), storagePost),
];
