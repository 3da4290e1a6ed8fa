import { log, quietly } from '@/app/log';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { format } from 'date-fns/format';
import { useTranslation } from 'react-i18next';
import { useGlobal } from '@/app/GlobalContext';
import { Switch } from '@/controls/Switch';
import { PROFILE_KEYS } from '@/storage/keys';
import { storage } from '@/storage/storage';
import { makeStyles } from '@/theme/theme';
import { getSelectedLocale } from '@/utils/dates';
import {
  DEFAULT_REMINDERS,
  readReminderSettings,
  shiftTime,
  toggleWeekday,
  WEEKDAYS,
  writeReminderSettings,
  type ReminderSettings,
} from './reminderSchedule';
import { applyReminders, askReminderPermission, hasReminderPermission } from './reminders';
import { SectionHeading } from './SectionHeading';

type Problem = 'denied' | 'failed' | null;

/** Reminders on phones: a switch, the weekdays and the time; every change schedules the notifications anew. */
export function ReminderSection({ tint }: { tint: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { language } = useGlobal();
  const locale = getSelectedLocale(language);
  const [settings, setSettings] = useState<ReminderSettings>(DEFAULT_REMINDERS);
  const [problem, setProblem] = useState<Problem>(null);
  const loaded = useRef(false);

  const texts = useCallback(
    () => ({
      title: t('progress.reminder-title'),
      body: t('progress.reminder-body'),
      channelName: t('progress.reminders'),
    }),
    [t],
  );

  /** Stores the setting and schedules its notifications. */
  const apply = useCallback(
    async (next: ReminderSettings) => {
      setSettings(next);
      try {
        await storage.setItem(PROFILE_KEYS.reminders, writeReminderSettings(next));
        await applyReminders(next, texts());
        setProblem(null);
      } catch (error) {
        log.warn('Reminders', 'reminders not set', error);
        setProblem('failed');
      }
    },
    [texts],
  );

  useEffect(() => {
    let active = true;
    (async () => {
      const stored = readReminderSettings(await storage.getItem(PROFILE_KEYS.reminders));
      // Permission taken back in the system settings since: say so.
      const denied = stored.on && !(await hasReminderPermission());
      if (!active) return;
      setSettings(stored);
      setProblem(denied ? 'denied' : null);
      loaded.current = true;
    })().catch((error) => log.warn('Reminders', 'reminders not read', error));
    return () => {
      active = false;
    };
  }, []);

  // The notifications speak the chosen language: schedule them again when it changes.
  useEffect(() => {
    if (loaded.current && settings.on) void quietly(applyReminders(settings, texts()));
    // Only the language starts this; each settings change schedules by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [texts]);

  const setOn = useCallback(
    async (on: boolean) => {
      if (!on) return apply({ ...settings, on: false });
      let allowed = false;
      try {
        allowed = await askReminderPermission();
      } catch (error) {
        log.warn('Reminders', 'notification permission not asked', error);
      }
      if (!allowed) {
        setProblem('denied');
        return apply({ ...settings, on: false }).then(() => setProblem('denied'));
      }
      return apply({ ...settings, on: true });
    },
    [apply, settings],
  );

  const time = format(new Date(2000, 0, 1, settings.hour, settings.minute), 'p', { locale });
  // Weekdays in the order the language's calendar starts its week.
  const start = locale.options?.weekStartsOn ?? 0;
  const days = WEEKDAYS.map((_, i) => ((start + i) % 7) + 1);

  return (
    <>
      <SectionHeading>{t('progress.reminders')}</SectionHeading>
      <View style={[styles.card, { backgroundColor: tint }]}>
        <Switch label={t('progress.reminders')} value={settings.on} onSetValue={setOn} testID="profile.reminders" />
        <Text style={styles.text}>{t('progress.reminders-description')}</Text>
        {settings.on ? (
          <>
            <View style={styles.days}>
              {days.map((weekday) => {
                const chosen = settings.weekdays.includes(weekday);
                const name = locale.localize.day((weekday - 1) as 0 | 1 | 2 | 3 | 4 | 5 | 6, { width: 'abbreviated' });
                return (
                  <Pressable
                    key={weekday}
                    testID={`profile.reminders.day.${weekday}`}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: chosen }}
                    accessibilityLabel={locale.localize.day((weekday - 1) as 0 | 1 | 2 | 3 | 4 | 5 | 6, {
                      width: 'wide',
                    })}
                    onPress={() => apply(toggleWeekday(settings, weekday))}
                    style={[styles.day, chosen && styles.dayChosen]}
                  >
                    <Text style={[styles.dayText, chosen && styles.dayTextChosen]}>{name}</Text>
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
        {problem ? (
          <Text accessibilityRole="alert" style={styles.problem} testID="profile.reminders.problem">
            {t(problem === 'denied' ? 'progress.reminders-denied' : 'progress.reminders-failed')}
          </Text>
        ) : null}
      </View>
    </>
  );
}

function TimeButton({ label, symbol, onPress }: { label: string; symbol: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.timeButton}>
      <Text style={styles.timeSymbol}>{symbol}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  card: {
    marginHorizontal: t.space.lg,
    borderRadius: t.radius.lg,
    paddingHorizontal: t.space.lg,
    paddingVertical: t.space.sm,
  },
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
  problem: { fontFamily: t.fonts.heavy, fontSize: t.type.small, color: t.colors.danger, marginTop: t.space.sm },
}));
