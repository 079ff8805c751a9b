import { http, HttpResponse } from 'msw';
import { API } from '../../../test-support/recordingServer';

export const H = '/health-clinic-client/';
export const CERTIFY = `${H}clinic/sign/certification/identity`;
export const VERIFY = `${H}clinic/sign/identity/verify`;

/** A reply that waits until the test releases it, for taps that land while a call is under way. */
export function heldPost(
  path: string,
  body: object = { busiCode: 0, msg: '操作成功', data: null },
  method: 'post' | 'get' = 'post',
) {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const handler = http[method](`${API}${path}`, async () => {
    await held;
    return HttpResponse.json(body);
  });
  return { handler, release };
}

/** A POST reply of the test's own. */
export const answerPost = (path: string, body: object) =>
  http.post(`${API}${path}`, () => HttpResponse.json(body));
