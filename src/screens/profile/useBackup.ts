// What the profile's data rows do: back up, restore with a confirmation,
// undo a restore, and export the history. Each action ends in one message.
import { log } from '@/app/log';
import { useCallback, useEffect, useRef, useState } from 'react';
import { readBackup, backupFileName, type BackupSummary, type Snapshot } from '@/storage/backup';
import { pickTextFile, saveTextFile } from '@/storage/backupFiles';
import {
  backupText,
  readSafetyCopyDate,
  restoreFromBackup,
  restoreStore,
  undoRestore,
  type RestoreStore,
} from '@/storage/backupRestore';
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
  store?: RestoreStore;
};

export function useBackup({ onReplaced, store = restoreStore }: Options) {
  const [message, setMessage] = useState<Message | null>(null);
  const [pending, setPending] = useState<PendingRestore | null>(null);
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
        setPending({ values: reading.values, leftOut: reading.leftOut, summary: reading.summary });
        return null;
      }),
    [run],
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

  const undo = useCallback(
    () =>
      run(async () => {
        setPending(null);
        try {
          await undoRestore(store);
        } catch (error) {
          log.warn('Backup', 'restore not undone', error);
          refreshSafetyCopy();
          return { tone: 'refused', key: 'progress.undo-failed' };
        }
        refreshSafetyCopy();
        onReplaced();
        return { tone: 'done', key: 'progress.undo-done' };
      }),
    [run, store, refreshSafetyCopy, onReplaced],
  );

  return {
    message,
    pending,
    safetyCopyDate,
    busy,
    run,
    backUp,
    chooseBackup,
    cancelRestore,
    confirmRestore,
    undo,
  };
}
