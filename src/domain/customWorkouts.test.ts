/*
 * Exercises the rules for workouts users build themselves: valid names, estimated totals, list
 * editing, and the rows a run goes through. Totals are worked out by hand in seconds and then
 * compared as rounded minutes. Several groups use exercise ids that the supplied catalog lacks,
 * since a saved workout can refer to such ids and they must drop out of both totals and runs. The
 * caching tests depend on object identity, so there it matters whether a workout or catalog is
 * reused or rebuilt.
 */
import type { Catalog, Exercise } from '@/data/types';
import type { CustomExercise, CustomWorkout } from '@/storage/records';
import { getWodStats } from '@/utils/stats';
import {
  customTotals,
  freeName,
  moveEntry,
  nameProblem,
  removeEntry,
  restoreEntry,
  roundAt,
  runRows,
  savedWorkoutTotals,
  saveProblem,
  workoutTotals,
} from './customWorkouts';

const counted = (reps: number, sets: number): CustomExercise => ({
  exerciseId: 1,
  sets,
  reps,
  seconds: 0,
  bothSides: false,
  note: '',
});
/**
 * Zero reps mark the exercise as timed. The id can be overridden so that a test can point at an
 * exercise its catalog does not have.
 */
const timed = (seconds: number, sets: number, exerciseId = 2): CustomExercise => ({
  exerciseId,
  sets,
  reps: 0,
  seconds,
  bothSides: false,
  note: '',
});

describe('nameProblem and saveProblem', () => {
  it.each([
    ['', 'name-empty'],
    ['   ', 'name-empty'],
    ['a', null],
    [`  ${'x'.repeat(40)}  `, null],
    ['x'.repeat(41), 'name-too-long'],
  ])('name %j gives %s', (name, problem) => {
    // Length is judged after trimming: 40 letters with two spaces on each side make 44 characters
    // and still pass, while 41 letters fail.
    expect(nameProblem(name)).toBe(problem);
  });

  it('asks for a name first, then for an exercise', () => {
    expect(saveProblem({ name: '', exercises: [] })).toBe('name-empty');
    expect(saveProblem({ name: 'Morning', exercises: [] })).toBe('no-exercises');
    expect(saveProblem({ name: 'Morning', exercises: [counted(10, 1)] })).toBeNull();
  });
});

describe('customTotals', () => {
  it.each([
    // 10 reps x 2 (60 + 30) x 2 = 180 s, 30 s x 2 (30 + 30) x 2 = 120 s: 300 s a round.
    ['one round', 1, 60, { minutes: 5, calories: 40, exercises: 2, reps: 20 }],
    // 600 s and the rest between rounds in place of one rest: 630 s = 10.5 min, halves up.
    ['two rounds with a longer rest between', 2, 60, { minutes: 11, calories: 90, exercises: 4, reps: 40 }],
    // 900 s, two rests between rounds of 0 in place of 30: 840 s.
    ['three rounds with no rest between', 3, 0, { minutes: 14, calories: 110, exercises: 6, reps: 60 }],
  ])('%s', (_, rounds, roundRest, expected) => {
    // Both rests are given in every case, but `roundRest` matters from the second round on: with
    // one round, the 60 changes nothing. Exercises and reps scale with the rounds, and the timed
    // exercise adds no reps, so a round has 10 x 2 = 20.
    const workout = { exercises: [counted(10, 2), timed(30, 2)], rest: 30, rounds, roundRest };
    expect(customTotals(workout, 13)).toEqual({ ...expected, workouts: 0 });
  });

  it('gives a single round the figures of a short workout of the same rows', () => {
    const exercises = [counted(12, 3), timed(45, 2), counted(8, 1)];
    const rows = exercises.map((e, i) => ({
      id: i,
      exercise_id: e.exerciseId,
      name: '',
      reps: e.reps,
      sets: e.sets,
      time: e.seconds,
      both_sides: 0,
      workoutVideo: null,
    }));
    // One round has no gap between rounds, so the figures must equal those of a short workout with
    // the same rest. The rows rename `seconds` to `time` and keep reps, sets and order.
    expect(customTotals({ exercises, rest: 40, rounds: 1, roundRest: 40 }, 13)).toEqual(getWodStats(40, 13, rows));
  });

  it('leaves out exercises the catalog lacks, and gives zeros when none is left', () => {
    const workout = { exercises: [counted(10, 2), timed(30, 2, 999)], rest: 30, rounds: 2, roundRest: 60 };
    // Stands in for a catalog lookup. Dropping id 999 leaves one exercise, so two rounds count 2
    // exercises and 40 reps, and 390 s is 6.5 minutes, rounded up to 7.
    const known = (id: number) => id !== 999;
    // 180 s a round, twice, plus 30 s more rest between rounds: 390 s.
    expect(customTotals(workout, 13, known)).toEqual({ minutes: 7, calories: 55, exercises: 2, reps: 40, workouts: 0 });
    // With no exercise left, the rest between the two rounds must not add minutes either.
    expect(customTotals(workout, 13, () => false)).toEqual({
      minutes: 0,
      calories: 0,
      exercises: 0,
      reps: 0,
      workouts: 0,
    });
  });
});

