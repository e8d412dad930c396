import { Linking } from 'react-native';

import type { UrlOpenerPort } from './urlOpener.types';

class SystemUrlOpener implements UrlOpenerPort {
  canOpenURL(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  async openURL(url: string): Promise<void> {
    await Linking.openURL(url);
  }
}

export const urlOpener: UrlOpenerPort = new SystemUrlOpener();
