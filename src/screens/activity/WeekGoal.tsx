/*
 * Shows the current week as a goal line with a progress track, above a row of bars for the minutes
 * of each day. Every figure comes from the week object passed in; nothing is stored here. Bars are
 * scaled against the week's own longest day, so their heights compare days within one week and not
 * one week with another. The card is a single element to a screen reader, which hears the goal
 * text followed by every day's minutes.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { SUMMARY_ROLE } from '@/controls/summaryRole';
import { dateOfDay, type WeekProgress } from '@/domain/activityCalendar';
import { makeStyles } from '@/theme/theme';
import { formatDate } from '@/utils/dates';

/**
 * Height of the tallest bar in the usual layout; the other bars are fractions of it.
 */
const PLOT = 44;
const COMPACT_PLOT = 24;

type Props = {
  week: WeekProgress;
  /**
   * Must be on the same day numbering as the days of the week object, since the two are compared
   * to pick out today's weekday name.
   */
  today: number;
  language: string | undefined;
  /** Lower bars, for short windows. */
  compact?: boolean;
};

/** This week's workouts against the goal, and its minutes day by day from Monday. */
export const WeekGoal = memo(function WeekGoal({ week, today, language, compact = false }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The floor of 1 keeps the division by top valid in a week without minutes. With days of 40, 20
  // and 2 minutes and a plot of 44, the bars are 44, 22 and 4 high: the last works out at 2.2 and
  // is raised to the minimum of 4. A day without minutes gets a stub of 2.
  const top = Math.max(1, ...week.days.map((day) => day.minutes));
  const plot = compact ? COMPACT_PLOT : PLOT;
  // The goal is passed as count, so the plural form follows the goal and not the workouts done.
  const goalText = t('activity.week-goal', { done: week.workouts, count: week.goal });
  // Days without minutes are spoken too, though the bars leave their figure blank.
  const spokenDays = week.days
    .map(
      (day) =>
        `${formatDate(dateOfDay(day.day), 'EEEE', language)} ${t('activity.minutes-spoken', { count: day.minutes })}`,
    )
    .join(', ');
  // Changes only the colour of the track's fill. The width is capped separately: 4 workouts
  // against a goal of 3 come to 133% and are drawn as 100%.
  const reached = week.workouts >= week.goal;

  return (
    <View
      style={styles.card}
      testID="activity.week"
      accessible
      accessibilityRole={SUMMARY_ROLE}
      accessibilityLabel={`${goalText}. ${spokenDays}`}
    >
      <View style={styles.head}>
        <Text style={styles.goal} testID="activity.week.goal">
          {goalText}
        </Text>
        <View style={styles.track}>
          <View
            style={[
              styles.fill,
              reached && styles.reached,
              { width: `${Math.min(100, (week.workouts / week.goal) * 100)}%` },
            ]}
          />
        </View>
      </View>
      <View style={styles.bars}>
        {week.days.map((day, i) => (
          <View key={day.day} style={styles.day}>
            <Text style={styles.minutes} maxFontSizeMultiplier={1.3} testID={`activity.week.minutes.${i}`}>
              {day.minutes > 0 ? t('activity.minutes-short', { count: day.minutes }) : ''}
            </Text>
            <View style={[styles.plot, { height: plot }]}>
              <View
                style={[styles.bar, { height: day.minutes > 0 ? Math.max(4, (day.minutes / top) * plot) : 2 }]}
                testID={`activity.week.bar.${i}`}
              />
            </View>
            <Text style={[styles.weekday, day.day === today && styles.today]} maxFontSizeMultiplier={1.3}>
              {formatDate(dateOfDay(day.day), 'EEEEEE', language)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The minutes text keeps a minimum height of 13 even when blank, so all bars share one baseline.
 * The plot aligns its content to the bottom, which makes the bars grow upwards.
 */
const useStyles = makeStyles((t) => ({
  card: {
    marginHorizontal: t.space.sm,
    marginTop: t.space.sm,
    marginBottom: t.space.xs,
    padding: t.space.md,
    borderRadius: t.radius.lg,
    backgroundColor: t.colors.surface,
  },
  head: { gap: t.space.xs },
  goal: { fontFamily: t.fonts.heavy, fontSize: t.type.body, color: t.colors.text },
  track: { height: 6, borderRadius: 3, backgroundColor: t.colors.surfaceStrong, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: t.colors.primary },
  reached: { backgroundColor: t.colors.chartBar },
  bars: { flexDirection: 'row', marginTop: t.space.sm },
  day: { flex: 1, alignItems: 'center' },
  minutes: { fontFamily: t.fonts.regular, fontSize: 10, lineHeight: 13, minHeight: 13, color: t.colors.mutedText },
  plot: { justifyContent: 'flex-end' },
  bar: {
    width: 14,
    borderTopLeftRadius: t.radius.sm,
    borderTopRightRadius: t.radius.sm,
    backgroundColor: t.colors.chartBar,
  },
  weekday: { fontFamily: t.fonts.regular, fontSize: t.type.caption, color: t.colors.mutedText, marginTop: t.space.xxs },
  today: { fontFamily: t.fonts.heavy, color: t.colors.text },
}));