describe('savedWorkoutTotals', () => {
  // Each call builds a new catalog object, even for the same ids, so a test that expects a kept
  // result has to hold on to one catalog.
  const library = (...ids: number[]) =>
    ({
      app_id: '13',
      exercises: ids.map((id) => ({ id, name: `Exercise ${id}` }) as Exercise),
      exercises_wods: [],
      exercises_challenges: [],
    }) as Pick<Catalog, 'app_id' | 'exercises' | 'exercises_wods' | 'exercises_challenges'>;
  const saved: CustomWorkout = {
    id: 'w1',
    name: 'Circuit',
    rest: 30,
    rounds: 1,
    roundRest: 30,
    exercises: [counted(10, 2), timed(30, 2)],
  };

  it('sums a saved workout once, and a changed one afresh', () => {
    const catalog = library(1, 2);
    const totals = savedWorkoutTotals(saved, catalog);
    expect(totals).toEqual(workoutTotals(saved, catalog));
    // `toBe` requires the very same object back, which shows the sum was kept and not worked out
    // again.
    expect(savedWorkoutTotals(saved, catalog)).toBe(totals);
    // The copy keeps the id 'w1' but is a new object, so sums kept by id alone would return the
    // old figures. Two exercises over two rounds give 4.
    const changed = { ...saved, rounds: 2 };
    expect(savedWorkoutTotals(changed, catalog)).toEqual(workoutTotals(changed, catalog));
    expect(savedWorkoutTotals(changed, catalog).exercises).toBe(4);
  });

  it('keeps the sums of each catalog apart', () => {
    // The same workout object is used with both catalogs, so a result kept by workout alone would
    // wrongly give 2 the second time.
    expect(savedWorkoutTotals(saved, library(1, 2)).exercises).toBe(2);
    // Another catalog that lacks the timed exercise leaves it out.
    expect(savedWorkoutTotals(saved, library(1)).exercises).toBe(1);
  });
});

describe('the builder list', () => {
  it.each([
    [0, 1, ['b', 'a', 'c', 'd']],
    [2, 1, ['a', 'c', 'b', 'd']],
    [0, 3, ['b', 'c', 'd', 'a']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [0, -1, ['a', 'b', 'c', 'd']],
    [3, 4, ['a', 'b', 'c', 'd']],
  ] as const)('moves the entry at %i to %i', (from, to, expected) => {
    // The target is the entry's index in the finished list: moving 0 to 3 puts 'a' last. Targets
    // outside the list, such as -1 or 4, leave the order unchanged.
    expect(moveEntry(['a', 'b', 'c', 'd'], from, to)).toEqual(expected);
  });

  it('puts a removed entry back where it was', () => {
    const { list, removed } = removeEntry(['a', 'b', 'c'], 1);
    expect(list).toEqual(['a', 'c']);
    // The removed value carries the entry together with its old index, so undo needs nothing
    // beyond the current list.
    expect(restoreEntry(list, removed!)).toEqual(['a', 'b', 'c']);
    // The list shrank meanwhile: it goes to the end.
    expect(restoreEntry(['a'], { entry: 'c', at: 2 })).toEqual(['a', 'c']);
  });
});

describe('runRows and roundAt', () => {
  const library = new Map<number, Exercise>([
    [1, { id: 1, name: 'Squat', both_sides: 0, workoutVideo: 'squat.mp4' } as Exercise],
    [2, { id: 2, name: 'Side plank', both_sides: 1, workoutVideo: null } as Exercise],
  ]);
  // Id 77 is not in the library, and it comes last so that its gap falls between the two rounds.
  const exercises = [counted(10, 2), { ...timed(30, 1), bothSides: true }, timed(20, 1, 77)];

  it('runs every round in order, without the exercises the catalog lacks', () => {
    const rows = runRows({ exercises, rounds: 2 }, (id) => library.get(id));
    // Row ids run on across rounds, 1 to 4, so a repeated exercise has a different id in each
    // round. The unknown exercise uses up no id.
    expect(rows.map((r) => [r.id, r.name, r.dayreps, r.daysets, r.daytime, r.both_sides])).toEqual([
      [1, 'Squat', 10, 2, 0, 0],
      [2, 'Side plank', 0, 1, 30, 1],
      [3, 'Squat', 10, 2, 0, 0],
      [4, 'Side plank', 0, 1, 30, 1],
    ]);
  });

  it.each([
    [0, 2, 3, { round: 1, rounds: 3 }],
    [2, 2, 3, { round: 2, rounds: 3 }],
    [5, 2, 3, { round: 3, rounds: 3 }],
    [0, 2, 1, null],
  ])('index %i of %i a round, %i rounds', (index, perRound, rounds, expected) => {
    // The index counts from 0 through the whole run and the round from 1: index 5 with 2 a round
    // gives 5 / 2, cut to 2, plus 1 = round 3. A single round gives null.
    expect(roundAt(index, perRound, rounds)).toEqual(expected);
  });
});

describe('freeName', () => {
  it.each([
    ['Core', [], 'Core'],
    ['Core', ['core'], 'Core (2)'],
    ['Core', ['Core', 'Core (2)'], 'Core (3)'],
    ['x'.repeat(40), ['x'.repeat(40)], `${'x'.repeat(36)} (2)`],
  ])('%s among %j is %s', (name, taken, expected) => {
    // Names are compared without regard to case, and the number rises until one is free. The
    // suffix counts towards the 40-character limit: " (2)" takes 4 characters, so the name is cut
    // to 36.
    expect(freeName(name, taken)).toBe(expected);
  });
});
