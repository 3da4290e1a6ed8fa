/*
 * Checks the CSV export as exact text: row order, quoting, the optional last column and the file
 * name. The fixtures give known minutes and calories, and the merged list is also compared with
 * deriveTotals, so the export and the totals cannot drift apart unnoticed.
 */
import type { Catalog, ChallengeExercise } from '@/data/types';
import { activityCatalog, programDay, shortWorkout } from '@/screens/activity/activityFixture';
import { deriveTotals } from '@/storage/deriveTotals';
import type { ChallengeDayRecord } from '@/storage/records';
import { csvField, csvFileName, historyCsv } from './historyCsv';

/**
 * German headings show that the texts passed in reach the file, and that the umlaut in the last
 * one survives.
 */
const headings = {
  date: 'Datum',
  workout: 'Workout',
  minutes: 'Minuten',
  calories: 'Kalorien',
  feel: 'Wie es sich anfühlte',
  feelAnswer: (feel: string) => ({ easy: 'Leicht', justRight: 'Genau richtig', hard: 'Schwer' })[feel] ?? '?',
  challengeDay: (day: number) => `Tag ${day}`,
};

// A challenge of one counted row, 10 reps x 2 sets on every day: 2 x 60 s of work and 2 x 30 s of rest, 3 minutes.
const jumpRow: ChallengeExercise = {
  id: 70,
  challenge_id: 8,
  exercise_id: 1,
  name: 'Jump',
  reps: 10,
  sets: 2,
  time: 0,
  both_sides: 0,
  workoutVideo: null,
  reps_max: 10,
  sets_max: 2,
  time_max: 0,
  starting_day: 1,
  sort: 1,
};
/**
 * The activity catalog with its challenges replaced by one. Its rest_time of 30 is the rest
 * counted in the 3 minutes above, and its name is what the rows print, as the records carry none.
 */
const catalog: Catalog = {
  ...activityCatalog,
  challenges: [{ id: 8, name: 'Jump Start', subtitle: '', tags: '', rest_time: 30, randomize: 0, days: 30, sort: 1 }],
  challenge_exercises: [jumpRow],
};
const challengeDay = (day: number, date: string): ChallengeDayRecord => ({ day, days: 30, id: 8, date });

// Figures of the activity fixture: program day 1 is 6 min / 45 cal, day 9 is 7 / 55, short workout 40 is 9 / 70.
it('lists the history oldest first with the minutes and calories the activity tab shows', () => {
  // The undated record sits between March and December and must stay there with an empty date
  // field. The last name holds a comma and quotes, so its field is quoted and the inner quotes are
  // doubled.
  const csv = historyCsv(
    [
      programDay(1, 'Wed Jan 01 2025'),
      shortWorkout('Thu Mar 06 2025'),
      programDay(9, undefined),
      programDay(9, 'Mon Dec 01 2025', { name: 'Upper body, "hard"' }),
    ],
    [],
    catalog,
    headings,
  );
  expect(csv).toBe(
    '\ufeffDatum,Workout,Minuten,Kalorien\r\n' +
      '2025-01-01,Day 1,6,45\r\n' +
      '2025-03-06,Full Body Burner,9,70\r\n' +
      ',Day 9,7,55\r\n' +
      '2025-12-01,"Upper body, ""hard""",7,55\r\n',
  );
});

