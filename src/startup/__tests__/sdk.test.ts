/*
 * Checks on which platforms each of the two init functions turns buried-point collection on. Every
 * test starts from a reset collector and a session holding a token, runs one init, then probes the
 * collector's queue. The last case makes the device read fail and expects neither an exception nor
 * a queued point.
 */
import { Platform } from 'react-native';
import { fakeDeviceState } from '../../platform/deviceInfo.fake';
import { resetSessionForTests, sessionActions } from '../../store/session';
import { buriedPoint, resetBuriedPointForTests } from '../../utils/buriedPoint';
import { initAndroidSdk, initIosSdk } from '../sdk';

jest.mock('../../platform/deviceInfo', () => jest.requireActual('../../platform/deviceInfo.fake'));
jest.mock('../../services/operation', () => ({
  paApi: { postBuriedPointLogBuriedPoint: jest.fn(() => Promise.resolve({})) },
}));

beforeEach(() => {
  resetBuriedPointForTests();
  resetSessionForTests();
  sessionActions.saveToken('bearer t');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also puts back the replaced Platform.OS, which would otherwise carry over into the next case.
afterEach(() => jest.restoreAllMocks());

/**
 * Probes by effect: a point stays in the queue only while collection is on, so call this after the
 * init.
 */
const collecting = () => {
  buriedPoint.collect('001-000');
  return buriedPoint.queue.length > 0;
};

describe('initIosSdk', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s switches collection on: %s', (os, on) => {
    jest.replaceProperty(Platform, 'OS', os);
    initIosSdk();
    expect(collecting()).toBe(on);
  });
});

describe('initAndroidSdk', () => {
  it.each(['ios', 'android'] as const)('switches collection on on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    initAndroidSdk();
    expect(collecting()).toBe(true);
  });

  it('swallows a failure of the device information and leaves collection off', () => {
    fakeDeviceState.failRead = true;
    expect(() => initAndroidSdk()).not.toThrow();
    expect(collecting()).toBe(false);
  });
});
