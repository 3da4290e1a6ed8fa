// The reminder setting and the weekly notifications it stands for. Weekdays
// are numbered as the weekly notification trigger numbers them: 1 is Sunday,
// 7 is Saturday. Each weekday has one fixed notification id, so a new
// schedule first cancels all seven and nothing is ever scheduled twice.
import { isRecord } from '@/utils/isRecord';
import type { Weekday } from './trainingPlan';

export type ReminderSettings = { on: boolean; weekdays: number[]; hour: number; minute: number };

export type ScheduledReminder = { identifier: string; weekday: number; hour: number; minute: number };

export const DEFAULT_REMINDERS: ReminderSettings = { on: false, weekdays: [2, 4, 6], hour: 18, minute: 0 };

export const WEEKDAYS = [1, 2, 3, 4, 5, 6, 7] as const;

/** The fixed id of a weekday's reminder. */
export const reminderId = (weekday: number) => `homefit-reminder-${weekday}`;

export const REMINDER_IDS: readonly string[] = WEEKDAYS.map(reminderId);

/** Minutes the earlier and later buttons move the time by. */
export const TIME_STEP = 15;

const isWeekday = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 7;

/** Distinct weekdays in order, Sunday first. */
function weekdaysOf(values: readonly unknown[]): number[] {
  return WEEKDAYS.filter((day) => values.some((value) => value === day));
}

/** The stored setting; a text that cannot be read, or a field of the wrong kind, gives the defaults for that part. */
export function readReminderSettings(text: string | null): ReminderSettings {
  if (text === null) return DEFAULT_REMINDERS;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return DEFAULT_REMINDERS;
  }
  if (!isRecord(parsed)) return DEFAULT_REMINDERS;
  const { on, weekdays, hour, minute } = parsed;
  const validTime =
    typeof hour === 'number' &&
    Number.isInteger(hour) &&
    hour >= 0 &&
    hour < 24 &&
    typeof minute === 'number' &&
    Number.isInteger(minute) &&
    minute >= 0 &&
    minute < 60;
  return {
    on: on === true,
    weekdays: Array.isArray(weekdays) ? weekdaysOf(weekdays.filter(isWeekday)) : DEFAULT_REMINDERS.weekdays,
    hour: validTime ? hour : DEFAULT_REMINDERS.hour,
    minute: validTime ? minute : DEFAULT_REMINDERS.minute,
  };
}

export function writeReminderSettings(settings: ReminderSettings): string {
  return JSON.stringify({ on: settings.on, weekdays: settings.weekdays, hour: settings.hour, minute: settings.minute });
}

/** One weekly notification per chosen weekday while reminders are on; none while off. */
export function reminderSchedule(settings: ReminderSettings): ScheduledReminder[] {
  if (!settings.on) return [];
  return weekdaysOf(settings.weekdays).map((weekday) => ({
    identifier: reminderId(weekday),
    weekday,
    hour: settings.hour,
    minute: settings.minute,
  }));
}

/** Adds or removes a weekday. */
export function toggleWeekday(settings: ReminderSettings, weekday: number): ReminderSettings {
  const has = settings.weekdays.includes(weekday);
  return {
    ...settings,
    weekdays: weekdaysOf(has ? settings.weekdays.filter((day) => day !== weekday) : [...settings.weekdays, weekday]),
  };
}

/** Moves the time by whole steps, around midnight, landing on a step. */
export function shiftTime(settings: ReminderSettings, steps: number): ReminderSettings {
  const day = 24 * 60;
  const now = settings.hour * 60 + settings.minute;
  const onStep = steps > 0 ? Math.floor(now / TIME_STEP) * TIME_STEP : Math.ceil(now / TIME_STEP) * TIME_STEP;
  const next = (((onStep + steps * TIME_STEP) % day) + day) % day;
  return { ...settings, hour: Math.floor(next / 60), minute: next % 60 };
}

/** The reminder weekdays of a plan's training days (0 is Sunday there, 1 here). */
export function reminderWeekdays(days: readonly Weekday[]): number[] {
  return weekdaysOf(days.map((day) => day + 1));
}
