/*
 * Checks how a stored text becomes a typed value or a reason it cannot be read. The first group
 * hands literal texts to validateStored and needs no store. The second puts raw texts into the
 * store, reads them with readStored and looks at the raw text again afterwards. Value checks
 * compare the whole result, so the count of skipped entries is fixed along with the value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { KEYS } from './keys';
import { storage } from './storage';
import { readStored, STORED_KEYS, storedKeys, validateStored } from './stored';

// Returning the promise makes Jest wait for the clearing; the test that expects an absent key
// needs an empty store.
beforeEach(() => AsyncStorage.clear());

describe('validateStored', () => {
  it('has a validator for every key', () => {
    // Order is no part of the claim, so both sides are sorted; STORED_KEYS is copied first because
    // sort works in place and would reorder the shared list.
    expect(Object.keys(storedKeys).sort()).toEqual([...STORED_KEYS].sort());
    expect(STORED_KEYS).toEqual(expect.arrayContaining(['language', 'storage', 'voiceSetting', 'hapticsSetting']));
  });

  // A text as the app writes it, and what a reader gets from it.
  it.each([
    [
      KEYS.workouts,
      '[{"id":40,"name":"Q","rest_time":40,"isWod":true,"exercises":6}]',
      [{ id: 40, name: 'Q', rest_time: 40, isWod: true, exercises: 6 }],
    ],
    // A program day may carry "isWod": false; it is a program day all the same.
    [
      KEYS.workouts,
      '[{"id":9901,"program_id":99,"workout_id":160,"day":1,"name":"Day 1","rest_time":45,"isWod":false}]',
      [{ id: 9901, program_id: 99, workout_id: 160, day: 1, name: 'Day 1', rest_time: 45, isWod: false }],
    ],
    [KEYS.completed, '[12,12,13]', [12, 12, 13]],
    [KEYS.achievements, '[1,2,7]', [1, 2, 7]],
    [KEYS.challenges, '[{"id":3,"day":4}]', [{ id: 3, day: 4 }]],
    [KEYS.stats, '{"minutes":5,"workouts":1}', { minutes: 5, workouts: 1, calories: 0, reps: 0, exercises: 0 }],
    [KEYS.xp, '130', 130],
    [KEYS.soundSetting, '1', true],
    [KEYS.voiceSetting, '0', false],
    [KEYS.hapticsSetting, '1', true],
    [KEYS.warmUpSetting, '1', true],
    [KEYS.warmUpSetting, '0', false],
    [KEYS.language, 'german', 'german'],
    [KEYS.theme, 'dark', 'dark'],
    [KEYS.theme, 'system', 'system'],
    [
      KEYS.storage,
      '{"programs":[3],"rest":45,"theme":"kept"}',
      {
        programs: [3],
        difficulty: 0,
        rest: 45,
        secondsSpent: 0,
        workoutsCompleted: 0,
        caloriesBurnt: 0,
        theme: 'kept',
      },
    ],
    [
      KEYS.storage,
      '{"rest":45}',
      { programs: [], difficulty: 0, rest: 45, secondsSpent: 0, workoutsCompleted: 0, caloriesBurnt: 0 },
    ],
  ] as const)('reads "%s" holding %s', (key, text, value) => {
    expect(validateStored(key, text)).toEqual({ ok: true, value, skipped: 0 });
  });

  it('counts the list entries it leaves out', () => {
    expect(validateStored(KEYS.completed, '[1,null,"x",3]')).toEqual({ ok: true, value: [1, 3], skipped: 2 });
  });

  it('reads ids stored as numeric text as their numbers', () => {
    // Number ignores the blanks around 12 and ids need not be whole, so 2.5 stays. Blank text is
    // turned away before Number, which would make it 0.
    expect(validateStored(KEYS.completed, '[1," 12 ","2.5",""]')).toEqual({
      ok: true,
      value: [1, 12, 2.5],
      skipped: 1,
    });
  });

  it.each([
    [KEYS.workouts, '[{'],
    [KEYS.workouts, '{"id":1}'],
    [KEYS.challengeWorkouts, 'null'],
    [KEYS.stats, '[]'],
    [KEYS.stats, '{"reps":"many"}'],
    [KEYS.xp, 'lots'],
    [KEYS.language, 'klingon'],
    [KEYS.theme, 'Dark'],
    [KEYS.theme, '"dark"'],
    [KEYS.warmUpSetting, 'true'],
    [KEYS.warmUpSetting, ' 1'],
    [KEYS.storage, '{"programs":{}}'],
    [KEYS.storage, '{"rest":"30"}'],
    [KEYS.storage, '{not json'],
  ] as const)('"%s" holding %s is unreadable', (key, text) => {
    // Broken JSON fails in the parse, the other texts in their validator. Theme is a plain-text
    // key, so "dark" with its quotes is no setting. The warm-up switch compares exactly and
    // refuses " 1", which the sound switch would read as on.
    expect(validateStored(key, text)).toEqual({ ok: false, reason: expect.any(String) });
  });
});

describe('readStored', () => {
  it('tells an absent, an unreadable and a readable value apart, and writes nothing', async () => {
    expect(await readStored(storage, KEYS.challenges)).toEqual({ status: 'absent' });
    await storage.setItem(KEYS.challenges, '{"id":3}');
    expect(await readStored(storage, KEYS.challenges)).toEqual({
      status: 'unreadable',
      text: '{"id":3}',
      reason: 'not a list',
    });
    await storage.setItem(KEYS.challenges, '[{"id":3,"day":2},null]');
    expect(await readStored(storage, KEYS.challenges)).toEqual({
      status: 'read',
      value: [{ id: 3, day: 2 }],
      skipped: 1,
    });
    // The null entry was left out of the value returned, yet the stored text still holds it:
    // reading repairs nothing.
    expect(await storage.getItem(KEYS.challenges)).toBe('[{"id":3,"day":2},null]');
  });

  it('rejects when the store cannot be read', async () => {
    const failing = { getItem: () => Promise.reject(new Error('disk gone')), setItem: jest.fn() };
    // readStored does not catch the store's rejection, so a failing store cannot be mistaken for
    // an absent key.
    await expect(readStored(failing, KEYS.xp)).rejects.toThrow('disk gone');
  });
});
