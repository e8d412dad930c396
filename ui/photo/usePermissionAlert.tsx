import { useCallback, type ReactNode } from 'react';
import { Alert, Linking } from 'react-native';

import type { ImageSourceKind } from './imageSource.types';
import {
  PERMISSION_CANCEL,
  PERMISSION_OPEN_SETTINGS,
  PERMISSION_TEXTS,
  PERMISSION_TITLE,
} from './permissionTexts';

export interface PermissionAlert {
  showPermissionAlert: (source: ImageSourceKind) => void;
  /** What the caller draws for the alert; the system draws it on the phone. */
  permissionDialog: ReactNode;
}

export function usePermissionAlert(): PermissionAlert {
  const showPermissionAlert = useCallback((source: ImageSourceKind) => {
    Alert.alert(PERMISSION_TITLE, PERMISSION_TEXTS[source], [
      { text: PERMISSION_CANCEL, style: 'cancel' },
      { text: PERMISSION_OPEN_SETTINGS, onPress: () => void Linking.openSettings() },
    ]);
  }, []);
  return { showPermissionAlert, permissionDialog: null };
}
