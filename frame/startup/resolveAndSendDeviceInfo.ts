import { updateDeviceInfo } from '@/backend/api/auth';
import { buildDeviceInfo, initializeDeviceInfo } from '@/backend/device';

/** Prepares the device record and sends it; only a 2xx reply counts as sent. */
export async function resolveAndSendDeviceInfo(): Promise<void> {
  await initializeDeviceInfo();
  const deviceInfo = await buildDeviceInfo();
  await updateDeviceInfo(deviceInfo);
}
