import { useCallback, useState } from 'react';

import { ModalAction } from '../modals/ModalAction';
import type { ImageSourceKind } from './imageSource.types';
import {
  PERMISSION_CANCEL,
  PERMISSION_OPEN_SETTINGS,
  PERMISSION_TEXTS,
  PERMISSION_TITLE,
} from './permissionTexts';
import type { PermissionAlert } from './usePermissionAlert';

/** The system alert does nothing in a browser: the same texts in our own dialog. */
export function usePermissionAlert(): PermissionAlert {
  const [source, setSource] = useState<ImageSourceKind | null>(null);
  const showPermissionAlert = useCallback((next: ImageSourceKind) => setSource(next), []);
  const close = () => setSource(null);
  return {
    showPermissionAlert,
    permissionDialog: (
      <ModalAction
        isVisible={source !== null}
        title={PERMISSION_TITLE}
        subtitle={source ? PERMISSION_TEXTS[source] : ''}
        // Browsers keep site permissions in their own settings; there is no page to open.
        primaryButtonText={PERMISSION_OPEN_SETTINGS}
        primaryButtonAction={close}
        secondaryButtonText={PERMISSION_CANCEL}
        onClose={close}
      />
    ),
  };
}
