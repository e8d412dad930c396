import { useCallback, type ReactNode } from 'react';

import { useSettingsAlert } from '../modals/useSettingsAlert';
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
  const { showSettingsAlert, settingsDialog } = useSettingsAlert();
  const showPermissionAlert = useCallback(
    (source: ImageSourceKind) =>
      showSettingsAlert({
        title: PERMISSION_TITLE,
        message: PERMISSION_TEXTS[source],
        openSettings: PERMISSION_OPEN_SETTINGS,
        cancel: PERMISSION_CANCEL,
      }),
    [showSettingsAlert],
  );
  return { showPermissionAlert, permissionDialog: settingsDialog };
}
