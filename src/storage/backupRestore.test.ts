/*
 * Checks a restore and its undo against the real storage module, comparing the whole store before
 * and after. Before each test the store is filled with the same progress; a restore then replaces
 * it and leaves a safety copy under one extra key, which the undo reads and drops. Wrapped stores
 * make a chosen call fail or run out of space, to show that a failure leaves things as they were.
 * The later cases add workouts between restore and undo, or put older and unreadable copies in
 * place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { buildBackup, readBackup } from './backup';
import { backupText, readSafetyCopyDate, restoreFromBackup, undoOutlook, undoRestore } from './backupRestore';
import { onProgressChanged } from './progressChanged';
import { readSafetyCopy } from './safetyCopy';
import { storage, type KeyValueStore } from './storage';
import { instrumentedStore } from './testStore';

const SAFETY = 'restoreSafetyCopy';

async function storeContents(): Promise<Record<string, string>> {
  // Reads through `AsyncStorage` itself, so the result does not pass through a wrapped store under
  // test and includes keys no backup holds, such as the language and the safety copy.
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries((await AsyncStorage.multiGet(keys)).map(([key, value]) => [key, value ?? '']));
}

/**
 * The real store with a quota, as a browser's: a batch is written key by key,
 * and the write that takes the store past `limit` characters rejects, leaving
 * the keys before it written.
 */
function storeWithQuota(limit: number): KeyValueStore {
  // Characters of keys and texts together; the tests work out their limits by the same sum.
  const used = async () =>
    Object.entries(await storeContents()).reduce((sum, [key, text]) => sum + key.length + text.length, 0);
  const setItem = async (key: string, text: string) => {
    const previous = (await AsyncStorage.getItem(key)) ?? '';
    // The text being replaced is taken off first, so overwriting a text with one of the same
    // length needs no extra room.
    if ((await used()) - previous.length + text.length > limit) throw new Error('quota exceeded');
    await AsyncStorage.setItem(key, text);
  };
  return {
    ...storage,
    setItem,
    // Replaces the batch write of `storage`, which would otherwise pass by the quota.
    multiSet: async (entries) => {
      for (const [key, text] of entries) await setItem(key, text);
    },
  };
}

/**
 * Gives stored text and not an object, so the tests can compare the history byte for byte.
 */
const programDay = (id: number, date: string) =>
  `{"id":${id},"program_id":99,"workout_id":160,"day":1,"name":"A","rest_time":45,"date":"${date}"}`;

/**
 * The history holds an entry that is no valid record, to show that backup and undo carry it along.
 * `completed`, `challenges` and `warmUpSetting` are missing from `restored`, so a restore has to
 * remove them and an undo has to bring them back.
 */
const current = {
  workouts: `[${programDay(1, 'Wed Jan 01 2025')},{"bad":true}]`,
  completed: '[1]',
  stats: '{"minutes":14,"workouts":1,"calories":100,"reps":20,"exercises":5}',
  xp: '10',
  challenges: '[{"id":8,"day":2}]',
  warmUpSetting: '1',
  language: 'german',
};
const restored = {
  workouts: `[${programDay(2, 'Mon Feb 03 2025')},${programDay(3, 'Tue Feb 04 2025')}]`,
  stats: '{"minutes":28,"workouts":2,"calories":200,"reps":40,"exercises":10}',
  xp: '20',
};
const other = { xp: '700', soundSetting: '0' };
/**
 * Two times, so that the safety copy of a second restore could be told from that of the first.
 */
const then = new Date('2026-12-24T10:00:00.000Z');
const later = new Date('2026-12-24T11:00:00.000Z');

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(current));
});

it('backs up the store as it is, language aside, and reads back every key', async () => {
  const reading = readBackup(await backupText(storage, then));
  // The bad history entry is the user's own: a backup of the store keeps it; a restore counts it.
  expect(reading.ok && reading.leftOut).toBe(1);
  // Takes the language out and leaves the rest, which is what the file should hold.
  const { language: _language, ...progress } = current;
  expect(JSON.parse(await backupText(storage, then)).values).toEqual(progress);
});

