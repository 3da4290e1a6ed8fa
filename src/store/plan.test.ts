/*
 * Follows the user's plan from stored text to snapshot: which texts are accepted and how their
 * days are tidied, which stored data makes asksFirstStart true, and how setPlan writes. The first
 * two groups work on texts and snapshots alone; the last runs a store over AsyncStorage, cleared
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storage } from '@/storage/storage';
import { validateStored } from '@/storage/stored';
import { instrumentedStore } from '@/storage/testStore';
import { createProgressStore } from './progressStore';
import { snapshotOf } from './progressSnapshot';
import { asksFirstStart, planOf } from './progressViews';

const PLAN = { goal: 'habit', level: 'beginner', equipment: 'none', days: [1, 3, 5], program: 103 } as const;

describe('the stored plan', () => {
  // An empty list of days falls back to [1, 3, 5], while [6, 0, 6, 9, "x", 2.5] keeps its usable
  // days once each, in order: [0, 6].
  it.each<[string, string, unknown]>([
    ['a whole plan', JSON.stringify(PLAN), PLAN],
    [
      'every answer skipped',
      '{"goal":null,"level":null,"equipment":null,"days":[],"program":null}',
      { days: [1, 3, 5] },
    ],
    [
      'days out of order, repeated or not days',
      '{"goal":null,"level":null,"equipment":null,"days":[6,0,6,9,"x",2.5],"program":null}',
      { days: [0, 6] },
    ],
  ])('reads %s', (_label, text, expected) => {
    const checked = validateStored('plan', text);
    // A refused text makes this expression false, which matches no object, so the case fails
    // rather than passing unnoticed.
    expect(checked.ok && checked.value).toMatchObject(expected as object);
  });

  // Missing days are refused, unlike the empty list accepted above.
  it.each([
    ['not JSON', '{goal'],
    ['a list', '[]'],
    ['an unknown goal', '{"goal":"fly","level":null,"equipment":null,"days":[1],"program":null}'],
    ['a level of the wrong type', '{"goal":null,"level":2,"equipment":null,"days":[1],"program":null}'],
    ['no days', '{"goal":null,"level":null,"equipment":null,"program":null}'],
    ['a program id that is text', '{"goal":null,"level":null,"equipment":null,"days":[1],"program":"103"}'],
  ])('refuses %s', (_label, text) => {
    expect(validateStored('plan', text).ok).toBe(false);
  });
});

describe('asksFirstStart', () => {
  // What counts is that a plan or progress key is present, not what it holds: an empty history or
  // an unreadable plan is enough to stop the question, while settings alone are not.
  it.each<[string, Record<string, string>, boolean]>([
    ['an empty store', {}, true],
    ['only settings', { soundSetting: '0', language: 'german', theme: 'dark' }, true],
    ['a plan', { plan: JSON.stringify(PLAN) }, false],
    ['a plan that cannot be read', { plan: '{oops' }, false],
    ['a history from before', { workouts: '[]' }, false],
    ['totals from before', { stats: '{"minutes":1,"workouts":1,"calories":5,"reps":0,"exercises":1}' }, false],
    ['a challenge day from before', { challengeWorkouts: '[]' }, false],
    ['only XP', { xp: '10' }, false],
  ])('with %s: %p', (_label, texts, asks) => {
    expect(asksFirstStart(snapshotOf(texts))).toBe(asks);
  });

  it('does not ask before the store was read, nor when it could not be read', () => {
    // Before loading, every key counts as absent, just as in an empty store; only the flags tell
    // these cases apart.
    expect(asksFirstStart({ ...snapshotOf({}), loaded: false })).toBe(false);
    expect(asksFirstStart({ ...snapshotOf({}), readFailed: true })).toBe(false);
  });
});

describe('setPlan', () => {
  beforeEach(() => AsyncStorage.clear());

  it('stores the plan and hands the new snapshot to subscribers', async () => {
    const store = createProgressStore(storage, { catalog: { program_workouts: [], challenges: [] } });
    await store.load();
    const seen: unknown[] = [];
    // Subscribed after load, so the list holds only what setPlan publishes; one entry means one
    // notice, with the new snapshot already in place.
    store.subscribe(() => seen.push(planOf(store.getSnapshot())));
    await store.setPlan({ ...PLAN, days: [1, 3, 5] });
    expect(JSON.parse((await AsyncStorage.getItem('plan')) ?? 'null')).toEqual(PLAN);
    expect(seen).toEqual([PLAN]);
    expect(asksFirstStart(store.getSnapshot())).toBe(false);
    store.close();
  });

  it('keeps the plan it had when the write fails, and says so', async () => {
    await AsyncStorage.setItem('plan', JSON.stringify(PLAN));
    // Call 1 is the start-up read; call 2, the write, fails.
    const { store: db } = instrumentedStore(storage, 2);
    const store = createProgressStore(db, { catalog: { program_workouts: [], challenges: [] } });
    // Loading takes a single call here because no migration is due; another call at start would
    // move the failure off the write.
    await store.load();
    // The write comes before the publish in setPlan, so a rejection leaves both the snapshot and
    // the stored text with the old goal.
    await expect(store.setPlan({ ...PLAN, goal: 'weight', days: [1, 3, 5] })).rejects.toThrow();
    expect(planOf(store.getSnapshot())?.goal).toBe('habit');
    expect(JSON.parse((await AsyncStorage.getItem('plan')) ?? 'null').goal).toBe('habit');
    store.close();
  });
});
