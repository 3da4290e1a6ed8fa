import { startTransition, useCallback, useMemo, useState } from 'react';
import { FlatList, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { useGlobal } from '@/app/GlobalContext';
import { useToday } from '@/app/useToday';
import { HeaderBand } from '@/controls/HeaderBand';
import { useFocusEffect } from '@react-navigation/native';
import { useCatalogText } from '@/data/useCatalogText';
import { activeDays, weekProgress } from '@/domain/activityCalendar';
import { useProgress } from '@/store/ProgressProvider';
import type { ProgressSnapshot } from '@/store/progressSnapshot';
import { activityNewestFirst, planOf, type ActivityEntry } from '@/store/progressViews';
import { forgivingStreakOf } from '@/store/recordsViews';
import { contentGutter } from '@/theme/layout';
import { useTabBarHeight } from '@/theme/tabBar';
import { makeStyles } from '@/theme/theme';
import { localDayNumber } from '@/utils/streaks';
import { ActivityRow } from './ActivityRow';
import { EmptyActivity } from './EmptyActivity';
import { dayEntriesOf, entryMinutesLookup } from './historyRecords';
import { MonthCalendar } from './MonthCalendar';
import { WeekGoal } from './WeekGoal';

function activityOnceLoaded(snapshot: ProgressSnapshot): ActivityEntry[] | null {
  return snapshot.loaded ? activityNewestFirst(snapshot) : null;
}

/** The training days chosen at the first start; none while no choice is stored. */
function trainingDaysOf(snapshot: ProgressSnapshot): readonly unknown[] | null {
  return planOf(snapshot)?.days ?? null;
}

/**
 * The activity tab: this month's calendar, this week against its goal, and
 * every finished workout newest first; a way to a first workout while there
 * is none.
 */
export default function ActivityScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { catalog, language } = useGlobal();
  const names = useCatalogText();
  const { width, height } = useWindowDimensions();
  // On a short window the calendar and the week take less height, so the first rows stay in view.
  const compact = height < 700;
  // On a wide window the calendar and the rows keep to a centred column.
  const sides = contentGutter(width, 0);
  const tabBarHeight = useTabBarHeight();
  // Null until the store has been read. An unreadable history is left as it is in the store.
  const entries = useProgress(activityOnceLoaded);
  const trainingDays = useProgress(trainingDaysOf);

  // Today is looked at again whenever the tab comes into view, so a new day shows as today.
  const today = useToday();
  const todayNumber = localDayNumber(today);
  const forgiving = useProgress(
    useCallback((snapshot: ProgressSnapshot) => forgivingStreakOf(snapshot, today), [today]),
  );
  const freezes = useMemo(() => new Set(forgiving?.freezes ?? []), [forgiving]);

  // One pass over the history whenever it changes.
  const days = useMemo(
    () => (entries && catalog ? dayEntriesOf(entries, entryMinutesLookup(catalog)) : []),
    [entries, catalog],
  );
  const active = useMemo(() => activeDays(days), [days]);
  const week = useMemo(() => weekProgress(days, today, trainingDays), [days, today, trainingDays]);

  // Drawn ahead out of sight (the tab is preloaded once the start is over), the list holds only
  // the rows of its first screen, so that opening the tab has little to style and lay out. Once
  // the tab has been shown, the list keeps rows a few screens ahead for scrolling.
  const [opened, setOpened] = useState(false);
  useFocusEffect(useCallback(() => startTransition(() => setOpened(true)), []));

  const renderItem = useCallback<ListRenderItem<ActivityEntry>>(
    ({ item, index }) => <ActivityRow entry={item} index={index} catalog={catalog} language={language} names={names} />,
    [catalog, language, names],
  );
  const count = entries?.length ?? 0;
  // Counted from the oldest record, so keys stay put when a new workout is added on top.
  const keyOf = useCallback((_: ActivityEntry, index: number) => String(count - index), [count]);

  return (
    <View style={styles.screen} testID="activity.screen">
      <HeaderBand title={t('activity.title')} />
      {entries === null ? null : entries.length === 0 ? (
        <EmptyActivity />
      ) : (
        <FlatList
          testID="activity.list"
          style={styles.screen}
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={{ paddingHorizontal: sides }}
          ListHeaderComponent={
            <View>
              <MonthCalendar
                active={active}
                freezes={freezes}
                today={todayNumber}
                language={language}
                compact={compact}
              />
              <WeekGoal week={week} today={todayNumber} language={language} compact={compact} />
            </View>
          }
          ListFooterComponent={<View style={{ height: 16 + tabBarHeight }} />}
          showsVerticalScrollIndicator={false}
          // About what one screen shows under the calendar; the rest follows as the list scrolls.
          initialNumToRender={6}
          maxToRenderPerBatch={10}
          windowSize={opened ? 7 : 1}
        />
      )}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.background },
}));