it('replaces the progress, removes keys the backup lacks, keeps the language and a safety copy', async () => {
  const heard = jest.fn();
  const stop = onProgressChanged(heard);
  await restoreFromBackup(storage, restored, then);
  stop();
  // The comparison covers the whole store, so a key that should have been removed fails it as much
  // as a wrong text does.
  expect(await storeContents()).toEqual({ ...restored, language: 'german', [SAFETY]: expect.any(String) });
  expect(await readSafetyCopyDate(storage)).toEqual(then);
  expect(heard).toHaveBeenCalledTimes(1);
});

it('undoes a restore: every key as it was, the bad entry too, and the copy dropped', async () => {
  await restoreFromBackup(storage, restored, then);
  const heard = jest.fn();
  const stop = onProgressChanged(heard);
  // The outlook is asked before the undo, and must announce the same result the undo then gives.
  expect(await undoOutlook(storage)).toEqual({ newer: 0, keepsNewer: true });
  await expect(undoRestore(storage)).resolves.toEqual({ newer: 0, keepsNewer: true });
  stop();
  expect(await storeContents()).toEqual(current);
  expect(heard).toHaveBeenCalledTimes(1);
  expect(await readSafetyCopyDate(storage)).toBeNull();
  // The copy is used up, so a second undo rejects and must not change the store either.
  await expect(undoRestore(storage)).rejects.toThrow('No safety copy');
  expect(await storeContents()).toEqual(current);
});

it('keeps in the safety copy only the keys the restore changes, as they were stored', async () => {
  await restoreFromBackup(storage, { ...current, xp: '40' }, then);
  const copy = readSafetyCopy((await AsyncStorage.getItem(SAFETY))!);
  // The language is no backup key; every other key but the XP is unchanged.
  expect(copy?.before).toEqual({ xp: '10', language: undefined });
  await undoRestore(storage);
  expect(await storeContents()).toEqual(current);
});

describe('a restore that fails', () => {
  it.each([1, 2, 3])('at call %i leaves every key as it was, an earlier safety copy too', async (failAt) => {
    // A first restore leaves a safety copy in the store. It is part of `before`, so the comparison
    // at the end also shows that the failed second restore did not replace it.
    await restoreFromBackup(storage, other, then);
    const before = await storeContents();
    const { store, calls } = instrumentedStore(storage, failAt);
    await expect(restoreFromBackup(store, restored, later)).rejects.toThrow('injected failure');
    // Makes sure the injected failure was really reached at this call number.
    expect(calls.some((call) => call.failed)).toBe(true);
    expect(await storeContents()).toEqual(before);
  });

  it('for want of space, after an earlier restore, leaves that restore to undo (it never happened)', async () => {
    await restoreFromBackup(storage, other, then);
    const before = await storeContents();
    const used = Object.entries(before).reduce((sum, [key, text]) => sum + key.length + text.length, 0);
    const heard = jest.fn();
    const stop = onProgressChanged(heard);
    // One record is 100 characters long, so 200 of them with commas and brackets make 20,201, far
    // more than the 2,000 left free.
    const huge = { ...restored, workouts: `[${Array(200).fill(programDay(4, 'Mon Feb 03 2025')).join(',')}]` };
    await expect(restoreFromBackup(storeWithQuota(used + 2_000), huge, later)).rejects.toThrow('quota');
    stop();
    // Listeners hear of a restore that took place, not of one that was rolled back.
    expect(heard).not.toHaveBeenCalled();
    expect(await storeContents()).toEqual(before);
    // The undo offered is still that of the first restore, and it brings back the progress before it.
    expect(await readSafetyCopyDate(storage)).toEqual(then);
    await undoRestore(storage);
    expect(await storeContents()).toEqual(current);
  });

  it('needs about as much free space as the progress it brings in, not twice that', async () => {
    // 1,000 records make about 101,000 characters, next to which the other keys hardly count.
    const big = `[${Array(1_000).fill(programDay(4, 'Mon Feb 03 2025')).join(',')}]`;
    await AsyncStorage.setItem('workouts', big);
    const progress = Object.entries(await storeContents()).reduce((sum, [k, t]) => sum + k.length + t.length, 0);
    // The new name has the same length but changes the history text, so the old history must go
    // into the safety copy while the new one takes its place. Old and new together come to about
    // twice `progress`; a further full copy along the way would go past the limit.
    const incoming = { ...restored, workouts: big.replace(/"A"/g, '"B"') };
    // Room for the incoming progress and a little more is enough.
    await restoreFromBackup(storeWithQuota(2 * progress + 1_000), incoming, then);
    expect((await storeContents()).workouts).toBe(incoming.workouts);
  });
});

