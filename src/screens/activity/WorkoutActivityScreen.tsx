import { useCallback, useMemo } from 'react';
import { FlatList, Text, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useGlobal } from '@/app/GlobalContext';
import { useCatalogText } from '@/data/useCatalogText';
import { useTabBarHeight } from '@/theme/tabBar';
import type { ActivityEntry } from '@/store/progressViews';
import { contentGutter } from '@/theme/layout';
import { makeStyles } from '@/theme/theme';
import { ActivityRow } from './ActivityRow';
import { entryMinutesLookup } from './historyRecords';
import { WeeklyChart } from './WeeklyChart';
import { buildWeekBuckets, getChartSeries } from './weeklyMinutes';

type Props = {
  /** Every finished workout, challenge days included, newest first. */
  entries: ActivityEntry[];
};

/** The "Workouts" page of the activity tab: the weekly chart over one row per finished workout. */
export default function WorkoutActivityScreen({ entries }: Props) {
  const styles = useStyles();
  const { data, language } = useGlobal();
  const { t } = useTranslation();
  const names = useCatalogText();
  const { width } = useWindowDimensions();
  // On a wide window the chart and the rows keep to a centred column.
  const sides = contentGutter(width, 0);
  const tabBarHeight = useTabBarHeight();

  // Rebuilt whenever the progress changes.
  const series = useMemo(() => {
    if (!data) return null;
    const minutesOf = entryMinutesLookup(data);
    const dated = entries.map((entry) => ({ date: entry.record.date, entry }));
    return getChartSeries(
      buildWeekBuckets(dated, ({ entry }) => minutesOf(entry)),
      t('activity.week'),
    );
  }, [entries, data, t]);

  const renderItem = useCallback<ListRenderItem<ActivityEntry>>(
    ({ item, index }) => <ActivityRow entry={item} index={index} catalog={data} language={language} names={names} />,
    [data, language, names],
  );
  // Counted from the oldest record, so keys stay put when a new workout is added on top.
  const keyOf = useCallback((_: ActivityEntry, index: number) => String(entries.length - index), [entries.length]);

  if (entries.length === 0) {
    return (
      <View style={styles.page} testID="activity.empty">
        <Text style={styles.empty}>{t('activity.empty')}</Text>
      </View>
    );
  }

  return (
    <FlatList
      testID="activity.list"
      style={styles.page}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={{ paddingHorizontal: sides }}
      ListHeaderComponent={<WeeklyChart series={series} windowWidth={width - 2 * sides} />}
      ListFooterComponent={<View style={{ height: 16 + tabBarHeight }} />}
      showsVerticalScrollIndicator={false}
      // About what one screen shows under the chart; the rest follows as the list scrolls.
      initialNumToRender={6}
      maxToRenderPerBatch={10}
      windowSize={7}
    />
  );
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  empty: {
    marginTop: t.space.xxl,
    marginHorizontal: t.space.xxl,
    textAlign: 'center',
    fontFamily: t.fonts.regular,
    fontSize: t.type.body,
    color: t.colors.text,
  },
}));
