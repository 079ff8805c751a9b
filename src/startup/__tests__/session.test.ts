/*
 * Covers what a start reads back from storage: the session with its key prefix, and the
 * developer's environment override. Each test writes entries through storage, runs the loader,
 * then looks at the store, the prefix or appConfig. Session, prefix and paths are module state, so
 * they are reset before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appConfig, resetApiPathsForTests } from '../../config/appConfig';
import { resetSessionForTests, store } from '../../store/session';
import { keySa, resetStoragePrefixForTests, storage } from '../../utils/storage';
import { loadDebugOverride, restoreSession } from '../session';

beforeEach(() => {
  resetSessionForTests();
  resetStoragePrefixForTests();
  resetApiPathsForTests();
});

describe('session restore', () => {
  it('restores a record without a token and leaves the prefix empty', async () => {
    await storage.setItem([keySa.USER_INFO, { logName: 'clinicA', accountType: 80 }]);
    await restoreSession();
    // The stored record has no isInternetUser; restoreSession only copies, so the flag is derived
    // when the store saves the record.
    expect(store.getState().userInfo).toMatchObject({ logName: 'clinicA', isInternetUser: true });
    expect(storage.check(keySa.PERMISSIONS)).toBe('PERMISSIONS');
  });

  it('sets the prefix to logName when a token is stored', async () => {
    await storage.setItem([keySa.USER_INFO, { logName: 'clinicA' }], [keySa.TOKEN, 'bearer t']);
    await restoreSession();
    expect(store.getState().token).toBe('bearer t');
    expect(storage.check(keySa.PERMISSIONS)).toBe('clinicAPERMISSIONS');
  });

  it('keeps the prefix when the record has no logName, and the store empty when the entries are unreadable', async () => {
    await storage.setItem([keySa.USER_INFO, {}], [keySa.TOKEN, 'bearer t']);
    await restoreSession();
    expect(storage.check(keySa.PERMISSIONS)).toBe('PERMISSIONS');

    resetSessionForTests();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Written past the storage wrapper to get invalid JSON in. The token saved above is not
    // removed, yet the store must stay empty: one unreadable entry makes restoreSession return
    // before saving anything.
    await AsyncStorage.setItem('userInfo', '{broken');
    await restoreSession();
    expect(store.getState()).toMatchObject({ token: '', userInfo: {} });
  });
});

describe('debug override', () => {
  it('reads the stored record into debugInfo, or null when nothing is stored', async () => {
    await loadDebugOverride();
    expect(appConfig.debugInfo).toBeNull();
    await storage.setItem([
      keySa.CLINIC_DEBUG_INFO,
      { env: 'staging', envH5Url: 'https://h5.mine.example.com' },
    ]);
    await loadDebugOverride();
    // loadDebugOverride only assigns debugInfo, so this value shows that appConfig reads its
    // address through the override.
    expect(appConfig.envH5Url).toBe('https://h5.mine.example.com');
    expect(appConfig.payMpConfig.miniProgramType).toBe(2);
  });
});
