/**
 * Types this module's fetch export exactly like the global fetch.
 */
declare module 'whatwg-fetch' {
  export const fetch: typeof globalThis.fetch;
}
