/*
 * Tests the choice of the next challenge day at two levels. The pure functions get literal entries
 * and rows; the later tests write raw JSON under the `challenges` key and follow it through the
 * progress store into a day plan, by way of getChallengeProgress. Storage is shared between the
 * tests, so it is emptied before each one, and the silenced console.warn is restored afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { catalog } from '@/data/catalog';
import type { Challenge, ChallengeExercise } from '@/data/types';
import { storage, type KeyValueStore } from '@/storage/storage';
import { createProgressStore } from '@/store/progressStore';
import { challengeProgressOf } from '@/store/progressViews';
import {
  challengeProgressPercent,
  challengeRowsInOrder,
  nextChallengeDay,
  planChallengeDay,
  type ChallengeDayPlan,
} from './challengeDay';
import { fullBody, plank, rows, shuffledOne } from './fixtures';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('nextChallengeDay', () => {
  // A stored day counts as finished, so 5 leads to 6 and 29 to 30. 30 is no longer below the 30
  // days of the challenge, so it leads back to 1, as do 31 and 0.
  it.each([
    ['nothing stored', null, 1],
    ['an empty list', [], 1],
    ['only another challenge', [{ id: 2, day: 7 }], 1],
    ['day 1 of 30', [{ id: 8, day: 1 }], 2],
    ['day 5 of 30', [{ id: 8, day: 5 }], 6],
    ['day 29 of 30', [{ id: 8, day: 29 }], 30],
    ['day 30 of 30: starts again', [{ id: 8, day: 30 }], 1],
    ['a day beyond the end', [{ id: 8, day: 31 }], 1],
    ['day 0', [{ id: 8, day: 0 }], 1],
    [
      'two entries: the first counts, as the recording replaces it',
      [
        { id: 8, day: 3 },
        { id: 8, day: 9 },
      ],
      4,
    ],
  ])('%s', (_, progress, expected) => {
    expect(nextChallengeDay(progress, fullBody)).toBe(expected);
  });
});

describe('challengeProgressPercent', () => {
  // The given day itself is not counted as done: day 6 of 30 is 5 / 30 = 16.7, rounded to 17, and
  // day 30 is 29 / 30, so 97 and not 100. Zero days or NaN give 0 rather than a division result.
  it.each([
    [1, 30, 0],
    [6, 30, 17],
    [16, 30, 50],
    [30, 30, 97],
    [5, 0, 0],
    [Number.NaN, 30, 0],
  ])('day %p of %p is %p %%', (day, days, expected) => {
    expect(challengeProgressPercent(day, days)).toBe(expected);
  });
});

describe('challengeRowsInOrder', () => {
  it('keeps catalog order and only the challenge rows when not randomized', () => {
    expect(challengeRowsInOrder(fullBody, rows).map((r) => r.name)).toEqual([
      'Squats',
      'Side Plank',
      'Burpees',
      'Wall Sit',
    ]);
  });

  // A random source held at 0 makes the draw repeatable. The expected order is what comes from
  // swapping each place, from the last down, with the first.
  it('draws a new order for a randomized challenge without touching the catalog', () => {
    const before = rows.map((r) => r.id);
    const order = challengeRowsInOrder(shuffledOne, rows, () => 0).map((r) => r.name);
    expect(order).toEqual(['Leg Raises', 'Mountain Climbers', 'Flutter Kicks', 'Crunches']);
    expect(rows.map((r) => r.id)).toEqual(before);
  });
});

/** The plan the challenge screen shows, from the store as the progress store reads it. */
async function getChallengeProgress(
  db: KeyValueStore,
  challenge: Challenge,
  order: readonly ChallengeExercise[],
  all: readonly ChallengeExercise[],
): Promise<ChallengeDayPlan | null> {
  // A new store for each call, so it reads what the test has just written. The snapshot is taken
  // after load has finished; before that it would not reflect the stored entries.
  const store = createProgressStore(db, { catalog });
  await store.load();
  const progress = challengeProgressOf(store.getSnapshot());
  store.close();
  // An empty list is truthy and still plans day 1; null comes out only when the snapshot yields no
  // progress at all.
  return progress ? planChallengeDay(challenge, order, all, nextChallengeDay(progress, challenge)) : null;
}

