/*
 * Checks the XP and achievement award against worked totals, then the level lookup at its borders.
 * The first table passes only the ladder rows, so a total is 10 XP a workout plus ladder XP; the
 * second uses the whole catalog, where a first workout also earns id 19. Level tests feed one XP
 * value through the level, the XP inside it and its span, and read names from the real English
 * table.
 */
import en from '@/i18n/en';
import { achievements as catalogTable } from '@/data/catalog/achievements';
import { computeAchievements, getCurrentXp, getLevel, getLevelName, getXpNeeded } from './xp';

/**
 * Both ends are included: range(1, 6) gives six ids, 1 to 6.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// The three ladders of ids 1 to 18, whose rules and XP have never changed.
const LADDERS = catalogTable.filter((row) => row.id <= 18);

describe('computeAchievements', () => {
  // Rows sit on both sides of a step, so an award that comes one count early or late fails. XP
  // adds up over the steps reached: 10 workouts give 100, plus 10 for id 1 and 20 for id 2, so
  // 130. Program and challenge rows keep workouts below 5 so that no workout award mixes in.
  it.each([
    // workouts, programs, challenges, XP, ids
    [0, 0, 0, 0, []],
    [4, 0, 0, 40, []],
    [5, 0, 0, 60, [1]],
    [9, 0, 0, 100, [1]],
    [10, 0, 0, 130, [1, 2]],
    [24, 0, 0, 270, [1, 2]],
    [25, 0, 0, 310, [1, 2, 3]],
    [50, 0, 0, 600, [1, 2, 3, 4]],
    [75, 0, 0, 900, [1, 2, 3, 4, 5]],
    [99, 0, 0, 1140, [1, 2, 3, 4, 5]],
    [100, 0, 0, 1210, range(1, 6)],
    [3, 1, 0, 60, [7]],
    [3, 2, 0, 90, [7, 8]],
    [3, 3, 0, 130, [7, 8, 9]],
    [3, 4, 0, 170, [7, 8, 9, 10]],
    [3, 5, 0, 220, [7, 8, 9, 10, 11]],
    [3, 6, 0, 270, range(7, 12)],
    [3, 9, 0, 270, range(7, 12)],
    [2, 0, 2, 80, [13, 14]],
    [2, 0, 3, 120, [13, 14, 15]],
    [2, 0, 4, 160, [13, 14, 15, 16]],
    [2, 0, 5, 210, range(13, 17)],
    [2, 0, 7, 260, range(13, 18)],
    [100, 6, 6, 1000 + 210 + 240 + 240, range(1, 18)],
  ])('%i workouts, %i programs, %i challenges: %i XP', (n, p, c, xp, achievements) => {
    expect(computeAchievements({ workouts: n, programs: p, challenges: c }, LADDERS)).toEqual({ xp, achievements });
  });

  const none = { workouts: 0, programs: 0, challenges: 0, programDays: 0, dayStreak: 0, minutes: 0 };
  // The sums are left unfolded to show their parts. In the month row, 300 is for the workouts, 60
  // for ids 1 to 3, 10 each for 19 and 20, 160 for 21 to 23 and 100 for 24 to 26.
  it.each([
    ['nothing yet', none, 0, []],
    ['a first short workout of 14 minutes', { ...none, workouts: 1, dayStreak: 1, minutes: 14 }, 20, [19]],
    ['a first program day', { ...none, workouts: 1, programDays: 1, dayStreak: 1, minutes: 20 }, 30, [19, 20]],
    [
      'three days in a row, 61 minutes',
      { ...none, workouts: 3, programDays: 3, dayStreak: 3, minutes: 61 },
      80,
      [19, 20, 21, 24],
    ],
    [
      'five workouts over a week in a row, 300 minutes',
      { ...none, workouts: 5, dayStreak: 7, minutes: 300 },
      50 + 10 + 10 + 20 + 40 + 10 + 30,
      [1, 19, 21, 22, 24, 25],
    ],
    [
      'a month in a row, 1,000 minutes',
      { ...none, workouts: 30, programDays: 30, dayStreak: 30, minutes: 1000 },
      300 + 60 + 10 + 10 + 160 + 100,
      [1, 2, 3, 19, 20, 21, 22, 23, 24, 25, 26],
    ],
    ['counts that are no counts', { ...none, workouts: Number.NaN, dayStreak: -4, minutes: Infinity }, 0, []],
  ])('%s', (_, counts, xp, achievements) => {
    expect(computeAchievements(counts)).toEqual({ xp, achievements });
  });

  it('keeps the first three ladders where they were in the stored list, with later ids after them', () => {
    const all = computeAchievements({
      workouts: 100,
      programs: 6,
      challenges: 6,
      programDays: 1,
      dayStreak: 30,
      minutes: 1000,
    });
    expect(all.achievements).toEqual(range(1, 26));
  });
});

describe('levels', () => {
  // Each border is tested from both sides. The top level has span 0, yet XP inside it keeps
  // counting: 1025 less 1000 is 25.
  it.each([
    // XP, level, XP inside the level, span
    [0, 1, 0, 100],
    [99, 1, 99, 100],
    [100, 2, 0, 150],
    [249, 2, 149, 150],
    [250, 3, 0, 250],
    [499, 3, 249, 250],
    [500, 4, 0, 500],
    [999, 4, 499, 500],
    [1000, 5, 0, 0],
    [1025, 5, 25, 0],
  ])('%i XP is level %i with %i of %i', (xp, level, current, span) => {
    expect(getLevel(xp)).toBe(level);
    expect(getCurrentXp(xp, level)).toBe(current);
    expect(getXpNeeded(level)).toBe(span);
  });

  const t = (key: string) => {
    const [group, name] = key.split('.') as [keyof typeof en, string];
    return (en[group] as Record<string, string>)[name] ?? `missing ${key}`;
  };

  it.each([
    [1, 'Bronze'],
    [2, 'Silver'],
    [3, 'Gold'],
    [4, 'Master'],
    [5, 'Champion'],
  ])('level %i is %s', (level, name) => {
    expect(getLevelName(level, t)).toBe(name);
  });

  // Level 3 would turn 340 XP into 90; an unknown level subtracts nothing.
  it.each([0, 6, -1, 2.5, NaN])('level %p outside 1 to 5 falls back to bronze with its XP unchanged', (level) => {
    expect(getXpNeeded(level)).toBe(100);
    expect(getCurrentXp(340, level)).toBe(340);
    expect(getLevelName(level, t)).toBe('Bronze');
  });
});
