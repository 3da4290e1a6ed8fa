/*
 * Checks how a source, given by ids, becomes a run: which rows it holds and in what order, their
 * values, the rests, the rounds and what the recording is handed. One small catalog and two own
 * workouts feed the `runOf` tables, and `rowsOf` flattens a run to short strings so that a whole
 * case fits in one table entry. Reading a source from outside is tested apart through
 * `readRunSource`, and the estimated totals through `wodTotals`. The fixtures are shared, so
 * changing an id, a rest or a row count shifts the expected values in several tables.
 */
import type { Catalog, Exercise, ExerciseRowBase, WodExercise } from '@/data/types';
import type { CustomWorkout } from '@/storage/records';
import { readRunSource, runOf, wodTotals, type PlayerRun, type RunSource } from './playerRun';

const base = { both_sides: 0, workoutVideo: null };
/**
 * Spread into the program rows before their own fields, so a row can override it: `Later` sets
 * `starting_day` to 20 and is therefore absent from the rows expected on day 3. With the maxima at
 * 0, the values expected on day 3 are the rows' own.
 */
const grows = { reps_max: 0, sets_max: 0, time_max: 0, starting_day: 1 };
/**
 * Orders in the tests name the row `id`, not the `exercise_id`. The offset of 100 keeps the two
 * apart, so a lookup by the wrong one would find no row.
 */
const wodRow = (id: number, name: string, reps: number, time: number): WodExercise => ({
  ...base,
  id,
  wod_id: 5,
  exercise_id: id + 100,
  name,
  reps,
  sets: 1,
  time,
});
/**
 * `Side lunge` is the one entry that passes 1 for `both`, which is where the "both" in the
 * own-workout rows comes from.
 */
const libraryExercise = (id: number, name: string, both = 0): Exercise => ({
  id,
  name,
  video: '',
  workoutVideo: null,
  type: '',
  both_sides: both,
  active: 1,
});

/** Day 3 of a program (rest 30) with a row started from day 1 and one from day 20; a 30-day challenge; a short workout drawing 2 of 3. */
const catalog: Catalog = {
  programs: [],
  program_workouts: [
    {
      id: 12,
      program_id: 2,
      workout_id: 40,
      day: 3,
      name: 'Upper Body',
      rest_time: 30,
      randomize: 1,
      image_sort: 1,
      workoutImage: null,
      equipment: [],
      image: 7,
    },
  ],
  workout_exercises: [
    { ...base, ...grows, id: 10, workout_id: 40, exercise_id: 9, name: 'Push-up', reps: 10, sets: 3, time: 0 },
    { ...base, ...grows, id: 11, workout_id: 40, exercise_id: 16, name: 'Squat', reps: 15, sets: 2, time: 0 },
    { ...base, ...grows, id: 13, workout_id: 40, exercise_id: 12, name: 'Plank', reps: 0, sets: 1, time: 60 },
    { ...base, ...grows, id: 14, workout_id: 40, exercise_id: 17, name: 'Later', reps: 5, sets: 1, starting_day: 20 },
  ] as Catalog['workout_exercises'],
  challenges: [{ id: 3, name: 'Squats', subtitle: '', tags: '', rest_time: 45, randomize: 0, days: 30, sort: 1 }],
  challenge_exercises: [
    { ...base, id: 20, challenge_id: 3, exercise_id: 16, name: 'Squat', reps: 5, sets: 1, time: 0, sort: 1 },
    { ...base, id: 21, challenge_id: 3, exercise_id: 18, name: 'Wall sit', reps: 0, sets: 1, time: 20, sort: 2 },
  ].map((row) => ({ ...row, reps_max: row.reps && 35, sets_max: 1, time_max: row.time && 50, starting_day: 1 })),
  wods: [{ id: 5, name: 'Quick Core', rest_time: 40, exercises: 2, tags: '', sort: 1 }],
  wod_exercises: [wodRow(1, 'Crunch', 10, 0), wodRow(2, 'Plank', 0, 30), wodRow(3, 'Burpee', 8, 0)],
  exercises: [libraryExercise(9, 'Push-up'), libraryExercise(31, 'Side lunge', 1)],
  exercises_wods: [],
  exercises_challenges: [],
  app_id: '13',
  achievements: [],
};

