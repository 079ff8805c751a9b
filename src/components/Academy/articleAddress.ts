import { isMakerPageUrl } from '../../utils/webUrl';

/** Percent-encodes what lies outside the URI character set, keeping `%xx` escapes the address already holds. */
export function encodeAddress(address: string): string {
  return address
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((part, i) => (i % 2 === 1 ? part : encodeURI(part)))
    .join('');
}

/**
 * The page address of an article: the session token goes on ("&tk=", encoded as a value) only for the maker's
 * own page origins, so it never reaches another site.
 */
export function articleAddress(url: string, token: string): string {
  const withToken = isMakerPageUrl(url) ? `${url}&tk=${encodeURIComponent(token)}` : url;
  return encodeAddress(withToken);
}
