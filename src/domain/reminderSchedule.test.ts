/*
 * Checks the reminder functions as plain values in and out: settings to weekly notifications,
 * stored text to settings and back, and the moves of time and weekday. Each case states only the
 * fields that matter to it and takes the rest from `DEFAULT_REMINDERS`, so a change of those
 * defaults also changes what several cases expect.
 */
import {
  DEFAULT_REMINDERS,
  readReminderSettings,
  reminderSchedule,
  shiftTime,
  toggleWeekday,
  writeReminderSettings,
  type ReminderSettings,
} from './reminderSchedule';

const settings = (over: Partial<ReminderSettings>): ReminderSettings => ({ ...DEFAULT_REMINDERS, ...over });

describe('reminderSchedule', () => {
  it.each<[string, Partial<ReminderSettings>, [number, number, number][]]>([
    ['off: nothing, whatever the days', { on: false, weekdays: [1, 2, 3] }, []],
    ['on without days: nothing', { on: true, weekdays: [] }, []],
    [
      'Monday, Wednesday and Friday at 18:00',
      { on: true, weekdays: [2, 4, 6], hour: 18, minute: 0 },
      [
        [2, 18, 0],
        [4, 18, 0],
        [6, 18, 0],
      ],
    ],
    [
      'every day at 6:45',
      { on: true, weekdays: [7, 6, 5, 4, 3, 2, 1], hour: 6, minute: 45 },
      [
        [1, 6, 45],
        [2, 6, 45],
        [3, 6, 45],
        [4, 6, 45],
        [5, 6, 45],
        [6, 6, 45],
        [7, 6, 45],
      ],
    ],
    ['a day given twice is one reminder', { on: true, weekdays: [3, 3], hour: 7, minute: 30 }, [[3, 7, 30]]],
  ])('%s', (_, over, expected) => {
    // `toEqual` also compares order, so the case listing days 7 to 1 proves the result is sorted
    // from Sunday. The id is spelled out here, not built with `reminderId`, so a changed prefix
    // fails.
    expect(reminderSchedule(settings(over))).toEqual(
      expected.map(([weekday, hour, minute]) => ({ identifier: `homefit-reminder-${weekday}`, weekday, hour, minute })),
    );
  });
});

describe('readReminderSettings', () => {
  // Hour and minute stand or fall together: hour 24 brings back the whole default 18:00. Of the
  // days 0, 2, 8, "3" and 2.5 only 2 is a whole number from 1 to 7.
  it.each<[string, string | null, ReminderSettings]>([
    ['nothing stored', null, DEFAULT_REMINDERS],
    ['not JSON', '{on', DEFAULT_REMINDERS],
    ['a list', '[1]', DEFAULT_REMINDERS],
    [
      'a stored setting',
      '{"on":true,"weekdays":[1,7],"hour":9,"minute":15}',
      settings({ on: true, weekdays: [1, 7], hour: 9, minute: 15 }),
    ],
    [
      'days out of range left out',
      '{"on":true,"weekdays":[0,2,8,"3",2.5],"hour":9,"minute":15}',
      settings({ on: true, weekdays: [2], hour: 9, minute: 15 }),
    ],
    ['a time out of range', '{"on":true,"weekdays":[2],"hour":24,"minute":0}', settings({ on: true, weekdays: [2] })],
    [
      '"on" that is not true',
      '{"on":"yes","weekdays":[2],"hour":9,"minute":0}',
      settings({ on: false, weekdays: [2], hour: 9 }),
    ],
  ])('%s', (_, text, expected) => {
    expect(readReminderSettings(text)).toEqual(expected);
  });

  it('reads back what it writes', () => {
    const stored = settings({ on: true, weekdays: [1, 4], hour: 21, minute: 45 });
    expect(readReminderSettings(writeReminderSettings(stored))).toEqual(stored);
  });
});

// Off a step, a move lands on the neighbouring step: 18:07 goes to 18:15 or 18:00, not 18:22 or
// 17:52. One step before 0:00 is minute -15, which wraps to 1425, or 23:45.
it.each<[number, number, number, [number, number]]>([
  [18, 0, 1, [18, 15]],
  [18, 0, -1, [17, 45]],
  [18, 7, 1, [18, 15]],
  [18, 7, -1, [18, 0]],
  [23, 45, 1, [0, 0]],
  [0, 0, -1, [23, 45]],
])('moves %i:%i by %i steps', (hour, minute, steps, [toHour, toMinute]) => {
  expect(shiftTime(settings({ hour, minute }), steps)).toMatchObject({ hour: toHour, minute: toMinute });
});

it('adds and removes weekdays, keeping them in order', () => {
  const monday = settings({ weekdays: [2] });
  // Sunday is appended after Monday as [2, 1], and only the sorting in `toggleWeekday` gives [1,
  // 2].
  expect(toggleWeekday(monday, 1).weekdays).toEqual([1, 2]);
  expect(toggleWeekday(toggleWeekday(monday, 1), 2).weekdays).toEqual([1]);
});