/**
 * Two of the three entries are in the library, so a round has 2 rows and the 2 rounds give 4.
 */
const circuit: CustomWorkout = {
  id: 'w1',
  name: 'Morning circuit',
  rest: 20,
  rounds: 2,
  roundRest: 60,
  exercises: [
    { exerciseId: 9, sets: 2, reps: 12, seconds: 0, bothSides: false, note: '' },
    // An exercise the catalog no longer has: left out of every round.
    { exerciseId: 999, sets: 1, reps: 10, seconds: 0, bothSides: false, note: '' },
    { exerciseId: 31, sets: 1, reps: 0, seconds: 40, bothSides: true, note: 'slow' },
  ],
};
/**
 * Its one entry is the missing exercise 999, so the workout is found but its run has an empty row
 * list.
 */
const gone: CustomWorkout = { ...circuit, id: 'w2', rounds: 1, exercises: [circuit.exercises[1]] };

/** What a test reads off a run: each row as "name reps/sets/seconds", with "both" for a both-sided one. */
function rowsOf(run: PlayerRun | null): string[] | null {
  // Null is passed on rather than turned into an empty list, so a case can tell "no such run" from
  // "a run with nothing in it".
  if (!run) return null;
  // Reads the values worked out for the run, not the row's own `reps`, `sets` and `time`;
  // otherwise a level or a challenge day would make no difference here.
  const line = (row: ExerciseRowBase & { dayreps: number; daysets: number; daytime: number }) =>
    `${row.name} ${row.dayreps}/${row.daysets}/${row.daytime}${row.both_sides === 1 ? ' both' : ''}`;
  return run.exercises.map(line);
}

