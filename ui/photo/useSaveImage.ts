import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useRef, useState } from 'react';

import { Analytics } from '@/analytics';
import { COLORS } from '@/foundation/theme';
import { shopperText } from '@/foundation/errors';
import { keyFamily, type QueryKeyValue } from '@/foundation/queryKeys';

import { Toast } from '../toast/Toast';
import type { ImageUploadFile } from './imageFile';
import { updateImageMutation, type UploadMethod } from './updateImage';

export const SELECT_IMAGE_FIRST = 'Por favor selecciona una imagen';
export const PHOTO_SAVED = 'Foto de perfil actualizada correctamente';
export const PHOTO_SAVE_FAILED = 'Error al actualizar la foto de perfil';

export interface SaveImageSettings {
  url: string;
  propertyName: string;
  method: UploadMethod;
  imageToBackend?: ImageUploadFile | null;
  setMsgError?: (message: string) => void;
  onSuccess?: () => Promise<unknown> | void;
  redirectSuccess?: Href;
  /** Query-key names whose cached entries are refreshed after the upload. */
  invalidateQueries?: readonly QueryKeyValue[];
}

export function useSaveImage({
  url,
  propertyName,
  method,
  imageToBackend,
  setMsgError,
  onSuccess,
  redirectSuccess,
  invalidateQueries = [],
}: SaveImageSettings) {
  const queryClient = useQueryClient();
  const router = useRouter();
  const mutation = useMutation({ mutationFn: updateImageMutation });
  const running = useRef(false);
  // Busy until the success steps end, not only while the request runs.
  const [busy, setBusy] = useState(false);

  const handleSaveProfilePhoto = async () => {
    if (!imageToBackend) {
      setMsgError?.(SELECT_IMAGE_FIRST);
      return;
    }
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await mutation.mutateAsync({ image: imageToBackend, url, propertyName, method });
      await onSuccess?.();
      if (invalidateQueries.length > 0) {
        await Promise.all(
          invalidateQueries.map((name) =>
            queryClient.invalidateQueries({ queryKey: keyFamily(name) }),
          ),
        );
      }
      Toast.show(PHOTO_SAVED, COLORS.success, COLORS.white);
      if (redirectSuccess) {
        router.push(redirectSuccess);
        Analytics.events.account.generalAccount.profilePhoto.success();
      }
    } catch (error) {
      const message = shopperText(error, PHOTO_SAVE_FAILED, 'any');
      setMsgError?.(message);
      Analytics.events.account.generalAccount.profilePhoto.error();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return {
    handleSaveProfilePhoto,
    isLoading: busy,
    isError: mutation.isError,
    error: mutation.error,
  };
}
