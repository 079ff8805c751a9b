import { store } from '../../store/session';
import { isMakerPageUrl } from '../../utils/webUrl';

/**
 * URI-encodes an address the server sent, leaving any "%xx" escape it already holds as it is (so it does not
 * become "%25xx"); raw text such as "健康" is still encoded as UTF-8.
 */
export function encodeAddress(address: string): string {
  return address.replace(/%[0-9A-Fa-f]{2}|[^%]+|%/g, (part) => {
    if (part === '%') return '%25';
    if (part.startsWith('%')) return part;
    try {
      return encodeURI(part);
    } catch {
      // A lone surrogate cannot be encoded; it is dropped rather than breaking the address.
      return encodeURI(part.replace(/[\uD800-\uDFFF]/g, ''));
    }
  });
}

/**
 * An article's page address: the session token (the signed-in one unless given) goes on as "&tk=" only for
 * the maker's own pages, encoded as a value, so it never reaches another site.
 */
export function articleAddress(url: string, token: unknown = store.getState().token): string {
  return isMakerPageUrl(url)
    ? `${encodeAddress(url)}&tk=${encodeURIComponent(typeof token === 'string' ? token : '')}`
    : encodeAddress(url);
}
