// The progress store: every stored key read once, at start, into one snapshot
// that the screens read through `useProgress`. Every change goes through the
// store's actions, which write the keys and hand the new snapshot to every
// subscriber, so no screen reads the storage again. A text that cannot be read
// stays in the snapshot as unreadable and is never written over by an action
// that does not mean to replace it.

import { log } from '@/app/log';
import type { Catalog, WorkoutStats } from '@/data/types';
import type { StoredKey, SwitchKey } from '@/storage/keys';
import type { TrainingPlan } from '@/domain/trainingPlan';
import { oneWriter } from '@/storage/oneWriter';
import { onProgressChanged } from '@/storage/progressChanged';
import type { CustomWorkout, Feel, FinishedRun } from '@/storage/records';
import { KEYS } from '@/storage/keys';
import type { CustomWrite } from './customWorkoutWrites';
import type { KeyValueStore } from '@/storage/storage';
import { STORED_KEYS } from '@/storage/stored';
import { writeTogether } from '@/storage/writeTogether';
import { migrationChanges, MIGRATIONS, type Migration } from './migrations';
import {
  EMPTY_SNAPSHOT,
  grownEntries,
  snapshotOf,
  withEntries,
  withTexts,
  type ProgressSnapshot,
} from './progressSnapshot';
import type { RecordedRun, RecordingKey, RecordingTexts } from './recordRun';
import { loadProgressWrites } from './progressWritesLoader';
import { formatDateText } from '@/utils/dateText';

type Listener = () => void;

export type CustomSaveResult = 'saved' | 'limit' | 'failed';
/** `undo` puts the workout back where it stood, and says whether it could. */
export type CustomDeleteResult = { deleted: true; undo: () => Promise<boolean> } | { deleted: false };

export type ProgressStore = {
  getSnapshot(): ProgressSnapshot;
  subscribe(listener: Listener): () => void;
  /** Reads every key into a new snapshot; the first call is the start-up read. Never rejects. */
  load(): Promise<void>;
  /**
   * Records a finished run as one write. Never rejects: when the write fails,
   * every key keeps what it held and the result says `stored: false`.
   */
  recordRun(run: FinishedRun, today: Date, runTotals?: WorkoutStats): Promise<RecordedRun>;
  /** The last run recorded (or not) since start, for its completion screen. */
  lastRun(): RecordedRun | null;
  /** Tries again to record the last run, when it was not stored; null when there is none to retry. */
  retryLastRun(): Promise<RecordedRun | null>;
  /**
   * Keeps the user's answer to "How did it feel?" on the record the last run
   * left, in place of an earlier answer. Never rejects: false when it could not
   * be stored, and the record then stays as it was.
   */
  setFeel(feel: Feel): Promise<boolean>;
  setSwitch(key: SwitchKey, on: boolean): Promise<void>;
  /** Stores the user's plan whole. Rejects when the write fails; the snapshot then keeps the plan it had. */
  setPlan(plan: TrainingPlan): Promise<void>;
  /** Saves one of the user's own workouts (a new one, or in place of the one with its id). Never rejects. */
  saveCustomWorkout(workout: CustomWorkout): Promise<CustomSaveResult>;
  /** Deletes one of the user's own workouts; the result undoes it. Never rejects. */
  deleteCustomWorkout(id: string): Promise<CustomDeleteResult>;
  /** Stops listening to outside changes. */
  close(): void;
};

type Options = {
  catalog: Pick<Catalog, 'program_workouts' | 'challenges'> & Partial<Pick<Catalog, 'achievements'>>;
  /** Progress changed in another tab of the same origin; the store reads again. */
  onOutsideChange?: (reload: () => void) => () => void;
  /** The steps from one stored-data version to the next (tests hand in their own). */
  migrations?: readonly Migration[];
};

