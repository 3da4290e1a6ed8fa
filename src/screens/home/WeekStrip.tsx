/*
 * Draws one column per entry of `days`, in the order given: a short weekday name, a round mark,
 * and a bar under today's mark. Which days count as training, done or today is decided before the
 * data arrives; here those flags just pick styles and the spoken label. The flags are independent,
 * so one day can carry several at once.
 */
import { Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { useGlobal } from '@/app/GlobalContext';
import Ionicons from '@/controls/Ionicons';
import { SUMMARY_ROLE } from '@/controls/summaryRole';
import type { StripDay } from '@/domain/today';
import { makeStyles, useTheme } from '@/theme/theme';
import { weekdayName } from '@/utils/weekdayNames';

type Props = { days: readonly StripDay[] };

/** This week from the locale's first day: training days marked, days with a workout ticked, today outlined. */
export function WeekStrip({ days }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { language } = useGlobal();
  return (
    <View style={styles.strip} testID="home.week">
      {days.map((day) => {
        // The long name goes into the spoken label, while the short one is drawn and hidden from
        // screen readers, so the day is not read twice.
        const long = weekdayName(day.weekday, language, 'long');
        // Done outranks training: a workout on a day that was not planned is announced as done,
        // and a planned day stops being announced as training once it is done.
        const label = day.done
          ? t('plan.strip-done', { day: long })
          : day.training
            ? t('plan.strip-training', { day: long })
            : t('plan.strip-rest', { day: long });
        return (
          <View
            key={day.day}
            accessible
            accessibilityRole={SUMMARY_ROLE}
            accessibilityLabel={label}
            style={styles.day}
            testID={`home.week.${day.weekday}`}
          >
            <Text style={[styles.name, day.isToday && styles.today]} aria-hidden>
              {weekdayName(day.weekday, language, 'short')}
            </Text>
            <View style={[styles.mark, day.training && styles.training, day.done && styles.done]}>
              {day.done ? (
                <Ionicons
                  name="checkmark-circle"
                  size={24}
                  color={colors.onPrimary}
                  testID={`home.week.${day.weekday}.done`}
                />
              ) : null}
            </View>
            {day.isToday ? <View style={styles.todayBar} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The two borders of 2 leave 28 - 4 = 24 inside, exactly the size of the tick.
 */
const MARK = 28;

/**
 * `mark` has a transparent border so that every mark keeps the same inner size when `training`
 * colours it. `done` comes last in the style list and fills the circle that `training` leaves
 * hollow.
 */
const useStyles = makeStyles((t) => ({
  strip: {
    flexDirection: 'row',
    marginHorizontal: t.space.lg,
    marginBottom: t.space.md,
    paddingVertical: t.space.md,
    borderRadius: t.radius.lg,
    backgroundColor: t.colors.surface,
  },
  day: { flex: 1, alignItems: 'center' },
  name: { fontFamily: t.fonts.regular, fontSize: t.type.caption, color: t.colors.text },
  today: { fontFamily: t.fonts.heavy },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    marginTop: t.space.xs,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: t.colors.surfaceStrong,
  },
  training: { borderColor: t.colors.primary, backgroundColor: 'transparent' },
  done: { backgroundColor: t.colors.primary, borderColor: t.colors.primary },
  todayBar: { width: 16, height: 3, borderRadius: 2, marginTop: t.space.xs, backgroundColor: t.colors.primary },
}));
