import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/controls/Ionicons';
import { useTranslation } from 'react-i18next';
import type { HistoryRecord } from '@/app/routes';
import type { CatalogText } from '@/data/catalogText';
import type { Catalog } from '@/data/types';
import { styleConstants } from '@/theme/styleConstants';
import { getFormattedDate } from '@/utils/dates';
import { getProgramTitle, getRecordWeek, getStats, isWodRecord } from './historyRecords';
import { SUMMARY_ROLE } from '@/controls/summaryRole';

const { colors } = styleConstants;

type Props = {
  record: HistoryRecord;
  index: number;
  catalog: Catalog | null | undefined;
  language: string | undefined;
  /** The catalog's names in the current language, looked up once by the list for all its rows. */
  names: CatalogText;
};

type IconName = 'time-outline' | 'flame-outline' | 'walk-outline';

/** One finished workout: date box, name and origin, and its totals. */
export const ActivityRow = memo(function ActivityRow({ record, index, catalog, language, names }: Props) {
  const { t } = useTranslation();
  const id = `activity.row.${index}`;
  const day = getFormattedDate(record.date, 'd', language);
  const month = getFormattedDate(record.date, 'MMM', language);
  const name = names.record(record);
  const origin = isWodRecord(record)
    ? t('home.workout-of-the-day')
    : `${names.program(record.program_id, getProgramTitle(record, catalog))} - ${t('programs.week', { week: getRecordWeek(record) })}`;
  const stats = useMemo(() => (catalog ? getStats(record, catalog) : null), [record, catalog]);

  const spoken = [day && `${day} ${month}`, name, origin].filter(Boolean).join(', ');
  const totals = stats
    ? `${t('home.minutes', { minutes: stats.minutes })}, ${t('home.calories', { calories: stats.calories })}, ${stats.exercises} ${t('home.exercises', { count: stats.exercises })}`
    : '';

  return (
    <View
      testID={id}
      style={styles.row}
      accessible
      accessibilityRole={SUMMARY_ROLE}
      accessibilityLabel={totals ? `${spoken}, ${totals}` : spoken}
    >
      {day ? (
        <View style={styles.dateBox} testID={`${id}.date`}>
          <Text style={styles.day} maxFontSizeMultiplier={1.5}>
            {day}
          </Text>
          <Text style={styles.month} maxFontSizeMultiplier={1.5}>
            {month}
          </Text>
        </View>
      ) : (
        <View style={styles.noDate} />
      )}
      <View style={styles.middle}>
        <Text testID={`${id}.name`} style={styles.name}>
          {name}
        </Text>
        {/* The origin ends in the week: it wraps rather than losing it. */}
        <Text testID={`${id}.origin`} style={styles.origin}>
          {origin}
        </Text>
      </View>
      {stats ? (
        <View testID={`${id}.totals`} style={styles.totals}>
          <Total icon="time-outline" value={stats.minutes} testID={`${id}.totals.minutes`} />
          <Total icon="flame-outline" value={stats.calories} testID={`${id}.totals.calories`} />
          <Total icon="walk-outline" value={stats.exercises} testID={`${id}.totals.exercises`} />
        </View>
      ) : null}
    </View>
  );
});

function Total({ icon, value, testID }: { icon: IconName; value: number; testID: string }) {
  return (
    <View style={styles.total}>
      <Ionicons name={icon} size={15} color={colors.primary} />
      <Text testID={testID} style={styles.totalText}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 72,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  // Grows with large system text rather than clipping the date.
  dateBox: {
    minWidth: 52,
    minHeight: 52,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: colors.support,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noDate: { width: 52 },
  day: { color: colors.white, fontFamily: styleConstants.fontFamilyBlack, fontSize: 20, lineHeight: 24 },
  month: { color: colors.white, fontFamily: styleConstants.fontFamilyBook, fontSize: 12 },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 16, color: colors.support },
  origin: { fontFamily: styleConstants.fontFamilyBook, fontSize: 13, color: colors.support, marginTop: 2 },
  totals: { alignItems: 'flex-start', gap: 2 },
  total: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  totalText: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 13, color: colors.support, minWidth: 24 },
});
