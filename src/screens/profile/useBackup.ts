// What the profile's data rows do: back up, restore with a confirmation,
// undo a restore (asking first when workouts were finished since, which the
// undo keeps), and export the history. Each action ends in one message.
import { log } from '@/app/log';
import { useCallback, useEffect, useRef, useState } from 'react';
import { readBackup, backupFileName, type BackupSummary, type Snapshot } from '@/storage/backup';
import { pickTextFile, saveTextFile } from '@/platform/backupFiles';
import {
  backupText,
  readSafetyCopyDate,
  restoreFromBackup,
  undoOutlook,
  undoRestore,
  type UndoOutlook,
} from '@/storage/backupRestore';
import { withDerivedTotals } from '@/storage/deriveTotals';
import { storage, type KeyValueStore } from '@/storage/storage';
import type { Catalog } from '@/data/types';
import type { TranslationKey } from '@/i18n/translationKey';

export type Message = { tone: 'done' | 'refused'; key: TranslationKey; values?: Record<string, string | number> };

export type PendingRestore = { values: Snapshot; leftOut: number; summary: BackupSummary };

const REFUSALS = {
  'not-backup': 'progress.restore-not-backup',
  damaged: 'progress.restore-damaged',
  newer: 'progress.restore-newer',
} as const satisfies Record<string, TranslationKey>;

type Options = {
  /** Runs after the store was replaced, so the screen reads it again. */
  onReplaced: () => void;
  /** Works out the totals of a backup whose totals cannot be read. */
  catalog: Catalog;
  store?: KeyValueStore;
};

/** The message after an undo: the earlier progress back, with the workouts finished since when they were kept. */
function undoneMessage({ newer, keepsNewer }: UndoOutlook): Message {
  return newer > 0 && keepsNewer
    ? { tone: 'done', key: 'progress.undo-done-kept', values: { count: newer } }
    : { tone: 'done', key: 'progress.undo-done' };
}

export function useBackup({ onReplaced, catalog, store = storage }: Options) {
  const [message, setMessage] = useState<Message | null>(null);
  const [pending, setPending] = useState<PendingRestore | null>(null);
  /** An undo waiting for an answer, because workouts were finished since the restore. */
  const [pendingUndo, setPendingUndo] = useState<UndoOutlook | null>(null);
  const [safetyCopyDate, setSafetyCopyDate] = useState<Date | null>(null);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const refreshSafetyCopy = useCallback(() => {
    readSafetyCopyDate(store).then(setSafetyCopyDate, (error) => log.warn('Backup', 'safety copy not read', error));
  }, [store]);

  useEffect(refreshSafetyCopy, [refreshSafetyCopy]);

  /** Runs one action at a time; a press while one runs does nothing. */
  const run = useCallback(async (action: () => Promise<Message | null>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const next = await action();
      if (next) setMessage(next);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  const backUp = useCallback(
    (dialogTitle: string) =>
      run(async () => {
        setPending(null);
        try {
          const made = new Date();
          await saveTextFile(backupFileName(made), await backupText(store, made), 'json', dialogTitle);
          return { tone: 'done', key: 'progress.backup-done' };
        } catch (error) {
          log.warn('Backup', 'backup not saved', error);
          return { tone: 'refused', key: 'progress.backup-failed' };
        }
      }),
    [run, store],
  );

  const chooseBackup = useCallback(
    () =>
      run(async () => {
        let text: string | null;
        try {
          text = await pickTextFile();
        } catch (error) {
          log.warn('Backup', 'backup file not read', error);
          return { tone: 'refused', key: 'progress.restore-damaged' };
        }
        if (text === null) return null;
        const reading = readBackup(text);
        if (!reading.ok) {
          setPending(null);
          return { tone: 'refused', key: REFUSALS[reading.problem] };
        }
        setMessage(null);
        setPendingUndo(null);
        setPending({
          values: withDerivedTotals(reading.values, catalog),
          leftOut: reading.leftOut,
          summary: reading.summary,
        });
        return null;
      }),
    [run, catalog],
  );

  const cancelRestore = useCallback(() => setPending(null), []);

  const confirmRestore = useCallback(
    () =>
      run(async () => {
        if (!pending) return null;
        try {
          await restoreFromBackup(store, pending.values, new Date());
        } catch (error) {
          log.warn('Backup', 'backup not restored', error);
          setPending(null);
          return { tone: 'refused', key: 'progress.restore-failed' };
        }
        setPending(null);
        refreshSafetyCopy();
        onReplaced();
        return pending.leftOut > 0
          ? {
              tone: 'done',
              key: 'progress.restore-left-out',
              values: { entries: pending.leftOut, count: pending.leftOut },
            }
          : { tone: 'done', key: 'progress.restore-done' };
      }),
    [run, pending, store, refreshSafetyCopy, onReplaced],
  );

  /** Undoes the restore now; the answer to the question, when there was one, has been given. */
  const undoNow = useCallback(async (): Promise<Message> => {
    setPending(null);
    setPendingUndo(null);
    try {
      const done = await undoRestore(store);
      refreshSafetyCopy();
      onReplaced();
      return undoneMessage(done);
    } catch (error) {
      log.warn('Backup', 'restore not undone', error);
      refreshSafetyCopy();
      return { tone: 'refused', key: 'progress.undo-failed' };
    }
  }, [store, refreshSafetyCopy, onReplaced]);

  /** Undoes at once, or first asks when workouts were finished since the restore. */
  const undo = useCallback(
    () =>
      run(async () => {
        setPending(null);
        let outlook: UndoOutlook | null;
        try {
          outlook = await undoOutlook(store);
        } catch (error) {
          log.warn('Backup', 'restore not undone', error);
          return { tone: 'refused', key: 'progress.undo-failed' };
        }
        if (outlook && outlook.newer > 0) {
          setMessage(null);
          setPendingUndo(outlook);
          return null;
        }
        return undoNow();
      }),
    [run, store, undoNow],
  );

  const confirmUndo = useCallback(() => run(undoNow), [run, undoNow]);
  const cancelUndo = useCallback(() => setPendingUndo(null), []);

  return {
    message,
    pending,
    pendingUndo,
    safetyCopyDate,
    busy,
    run,
    backUp,
    chooseBackup,
    cancelRestore,
    confirmRestore,
    undo,
    confirmUndo,
    cancelUndo,
  };
}
