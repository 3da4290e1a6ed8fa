import { useCallback } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import type { ActivityTabParamList } from '@/app/routes';
import { HeaderBand } from '@/controls/HeaderBand';
import { useProgress } from '@/store/ProgressProvider';
import type { ProgressSnapshot } from '@/store/progressSnapshot';
import { activityNewestFirst, type ActivityEntry } from '@/store/progressViews';
import { makeStyles, useTheme } from '@/theme/theme';
import { StreakCard } from '@/controls/StreakCard';
import WorkoutActivityScreen from './WorkoutActivityScreen';

const Tab = createMaterialTopTabNavigator<ActivityTabParamList>();

function activityOnceLoaded(snapshot: ProgressSnapshot): ActivityEntry[] | null {
  return snapshot.loaded ? activityNewestFirst(snapshot) : null;
}

/** The activity tab: its title and, once the history is read, the top tabs with the workouts page. */
export default function ActivityScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Null until the store has been read. An unreadable history is left as it
  // is in the store; the tab shows its empty page rather than a bare title.
  const workouts = useProgress(activityOnceLoaded);

  const renderPage = useCallback(() => <WorkoutActivityScreen entries={workouts ?? []} />, [workouts]);

  return (
    <View style={styles.screen}>
      <HeaderBand title={t('activity.title')} />
      {workouts ? (
        <View style={styles.screen}>
          <View style={styles.streaks}>
            <StreakCard tint={colors.surface} testID="activity.streaks" />
          </View>
          <Tab.Navigator
            // The web has no pager to measure: tab-view needs the width up front.
            initialLayout={{ width }}
            tabBar={TopTabBar}
            screenOptions={{ swipeEnabled: false, sceneStyle: styles.scene }}
          >
            <Tab.Screen
              name="WorkoutActivity"
              options={{
                title: t('activity.workouts'),
                tabBarAccessibilityLabel: t('activity.workouts'),
                tabBarButtonTestID: 'activity.tabs.workouts',
              }}
            >
              {renderPage}
            </Tab.Screen>
          </Tab.Navigator>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row of page titles over the pages. Drawn here rather than by the
 * library's bar, which measures and animates every tab: this one has fixed
 * equal tabs and costs next to nothing when the tab opens.
 */
function TopTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const label = typeof options.title === 'string' ? options.title : route.name;
        const selected = state.index === index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!selected && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            style={styles.tab}
          >
            <Text style={[styles.tabLabel, { color: selected ? colors.text : colors.mutedText }]}>{label}</Text>
            <View style={[styles.indicator, !selected && styles.indicatorHidden]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.background },
  streaks: { paddingVertical: t.space.sm },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: t.colors.background,
    borderBottomWidth: 1,
    borderBottomColor: t.colors.divider,
  },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'flex-end' },
  tabLabel: { fontFamily: t.fonts.heavy, fontSize: t.type.small, paddingVertical: t.space.md },
  indicator: { alignSelf: 'stretch', height: 3, backgroundColor: t.colors.primary },
  indicatorHidden: { backgroundColor: 'transparent' },
  scene: { backgroundColor: t.colors.background },
}));
