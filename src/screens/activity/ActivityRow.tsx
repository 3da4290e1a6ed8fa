/*
 * Turns one history entry into a row with its date, name, origin, totals and feel, read out by
 * screen readers as a single sentence. The entry's kind and record decide the name and origin, and
 * the totals are worked out only when there is a catalog. The same values feed the visible texts
 * and the spoken label, so a part that comes out empty is missing from both. The component is
 * memoised, so a parent's render redraws it only when a prop has changed.
 */
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { challengeDayStats } from '@/storage/deriveTotals';
import type { ActivityEntry } from '@/store/progressViews';
import type { CatalogText } from '@/data/catalogText';
import type { Catalog } from '@/data/types';
import { makeStyles } from '@/theme/theme';
import { getFormattedDate } from '@/utils/dates';
import { getProgramTitle, getRecordWeek, getStats, isWodRecord } from './historyRecords';
import { SUMMARY_ROLE } from '@/controls/summaryRole';
import { FEEL_FELT } from '@/domain/feelWords';

type Props = {
  /**
   * The totals are memoised on this object, so a changed record has to arrive as a new entry; a
   * change made in place would not show.
   */
  entry: ActivityEntry;
  /**
   * Used only for the test ids. It shifts for the older rows when a workout is added on top, so
   * those rows draw again.
   */
  index: number;
  catalog: Catalog | null | undefined;
  language: string | undefined;
  /** The catalog's names in the current language, looked up once by the list for all its rows. */
  names: CatalogText;
};

/** One finished workout: date box, name and origin, and its totals. */
export const ActivityRow = memo(function ActivityRow({ entry, index, catalog, language, names }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const id = `activity.row.${index}`;
  const { record } = entry;
  // An empty day stands for a date that could not be read: the row then draws the blank spacer and
  // the label leaves the date out.
  const day = getFormattedDate(record.date, 'd', language);
  const month = getFormattedDate(record.date, 'MMM', language);
  let name: string;
  let origin: string;
  // The kind is checked first because it tells the record types apart; the later branches read
  // fields that a challenge day need not have.
  if (entry.kind === 'challengeDay') {
    name = names.challenge(entry.record.id, 'name', entry.record.name ?? '');
    origin = t('activity.challenge-day', { day: entry.record.day, days: entry.record.days });
  } else if (entry.record.isCustom === true) {
    name = entry.record.name;
    origin = t('builder.my-workout');
  } else if (isWodRecord(entry.record)) {
    name = names.record(entry.record);
    origin = t('home.workout-of-the-day');
  } else {
    name = names.record(entry.record);
    // The week comes from the record but the title needs the catalog, so a program that is not in
    // it gives " - Week 1".
    origin = `${names.program(entry.record.program_id, getProgramTitle(entry.record, catalog))} - ${t('programs.week', { week: getRecordWeek(entry.record) })}`;
  }
  // Without a catalog even the user's own workouts get no totals, since the null is returned
  // before the record is looked at.
  const stats = useMemo(() => {
    if (!catalog) return null;
    return entry.kind === 'challengeDay' ? challengeDayStats(entry.record, catalog) : getStats(entry.record, catalog);
  }, [entry, catalog]);

  // Without a day the first part is falsy and filtered out, so the label starts at the name and a
  // month is never spoken alone.
  const spoken = [day && `${day} ${month}`, name, origin].filter(Boolean).join(', ');
  // Spoken with the units in words.
  const totals = stats
    ? [
        t('activity.minutes-spoken', { count: stats.minutes }),
        t('activity.calories-spoken', { count: stats.calories }),
        `${stats.exercises} ${t('home.exercises', { count: stats.exercises })}`,
      ].join(', ')
    : '';
  const felt = record.feel ? t(FEEL_FELT[record.feel]) : '';
  // A full label reads "4 Mar, Full Body Burner, Workouts, 9 minutes, 70 calories, 2 exercises,
  // Felt just right".
  const label = [spoken, totals, felt].filter(Boolean).join(', ');

  // The outer view is one accessible element, so a text added inside it must also go into the
  // label to be spoken.
  return (
    <View testID={id} style={styles.row} accessible accessibilityRole={SUMMARY_ROLE} accessibilityLabel={label}>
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
        {/* Under the name, each figure with its unit: "14 min · 110 kcal · 5 exercises". */}
        {stats ? (
          <Text testID={`${id}.totals`} style={styles.totals}>
            <Text testID={`${id}.totals.minutes`}>{t('activity.minutes-short', { count: stats.minutes })}</Text>
            {' · '}
            <Text testID={`${id}.totals.calories`}>{t('activity.kcal', { count: stats.calories })}</Text>
            {' · '}
            <Text testID={`${id}.totals.exercises`}>
              {`${stats.exercises} ${t('home.exercises', { count: stats.exercises })}`}
            </Text>
          </Text>
        ) : null}
        {felt ? (
          <Text testID={`${id}.feel`} style={styles.feel}>
            {felt}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The spacer's width equals the date box's minimum, 52, so names line up between dated and undated
 * rows at normal text sizes.
 */
const useStyles = makeStyles((t) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: t.space.md,
    paddingVertical: t.space.md,
    minHeight: 72,
    borderBottomWidth: 1,
    borderBottomColor: t.colors.divider,
  },
  // Grows with large system text rather than clipping the date.
  dateBox: {
    minWidth: 52,
    minHeight: 52,
    paddingHorizontal: t.space.xs,
    borderRadius: t.radius.md,
    backgroundColor: t.colors.surfaceStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noDate: { width: 52 },
  day: { color: t.colors.text, fontFamily: t.fonts.heavy, fontSize: t.type.title, lineHeight: 24 },
  month: { color: t.colors.text, fontFamily: t.fonts.regular, fontSize: t.type.caption },
  middle: { flex: 1, marginHorizontal: t.space.md },
  name: { fontFamily: t.fonts.heavy, fontSize: t.type.body, color: t.colors.text },
  origin: { fontFamily: t.fonts.regular, fontSize: t.type.caption, color: t.colors.mutedText, marginTop: t.space.xxs },
  feel: { fontFamily: t.fonts.regular, fontSize: t.type.caption, color: t.colors.text, marginTop: t.space.xxs },
  totals: { fontFamily: t.fonts.heavy, fontSize: t.type.caption, color: t.colors.text, marginTop: t.space.xs },
}));
