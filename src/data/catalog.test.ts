// Guards the built-in content: sizes, ids, stored orders, value ranges and
// every reference between tables, plus the coaching rules the content follows.
// Checks collect one message per offending row, so a failure names the row.
import { describe, expect, it } from '@jest/globals';
import { getChallengeWorkoutOfTheDay, getWorkoutOfTheDay } from '@/utils/progression';
import { appKind, getChallengeStats, getWodStats } from '@/utils/stats';
import { catalog } from './catalog';
import rawExercises from './catalog/exercises.json';
import rawSteps from './catalog/exerciseSteps.json';
import { exerciseStepsOf } from './catalog/exerciseSteps';
import type { Exercise, ProgramWorkout, WorkoutExercise } from './types';

/**
 * Every suite below shares these tables and only reads them. Checks that need another order sort a
 * mapped copy, so tests can run in any order or alone without changing each other's input.
 */
const {
  programs,
  challenges,
  wods,
  wod_exercises,
  challenge_exercises,
  program_workouts,
  workout_exercises,
  exercises,
  exercises_challenges,
  exercises_wods,
  achievements,
} = catalog;

/** Messages for the rows that fail `ok`. */
function offenders<T>(rows: readonly T[], ok: (row: T) => boolean, describeRow: (row: T) => string): string[] {
  // An empty result means every row passed, so callers compare with an empty array and the
  // messages show up in the diff. An empty table also gives an empty result, which is why several
  // tests add a separate check that the rows they care about exist.
  return rows.filter((row) => !ok(row)).map(describeRow);
}

/**
 * Both bounds are included. Number.isInteger rejects fractions, NaN and numbers held as text, so
 * this checks the type as well as the range.
 */
const between = (value: number, low: number, high: number) => Number.isInteger(value) && value >= low && value <= high;
const ids = (rows: readonly { id: number }[]) => rows.map((row) => row.id);
/**
 * Keeps the second and later occurrences and drops the first: [5, 7, 5, 5] gives [5, 5]. An empty
 * result therefore means all values differ.
 */
const duplicates = (values: readonly number[]) => values.filter((value, index) => values.indexOf(value) !== index);
/**
 * If two rows had the same id, the later one would silently replace the earlier. The unique-id
 * test is what makes lookups through these maps reliable.
 */
const byId = <T extends { id: number }>(rows: readonly T[]) => new Map(rows.map((row) => [row.id, row]));

const exerciseIndex = byId(exercises);
const challengeExerciseIndex = byId(exercises_challenges);
const wodExerciseIndex = byId(exercises_wods);
/**
 * Looks in the library first, then the challenge table, then the short-workout table. The order
 * makes no difference as long as one id means the same record in all three, which the 'share one
 * record per id' test enforces.
 */
const anyExercise = (id: number) => exerciseIndex.get(id) ?? challengeExerciseIndex.get(id) ?? wodExerciseIndex.get(id);

/**
 * Clip file names that some exercise has to use. They are compared as exact strings with
 * workoutVideo, so spelling, hyphens and underscores here must match the data character for
 * character. The order of the list has no effect.
 */
const VIDEO_KEYS = [
  'alternating-superman.mp4',
  'altfrogkicks.mp4',
  'bicycle-crunch.mp4',
  'burpees.mp4',
  'butt-kicks.mp4',
  'clamshell.mp4',
  'curtsly-lunge.mp4',
  'flutter-kicks.mp4',
  'glute-bridge.mp4',
  'high-knees.mp4',
  'in-out-jumpsquat.mp4',
  'jumping-jacks.mp4',
  'jumpsquats.mp4',
  'kneeling-pushups.mp4',
  'leg-raises.mp4',
  'mountain-climbers.mp4',
  'narrowsquat.mp4',
  'one-leg-bridge.mp4',
  'pila-scissor.mp4',
  'plank-leg-lift.mp4',
  'plank-shoulder-tap.mp4',
  'plank.mp4',
  'plyolunges.mp4',
  'prisoner-squat.mp4',
  'pushups.mp4',
  'res-back-kicks.mp4',
  'res-biceps.mp4',
  'res-bicycle.mp4',
  'res-curls.mp4',
  'res-donkey-kicks.mp4',
  'res-elevator-squat.mp4',
  'res-fire-hydrant.mp4',
  'res-flutter.mp4',
  'res-frog-pumps.mp4',
  'res-glutebridge.mp4',
  'res-in-out-jumpsquat.mp4',
  'res-jump-squats.mp4',
  'res-kneeling-row.mp4',
  'res-lateralraise.mp4',
  'res-overhead-squat.mp4',
  'res-plank-jacks.mp4',
  'res-plank-tap.mp4',
  'res-prone-lifts.mp4',
  'res-reverse.mp4',
  'res-robot-row.mp4',
  'res-shoulder-press.mp4',
  'res-shoulderpress.mp4',
  'res-side-leg-lift.mp4',
  'res-single-reverse.mp4',
  'res-single-threeway.mp4',
  'res-squat-lateral-lift.mp4',
  'res-squat-pulse.mp4',
  'res-squat.mp4',
  'res-triceps.mp4',
  'res-walks.mp4',
  'reverse-lunges.mp4',
  'reverse_crunch.mp4',
  'russian-twists.mp4',
  'side-plank-crunches.mp4',
  'side-plank-leg-lift.mp4',
  'side-plank.mp4',
  'squat.mp4',
  'stretch-butterfly.mp4',
  'stretch-frog.mp4',
  'stretch-hip-flexor.mp4',
  'stretch-lizard.mp4',
  'stretch-lunge.mp4',
  'stretch-seated-forward-bend.mp4',
  'stretch-seated-spinal.mp4',
  'toe-touches.mp4',
  'walking-lunges.mp4',
  'wall-sit.mp4',
  'wide-squat.mp4',
  'yoga-cat-cow.mp4',
  'yoga-child.mp4',
  'yoga-supine.mp4',
];