it('lists the challenge days among the workouts by date, so the rows add up to the totals', () => {
  // The undated record comes second, so the merge has to place it without a date to compare: it
  // follows Day 1 at once, ahead of the challenge day in February.
  const history = [programDay(1, 'Wed Jan 01 2025'), programDay(9, undefined), shortWorkout('Thu Mar 06 2025')];
  const days = [
    challengeDay(1, 'Wed Jan 01 2025'),
    challengeDay(2, 'Sat Feb 01 2025'),
    challengeDay(3, 'Sun Mar 09 2025'),
  ];
  const csv = historyCsv(history, days, catalog, headings);
  // Removes the byte-order mark, then the heading row and the empty string that the final line
  // break leaves at the end of the split.
  const rows = csv
    .replace(/^\ufeff/, '')
    .split('\r\n')
    .slice(1, -1);
  expect(rows).toEqual([
    // On the same day the challenge day comes first, as the activity tab lists it below.
    '2025-01-01,Jump Start · Tag 1,3,25',
    '2025-01-01,Day 1,6,45',
    // Undated, it stays after the record before it in the history.
    ',Day 9,7,55',
    '2025-02-01,Jump Start · Tag 2,3,25',
    '2025-03-06,Full Body Burner,9,70',
    '2025-03-09,Jump Start · Tag 3,3,25',
  ]);
  // Column 2 holds the minutes, and splitting on commas works because no name here contains one.
  // The sum is 3 + 6 + 7 + 3 + 9 + 3 = 31 over six rows.
  const minutes = rows.reduce((sum, row) => sum + Number(row.split(',')[2]), 0);
  expect(rows).toHaveLength(deriveTotals(history, days, catalog).workouts);
  expect(minutes).toBe(deriveTotals(history, days, catalog).minutes);
});

it('adds how each run felt as a last column once any run was answered, the first four columns as before', () => {
  // One answer is enough to add the column for all rows, so the unanswered short workout must end
  // in an empty field, seen as the trailing comma.
  const history = [programDay(1, 'Wed Jan 01 2025', { feel: 'hard' }), shortWorkout('Thu Mar 06 2025')];
  const days = [{ ...challengeDay(1, 'Sat Feb 01 2025'), feel: 'justRight' as const }];
  const csv = historyCsv(history, days, catalog, headings);
  expect(csv).toBe(
    '\ufeffDatum,Workout,Minuten,Kalorien,Wie es sich anfühlte\r\n' +
      '2025-01-01,Day 1,6,45,Schwer\r\n' +
      '2025-02-01,Jump Start · Tag 1,3,25,Genau richtig\r\n' +
      '2025-03-06,Full Body Burner,9,70,\r\n',
  );
  // Without any answer the file is the four columns it always was.
  const unanswered = historyCsv([programDay(1, 'Wed Jan 01 2025')], [], catalog, headings);
  expect(unanswered).toBe('\ufeffDatum,Workout,Minuten,Kalorien\r\n2025-01-01,Day 1,6,45\r\n');
});

it('gives the heading row alone for an empty history', () => {
  expect(historyCsv([], [], catalog, headings)).toBe('\ufeffDatum,Workout,Minuten,Kalorien\r\n');
});

// A text that starts like a formula gets an apostrophe, and so does a formula character right
// after a separator. For =HYPERLINK("x") the apostrophe goes in first, then the quotes are doubled
// and the field is wrapped. The hyphen in "Day 1 - Legs" follows a space, so it stays, and the
// number -5 is left alone because only strings are guarded.
it.each<[string | number, string]>([
  ['Plank', 'Plank'],
  ['Push, pull', '"Push, pull"'],
  ['Line\nbreak', '"Line\nbreak"'],
  ['=HYPERLINK("x")', '"\'=HYPERLINK(""x"")"'],
  ['-5 burpees', "'-5 burpees"],
  ['@SUM(A1)', "'@SUM(A1)"],
  ['\tTab first', '"\'\tTab first"'],
  ['Day 1;=HYPERLINK("x")', '"Day 1;\'=HYPERLINK(""x"")"'],
  ['Day 1;+1', '"Day 1;\'+1"'],
  ['Legs,-5', '"Legs,\'-5"'],
  ['Legs|@x', '"Legs|\'@x"'],
  ['Legs\tday', '"Legs\tday"'],
  ['Legs\rday', '"Legs\rday"'],
  ['Legs; day', '"Legs; day"'],
  ['Day 1 - Legs', 'Day 1 - Legs'],
  [-5, '-5'],
  [12, '12'],
])('writes %p as %p', (value, field) => {
  expect(csvField(value)).toBe(field);
});

it('names the file by the local date', () => {
  // Months count from 0, so 1 is February. At 23:30 a name built from the UTC date would already
  // say the 4th in time zones behind UTC.
  expect(csvFileName(new Date(2026, 1, 3, 23, 30))).toBe('homefit-history-2026-02-03.csv');
});