it('leaves the restored progress and the copy in place when the undo cannot write', async () => {
  await restoreFromBackup(storage, restored, then);
  const before = await storeContents();
  // The third call of the undo fails. The copy has to outlive that, or the progress from before
  // the restore would be lost.
  await expect(undoRestore(instrumentedStore(storage, 3).store)).rejects.toThrow('injected failure');
  expect(await storeContents()).toEqual(before);
  expect(await readSafetyCopyDate(storage)).toEqual(then);
});

describe('undo after workouts finished since the restore', () => {
  const newer = programDay(9, 'Wed Dec 24 2026');
  /** A program day finished after the restore, as the recording stores it. */
  async function finishOneMore() {
    // Cutting off the closing bracket lets the new record follow the two restored ones.
    // `completed` holds just the new id, because the restore had removed that key.
    await AsyncStorage.multiSet([
      ['workouts', `${restored.workouts.slice(0, -1)},${newer}]`],
      ['completed', '[9]'],
      ['stats', '{"minutes":35,"workouts":3,"calories":250,"reps":52,"exercises":14}'],
      ['xp', '30'],
      ['achievements', '[]'],
    ]);
  }

  // The totals are carried over as differences, so calories come to 100 + (250 - 200) = 150. XP is
  // not: that way it would be 10 + (30 - 20) = 20, while 40 is expected.
  it('keeps them: added to the history brought back, their figures to its totals', async () => {
    await restoreFromBackup(storage, restored, then);
    await finishOneMore();
    expect(await undoOutlook(storage)).toEqual({ newer: 1, keepsNewer: true });
    await expect(undoRestore(storage)).resolves.toEqual({ newer: 1, keepsNewer: true });
    const after = await storeContents();
    // The entry that is no valid record stays in its place, and the newer one goes behind it.
    expect(JSON.parse(after.workouts)).toEqual([...JSON.parse(current.workouts), JSON.parse(newer)]);
    expect(JSON.parse(after.completed)).toEqual([1, 9]);
    // 14 minutes before the restore, plus the 7 of the one run since (35 now less 28 restored).
    expect(JSON.parse(after.stats)).toEqual({ minutes: 21, workouts: 2, calories: 150, reps: 32, exercises: 9 });
    // Two workouts, with the first workout's and the first program day's 10 each.
    expect(after.xp).toBe('40');
    // Neither the empty list the run wrote nor the absence from before the restore: the
    // achievements are set to match the merged progress.
    expect(after.achievements).toBe('[19,20]');
    expect(after.challenges).toBe(current.challenges);
    expect(after[SAFETY]).toBeUndefined();
  });

  it('says how many it drops when the history brought back cannot be added to', async () => {
    // Broken off JSON, stored before the restore so that the safety copy brings back a history no
    // record can be added to.
    await AsyncStorage.setItem('workouts', '[{"id":1,');
    await restoreFromBackup(storage, restored, then);
    await finishOneMore();
    // The workout is still counted, so the user can be told what the undo would drop.
    expect(await undoOutlook(storage)).toEqual({ newer: 1, keepsNewer: false });
    await undoRestore(storage);
    // The achievements the run since wrote stay: the restore had not changed them.
    expect(await storeContents()).toEqual({ ...current, workouts: '[{"id":1,', achievements: '[]' });
  });

  it('keeps the challenge days finished since, and the day each challenge has reached', async () => {
    const challengeDay = (day: number) => `{"day":${day},"days":30,"id":8,"date":"Wed Dec 24 2026"}`;
    // Challenge 8 stands at day 2 before the restore, at 5 after it and at 6 after the day
    // finished since.
    await restoreFromBackup(storage, { ...restored, challenges: '[{"id":8,"day":5}]' }, then);
    await AsyncStorage.multiSet([
      ['challengeWorkouts', `[${challengeDay(6)}]`],
      ['challenges', '[{"id":8,"day":6}]'],
      ['stats', '{"minutes":33,"workouts":3,"calories":240,"reps":40,"exercises":14}'],
    ]);
    await undoRestore(storage);
    const after = await storeContents();
    expect(after.challengeWorkouts).toBe(`[${challengeDay(6)}]`);
    // The day reached since wins over the 2 in the safety copy, so the challenge does not fall
    // back.
    expect(after.challenges).toBe('[{"id":8,"day":6}]');
    // The difference is 33 - 28 = 5 minutes and 3 - 2 = 1 workout, added to the 14 and 1 from
    // before. `toMatchObject` looks at the named fields alone.
    expect(JSON.parse(after.stats)).toMatchObject({ workouts: 2, minutes: 19 });
  });
});

