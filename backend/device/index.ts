export { buildDeviceInfo, getDeviceInfo, initializeDeviceInfo, sha256Hex } from './deviceInfo';
export { encryptData } from './encryption';
export type { DeviceInfo, PaymentDeviceInfo } from './types';
