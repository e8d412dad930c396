import AsyncStorage from '@react-native-async-storage/async-storage';
import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import { Dimensions } from 'react-native';

import { DEVICE_HASH_STORAGE_KEY } from '@/foundation/constants';
import { SETTINGS } from '@/foundation/settings';

import { readHardwareFacts, readUniqueId, UNIQUE_ID_KIND } from './platformDevice';
import type { DeviceInfo, PaymentDeviceInfo } from './types';

const FALLBACK_RESOLUTION = '1920x1080';

const state = { uniqueId: '', kind: 'unknown' };

export async function initializeDeviceInfo(): Promise<void> {
  state.uniqueId = await readUniqueId();
  state.kind = UNIQUE_ID_KIND;
}

/** Kept raw (not JSON) under its own key: made once per install, it outlives logout. */
async function readOrCreateHash(modelId: string, deviceName: string): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_HASH_STORAGE_KEY);
  if (stored !== null) return stored;
  const hash = await digestStringAsync(
    CryptoDigestAlgorithm.SHA256,
    `${modelId}-${deviceName}-${new Date().toISOString()}`,
  );
  await AsyncStorage.setItem(DEVICE_HASH_STORAGE_KEY, hash);
  return hash;
}

export async function buildDeviceInfo(): Promise<DeviceInfo> {
  const facts = await readHardwareFacts();
  const hasId = state.uniqueId !== '';
  const deviceId = hasId ? state.uniqueId : await readUniqueId();
  const code = await readOrCreateHash(facts.modelId, facts.deviceName);
  return {
    code,
    deviceId,
    deviceType: hasId ? state.kind : UNIQUE_ID_KIND,
    platform: SETTINGS.platformUpper,
    os: facts.brand,
    osVersion: `${facts.codeName} ${facts.systemVersion}`,
    client: SETTINGS.platform,
    clientVersion: facts.modelId,
    latitude: '0.0',
    longitude: '-0.0',
  };
}

function readResolution(): string {
  try {
    const { width, height } = Dimensions.get('window');
    if (!Number.isFinite(width) || !Number.isFinite(height)) return FALLBACK_RESOLUTION;
    return `${width}x${height}`;
  } catch {
    return FALLBACK_RESOLUTION;
  }
}

export function getDeviceInfo(): PaymentDeviceInfo {
  return {
    resolution: readResolution(),
    userAgent: `${SETTINGS.platform} v${SETTINGS.appVersion}`,
    timeZoneOffset: new Date().getTimezoneOffset(),
  };
}

/** Test hook: forget the kept id, as a new app run would. */
export function resetDeviceInfoState(): void {
  state.uniqueId = '';
  state.kind = 'unknown';
}
