import AsyncStorage from '@react-native-async-storage/async-storage';
import { keySa, resetStoragePrefixForTests, storage } from '../storage';
import { secureEntries } from '../../platform/secureValues.fake';

beforeEach(() => resetStoragePrefixForTests());

describe('storage', () => {
  it('reads a missing key as the empty text and a stored null as null', async () => {
    expect(await storage.getItem(keySa.AGREE)).toBe('');
    await storage.setItem([keySa.TOKEN, null]);
    expect(await storage.getItem(keySa.TOKEN)).toBeNull();
  });

  it('reads several keys in one call as a list in key order', async () => {
    await storage.setItem([keySa.TOKEN, 'bearer abc'], [keySa.USER_INFO, { logName: 'a' }]);
    expect(await storage.getItem(keySa.USER_INFO, keySa.TOKEN)).toEqual([{ logName: 'a' }, 'bearer abc']);
    expect(await storage.getItem()).toEqual([]);
  });

  it('wraps every value in a one-field record', async () => {
    await storage.setItem([keySa.AGREE, true], [keySa.DISCHARGE_SHOW_CONFIRM, false]);
    expect(await AsyncStorage.getItem('AGREE')).toBe('{"v":true}');
    expect(await AsyncStorage.getItem('DISCHARGE_SHOW_CONFIRM')).toBe('{"v":false}');
  });

  it('puts per-user keys behind the prefix and leaves device-wide keys alone', async () => {
    await storage.setItem([keySa.PERMISSIONS, [1]]);
    expect(await AsyncStorage.getItem('PERMISSIONS')).toBe('{"v":[1]}');

    expect(storage.setKey('clinicA')).toBe(storage);
    storage.setKey('');
    await storage.setItem([keySa.PERMISSIONS, [2]], [keySa.AGREE, true], ['12345', { day: 'x' }]);
    expect(await AsyncStorage.getItem('clinicAPERMISSIONS')).toBe('{"v":[2]}');
    expect(await AsyncStorage.getItem('clinicA12345')).toBe('{"v":{"day":"x"}}');
    expect(await AsyncStorage.getItem('AGREE')).toBe('{"v":true}');
    expect(storage.check([keySa.XIAOETONG_AGREEMENT])).toBe('XIAOETONG_AGREEMENT');
    expect(storage.check(keySa.COMMUNITY_SEARCH_RECORD)).toBe('clinicACOMMUNITY_SEARCH_RECORD');
    expect(storage.check(keySa.PUSH_ALIAS)).toBe('PUSH_ALIAS');
  });

  it('spoils the whole multi-get when one entry is not JSON, without rejecting', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await storage.setItem([keySa.AGREE, true]);
    await AsyncStorage.setItem('userInfo', 'not json');
    expect(await storage.getItem(keySa.AGREE, keySa.USER_INFO)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('getItem error', expect.anything());
  });

  it('resolves with nothing when the platform store fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    await expect(storage.setItem([keySa.AGREE, true])).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('setItem error', expect.any(Error));
  });

  it('keeps the token in the protected store only, reading back in key order', async () => {
    await storage.setItem([keySa.TOKEN, ''], [keySa.USER_INFO, {}]);
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(secureEntries.get('token')).toBe('{"v":""}');
    expect(await storage.getItem(keySa.USER_INFO, keySa.TOKEN)).toEqual([{}, '']);
  });

  it('writes a value with no JSON form as a record without v, which reads as nothing', async () => {
    await storage.setItem([keySa.REMEMBER, undefined]);
    expect(await storage.getItem(keySa.REMEMBER)).toBeUndefined();
  });

  it('holds per-user calls until a coming prefix is known, and lets device-wide ones through', async () => {
    storage.setKey('old');
    let give: (name?: string) => void = () => undefined;
    storage.setKeyWhen(new Promise<string | undefined>((r) => (give = r)));
    const perUser = storage.setItem([keySa.PERMISSIONS, ['a']]);
    await storage.setItem([keySa.AGREE, true]);
    expect(await AsyncStorage.getItem('AGREE')).toBe('{"v":true}');
    give('new');
    await perUser;
    expect(await AsyncStorage.getItem('newPERMISSIONS')).toBe('{"v":["a"]}');
    expect(await AsyncStorage.getItem('oldPERMISSIONS')).toBeNull();

    storage.setKeyWhen(Promise.reject(new Error('no record')));
    await storage.setItem([keySa.PERMISSIONS, ['b']]);
    expect(await AsyncStorage.getItem('newPERMISSIONS')).toBe('{"v":["b"]}');
  });
});
