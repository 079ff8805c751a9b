import type { SearchParamsParser, UrlParser } from './standardUrl.types';

// A browser's own URL is the standard's parser, the one that loads every address the app hands it; it also
// maps non-ASCII hosts as the browser reaches them. Taken at load, before anything can replace the globals.
export const StandardUrl: UrlParser = URL;
export const StandardSearchParams: SearchParamsParser = URLSearchParams;
