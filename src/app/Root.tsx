import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { isTranslationReady, translationReady } from '../i18n';
import { errorReporting } from '../platform/errorReporting';
import { notifications } from '../platform/notifications';
import { getStore } from '../store';
import { BrandingIntro } from '../ui/intro';
import { Toast, ToastHost } from '../ui/toast';
import { PickerDialogHost } from '../platform/pickerDialog/PickerDialogHost';
import { onSessionRefused } from '../core/api/sessionRefusals';
import { AppConstants } from '../core/AppConstants';
import { EnvironmentConfig } from '../core/EnvironmentConfig';
import { RemoteConfigService, useAppVersionCheck } from './forcedUpdate';
import GestureRoot from '../ui/GestureRoot';
import { linkOpener } from '../platform/linking';
import { createDeepLinkHandler } from './linking/deepLinkHandler';
import { showSignInAddress } from './linking/rootPath';
import { NavigationService } from '../core/navigation/NavigationService';
import { rootScreens } from './routes/routeTable';
import { loadedShell, loadShell, type Shell } from './shell/loadShell';
import { startChoice } from './shell/startChoice';
import { useWizardCovered } from './shell/wizardCovered';
import { createSessionEndHandler } from './session/sessionEnded';
import { forgetStoredSession } from './splash/storedSession';
import { DeviceStorageKeys, getStorage, getToken, migrateLegacyStorage } from '../core/storage';
import { afterFirstScreen } from '../core/startup/afterFirstScreen';
import { createBeforeSend } from './startup/errorReportFilter';
import { healthBridgeLoader, installHealthData } from './startup/healthWiring';
import { loadLateServices } from '../features/accounts/loadLateServices';
import { runLoadPhase } from './startup/loadPhase';
import { runStartupTasks } from './startup/startupTasks';
import { readInitialMetrics } from './safeArea/initialMetrics';

// Device information is fetched when first asked: only a report's filter and the iOS start-up
// ask it, and its emulator check is large for the first screen.
const loadDeviceInfo = () => loadLateServices().then((services) => services.deviceInfo);

// Loading this module sets up what has to exist before anything is drawn.
runLoadPhase({
  os: Platform.OS,
  environment: EnvironmentConfig.environment,
  notifications,
  createStore: getStore,
  errorReporting,
  errorReportDsn: AppConstants.ERROR_REPORT_DSN,
  beforeSend: createBeforeSend({
    isDevelopmentBuild: __DEV__,
    isEmulator: () => loadDeviceInfo().then((info) => info.isEmulator()),
  }),
});

installHealthData();

const handleDeepLink = createDeepLinkHandler(getStore().dispatch);

// A token the backend refuses is forgotten, and the user is taken to the sign-in.
onSessionRefused(
  createSessionEndHandler({
    getState: () => getStore().getState(),
    dispatch: (action) => getStore().dispatch(action),
    readStoredToken: getToken,
    forgetStoredSession,
    notify: (text) => Toast({ text, type: 'danger' }),
    goToSignIn: () => NavigationService.reset([{ name: 'SignedOut' }], 0),
  }),
);

let startedUp = false;

function startUp() {
  if (startedUp) return;
  startedUp = true;
  // The first screen draws in the system face; the app's own arrives after it, its code too.
  void afterFirstScreen()
    .then(() => import('./fonts/appFonts'))
    .then((fonts) => fonts.loadAppFonts())
    .catch((error: unknown) => console.log('Could not load the app font:', error));
  runStartupTasks({
    os: Platform.OS,
    getBundleId: () => loadDeviceInfo().then((info) => info.getBundleId()),
    coachBundleId: AppConstants.COACH_APP_BUNDLE_ID,
    migrateLegacyStorage,
    healthBridge: healthBridgeLoader,
    initializeRemoteConfig: () => RemoteConfigService.initialize(),
    // Only builds with debug logs ship lines; the others never fetch the shipping client.
    resumeUnsentLogs: EnvironmentConfig.DEBUG_LOGS
      ? () => loadLateServices().then((services) => services.resumeUnsentLogs())
      : async () => undefined,
    // Writes an earlier run left unanswered; a start with none fetches nothing for them.
    resendUnsentWrites: () =>
      getStorage().contains(DeviceStorageKeys.UNSENT_WRITES)
        ? loadLateServices().then((services) => services.resendUnsentWrites())
        : Promise.resolve(),
  });
}

