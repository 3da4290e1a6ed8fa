/*
 * Pins down how validateStored reads two stored lists: the user's own workouts, and the records of
 * their runs in the history. Most cases take one good value, change a field, turn the list into
 * JSON text and look at which entries survive and how many count as skipped. A bad entry is
 * dropped alone, while text that holds no list fails the whole read.
 */
import { KEYS } from './keys';
import { validateStored } from './stored';

/**
 * Of reps and seconds exactly one is above 0; the cases further down break this by setting both or
 * neither.
 */
const squat = { exerciseId: 1, sets: 2, reps: 10, seconds: 0, bothSides: false, note: '' };
const plank = { exerciseId: 2, sets: 1, reps: 0, seconds: 30, bothSides: true, note: 'Keep the hips up' };
const good = { id: 'a1', name: 'Morning', rest: 30, rounds: 2, roundRest: 60, exercises: [squat, plank] };

function check(list: unknown) {
  return validateStored(KEYS.customWorkouts, JSON.stringify(list));
}

describe('"customWorkouts"', () => {
  it('reads good workouts as stored', () => {
    expect(check([good])).toEqual({ ok: true, value: [good], skipped: 0 });
  });

  // The upper limits belong to the allowed range, so 40 characters, 180 seconds of rest, ten
  // rounds and 40 exercises pass.
  it.each([
    ['a name of 40 characters', { name: 'x'.repeat(40) }],
    ['a rest of 0 and of 180', { rest: 0, roundRest: 180 }],
    ['ten rounds', { rounds: 10 }],
    ['40 exercises', { exercises: Array.from({ length: 40 }, () => squat) }],
    ['an exercise the catalog may lack', { exercises: [{ ...squat, exerciseId: 99999 }] }],
    ['other fields beside', { madeWith: 'a later version' }],
  ])('keeps a workout with %s', (_, change) => {
    expect(check([{ ...good, ...change }])).toMatchObject({ ok: true, skipped: 0 });
  });

  // The numbers here sit one step past a limit (41, 11, 181, 101, 601). A name of three spaces
  // counts as empty although its length is 3.
  it.each([
    ['no id', { id: '' }],
    ['an empty name', { name: '   ' }],
    ['a name of 41 characters', { name: 'x'.repeat(41) }],
    ['no exercises', { exercises: [] }],
    ['41 exercises', { exercises: Array.from({ length: 41 }, () => squat) }],
    ['11 rounds', { rounds: 11 }],
    ['a rest above 180', { rest: 181 }],
    ['a rest that is text', { rest: '30' }],
    ['11 sets', { exercises: [{ ...squat, sets: 11 }] }],
    ['reps and seconds both', { exercises: [{ ...squat, seconds: 30 }] }],
    ['neither reps nor seconds', { exercises: [{ ...squat, reps: 0 }] }],
    ['101 reps', { exercises: [{ ...squat, reps: 101 }] }],
    ['601 seconds', { exercises: [{ ...plank, seconds: 601 }] }],
    ['sides as a number', { exercises: [{ ...plank, bothSides: 1 }] }],
    ['a note that is not text', { exercises: [{ ...plank, note: null }] }],
  ])('leaves out and counts a workout with %s, keeping the others', (_, change) => {
    // The second workout has an id of its own, so the rule on duplicate ids plays no part and the
    // one skip comes from the changed field.
    expect(
      check([
        { ...good, ...change },
        { ...good, id: 'b2' },
      ]),
    ).toEqual({
      ok: true,
      value: [{ ...good, id: 'b2' }],
      skipped: 1,
    });
  });

  it('keeps the first of two workouts with one id', () => {
    expect(check([good, { ...good, name: 'Again' }])).toEqual({ ok: true, value: [good], skipped: 1 });
  });

  it.each([['{}'], ['"text"'], ['not json']])('cannot read %s', (text) => {
    expect(validateStored(KEYS.customWorkouts, text).ok).toBe(false);
  });
});

describe('a run of one\'s own workout in "workouts"', () => {
  const record = {
    isCustom: true,
    workoutId: 'a1',
    name: 'Morning',
    exercises: 4,
    rounds: 2,
    minutes: 11,
    calories: 90,
    reps: 40,
    date: 'Fri Dec 25 2026',
  };
  const programDay = { id: 12, program_id: 1, workout_id: 3, day: 2, name: 'Day 2', rest_time: 30 };

  it('is kept beside the other kinds', () => {
    expect(validateStored(KEYS.workouts, JSON.stringify([programDay, record]))).toEqual({
      ok: true,
      value: [programDay, record],
      skipped: 0,
    });
  });

  // JSON.stringify drops a field that is undefined, so the first case stores a record without any
  // name. A numeric workoutId counts as no id.
  it.each([
    ['no name', { name: undefined }],
    ['minutes below 0', { minutes: -1 }],
    ['no workout id', { workoutId: 7 }],
  ])('is left out with %s', (_, change) => {
    expect(validateStored(KEYS.workouts, JSON.stringify([{ ...record, ...change }]))).toMatchObject({
      ok: true,
      value: [],
      skipped: 1,
    });
  });
});
