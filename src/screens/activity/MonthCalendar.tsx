/*
 * Draws one month as a grid of day cells, with arrows that step to the neighbouring months. The
 * month on view is local state, and the weeks, the title and the spoken summary are derived from
 * it on render. Day numbers tie it all together: each cell's number is looked up in the sets
 * passed in and compared with today, which decides its fill, snowflake and ring. The grid is a
 * single element to a screen reader, so its label has to carry the counts that sighted users read
 * from the cells.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import Ionicons from '@/controls/Ionicons';
import { sectionHeading } from '@/controls/headingLevel';
import { SUMMARY_ROLE } from '@/controls/summaryRole';
import { dateOfDay, monthWeeks, shiftMonth } from '@/domain/activityCalendar';
import { makeStyles, useTheme } from '@/theme/theme';
import { formatDate } from '@/utils/dates';

/**
 * The component is wrapped in memo, which compares props by identity, so a change to the workouts
 * or freezes must arrive as a new Set. Adding to the same Set would not by itself redraw the
 * calendar. Both sets and today must use the day numbering of the cells that monthWeeks returns.
 */
type Props = {
  /** Day numbers with at least one workout. */
  active: ReadonlySet<number>;
  /** Missed training days that were forgiven, drawn as a freeze. */
  freezes?: ReadonlySet<number>;
  /** Today's day number. */
  today: number;
  language: string | undefined;
  /** Lower rows, for short windows, so the history starts in view. */
  compact?: boolean;
};

/**
 * Width of a day column in both layouts. The usual sizes follow from it: a cell 32 high (36 - 4)
 * holding a disc 30 across (36 - 6).
 */
const CELL = 36;
/**
 * In the compact layout this is both the cell height and the disc's diameter, so the discs of
 * neighbouring rows touch. The column width stays at CELL.
 */
const COMPACT_ROW = 26;

