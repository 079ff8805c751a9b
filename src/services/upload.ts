import { loadingToast } from '../components/Toast/loadingToast';
import { apiPaths } from '../config/appConfig';
import { REQUEST_TIMEOUT_MS, request, type ResponseEnvelope } from './request';
import { stripQueries } from './requestHooks';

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

type StorageFailure =
  { kind: 'status'; status: number } | { kind: 'network'; message: string } | { kind: 'timeout' };

// The same toasts the request layer shows for a failed transport.
function failureToast(failure: StorageFailure): string {
  if (failure.kind === 'status' && failure.status === 401) return '登录过期了';
  if (failure.kind === 'network') return '请检查网络后重试';
  if (failure.kind === 'status' && failure.status === 404) return '请求地址不存在';
  return '请求失败';
}

function failureMessage(failure: StorageFailure): string {
  if (failure.kind === 'status') return `Request failed with status code ${failure.status}`;
  if (failure.kind === 'timeout') return `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`;
  return failure.message;
}

class StorageError extends Error {
  constructor(readonly failure: StorageFailure) {
    super(failureMessage(failure));
    this.name = 'StorageError';
  }
}

/**
 * Posts an upload form to object storage. Storage answers a good upload with an empty 200 or 204, which the
 * JSON envelope of the request layer cannot read, so this post has its own transport; it carries no session
 * headers and fails with no value after showing the request layer's failure toast.
 */
export async function uploadVisitPic(host: string, form: FormData): Promise<StorageReply> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  try {
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller?.abort();
        reject(new StorageError({ kind: 'timeout' }));
      }, REQUEST_TIMEOUT_MS);
    });
    const exchange = (async () => {
      let response: Response;
      try {
        // The platform sets the multipart type with its boundary.
        response = await fetch(host, {
          method: 'POST',
          headers: { Accept: 'application/json' },
          body: form,
          signal: controller?.signal,
        });
      } catch (error) {
        const message = error instanceof Error ? error.message : 'network error';
        throw new StorageError({ kind: 'network', message: stripQueries(message) });
      }
      if (response.status < 200 || response.status > 299) {
        throw new StorageError({ kind: 'status', status: response.status });
      }
      return { status: response.status };
    })();
    // When the time-out wins, the aborted exchange fails later with nobody waiting for it.
    exchange.catch(() => undefined);
    const reply = await Promise.race([exchange, timeout]);
    loadingToast.hiddenLoading();
    return reply;
  } catch (error) {
    if (!(error instanceof StorageError)) throw error;
    console.log('Network 响应体报错 error ======>', host.split(/[?#]/)[0], error.message);
    loadingToast.hiddenLoading();
    loadingToast.hideLongLoading();
    loadingToast.showMsg(failureToast(error.failure));
    return Promise.reject(undefined);
  } finally {
    clearTimeout(timer);
  }
}

export const uploadApi = { getOssSignature, getLicenceSignature, uploadVisitPic };