describe('catalog tables', () => {
  // Expected sizes are exact, so adding or removing a row in one of these tables means changing
  // its number here too. The lengths are read while the suite is being registered, before any test
  // body runs.
  it.each([
    ['programs', programs.length, 14],
    ['challenges', challenges.length, 6],
    ['wods', wods.length, 7],
    ['wod_exercises', wod_exercises.length, 50],
    ['challenge_exercises', challenge_exercises.length, 25],
    ['exercises', exercises.length, 86],
    ['exercises_challenges', exercises_challenges.length, 59],
    ['exercises_wods', exercises_wods.length, 30],
    ['achievements', achievements.length, 26],
  ])('%s holds its rows', (_table, size, expected) => {
    expect(size).toBe(expected);
  });

  // Uniqueness is checked within one table at a time. The same exercise id may appear in several
  // exercise tables, and there it must stand for the same record.
  it.each([
    ['programs', ids(programs)],
    ['challenges', ids(challenges)],
    ['wods', ids(wods)],
    ['wod_exercises', ids(wod_exercises)],
    ['challenge_exercises', ids(challenge_exercises)],
    ['program_workouts', ids(program_workouts)],
    ['workout_exercises', ids(workout_exercises)],
    ['exercises', ids(exercises)],
    ['exercises_challenges', ids(exercises_challenges)],
    ['exercises_wods', ids(exercises_wods)],
    ['achievements', ids(achievements)],
  ])('%s ids are unique integers', (_table, tableIds) => {
    expect(tableIds.filter((id) => !Number.isInteger(id))).toEqual([]);
    expect(duplicates(tableIds)).toEqual([]);
  });

  // The catalog stores the kind as text, while appKind returns it as a number. That number is what
  // the short-workout estimate further down passes to getWodStats.
  it('holds the calorie kind as decimal text', () => {
    expect(catalog.app_id).toBe('13');
    expect(appKind(catalog)).toBe(13);
  });

  it('holds the achievement table', () => {
    // Each expected row is [id, name, type, xp, value]. The xp comes from the position in the
    // list: 25 is at index 2, so it becomes [3, '25 Workouts', 1, 30, 25].
    const workouts = [5, 10, 25, 50, 75, 100].map((value, i) => [
      i + 1,
      `${value} Workouts`,
      1,
      [10, 20, 30, 40, 50, 60][i],
      value,
    ]);
    // Ids continue after the six workout rows, so value 1 gets id 7 and the singular name '1
    // Program Completed'. The xp list is indexed from 0, hence value - 1.
    const programsDone = [1, 2, 3, 4, 5, 6].map((value) => [
      6 + value,
      `${value} ${value === 1 ? 'Program' : 'Programs'} Completed`,
      2,
      [30, 30, 40, 40, 50, 50][value - 1],
      value,
    ]);
    // Same ladder with ids 13 to 18: value 4 gives [16, '4 Challenges Completed', 3, 40, 4].
    const challengesDone = [1, 2, 3, 4, 5, 6].map((value) => [
      12 + value,
      `${value} ${value === 1 ? 'Challenge' : 'Challenges'} Completed`,
      3,
      [30, 30, 40, 40, 50, 50][value - 1],
      value,
    ]);
    // toEqual compares arrays in order, so this pins the stored order of the table as well as its
    // content. The three ladders of six and the eight rows after them make up the 26 rows of the
    // size check.
    expect(achievements.map((a) => [a.id, a.name, a.type, a.xp, a.value])).toEqual([
      ...workouts,
      ...programsDone,
      ...challengesDone,
      // Added after the three ladders: firsts, days in a row (type 5) and minutes (type 6).
      [19, 'First Workout', 1, 10, 1],
      [20, 'First Program Day', 4, 10, 1],
      [21, '3 Days in a Row', 5, 20, 3],
      [22, '7 Days in a Row', 5, 40, 7],
      [23, '30 Days in a Row', 5, 100, 30],
      [24, '60 Minutes Trained', 6, 10, 60],
      [25, '300 Minutes Trained', 6, 30, 300],
      [26, '1,000 Minutes Trained', 6, 60, 1000],
    ]);
  });
});

describe('programs', () => {
  it('are stored in display order with sort equal to position', () => {
    // Pins the display order. Moving a program means changing this list and renumbering sort on
    // every program whose position shifts.
    expect(ids(programs)).toEqual([99, 103, 97, 105, 95, 92, 102, 101, 94, 93, 100, 98, 96, 104]);
    // indexOf finds the row by object identity and counts from 0, so program 103, second in the
    // list, must have sort 2.
    expect(
      offenders(
        programs,
        (p) => p.sort === programs.indexOf(p) + 1,
        (p) => `program ${p.id} sort ${p.sort}`,
      ),
    ).toEqual([]);
  });

  it('have names of 21 to 46 characters, keyword tags and no equipment', () => {
    // The tag pattern needs at least one tag and a single comma between tags. An empty string, a
    // trailing comma or 'a,,b' fails, while spaces, hyphens and & inside a tag are allowed.
    expect(
      offenders(
        programs,
        (p) => between(p.name.length, 21, 46) && p.equipment === null && /^[a-z0-9 &-]+(,[a-z0-9 &-]+)*$/i.test(p.tags),
        (p) => `program ${p.id} "${p.name}" (${p.name.length} chars) tags "${p.tags}" equipment ${String(p.equipment)}`,
      ),
    ).toEqual([]);
  });
});

