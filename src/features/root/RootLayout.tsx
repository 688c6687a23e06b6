import './animationSetup';

import AntProvider from '@ant-design/react-native/es/provider';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider, useSegments } from 'expo-router';
import { loadAsync, useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { useColorScheme } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import ClipVideo from '@/features/clipVideo/ClipVideo';
import { initCrashReporting, useCrashReportingSettled, wrapRoot } from '@/platform/crashReporting';
import { appStore } from '@/store/appStore';
import { installFailureNotifier } from '@/core/notices';
import { afterPaintWhenIdle } from '@/core/utils';
import { showErrorToast } from '@/ui/toast/errorToast';
import { applyToastDefaults } from '@/ui/toast/toastDefaults';

import { awaitedFonts } from './awaitedFonts';
import { BannerTitle } from './BannerTitle';
import { appFonts } from './fonts';
import { FontGate } from './FontGate';
import { lazyOverlay } from './lazyOverlay';
import { FEATURE_DIRECTORIES } from './routeStack';
import { useGlobalDrawers } from '@/features/shared/globalDrawers/useGlobalDrawers';

initCrashReporting();
// Asked for while the rest of the start runs rather than after the first render; `useFonts` then waits on
// the same load (and reports its failure).
loadAsync(appFonts).catch(() => undefined);
// Every screen's toasts last 2 s unless a screen waiting for a slow answer says otherwise.
applyToastDefaults();
// Failures met below the kit (calls, polls) are told with the kit's error toast.
installFailureNotifier(showErrorToast);
// The splash stays until the fonts are in; its promise rejects when there is no native splash (web, tests).
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// On the web the drawers' code is fetched once a signed-in screen is drawn and the app is idle,
// not as part of the start.
const MyDrawer = lazyOverlay(() => import('@/features/my/MyDrawer').then((module) => module.default));
const HistoryAnalysis = lazyOverlay(() => import('@/features/aiContentAnalysis/HistoryAnalysis').then((module) => module.default));

function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(awaitedFonts);
  // The crash reporter (only with a project address) loads beside the fonts.
  const isReportingSettled = useCrashReportingSettled();
  // A font that fails to load must not keep the app behind the splash: go on with the system fonts.
  const areFontsIn = fontsLoaded || fontError !== null;
  const isReady = areFontsIn && isReportingSettled;

  useEffect(() => {
    if (fontError) console.warn('Fonts failed to load; using the system fonts.', fontError);
  }, [fontError]);

  useEffect(() => {
    if (isReady) SplashScreen.hideAsync().catch(() => undefined);
  }, [isReady]);

  // The reporter's wrap is chosen when the tree first renders, so the tree waits for it.
  if (!isReportingSettled) return null;
  return (
    <FontGate isReady={areFontsIn}>
      <ReportedTree />
    </FontGate>
  );
}

function RootTree() {
  const colorScheme = useColorScheme();
  const drawers = useGlobalDrawers();

  // Only signed-in screens open a drawer: the launch page and the sign-in screen get their paint to themselves.
  const [firstSegment] = useSegments();
  const isOnSignedInScreen = firstSegment !== undefined && firstSegment !== 'login';
  useEffect(() => {
    if (!isOnSignedInScreen) return undefined;
    return afterPaintWhenIdle(() => {
      MyDrawer.preload();
      HistoryAnalysis.preload();
    });
  }, [isOnSignedInScreen]);

  return (
    <StoreProvider store={appStore}>
      <AntProvider>
        <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
          {drawers.isMyDrawerVisible && <MyDrawer onClose={drawers.close} />}
          {drawers.isHistoryVisible && <HistoryAnalysis onClose={drawers.close} />}
          <Stack screenOptions={{ headerTitle: BannerTitle }}>
            <Stack.Screen name="login" options={{ headerShown: false }} />
            <Stack.Screen name="index" options={{ headerShown: false }} />
            <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
            <Stack.Screen name="+not-found" />
            {FEATURE_DIRECTORIES.map((name) => (
              <Stack.Screen key={name} name={name} options={{ headerShown: false }} />
            ))}
          </Stack>
          <StatusBar style="auto" />
          <ClipVideo disabled />
        </ThemeProvider>
      </AntProvider>
    </StoreProvider>
  );
}

// Made after `initCrashReporting`, so that it knows whether the reporter is on its way.
const ReportedTree = wrapRoot(RootTree);

export default RootLayout;
export { RouteErrorBoundary as ErrorBoundary } from './RouteErrorBoundary';
