import type { HardwareFacts } from './types';

// The web build stands in for the phone: it has no per-device id, so it names itself.
export const isIosBuild = false;

export const UNIQUE_ID_KIND = 'ANDI';

export async function readUniqueId(): Promise<string> {
  return 'web';
}

export async function readHardwareFacts(): Promise<HardwareFacts> {
  // Loaded when a device record is built: on the web it parses the browser's user agent when
  // loaded, work the first screen would otherwise wait for.
  const Device = await import('expo-device');
  return {
    modelId: Device.modelName ?? 'web',
    deviceName: Device.deviceName ?? 'web',
    codeName: 'web',
    brand: Device.brand ?? 'web',
    systemVersion: Device.osVersion ?? '',
  };
}
