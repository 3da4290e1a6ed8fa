/*
 * Checks how stored progress text becomes typed values, through `readValue` and its two named
 * wrappers. Cases write raw text under a key and then read it back, expecting null for an absent
 * key, the value for readable text, or a rejection with `UnreadableValueError`. Tables drive most
 * cases, pairing keys with readers and readers with sample texts. The shared store is emptied
 * before every test, so no case depends on what another one wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { KEYS } from './keys';
import { readChallengeWorkouts, readHistory, readValue, UnreadableValueError } from './progress';
import { storage, type Storage } from './storage';

/**
 * Keeping `K` generic lets each reader made here return the value type of its own key instead of a
 * union over all keys.
 */
const readOf =
  <K extends Parameters<typeof readValue>[1]>(key: K) =>
  (store: Storage) =>
    readValue(store, key);
const readStats = readOf(KEYS.stats);
const readXp = readOf(KEYS.xp);

beforeEach(() => AsyncStorage.clear());

/**
 * The keys listed here also form the key type of `LIST_ENTRIES`, so a list added here fails type
 * checking until its sample entries are added there.
 */
const LIST_READERS = [
  [KEYS.workouts, readHistory],
  [KEYS.completed, readOf(KEYS.completed)],
  [KEYS.programsCompleted, readOf(KEYS.programsCompleted)],
  [KEYS.challengesCompleted, readOf(KEYS.challengesCompleted)],
  [KEYS.challenges, readOf(KEYS.challenges)],
  [KEYS.challengeWorkouts, readChallengeWorkouts],
] as const;

const PROGRAM_DAY = {
  id: 12,
  program_id: 2,
  workout_id: 40,
  day: 3,
  name: 'Upper Body',
  rest_time: 30,
  date: 'Wed Dec 23 2026',
};
const SHORT_WORKOUT = { id: 5, name: 'Quick Core', rest_time: 40, isWod: true, exercises: 6, workout_id: 5 };
/**
 * Base for the wrong variants too: `days: undefined` disappears in `JSON.stringify`, so that entry
 * is stored with no `days` field at all.
 */
const CHALLENGE_DAY = { day: 4, days: 30, id: 3, name: 'Plank', rest_time: 20, subtitle: '', date: 'Wed Dec 23 2026' };

// Each list with the entries a reader keeps, and entries of the wrong shape that it leaves out.
const LIST_ENTRIES: Record<(typeof LIST_READERS)[number][0], { kept: unknown[]; left: unknown[] }> = {
  workouts: {
    kept: [PROGRAM_DAY, SHORT_WORKOUT, { ...PROGRAM_DAY, workoutImage: null, equipment: [1] }],
    left: [
      3,
      null,
      'x',
      [PROGRAM_DAY],
      { id: 1 },
      { ...PROGRAM_DAY, workout_id: '40' },
      { ...PROGRAM_DAY, date: 20261223 },
      { ...SHORT_WORKOUT, exercises: [1, 2] },
      { ...PROGRAM_DAY, isWod: 'yes' },
    ],
  },
  completed: { kept: [3, 12, 12], left: ['x', null, { id: 3 }, [3], ''] },
  programsCompleted: { kept: [1], left: ['one', null] },
  challengesCompleted: { kept: [2, 2], left: [{}, true] },
  challenges: {
    kept: [
      { id: 3, day: 4 },
      { id: 8, day: 30, note: 'kept' },
    ],
    left: [7, null, { id: 3 }, { id: '8', day: 4 }, { id: 8, day: null }],
  },
  challengeWorkouts: {
    kept: [CHALLENGE_DAY, { day: 1, days: 30, id: 2 }],
    left: [null, { ...CHALLENGE_DAY, days: undefined }, { ...CHALLENGE_DAY, date: null }, 'x'],
  },
};

