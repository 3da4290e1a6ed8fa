import AsyncStorage from '@react-native-async-storage/async-storage';
import { KEYS } from './keys';
import {
  isSoundOn,
  readChallengeProgress,
  readChallengeWorkouts,
  readChallengesCompleted,
  readCompleted,
  readHistory,
  readProgramsCompleted,
  readStats,
  readXp,
  writeSoundSetting,
  UnreadableValueError,
} from './progress';
import { storage, type Storage } from './storage';

beforeEach(() => AsyncStorage.clear());

const LIST_READERS = [
  [KEYS.workouts, readHistory],
  [KEYS.completed, readCompleted],
  [KEYS.programsCompleted, readProgramsCompleted],
  [KEYS.challengesCompleted, readChallengesCompleted],
  [KEYS.challenges, readChallengeProgress],
  [KEYS.challengeWorkouts, readChallengeWorkouts],
] as const;

describe('list readers', () => {
  it.each(LIST_READERS)('"%s": null when absent, the list as stored otherwise', async (key, read) => {
    expect(await read(storage)).toBeNull();
    await storage.setItem(key, '[3,{"id":1},"x"]');
    expect(await read(storage)).toEqual([3, { id: 1 }, 'x']);
  });

  it.each(
    LIST_READERS.flatMap(([key, read]) =>
      ['[1,', '{"id":1}', 'null', '"[1]"', '12'].map((text) => [key, text, read] as const),
    ),
  )('"%s" holding %j is unreadable', async (key, text, read) => {
    await storage.setItem(key, text);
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

  it.each(['abc', 'NaN', '{"xp":10}'])('treats %j as unreadable', async (text) => {
    await storage.setItem(KEYS.xp, text);
    await expect(readXp(storage)).rejects.toBeInstanceOf(UnreadableValueError);
  });
});

// The AsyncStorage test double gives back null for empty text; a device gives the text.
it.each([...LIST_READERS, [KEYS.stats, readStats], [KEYS.xp, readXp]] as const)(
  'treats empty text under "%s" as unreadable',
  async (key, read) => {
    const holdingEmptyText: Storage = {
      getItem: async (asked) => (asked === key ? '' : null),
      setItem: async () => undefined,
    };
    await expect(read(holdingEmptyText)).rejects.toBeInstanceOf(UnreadableValueError);
  },
);

describe('sound setting', () => {
  it.each([
    [null, true, true],
    [null, false, false],
    ['1', false, true],
    ['0', true, false],
    ['1.0', false, true],
    ['01', false, true],
    ['true', true, false],
    ['', true, false],
    ['2', true, false],
  ])('stored %j with cues %s before gives %s', (text, current, on) => {
    expect(isSoundOn(text, current)).toBe(on);
  });

  it.each([
    [true, '1'],
    [false, '0'],
  ])('writes %s as %j, which reads back the same', async (on, text) => {
    await writeSoundSetting(storage, on);
    expect(await storage.getItem(KEYS.soundSetting)).toBe(text);
    expect(isSoundOn(await storage.getItem(KEYS.soundSetting), !on)).toBe(on);
  });
});
