import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { SETTINGS } from '@/foundation/settings';

import type { HardwareFacts } from './types';

export const isIosBuild = SETTINGS.platform === 'ios';

/** The kind of id the backend expects from this build. */
export const UNIQUE_ID_KIND = isIosBuild ? 'IDFV' : 'ANDI';

export async function readUniqueId(): Promise<string> {
  if (isIosBuild) return (await Application.getIosIdForVendorAsync()) ?? '';
  return Application.getAndroidId();
}

export async function readHardwareFacts(): Promise<HardwareFacts> {
  return {
    // Android has no model id of its own; its model name is the closest hardware name.
    modelId: String(Device.modelId ?? Device.modelName ?? ''),
    deviceName: Device.deviceName ?? '',
    codeName: Device.designName ?? '',
    brand: Device.brand ?? '',
    systemVersion: Device.osVersion ?? '',
  };
}
