import { useQuery, useQueryClient } from '@tanstack/react-query';
import { usePathname } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { Analytics, logError } from '@/analytics';
import { singularSdk } from '@/analytics/sdk/singularSdk';
import {
  AUTH_STORAGE_KEY,
  AUTH_TOKEN_LEGACY,
  GUEST_COUNTRY_STORAGE_KEY,
  GUEST_MODE_STORAGE_KEY,
  STORAGE_TOKEN_FCM,
} from '@/foundation/constants';
import { setCurrentCountryId } from '@/foundation/country';
import { removeDeviceRegisteredMark } from '@/foundation/deviceRegistrationMark';
import { MessageError } from '@/foundation/errors';
import { httpClient, onSessionRejected } from '@/foundation/httpClient';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { SIGN_IN_PATH, tabRoutes } from '@/foundation/routes';
import { Storage } from '@/foundation/storage';
import { useSameWhenEqual } from '@/foundation/useSameWhenEqual';

import { getAuthUser, getAuthUserByTokenLegacy } from '../api/auth';
import { updateTokenFCM } from '../api/user';
import { clearSettledAttempts } from '../purchase/purchaseAttempt';
import { AuthContext } from './context';
import { sessionNavigation } from './navigation';
import { publishSessionUserId } from './sessionUser';
import { takeSettledStart, takeStartedSessionCheck } from './startupSessionCheck';
import { coordinateOf, forcedCompletionRoute, fullNameOf, userOfReply } from './sessionRules';
import type { AuthContextValue, AuthUser } from './types';
import { useSignIn } from './useSignIn';

export { AuthContext, useAuthContext } from './context';

const EMPTY_USER: AuthUser = {};
const FIRST_SCREEN_ROUTE = '/';
const USER_READ_FAILED = 'No pudimos obtener los datos de usuario, intenta de nuevo';
export const SESSION_EXPIRED_MESSAGE = 'Tu sesión expiró, inicia sesión de nuevo';

const isRejectedToken = (error: unknown) =>
  error instanceof MessageError && error.statusCode === 401;

