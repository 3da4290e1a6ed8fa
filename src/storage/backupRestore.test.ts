import AsyncStorage from '@react-native-async-storage/async-storage';
import { buildBackup, readBackup } from './backup';
import {
  backupText,
  readSafetyCopyDate,
  restoreFromBackup,
  restoreStore,
  undoRestore,
  type RestoreStore,
} from './backupRestore';

const SAFETY = 'restoreSafetyCopy';

async function storeContents(): Promise<Record<string, string>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries((await AsyncStorage.multiGet(keys)).map(([key, value]) => [key, value ?? '']));
}

/** The real store, with every write of `key` (or the n-th write of all) rejected. */
function failingStore(fail: { key?: string; nthWrite?: number }): RestoreStore {
  let writes = 0;
  const refuse = (key: string) => {
    writes += 1;
    return key === fail.key || writes === fail.nthWrite;
  };
  return {
    getItem: restoreStore.getItem,
    setItem: (key, value) => (refuse(key) ? Promise.reject(new Error('quota')) : restoreStore.setItem(key, value)),
    removeItem: (key) => (refuse(key) ? Promise.reject(new Error('quota')) : restoreStore.removeItem(key)),
  };
}

const current = {
  workouts:
    '[{"id":1,"program_id":99,"workout_id":160,"day":1,"name":"A","rest_time":45,"date":"Wed Jan 01 2025"},{"bad":true}]',
  stats: '{"minutes":14,"workouts":1,"calories":100,"reps":20,"exercises":5}',
  xp: '10',
  challenges: '[{"id":8,"day":2}]',
  language: 'german',
};
const restored = { workouts: '[]', stats: '{"minutes":0,"workouts":0,"calories":0,"reps":0,"exercises":0}', xp: '700' };
const then = new Date('2026-12-24T10:00:00.000Z');

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(current));
});

it('backs up the store as it is, language aside, and reads back every key', async () => {
  const reading = readBackup(await backupText(restoreStore, then));
  // The bad history entry is the user's own: a backup of the store keeps it; a restore counts it.
  expect(reading.ok && reading.leftOut).toBe(1);
  const { language: _language, ...progress } = current;
  const raw = JSON.parse(await backupText(restoreStore, then)).values;
  expect(raw).toEqual(progress);
});

it('replaces the progress, removes keys the backup lacks, keeps the language and a safety copy', async () => {
  await restoreFromBackup(restoreStore, restored, then);
  const after = await storeContents();
  expect(after).toEqual({ ...restored, language: 'german', [SAFETY]: expect.any(String) });
  expect(await readSafetyCopyDate(restoreStore)).toEqual(then);
});

it('undoes a restore: every key as it was, the bad entry too, and the copy dropped', async () => {
  await restoreFromBackup(restoreStore, restored, then);
  await undoRestore(restoreStore);
  expect(await storeContents()).toEqual(current);
  expect(await readSafetyCopyDate(restoreStore)).toBeNull();
  await expect(undoRestore(restoreStore)).rejects.toThrow('No safety copy');
  expect(await storeContents()).toEqual(current);
});

it.each([
  ['the safety copy cannot be written', { key: SAFETY }],
  ['the third key cannot be written', { nthWrite: 4 }],
  ['the last key cannot be written', { key: 'storage' }],
])('leaves the store as it was when %s', async (_, fail) => {
  await expect(restoreFromBackup(failingStore(fail), restored, then)).rejects.toThrow('quota');
  const { [SAFETY]: _copy, ...after } = await storeContents();
  expect(after).toEqual(current);
});

it('leaves the restored progress in place when the undo cannot write it back', async () => {
  await restoreFromBackup(restoreStore, restored, then);
  await expect(undoRestore(failingStore({ key: 'xp' }))).rejects.toThrow('quota');
  const { [SAFETY]: copy, ...after } = await storeContents();
  expect(after).toEqual({ ...restored, language: 'german' });
  // The copy is still there to try again.
  expect(copy).toBe(
    buildBackup({ workouts: current.workouts, stats: current.stats, xp: '10', challenges: current.challenges }, then),
  );
});
