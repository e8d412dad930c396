export { buildDeviceInfo, getDeviceInfo, initializeDeviceInfo } from './deviceInfo';
export { loadEncryption } from './loadEncryption';
export type { DeviceInfo, PaymentDeviceInfo } from './types';
