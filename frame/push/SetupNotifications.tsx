import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { Analytics, logError } from '@/analytics';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { pushRedirectPath } from '@/frame/links';
import { push } from '@/frame/platform/push';
import type { PushMessage } from '@/frame/platform/push.types';

import { requestPermissionPush, showManualNotification } from './notifications';

/** Push set-up: permission, token, foreground display and the path a message opens. Draws nothing. */
export function SetupNotifications() {
  const router = useRouter();
  const { authUser, setTokenFCM } = useAuthContext();
  // The newest message waits here until a signed-in user is known; a newer one replaces it.
  const pending = useRef<PushMessage | null>(null);
  const [received, setReceived] = useState(0);
  const setTokenRef = useRef(setTokenFCM);
  useEffect(() => {
    setTokenRef.current = setTokenFCM;
  });

  useEffect(() => {
    const setPending = (message: PushMessage) => {
      pending.current = message;
      setReceived((count) => count + 1);
    };
    push.setForegroundPresentation();
    const handToken = (token: string) => {
      setTokenRef.current(token);
      Analytics.profile.setPushToken(token);
    };

    requestPermissionPush({ reintentPermission: false }).catch((error: unknown) =>
      logError(error, { message: 'requestPermissionPush error' }),
    );
    push
      .getToken()
      .then(handToken)
      .catch((error: unknown) => logError(error, { message: 'handleGetToken error' }));

    const offForeground = push.onForegroundMessage((message) => {
      if (message.notification) {
        showManualNotification({
          title: message.notification.title || 'Nueva notificación',
          body: message.notification.body || 'Tienes un nuevo mensaje',
          data: message.data,
        }).catch((error: unknown) => logError(error, { message: 'showManualNotification error' }));
      }
      setPending(message);
    });
    const offOpened = push.onNotificationOpenedApp(setPending);
    push
      .getInitialMessage()
      .then((message) => message && setPending(message))
      .catch((error: unknown) => logError(error, { message: 'getInitialMessage error' }));
    const offRefresh = Platform.OS === 'ios' ? push.onTokenRefresh(handToken) : undefined;

    return () => {
      offForeground();
      offOpened();
      offRefresh?.();
    };
  }, []);

  const userId = authUser?.id;
  useEffect(() => {
    const message = pending.current;
    if (!userId || !message) return;
    pending.current = null;
    const redirect = message.data?.redirect;
    if (!redirect) return;
    const path = pushRedirectPath(redirect);
    if (path) {
      router.push(path);
    } else {
      // Only app paths are followed; anything else would open another site or app.
      logError(new Error('Push redirect outside the app ignored'), {
        message: 'handleRedirect ignored redirect',
      });
    }
  }, [userId, received, router]);

  return null;
}
