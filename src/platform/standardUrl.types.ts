/** What the app reads of an address parsed by the URL standard's parser (the standard's names). */
export interface ParsedUrl {
  readonly href: string;
  readonly origin: string;
  readonly protocol: string;
  readonly username: string;
  readonly password: string;
  readonly host: string;
  readonly hostname: string;
  readonly port: string;
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
}

/** The standard's `URL`: throws on a text that is not an absolute address. */
export type UrlParser = new (address: string) => ParsedUrl;

/** The standard's `URLSearchParams`, as far as the app's query reader uses it. */
export type SearchParamsParser = new (query: string) => {
  entries(): IterableIterator<[string, string]>;
};
