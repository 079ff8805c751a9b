/*
 * Feeds links to the deep-link listener and checks which route the navigator ends on and with
 * which params. The start helper renders a small stack, installs the listener and captures its URL
 * handler, so a test can deliver a link at any moment. A link either opens at once or stays
 * pending until the user is logged in and the start page is gone; mounting the testing tab or
 * calling dispatch then opens it. Pending link and session are shared module state, so both are
 * reset before each test.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import { act } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { platformName } from '../../platform/detection';
import { resetSessionForTests, sessionActions } from '../../store/session';
import { renderStack } from '../../test-support/screens';
import { navigationRef, replace } from '../../utils/navigation';
import { deepLinkListener, pendingLinkForTests, resetDeepLinksForTests, useScheme } from '../deepLinks';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));

const Blank = () => <View />;
/**
 * The one screen in the test stack that calls the hook, so mounting it is what picks up a waiting
 * link.
 */
function Testing() {
  useScheme();
  return <View />;
}
const run = (fn: () => unknown) => act(async () => void (await fn()));
const current = () => navigationRef.getCurrentRoute();
const P = 'zelvorac://community?';

/**
 * Replaced in start with a function that passes a URL to the handler the listener registered.
 */
let receive: (url: string) => void = () => undefined;

/**
 * `initial` is the link the app was launched with, `at` the first route, and `beforeListen` runs
 * after the stack is rendered but before the listener starts.
 */
async function start({ initial = null as string | null, at = 'HomePage', beforeListen = () => {} } = {}) {
  (Linking.getInitialURL as jest.Mock).mockResolvedValue(initial);
  (Linking.addEventListener as jest.Mock).mockImplementation(
    (_type, handler: (e: { url: string }) => void) => {
      receive = (url) => handler({ url });
      return { remove: () => undefined };
    },
  );
  await renderStack(
    [
      ...['StartPage', 'HomePage', 'TaskCenter', 'WebViewPage', 'ApiDebug'].map((name) => ({
        name,
        component: Blank,
      })),
      { name: 'TabSufferer', component: Testing },
    ],
    { initial: at },
  );
  beforeListen();
  await run(() => deepLinkListener.addEventListener());
}

const link = (url: string) => run(() => receive(url));

