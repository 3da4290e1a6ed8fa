import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import Ionicons from '@/controls/Ionicons';
import type { ComponentProps } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TranslationKey } from '@/i18n/translationKey';
import type { MainTabParamList } from './routes';
import Home from '@/screens/home/HomeScreen';
import ProgramsScreen from '@/screens/programs/ProgramsScreen';
import ActivityScreen from '@/screens/activity/ActivityScreen';
import { useTheme } from '@/theme/theme';
import { useTabBarHeight } from '@/theme/tabBar';
import { shownScreenLayout } from './ShownScreen';
import { TabBar, TabBarButton } from './TabBar';
import { ProfileScreen } from './tabScreens';

const Tab = createBottomTabNavigator<MainTabParamList>();

type IconName = ComponentProps<typeof Ionicons>['name'];

const tabs: {
  name: keyof MainTabParamList;
  component: () => React.JSX.Element;
  label: TranslationKey;
  icon: IconName;
}[] = [
  { name: 'Home', component: Home, label: 'home.title', icon: 'home' },
  { name: 'Programs', component: ProgramsScreen, label: 'programs.title', icon: 'clipboard' },
  { name: 'Activity', component: ActivityScreen, label: 'activity.title', icon: 'stats-chart' },
  { name: 'Profile', component: ProfileScreen, label: 'account.title', icon: 'person-circle' },
];

export function MainTabNavigator() {
  const { t } = useTranslation();
  const height = useTabBarHeight();
  const bottomInset = useSafeAreaInsets().bottom;
  const { colors, fonts, space } = useTheme();
  // A quarter of a 320-point window leaves a label 68 points: "Programmes" and
  // "Programma's" need a point smaller to stay whole.
  const { width } = useWindowDimensions();
  const labelSize = width < 360 ? 11 : 12;
  // Below this width (large text in a narrow browser) the labels would be cut: the icons stand alone,
  // still named for screen readers.
  const showLabels = width >= 280;
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenLayout={shownScreenLayout}
      tabBar={TabBar}
      screenOptions={{
        tabBarButton: TabBarButton,
        headerShown: false,
        tabBarHideOnKeyboard: true,
        // The selected tab in the accent, the others in the muted text colour: both read at 4.5:1.
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.mutedText,
        tabBarStyle: {
          position: 'absolute',
          bottom: 0,
          zIndex: 8,
          backgroundColor: colors.background,
          borderTopWidth: 1,
          borderTopColor: colors.divider,
          elevation: 0,
          // The 50 points above the safe-area inset hold the icon and its label,
          // whose bottom margin gives the spacing below.
          paddingTop: 0,
          paddingHorizontal: space.xs,
          paddingBottom: bottomInset,
          height,
        },
        // Each tab button pads its content by 5, which gives the label its
        // spacing below; the icon's box is kept to the icon so the label fits.
        tabBarIconStyle: { height: 23 },
        // Like the system tab bars, the labels keep their size with large system text:
        // the bar's height is fixed.
        tabBarAllowFontScaling: false,
        tabBarShowLabel: showLabels,
        tabBarLabelStyle: { fontSize: labelSize, lineHeight: 16, fontFamily: fonts.regular },
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: t(tab.label),
            tabBarAccessibilityLabel: t(tab.label),
            tabBarButtonTestID: `tabs.${tab.name.toLowerCase()}`,
            tabBarIcon: ({ color }) => <Ionicons name={tab.icon} size={20} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
