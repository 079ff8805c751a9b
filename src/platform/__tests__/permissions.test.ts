import { Linking } from 'react-native';
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { fromExpo } from '../permissions.status';
import { permissions as nativePermissions } from '../permissions.native';
import { permissions as webPermissions } from '../permissions.web';

// The shared setup swaps the adapter for its fake; this file checks the real one.
jest.unmock('../permissions');

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const MediaLibrary = jest.requireMock('expo-media-library');
const answer = (status: string, canAskAgain = true) => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
});

describe('fromExpo', () => {
  it.each([
    [answer('granted'), 'granted'],
    [answer('undetermined'), 'denied'],
    [answer('denied', true), 'denied'],
    [answer('denied', false), 'blocked'],
    [{ status: 'granted', granted: true, accessPrivileges: 'limited' }, 'granted'],
  ])('maps %p to %p', (reply, status) => {
    expect(fromExpo(reply)).toBe(status);
  });
});

describe('native permissions', () => {
  it('checks each permission through its module and reports a missing module as unavailable', async () => {
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(answer('granted') as never);
    jest
      .mocked(ImagePicker.getMediaLibraryPermissionsAsync)
      .mockResolvedValue(answer('denied', false) as never);
    MediaLibrary.getPermissionsAsync.mockRejectedValue(
      Object.assign(new Error('missing'), { code: 'ERR_UNAVAILABLE' }),
    );
    jest.mocked(Location.getForegroundPermissionsAsync).mockRejectedValue(new Error('query failed'));

    await expect(nativePermissions.check('camera')).resolves.toBe('granted');
    await expect(nativePermissions.check('readExternalStorage')).resolves.toBe('blocked');
    await expect(nativePermissions.check('writeExternalStorage')).resolves.toBe('unavailable');
    expect(MediaLibrary.getPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
    await expect(nativePermissions.check('fineLocation')).rejects.toThrow('query failed');
  });

  it('asks coarse and fine location in one system question', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(answer('granted') as never);
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(answer('denied') as never);
    await expect(nativePermissions.request(['coarseLocation', 'fineLocation', 'camera'])).resolves.toEqual({
      coarseLocation: 'granted',
      fineLocation: 'granted',
      camera: 'denied',
    });
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('opens the app settings page', async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await nativePermissions.openSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('web permissions', () => {
  it('grants camera and photos without asking and leaves location to the browser', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(answer('undetermined') as never);
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValue(answer('denied', false) as never);
    await expect(webPermissions.check('camera')).resolves.toBe('granted');
    await expect(webPermissions.check('readExternalStorage')).resolves.toBe('granted');
    await expect(webPermissions.check('coarseLocation')).resolves.toBe('denied');
    await expect(webPermissions.request(['camera', 'coarseLocation', 'fineLocation'])).resolves.toEqual({
      camera: 'granted',
      coarseLocation: 'blocked',
      fineLocation: 'blocked',
    });
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(Camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});
