import { useEffect, useMemo } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { useFonts } from 'expo-font';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { useTranslation } from 'react-i18next';
import { catalog } from '@/data/catalog';
import { createScreenTracker, focusedRouteName } from './analytics';
import { checkTrackingAuthorisation } from './tracking';
import { GlobalProvider } from './GlobalContext';
import { linking } from './linking';
import { pageTitle } from './pageTitle';
import { RootStackNavigator } from './RootStackNavigator';
import type { RootStackParamList } from './routes';
import { styleConstants } from '@/theme/styleConstants';

/** Open-licence faces of the same weights, registered under the names the styles use. */
const fonts = {
  [styleConstants.fontFamilyBlack]: NunitoSans_900Black,
  [styleConstants.fontFamilyBook]: NunitoSans_400Regular,
};

const navigationRef = createNavigationContainerRef<RootStackParamList>();
const tracker = createScreenTracker(() => focusedRouteName(navigationRef.getRootState()));

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fonts);
  const { t } = useTranslation();
  const documentTitle = useMemo(
    () => ({ formatter: (_: unknown, route: Parameters<typeof pageTitle>[0]) => pageTitle(route, catalog, t) }),
    [t],
  );

  useEffect(() => {
    void checkTrackingAuthorisation();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkTrackingAuthorisation();
    });
    return () => subscription.remove();
  }, []);

  if (!fontsLoaded && !fontError) return null;

  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <StatusBar style={Platform.OS === 'android' ? 'light' : 'dark'} />
        <GlobalProvider>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            documentTitle={documentTitle}
            onReady={tracker.onReady}
            onStateChange={() => {
              tracker.onStateChange().catch((error) => console.warn('screen view not logged', error));
            }}
          >
            <RootStackNavigator />
          </NavigationContainer>
        </GlobalProvider>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: styleConstants.colors.white } });
