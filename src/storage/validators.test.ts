/*
 * Fixes the bounds of what a stored value may claim, mostly by passing JSON text through
 * validateStored as a real read would. The makers build entries that pass, and a case overrides
 * one field, so a refusal can be traced to that field. Dates are judged against the clock, which
 * is frozen before each test. In lists a bad entry is dropped and counted, while in the totals and
 * the settings record one bad number makes the whole value unreadable.
 */
import { KEYS } from './keys';
import { validateStored } from './stored';
import { isPlausibleMoment, TOTALS_REDERIVABLE } from './validators';

// Noon on Thursday 24 December 2026, local time: "tomorrow" is Fri Dec 25 2026.
const NOW = new Date(2026, 11, 24, 12, 0);

beforeEach(() => {
  jest.useFakeTimers();
  // Fake timers must be on before the time can be set. The validators take the date from the clock
  // on each call, so with NOW the latest day a record may carry is Dec 25.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * Without isWod or isCustom this can only pass as a program day. The overrides are spread last, so
 * they win; a date of undefined vanishes in JSON.stringify, which gives a record without a date.
 */
const programDay = (fields: Record<string, unknown> = {}) => ({
  id: 9901,
  program_id: 99,
  workout_id: 160,
  day: 1,
  name: 'Day 1',
  rest_time: 45,
  date: 'Wed Dec 23 2026',
  ...fields,
});
const shortWorkout = (fields: Record<string, unknown> = {}) => ({
  id: 40,
  name: 'Q',
  rest_time: 40,
  isWod: true,
  exercises: 6,
  date: 'Wed Dec 23 2026',
  ...fields,
});
const challengeDay = (fields: Record<string, unknown> = {}) => ({
  day: 3,
  days: 30,
  id: 8,
  date: 'Wed Dec 23 2026',
  ...fields,
});

/** How many entries of the list under `key` are left out. */
function skippedOf(key: 'workouts' | 'challengeWorkouts' | 'challenges', entries: unknown[]): number {
  const checked = validateStored(key, JSON.stringify(entries));
  // An unreadable list has no count of skipped entries, so it fails the test with its reason
  // instead of passing for some number.
  if (!checked.ok) throw new Error(checked.reason);
  return checked.skipped;
}

describe('list entries that cannot be true are left out and counted', () => {
  it.each<[string, unknown]>([
    ['a negative program day', programDay({ day: -3 })],
    ['a negative rest', programDay({ rest_time: -30 })],
    ['a rest of a day', programDay({ rest_time: 86_400 })],
    ['a program day far beyond any program', programDay({ day: 1e9 })],
    ['a program day from 1999', programDay({ date: 'Fri Dec 31 1999' })],
    ['a program day the day after tomorrow', programDay({ date: 'Sat Dec 26 2026' })],
    ['a program day in the year 9999', programDay({ date: 'Fri Dec 31 9999' })],
    ['a short workout of minus 2 exercises', shortWorkout({ exercises: -2 })],
    ['a short workout of 1e300 exercises', shortWorkout({ exercises: 1e300 })],
    ['a short workout from next year', shortWorkout({ date: 'Fri Jan 01 2027' })],
  ])('in the history: %s', (_, entry) => {
    // The entry stands between two good ones, and a count of 1 shows that they survive it. A rest
    // of 86,400 is over the limit of 3,600 seconds, and Dec 26 is one day past the latest day.
    expect(skippedOf(KEYS.workouts, [programDay(), entry, shortWorkout()])).toBe(1);
  });

  it.each<[string, unknown]>([
    ['challenge day -3', challengeDay({ day: -3 })],
    ['a challenge of -30 days', challengeDay({ days: -30 })],
    ['a negative rest', challengeDay({ rest_time: -1 })],
    ['a challenge day from 1970', challengeDay({ date: 'Thu Jan 01 1970' })],
  ])('in the challenge days: %s', (_, entry) => {
    expect(skippedOf(KEYS.challengeWorkouts, [challengeDay(), entry])).toBe(1);
  });

  it('in the challenge progress: a day below 0', () => {
    expect(
      skippedOf(KEYS.challenges, [
        { id: 8, day: 4 },
        { id: 9, day: -3 },
      ]),
    ).toBe(1);
  });

  it.each<[string, unknown]>([
    ['dated today', programDay({ date: 'Thu Dec 24 2026' })],
    ['dated tomorrow, a time zone ahead', programDay({ date: 'Fri Dec 25 2026' })],
    ['dated on the first day of 2000', programDay({ date: 'Sat Jan 01 2000' })],
    ['without a date', programDay({ date: undefined })],
    ['with a date in another form, which readers show as none', programDay({ date: '2026-12-23' })],
    ['on program day 0', programDay({ day: 0 })],
    ['with no rest', shortWorkout({ rest_time: 0 })],
  ])('but a record %s is kept', (_, entry) => {
    // The bounds are inclusive: day 0, rest 0 and Jan 1 2000 all pass. Text that dateTextParts
    // cannot take apart is not held to any date bound.
    expect(skippedOf(KEYS.workouts, [entry])).toBe(0);
  });

  it('takes "today" from the clock at the time of reading', () => {
    const christmasDay = [programDay({ date: 'Sat Dec 26 2026' })];
    expect(skippedOf(KEYS.workouts, christmasDay)).toBe(1);
    // Five minutes past midnight on Dec 25 the latest day becomes Dec 26, so the same record now
    // passes. Limits worked out once at module load would still refuse it.
    jest.setSystemTime(new Date(2026, 11, 25, 0, 5));
    expect(skippedOf(KEYS.workouts, christmasDay)).toBe(0);
  });
});

describe('the totals', () => {
  const totals = { minutes: 46, workouts: 3, calories: 360, reps: 120, exercises: 17 };

  it.each<[string, Record<string, unknown>]>([
    ['-3 workouts', { workouts: -3 }],
    ['1e300 workouts', { workouts: 1e300 }],
    ['more than 100,000 workouts', { workouts: 100_001 }],
    ['minutes given as text', { minutes: '46' }],
    ['negative minutes', { minutes: -1 }],
    ['negative calories', { calories: -360 }],
    ['negative repetitions', { reps: -5 }],
    ['negative exercises', { exercises: -17 }],
    ['minutes beyond a lifetime', { minutes: 1e12 }],
    ['calories beyond a lifetime', { calories: 1e12 }],
    ['repetitions beyond a lifetime', { reps: 1e12 }],
    ['exercises beyond a lifetime', { exercises: 1e12 }],
  ])('with %s cannot be read, and say the history can stand in', (_, bad) => {
    const checked = validateStored(KEYS.stats, JSON.stringify({ ...totals, ...bad }));
    // The reason names the field first and ends with the shared text: 100,001 workouts give
    // "workouts" is above 100000, then the hint that the totals can be derived again.
    expect(checked).toEqual({ ok: false, reason: expect.stringContaining(TOTALS_REDERIVABLE) });
  });

  it('at their limits are read', () => {
    const text = JSON.stringify({ ...totals, workouts: 100_000 });
    expect(validateStored(KEYS.stats, text)).toEqual({ ok: true, value: { ...totals, workouts: 100_000 }, skipped: 0 });
  });
});

describe('XP and the settings record', () => {
  it.each([
    ['-500', false],
    ['10000001', false],
    ['1e300', true], // read as the platform's integer parser reads it: 1
    ['10000000', true],
    ['0', true],
  ])('XP stored as %s is readable: %s', (text, ok) => {
    // Only a figure above the limit is refused, so 10000000 passes and 10000001 does not.
    expect(validateStored(KEYS.xp, text).ok).toBe(ok);
  });

  it.each([
    ['{"rest":-30}'],
    ['{"difficulty":-1}'],
    ['{"workoutsCompleted":1e300}'],
    ['{"caloriesBurnt":-5}'],
    ['{"secondsSpent":-1}'],
  ])('the settings record %s cannot be read', (text) => {
    // Fields missing from these texts take their defaults, so the one given is the sole cause of
    // the refusal.
    expect(validateStored(KEYS.storage, text).ok).toBe(false);
  });
});

describe('isPlausibleMoment', () => {
  it.each([
    [new Date(2026, 11, 24, 11, 59), true],
    [new Date(2026, 11, 25, 23, 59), true],
    [new Date(2000, 0, 1, 0, 0), true],
    [new Date(2026, 11, 26, 0, 0), false],
    [new Date(1999, 11, 31, 23, 59), false],
    [new Date(8.64e15), false],
    [new Date(NaN), false],
  ])('%s: %s', (moment, plausible) => {
    // With no second argument the frozen clock is used. The end is exclusive at midnight starting
    // Dec 26: 23:59 on Dec 25 passes, 0:00 does not. 8.64e15 is the last moment a Date can hold,
    // and NaN gives an invalid Date.
    expect(isPlausibleMoment(moment)).toBe(plausible);
  });
});

describe('the answer to "How did it feel?" on a record', () => {
  const read = (key: 'workouts' | 'challengeWorkouts', entries: unknown[]) => {
    const checked = validateStored(key, JSON.stringify(entries));
    if (!checked.ok) throw new Error(checked.reason);
    return checked;
  };

  it.each([
    ['workouts', programDay],
    ['workouts', shortWorkout],
    ['challengeWorkouts', challengeDay],
  ] as const)('%s: each answer is read, and a record without one reads as before', (key, make) => {
    const entries = [make(), make({ feel: 'easy' }), make({ feel: 'justRight' }), make({ feel: 'hard' })];
    const checked = read(key, entries);
    expect(checked.skipped).toBe(0);
    expect(checked.value).toEqual(entries);
  });

  it.each<[string, unknown]>([
    ['an unknown answer', 'great'],
    ['an answer in other case', 'Hard'],
    ['a number', 2],
    ['null', null],
    ['a list', ['easy']],
  ])('%s is refused, and the record kept without it', (_, feel) => {
    for (const [key, make] of [
      ['workouts', programDay],
      ['workouts', shortWorkout],
      ['challengeWorkouts', challengeDay],
    ] as const) {
      // The shape checks let an unknown feel through as an extra field; a later step strips it
      // from a copy of the record. The good record in front must keep its own answer, and nothing
      // counts as skipped.
      const checked = read(key, [make({ feel: 'easy' }), make({ feel })]);
      expect(checked.skipped).toBe(0);
      expect(checked.value).toEqual([make({ feel: 'easy' }), make()]);
    }
  });
});
