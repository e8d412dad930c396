/** The device record sent with every sign-in and with device registration. */
export interface DeviceInfo {
  code: string;
  deviceId: string;
  deviceType: string;
  platform: string;
  os: string;
  osVersion: string;
  client: string;
  clientVersion: string;
  latitude: string;
  longitude: string;
}

/** The light record sent with a saved card and with every order placement. */
export interface PaymentDeviceInfo {
  resolution: string;
  userAgent: string;
  timeZoneOffset: number;
}

/** What the platform tells about the hardware, read fresh on every call. */
export interface HardwareFacts {
  modelId: string;
  deviceName: string;
  codeName: string;
  brand: string;
  systemVersion: string;
}
