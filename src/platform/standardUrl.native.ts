import { URL, URLSearchParams } from 'react-native-url-polyfill';
import type { SearchParamsParser, UrlParser } from './standardUrl.types';

// React Native's own URL is a small stand-in that does not follow the standard (no `origin` or `host`, and
// `\`, tabs and newlines not read as a browser reads them), so a phone parses with the polyfill's
// implementation of it, as a plain import: the global `URL` is left alone. It leaves non-ASCII hosts
// unmapped (no IDNA), so such a host never equals a maker host.
export const StandardUrl: UrlParser = URL;
export const StandardSearchParams: SearchParamsParser = URLSearchParams;
