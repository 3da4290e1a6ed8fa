/*
 * Draws two tiles side by side, one for days and one for weeks, from a single selector that
 * measures the progress snapshot against the current time. The day figures come from the forgiving
 * streak when there is one and from the plain streak otherwise, while the weeks use the plain
 * streak. A freeze in the current calendar month adds a note to the days tile, both drawn and
 * spoken.
 */
import { Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import Ionicons from '@/controls/Ionicons';
import { makeStyles, useTheme } from '@/theme/theme';
import type { Run, Streaks } from '@/utils/streaks';
import { useProgress } from '@/store/ProgressProvider';
import type { ProgressSnapshot } from '@/store/progressSnapshot';
import { streaksOf } from '@/store/progressViews';
import { forgivingStreakOf } from '@/store/recordsViews';
import { dateOfDay } from '@/domain/activityCalendar';
import type { ForgivingStreak } from '@/domain/forgivingStreak';
import { SUMMARY_ROLE } from '@/controls/summaryRole';

type Props = {
  /** Background of the card. */
  tint: string;
  /**
   * Prefix for the parts' IDs: "streak" gives "streak.days" for the tile and "streak.days.current"
   * for its number.
   */
  testID: string;
};

/** Days in a row and weeks in a row, each now and at best, from the progress as it stands. */
export function StreakCard({ tint, testID }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { streaks, forgiving } = useProgress(streaksToday);
  // With a plain run of 2 (best 5) and a forgiving run of 6 (best 9), the tile shows 6 and 9. When
  // `forgiving` is null the plain run is shown, and `frozen` below falls back to false.
  const days = forgiving ? { current: forgiving.current, longest: forgiving.longest } : streaks.days;
  // A freeze of this month keeps the run going: said under the days.
  const frozen = forgiving?.freezes.some((day) => sameMonth(day, new Date())) ?? false;

  return (
    <View style={[styles.card, { backgroundColor: tint }]} testID={testID}>
      <StreakTile
        what={t('progress.streak-days')}
        run={days}
        note={frozen ? t('progress.streak-freeze') : null}
        testID={`${testID}.days`}
      />
      <StreakTile what={t('progress.streak-weeks')} run={streaks.weeks} testID={`${testID}.weeks`} />
    </View>
  );
}

/**
 * The year is compared too, so a freeze from last January does not count this January. 31 March
 * and 1 April do not match, though only a day apart.
 */
function sameMonth(day: number, today: Date): boolean {
  const date = dateOfDay(day);
  return date.getFullYear() === today.getFullYear() && date.getMonth() === today.getMonth();
}

/** The streaks as of the moment the progress changed (or the card was drawn), days forgiving with training days chosen. */
function streaksToday(snapshot: ProgressSnapshot): { streaks: Streaks; forgiving: ForgivingStreak | null } {
  // Both streaks share one `now`, so they cannot land on different days if midnight passes between
  // the two calls.
  const now = new Date();
  return { streaks: streaksOf(snapshot, now), forgiving: forgivingStreakOf(snapshot, now) };
}

/**
 * The tile is one element for screen readers, so its label must carry what the inner texts show. A
 * missing note is filtered out before the join, which leaves no stray ". " at the end. A run of 0
 * gets the outlined flash, 1 or more the filled one.
 */
function StreakTile({ what, run, note, testID }: { what: string; run: Run; note?: string | null; testID: string }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <View
      style={styles.tile}
      accessible
      accessibilityRole={SUMMARY_ROLE}
      accessibilityLabel={[t('progress.streak-label', { what, current: run.current, best: run.longest }), note]
        .filter(Boolean)
        .join('. ')}
      testID={testID}
    >
      <View style={styles.now}>
        <Ionicons name={run.current > 0 ? 'flash' : 'flash-outline'} size={22} color={colors.primary} aria-hidden />
        <Text style={styles.number} testID={`${testID}.current`}>
          {run.current}
        </Text>
      </View>
      <Text style={styles.what} numberOfLines={2}>
        {what}
      </Text>
      <Text style={styles.best} testID={`${testID}.best`}>
        {t('progress.streak-best', { best: run.longest })}
      </Text>
      {note ? (
        <View style={styles.now} testID={`${testID}.freeze`}>
          <Ionicons name="snow" size={14} color={colors.primary} aria-hidden />
          <Text style={styles.best}>{note}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives both tiles equal width whatever their texts. The freeze line reuses `now` and
 * `best`, so changing either alters it as well.
 */
const useStyles = makeStyles((t) => ({
  card: {
    flexDirection: 'row',
    marginHorizontal: t.space.lg,
    borderRadius: t.radius.lg,
    paddingVertical: t.space.md,
    gap: t.space.sm,
  },
  tile: { flex: 1, alignItems: 'center', paddingHorizontal: t.space.sm },
  now: { flexDirection: 'row', alignItems: 'center', gap: t.space.xs },
  number: { fontFamily: t.fonts.heavy, fontSize: t.type.heading, color: t.colors.text },
  what: { fontFamily: t.fonts.heavy, fontSize: t.type.caption, color: t.colors.text, textAlign: 'center' },
  best: { fontFamily: t.fonts.regular, fontSize: t.type.caption, color: t.colors.text, marginTop: t.space.xxs },
}));
