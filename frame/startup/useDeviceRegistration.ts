import { useEffect, useRef } from 'react';

import { logError } from '@/analytics';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { DEVICE_INFO_SENT_STORAGE_KEY } from '@/foundation/constants';
import { isDeviceRegistered, markDeviceRegistered } from '@/foundation/deviceRegistrationMark';
import { whenAppIdle } from '@/foundation/idle';
import { Storage } from '@/foundation/storage';

import { isAway, useAppStateChange } from './appState';
import { resolveAndSendDeviceInfo } from './resolveAndSendDeviceInfo';

/** Registers the device once per session token, plus one send at the first return to the app. */
export function useDeviceRegistration(): void {
  const { token } = useAuthContext();
  const latestToken = useRef('');
  const registered = useRef<string | null>(null);
  const inFlight = useRef<string | null>(null);

  useEffect(() => {
    latestToken.current = token || '';
    if (!token || token === registered.current || token === inFlight.current) return;
    // Once the app is idle: the device facts load code of their own that no first screen
    // draws with, so they wait until the first screen has shown.
    return whenAppIdle(() => {
      inFlight.current = token;
      (async () => {
        try {
          if (!(await isDeviceRegistered(token))) {
            await resolveAndSendDeviceInfo();
            await markDeviceRegistered(token);
          }
          registered.current = token;
        } catch (error) {
          logError(error, { message: 'useDeviceRegistration error' });
        } finally {
          if (inFlight.current === token) inFlight.current = null;
        }
      })();
    });
  }, [token]);

  useAppStateChange((previous, next) => {
    if (!(isAway(previous) && next === 'active') || !latestToken.current) return;
    (async () => {
      try {
        if ((await Storage.get(DEVICE_INFO_SENT_STORAGE_KEY, false)) === true) return;
        // Marked before sending: this send happens at most once per installation.
        await Storage.set(DEVICE_INFO_SENT_STORAGE_KEY, true);
        await resolveAndSendDeviceInfo();
      } catch (error) {
        logError(error, { message: 'useDeviceRegistration foreground error' });
      }
    })();
  });
}
