import AsyncStorage from '@react-native-async-storage/async-storage';
import { createHash } from 'node:crypto';

import {
  deviceRegisteredKey,
  isDeviceRegistered,
  markDeviceRegistered,
  removeDeviceRegisteredMark,
} from './deviceRegistrationMark';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.session';
const HASHED = `device_registered:${createHash('sha256').update(TOKEN).digest('hex')}`;

beforeEach(() => AsyncStorage.clear());

describe('device-registration mark', () => {
  it('is keyed by the SHA-256 of the token, never the token itself', async () => {
    expect(await deviceRegisteredKey(TOKEN)).toBe(HASHED);
    await markDeviceRegistered(TOKEN);
    const keys = await AsyncStorage.getAllKeys();
    expect(keys).toEqual([HASHED]);
    expect(keys.join()).not.toContain(TOKEN);
    expect(await AsyncStorage.getItem(HASHED)).toBe('true');
  });

  it('tells one token from another', async () => {
    await markDeviceRegistered(TOKEN);
    expect(await isDeviceRegistered(TOKEN)).toBe(true);
    expect(await isDeviceRegistered('other-token')).toBe(false);
  });

  it('is removed for logout, together with a clear-text mark of an older build', async () => {
    await markDeviceRegistered(TOKEN);
    await AsyncStorage.setItem(`device_registered:${TOKEN}`, 'true');
    await removeDeviceRegisteredMark(TOKEN);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('replaces a clear-text mark of an older build by the hashed one when read', async () => {
    await AsyncStorage.setItem(`device_registered:${TOKEN}`, 'true');
    expect(await isDeviceRegistered(TOKEN)).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual([HASHED]);
  });
});
