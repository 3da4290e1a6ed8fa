import { useCallback, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { log, quietly } from '@/app/log';
import { useGlobal } from '@/app/GlobalContext';
import {
  DEFAULT_REMINDERS,
  readReminderSettings,
  writeReminderSettings,
  type ReminderSettings,
} from '@/domain/reminderSchedule';
import { applyReminders, askReminderPermission, hasReminderPermission } from '@/platform/reminders';
import { PROFILE_KEYS } from '@/storage/keys';
import { storage } from '@/storage/storage';
import { makeStyles } from '@/theme/theme';
import { formatDate } from '@/utils/dates';
import { Switch } from './Switch';
import type { ReminderSwitchTwin } from './ReminderSwitch.shared';

type Props = Parameters<ReminderSwitchTwin['ReminderSwitch']>[0];

type Problem = 'denied' | 'failed' | null;

/**
 * Reminders on phones: the stored setting behind a switch. Switching on asks
 * for the notification permission; a refusal leaves it off and says how to
 * allow it. Every change is stored and schedules the notifications anew.
 */
export function ReminderSwitch({ label, testID, weekdays, children }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { language } = useGlobal();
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

  // Reminders that follow the given days: on only while they fall on those
  // days, and moved with them while they do.
  const days = weekdays?.join(',');
  const onDays = (list: string | undefined) => settings.on && settings.weekdays.join(',') === list;
  const shown = weekdays ? onDays(days) : settings.on;
  const shownDays = useRef(days);
  useEffect(() => {
    if (days === shownDays.current) return;
    const followed = onDays(shownDays.current);
    shownDays.current = days;
    if (loaded.current && followed && weekdays) void apply({ ...settings, weekdays: [...weekdays] });
    // Only a change of the days starts this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [days]);

  const setOn = useCallback(
    async (on: boolean) => {
      const next = weekdays ? { ...settings, weekdays: [...weekdays] } : settings;
      if (!on) return apply({ ...next, on: false });
      let allowed = false;
      try {
        allowed = await askReminderPermission();
      } catch (error) {
        log.warn('Reminders', 'notification permission not asked', error);
      }
      if (!allowed) {
        await apply({ ...settings, on: false });
        setProblem('denied');
        return;
      }
      return apply({ ...next, on: true });
    },
    [apply, settings, weekdays],
  );

  const time = formatDate(new Date(2000, 0, 1, settings.hour, settings.minute), 'p', language);

  return (
    <>
      <Switch label={label} value={shown} onSetValue={setOn} testID={testID} />
      {children?.({ settings, apply, time })}
      {problem ? (
        <Text accessibilityRole="alert" style={styles.problem} testID={`${testID}.problem`}>
          {t(problem === 'denied' ? 'progress.reminders-denied' : 'progress.reminders-failed')}
        </Text>
      ) : null}
    </>
  );
}

const useStyles = makeStyles((t) => ({
  problem: { fontFamily: t.fonts.heavy, fontSize: t.type.small, color: t.colors.danger, marginTop: t.space.sm },
}));
