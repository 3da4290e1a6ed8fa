/*
 * Builds the root of the app: safe area, theme and app-wide context, and inside them the
 * navigation container, whose stack sits within the error boundary. One navigation ref, created
 * with the module, is shared by the screen tracker, the way back after a drawing error and the
 * offer to resume a run. Nothing is drawn until the fonts are ready, so the container's ready
 * callback, which starts the tracker and then announces readiness, can only come after that.
 */
import { log } from './log';
import { useEffect, useMemo } from 'react';
import { AppState } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useTranslation } from '@/i18n/useTranslation';
import { catalog } from '@/data/catalog';
import { useCatalogText } from '@/data/useCatalogText';
import { createScreenTracker, focusedRouteName } from './analytics';
import { checkTrackingAuthorisation } from './tracking';
import { GlobalProvider } from './GlobalContext';
import { announceReady } from './announceReady';
import { linking } from './linking';
import { pageTitle } from './pageTitle';
import { useAppFonts } from './useAppFonts';
import { startMetrics } from './safeAreaMetrics';
import { RootStackNavigator } from './RootStackNavigator';
import type { StartData } from './startData';
import { ResumeRunOffer } from './stackScreens';
import { AppErrorBoundary, backToDashboard } from './AppErrorBoundary';
import type { RootStackParamList } from './routes';
import { AppTheme } from '@/theme/AppTheme';
import { navigationTheme } from '@/theme/navigation';
import { useTheme } from '@/theme/theme';

const navigationRef = createNavigationContainerRef<RootStackParamList>();
/**
 * No container is mounted yet when this runs, so the tracker gets a function that looks up the
 * focused route when called, not a route name.
 */
const tracker = createScreenTracker(() => focusedRouteName(navigationRef.getRootState()));
// Known before the first render, so that the first commit already holds the screen.
const initialMetrics = startMetrics();

/** The app; `start` is what was read before the first drawing, where the platform allows waiting for it. */
export default function App({ start }: { start?: StartData }) {
  const fontsReady = useAppFonts();
  const { t } = useTranslation();
  const names = useCatalogText();
  const documentTitle = useMemo(
    () => ({ formatter: (_: unknown, route: Parameters<typeof pageTitle>[0]) => pageTitle(route, catalog, t, names) }),
    [t, names],
  );

  // Checks once on mount and again each time the app comes back to the foreground. The empty
  // dependency list keeps it to one subscription, removed on unmount.
  useEffect(() => {
    void checkTrackingAuthorisation();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkTrackingAuthorisation();
    });
    return () => subscription.remove();
  }, []);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // this value changes between renders.
  if (!fontsReady) return null;

  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <AppTheme>
        <GlobalProvider progress={start?.progress} startLanguage={start?.language}>
          <Navigation documentTitle={documentTitle} />
        </GlobalProvider>
      </AppTheme>
    </SafeAreaProvider>
  );
}

type DocumentTitle = Parameters<typeof NavigationContainer>[0]['documentTitle'];

/**
 * A component of its own so that useTheme runs beneath AppTheme; App renders that provider itself,
 * so a call there would sit above it.
 */
function Navigation({ documentTitle }: { documentTitle: DocumentTitle }) {
  const theme = useTheme();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme(theme)}
      linking={linking}
      documentTitle={documentTitle}
      onReady={() => {
        tracker.onReady();
        announceReady();
      }}
      onStateChange={() => {
        // A failed screen view ends as a warning in the log instead of an unhandled rejection, and
        // navigation goes on.
        tracker.onStateChange().catch((error) => log.warn('App', 'screen view not logged', error));
      }}
    >
      <AppErrorBoundary onBack={() => backToDashboard(navigationRef)}>
        <RootStackNavigator />
      </AppErrorBoundary>
      <ResumeRunOffer
        onResume={(params) => navigationRef.isReady() && navigationRef.navigate('StartWorkout', params)}
      />
    </NavigationContainer>
  );
}
