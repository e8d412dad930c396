import { useRef, useState } from 'react';

import { Analytics, logError } from '@/analytics';
import { useSignIn } from '@/backend/session/useSignIn';
import type { SsoLoginPayload } from '@/backend/session/types';
import { shopperText } from '@/foundation/errors';

/**
 * One social button's flow: the provider's sign-in, then the session's. Its failures land in
 * the entry's error card; the button rests until the whole flow has ended.
 */
export function useSocialSignIn(
  provider: number,
  buildRecord: () => Promise<SsoLoginPayload>,
  failureText: string,
  componentName: string,
) {
  const { setMsgErrorIndexAuth, loginWithSsoMutation } = useSignIn();
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(false);

  const start = async () => {
    if (running.current) return;
    running.current = true;
    setMsgErrorIndexAuth('');
    Analytics.events.auth.login.sso.buttonPress(provider);
    setIsLoading(true);
    try {
      const record = await buildRecord();
      await loginWithSsoMutation.mutateAsync(record);
    } catch (error) {
      setMsgErrorIndexAuth(shopperText(error, failureText));
      logError(error, { message: `${componentName} Error` });
    } finally {
      running.current = false;
      setIsLoading(false);
    }
  };

  return { isLoading, start };
}
