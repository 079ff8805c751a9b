/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the adapter afresh over its own mocks */
import { NativeModules } from 'react-native';
import type * as Location from 'expo-location';
import type { LocationUpdate } from '../location.types';

// The shared setup swaps these adapters for their fakes; this file checks the real ones.
jest.unmock('../location');
jest.unmock('../installer');
jest.unmock('../wechat');

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  watchPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const flush = () => new Promise<void>((r) => setTimeout(r, 0));
type Place = Partial<Location.LocationGeocodedAddress>;

describe('location on a phone', () => {
  let onPosition: ((p: { coords: { latitude: number; longitude: number } }) => void) | undefined;
  const remove = jest.fn();

  /** A fresh adapter over a fresh expo-location mock, started and listened to. */
  async function started(geocode: (p: unknown) => Promise<Place[]>, granted = true) {
    jest.resetModules();
    const expo = require('expo-location') as jest.Mocked<typeof Location>;
    expo.requestForegroundPermissionsAsync.mockResolvedValue({
      granted,
      status: granted ? 'granted' : 'denied',
    } as never);
    expo.watchPositionAsync.mockImplementation(async (_options, callback) => {
      onPosition = callback as typeof onPosition;
      return { remove };
    });
    expo.reverseGeocodeAsync.mockImplementation(geocode as never);
    const { location } = require('../location.native') as typeof import('../location.native');
    const updates: LocationUpdate[] = [];
    location.setHighAccuracy();
    location.setNeedAddress(true);
    location.addLocationListener((u) => updates.push(u));
    location.start();
    await flush();
    return { location, updates, expo };
  }

  it.each([
    [
      'joins the divisions when there is no formatted address',
      {
        region: '广东省',
        city: '深圳市',
        district: '南山区',
        street: '科技园路',
        streetNumber: '1号',
        formattedAddress: null,
      },
      '广东省深圳市南山区科技园路1号',
    ],
    [
      'takes the formatted address as it is',
      {
        region: '广东省',
        city: '深圳市',
        district: '南山区',
        formattedAddress: '中国广东省深圳市南山区科技园路1号',
      },
      '中国广东省深圳市南山区科技园路1号',
    ],
  ])('geocodes each fix with high accuracy: %s', async (_, place, address) => {
    const { updates, expo } = await started(async () => [place]);
    expect(expo.watchPositionAsync.mock.calls[0]![0]).toMatchObject({ accuracy: 4 });
    onPosition!({ coords: { latitude: 22.54, longitude: 113.95 } });
    await flush();
    expect(updates).toEqual([
      { latitude: 22.54, longitude: 113.95, address, province: '广东省', city: '深圳市', district: '南山区' },
    ]);
  });

  it('drops a geocoder answer that lands after the stop and removes the watch', async () => {
    let answer!: (places: Place[]) => void;
    const { location, updates } = await started(() => new Promise((r) => (answer = r)));
    onPosition!({ coords: { latitude: 1, longitude: 2 } });
    location.stop();
    answer([{ region: 'x' }]);
    await flush();
    expect(updates).toEqual([]);
    expect(remove).toHaveBeenCalled();
  });

  it('reports a refused iOS permission as an error, without an address', async () => {
    const { updates, expo } = await started(async () => [], false);
    expect(updates).toEqual([{ errorInfo: 'location permission refused' }]);
    expect(expo.watchPositionAsync).not.toHaveBeenCalled();
  });
});

describe('installer and WeChat on a phone', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).install;
    delete (NativeModules as Record<string, unknown>).WeChat;
  });

  it('hands the plain file path to the install module', async () => {
    const install = jest.fn(async () => undefined);
    (NativeModules as Record<string, unknown>).install = { install };
    const { installer } = require('../installer.native') as typeof import('../installer.native');
    await installer.install('file:///data/files/zelvoraclinic_75.apk');
    expect(install).toHaveBeenCalledWith('/data/files/zelvoraclinic_75.apk');
  });

  it('rejects without the install module', async () => {
    const { installer } = require('../installer.native') as typeof import('../installer.native');
    await expect(installer.install('/a.apk')).rejects.toThrow();
  });

  it('passes shares to the SDK and rejects when it is not linked', async () => {
    const { wechat } = jest.requireActual('../wechat.native') as typeof import('../wechat.native');
    await expect(wechat.shareWebpage({ title: 't' })).rejects.toThrow();
    const shareWebpage = jest.fn(async () => ({ errCode: 0 }));
    (NativeModules as Record<string, unknown>).WeChat = { shareWebpage, isWXAppInstalled: async () => true };
    await expect(wechat.isInstalled()).resolves.toBe(true);
    await expect(wechat.shareWebpage({ title: 't', scene: 1 })).resolves.toEqual({ errCode: 0 });
    expect(shareWebpage).toHaveBeenCalledWith({ title: 't', scene: 1 });
  });
});
