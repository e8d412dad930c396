import type { ReactNode } from 'react';

import { logError } from '@/analytics';
import { shopperText } from '@/foundation/errors';

import type { ImageSourceKind } from './imageSource.types';
import { PICK_FAILED, pickPicture, type PreparedPicture } from './pickPicture';
import { usePermissionAlert } from './usePermissionAlert';

export interface PicturePickSettings {
  /** The re-encoded picture and its upload file. */
  onPicked: (picture: PreparedPicture) => void;
  setMsgError?: (message: string) => void;
}

/**
 * Every photo the app takes goes this way: permission, camera or library, square crop, resize
 * and JPEG. A failure becomes the caller's message text and is reported.
 */
export function usePicturePick({ onPicked, setMsgError }: PicturePickSettings): {
  pick: (source: ImageSourceKind) => Promise<void>;
  permissionDialog: ReactNode;
} {
  const { showPermissionAlert, permissionDialog } = usePermissionAlert();
  const pick = async (source: ImageSourceKind) => {
    setMsgError?.('');
    try {
      onPicked(await pickPicture(source, showPermissionAlert));
    } catch (error) {
      const message = shopperText(error, PICK_FAILED);
      setMsgError?.(message);
      logError(error, { message });
    }
  };
  return { pick, permissionDialog };
}
