import { fetch as xhrFetch } from 'whatwg-fetch';
import { sendThroughXhr } from '../../services/transportFetch.web';

/** From now on the transport sends through XMLHttpRequest, where the request log sees it. */
export function startLoggedTransport(): void {
  sendThroughXhr(xhrFetch as typeof fetch);
}