/** The days of each program, keyed by program id, in stored order. */
const daysByProgram = new Map(programs.map((p) => [p.id, program_workouts.filter((d) => d.program_id === p.id)]));

/** The week days (1 to 7) a program trains on in week `week`, repeats kept. */
const weekdays = (days: readonly ProgramWorkout[], week: number) =>
  days.filter((d) => Math.ceil(d.day / 7) === week).map((d) => d.day - (week - 1) * 7);

describe('program days', () => {
  it('belong to a program and are stored grouped by program, then by ascending day', () => {
    const programIds = new Set(ids(programs));
    expect(
      offenders(
        program_workouts,
        (d) => programIds.has(d.program_id),
        (d) => `day ${d.id}: program ${d.program_id}`,
      ),
    ).toEqual([]);
    const problems: string[] = [];
    // Holds the programs whose group has ended. For the order 99, 103, 99, the step to 103 adds 99
    // to the set, and the next row finds 99 already there and is reported.
    const finished = new Set<number>();
    program_workouts.forEach((d, i) => {
      const previous = program_workouts[i - 1];
      if (previous && previous.program_id !== d.program_id) {
        if (finished.has(d.program_id)) problems.push(`day ${d.id}: program ${d.program_id} appears in two groups`);
        finished.add(previous.program_id);
      }
      // Equal days are accepted on purpose: program 99 has two rows on some days, and only a step
      // backwards breaks the order.
      if (previous && previous.program_id === d.program_id && previous.day > d.day) {
        problems.push(`day ${d.id}: day ${d.day} follows day ${previous.day}`);
      }
    });
    expect(problems).toEqual([]);
  });

  it('hold fields within their ranges', () => {
    // Day 56 is the last day of week 8. Equipment is either empty or exactly [6]; which of the two
    // a given day needs is decided by the band test below.
    expect(
      offenders(
        program_workouts,
        (d) =>
          between(d.day, 1, 56) &&
          between(d.name.length, 17, 43) &&
          [20, 25, 30, 35, 45, 50, 60].includes(d.rest_time) &&
          [0, 1].includes(d.randomize) &&
          d.image_sort === 1 &&
          d.workoutImage === null &&
          (d.equipment.length === 0 || (d.equipment.length === 1 && d.equipment[0] === 6)),
        (d) => `day ${d.id} of program ${d.program_id}: ${JSON.stringify(d)}`,
      ),
    ).toEqual([]);
  });

  it.each(programs.map((p): [number, string] => [p.id, p.name]))(
    'program %i (%s) lasts eight weeks on one weekly pattern',
    (programId) => {
      // A program without any days would pass this test, because all its weekly patterns would be
      // equally empty. The next test catches that case through its row counts.
      const days = daysByProgram.get(programId) ?? [];
      const firstWeek = weekdays(days, 1);
      // The loop below looks only at weeks 2 to 8, so a day past 56 would go unnoticed without
      // this separate check.
      expect(days.map((d) => d.day).filter((day) => day > 56)).toEqual([]);
      for (let week = 2; week <= 8; week++) {
        // Day 10 falls in week 2, since 10 / 7 rounds up to 2, and becomes week day 3. The Set
        // drops repeats; without it the two rows of program 99 on day 10 would make week 2 differ
        // from week 1.
        const pattern = [...new Set(weekdays(days, week))];
        // The week number is put on both sides only so that a failure shows which week broke the
        // pattern.
        expect({ week, pattern }).toEqual({ week, pattern: [...new Set(firstWeek)] });
      }
    },
  );

  it('follow three-day, four-day and daily weekly patterns', () => {
    // Counts different days and rows separately, because a program can train on all its days and
    // still hold more rows than days.
    const shapes = programs.map((p) => {
      const days = daysByProgram.get(p.id) ?? [];
      return { id: p.id, distinctDays: new Set(days.map((d) => d.day)).size, rows: days.length };
    });
    // Over eight weeks, three days a week make 24 and four make 32. Requiring the row count to
    // equal the day count rules out doubled days in these programs.
    const threeDay = shapes.filter((s) => s.distinctDays === 24 && s.rows === 24);
    const fourDay = shapes.filter((s) => s.distinctDays === 32 && s.rows === 32);
    const daily = shapes.filter((s) => s.distinctDays === 56);
    expect(threeDay.length).toBeGreaterThan(0);
    expect(fourDay.length).toBeGreaterThan(0);
    // Seven days over eight weeks make 56, and the two extra rows are the doubled days pinned by
    // the next test.
    expect(daily).toEqual([{ id: 99, distinctDays: 56, rows: 58 }]);
    // Anything that fits none of the three shapes lands here, including a program with no days at
    // all.
    expect(shapes.filter((s) => !threeDay.includes(s) && !fourDay.includes(s) && !daily.includes(s))).toEqual([]);
    // Three-day programs train on days 1, 3 and 5 of each week.
    expect(threeDay.map((s) => [s.id, [...new Set(weekdays(daysByProgram.get(s.id) ?? [], 1))]])).toEqual(
      threeDay.map((s) => [s.id, [1, 3, 5]]),
    );
  });

  it('give program 99 two rows on days 10 and 36 and one row on every other day', () => {
    const days = daysByProgram.get(99) ?? [];
    // Reduces the days to different values first, so a doubled day is listed once. Stored order is
    // kept, which is why the result can be compared with [10, 36] directly.
    const doubled = [...new Set(days.map((d) => d.day))].filter((day) => days.filter((d) => d.day === day).length > 1);
    expect(doubled).toEqual([10, 36]);
    // The previous line already proves at least two rows on each of these days, so a total of four
    // means exactly two on each.
    expect(days.filter((d) => d.day === 10 || d.day === 36)).toHaveLength(4);
  });

  it('share name, rest, randomize, image and equipment among rows of one workout', () => {
    // Workout details are repeated on every day row that uses the workout. The first row seen for
    // a workout becomes the reference for the later ones, so the copies must be edited together.
    const first = new Map<number, ProgramWorkout>();
    const problems: string[] = [];
    for (const d of program_workouts) {
      const seen = first.get(d.workout_id);
      if (!seen) {
        first.set(d.workout_id, d);
        continue;
      }
      for (const field of ['name', 'rest_time', 'randomize', 'image', 'equipment'] as const) {
        // Equipment is an array, and two arrays with the same content are not equal under !==.
        // Comparing the JSON text handles arrays and plain values alike.
        if (JSON.stringify(seen[field]) !== JSON.stringify(d[field])) {
          problems.push(
            `day ${d.id}: workout ${d.workout_id} ${field} ${JSON.stringify(d[field])} differs from day ${seen.id}`,
          );
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('let a few workouts serve two programs', () => {
    const programsOf = new Map<number, Set<number>>();
    // Set.add returns the set itself, so the new or existing set is stored back in one step.
    // Repeated days of one program count once, leaving just the number of different programs.
    for (const d of program_workouts)
      programsOf.set(d.workout_id, (programsOf.get(d.workout_id) ?? new Set()).add(d.program_id));
    const shared = [...programsOf].filter(([, owners]) => owners.size > 1);
    expect(shared.length).toBeGreaterThan(0);
    // Two owners is the limit: a workout reused by a third program fails here.
    expect(shared.filter(([, owners]) => owners.size > 2)).toEqual([]);
  });

  it('show a picture of an exercise of their own workout', () => {
    // The image field holds an exercise id, not a file name. Replacing an exercise in a workout
    // can therefore break the image of every day that uses that workout.
    expect(
      offenders(
        program_workouts,
        (d) =>
          exerciseIndex.has(d.image) &&
          workout_exercises.some((r) => r.workout_id === d.workout_id && r.exercise_id === d.image),
        (d) => `day ${d.id} (${d.name}): image ${d.image}`,
      ),
    ).toEqual([]);
  });

  it('carry the band id exactly when their workout uses a band', () => {
    // The need for a band is derived from the library type of the workout's exercises, not stored
    // on the workout. One 'resistance' exercise is enough, and an id missing from the library
    // counts as no band.
    const usesBand = (workoutId: number) =>
      workout_exercises.some(
        (r) => r.workout_id === workoutId && exerciseIndex.get(r.exercise_id)?.type === 'resistance',
      );
    // Works in both directions: a band workout without [6] fails, and so does [6] on a workout
    // without band exercises.
    expect(
      offenders(
        program_workouts,
        (d) => JSON.stringify(d.equipment) === JSON.stringify(usesBand(d.workout_id) ? [6] : []),
        (d) => `day ${d.id} (${d.name}): equipment ${JSON.stringify(d.equipment)}`,
      ),
    ).toEqual([]);
    // Without this line the test would also pass on a catalog in which no day uses a band.
    expect(program_workouts.some((d) => d.equipment.length > 0)).toBe(true);
  });

  it('include shuffled days', () => {
    expect(program_workouts.filter((d) => d.randomize === 1).length).toBeGreaterThan(0);
  });
});

describe('program workout rows', () => {
  // The set of workouts is taken from the program days. The first test then compares it with the
  // exercise rows in both directions, so neither a day without rows nor rows without a day can
  // remain.
  const workoutIds = new Set(program_workouts.map((d) => d.workout_id));
  const rowsOf = (workoutId: number) => workout_exercises.filter((r) => r.workout_id === workoutId);

  it('exist for every workout a program day names, and every workout runs on some day', () => {
    expect([...workoutIds].filter((id) => rowsOf(id).length === 0)).toEqual([]);
    expect(
      offenders(
        workout_exercises,
        (r) => workoutIds.has(r.workout_id),
        (r) => `row ${r.id}: workout ${r.workout_id} has no day`,
      ),
    ).toEqual([]);
  });

  it('are stored grouped by workout', () => {
    const problems: string[] = [];
    // Same method as for the program days: a workout is closed when the next row belongs to
    // another one, and meeting a closed workout again is reported.
    const closed = new Set<number>();
    workout_exercises.forEach((r, i) => {
      const previous = workout_exercises[i - 1];
      if (previous && previous.workout_id !== r.workout_id) {
        closed.add(previous.workout_id);
        if (closed.has(r.workout_id)) problems.push(`row ${r.id}: workout ${r.workout_id} appears in two groups`);
      }
    });
    expect(problems).toEqual([]);
  });

  it('name a library exercise and copy its name, sides and clip', () => {
    expect(
      offenders(
        workout_exercises,
        (r) => {
          // Rows carry their own copies of these fields, so renaming an exercise or changing its
          // clip means updating each row that uses it. The !!e test comes first so that an unknown
          // id is reported as an offender instead of throwing.
          const e = exerciseIndex.get(r.exercise_id);
          return !!e && e.name === r.name && e.both_sides === r.both_sides && e.workoutVideo === r.workoutVideo;
        },
        (r) => `row ${r.id} of workout ${r.workout_id}: exercise ${r.exercise_id} "${r.name}"`,
      ),
    ).toEqual([]);
  });

  it('are either counted or timed, with targets at or above the base', () => {
    // Positive reps make a row counted, otherwise it is timed, and the fields of the other kind
    // must be zero. Reps 10 to 20 with time 0 and time_max 0 passes, and so does reps 0 with time
    // 30 to 45; reps 0 with reps_max 12 fails.
    const sound = (r: WorkoutExercise) =>
      between(r.starting_day, 1, 56) &&
      r.sets >= 1 &&
      r.sets_max >= r.sets &&
      (r.reps > 0
        ? r.time === 0 && r.time_max === 0 && r.reps_max >= r.reps
        : r.reps_max === 0 && r.time > 0 && r.time_max >= r.time);
    expect(
      offenders(
        workout_exercises,
        sound,
        (r) => `row ${r.id} (${r.name}) of workout ${r.workout_id}: ${JSON.stringify(r)}`,
      ),
    ).toEqual([]);
  });

  it('list each exercise once per workout and give every day at least four exercises', () => {
    const problems: string[] = [];
    for (const id of workoutIds) {
      const exerciseIds = rowsOf(id).map((r) => r.exercise_id);
      if (duplicates(exerciseIds).length > 0)
        problems.push(`workout ${id} repeats exercise ${duplicates(exerciseIds)}`);
      // Only rows present from day 1 count. Rows that join later do not help a workout reach four
      // exercises.
      if (rowsOf(id).filter((r) => r.starting_day === 1).length < 4)
        problems.push(`workout ${id} starts with fewer than four rows`);
    }
    expect(problems).toEqual([]);
  });

  it('grow to targets a home trainee can reach by week 8', () => {
    // Day 56 is the end of the eight weeks. Each row is passed in alone and flatMap joins the
    // resulting arrays, so a row for which nothing comes back would add nothing to check.
    const lastDay = workout_exercises.flatMap((r) => getWorkoutOfTheDay([r], 56));
    expect(
      offenders(
        lastDay,
        (r) => r.dayreps <= 30 && r.daytime <= 60 && r.daysets <= 4,
        (r) =>
          `row ${r.id} (${r.name}) of workout ${r.workout_id}: ${r.dayreps} reps, ${r.daytime} s, ${r.daysets} sets in week 8`,
      ),
    ).toEqual([]);
  });

  it('use the features users should meet: later rows, sides on timed and counted rows', () => {
    // Turns the starting day into a week: day 8 gives 2, day 28 gives 4 and day 29 gives 5. With
    // the limits below, a row that does not start on day 1 has to start between day 8 and day 28.
    const laterStarts = workout_exercises.filter((r) => r.starting_day > 1).map((r) => Math.ceil(r.starting_day / 7));
    expect(laterStarts.length).toBeGreaterThan(0);
    expect(laterStarts.filter((week) => week < 2 || week > 4)).toEqual([]);
    // Sides are handled for timed and for counted rows, so the content must contain at least one
    // example of each.
    expect(workout_exercises.some((r) => r.both_sides === 1 && r.reps === 0)).toBe(true);
    expect(workout_exercises.some((r) => r.both_sides === 1 && r.reps > 0)).toBe(true);
  });
});

describe('challenges', () => {
  it('are stored in display order, 30 days each', () => {
    expect(ids(challenges)).toEqual([8, 6, 1, 2, 3, 11]);
    expect(
      offenders(
        challenges,
        (c) =>
          c.days === 30 &&
          c.sort === challenges.indexOf(c) + 1 &&
          between(c.name.length, 12, 30) &&
          between(c.subtitle.length, 44, 92),
        (c) =>
          `challenge ${c.id} "${c.name}" (${c.name.length}) "${c.subtitle}" (${c.subtitle.length}) days ${c.days} sort ${c.sort}`,
      ),
    ).toEqual([]);
  });

  it('rest 45 seconds in five challenges and 25 in one, and shuffle one', () => {
    // sort() without a comparator orders numbers as text. That is harmless here because all the
    // expected values have two digits.
    expect(challenges.map((c) => c.rest_time).sort()).toEqual([25, 45, 45, 45, 45, 45]);
    expect(challenges.filter((c) => c.randomize !== 0 && c.randomize !== 1)).toEqual([]);
    expect(challenges.filter((c) => c.randomize === 1)).toHaveLength(1);
  });
});

describe('challenge rows', () => {
  const challengeIds = ids(challenges);
  const rowsOf = (challengeId: number) => challenge_exercises.filter((r) => r.challenge_id === challengeId);

  it('are stored grouped by challenge in display order, sort counting 1, 2, 3 within each', () => {
    // The expected list is built from the challenge order: 8:1 to 8:10, then 6:1 to 6:11, and so
    // on. One comparison thus covers grouping, display order and numbering, and a row naming an
    // unknown challenge fails because the expected list would be shorter.
    expect(challenge_exercises.map((r) => `${r.challenge_id}:${r.sort}`)).toEqual(
      challengeIds.flatMap((id) => rowsOf(id).map((_, i) => `${id}:${i + 1}`)),
    );
    expect(challengeIds.map((id) => [id, rowsOf(id).length])).toEqual([
      [8, 10],
      [6, 11],
      [1, 1],
      [2, 1],
      [3, 1],
      [11, 1],
    ]);
  });

  it('hold ids, sets and times within their ranges', () => {
    // Unlike program rows, every row here must hold seconds, even the two counted ones. Code that
    // tells the kinds apart has to look at reps, not at whether time is zero.
    expect(
      offenders(
        challenge_exercises,
        (r) =>
          between(r.id, 15, 79) &&
          r.sets === 1 &&
          r.sets_max === 1 &&
          [20, 30].includes(r.time) &&
          [60, 120].includes(r.time_max) &&
          [1, 5, 10, 15, 20, 25].includes(r.starting_day),
        (r) => `challenge row ${r.id} (${r.name}): ${JSON.stringify(r)}`,
      ),
    ).toEqual([]);
    // Of the 25 rows, 23 are timed with reps 0; the other two are the single rows of challenges 3
    // and 2, starting at 5 and 8 reps.
    expect(challenge_exercises.map((r) => r.reps).sort((a, b) => a - b)).toEqual([...Array(23).fill(0), 5, 8]);
    expect(challenge_exercises.map((r) => r.reps_max).sort((a, b) => a - b)).toEqual([...Array(23).fill(0), 35, 68]);
  });

  it('name challenge exercises and copy their name, sides and clip; 13 of them are in the library', () => {
    expect(
      offenders(
        challenge_exercises,
        (r) => {
          // The copies are compared with the challenge table rather than the library, because only
          // 13 of the 25 rows name an exercise that the library also holds.
          const e = challengeExerciseIndex.get(r.exercise_id);
          return !!e && e.name === r.name && e.both_sides === r.both_sides && e.workoutVideo === r.workoutVideo;
        },
        (r) => `challenge row ${r.id}: exercise ${r.exercise_id} "${r.name}"`,
      ),
    ).toEqual([]);
    expect(challenge_exercises.filter((r) => exerciseIndex.has(r.exercise_id))).toHaveLength(13);
    expect(
      challengeIds.flatMap((id) =>
        duplicates(rowsOf(id).map((r) => r.exercise_id)).map((e) => `challenge ${id} repeats ${e}`),
      ),
    ).toEqual([]);
  });

  it.each<[number, 'reps' | 'time', number, number]>([
    [2, 'reps', 8, 68],
    [3, 'reps', 5, 35],
    [1, 'time', 20, 120],
    [11, 'time', 20, 120],
  ])('challenge %i runs one row growing in %s from %i to %i', (challengeId, field, from, to) => {
    // These four challenges have exactly one row each, as the grouping test pins, so taking the
    // first element covers the whole challenge.
    const [row] = rowsOf(challengeId);
    const range = field === 'reps' ? [row.reps, row.reps_max] : [row.time, row.time_max];
    expect(range).toEqual([from, to]);
    expect(field === 'reps' ? row.reps > 0 : row.reps === 0).toBe(true);
  });

  it('include a plank challenge among the timed single-row ones', () => {
    expect([1, 11].map((id) => rowsOf(id)[0].name).filter((name) => /plank/i.test(name))).toHaveLength(1);
  });

  it('run timed rows of 30 to 60 seconds in challenges 6 and 8, joining on days 1, 5, 10, 15, 20 and 25', () => {
    const rows = [...rowsOf(6), ...rowsOf(8)];
    expect(
      offenders(
        rows,
        (r) => r.reps === 0 && r.time === 30 && r.time_max === 60,
        (r) => `challenge row ${r.id} (${r.name})`,
      ),
    ).toEqual([]);
    expect([...new Set(rows.map((r) => r.starting_day))].sort((a, b) => a - b)).toEqual([1, 5, 10, 15, 20, 25]);
  });

  // The expected values fit start + range × day / 30, with day 1 kept at the start: challenge 2 on
  // day 2 is 8 + 60 × 2 / 30 = 12. Seconds are cut down to a multiple of 5: challenge 1 on day 2
  // gives 26.7 and becomes 25, and challenge 8 on day 29 gives 59 and becomes 55.
  it.each([
    // challenge, day, expected reps or seconds of its first row
    [2, 1, 8],
    [2, 2, 12],
    [2, 15, 38],
    [2, 30, 68],
    [3, 5, 10],
    [3, 29, 34],
    [1, 2, 25],
    [11, 20, 85],
    [1, 30, 120],
    [6, 10, 40],
    [8, 29, 55],
  ])('challenge %i on day %i prescribes %i', (challengeId, day, expected) => {
    // The last argument is the length of the challenge in days, the same 30 that every challenge
    // is checked to have.
    const [first] = getChallengeWorkoutOfTheDay(rowsOf(challengeId), day, 30);
    expect(first.reps > 0 ? first.dayreps : first.daytime).toBe(expected);
  });

  it('estimate the totals of the worked examples', () => {
    const challenge = (id: number) => challenges.find((c) => c.id === id)!;
    // The 38 reps agree with the day 15 case of challenge 2 in the table above, so a change to the
    // growth rule shows up in both tests.
    expect(getChallengeStats(2, challenge(2).rest_time, 15, challenge_exercises, 30)).toEqual({
      calories: 40,
      minutes: 5,
      exercises: 1,
      workouts: 0,
      reps: 38,
    });
    // All ten rows of challenge 8 are counted on day 1, and reps stay 0 because its rows are
    // timed.
    expect(getChallengeStats(8, challenge(8).rest_time, 1, challenge_exercises, 30)).toEqual({
      calories: 105,
      minutes: 13,
      exercises: 10,
      workouts: 0,
      reps: 0,
    });
  });

  it('add rows over time in challenge 6: a row starting on day 25 is absent on day 24', () => {
    const late = rowsOf(6).filter((r) => r.starting_day === 25);
    // Guards the two checks below, which would pass without testing anything if no row started on
    // day 25.
    expect(late.length).toBeGreaterThan(0);
    // Rows are compared by id, since the function returns rows with the day's amounts added and
    // not necessarily the same objects.
    const dayRows = (day: number) => getChallengeWorkoutOfTheDay(rowsOf(6), day, 30).map((r) => r.id);
    expect(late.filter((r) => dayRows(24).includes(r.id))).toEqual([]);
    expect(late.filter((r) => !dayRows(25).includes(r.id))).toEqual([]);
  });
});

describe('short workouts', () => {
  // A pool is the set of rows a short workout can draw from; the exercises field of the workout
  // says how many of them one run uses.
  const poolOf = (wodId: number) => wod_exercises.filter((r) => r.wod_id === wodId);

  it('are stored in display order within their ranges', () => {
    expect(ids(wods)).toEqual([40, 35, 37, 41, 39, 36, 38]);
    expect(
      offenders(
        wods,
        (w) =>
          w.sort === wods.indexOf(w) + 1 &&
          between(w.name.length, 20, 31) &&
          [30, 40].includes(w.rest_time) &&
          [5, 6].includes(w.exercises),
        (w) =>
          `short workout ${w.id} "${w.name}" (${w.name.length}) rest ${w.rest_time} exercises ${w.exercises} sort ${w.sort}`,
      ),
    ).toEqual([]);
  });

  it('own pools of 6 to 9 timed rows of library exercises', () => {
    const wodIds = new Set(ids(wods));
    expect(
      offenders(
        wod_exercises,
        (r) => {
          // Looked up in the short-workout table to compare the copied fields, while the id must
          // also exist in the library. An exercise used here therefore has to be present in both
          // tables.
          const e = wodExerciseIndex.get(r.exercise_id);
          return (
            between(r.id, 274, 325) &&
            wodIds.has(r.wod_id) &&
            r.reps === 0 &&
            [2, 3].includes(r.sets) &&
            [30, 40].includes(r.time) &&
            exerciseIndex.has(r.exercise_id) &&
            !!e &&
            e.name === r.name &&
            e.both_sides === r.both_sides &&
            e.workoutVideo === r.workoutVideo
          );
        },
        (r) => `short-workout row ${r.id} of ${r.wod_id} (${r.name}): ${JSON.stringify(r)}`,
      ),
    ).toEqual([]);
    expect(
      offenders(
        wods,
        (w) => between(poolOf(w.id).length, 6, 9),
        (w) => `short workout ${w.id}: pool of ${poolOf(w.id).length}`,
      ),
    ).toEqual([]);
    expect(
      wods.flatMap((w) =>
        duplicates(poolOf(w.id).map((r) => r.exercise_id)).map((e) => `short workout ${w.id} repeats ${e}`),
      ),
    ).toEqual([]);
  });

  it('runs short workout 40 on rest 40 with three rows of 30 s x 2 and three of 30 s x 3', () => {
    const wod = wods.find((w) => w.id === 40)!;
    expect(wod.rest_time).toBe(40);
    // Only the mix of seconds and sets matters, so the values are sorted and the stored order of
    // the pool stays free.
    expect(
      poolOf(40)
        .map((r) => `${r.time}x${r.sets}`)
        .sort(),
    ).toEqual(['30x2', '30x2', '30x2', '30x3', '30x3', '30x3']);
    // Three rows of 2 sets and three of 3 make 15 sets. At 30 s of work plus 40 s of rest each
    // that is 1050 s, or 17.5 minutes, in line with the expected 18. toMatchObject leaves the
    // other fields of the result unchecked.
    expect(getWodStats(wod.rest_time, appKind(catalog), [], 40, wod_exercises, wod.exercises)).toMatchObject({
      minutes: 18,
      calories: 145,
    });
  });

  it('run a pool whole in exactly three short workouts', () => {
    // Short workout 40 has to be one of these three: its rows differ in sets, which the next test
    // forbids for pools that are only partly drawn.
    expect(wods.filter((w) => poolOf(w.id).length === w.exercises)).toHaveLength(3);
    expect(
      offenders(
        wods,
        (w) => poolOf(w.id).length >= w.exercises,
        (w) => `short workout ${w.id} draws more than its pool`,
      ),
    ).toEqual([]);
  });

  it('hold rows alike in seconds and sets wherever a run draws only part of the pool', () => {
    // When a run uses only part of the pool, equal seconds and sets on every row mean that each
    // selection has the same work time per side, whichever rows are picked.
    const partial = wods.filter((w) => poolOf(w.id).length > w.exercises);
    expect(partial.length).toBeGreaterThan(0);
    expect(
      offenders(
        partial,
        (w) => new Set(poolOf(w.id).map((r) => `${r.time}x${r.sets}`)).size === 1,
        (w) =>
          `short workout ${w.id}: rows ${poolOf(w.id)
            .map((r) => `${r.name} ${r.time}x${r.sets}`)
            .join(', ')}`,
      ),
    ).toEqual([]);
  });
});

describe('exercises', () => {
  const tables: [string, Exercise[]][] = [
    ['exercises', exercises],
    ['exercises_challenges', exercises_challenges],
    ['exercises_wods', exercises_wods],
  ];

  it.each(tables)('%s holds well-formed records', (_table, rows) => {
    // A video is either empty or exactly 11 letters, digits, underscores or hyphens. workoutVideo
    // may be null, empty or a name ending in .mp4, so code that plays a clip has to cope with
    // having none.
    expect(
      offenders(
        rows,
        (e) =>
          between(e.id, 1, 606) &&
          between(e.name.length, 5, 28) &&
          (e.video === '' || /^[A-Za-z0-9_-]{11}$/.test(e.video)) &&
          (e.workoutVideo === null || e.workoutVideo === '' || e.workoutVideo.endsWith('.mp4')) &&
          [0, 1].includes(e.both_sides) &&
          [0, 1].includes(e.active),
        (e) => `exercise ${e.id} "${e.name}"`,
      ),
    ).toEqual([]);
  });

  it('store types among the allowed values in the data file itself', () => {
    const allowed = ['resistance', 'stretch', 'pilates', 'yoga', 'jumprope', 'boxing', ''];
    // Reads the JSON records directly, so the check sees the stored value whatever the catalog
    // module does with it. The empty string is an allowed type.
    expect(
      offenders(
        rawExercises.records,
        (e) => allowed.includes(e.type),
        (e) => `exercise ${e.id} type "${e.type}"`,
      ),
    ).toEqual([]);
  });

  it('give every exercise coaching in all four steps, and steps only to the exercises there are', () => {
    // The three tables overlap, so the Map keeps one entry per id and an exercise is not reported
    // several times.
    const all = [...new Map([...exercises, ...exercises_challenges, ...exercises_wods].map((e) => [e.id, e])).values()];
    // Keys of a JSON object are text, so the numeric ids are converted before the comparison.
    // Without that, every step entry would look like an orphan.
    const recordIds = new Set(rawExercises.records.map((e) => String(e.id)));
    expect(Object.keys(rawSteps).filter((id) => !recordIds.has(id))).toEqual([]);
    expect(
      offenders(
        all,
        (e) => {
          const steps = exerciseStepsOf(e.id);
          // The undefined test comes first so that a missing entry is reported instead of
          // throwing. The minimum of 25 is measured after trimming, so padding with spaces does
          // not help, while the maximum of 600 counts the text as stored.
          return (
            steps !== undefined &&
            [steps.step1, steps.step2, steps.step3, steps.step4].every(
              (step) => typeof step === 'string' && step.trim().length >= 25 && step.length <= 600,
            )
          );
        },
        (e) => `exercise ${e.id} "${e.name}" has a short or empty step`,
      ),
    ).toEqual([]);
  });

  it.each<[string, Exercise[]]>([
    ['exercises', exercises],
    ['exercises_challenges', exercises_challenges],
  ])('%s is sorted by name ignoring case', (_table, rows) => {
    // After slice(1) the filter index runs one behind, so rows[i] is the row just before e. Names
    // equal except for case are accepted, and the fixed 'en' locale keeps the result independent
    // of the machine's language.
    const problems = rows
      .slice(1)
      .filter((e, i) => rows[i].name.toLowerCase().localeCompare(e.name.toLowerCase(), 'en') > 0)
      .map((e) => `"${e.name}" (${e.id}) is stored after a later name`);
    expect(problems).toEqual([]);
  });

  it('share one record per id across the three tables', () => {
    const problems: string[] = [];
    for (const [name, rows] of tables) {
      for (const e of rows) {
        // Rows of the library are compared with themselves; the real check is on the other two
        // tables. JSON text also depends on the order of the fields, so records must agree in that
        // too.
        const other = anyExercise(e.id);
        if (JSON.stringify(other) !== JSON.stringify(e)) problems.push(`exercise ${e.id} differs in ${name}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('name every built-in clip, and only the known ones apart from missing clips', () => {
    const all = [...exercises, ...exercises_challenges, ...exercises_wods];
    const named = new Set(all.map((e) => e.workoutVideo));
    // Catches a clip that no exercise uses any more, for example after an exercise was removed or
    // given another clip.
    expect(VIDEO_KEYS.filter((key) => !named.has(key))).toEqual([]);
    const clipOwners = new Map<string, number>();
    const shared: string[] = [];
    // Reducing to one record per id comes first; otherwise an exercise listed in two tables would
    // look like two owners of its clip.
    for (const e of new Map(all.map((x) => [x.id, x])).values()) {
      // Exercises without a clip, and clips not listed in VIDEO_KEYS, take no part in the sharing
      // check.
      if (!e.workoutVideo || !VIDEO_KEYS.includes(e.workoutVideo)) continue;
      const owner = clipOwners.get(e.workoutVideo);
      if (owner !== undefined) shared.push(`${e.workoutVideo}: exercises ${owner} and ${e.id}`);
      clipOwners.set(e.workoutVideo, e.id);
    }
    expect(shared).toEqual([]);
  });

  it('leave only the exercises with no known demonstration video without one', () => {
    const all = [...new Map(rawExercises.records.map((e) => [e.id, e])).values()];
    // The list is exact and follows the order of the records. Giving one of these exercises a
    // video means taking its id out, and a new exercise without a video has to be added.
    expect(all.filter((e) => e.video === '').map((e) => e.id)).toEqual([
      2, 11, 85, 92, 144, 232, 317, 361, 377, 378, 381, 589, 590, 593, 594, 596, 598, 602,
    ]);
  });

  it.each([
    ['a bodyweight exercise', 84, 'mhcEWu-0pzs'],
    ['a pilates exercise', 238, '9mlone4NObI'],
    ['a band exercise whose video shows it with the band', 597, '_6DWxwMHc5o'],
    ['a band exercise whose video shows its bodyweight form', 603, 'UmbhcRt-s58'],
    ['a band exercise sharing the bodyweight form of another', 600, 'LK3jSsdQ7M4'],
    ['the bodyweight exercise it shares with', 184, 'LK3jSsdQ7M4'],
  ])('give %s its video (exercise %i)', (_kind, id, video) => {
    // With ?. an unknown id gives undefined, which fails the comparison with a readable message
    // instead of throwing.
    expect(anyExercise(id)?.video).toBe(video);
  });

  it('cover a band, stretch, yoga, pilates, boxing and jump-rope set', () => {
    const all = [...exercises, ...exercises_challenges];
    // Counts different ids, so an exercise that appears in both the library and the challenge
    // table counts once. Each type needs at least three exercises.
    const count = (type: string) => new Set(all.filter((e) => e.type === type).map((e) => e.id)).size;
    expect(
      ['resistance', 'stretch', 'yoga', 'pilates', 'boxing', 'jumprope']
        .filter((type) => count(type) < 3)
        .map((type) => `${type}: ${count(type)}`),
    ).toEqual([]);
  });
});
