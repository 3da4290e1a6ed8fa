/*
 * Feeds hand-written stored texts through `snapshotOf` and checks what the view functions make of
 * them, so no storage or screen takes part. The texts pass through the same reading step first,
 * which is why damaged JSON, odd numbers and absent keys are given here as plain strings.
 * `EMPTY_SNAPSHOT` stands for the moment before the store was read, where a switch has to answer
 * null instead of its default.
 */
import { activityNewestFirst, completedDayIds, profileOf, streaksOf, switchOf } from './progressViews';
import { EMPTY_SNAPSHOT, snapshotOf } from './progressSnapshot';

/**
 * The date varies between records, in the form `Date.toDateString` gives; the other fields are the
 * same for each one.
 */
const programDay = (date: string) => ({
  id: 1,
  program_id: 99,
  workout_id: 160,
  day: 1,
  name: 'Day',
  rest_time: 45,
  date,
});
const challengeDay = (date: string) => ({ day: 1, days: 30, id: 8, date });

describe('streaksOf', () => {
  it('counts program days, short workouts and challenge days together', () => {
    // The month index 2 is March, so today is Wednesday the 11th. The history holds the 9th and
    // 11th and the challenge days the 10th; taken apart, neither list has two days in a row, so 3
    // needs both.
    const snapshot = snapshotOf({
      workouts: JSON.stringify([programDay('Mon Mar 09 2026'), programDay('Wed Mar 11 2026')]),
      challengeWorkouts: JSON.stringify([challengeDay('Tue Mar 10 2026')]),
    });
    expect(streaksOf(snapshot, new Date(2026, 2, 11, 20)).days).toEqual({ current: 3, longest: 3 });
  });

  it('counts a list it cannot read as empty', () => {
    const snapshot = snapshotOf({
      workouts: '{not json',
      challengeWorkouts: JSON.stringify([challengeDay('Tue Mar 10 2026')]),
    });
    expect(streaksOf(snapshot, new Date(2026, 2, 10, 8)).days).toEqual({ current: 1, longest: 1 });
  });
});

describe('profileOf', () => {
  it('reads each item on its own: one that cannot be read keeps its default, the others show', () => {
    const profile = profileOf(
      snapshotOf({
        xp: 'lots',
        stats: '{"workouts":4,"minutes":60}',
        achievements: '[1,7]',
        programsCompleted: '[2,2]',
        challengesCompleted: '{oops',
      }),
      null,
    );
    // `'lots'` falls back to 0 and `'{oops'` to an empty list of length 0. The totals are
    // readable, so their missing fields become 0 and the null catalog is not needed. `[2,2]`
    // counts as 2 because repeats count.
    expect(profile).toEqual({
      loaded: true,
      xp: 0,
      totals: { workouts: 4, minutes: 60, calories: 0, reps: 0, exercises: 0 },
      achievements: [1, 7],
      programsCompleted: 2,
      challengesCompleted: 0,
    });
  });
});

describe('switchOf', () => {
  // The default applies to null alone here: `'yes'` and the empty text give off, although the
  // default is on. `'1.0'` and `'01'` also count as on.
  it.each<[string | null, boolean]>([
    [null, true],
    ['1', true],
    ['0', false],
    ['yes', false],
    ['1.0', true],
    ['01', true],
    ['', false],
    ['2', false],
  ])('with %p stored it is %p', (text, on) => {
    expect(switchOf(snapshotOf({ voiceSetting: text }), 'voiceSetting')).toBe(on);
  });

  // The warm-up is stricter about its text than the voice: `'01'` is off here and on there.
  it.each<[string | null, boolean]>([
    [null, false],
    ['1', true],
    ['0', false],
    ['01', false],
    ['yes', false],
  ])('the warm-up with %p stored is %p', (text, on) => {
    expect(switchOf(snapshotOf({ warmUpSetting: text }), 'warmUpSetting')).toBe(on);
  });

  it('is not known before the store was read', () => {
    expect(switchOf(EMPTY_SNAPSHOT, 'soundSetting')).toBeNull();
    expect(switchOf(EMPTY_SNAPSHOT, 'warmUpSetting')).toBeNull();
  });
});

describe('completedDayIds', () => {
  it.each([
    ['absent', undefined, []],
    ['a list', '[3,4,4]', [3, 4]],
    ['ids stored as numeric text', '[3,"12"," 16 "]', [3, 12, 16]],
    ['entries that are no ids', '[null,true,{},"x","",4]', [4]],
    ['unreadable JSON', '[3,', []],
    ['an object', '{"3":1}', []],
  ])('reads %s as its ids', (_label, stored, expected) => {
    expect([...completedDayIds(snapshotOf({ completed: stored ?? null }))]).toEqual(expected);
  });
});

describe('activityNewestFirst', () => {
  it('merges the history and the challenge days by date, newest first, the history first on a shared day', () => {
    const snapshot = snapshotOf({
      workouts: JSON.stringify([programDay('Mon Mar 09 2026'), programDay('Wed Mar 11 2026')]),
      challengeWorkouts: JSON.stringify([challengeDay('Tue Mar 10 2026'), challengeDay('Wed Mar 11 2026')]),
    });
    // Both lists are walked from their ends. The 11th is in both, so the workout goes first, then
    // the challenge day; next the 10th beats the 9th, and the workout of the 9th is left for last.
    expect(activityNewestFirst(snapshot).map((entry) => `${entry.kind} ${entry.record.date}`)).toEqual([
      'workout Wed Mar 11 2026',
      'challengeDay Wed Mar 11 2026',
      'challengeDay Tue Mar 10 2026',
      'workout Mon Mar 09 2026',
    ]);
  });
});
