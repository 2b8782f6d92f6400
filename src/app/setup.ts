import { defaultContext, featureFlags } from '@tarn/context';
import { flattenSelections } from '@tarn/flattenSelections';
import type { Fetcher, TypeMap } from '@tarn/types';
import { bindGraphQLClientEnvironmentToSession } from '@api/graphql/clientEnvironmentSession';
import { accessibleIconName } from '@localization/index';
import { isAndroid } from '@platform/os';
import { Navigation } from '@navigation/kit';
import { registerComponents } from '@navigation/registerComponents';
import { devStart } from '@navigation/devStart';
import { showLogin, showMain } from '@navigation/roots';
import { preloadTabRoots } from '@navigation/tabPreload';
import type { ScreenComponent } from '@navigation/registry';
import { setupTracker } from '@navigation/tracker/setupTracker';
import { setupDeepLinking } from '@deeplinks/setupDeepLinking';
import { receiveNotification, receiveToken, receiveUnsupportedNotification } from '@push/actions';
import { setupPushNotifications } from '@push/setupPushNotifications';
import { replayEntryAfterRestore, setUserData, startAuthedApp } from '@session/sessionActions';
import { setupReferrerUrl } from '@session/referrer';
import { decryptUserData, isSession, type UserData } from '@session/userData';
import { getAuthToken, getEntryChannels } from '@store/auth/selectors';
import { configureStore, type AppStore } from '@store/configureStore';
import { runHook } from '@store/commands';
import { context } from './context';
import { notify } from './errors';
import { tracker } from '@api/analytics/tracker';
import { fetchWithGraphQL } from '@api/graphql/fetchWithGraphQL';
import { primeDeviceHeaders } from '@api/http/deviceHeaders';
import { sourceFromUrl } from '@api/http/sourceFromUrl';
import { retrieveUserAgent as readUserAgent } from '@api/http/userAgent';
import { graphqlTypeMap } from '@generated/graphql/graphqlTypeMap';
import { mobileAds } from '@platform/ads/sdk';
import { SplashScreenModule as splashScreen } from '@platform/native-modules';
import { attrs } from '@vela/attrs';
import { configureVela } from '@vela/config';
import { gdprConsent } from './gdprConsent';
import { withPrefetched } from './prefetch';
import {
  getForcedUpdateDecision,
  refreshRemoteConfigInBackground,
  showForceUpdate,
} from './screens/forcedUpdate';

type ImageSource = { uri?: string | null; [key: string]: unknown };

// An address with a scheme of its own (https:, data:, blob:, file:) or a host of its own is complete.
const isRelative = (uri: string) => !/^[a-z][a-z0-9+.-]*:/i.test(uri) && !uri.startsWith('//');

// Relative image addresses load from the backend with the request headers; signed out they load nothing.
export function createImageSourceParser(store: AppStore) {
  return (source: ImageSource): ImageSource | null => {
    if (!source?.uri || !isRelative(source.uri)) return source;
    const state = store.getState();
    const authToken = getAuthToken(state);
    if (!authToken) return null;
    return { ...source, ...sourceFromUrl({ ...getEntryChannels(state), authToken, uri: source.uri }) };
  };
}

// The design system's layouts need no extra wrapper in this app.
const container = <P extends object>(component: import('react').ComponentType<P>) => component;

/** `onRestored` runs once a session is found, before the store takes it in. */
export async function authenticate(store: AppStore, onRestored?: () => void): Promise<UserData | null> {
  const record = await decryptUserData();
  if (!isSession(record)) {
    tracker.unregisterSessionMetadata().catch(() => undefined);
    return null;
  }
  onRestored?.();
  store.dispatch(setUserData(record)).catch((error) => notify(error));
  return record;
}

export function setupTarn() {
  featureFlags.connectionPagination = true;
  featureFlags.mergePartialResponses = true;
  featureFlags.showCacheOnError = true;
  defaultContext.use(flattenSelections);
  defaultContext.configure({
    typeMap: graphqlTypeMap as TypeMap,
    fetcher: withPrefetched(fetchWithGraphQL as Fetcher),
  });
}

const USER_AGENT_WAIT = 1000;

export async function retrieveUserAgent(): Promise<void> {
  const timeout = new Promise<'timeout'>((resolve) => setTimeout(() => resolve('timeout'), USER_AGENT_WAIT));
  try {
    await Promise.race([readUserAgent(), timeout]);
  } catch (error) {
    notify(error);
  }
}

async function showStartRoot(store: AppStore, userData: UserData | null) {
  setupReferrerUrl(store).catch(() => undefined);
  if (userData) {
    await showMain(userData);
    store.dispatch(startAuthedApp());
    store.dispatch(replayEntryAfterRestore());
  } else {
    showLogin();
  }
}

export async function onAppLaunched(store: AppStore) {
  // A restored session shows the tabs: their chunks are asked for before the session's own store
  // work runs, so that they load meanwhile and during the update check.
  const userData = await authenticate(store, () => void preloadTabRoots());
  const decision = await getForcedUpdateDecision();
  if (decision?.isCritical || (decision && !userData)) {
    showLogin();
    showForceUpdate(decision);
  } else if (decision) {
    // A restored user may skip an optional update: the overlay goes over the tabs, so "Not now"
    // leads back into the app instead of to a Login screen under a session that is still live.
    await showStartRoot(store, userData);
    showForceUpdate(decision);
  } else {
    await showStartRoot(store, userData);
  }
  refreshRemoteConfigInBackground();
  if (isAndroid) splashScreen.hide();
}

export function setup() {
  gdprConsent.init();
  setTimeout(() => {
    const adsSdk = mobileAds();
    adsSdk.setRequestConfiguration({ testDeviceIdentifiers: ['EMULATOR'] }).then(() => adsSdk.initialize());
  }, 0);
  const devRoot = runHook<ScreenComponent | null>('register', null);
  const store = configureStore();
  context.store = store;
  bindGraphQLClientEnvironmentToSession(store);
  context.navigationTracker = setupTracker();
  configureVela({
    imageSourceParser: createImageSourceParser(store),
    container,
    iconName: accessibleIconName,
  });
  Navigation.setDefaultOptions({
    layout: {
      backgroundColor: attrs.color('white'),
      componentBackgroundColor: attrs.color('white'),
      orientation: ['portrait'],
    },
    statusBar: { style: 'dark', backgroundColor: attrs.color('white') },
  });
  registerComponents(store, devRoot, () => {
    context.metadata.NAVIGATION_READY = true;
    Navigation.events().registerAppLaunchedListener(() => {
      // A failure here is left to the global handling of unhandled rejections.
      void onAppLaunched(store);
    });
  });
  setupTarn();
  retrieveUserAgent();
  setTimeout(primeDeviceHeaders, 0);
  if (devRoot) {
    devStart();
  } else {
    setupPushNotifications({ store, receiveNotification, receiveUnsupportedNotification, receiveToken });
    setupDeepLinking({ store });
  }
  return store;
}