describe('runOf', () => {
  // A bad order is handled in two ways. For a program day, [13, 77] is dropped whole because 77 is
  // unknown, while [11] is usable and the unnamed rows follow it. For the short workout the limit
  // is min(2, 3) = 2, so [3, 2, 1] is too long and the first two rows are taken instead; no
  // unnamed rows are ever added to a valid pick. On challenge day 15 of 30 the values are halfway
  // to their maxima: reps from 5 towards 35 give 20, seconds from 20 towards 50 give 35.
  it.each<[string, RunSource, string[] | null]>([
    [
      'a program day: its rows started by the day, in catalog order',
      { kind: 'programDay', id: 12 },
      ['Push-up 10/3/0', 'Squat 15/2/0', 'Plank 0/1/60'],
    ],
    [
      'a shuffled program day in the order shown',
      { kind: 'programDay', id: 12, order: [13, 10, 11] },
      ['Plank 0/1/60', 'Push-up 10/3/0', 'Squat 15/2/0'],
    ],
    [
      'a program day with a stale order (an id the day lacks): catalog order',
      { kind: 'programDay', id: 12, order: [13, 77] },
      ['Push-up 10/3/0', 'Squat 15/2/0', 'Plank 0/1/60'],
    ],
    [
      'a program day whose order names only some rows: those first, the others after',
      { kind: 'programDay', id: 12, order: [11] },
      ['Squat 15/2/0', 'Push-up 10/3/0', 'Plank 0/1/60'],
    ],
    [
      'a short workout: the rows picked, in their order, at level 1',
      { kind: 'wod', id: 5, level: 1, order: [3, 1] },
      ['Burpee 8/1/0', 'Crunch 10/1/0'],
    ],
    [
      'a short workout at level 3: 4 more reps, 15 more seconds (on every row, as the catalog counts it)',
      { kind: 'wod', id: 5, level: 3, order: [2, 3] },
      ['Plank 0/1/45', 'Burpee 12/1/15'],
    ],
    [
      'a short workout with an order longer than its count: its first rows',
      { kind: 'wod', id: 5, level: 1, order: [3, 2, 1] },
      ['Crunch 10/1/0', 'Plank 0/1/30'],
    ],
    [
      'a short workout with a row named twice: its first rows',
      { kind: 'wod', id: 5, level: 1, order: [3, 3] },
      ['Crunch 10/1/0', 'Plank 0/1/30'],
    ],
    [
      'a short workout with a row of another workout: its first rows',
      { kind: 'wod', id: 5, level: 1, order: [3, 20] },
      ['Crunch 10/1/0', 'Plank 0/1/30'],
    ],
    [
      'a short workout without an order: its first rows',
      { kind: 'wod', id: 5, level: 1, order: [] },
      ['Crunch 10/1/0', 'Plank 0/1/30'],
    ],
    ['a challenge day, grown by the day', { kind: 'challenge', id: 3, day: 15 }, ['Squat 20/1/0', 'Wall sit 0/1/35']],
    [
      'an own workout: every round, the missing exercise left out',
      { kind: 'custom', id: 'w1' },
      ['Push-up 12/2/0', 'Side lunge 0/1/40 both', 'Push-up 12/2/0', 'Side lunge 0/1/40 both'],
    ],
    ['an own workout whose every exercise is gone: nothing to run', { kind: 'custom', id: 'w2' }, []],
    ['a program day the catalog lacks', { kind: 'programDay', id: 404 }, null],
    ['a short workout the catalog lacks', { kind: 'wod', id: 404, level: 1, order: [1] }, null],
    ['a challenge the catalog lacks', { kind: 'challenge', id: 404, day: 1 }, null],
    ['a challenge day past its last', { kind: 'challenge', id: 3, day: 31 }, null],
    ['an own workout that is not stored', { kind: 'custom', id: 'deleted' }, null],
  ])('%s', (_case, source, rows) => {
    const run = runOf(source, catalog, [circuit, gone]);
    expect(rowsOf(run)).toEqual(rows);
    // The run keeps the very object it was started from, even when its order turned out unusable.
    // The guard is for the null cases, which the line above has already settled.
    if (run) expect(run.source).toBe(source);
  });

  // Half a rest is rounded to 5 seconds: 30 gives 15, 20 gives 10, and 45 gives 22.5, which goes
  // up to 25. The challenge and the short workout both rest 45, so it is the side switch, 25
  // against 30, that shows which rule was used. The rest between rounds is set in seconds and
  // handed over in milliseconds, 60 becoming 60_000.
  it.each<[string, RunSource, PlayerRun['rests'], PlayerRun['rounds']]>([
    [
      'a program day rests its own rest time, half at a side switch',
      { kind: 'programDay', id: 12 },
      { rest: 30, sideSwitch: 15 },
      undefined,
    ],
    [
      'a challenge rests its own rest time',
      { kind: 'challenge', id: 3, day: 1 },
      { rest: 45, sideSwitch: 25 },
      undefined,
    ],
    [
      'a short workout rests 45 s and 30 s, whatever its rest time',
      { kind: 'wod', id: 5, level: 1, order: [1, 2] },
      { rest: 45, sideSwitch: 30 },
      undefined,
    ],
    [
      'an own workout rests as set, with its rest between rounds',
      { kind: 'custom', id: 'w1' },
      { rest: 20, sideSwitch: 10 },
      { perRound: 2, restMs: 60_000 },
    ],
  ])('%s', (_case, source, rests, rounds) => {
    // Each source in this table exists in the fixtures, hence the `!`; a null run would throw on
    // the next line.
    const run = runOf(source, catalog, [circuit])!;
    expect(run.rests).toEqual(rests);
    // Runs other than own workouts carry no `rounds` key, so reading it gives undefined.
    expect(run.rounds).toEqual(rounds);
  });

  it('hands the recording the row or workout run, with the totals the starting screen showed', () => {
    // Rows 3 and 1, in the order the source names them, because the totals must come from the
    // picked rows and not from the first two.
    const picked = [catalog.wod_exercises[2], catalog.wod_exercises[0]];
    expect(runOf({ kind: 'wod', id: 5, level: 2, order: [3, 1] }, catalog)?.recording).toEqual({
      wod: catalog.wods[0],
      workoutStats: wodTotals(catalog.wods[0], picked, 13, 2),
    });
    // A partial match: the challenge's `workoutStats` are also in the recording but are not
    // compared here.
    expect(runOf({ kind: 'challenge', id: 3, day: 7 }, catalog)?.recording).toMatchObject({
      challenge: catalog.challenges[0],
      day: 7,
    });
    // Identity, not equality: the recording holds the catalog's own row, not a copy.
    expect(runOf({ kind: 'programDay', id: 12 }, catalog)?.recording.workout).toBe(catalog.program_workouts[0]);
    // `perRound` is 2 although the workout lists three exercises, since the missing one is not
    // counted. The exercise list itself is not part of what is recorded.
    expect(runOf({ kind: 'custom', id: 'w1' }, catalog, [circuit])?.recording.custom).toEqual({
      id: 'w1',
      name: 'Morning circuit',
      rest: 20,
      rounds: 2,
      roundRest: 60,
      perRound: 2,
    });
  });
});

