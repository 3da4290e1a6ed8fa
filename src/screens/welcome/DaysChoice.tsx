/*
 * Lets the user pick training days and, below them, switch reminders for those same days. The
 * chosen days belong to the caller: a press computes a new list with `toggleDay` and sends it
 * through `onChange`, and the check marks, the count and the reminder weekdays all follow from the
 * `days` passed back. Moving on is a separate press on the Next button.
 */
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { useGlobal } from '@/app/GlobalContext';
import { Button } from '@/controls/Button';
import { ReminderSwitch } from '@/controls/ReminderSwitch';
import { reminderWeekdays } from '@/domain/reminderSchedule';
import { toggleDay, type Weekday } from '@/domain/trainingPlan';
import { makeStyles } from '@/theme/theme';
import { weekdayName, weekdaysInOrder, weekStartOf } from '@/utils/weekdayNames';

type Props = {
  /**
   * Counted from Sunday as 0, so Monday, Wednesday and Friday are 1, 3 and 5.
   */
  days: readonly Weekday[];
  label: string;
  /**
   * Receives the whole new list, not the day that was pressed.
   */
  onChange: (days: Weekday[]) => void;
  onNext: () => void;
};

/**
 * The training days: seven switches from the locale's first day of the week,
 * at least one on; and reminders on those days, on phones.
 */
export function DaysChoice({ days, label, onChange, onNext }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { language } = useGlobal();
  // Affects only the order on screen; the values in `days` are the same in each language.
  const week = weekdaysInOrder(weekStartOf(language));
  // A day shows its short name but is announced by its long one, so the visible text is hidden
  // from screen readers. `reminderWeekdays` converts the days to the numbering the reminders use,
  // where Sunday is 1: days 1, 3, 5 become 2, 4, 6. The line with the time appears only while the
  // switch's settings are on.
  return (
    <View>
      <View accessibilityRole="list" accessibilityLabel={label} style={styles.days} testID="welcome.days">
        {week.map((day) => {
          const on = days.includes(day);
          return (
            <Pressable
              key={day}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              accessibilityLabel={weekdayName(day, language, 'long')}
              onPress={() => onChange(toggleDay(days, day))}
              testID={`welcome.day.${day}`}
              style={({ pressed }) => [styles.day, on && styles.dayOn, pressed && styles.pressed]}
            >
              <Text style={[styles.dayText, on && styles.dayTextOn]} aria-hidden>
                {weekdayName(day, language, 'short')}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.count} testID="welcome.days.count">
        {t('plan.days-count', { count: days.length })}
      </Text>
      <View style={styles.reminders}>
        <ReminderSwitch label={t('plan.days-reminders')} weekdays={reminderWeekdays(days)} testID="welcome.reminders">
          {({ settings, time }) =>
            settings.on ? (
              <Text style={styles.remindersTime} testID="welcome.reminders.time">
                {t('plan.days-reminders-time', { time })}
              </Text>
            ) : null
          }
        </ReminderSwitch>
      </View>
      <Button title={t('plan.next')} onPress={onNext} testID="welcome.next" style={styles.next} />
    </View>
  );
}

/**
 * Least width of a day button; its height is 4 more, 44. Buttons grow to share the row and wrap to
 * another when it is too narrow for all seven.
 */
const SIZE = 40;

/**
 * `dayOn` recolours a border that is already there, so switching a day leaves its size alone.
 */
const useStyles = makeStyles((t) => ({
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space.sm },
  day: {
    minWidth: SIZE,
    height: SIZE + 4,
    flexGrow: 1,
    borderRadius: t.radius.md,
    borderWidth: 2,
    borderColor: t.colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: t.space.xs,
  },
  dayOn: { backgroundColor: t.colors.primary, borderColor: t.colors.primary },
  pressed: { opacity: t.pressedOpacity },
  dayText: { fontFamily: t.fonts.heavy, fontSize: t.type.body, color: t.colors.text },
  dayTextOn: { color: t.colors.onPrimary },
  count: { fontFamily: t.fonts.regular, fontSize: t.type.body, color: t.colors.text, marginTop: t.space.lg },
  reminders: {
    marginTop: t.space.lg,
    paddingHorizontal: t.space.lg,
    paddingVertical: t.space.sm,
    borderRadius: t.radius.lg,
    backgroundColor: t.colors.surface,
  },
  remindersTime: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.text },
  next: { marginTop: t.space.lg },
}));
