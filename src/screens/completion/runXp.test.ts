/*
 * Tests the XP rules with plain numbers and lists, without storage. All inputs describe the state
 * after the run, so the functions have to work back to the state before it. The two completion
 * checks supply the flags that tell getRunXp whether to take a program or a challenge off the
 * counts.
 */
import { threeProgramDays } from './fixtures';
import { challengeCompletedByRun, getRunXp, programCompletedByRun } from './runXp';

const counts = (workouts: number, programs = 0, challenges = 0) => ({ workouts, programs, challenges });
const none = { program: false, challenge: false };

describe('getRunXp', () => {
  // In the first-program case, 3 workouts and 1 program give 60 XP; taking the run away leaves 2
  // workouts and no program, 20 XP, so achievement 7 is new. When the flag is false the program
  // stays on both sides, and only the workout's 10 XP differ.
  it.each([
    // after the run, what it completed, XP before, XP after, new ids
    ['the first workout', counts(1), none, 0, 10, []],
    ['the fifth workout earns "5 Workouts"', counts(5), none, 40, 60, [1]],
    ['the tenth workout earns "10 Workouts"', counts(10), none, 100, 130, [2]],
    ['a workout between tiers', counts(7), none, 70, 80, []],
    ['the last day of a first program', counts(3, 1), { program: true, challenge: false }, 20, 60, [7]],
    ['a program day after a program done before', counts(3, 1), none, 50, 60, []],
    ['the last day of a second challenge', counts(2, 0, 2), { program: false, challenge: true }, 40, 80, [14]],
    [
      'a run that is the fifth workout and completes a program',
      counts(5, 1),
      { program: true, challenge: false },
      40,
      90,
      [1, 7],
    ],
    // Nothing below zero, whatever the store holds.
    ['counts of nothing', counts(0), { program: true, challenge: true }, 0, 0, []],
    ['counts that are not numbers', counts(Number.NaN, -2), none, 0, 0, []],
  ])('%s', (_case, after, completed, before, xp, ids) => {
    expect(getRunXp(after, completed)).toEqual({ before, after: xp, newAchievements: ids });
  });
});

describe('programCompletedByRun', () => {
  // The program is number 2, and its id must end the last list. The latest entry of the day is
  // removed to see the earlier state: [1, 2, 1] after day 1 becomes [1, 2], leaving one day
  // undone, so the result is true. [1, 2, 3, 2] after day 2 becomes [1, 2, 3], with nothing left
  // to do, so it is false.
  it.each<[string, number, number[], number[], boolean]>([
    // the day just run, "completed" and "programsCompleted" after the run
    ['the one day left', 3, [1, 2, 3], [2], true],
    ['the one day left, after days of other programs', 2, [9, 1, 3, 9, 2], [5, 2], true],
    ['a day with two still to do', 1, [1], [], false],
    // The second round of a finished program completes it again only at its last day left.
    ['a repeat while every day is done', 2, [1, 2, 3, 2], [2], false],
    ['a repeat of a done day while one other is left', 1, [1, 2, 1], [2], true],
    ['the last day, but the program list ends with another program', 3, [1, 2, 3], [2, 4], false],
    ['the last day, but the program list is empty', 3, [1, 2, 3], [], false],
  ])('%s', (_case, dayId, completed, programs, expected) => {
    expect(programCompletedByRun(dayId, 2, threeProgramDays, completed, programs)).toBe(expected);
  });
});

describe('challengeCompletedByRun', () => {
  // Two conditions must hold together: the day equals the length of 30, and the list ends with
  // challenge 3. An empty list has no last entry, so it fails the second.
  it.each<[string, unknown, number[], boolean]>([
    ['the last day', 30, [3], true],
    ['a day before the last', 29, [3], false],
    ['the last day, but the list ends with another challenge', 30, [3, 8], false],
    ['the last day, but nothing was stored', 30, [], false],
    ['a day that is not a number', 'x', [3], false],
  ])('%s', (_case, finished, list, expected) => {
    expect(challengeCompletedByRun(3, finished, 30, list)).toBe(expected);
  });
});