describe('readRunSource', () => {
  // One bad field rejects the whole source: `['3']` is not trimmed to an empty order. A short
  // workout always gets an `order`, empty if none was stored, while the other kinds leave the key
  // out. A challenge day is checked only from below here; its upper end needs the catalog and is
  // left to `runOf`. The unknown kind has a valid id, so it passes the id check and is turned down
  // by the switch.
  it.each<[string, unknown, RunSource | null]>([
    ['a program day', { kind: 'programDay', id: 12 }, { kind: 'programDay', id: 12 }],
    [
      'a shuffled program day',
      { kind: 'programDay', id: 12, order: [3, 1] },
      { kind: 'programDay', id: 12, order: [3, 1] },
    ],
    [
      'a short workout',
      { kind: 'wod', id: 5, level: 5, order: [1, 2] },
      { kind: 'wod', id: 5, level: 5, order: [1, 2] },
    ],
    [
      'a short workout without its order',
      { kind: 'wod', id: 5, level: 2 },
      { kind: 'wod', id: 5, level: 2, order: [] },
    ],
    ['a challenge day', { kind: 'challenge', id: 3, day: 4 }, { kind: 'challenge', id: 3, day: 4 }],
    ['an own workout', { kind: 'custom', id: 'w1' }, { kind: 'custom', id: 'w1' }],
    ['a level above 5', { kind: 'wod', id: 5, level: 6, order: [] }, null],
    ['day 0 of a challenge', { kind: 'challenge', id: 3, day: 0 }, null],
    ['an order that is not a list of ids', { kind: 'programDay', id: 12, order: ['3'] }, null],
    ['an id that is no whole number', { kind: 'programDay', id: 1.5 }, null],
    ['an own workout without an id', { kind: 'custom', id: '' }, null],
    ['a kind it does not know', { kind: 'marathon', id: 1 }, null],
    ['no record', 'wod', null],
  ])('%s', (_case, value, expected) => {
    expect(readRunSource(value)).toEqual(expected);
  });
});

describe('wodTotals', () => {
  // Three rows of 30 s x 2 sets and three of 30 s x 3 sets, rest 40.
  const rows = [2, 2, 2, 3, 3, 3].map((sets, index) => ({ ...wodRow(index + 1, `Exercise ${index}`, 0, 30), sets }));
  // Level 1 takes the call without a level argument and 2 to 5 the one with it, so both branches
  // of `wodTotals` are covered. The 15 sets of 30 s make 7.5 minutes of work, so the 18 minutes at
  // level 1 count more than the exercising.
  it.each([
    [1, 18, 145],
    [2, 19, 150],
    [3, 21, 170],
    [4, 25, 200],
    [5, 33, 265],
  ])('level %i gives %i min. and %i cal.', (level, minutes, calories) => {
    expect(wodTotals({ rest_time: 40 }, rows, 13, level)).toEqual({
      minutes,
      calories,
      exercises: 6,
      workouts: 0,
      reps: 0,
    });
  });
});
