import { useCallback, useState } from 'react';

import { ModalAction } from './ModalAction';
import type { SettingsAlert, SettingsAlertTexts } from './useSettingsAlert';

/** The system alert does nothing in a browser: the same texts in our own dialog. */
export function useSettingsAlert(): SettingsAlert {
  const [texts, setTexts] = useState<SettingsAlertTexts | null>(null);
  const showSettingsAlert = useCallback((next: SettingsAlertTexts) => setTexts(next), []);
  const close = () => setTexts(null);
  return {
    showSettingsAlert,
    settingsDialog: (
      <ModalAction
        isVisible={texts !== null}
        title={texts?.title ?? ''}
        subtitle={texts?.message ?? ''}
        // Browsers keep site permissions in their own settings; there is no page to open.
        primaryButtonText={texts?.openSettings ?? ''}
        primaryButtonAction={close}
        secondaryButtonText={texts?.cancel ?? ''}
        onClose={close}
      />
    ),
  };
}
