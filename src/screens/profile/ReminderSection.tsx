/*
 * Draws the reminder card on phones. ReminderSwitch passes the render function below the settings,
 * the time to print and apply, and the weekday and time controls appear only while settings.on is
 * true. A press keeps nothing here: it runs the settings through toggleWeekday or shiftTime and
 * gives the result to apply. The locale of the app's language decides both the order and the names
 * of the weekday buttons.
 */
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { useGlobal } from '@/app/GlobalContext';
import { ReminderSwitch } from '@/controls/ReminderSwitch';
import { shiftTime, toggleWeekday, WEEKDAYS } from '@/domain/reminderSchedule';
import { makeStyles } from '@/theme/theme';
import { getSelectedLocale } from '@/utils/dates';
import { SectionCard } from './SectionCard';

/** Reminders on phones: a switch, the weekdays and the time; every change schedules the notifications anew. */
export function ReminderSection({ tint }: { tint: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { language } = useGlobal();
  const locale = getSelectedLocale(language);
  // Weekdays in the order the language's calendar starts its week.
  const start = locale.options?.weekStartsOn ?? 0;
  // Weekdays run from 1 (Sunday) to 7 (Saturday), while weekStartsOn counts from 0 (Sunday), hence
  // the + 1 after the modulo. With a week starting on Monday, start is 1 and the list becomes 2,
  // 3, 4, 5, 6, 7, 1. Only the length of WEEKDAYS matters here, not its values.
  const days = WEEKDAYS.map((_, i) => ((start + i) % 7) + 1);
  // Takes a weekday from 1 to 7 and subtracts 1, because the locale's day names are indexed from 0
  // for Sunday. The cast checks nothing at run time, so callers must stay within that range.
  const dayName = (weekday: number, width: 'abbreviated' | 'wide') =>
    locale.localize.day((weekday - 1) as 0 | 1 | 2 | 3 | 4 | 5 | 6, { width });

  return (
    <SectionCard title={t('progress.reminders')} tint={tint}>
      <ReminderSwitch label={t('progress.reminders')} testID="profile.reminders">
        {({ settings, apply, time }) => (
          <>
            <Text style={styles.text}>{t('progress.reminders-description')}</Text>
            {settings.on ? (
              <>
                <View style={styles.days}>
                  {days.map((weekday) => {
                    const chosen = settings.weekdays.includes(weekday);
                    // The key and testID use the weekday's number, not its position, so a day
                    // keeps its identity when another language starts the week elsewhere.
                    return (
                      <Pressable
                        key={weekday}
                        testID={`profile.reminders.day.${weekday}`}
                        accessibilityRole="checkbox"
                        accessibilityState={{ checked: chosen }}
                        accessibilityLabel={dayName(weekday, 'wide')}
                        onPress={() => apply(toggleWeekday(settings, weekday))}
                        style={[styles.day, chosen && styles.dayChosen]}
                      >
                        <Text style={[styles.dayText, chosen && styles.dayTextChosen]}>
                          {dayName(weekday, 'abbreviated')}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
                <View style={styles.timeRow}>
                  <TimeButton
                    label={t('progress.reminder-earlier')}
                    symbol="−"
                    onPress={() => apply(shiftTime(settings, -1))}
                  />
                  <Text style={styles.time} testID="profile.reminders.time">
                    {t('progress.reminder-time', { time })}
                  </Text>
                  <TimeButton
                    label={t('progress.reminder-later')}
                    symbol="+"
                    onPress={() => apply(shiftTime(settings, 1))}
                  />
                </View>
              </>
            ) : null}
          </>
        )}
      </ReminderSwitch>
    </SectionCard>
  );
}

/**
 * The symbol is only drawn; the label is what a screen reader speaks, since a bare plus or minus
 * would not say what changes.
 */
function TimeButton({ label, symbol, onPress }: { label: string; symbol: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.timeButton}>
      <Text style={styles.timeSymbol}>{symbol}</Text>
    </Pressable>
  );
}

/**
 * Day buttons have minimum sizes, so a longer abbreviation can widen them, while the time buttons
 * are fixed 44 by 44 circles. The chosen styles change colours only, so choosing a day doesn't
 * shift the row.
 */
const useStyles = makeStyles((t) => ({
  text: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.text, marginTop: t.space.xs },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space.sm, marginTop: t.space.md },
  day: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: t.space.sm,
    borderRadius: t.radius.round,
    borderWidth: 2,
    borderColor: t.colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayChosen: { backgroundColor: t.colors.scrim },
  dayText: { fontFamily: t.fonts.heavy, fontSize: t.type.caption, color: t.colors.text },
  dayTextChosen: { color: t.colors.onPicture },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: t.space.md },
  timeButton: {
    width: 44,
    height: 44,
    borderRadius: t.radius.round,
    backgroundColor: t.colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeSymbol: { fontFamily: t.fonts.heavy, fontSize: t.type.title, color: t.colors.text },
  time: { fontFamily: t.fonts.heavy, fontSize: t.type.body, color: t.colors.text },
}));
