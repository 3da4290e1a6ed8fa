import { activityCatalog, programDay, shortWorkout } from '@/screens/activity/activityFixture';
import { csvField, csvFileName, historyCsv } from './historyCsv';

const headings = { date: 'Datum', workout: 'Workout', minutes: 'Minuten', calories: 'Kalorien' };

// Figures of the activity fixture: program day 1 is 6 min / 45 cal, day 9 is 7 / 55, short workout 40 is 9 / 70.
it('lists the history oldest first with the minutes and calories the activity tab shows', () => {
  const csv = historyCsv(
    [
      programDay(1, 'Wed Jan 01 2025'),
      shortWorkout('Thu Mar 06 2025'),
      programDay(9, undefined),
      programDay(9, 'Mon Dec 01 2025', { name: 'Upper body, "hard"' }),
    ],
    activityCatalog,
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

it('gives the heading row alone for an empty history', () => {
  expect(historyCsv([], activityCatalog, headings)).toBe('\ufeffDatum,Workout,Minuten,Kalorien\r\n');
});

it.each<[string | number, string]>([
  ['Plank', 'Plank'],
  ['Push, pull', '"Push, pull"'],
  ['Line\nbreak', '"Line\nbreak"'],
  ['=HYPERLINK("x")', '"\'=HYPERLINK(""x"")"'],
  ['-5 burpees', "'-5 burpees"],
  [-5, '-5'],
  [12, '12'],
])('writes %p as %p', (value, field) => {
  expect(csvField(value)).toBe(field);
});

it('names the file by the local date', () => {
  expect(csvFileName(new Date(2026, 1, 3, 23, 30))).toBe('homefit-history-2026-02-03.csv');
});
