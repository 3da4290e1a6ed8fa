import type { HistoryRecord, ProgramDayRecord } from '@/app/routes';
import { activityCatalog, programDay, shortWorkout } from './activityFixture';
import { entryMinutesLookup, getProgramTitle, getRecordWeek, getStats } from './historyRecords';

// Program day 1 (week 1, base values, rest 45):
//   10 reps x 6 s x 2 sets + 2 rests = 210 s; 30 s x 2 sets + 2 rests = 150 s -> 360 s = 6 min.
// Program day 9 (week 2, halfway to the targets in week 4):
//   12 reps x 6 s x 2 + 90 = 234 s; 35 s x 2 + 90 = 160 s -> 394 s = 7 min.
// Short workout 40 (rest 30): each row 10 x 6 s x 3 sets + 3 rests = 270 s.
describe('getStats and entryMinutesLookup', () => {
  it.each([
    ['program day 1', programDay(1, 'Wed Jan 01 2025'), { minutes: 6, calories: 45, exercises: 2, reps: 20 }],
    ['program day 9', programDay(9, 'Wed Jan 01 2025'), { minutes: 7, calories: 55, exercises: 2, reps: 24 }],
    [
      'short workout of 2 exercises',
      shortWorkout('Wed Jan 01 2025'),
      { minutes: 9, calories: 70, exercises: 2, reps: 60 },
    ],
    [
      'short workout of 3 exercises',
      shortWorkout('Wed Jan 01 2025', { exercises: 3 }),
      { minutes: 14, calories: 105, exercises: 3, reps: 90 },
    ],
    [
      'short workout without a count, which takes the whole pool',
      { ...shortWorkout('Wed Jan 01 2025'), exercises: undefined } as unknown as HistoryRecord,
      { minutes: 14, calories: 105, exercises: 3, reps: 90 },
    ],
    [
      'program day of a workout not in the catalog',
      programDay(1, undefined, { workout_id: 777 }),
      { minutes: 0, calories: 0, exercises: 0, reps: 0 },
    ],
    [
      'short workout not in the catalog',
      shortWorkout('Wed Jan 01 2025', { id: 777 }),
      { minutes: 0, calories: 0, exercises: 0, reps: 0 },
    ],
    [
      'program day whose fields are text',
      programDay(1, undefined, { workout_id: '5', rest_time: '45', day: '1' } as unknown as Partial<ProgramDayRecord>),
      { minutes: 6, calories: 45, exercises: 2, reps: 20 },
    ],
  ])('%s', (_name, record, expected) => {
    const stats = getStats(record, activityCatalog);
    expect(stats).toMatchObject(expected);
    // The chart's minutes are the minutes the row shows.
    expect(entryMinutesLookup(activityCatalog)({ kind: 'workout', record })).toBe(expected.minutes);
  });
});

describe('getProgramTitle and getRecordWeek', () => {
  it('names the program of a program day and its week', () => {
    const record = programDay(9, undefined);
    expect(getProgramTitle(record, activityCatalog)).toBe('Band Strength');
    expect(getRecordWeek(record)).toBe(2);
  });

  it.each([
    ['a program not in the catalog', programDay(1, undefined, { program_id: 5 }), activityCatalog],
    ['no catalog', programDay(1, undefined), undefined],
  ])('gives empty text for %s', (_name, record, catalog) => {
    expect(getProgramTitle(record, catalog)).toBe('');
  });

  it.each([
    [1, 1],
    [7, 1],
    [8, 2],
    [56, 8],
  ])('day %i is week %i', (day, week) => {
    expect(getRecordWeek(programDay(day, undefined))).toBe(week);
  });
});

describe('entryMinutesLookup', () => {
  it('gives each record its own minutes when it remembers earlier ones', () => {
    const lookup = entryMinutesLookup(activityCatalog);
    const minutesOf = (record: HistoryRecord) => lookup({ kind: 'workout', record });
    const records = [
      programDay(1, 'Wed Jan 01 2025'),
      programDay(9, 'Wed Jan 01 2025'),
      programDay(1, 'Thu Jan 02 2025'),
      // No rests: 120 s + 60 s of work.
      programDay(1, 'Thu Jan 02 2025', { rest_time: 0 }),
      shortWorkout('Wed Jan 01 2025'),
      shortWorkout('Wed Jan 01 2025', { exercises: 3 }),
      // Same id as the program workout, but a short workout: must not share its minutes.
      shortWorkout('Wed Jan 01 2025', { id: 5, workout_id: 5 }),
    ];
    expect(records.map(minutesOf)).toEqual(records.map((record) => getStats(record, activityCatalog).minutes));
    expect(records.map(minutesOf)).toEqual([6, 7, 6, 3, 9, 14, 0]);
  });
});