describe('list readers', () => {
  it.each(LIST_READERS)('"%s": null when absent, the entries of its shape otherwise', async (key, read) => {
    expect(await read(storage)).toBeNull();
    const { kept, left } = LIST_ENTRIES[key];
    // One wrong entry goes before the good ones and the rest after, so a reader must filter by
    // shape and keep the order. For "workouts", 12 entries are stored and 3 come back.
    await storage.setItem(key, JSON.stringify([left[0], ...kept, ...left.slice(1)]));
    expect(await read(storage)).toEqual(kept);
  });

  // Six lists times five texts gives 30 cases. Only `[1,` fails to parse; the others are valid
  // JSON but not a list, `"[1]"` being a string that merely contains one.
  it.each(
    LIST_READERS.flatMap(([key, read]) =>
      ['[1,', '{"id":1}', 'null', '"[1]"', '12'].map((text) => [key, text, read] as const),
    ),
  )('"%s" holding %j is unreadable', async (key, text, read) => {
    await storage.setItem(key, text);
    // The error must name the key that was read, not just be of the right class.
    await expect(read(storage)).rejects.toEqual(expect.objectContaining({ key }));
    await expect(read(storage)).rejects.toBeInstanceOf(UnreadableValueError);
  });
});

describe('readStats', () => {
  it.each([
    [
      'a whole record',
      '{"minutes":5,"workouts":1,"calories":9,"reps":20,"exercises":3}',
      { minutes: 5, workouts: 1, calories: 9, reps: 20, exercises: 3 },
    ],
    [
      'missing totals as 0, other fields kept',
      '{"workouts":2,"best":"x"}',
      { minutes: 0, workouts: 2, calories: 0, reps: 0, exercises: 0, best: 'x' },
    ],
    ['an empty record', '{}', { minutes: 0, workouts: 0, calories: 0, reps: 0, exercises: 0 }],
  ])('reads %s', async (_label, text, expected) => {
    await storage.setItem(KEYS.stats, text);
    expect(await readStats(storage)).toEqual(expected);
  });

  it('gives null when nothing is stored', async () => {
    expect(await readStats(storage)).toBeNull();
  });

  // A total that is present but wrong rejects the whole record, whereas a missing one reads as 0.
  // `1e999` is valid JSON that parses to Infinity, so it tests the finite check.
  it.each([
    '{"minutes":',
    '[]',
    'null',
    '"x"',
    '4',
    '{"minutes":"5"}',
    '{"workouts":null}',
    '{"reps":1e999}',
    '{"exercises":[1]}',
  ])('treats %j as unreadable', async (text) => {
    await storage.setItem(KEYS.stats, text);
    await expect(readStats(storage)).rejects.toBeInstanceOf(UnreadableValueError);
  });
});

describe('readXp', () => {
  // XP is plain text read as a leading whole number: "12.9" drops its fraction and "25abc" its
  // tail.
  it.each([
    ['130', 130],
    ['0', 0],
    [' 42', 42],
    ['12.9', 12],
    ['25abc', 25],
  ])('reads %j as %i', async (text, xp) => {
    await storage.setItem(KEYS.xp, text);
    expect(await readXp(storage)).toBe(xp);
  });

  it('gives null when nothing is stored', async () => {
    expect(await readXp(storage)).toBeNull();
  });

  // Text that doesn't begin with a number is an error, not 0, even when digits occur later, as in
  // `{"xp":10}`.
  it.each(['abc', 'NaN', '{"xp":10}'])('treats %j as unreadable', async (text) => {
    await storage.setItem(KEYS.xp, text);
    await expect(readXp(storage)).rejects.toBeInstanceOf(UnreadableValueError);
  });
});

// The AsyncStorage test double gives back null for empty text; a device gives the text.
it.each([...LIST_READERS, [KEYS.stats, readStats], [KEYS.xp, readXp]] as const)(
  'treats empty text under "%s" as unreadable',
  async (key, read) => {
    // Only the key under test yields empty text; a reader asking for another key would get null,
    // resolve, and fail the test.
    const holdingEmptyText: Storage = {
      getItem: async (asked) => (asked === key ? '' : null),
      setItem: async () => undefined,
    };
    await expect(read(holdingEmptyText)).rejects.toBeInstanceOf(UnreadableValueError);
  },
);