it('undoes a restore whose copy an earlier version made, a backup file of every key', async () => {
  const { language: _language, ...progress } = current;
  // Builds by hand the state after a restore: the restored texts in place, the two missing keys
  // removed, and a plain backup file as the copy.
  await AsyncStorage.multiSet([...Object.entries(restored), [SAFETY, buildBackup(progress, then)]]);
  await AsyncStorage.removeItem('completed');
  await AsyncStorage.removeItem('challenges');
  expect(await readSafetyCopyDate(storage)).toEqual(then);
  await undoRestore(storage);
  expect(await storeContents()).toEqual(current);
});

// The first line of a copy gives each key with the length of its text, and the texts follow. The
// cut one promises 9 characters for `xp` but only 2 follow. In the last one the 6 characters of
// `german` fit, so the key itself is the reason to refuse it.
it.each([
  ['text that is no copy', 'my notes'],
  [
    'a copy cut short',
    '{"format":"homefit-restore-copy","version":1,"createdAt":"2026-12-24T10:00:00.000Z","texts":[["xp",9]],"absent":[],"restored":{"lengths":{"workouts":0,"challengeWorkouts":0,"completed":0,"programsCompleted":0,"challengesCompleted":0},"stats":null}}\n10',
  ],
  [
    'a copy naming a key no backup has',
    '{"format":"homefit-restore-copy","version":1,"createdAt":"2026-12-24T10:00:00.000Z","texts":[["language",6]],"absent":[],"restored":{"lengths":{"workouts":0,"challengeWorkouts":0,"completed":0,"programsCompleted":0,"challengesCompleted":0},"stats":null}}\ngerman',
  ],
])('offers no undo for %s, and leaves it stored', async (_, text) => {
  await AsyncStorage.setItem(SAFETY, text);
  expect(await readSafetyCopyDate(storage)).toBeNull();
  expect(await undoOutlook(storage)).toBeNull();
  await expect(undoRestore(storage)).rejects.toThrow('No safety copy');
  // The unreadable text stays where it is, and the progress is not touched.
  expect(await storeContents()).toEqual({ ...current, [SAFETY]: text });
});

it('restores a backup whose records carry answers to "How did it feel?", and one made before them, byte for byte', async () => {
  // The pattern matches the closing brace of the record, so the answer becomes its last field.
  const answered = `[${programDay(2, 'Mon Feb 03 2025').replace(/}$/, ',"feel":"hard"}')},${programDay(3, 'Tue Feb 04 2025')}]`;
  const challengeDays = '[{"day":1,"days":30,"id":8,"date":"Tue Feb 04 2025","feel":"easy"}]';
  for (const values of [{ ...restored, workouts: answered, challengeWorkouts: challengeDays }, restored]) {
    const reading = readBackup(buildBackup(values, then));
    // Stops with the problem's name, and lets TypeScript know that the values below exist.
    if (!reading.ok) throw new Error(reading.problem);
    expect(reading.leftOut).toBe(0);
    await restoreFromBackup(storage, reading.values, later);
    for (const [key, text] of Object.entries(values)) expect(await AsyncStorage.getItem(key)).toBe(text);
  }
});
