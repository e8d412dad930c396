import { clevertapSdk } from '../sdk/clevertapSdk';
import type { EventParams } from '../types';
import { AnalyticsPlatform } from './AnalyticsPlatform';

/** The engagement platform's profile keys, spelled as it expects them. */
export interface UserLoginProfile {
  Name: string;
  Phone: string;
  Email?: string;
  Identity?: number;
  BlackList: 0;
  First_Name?: string;
  City?: string;
  Country?: string;
  Platform: string;
  Registration_date?: string;
  version_app: string;
  Total_orders?: number;
  warehouse?: number;
  address?: string;
}

/** CleverTap engagement: events, the charged event, push and the user profile. */
export class CleverTap extends AnalyticsPlatform {
  constructor() {
    super('CLEVERTAP');
  }

  override init(): void {
    this.guard('enableDeviceNetworkInfoReporting', () =>
      clevertapSdk.enableDeviceNetworkInfoReporting(true),
    );
  }

  updateLocation(latitude: number, longitude: number): void {
    this.guard('setLocation', () => clevertapSdk.setLocation(latitude, longitude));
  }

  logEvent(name: string, params: EventParams): void {
    this.guard(name, () => clevertapSdk.recordEvent(name, params));
  }

  logRevenue(currency: string, totalValue: number, params: EventParams): void {
    this.guard('revenue', () => {
      const details = {
        totalValue,
        currency,
        purchase_date: new Date().toISOString(),
        ...params,
      };
      const items = Array.isArray(params.items) ? params.items : [];
      clevertapSdk.recordChargedEvent(details, items);
    });
  }

  setPushToken(token: string): void {
    this.guard('pushToken', () => clevertapSdk.setFCMPushToken(token));
  }

  registerForPush(): void {
    this.guard('registerForPush', () => clevertapSdk.registerForPush());
  }

  logOnUserLogin(profile: UserLoginProfile): void {
    this.guard('login', () => clevertapSdk.onUserLogin({ ...profile }));
  }
}
