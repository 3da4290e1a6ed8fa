/*
 * Checks that a custom workout's record brings its own figures into both the CSV export and the
 * derived totals, with nothing about it in the catalog fixture added here.
 */
import { activityCatalog, programDay } from '@/screens/activity/activityFixture';
import { deriveTotals } from '@/storage/deriveTotals';
import type { CustomRecord } from '@/storage/records';
import { historyCsv } from './historyCsv';

const headings = {
  date: 'Date',
  workout: 'Workout',
  minutes: 'Minutes',
  calories: 'Calories',
  feel: 'How it felt',
  feelAnswer: (feel: string) => feel,
  challengeDay: (day: number) => `Day ${day}`,
};

/**
 * The minutes, calories, reps and exercises are distinct numbers, so a mixed-up field would show
 * in the expectations below.
 */
const ownRun: CustomRecord = {
  isCustom: true,
  workoutId: 'k1',
  name: 'Band, then plank',
  exercises: 4,
  rounds: 2,
  minutes: 11,
  calories: 90,
  reps: 40,
  date: 'Wed Dec 23 2026',
};

describe("a run of one's own workout in the export and the worked-out totals", () => {
  it('is a row with its own name and the figures it was credited', () => {
    const csv = historyCsv([ownRun], [], activityCatalog, headings);
    // Index 1 is the first row after the heading. The comma in the name forces the quotes.
    expect(csv.split('\r\n')[1]).toBe('2026-12-23,"Band, then plank",11,90');
  });

  it('counts in the totals worked out again from the history, beside a program day', () => {
    const day = programDay(1, 'Tue Dec 22 2026');
    // Deriving the totals with and without the run isolates its share, so the program day's own
    // figures need not be known here.
    const withOwn = deriveTotals([day, ownRun], [], activityCatalog);
    const without = deriveTotals([day], [], activityCatalog);
    expect(withOwn).toMatchObject({
      workouts: without.workouts + 1,
      minutes: without.minutes + 11,
      calories: without.calories + 90,
      reps: without.reps + 40,
      exercises: without.exercises + 4,
    });
  });
});