beforeEach(() => {
  resetDeepLinksForTests();
  resetSessionForTests();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('while logged in past the start page', () => {
  // Runs after the outer reset, so the token is in place before the listener starts.
  beforeEach(async () => {
    sessionActions.saveToken('bearer t');
    await start();
  });

  it('opens the route with the fields as texts; a field without "=" has no value', async () => {
    await link(`${P}page=TaskCenter&a=1&b`);
    expect(current()?.name).toBe('TaskCenter');
    expect(current()?.params).toEqual({ a: '1', b: undefined });
    // toEqual treats a missing key and an undefined value alike, so this line is what proves that
    // "b" was kept.
    expect(current()?.params).toHaveProperty('b');
    expect(pendingLinkForTests()).toBeNull();
  });

  // Decoding happens exactly once: "a%253Db" becomes "a%3Db", and a second pass would turn it into
  // "a=b". In the encoded address "%26" comes out as "&" inside the value instead of starting a
  // new field.
  it.each([
    [
      'values are decoded once',
      `${P}page=TaskCenter&v=a%3Db&w=a%253Db&title=%E8%AF%8A%E6%89%80%E5%85%AC%E5%91%8A`,
      'TaskCenter',
      { v: 'a=b', w: 'a%3Db', title: '诊所公告' },
    ],
    [
      'an encoded address arrives whole, a raw one keeps its own query',
      `${P}page=WebViewPage&url=https%3A%2F%2Fh5.test%2Fp%3Fa%3D1%26b%3D2&raw=https://h5.test/p?a=1`,
      'WebViewPage',
      { url: 'https://h5.test/p?a=1&b=2', raw: 'https://h5.test/p?a=1' },
    ],
    [
      'text around the link and a second prefix are cut off',
      `open ${P}page=TaskCenter&a=1${P}page=HomePage`,
      'TaskCenter',
      { a: '1' },
    ],
    [
      'script text is dropped',
      `${P}page=WebViewPage&url=https://x.test/&injectJs=alert(1)`,
      'WebViewPage',
      { url: 'https://x.test/' },
    ],
  ])('%s', async (_name, url, route, params) => {
    await link(url);
    expect(current()?.name).toBe(route);
    expect(current()?.params).toEqual(params);
  });

  // ApiDebug is registered in the test stack, so staying on HomePage shows that the link was
  // refused, not that the route was missing.
  it.each([
    ['without the prefix', 'https://x.test/?page=TaskCenter'],
    ['without a page', `${P}a=1`],
    ['for the developer tools', `${P}page=ApiDebug`],
  ])('a link %s is ignored', async (_name, url) => {
    await link(url);
    expect(current()?.name).toBe('HomePage');
  });
});

describe('a link that cannot open yet', () => {
  it('a guest’s link waits for the login and opens when the testing tab mounts', async () => {
    // No token has been saved here, which makes the user a guest.
    await start();
    await link(`${P}page=TaskCenter&a=1`);
    expect(current()?.name).toBe('HomePage');
    await link(`${P}a=2`); // no page: the waiting link stays
    sessionActions.saveToken('bearer t');
    // Mounting the tab runs the hook, which now finds a token and opens the waiting link.
    await run(() => replace('TabSufferer'));
    expect(current()?.name).toBe('TaskCenter');
    expect(current()?.params).toEqual({ a: '1' });
  });

  it('the link that started the app waits for the start page to go; only the latest link is kept', async () => {
    sessionActions.saveToken('bearer t');
    await start({ initial: `${P}page=WebViewPage&url=https://a.test/`, at: 'StartPage' });
    expect(current()?.name).toBe('StartPage');
    // Replaces the pending WebViewPage link, which is never opened.
    await link(`${P}page=TaskCenter&n=2`);
    expect(current()?.name).toBe('StartPage');
    await run(() => replace('HomePage'));
    // HomePage is a blank screen without the hook, so leaving the start page opens nothing until
    // dispatch is called.
    expect(current()?.name).toBe('HomePage');
    await run(() => deepLinkListener.dispatch());
    expect(current()?.name).toBe('TaskCenter');
    expect(current()?.params).toEqual({ n: '2' });
  });
});

describe('in the browser', () => {
  it('the page’s own address from its “?” on, fragment included, is the start link', async () => {
    sessionActions.saveToken('bearer t');
    const win = globalThis as unknown as { window?: { location?: unknown } };
    const before = win.window?.location;
    // The href has a query of its own and a fragment; "&b" after the fragment still counts as a
    // field of the link.
    (win.window as { location?: unknown }).location = {
      href: 'http://127.0.0.1:4020/?page=WebViewPage&url=http://127.0.0.1:4011/bridge.html#auto:getState&b',
    };
    try {
      // Only the listener runs as in a browser; the test navigator stays a phone one.
      const restore = { os: platformName() };
      // The platform is switched after rendering and put back right after the listener has
      // started.
      await start({ at: 'StartPage', beforeListen: () => jest.replaceProperty(Platform, 'OS', 'web') });
      jest.replaceProperty(Platform, 'OS', restore.os);
      expect(pendingLinkForTests()).toEqual({
        name: 'WebViewPage',
        params: { url: 'http://127.0.0.1:4011/bridge.html#auto:getState', b: undefined },
      });
      // In the browser the link comes from the page address, so neither expo-linking call is made.
      expect(Linking.getInitialURL).not.toHaveBeenCalled();
      expect(Linking.addEventListener).not.toHaveBeenCalled();
      await run(() => replace('TabSufferer'));
      expect(current()?.name).toBe('WebViewPage');
    } finally {
      // The location was assigned directly, so restoring the mocks would not bring it back.
      (win.window as { location?: unknown }).location = before;
    }
  });
});