/** Screens draw only once the texts of the chosen language are ready. */
function useTranslationsReady() {
  // Usually ready before the first draw: the screens then draw in that first pass.
  const [ready, setReady] = useState(isTranslationReady);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    void translationReady.then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

/** The launch link, and every link that arrives while the app runs. */
function useDeepLinks() {
  useEffect(() => {
    let mounted = true;
    Linking.getInitialURL()
      .then((url) => {
        if (mounted && url) handleDeepLink({ url });
      })
      .catch((error: unknown) => console.log('Could not read the launch link:', error));
    const subscription = linkOpener.addLinkListener((url) => handleDeepLink({ url }));
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
}

/** The wizard's way to another signed-out page: the stack opens it, above its own wizard. */
function openSignedOutPage(route: string, params?: object) {
  startChoice.toStack(() => NavigationService.navigate(route, params));
}

/** The screens: the navigation container, under the signed-out wizard while it stands alone. */
function Screens() {
  const start = useSyncExternalStore(startChoice.subscribe, startChoice.start);
  const ownWizard = useSyncExternalStore(startChoice.subscribe, startChoice.ownWizard);
  const [Shell, setShell] = useState<Shell | undefined>(loadedShell);
  useEffect(() => {
    if (start === 'reading' || Shell) return undefined;
    let live = true;
    const draw = () =>
      loadShell().then(
        (shell) => live && setShell(() => shell),
        (error: unknown) => console.log('Could not load the navigation:', error),
      );
    // A navigation asked of the wizard fetches the container at once.
    startChoice.onShellNeeded(() => void draw());
    if (start === 'shell') void draw();
    // The signed-out pages, the sign-in's tabs and the stack follow once the wizard is drawn.
    else void afterFirstScreen().then(draw);
    return () => {
      live = false;
    };
  }, [start, Shell]);
  const alone = start === 'signedOut' && ownWizard;
  useEffect(() => {
    if (alone) showSignInAddress();
  }, [alone]);
  return (
    <View style={styles.main}>
      {Shell ? <Shell underOwnWizard={start === 'signedOut'} /> : null}
      {alone ? <OwnWizard /> : null}
      {!Shell && !alone ? <View style={styles.waiting} /> : null}
    </View>
  );
}

/** The wizard drawn on its own, above the container; none once the sign-in's intro hides it. */
function OwnWizard() {
  const covered = useWizardCovered();
  if (covered) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <rootScreens.SignedOutStart onNavigate={openSignedOutPage} />
    </View>
  );
}

function AppShell() {
  const ready = useTranslationsReady();
  useDeepLinks();
  if (!ready) return <View style={styles.waiting} />;
  return (
    // The page's main landmark: on the web every screen, sheet and toast sits inside it.
    <View role="main" style={styles.main}>
      <Screens />
      <ToastHost />
      <PickerDialogHost />
      <BrandingIntro />
    </View>
  );
}

/**
 * The forced-update check, in a leaf of its own: the remote configuration's answer arrives as
 * the first screen draws, and would otherwise draw the whole app again.
 */
function AppVersionCheck() {
  useAppVersionCheck();
  return null;
}

export function App() {
  useEffect(startUp, []);
  return (
    <Provider store={getStore()}>
      <AppVersionCheck />
      <AppShell />
      <StatusBar style="light" />
    </Provider>
  );
}

/** The registered root: every screen can read the device's insets. */
export default function AppRoot() {
  // Known before the first frame, so that it draws the app, not a blank first pass.
  const [metrics] = useState(readInitialMetrics);
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={metrics}>
        <App />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  waiting: { flex: 1, backgroundColor: '#000' },
});
