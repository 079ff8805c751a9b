import type { AppLinksAdapter } from './appLinks.types';

declare global {
  interface Window {
    /** End-to-end tests name the schemes ("alipays", "weixin") whose apps count as installed. */
    __appSchemes?: string[];
    /** Every address handed to another app, in order. */
    __openedApps?: string[];
  }
}

const schemeOf = (url: string): string => {
  const end = url.indexOf(':');
  return end > 0 ? url.slice(0, end).toLowerCase() : '';
};

const scripted = (url: string): boolean =>
  typeof window !== 'undefined' &&
  Array.isArray(window.__appSchemes) &&
  window.__appSchemes.some((scheme) => String(scheme).toLowerCase() === schemeOf(url));

// A browser cannot tell which apps a phone has, nor open them: every app counts as missing unless a test
// scripts it, and then the address is only recorded.
export const appLinks: AppLinksAdapter = {
  canOpen: async (url) => scripted(url),
  open: async (url) => {
    if (!scripted(url)) throw new Error(`No app for ${schemeOf(url) || 'this address'}`);
    (window.__openedApps ??= []).push(url);
  },
};
