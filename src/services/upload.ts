import { apiPaths } from '../config/appConfig';
import { request, type ResponseEnvelope } from './request';
import { exchange } from './transport';

/** data: the hex text of the enciphered upload policy. */
export function getOssSignature(expireSecond: number, licence = false): Promise<ResponseEnvelope<string>> {
  const url = licence ? `${apiPaths.health}licence/signature` : `${apiPaths.integral}oss/signature`;
  return request.get<string>(url, { params: { expireSecond } });
}

/** data: the hex text of the enciphered upload policy. */
export function getLicenceSignature(expireSecond: number): Promise<ResponseEnvelope<string>> {
  return getOssSignature(expireSecond, true);
}

export interface StorageReply {
  status: number;
}

/**
 * Posts an upload form to object storage. Storage answers a good upload with an empty 200 or 204, which
 * the request layer's JSON envelope cannot read, so this post goes through the transport without one; it
 * carries no session headers and, on a failure, fails with no value after the transport's toast.
 */
export async function uploadVisitPic(host: string, form: FormData): Promise<StorageReply> {
  const { status } = await exchange({
    method: 'POST',
    url: host,
    accept: 'none',
    shownBody: form,
    // The platform sets the multipart type with its boundary.
    prepare: () => ({ url: host, headers: { Accept: 'application/json' }, body: form }),
  });
  return { status };
}

export const uploadApi = { getOssSignature, getLicenceSignature, uploadVisitPic };
