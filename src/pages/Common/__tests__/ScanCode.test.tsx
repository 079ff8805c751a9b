/*
 * Checks scanning from the permission request to the delivered result, with the camera and the
 * permissions replaced by fakes and time by fake timers. A scan test opens the scanner on a
 * navigation stack, shows a code through the fake, then moves the clock to watch the delayed
 * hand-back. The stack names show whether the page closed, and that nothing beneath it did. The
 * last group tests the script sent to web pages on its own, running it as JavaScript against a
 * stub window.
 */
import React from 'react';
import { Vibration, View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderStack, stackNames } from '../../../test-support/screens';
import { permissionsFake } from '../../../platform/permissions.fake';
import { scannerFake } from '../../../platform/scanner.fake';
import { back, navigate } from '../../../utils/navigation';
import { openScanCode } from '../../../components/ScanCode/openScanCode';
import { commonScreens, dispatchWebEvent, webEventScript, type ScanResult } from '..';

// requireActual loads the same fake module that is imported above, so codes and statuses set in a
// test reach the screen. Jest moves these calls ahead of the imports.
jest.mock('../../../platform/permissions', () => jest.requireActual('../../../platform/permissions.fake'));
jest.mock('../../../platform/scanner', () => jest.requireActual('../../../platform/scanner.fake'));

const Blank = () => <View />;
const run = (fn: () => unknown) => act(async () => void fn());
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

async function mount() {
  await renderStack([{ name: 'Main', component: Blank }, ...commonScreens]);
}

async function openScanner(params: Record<string, unknown>) {
  await run(() => navigate('ScanCode', params));
  expect(screen.getByTestId('scan-code-page')).toBeTruthy();
}

beforeEach(async () => {
  // Must come before mount, so that timers started by the screens are the fake ones.
  jest.useFakeTimers();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined); // callbacks in route params
  await mount();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('openScanCode', () => {
  it('opens the scanner only once the camera may be used', async () => {
    permissionsFake.statuses.set('camera', 'granted');
    await run(() => openScanCode({ callback: jest.fn() }));
    expect(stackNames()).toEqual(['Main', 'ScanCode']);
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('扫一扫');
  });

  it('a refused camera never opens the page', async () => {
    permissionsFake.statuses.set('camera', 'blocked');
    await run(() => openScanCode({ callback: jest.fn() }));
    expect(stackNames()).not.toContain('ScanCode');
  });
});

describe('reading a code', () => {
  it('vibrates at once, then 500 ms later closes the page and hands the code to the caller', async () => {
    const seen: { result: ScanResult; stack: string[] }[] = [];
    // The stack is recorded at the moment of the call, which shows that the page has already
    // closed when the callback runs.
    await openScanner({ callback: (result: ScanResult) => seen.push({ result, stack: stackNames() }) });
    await run(() => scannerFake.show('INVITE-42'));
    expect(Vibration.vibrate).toHaveBeenCalledWith(200);
    await wait(499);
    expect(seen).toEqual([]);
    expect(stackNames()).toEqual(['Main', 'ScanCode']);
    await wait(1);
    expect(seen).toEqual([{ result: { success: true, code: 'INVITE-42' }, stack: ['Main'] }]);
  });

  it('ignores a second code held up after the first read', async () => {
    const callback = jest.fn();
    await openScanner({ callback });
    // Two codes in one step arrive before a redraw can disable the scanner; the third comes after
    // it.
    await run(() => {
      scannerFake.show('first');
      scannerFake.show('second');
    });
    await run(() => scannerFake.show('third'));
    await wait(600);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ success: true, code: 'first' });
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
  });

  // A script needs both a web view and a non-empty event key; the page closes in either case.
  it.each([
    ['a web view and an event key', 1, true, 'scanResult'],
    ['no web view', 0, false, 'scanResult'],
    ['an empty event key', 0, true, ''],
  ])('with %s injects %i script(s)', async (_case, injected, withView, eventKey) => {
    const injectJavaScript = jest.fn();
    await openScanner({ webRef: withView ? { current: { injectJavaScript } } : undefined, eventKey });
    await run(() => scannerFake.show('C1'));
    await wait(500);
    expect(injectJavaScript).toHaveBeenCalledTimes(injected);
    if (injected) {
      expect(injectJavaScript).toHaveBeenCalledWith(
        'window.$monitor.dispatch("scanResult",{"success":true,"code":"C1"});',
      );
    }
    expect(stackNames()).toEqual(['Main']);
  });

  it('leaving without a read, or before the hand-back, calls nothing and goes back only once', async () => {
    const callback = jest.fn();
    await openScanner({ callback });
    await run(() => back());
    expect(stackNames()).toEqual(['Main']);

    // A screen underneath gives a stray second back something to close; without it the stack would
    // look right at Main anyway.
    await run(() => navigate('ImagePreview', { imgList: [] }));
    await openScanner({ callback });
    await run(() => scannerFake.show('late'));
    await run(() => back());
    await wait(1000);
    expect(callback).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Main', 'ImagePreview']);
  });
});

describe('the page event script', () => {
  // Quotes, brackets and line breaks would end a string literal early if pasted in raw; JSON
  // encoding keeps them as data.
  it.each([
    ['plain', { a: 1 }],
    ['k");alert(1);//', { text: '"});alert(2);//\u2028</script>' }],
    ["it's\n", {}],
  ])('carries event key %p and its data as JSON values', (eventKey, data) => {
    const dispatch = jest.fn();
    // Naming the parameter window makes the script's window.$monitor resolve to this stub.
    new Function('window', webEventScript(eventKey, data))({ $monitor: { dispatch } });
    expect(dispatch).toHaveBeenCalledWith(eventKey, data);
  });

  it('defaults the data to an empty record and skips a missing web view', () => {
    const injectJavaScript = jest.fn();
    // The web view is accepted directly as well as inside a ref with current.
    dispatchWebEvent({ webRef: { injectJavaScript }, eventKey: 'e' });
    expect(injectJavaScript).toHaveBeenCalledWith('window.$monitor.dispatch("e",{});');
    expect(() => dispatchWebEvent({ webRef: { current: null }, eventKey: 'e' })).not.toThrow();
  });
});
