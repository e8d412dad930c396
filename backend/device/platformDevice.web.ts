import * as Device from 'expo-device';

import type { HardwareFacts } from './types';

// The web build stands in for the phone: it has no per-device id, so it names itself.
export const isIosBuild = false;

export const UNIQUE_ID_KIND = 'ANDI';

export async function readUniqueId(): Promise<string> {
  return 'web';
}

export function readHardwareFacts(): HardwareFacts {
  return {
    modelId: Device.modelName ?? 'web',
    deviceName: Device.deviceName ?? 'web',
    codeName: 'web',
    brand: Device.brand ?? 'web',
    systemVersion: Device.osVersion ?? '',
  };
}
