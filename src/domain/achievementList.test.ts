/*
 * Feeds a four-row catalog, a stored list of earned ids and a set of counts into the achievement
 * list, then compares the result as short text lines. The cases set the two sources of "earned"
 * against each other: a stored id is enough by itself, and so is a count that reaches the target.
 * Progress follows the counts alone, which is why an earned row can still read 0/5 or 0/10.
 */
import type { Achievement } from '@/data/types';
import { countEarned, getAchievementList, type AchievementCounts } from './achievementList';

const NO_COUNTS: AchievementCounts = { workouts: 0, programs: 0, challenges: 0 };

/**
 * Two rows measure workouts with different targets, so one count can earn the first and leave the
 * second locked: 7 workouts give 5/5 and 7/10.
 */
const catalog: Achievement[] = [
  { id: 1, name: '5 Workouts', type: 1, xp: 10, value: 5 },
  { id: 2, name: '10 Workouts', type: 1, xp: 20, value: 10 },
  { id: 7, name: '1 Program Completed', type: 2, xp: 30, value: 1 },
  { id: 14, name: '2 Challenges Completed', type: 3, xp: 30, value: 2 },
];

const counts = (workouts: number, programs: number, challenges: number): AchievementCounts => ({
  workouts,
  programs,
  challenges,
});

/** Each item as "id:earned current/target", in the order given. */
function summary(earned: readonly unknown[] | null, given: AchievementCounts) {
  return getAchievementList(catalog, earned, given).map(
    (item) => `${item.id}:${item.earned ? 'earned' : 'locked'} ${item.current}/${item.target}`,
  );
}

describe('getAchievementList', () => {
  // Columns are the case name, stored ids, counts and expected lines. Stored ids are matched
  // without conversion, so the text '1' does not earn id 1. Fractions are cut down: 1.9 challenges
  // count as 1, which leaves a target of 2 locked.
  it.each<[string, unknown[] | null, AchievementCounts, string[]]>([
    ['a new user', null, NO_COUNTS, ['1:locked 0/5', '2:locked 0/10', '7:locked 0/1', '14:locked 0/2']],
    ['part of the way', [], counts(3, 0, 1), ['1:locked 3/5', '2:locked 3/10', '7:locked 0/1', '14:locked 1/2']],
    [
      'stored ids with counts to match',
      [1, 7],
      counts(7, 1, 1),
      ['1:earned 5/5', '2:locked 7/10', '7:earned 1/1', '14:locked 1/2'],
    ],
    // The list is written after the XP; a failed write leaves it behind until the next run.
    [
      'counts ahead of the stored list',
      [1],
      counts(12, 0, 2),
      ['1:earned 5/5', '2:earned 10/10', '7:locked 0/1', '14:earned 2/2'],
    ],
    // Restored or older data: the stored list is what was recorded.
    [
      'stored ids ahead of the counts',
      [2, 14],
      NO_COUNTS,
      ['1:locked 0/5', '2:earned 0/10', '7:locked 0/1', '14:earned 0/2'],
    ],
    [
      'ids unknown to the catalog and entries of another kind',
      [99, '1', null, 7.5],
      counts(1, 0, 0),
      ['1:locked 1/5', '2:locked 1/10', '7:locked 0/1', '14:locked 0/2'],
    ],
    [
      'counts that are not whole numbers',
      [],
      { workouts: Number.NaN, programs: -3, challenges: 1.9 } as AchievementCounts,
      ['1:locked 0/5', '2:locked 0/10', '7:locked 0/1', '14:locked 1/2'],
    ],
  ])('%s', (_case, earned, given, expected) => {
    expect(summary(earned, given)).toEqual(expected);
  });

  it('keeps the catalog name and kind of each row, and leaves out rows of an unknown type or target', () => {
    const rows = [
      ...catalog.slice(0, 1),
      { id: 30, name: 'Mystery', type: 9, xp: 0, value: 1 },
      { id: 31, name: 'No target', type: 1, xp: 0, value: 0 },
      null as unknown as Achievement,
    ];
    // Type 9 maps to no kind, a value of 0 gives no usable target, and the null row is dropped
    // before its id is read. `toEqual` also shows that `xp` is not carried over.
    expect(getAchievementList(rows, [], NO_COUNTS)).toEqual([
      { id: 1, name: '5 Workouts', kind: 'workouts', earned: false, current: 0, target: 5 },
    ]);
  });

  it('counts the earned ones', () => {
    // Id 1 qualifies twice, by its stored id and by 5 workouts, yet counts once; id 7 is the
    // second. Without a catalog there are no items, so a stored id adds nothing.
    expect(countEarned(getAchievementList(catalog, [1, 7], counts(5, 1, 0)))).toBe(2);
    expect(countEarned(getAchievementList(undefined, [1], NO_COUNTS))).toBe(0);
  });
});
