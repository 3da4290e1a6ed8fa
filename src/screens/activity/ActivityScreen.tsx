import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { ActivityTabParamList, HistoryRecord } from '@/app/routes';
import { HeaderBand } from '@/controls/HeaderBand';
import { storage } from '@/storage/storage';
import { styleConstants } from '@/theme/styleConstants';
import { loadHistory } from './historyRecords';
import WorkoutActivityScreen from './WorkoutActivityScreen';

const Tab = createMaterialTopTabNavigator<ActivityTabParamList>();
const { colors } = styleConstants;

/** The activity tab: its title and, once the history is read, the top tabs with the workouts page. */
export default function ActivityScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Null until a load has succeeded; a later failed load keeps what is shown.
  const [workouts, setWorkouts] = useState<HistoryRecord[] | null>(null);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      loadHistory(storage).then(
        (list) => {
          if (active) setWorkouts(list);
        },
        (error) => console.warn('Activity: history not read', error),
      );
      return () => {
        active = false;
      };
    }, []),
  );

  const renderPage = useCallback(() => <WorkoutActivityScreen workouts={workouts ?? []} />, [workouts]);

  return (
    <View style={styles.screen}>
      <HeaderBand title={t('activity.title')} />
      {workouts ? (
        <Tab.Navigator
          // The web has no pager to measure: tab-view needs the width up front.
          initialLayout={{ width }}
          screenOptions={{
            swipeEnabled: false,
            tabBarStyle: styles.tabBar,
            tabBarActiveTintColor: colors.support,
            tabBarInactiveTintColor: colors.gray,
            tabBarIndicatorStyle: styles.indicator,
            tabBarLabelStyle: styles.tabLabel,
            sceneStyle: styles.scene,
          }}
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
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabBar: {
    backgroundColor: colors.white,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  indicator: { backgroundColor: colors.primary, height: 3 },
  tabLabel: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, textTransform: 'none' },
  scene: { backgroundColor: colors.white },
});
