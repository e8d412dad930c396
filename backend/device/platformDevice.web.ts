import { loadOnce } from '@/foundation/loadOnce';

import type { HardwareFacts } from './types';

// Loaded when a device record is built: on the web it parses the browser's user agent when
// loaded, work the first screen would otherwise wait for.
const deviceFacts = loadOnce(() => import('expo-device'));

// The web build stands in for the phone: it has no per-device id, so it names itself.
export const isIosBuild = false;

export const UNIQUE_ID_KIND = 'ANDI';

export async function readUniqueId(): Promise<string> {
  return 'web';
}

export async function readHardwareFacts(): Promise<HardwareFacts> {
  const Device = await deviceFacts.load();
  return {
    modelId: Device.modelName ?? 'web',
    deviceName: Device.deviceName ?? 'web',
    codeName: 'web',
    brand: Device.brand ?? 'web',
    systemVersion: Device.osVersion ?? '',
  };
}
