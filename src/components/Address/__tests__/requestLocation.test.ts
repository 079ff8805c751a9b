/*
 * Checks which status requestLocation gives, and when, against a fake service and a fake clock. A
 * test starts a request, emits updates or moves time by hand, and then reads the outcome through
 * the function that start() returns. Awaiting the request directly would hang, since time moves
 * only when the test advances it. Limits are checked at 4999 ms and again one millisecond later.
 */
import { Platform } from 'react-native';
import { locationFake } from '../../../platform/location.fake';
import { permissionsFake } from '../../../platform/permissions.fake';
import { requestLocation, type LocationResult } from '../requestLocation';

jest.mock('../../../platform/location', () => jest.requireActual('../../../platform/location.fake'));

const shenzhen = {
  address: '广东省深圳市南山区科技园路1号',
  latitude: 22.54,
  longitude: 113.95,
  province: '广东省',
  city: '深圳市',
  district: '南山区',
};
/**
 * A complete empty result, so toEqual also catches coordinates or names that slip into a refusal
 * or a time-out.
 */
const none = (status: number) => ({
  status,
  address: '',
  latitude: 0,
  longitude: 0,
  province: '',
  city: '',
  district: '',
});

/** Starts a request and lets it reach the point where it listens. */
async function start() {
  let result: LocationResult | undefined;
  void requestLocation().then((r) => (result = r));
  await jest.advanceTimersByTimeAsync(0);
  // Returns a reader instead of the value, because the answer may come later; undefined means not
  // answered yet.
  return () => result;
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('requestLocation', () => {
  it('sets up the service and answers the first update that carries an address', async () => {
    const result = await start();
    // The order matters: key and options are set and the listener is in place before start, so no
    // early update is missed.
    expect(locationFake.calls).toEqual([
      'setApiKey local-amap-ios',
      'setHighAccuracy',
      'setNeedAddress true',
      'addLocationListener',
      'start',
    ]);
    // Neither update may answer: the first has coordinates but no address, the second has an empty
    // one.
    locationFake.emit({ latitude: 1, longitude: 2 });
    locationFake.emit({ errorInfo: 'weak signal', address: '' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(result()).toBeUndefined();

    locationFake.emit(shenzhen);
    // Comes after the answer and must not replace it.
    locationFake.emit({ ...shenzhen, address: '别处' });
    await jest.advanceTimersByTimeAsync(0);
    expect(result()).toEqual({ status: 1, ...shenzhen });
    // Outside Android no permission is asked for here.
    expect(permissionsFake.requests).toEqual([]);
  });

  it('keeps locating after the fix until 5000 ms after the start', async () => {
    await start();
    locationFake.emit(shenzhen);
    await jest.advanceTimersByTimeAsync(4999);
    // The address has long been delivered, yet the service runs on until the timer stops it.
    expect(locationFake.running).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(locationFake.running).toBe(false);
    expect(locationFake.listenerCount()).toBe(0);
  });

  it('gives status -1 when no address comes within 5000 ms', async () => {
    const result = await start();
    // Coordinates without an address are dropped, so the time-out answer holds 0 and 0 and not
    // 22.5 and 113.9.
    locationFake.emit({ latitude: 22.5, longitude: 113.9 });
    await jest.advanceTimersByTimeAsync(4999);
    expect(result()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result()).toEqual(none(-1));
  });

  it('fills fields the service left out with empty values', async () => {
    const result = await start();
    locationFake.emit({ address: '某地' });
    await jest.advanceTimersByTimeAsync(0);
    expect(result()).toEqual({ ...none(1), address: '某地' });
  });

  it('answers -1 in time when the service cannot even start', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The error from start is caught and logged, and the timer set before it still answers at 5000
    // ms.
    locationFake.failStart = true;
    const result = await start();
    await jest.advanceTimersByTimeAsync(5000);
    expect(result()).toEqual(none(-1));
  });

  it("lets an earlier request's stop end locating for a later one", async () => {
    const first = await start();
    await jest.advanceTimersByTimeAsync(2000);
    const second = await start();
    // The clock is now at 5000 ms for the first request but at 3000 ms for the second, and the
    // first one's timer stops the service they share.
    await jest.advanceTimersByTimeAsync(3000);
    expect(first()).toEqual(none(-1));
    // Stopped by the first request: the address never reaches the second one.
    locationFake.emit(shenzhen);
    // Reaches 7000 ms, where the second request's own timer gives its answer.
    await jest.advanceTimersByTimeAsync(2000);
    expect(second()).toEqual(none(-1));
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it.each([
      ['fine', 'fineLocation'],
      ['coarse', 'coarseLocation'],
    ] as const)('gives status 0 at once when %s location is refused', async (_, refused) => {
      // Refusing either one is enough; the other keeps the fake's default answer.
      permissionsFake.answers.set(refused, 'denied');
      const result = await start();
      expect(permissionsFake.requests).toEqual([['fineLocation', 'coarseLocation']]);
      // No time has passed, so a refusal does not wait for the time-out.
      expect(result()).toEqual(none(0));
      expect(locationFake.calls).toEqual([]);
    });

    it('locates with the Android key once both are granted', async () => {
      const result = await start();
      expect(locationFake.calls[0]).toBe('setApiKey local-amap-android');
      locationFake.emit(shenzhen);
      await jest.advanceTimersByTimeAsync(0);
      expect(result()).toEqual({ status: 1, ...shenzhen });
    });
  });
});
