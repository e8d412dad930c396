import { useCallback, type ReactNode } from 'react';
import { Alert, Linking } from 'react-native';

/** Texts of an alert that asks the shopper to allow something in the system settings. */
export interface SettingsAlertTexts {
  title: string;
  message: string;
  openSettings: string;
  cancel: string;
}

export interface SettingsAlert {
  showSettingsAlert: (texts: SettingsAlertTexts) => void;
  /** What the caller draws for the alert; the system draws it on the phone. */
  settingsDialog: ReactNode;
}

export function useSettingsAlert(): SettingsAlert {
  const showSettingsAlert = useCallback((texts: SettingsAlertTexts) => {
    Alert.alert(texts.title, texts.message, [
      { text: texts.cancel, style: 'cancel' },
      { text: texts.openSettings, onPress: () => void Linking.openSettings() },
    ]);
  }, []);
  return { showSettingsAlert, settingsDialog: null };
}
