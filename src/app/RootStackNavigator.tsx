import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from './routes';
import { MainTabNavigator } from './MainTabNavigator';
import { transparentHeader, titledHeader } from '@/theme/navigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every full-screen route of the app, in declaration order; "Main" holds the tab bar. */
export function RootStackNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={transparentHeader}>
      <Stack.Screen name="Main" component={MainTabNavigator} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
