/*
 * Checks how one program day is planned from a small exercise table: which rows it lists, the
 * values they have grown to, their totals and the shuffle. The cases share the table and vary the
 * day, the shuffle mark and the random source. Rows are compared as short strings and totals as
 * whole records, so a wrong value shows up next to its row id.
 */
import type { WorkoutExercise } from '@/data/types';
import { planProgramDay } from './programDay';

/**
 * `fields` is spread last, so a row can replace the defaults of workout 7 and starting day 1.
 */
function row(
  id: number,
  fields: Pick<WorkoutExercise, 'reps' | 'reps_max' | 'sets' | 'sets_max' | 'time' | 'time_max'> &
    Partial<Pick<WorkoutExercise, 'starting_day' | 'workout_id' | 'both_sides'>>,
): WorkoutExercise {
  return {
    id,
    exercise_id: 100 + id,
    name: `Exercise ${id}`,
    workoutVideo: null,
    both_sides: 0,
    workout_id: 7,
    starting_day: 1,
    ...fields,
  };
}

/**
 * Row 2 has the same values as row 4, so its workout 8 alone keeps it out of a plan for workout 7.
 * Rows 5 and 6 join on days 15 and 50, either side of day 36.
 */
const table: WorkoutExercise[] = [
  row(1, { reps: 10, reps_max: 15, sets: 2, sets_max: 4, time: 30, time_max: 45 }),
  row(2, { reps: 12, reps_max: 20, sets: 1, sets_max: 4, time: 0, time_max: 0, workout_id: 8 }),
  row(3, { reps: 0, reps_max: 0, sets: 3, sets_max: 4, time: 30, time_max: 60 }),
  row(4, { reps: 12, reps_max: 20, sets: 1, sets_max: 4, time: 0, time_max: 0 }),
  row(5, { reps: 0, reps_max: 0, sets: 1, sets_max: 1, time: 20, time_max: 30, starting_day: 15 }),
  row(6, { reps: 10, reps_max: 10, sets: 1, sets_max: 1, time: 0, time_max: 0, starting_day: 50 }),
];

const data = { workout_exercises: table, app_id: '13' };

function dayOf(day: number, randomize = 0) {
  return { workout_id: 7, day, rest_time: 30, randomize };
}

/** id: reps x sets, time */
function values(plan: ReturnType<typeof planProgramDay>) {
  return plan.exercises.map((e) => `${e.id}: ${e.dayreps}x${e.daysets}, ${e.daytime}s`);
}

describe('planProgramDay', () => {
  // The seconds add up per set: 6 for each rep, or the row's time where it has no reps, plus the
  // 30 of rest. On day 36 row 1 gives 3 x (17 x 6 + 30) = 396 and row 3 gives 4 x (75 + 30) = 420.
  it.each([
    [
      'a week-1 day lists the started rows with their catalog values',
      1,
      ['1: 10x2, 30s', '3: 0x3, 30s', '4: 12x1, 0s'],
      // 180 + 180 + 102 seconds: 7.7 minutes.
      { minutes: 8, calories: 65, exercises: 3, workouts: 0, reps: 32 },
    ],
    [
      'a week-6 day lists grown values and the row that joined on day 15, not the one of day 50',
      36,
      ['1: 17x3, 50s', '3: 0x4, 75s', '4: 24x3, 0s', '5: 0x1, 35s'],
      // 396 + 420 + 522 + 65 seconds: 23.4 minutes.
      { minutes: 23, calories: 185, exercises: 4, workouts: 0, reps: 123 },
    ],
  ])('%s', (_label, day, expected, stats) => {
    const plan = planProgramDay(dayOf(day), data);
    expect(values(plan)).toEqual(expected);
    expect(plan.workoutStats).toEqual(stats);
  });

  it('keeps catalog order when the day is not shuffled, whatever the random source', () => {
    const plan = planProgramDay(dayOf(1), data, () => 0);
    expect(plan.exercises.map((e) => e.id)).toEqual([1, 3, 4]);
  });

  it('shuffles a randomized day and keeps its totals for every order', () => {
    const catalogOrder = planProgramDay(dayOf(36), data);
    const orders = new Set<string>();
    for (const seed of [0, 0.2, 0.4, 0.6, 0.8, 0.99]) {
      const plan = planProgramDay(dayOf(36, 1), data, () => seed);
      orders.add(plan.exercises.map((e) => e.id).join(','));
      // Ids rise in table order, so sorting by id undoes the shuffle; a row lost, doubled or
      // changed by it would still show.
      expect([...plan.exercises].sort((a, b) => a.id - b.id)).toEqual(catalogOrder.exercises);
      expect(plan.workoutStats).toEqual(catalogOrder.workoutStats);
    }
    expect(orders.size).toBeGreaterThan(1);
  });

  it.each([
    ['a workout with no rows', { workout_id: 99, day: 3, rest_time: 30, randomize: 0 }],
    ['a day missing its fields', {} as ReturnType<typeof dayOf>],
  ])('gives an empty list and zero totals for %s', (_label, day) => {
    const plan = planProgramDay(day, data);
    expect(plan.exercises).toEqual([]);
    expect(plan.workoutStats).toEqual({ minutes: 0, calories: 0, exercises: 0, workouts: 0, reps: 0 });
  });
});
