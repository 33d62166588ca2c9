import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { useNetInfo } from '@react-native-community/netinfo';
import { useConfig } from '../../config/Config';
import { checkNavigationDescription } from '../schema/checkDescription';
import type { NavigationDescription } from '../schema/types';
import { ENDPOINT_CACHE_PREFIX } from '../../core/data/endpointCache';
import {
  useCachedEndpoint,
  type CachedEndpointOptions,
} from '../../core/data/useCachedEndpoint';
import type { EndpointOptions } from '../../core/data/useEndpoint';
import {
  getUser,
  logout,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { useAppState } from '../../core/utils/useAppState';
import { getLanguage } from '../../core/utils/locale';
import { AppDataLoading } from './AppDataLoading';
import { languagePackPath, navigationPath } from './appDataPaths';
import { checkLanguagePack } from './checkLanguagePack';
import {
  chooseGateView,
  hasGivenUp,
  isOffline,
  isUsable,
  keepsShownDescription,
  type ShownFor,
} from './gateView';
import { NoInternetScreen } from './NoInternetScreen';
import { configureReachability } from './reachability';
import { StartFailedScreen } from './StartFailedScreen';
import type { LanguagePack } from './types';
import { useMediaDeepLinks } from './useMediaDeepLinks';
import { useRecoveryRetry } from './useRecoveryRetry';

export type { LanguagePack } from './types';

export type AppData = {
  navigation: NavigationDescription | null;
  languagePack: LanguagePack | null;
  /** Asks for the navigation description again. */
  reloadAppData: () => void;
};

/** How long each start document may take, all its tries together. */
export const START_TIME_LIMIT_MS = 15000;

// Each document passes its check before it is used or stored.
const navigationOptions: EndpointOptions<NavigationDescription> = {
  check: checkNavigationDescription,
  timeoutMs: START_TIME_LIMIT_MS,
};
// The pack is the same for every user: a sign-in or sign-out keeps its copy.
const languagePackOptions: CachedEndpointOptions<LanguagePack> = {
  check: checkLanguagePack,
  timeoutMs: START_TIME_LIMIT_MS,
  sharedByUsers: true,
};

export const AppDataContext = createContext<AppData>({
  navigation: null,
  languagePack: null,
  reloadAppData: () => {},
});

/**
 * Holds the app back until the navigation description and the language pack
 * are there (fresh or stored by an earlier start), shows the offline page
 * when there is no network and nothing stored, and then publishes both.
 */
export function AppDataProvider({ children }: { children: ReactNode }) {
  const {
    apiPath,
    version,
    internalVersion,
    appRevision,
    enableParishSupport,
  } = useConfig();
  // Before the first reachability answer is asked for.
  useState(() => configureReachability(apiPath));
  const dispatch = useAppDispatch();
  const token = useAppSelector(state => state.auth.token);
  const userType = useAppSelector(state => state.auth.userType);
  const parish = useAppSelector(state => state.auth.parish);

  const path = navigationPath(
    { version, internalVersion, appRevision },
    parish,
  );
  const [fetched, fetchedStatus, reloadNavigation] = useCachedEndpoint(
    path,
    ENDPOINT_CACHE_PREFIX,
    navigationOptions,
  );
  const [languagePack, languagePackStatus, reloadLanguagePack] =
    useCachedEndpoint(
      languagePackPath(getLanguage()),
      ENDPOINT_CACHE_PREFIX,
      languagePackOptions,
    );
  const offline = isOffline(useNetInfo());

  // A congregation chosen while signed in changes the path, and nothing is
  // stored for it yet: the description shown so far stays in use until the
  // new one is there, so the signed-in tree is not taken down meanwhile.
  const [shown, setShown] = useState<
    (ShownFor & { navigation: NavigationDescription }) | null
  >(null);
  useEffect(() => {
    if (isUsable(fetchedStatus) && fetched) {
      setShown({ navigation: fetched, path, userType, parish });
    }
  }, [fetched, fetchedStatus, path, userType, parish]);
  const holding =
    !isUsable(fetchedStatus) &&
    shown !== null &&
    keepsShownDescription(
      shown,
      { path, userType, parish },
      enableParishSupport,
    );
  const navigation = holding ? shown.navigation : fetched;
  const navigationStatus = holding ? 'cached' : fetchedStatus;

  // The user record first, then (without waiting) the navigation description.
  const appState = useAppState();
  useEffect(() => {
    if (token) {
      dispatch(getUser(apiPath));
    }
    reloadNavigation();
  }, [appState, token, apiPath, dispatch, reloadNavigation]);

  const missing = hasGivenUp(fetchedStatus) || hasGivenUp(languagePackStatus);
  const settled = isUsable(fetchedStatus) && isUsable(languagePackStatus);
  const retry = useCallback(() => {
    if (!isUsable(fetchedStatus)) {
      reloadNavigation();
    }
    if (!isUsable(languagePackStatus)) {
      reloadLanguagePack();
    }
  }, [fetchedStatus, languagePackStatus, reloadNavigation, reloadLanguagePack]);
  useRecoveryRetry({ missing, settled, offline }, retry);

  // Once a document has given up, its page stays through the retries.
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (missing) {
      setFailed(true);
    } else if (settled) {
      setFailed(false);
    }
  }, [missing, settled]);
  const signOut = useCallback(() => dispatch(logout()), [dispatch]);

  useMediaDeepLinks();

  const value = useMemo<AppData>(
    () => ({
      navigation: navigation ?? null,
      languagePack: languagePack ?? null,
      reloadAppData: reloadNavigation,
    }),
    [navigation, languagePack, reloadNavigation],
  );

  switch (
    chooseGateView(offline, navigationStatus, languagePackStatus, failed)
  ) {
    case 'no-internet':
      return <NoInternetScreen />;
    case 'failed':
      return (
        <StartFailedScreen
          retrying={!missing}
          onRetry={retry}
          onSignOut={token ? signOut : undefined}
        />
      );
    case 'loading':
      return <AppDataLoading />;
    case 'ready':
      return (
        <AppDataContext.Provider value={value}>
          {children}
        </AppDataContext.Provider>
      );
  }
}

/** The server's navigation description; none outside the gate. */
export function useAppNavigation(): NavigationDescription | null {
  return useContext(AppDataContext).navigation;
}

/** The message texts by id; none outside the gate. */
export function useLanguagePack(): LanguagePack | null {
  return useContext(AppDataContext).languagePack;
}