/** A month of days, those with a workout filled in and today ringed, with arrows to the months before and after. */
export const MonthCalendar = memo(function MonthCalendar({ active, freezes, today, language, compact = false }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const todayDate = dateOfDay(today);
  // The initial value counts only on the first render; after that the month changes through the
  // arrows alone, so a new value of today moves the ring but not the month on view. Months are
  // zero-based, as getMonth gives them: January is 0.
  const [shown, setShown] = useState({ year: todayDate.getFullYear(), month: todayDate.getMonth() });
  // The state object keeps its identity until an arrow is pressed, so a redraw caused by new props
  // reuses the same weeks.
  const weeks = useMemo(() => monthWeeks(shown.year, shown.month), [shown]);
  const title = formatDate(new Date(shown.year, shown.month, 1), 'LLLL yyyy', language);
  // Monday to Sunday, in the language's short forms.
  const weekdays = weeks[0].length === 7 ? weekdayNames(language) : [];
  // Cells outside the month are null and must be skipped before their day is read. The count
  // covers the month on view, not the whole history.
  const doneDays = weeks.flat().filter((cell) => cell !== null && active.has(cell.day)).length;
  const frozenDays = weeks.flat().filter((cell) => cell !== null && freezes?.has(cell.day)).length;
  // What a screen reader says for the whole grid. The freeze part is null in a month without
  // freezes and is filtered out, so no stray separator or count of zero is spoken.
  const gridLabel = [
    t('activity.month-days', { count: doneDays, month: title }),
    frozenDays > 0 ? t('activity.freezes', { count: frozenDays }) : null,
  ]
    .filter(Boolean)
    .join('. ');
  // The update works from the latest state rather than the rendered one, so two quick presses move
  // two months even if they land before a redraw.
  const move = (by: number) => setShown((month) => shiftMonth(month.year, month.month, by));

  return (
    <View style={styles.card} testID="activity.calendar">
      <View style={styles.head}>
        <Arrow
          icon="chevron-back"
          label={t('activity.previous-month')}
          onPress={() => move(-1)}
          testID="activity.calendar.previous"
        />
        <Text accessibilityRole="header" {...sectionHeading()} style={styles.title} testID="activity.calendar.title">
          {title}
        </Text>
        <Arrow
          icon="chevron-forward"
          label={t('activity.next-month')}
          onPress={() => move(1)}
          testID="activity.calendar.next"
        />
      </View>
      <View accessible accessibilityRole={SUMMARY_ROLE} accessibilityLabel={gridLabel} testID="activity.calendar.grid">
        <View style={styles.row}>
          {weekdays.map((name, i) => (
            <Text key={i} style={styles.weekday} maxFontSizeMultiplier={1.3}>
              {name}
            </Text>
          ))}
        </View>
        {weeks.map((week, w) => (
          <View key={w} style={styles.row}>
            {week.map((cell, i) => {
              // A blank cell keeps its full size because the row spreads its children evenly;
              // leaving it out would shift the month's first or last days under the wrong weekday.
              if (!cell) return <View key={i} style={[styles.cell, compact && styles.compactCell]} />;
              const done = active.has(cell.day);
              // A workout wins over a freeze: a day in both sets is drawn as done, with its number
              // and no snowflake. Without a freezes set this is false for every day.
              const frozen = !done && (freezes?.has(cell.day) ?? false);
              const isToday = cell.day === today;
              // This goes into the testID, together with the day of the month and a suffix for
              // today. A finished 5th that is also today becomes "activity.calendar.done.5.today".
              const kind = done ? 'done' : frozen ? 'freeze' : 'day';
              return (
                <View
                  key={i}
                  style={[styles.cell, compact && styles.compactCell]}
                  testID={`activity.calendar.${kind}.${cell.dayOfMonth}${isToday ? '.today' : ''}`}
                >
                  <View
                    style={[
                      styles.disc,
                      compact && styles.compactDisc,
                      done && styles.done,
                      isToday && { borderColor: colors.text },
                    ]}
                  >
                    {frozen ? (
                      <Ionicons name="snow" size={compact ? 14 : 16} color={colors.primary} aria-hidden />
                    ) : (
                      <Text style={[styles.dayText, done && styles.doneText]} maxFontSizeMultiplier={1.3}>
                        {cell.dayOfMonth}
                      </Text>
                    )}
                  </View>
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
});

/** Monday to Sunday in the locale's narrowest names ("M", "T", …). */
function weekdayNames(language: string | undefined): string[] {
  // 5 January 1970 was a Monday.
  return Array.from({ length: 7 }, (_, i) => formatDate(new Date(1970, 0, 5 + i), 'EEEEE', language));
}

type ArrowProps = { icon: 'chevron-back' | 'chevron-forward'; label: string; onPress: () => void; testID: string };

/**
 * The icon is hidden from screen readers, so the label is the button's only spoken name. The
 * 44-point square and a hitSlop of 4 on each side give a touch area 52 points across.
 */
function Arrow({ icon, label, onPress, testID }: ArrowProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.arrow}
      testID={testID}
      hitSlop={4}
    >
      <Ionicons name={icon} size={22} color={colors.primary} aria-hidden />
    </Pressable>
  );
}

/**
 * The disc has a transparent border of 2 at all times, so ringing today changes only its colour
 * and nothing moves. The compact styles come after the base ones in the style arrays and override
 * them; that order matters.
 */
const useStyles = makeStyles((t) => ({
  card: {
    marginHorizontal: t.space.sm,
    marginTop: t.space.sm,
    paddingHorizontal: t.space.sm,
    paddingBottom: t.space.sm,
    borderRadius: t.radius.lg,
    backgroundColor: t.colors.surface,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: t.fonts.heavy,
    fontSize: t.type.body,
    color: t.colors.text,
    textTransform: 'capitalize',
  },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: {
    width: CELL,
    textAlign: 'center',
    fontFamily: t.fonts.heavy,
    fontSize: t.type.caption,
    color: t.colors.mutedText,
    marginBottom: t.space.xxs,
  },
  cell: { width: CELL, height: CELL - 4, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: CELL - 6,
    height: CELL - 6,
    borderRadius: (CELL - 6) / 2,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  compactCell: { height: COMPACT_ROW },
  compactDisc: { width: COMPACT_ROW, height: COMPACT_ROW, borderRadius: COMPACT_ROW / 2 },
  done: { backgroundColor: t.colors.primary },
  dayText: { fontFamily: t.fonts.regular, fontSize: t.type.caption, color: t.colors.text },
  doneText: { fontFamily: t.fonts.heavy, color: t.colors.onPrimary },
}));