export function createProgressStore(
  db: KeyValueStore,
  { catalog, onOutsideChange, migrations = MIGRATIONS }: Options,
): ProgressStore {
  let snapshot = EMPTY_SNAPSHOT;
  let last: RecordedRun | null = null;
  let lastInput: { run: FinishedRun; today: Date; runTotals?: WorkoutStats } | null = null;
  const listeners = new Set<Listener>();

  /** The last text each list was read or written with, to tell whether a list changed since. */
  const lastTexts = new Map<StoredKey, string | null>();
  function remember(texts: Partial<Record<StoredKey, string | null>>): void {
    for (const [key, text] of Object.entries(texts)) lastTexts.set(key as StoredKey, text ?? null);
  }

  function publish(next: ProgressSnapshot): void {
    snapshot = next;
    for (const listener of [...listeners]) listener();
  }

  async function readAll(): Promise<Partial<Record<StoredKey, string | null>>> {
    const texts = await db.multiGet(STORED_KEYS);
    return Object.fromEntries(STORED_KEYS.map((key, index) => [key, texts[index] ?? null]));
  }

  /** The stored texts in the newest format: older data is migrated and written back first, as one step. */
  async function readMigrated(): Promise<Partial<Record<StoredKey, string | null>>> {
    const texts = await readAll();
    if (!migrationChanges(texts, migrations)) return texts;
    return oneWriter(async () => {
      const again = await readAll();
      const changes = migrationChanges(again, migrations);
      if (!changes) return again;
      await writeTogether(db, changes, again);
      return { ...again, ...changes };
    });
  }

  async function load(): Promise<void> {
    try {
      const texts = await readMigrated();
      lastTexts.clear();
      remember(texts);
      publish(snapshotOf(texts));
    } catch (error) {
      log.warn('Progress', 'not read', error);
      // The screens show no progress rather than waiting for ever.
      if (!snapshot.loaded) publish({ ...snapshot, loaded: true, readFailed: true });
    }
  }

  async function recordRun(run: FinishedRun, today: Date, runTotals?: WorkoutStats): Promise<RecordedRun> {
    const totals = runTotals ?? run.workoutStats;
    const { makeRecord, notRecorded, planRecording, RECORDING_KEYS } = await loadProgressWrites();
    // Made before anything is read, so that a recording that fails still shows what was done.
    const made = makeRecord(run, formatDateText(today), totals);
    const recorded = await oneWriter(async (): Promise<RecordedRun> => {
      try {
        // Read again inside the lock: another tab may have recorded a run since this one read.
        const texts = await db.multiGet(RECORDING_KEYS);
        const stored = Object.fromEntries(
          RECORDING_KEYS.map((key, index) => [key, texts[index] ?? null]),
        ) as unknown as RecordingTexts;
        const plan = planRecording(run, made, stored, catalog, totals);
        await writeTogether(db, plan.texts, stored);
        // A list the snapshot already holds, unchanged since it was read, only grew by the
        // run's entry: that entry is checked, not the whole list again. A key read but not
        // written keeps its entry while its text is the one the snapshot was made from. Every
        // other key read or written is checked once for the new snapshot.
        const unchanged = Object.fromEntries(
          Object.entries(plan.appended).filter(
            ([key]) => lastTexts.get(key as StoredKey) === stored[key as RecordingKey],
          ),
        ) as Partial<Record<StoredKey, unknown>>;
        const grown = grownEntries(snapshot, unchanged);
        const written: Partial<Record<StoredKey, string | null>> = { ...plan.texts };
        for (const key of RECORDING_KEYS) {
          if (!(key in plan.texts) && lastTexts.get(key) !== stored[key]) written[key] = stored[key];
        }
        for (const key of Object.keys(grown)) delete written[key as StoredKey];
        remember({ ...stored, ...plan.texts });
        publish(withEntries(withTexts(snapshot, written), grown));
        return { ...plan.result, stored: true };
      } catch (error) {
        log.warn('Progress', 'the finished workout was not recorded', error);
        return notRecorded(made, totals);
      }
    });
    last = recorded;
    lastInput = { run, today, runTotals };
    return recorded;
  }

  async function retryLastRun(): Promise<RecordedRun | null> {
    if (!lastInput || last?.stored !== false) return null;
    return recordRun(lastInput.run, lastInput.today, lastInput.runTotals);
  }

  async function setFeel(feel: Feel): Promise<boolean> {
    const run = last;
    if (!run?.stored) return false;
    const key = run.kind === 'challengeDay' ? KEYS.challengeWorkouts : KEYS.workouts;
    const { withFeel, withFeelEntry } = await loadProgressWrites();
    const saved = await oneWriter(async (): Promise<boolean> => {
      try {
        // Read again inside the lock: another tab may have recorded a run since this one did.
        const text = await db.getItem(key);
        const next = withFeel(text, run.record, feel);
        if (next === null) {
          log.warn('Progress', 'the record to answer was not found', key);
          return false;
        }
        await db.setItem(key, next);
        const before = snapshot.entries[key];
        const entries =
          lastTexts.get(key) === text && before.status === 'read'
            ? withFeelEntry<object>(before.value, run.record, feel)
            : null;
        remember({ [key]: next });
        publish(
          entries
            ? withEntries(snapshot, { [key]: { ...before, value: entries } })
            : withTexts(snapshot, { [key]: next }),
        );
        return true;
      } catch (error) {
        log.warn('Progress', 'the answer was not stored', error);
        return false;
      }
    });
    if (saved && last === run) last = { ...run, record: { ...run.record, feel } } as RecordedRun;
    return saved;
  }

  /** Writes "customWorkouts" as `change` makes it from the stored text, inside the one writer. */
  function changeCustomWorkouts<T extends CustomWrite>(change: (text: string | null) => T): Promise<T | null> {
    return oneWriter(async () => {
      try {
        // Read again inside the lock: another tab may have changed the list.
        const text = await db.getItem(KEYS.customWorkouts);
        const next = change(text);
        if (!next.ok) return next;
        await db.setItem(KEYS.customWorkouts, next.text);
        publish(withTexts(snapshot, { [KEYS.customWorkouts]: next.text }));
        return next;
      } catch (error) {
        log.warn('Progress', 'own workouts not written', error);
        return null;
      }
    });
  }

  async function saveCustomWorkout(workout: CustomWorkout): Promise<CustomSaveResult> {
    const { withSaved } = await loadProgressWrites();
    const written = await changeCustomWorkouts((text) => withSaved(text, workout));
    if (written === null) return 'failed';
    if (written.ok) return 'saved';
    return written.reason === 'limit' ? 'limit' : 'failed';
  }

  async function deleteCustomWorkout(id: string): Promise<CustomDeleteResult> {
    const { withDeleted, withRestored } = await loadProgressWrites();
    const written = await changeCustomWorkouts((text) => withDeleted(text, id));
    const removed = written?.ok ? written.removed : undefined;
    if (!removed) return { deleted: false };
    return {
      deleted: true,
      undo: async () => (await changeCustomWorkouts((text) => withRestored(text, removed)))?.ok === true,
    };
  }

  async function setSwitch(key: SwitchKey, on: boolean): Promise<void> {
    const text = on ? '1' : '0';
    await db.setItem(key, text);
    publish(withTexts(snapshot, { [key]: text }));
  }

  async function setPlan(plan: TrainingPlan): Promise<void> {
    const text = JSON.stringify({
      goal: plan.goal,
      level: plan.level,
      equipment: plan.equipment,
      days: plan.days,
      program: plan.program,
    });
    await db.setItem(KEYS.plan, text);
    publish(withTexts(snapshot, { [KEYS.plan]: text }));
  }

  const reload = () => {
    void load();
  };
  const stopChanged = onProgressChanged(reload);
  const stopOutside = onOutsideChange?.(reload);

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load,
    recordRun,
    lastRun: () => last,
    retryLastRun,
    setFeel,
    setSwitch,
    setPlan,
    saveCustomWorkout,
    deleteCustomWorkout,
    close() {
      stopChanged();
      stopOutside?.();
    },
  };
}
