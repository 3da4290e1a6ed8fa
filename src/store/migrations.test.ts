/*
 * Checks how stored texts are brought to the newest version, first by calling the version
 * functions on plain maps, then through a store over AsyncStorage. Most cases hand in two invented
 * steps, which makes 3 the newest version whatever steps the app itself has. The store tests share
 * one AsyncStorage, so each clears it before writing its own starting data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storage } from '@/storage/storage';
import { migrationChanges, storedVersion, type Migration } from './migrations';
import { createProgressStore } from './progressStore';

// Two made-up steps: version 1 kept minutes under "mins", version 2 renames the setting.
const toTwo: Migration = (texts) => ({ stats: texts.stats?.replace('"mins"', '"minutes"') ?? null });
const toThree: Migration = () => ({ hapticsSetting: null });

describe('migrationChanges', () => {
  // A version that cannot be read counts as 1, the same as none, so every step would run on that
  // data.
  it.each([
    ['nothing stored', undefined, 1],
    ['version 2', '2', 2],
    ['an unreadable version', 'two', 1],
  ])('reads %s as version %p', (_label, text, version) => {
    expect(storedVersion({ dataVersion: text })).toBe(version);
  });

  it('runs every step from the stored version on, and writes the new version with them', () => {
    const texts = { stats: '{"mins":5,"workouts":1}', hapticsSetting: '0' };
    expect(migrationChanges(texts, [toTwo, toThree])).toEqual({
      stats: '{"minutes":5,"workouts":1}',
      hapticsSetting: null,
      dataVersion: '3',
    });
    // Stored version 2 starts the loop at the second step, so the stats text is left out of the
    // changes although it still says "mins".
    expect(migrationChanges({ ...texts, dataVersion: '2' }, [toTwo, toThree])).toEqual({
      hapticsSetting: null,
      dataVersion: '3',
    });
  });

  it('changes nothing for data of the newest version, or of a newer build', () => {
    expect(migrationChanges({ dataVersion: '3' }, [toTwo, toThree])).toBeNull();
    expect(migrationChanges({ dataVersion: '9' }, [toTwo, toThree])).toBeNull();
    // With no steps passed, the app's own list applies; this holds only while that list is empty.
    expect(migrationChanges({ stats: '{}' })).toBeNull();
  });
});

it('the store writes nothing at start while the stored data needs no migration', async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('stats', '{"minutes":5,"workouts":1}');
  const store = createProgressStore(storage, { catalog: { program_workouts: [], challenges: [] } });
  await store.load();
  // A migration would have added "dataVersion", so its absence shows that loading wrote nothing.
  expect(await AsyncStorage.getAllKeys()).toEqual(['stats']);
  store.close();
});

it('the store migrates older data at start, writes it back with its version, and shows the migrated values', async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['stats', '{"mins":5,"workouts":1}'],
    ['hapticsSetting', '0'],
  ]);
  const store = createProgressStore(storage, {
    catalog: { program_workouts: [], challenges: [] },
    migrations: [toTwo, toThree],
  });
  await store.load();
  expect(await AsyncStorage.multiGet(['stats', 'hapticsSetting', 'dataVersion'])).toEqual([
    ['stats', '{"minutes":5,"workouts":1}'],
    ['hapticsSetting', null],
    ['dataVersion', '3'],
  ]);
  expect(store.getSnapshot().entries.stats).toMatchObject({ status: 'read', value: { minutes: 5 } });
  store.close();
});