/** The session of the whole app: token, user, guest mode, start-up check, sign-in, logout. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const queryClient = useQueryClient();
  // The start-up check may have its answer before this first draws; the check below still runs
  // and settles the rest (guest mode left, the user stored).
  const [settledStart] = useState(() => {
    const found = takeSettledStart();
    // The screens' first requests go out before this provider's effects run.
    if (found?.guestCountry !== undefined) setCurrentCountryId(found.guestCountry);
    return found;
  });
  const [token, setToken] = useState(settledStart?.token ?? '');
  // A remount (browser Back, a screen's crash above it) starts from the user already read.
  const [authUser, setAuthUser] = useState<AuthUser>(
    () =>
      queryClient.getQueryData<AuthUser>([QUERY_KEYS.AUTH_USER]) ??
      settledStart?.user ??
      EMPTY_USER,
  );
  const [isGuestMode, setIsGuestMode] = useState(settledStart?.guestCountry !== undefined);
  const [guestCountryId, setGuestCountryId] = useState(settledStart?.guestCountry);
  const [isLoadingCheckToken, setIsLoadingCheckToken] = useState(settledStart === undefined);
  const [tokenFCM, setTokenFCM] = useState('');
  const [orderMembership, setOrderMembership] = useState<number | undefined>();
  const guestModeRef = useRef(settledStart?.guestCountry !== undefined);
  const signingInRef = useRef(false);
  const sendingPushToken = useRef<string | undefined>(undefined);
  // Counts logouts, so a push-token send that outlives its session is not kept for the next.
  const sessionGeneration = useRef(0);
  const started = useRef(false);
  const checkingToken = useRef(true);
  // Set while a session is being ended, so the 401s of the requests still out end it once.
  const endingSession = useRef(false);

  // Runs only when asked: the start-up check and screens that changed the user reload it.
  // The same object while nothing in it changed: the provider redraws on every move (it follows
  // the path), and a new one each time would redraw every reader of the session.
  const useAuthUserQuery = useSameWhenEqual(
    useQuery({
      queryKey: [QUERY_KEYS.AUTH_USER],
      queryFn: getAuthUser,
      enabled: false,
      staleTime: 0,
      retry: false,
    }),
  );

  const setGuest = useCallback((on: boolean, countryId?: number) => {
    guestModeRef.current = on;
    setIsGuestMode(on);
    setGuestCountryId(on ? countryId : undefined);
  }, []);

  const storeSession = useCallback(async (user: AuthUser, sessionToken: string) => {
    setToken(sessionToken);
    setAuthUser(user);
    await Storage.set(AUTH_STORAGE_KEY.token, sessionToken);
    await Storage.set(AUTH_STORAGE_KEY.authUser, user);
  }, []);

  const adoptUser = useCallback((user: AuthUser) => {
    setAuthUser(user);
    Storage.set(AUTH_STORAGE_KEY.authUser, user).catch((error: unknown) =>
      logError(error, { message: 'Error storing the signed-in user' }),
    );
  }, []);

  const leaveGuestMode = useCallback(async () => {
    setGuest(false);
    await Storage.remove(GUEST_MODE_STORAGE_KEY, { throwOnError: true });
    await Storage.remove(GUEST_COUNTRY_STORAGE_KEY, { throwOnError: true });
  }, [setGuest]);

  const signIn = useSignIn({
    queryClient,
    storeSession,
    leaveGuestMode,
    guestModeRef,
    signingInRef,
  });
  const { clearSignInData } = signIn.value;

  // Start-up check: once, when the provider is first shown.
  useEffect(() => {
    if (started.current) return;
    started.current = true;

    async function autoLoginLegacy(legacyToken: string) {
      try {
        const reply = await getAuthUserByTokenLegacy(legacyToken);
        const user = userOfReply(reply);
        await storeSession(user, reply.authToken as string);
        await leaveGuestMode();
        Analytics.events.auth.login.legacy.success(user);
      } catch (error) {
        const reason = error instanceof MessageError ? error.message : USER_READ_FAILED;
        Analytics.events.auth.login.legacy.error({ reason });
        logError(error, { message: 'autoLoginLegacy error' });
        throw new MessageError(reason);
      } finally {
        // A legacy token is tried exactly once.
        void Storage.remove(AUTH_TOKEN_LEGACY);
      }
    }

    // The session the first draw started from, when the device no longer holds it.
    function forgetSettledSession() {
      if (!settledStart?.token) return;
      setToken('');
      setAuthUser(EMPTY_USER);
    }

    async function checkToken() {
      try {
        const legacyToken = await Storage.get<string | null>(AUTH_TOKEN_LEGACY, null, {
          raw: true,
        });
        if (legacyToken) {
          try {
            await autoLoginLegacy(legacyToken);
          } catch (error) {
            // The app starts signed out, also after a half-finished exchange. The stored token
            // stays: it may be a valid session, checked at the next start.
            setToken('');
            setAuthUser(EMPTY_USER);
            throw error;
          }
          return;
        }
        const storedToken = await Storage.get<unknown>(AUTH_STORAGE_KEY.token, null);
        if (typeof storedToken === 'string' && storedToken !== '') {
          try {
            // The check may already be on its way, sent as the app started.
            const early = await takeStartedSessionCheck(storedToken);
            if (early) {
              // It may have reached the cache before this provider listened. Written again
              // only when missing: a rewrite of the same user redraws every screen once more.
              const user = await early.user;
              if (queryClient.getQueryData([QUERY_KEYS.AUTH_USER]) !== user) {
                queryClient.setQueryData([QUERY_KEYS.AUTH_USER], user);
              }
              adoptUser(user);
            } else {
              await queryClient.fetchQuery({
                queryKey: [QUERY_KEYS.AUTH_USER],
                queryFn: getAuthUser,
                staleTime: 0,
                retry: false,
              });
            }
          } catch (error) {
            if (isRejectedToken(error)) {
              void Storage.remove(AUTH_STORAGE_KEY.token);
              forgetSettledSession();
              throw error;
            }
            // Offline or a server fault: stay signed in; the user arrives with a later reload.
            setToken(storedToken);
            logError(error, { message: 'checkToken error' });
            return;
          }
          setToken(storedToken);
          await leaveGuestMode();
          return;
        }
        forgetSettledSession();
        const guestMode = await Storage.get<unknown>(GUEST_MODE_STORAGE_KEY, null);
        const guestCountry = await Storage.get<unknown>(GUEST_COUNTRY_STORAGE_KEY, null);
        if (guestMode !== null && typeof guestCountry === 'number') {
          setGuest(true, guestCountry);
          setCurrentCountryId(guestCountry);
          Analytics.profile.updateLocationByCountry(guestCountry);
        } else if (settledStart?.guestCountry !== undefined) {
          setGuest(false);
        }
      } catch (error) {
        logError(error, { message: 'checkToken error' });
      } finally {
        checkingToken.current = false;
        setIsLoadingCheckToken(false);
      }
    }

    void checkToken();
  }, [queryClient, storeSession, leaveGuestMode, setGuest, adoptUser, settledStart]);

  // 1. A new user record from the query becomes the session's user.
  useEffect(() => {
    let held = queryClient.getQueryData<AuthUser>([QUERY_KEYS.AUTH_USER]);
    return queryClient.getQueryCache().subscribe((event) => {
      if (event.query.queryKey[0] !== QUERY_KEYS.AUTH_USER) return;
      const user = event.query.state.data as AuthUser | undefined;
      if (!user || user === held) return;
      held = user;
      adoptUser(user);
    });
  }, [queryClient, adoptUser]);

  // 2. The push token reaches the backend once per token and user.
  useEffect(() => {
    if (!tokenFCM || authUser.id === undefined || authUser.id === null) return;
    if (sendingPushToken.current === tokenFCM) return;
    sendingPushToken.current = tokenFCM;
    const generation = sessionGeneration.current;
    (async () => {
      try {
        const stored = await Storage.get<unknown>(STORAGE_TOKEN_FCM, null);
        if (stored === tokenFCM) return;
        await updateTokenFCM(tokenFCM);
        // Kept only once the backend has it: a failed send is tried again later.
        if (generation === sessionGeneration.current) {
          await Storage.set(STORAGE_TOKEN_FCM, tokenFCM);
        }
      } catch (error) {
        logError(error, { message: 'manageTokenFCM error' });
      } finally {
        sendingPushToken.current = undefined;
      }
    })();
  }, [tokenFCM, authUser]);

  // 3. A user without an address or a phone number completes them first.
  // It waits while the first screen still decides where the app opens: that move would
  // replace this one.
  const pathname = usePathname();
  const onFirstScreen = pathname === FIRST_SCREEN_ROUTE;
  useEffect(() => {
    if (signingInRef.current || isLoadingCheckToken || onFirstScreen) return;
    const route = forcedCompletionRoute(authUser);
    if (route) sessionNavigation.replace(route);
  }, [authUser, isLoadingCheckToken, onFirstScreen]);

  // 4. The HTTP client's country follows the user's.
  const userCountryId = authUser.countryId;
  useEffect(() => {
    setCurrentCountryId(userCountryId);
  }, [userCountryId]);

  // 5. The attribution platform knows the signed-in user by id.
  const userId = authUser.id;
  useEffect(() => {
    try {
      if (userId === undefined || userId === null) singularSdk.unsetCustomUserId();
      else singularSdk.setCustomUserId(String(userId));
    } catch (error) {
      logError(error, { message: 'Error setting Singular user ID' });
    }
  }, [userId]);

  // 6. State held outside React for one user hears when the user changes or leaves.
  useEffect(() => {
    publishSessionUserId(userId);
  }, [userId]);

  // 7. The engagement platform places the user at the main address.
  const { latitude, longitude } = authUser;
  useEffect(() => {
    const lat = coordinateOf(latitude);
    const lng = coordinateOf(longitude);
    if (lat !== undefined && lng !== undefined) Analytics.profile.updateLocation(lat, lng);
  }, [latitude, longitude]);

  /** What logout clears on the device; the cart stays on the backend. */
  const clearSession = useCallback(async () => {
    sessionGeneration.current += 1;
    try {
      queryClient.clear();
    } catch (error) {
      logError(error, { message: 'Error clearing query cache during logout' });
    }
    try {
      const storedToken = await Storage.get<unknown>(AUTH_STORAGE_KEY.token, null);
      const strict = { throwOnError: true };
      await Promise.all([
        Storage.remove(AUTH_STORAGE_KEY.token, strict),
        Storage.remove(AUTH_STORAGE_KEY.authUser, strict),
        Storage.remove(STORAGE_TOKEN_FCM, strict),
        Storage.remove(GUEST_MODE_STORAGE_KEY, strict),
        Storage.remove(GUEST_COUNTRY_STORAGE_KEY, strict),
        clearSettledAttempts(),
        typeof storedToken === 'string' && storedToken !== ''
          ? removeDeviceRegisteredMark(storedToken)
          : undefined,
      ]);
    } catch (error) {
      logError(error, { message: 'Error removing items from storage during logout' });
    }
    setToken('');
    setAuthUser(EMPTY_USER);
    setGuest(false);
    setCurrentCountryId(undefined);
    clearSignInData();
  }, [queryClient, setGuest, clearSignInData]);

  const handleLogout = useCallback(async () => {
    sessionGeneration.current += 1;
    endingSession.current = true;
    try {
      try {
        const response = await httpClient('/v1/auth/logout', { method: 'POST' });
        if (!response.ok) {
          logError(new Error(`Logout request failed with status: ${response.status}`), {
            message: 'Server logout failed but continuing with local logout',
          });
        }
      } catch (error) {
        logError(error, {
          message: 'Network error during logout but continuing with local logout',
        });
      }
      await clearSession();
      sessionNavigation.resetToSignIn();
    } finally {
      endingSession.current = false;
    }
  }, [clearSession]);

  // 8. The backend refused the session token: the session ends once, however many requests
  // failed together. The start-up check handles its own 401; a token other than the one
  // stored (an older session's request) changes nothing. A request sent without a token while
  // this session still holds one finds it ended elsewhere (another tab's logout): it ends here
  // too, without the expiry text.
  const { setMsgErrorIndexAuth } = signIn.value;
  const heldToken = useRef(token);
  useEffect(() => {
    heldToken.current = token;
  }, [token]);
  useEffect(
    () =>
      onSessionRejected((sentToken) => {
        if (checkingToken.current || endingSession.current) return;
        if (sentToken === null && !heldToken.current) return;
        endingSession.current = true;
        void (async () => {
          try {
            const storedToken = await Storage.get<unknown>(AUTH_STORAGE_KEY.token, null);
            if (storedToken !== sentToken) return;
            await clearSession();
            if (sentToken !== null) setMsgErrorIndexAuth(SESSION_EXPIRED_MESSAGE);
            sessionNavigation.resetToSignIn();
          } catch (error) {
            logError(error, { message: 'Error ending an expired session' });
          } finally {
            endingSession.current = false;
          }
        })();
      }),
    [clearSession, setMsgErrorIndexAuth],
  );

  const handleEnterGuestMode = useCallback(
    async (countryId: number) => {
      try {
        // A guest sends no session token, whatever an earlier session left behind.
        await Storage.remove(AUTH_STORAGE_KEY.token, { throwOnError: true });
        await Storage.set(GUEST_MODE_STORAGE_KEY, true);
        await Storage.set(GUEST_COUNTRY_STORAGE_KEY, countryId);
        setGuest(true, countryId);
        setCurrentCountryId(countryId);
        Analytics.profile.updateLocationByCountry(countryId);
        void queryClient.invalidateQueries();
        Analytics.events.auth.launch.guestMode({ countryId });
        sessionNavigation.replace(tabRoutes.home);
      } catch (error) {
        logError(error, { message: 'handleEnterGuestMode error' });
        throw new MessageError('No pudimos iniciar el modo invitado, intenta de nuevo');
      }
    },
    [queryClient, setGuest],
  );

  const handleExitGuestMode = useCallback(() => sessionNavigation.push(SIGN_IN_PATH), []);

  const value = useMemo<AuthContextValue>(
    () => ({
      ...signIn.value,
      handleLogout,
      setTokenFCM,
      setOrderMembership,
      orderMembership,
      fullName: fullNameOf(authUser),
      token,
      authUser,
      userPets: authUser.pets ?? [],
      useAuthUserQuery,
      isLoadingCheckToken,
      isMember: authUser.isMember ?? false,
      isGuestMode,
      guestCountryId,
      handleEnterGuestMode,
      handleExitGuestMode,
    }),
    [
      signIn.value,
      handleLogout,
      orderMembership,
      token,
      authUser,
      useAuthUserQuery,
      isLoadingCheckToken,
      isGuestMode,
      guestCountryId,
      handleEnterGuestMode,
      handleExitGuestMode,
    ],
  );

  return (
    <AuthContext.Provider value={value}>
      {signIn.countdownHost}
      {children}
    </AuthContext.Provider>
  );
}