describe('the day a challenge plans next', () => {
  it('with no progress plans day 1 with the rows started on day 1, at their base amounts', async () => {
    const plan = await getChallengeProgress(storage, fullBody, challengeRowsInOrder(fullBody, rows), rows);
    expect(plan?.day).toBe(1);
    // Burpees start on day 5 and Wall Sit on day 25, so neither is in the plan yet. A timed row
    // has 0 reps and a row of reps has 0 seconds.
    expect(plan?.exercises.map((r) => [r.name, r.dayreps, r.daysets, r.daytime])).toEqual([
      ['Squats', 10, 1, 0],
      ['Side Plank', 0, 1, 20],
    ]);
    expect(plan?.stats.exercises).toBe(2);
  });

  // The entry of challenge 2 stands first in storage, so the day must be found by id and not by
  // position.
  it('plans the day after the stored one, with that day values and totals', async () => {
    await AsyncStorage.setItem(
      'challenges',
      JSON.stringify([
        { id: 2, day: 3 },
        { id: 8, day: 5 },
      ]),
    );
    const plan = await getChallengeProgress(storage, fullBody, challengeRowsInOrder(fullBody, rows), rows);
    expect(plan?.day).toBe(6);
    // Burpees have joined, as their starting day 5 has passed; Wall Sit still waits for day 25.
    expect(plan?.exercises.map((r) => [r.name, r.dayreps, r.daysets, r.daytime])).toEqual([
      ['Squats', 16, 1, 0],
      ['Side Plank', 0, 1, 25],
      ['Burpees', 8, 2, 0],
    ]);
    expect(plan?.stats.exercises).toBe(3);
  });

  it.each([
    [1, 20],
    [16, 70],
    [30, 120],
  ])('on day %p the plank challenge holds %p seconds', async (day, seconds) => {
    // Stores the day before the wanted one, so 15 plans day 16. For day 1 nothing is stored, which
    // covers the start without any entry.
    if (day > 1) await AsyncStorage.setItem('challenges', JSON.stringify([{ id: 2, day: day - 1 }]));
    const plan = await getChallengeProgress(storage, plank, challengeRowsInOrder(plank, rows), rows);
    expect(plan?.exercises.map((r) => r.daytime)).toEqual([seconds]);
  });

  // Entries of the wrong shape are left out by the store's reader.
  it.each([
    ['a day that is text', [{ id: 8, day: '5' }], 1],
    ['an entry without a day', [{ id: 8 }], 1],
    ['an id stored as text', [{ id: '8', day: 5 }], 1],
    ['junk entries around the real one', [null, 3, 'x', { id: 8, day: 12 }], 13],
  ])('reads %s as the day it can use', async (_, stored, expected) => {
    // Once an unusable entry is dropped, nothing is left for challenge 8 and day 1 follows. In the
    // last case the entry with day 12 survives among the junk and gives 13.
    await AsyncStorage.setItem('challenges', JSON.stringify(stored));
    const plan = await getChallengeProgress(storage, fullBody, challengeRowsInOrder(fullBody, rows), rows);
    expect(plan?.day).toBe(expected);
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['an object instead of a list', '{"id":8,"day":5}'],
  ])('treats %s as no progress and leaves it stored as it was', async (_, stored) => {
    await AsyncStorage.setItem('challenges', stored);
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Forgets the write made by the test itself one step earlier, so the later check sees only
    // writes made by the store.
    setItem.mockClear();
    const plan = await getChallengeProgress(storage, fullBody, challengeRowsInOrder(fullBody, rows), rows);
    expect(plan?.day).toBe(1);
    expect(plan?.exercises).toHaveLength(2);
    expect(setItem).not.toHaveBeenCalled();
    // Comparing the stored text also catches a write made through another call, such as multiSet.
    expect(await AsyncStorage.getItem('challenges')).toBe(stored);
  });

  it('gives no plan when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk gone'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The rows can go in unordered here, because without progress the planning step is not
    // reached.
    await expect(getChallengeProgress(storage, fullBody, rows, rows)).resolves.toBeNull();
  });

  it('hands on a shuffled order as given', async () => {
    const order = challengeRowsInOrder(shuffledOne, rows, () => 0.99);
    const plan = await getChallengeProgress(storage, shuffledOne, order, rows);
    // All four rows of this challenge start on day 1, so none is filtered out and the two id lists
    // can be compared whole.
    expect(plan?.exercises.map((r) => r.id)).toEqual(order.map((r) => r.id));
  });
});
