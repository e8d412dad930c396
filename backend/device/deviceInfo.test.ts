import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions } from 'react-native';

import { DEVICE_HASH_STORAGE_KEY } from '@/foundation/constants';

import {
  buildDeviceInfo,
  getDeviceInfo,
  initializeDeviceInfo,
  resetDeviceInfoState,
} from './deviceInfo';
import { sha256Hex } from './encryption';

jest.mock('expo-device', () => ({
  modelId: null,
  modelName: 'Pixel 8',
  deviceName: 'Pixel de Laura',
  designName: 'shiba',
  brand: 'google',
  osVersion: '14',
}));
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'a1b2c3d4'),
  getIosIdForVendorAsync: jest.fn(),
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetDeviceInfoState();
  jest.clearAllMocks();
});

describe('buildDeviceInfo', () => {
  it('makes the per-install code once and sends it in every later record', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T15:04:05.678Z'), doNotFake: ['nextTick'] });
    const first = await buildDeviceInfo();
    jest.useRealTimers();
    expect(first).toEqual({
      code: sha256Hex('Pixel 8-Pixel de Laura-2026-03-01T15:04:05.678Z'),
      deviceId: 'a1b2c3d4',
      deviceType: 'ANDI',
      platform: 'ANDROID',
      os: 'google',
      osVersion: 'shiba 14',
      client: 'android',
      clientVersion: 'Pixel 8',
      latitude: '0.0',
      longitude: '-0.0',
    });
    expect(first.code).toMatch(/^[0-9a-f]{64}$/);
    expect(sha256Hex('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    expect(await AsyncStorage.getItem(DEVICE_HASH_STORAGE_KEY)).toBe(first.code);

    const writes = (AsyncStorage.setItem as jest.Mock).mock.calls.length;
    expect((await buildDeviceInfo()).code).toBe(first.code);
    expect((AsyncStorage.setItem as jest.Mock).mock.calls.length).toBe(writes);
  });

  it('sends a code stored by an earlier run unchanged, whatever its form', async () => {
    await AsyncStorage.setItem(DEVICE_HASH_STORAGE_KEY, '"legacy code"');
    expect((await buildDeviceInfo()).code).toBe('"legacy code"');
  });

  it('asks the platform for the id when it was not initialised, and keeps it once it was', async () => {
    const { getAndroidId } = jest.requireMock('expo-application');
    expect(await buildDeviceInfo()).toMatchObject({ deviceId: 'a1b2c3d4', deviceType: 'ANDI' });
    await initializeDeviceInfo();
    getAndroidId.mockClear();
    expect(await buildDeviceInfo()).toMatchObject({ deviceId: 'a1b2c3d4', deviceType: 'ANDI' });
    expect(getAndroidId).not.toHaveBeenCalled();
  });

  it('hands a storage failure to the caller', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(buildDeviceInfo()).rejects.toThrow('disk');
  });
});

describe('getDeviceInfo', () => {
  it('describes the window, the app and the clock offset to UTC', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValueOnce({ width: 392.7, height: 850, scale: 2, fontScale: 1 });
    // Tests run in America/Bogota, UTC-5.
    expect(getDeviceInfo()).toEqual({
      resolution: '392.7x850',
      userAgent: 'android v4.0.42',
      timeZoneOffset: 300,
    });
  });

  it('falls back to 1920x1080 when the window cannot be read', () => {
    jest.spyOn(Dimensions, 'get').mockImplementationOnce(() => {
      throw new Error('no window');
    });
    expect(getDeviceInfo().resolution).toBe('1920x1080');
  });
});
