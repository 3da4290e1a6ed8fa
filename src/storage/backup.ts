// The backup file: one JSON text holding the stored text of every progress
// key, the time it was made, and a format version. Building and reading it are
// pure; what reads and writes the store is in backupRestore.ts.
//
//   {"format":"homefit-backup","version":1,"createdAt":"2026-12-24T10:00:00.000Z",
//    "values":{"workouts":"[…]","stats":"{…}","xp":"130",…}}
//
// A key that was absent is left out of "values"; restoring the file leaves it
// absent again.

import { isRecord } from '@/utils/isRecord';
import { KEYS, type StoredKey } from './keys';
import { getLevel, type Level } from '@/domain/xp';
import { STORED_KEYS, storedKeys, validateStored } from './stored';
import { isPlausibleMoment } from './validators';

export const BACKUP_FORMAT = 'homefit-backup';
/** Raised whenever a change means an older app cannot read the file right. */
export const BACKUP_VERSION = 1;

/** Every stored key but the language, which belongs to the device and its user rather than the progress. */
export type BackupKey = Exclude<StoredKey, typeof KEYS.language>;
export const BACKUP_KEYS: readonly BackupKey[] = STORED_KEYS.filter((key): key is BackupKey => key !== KEYS.language);

/** The stored text of each backup key that holds one. */
export type Snapshot = Partial<Record<BackupKey, string>>;

/** Checks one stored text, as the store's validators do (tests may hand in another). */
export type ValidateText = (
  key: BackupKey,
  text: string,
) => { ok: true; value: unknown; skipped: number } | { ok: false; reason: string };

export type BackupSummary = { createdAt: Date; workouts: number; level: Level };

export type BackupReading =
  | { ok: true; values: Snapshot; leftOut: number; summary: BackupSummary }
  | { ok: false; problem: 'not-backup' | 'damaged' | 'newer' };

const isBackupKey = (key: string): key is BackupKey => (BACKUP_KEYS as readonly string[]).includes(key);

/** The backup file's text for a snapshot of the store, keys in the store's own order. */
export function buildBackup(values: Snapshot, createdAt: Date): string {
  const ordered: Snapshot = {};
  for (const key of BACKUP_KEYS) {
    const text = values[key];
    if (typeof text === 'string') ordered[key] = text;
  }
  return JSON.stringify({
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    createdAt: createdAt.toISOString(),
    values: ordered,
  });
}

/** The file's name: the app and the local date it was made. */
export function backupFileName(createdAt: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `homefit-backup-${createdAt.getFullYear()}-${pad(createdAt.getMonth() + 1)}-${pad(createdAt.getDate())}.json`;
}

function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Reads a backup file. A file that is no backup, is damaged or comes from a
 * newer format is refused whole. Of a readable one, a key's text that its
 * validator refuses is left out, and so is each list entry it skips; both are
 * counted in `leftOut`. Nothing else is dropped: a text that passes as it is
 * is kept byte for byte. A file made before 2000 or after tomorrow, or one of
 * which nothing at all can be read (no values, or every one refused or emptied
 * of its entries), is refused as damaged: restoring it would only clear the
 * store.
 */
export function readBackup(text: string, validate: ValidateText = validateStored): BackupReading {
  const parsed = parse(text);
  if (!parsed.ok) {
    // Cut short or garbled: it still names the format near its start.
    return { ok: false, problem: text.slice(0, 200).includes(`"${BACKUP_FORMAT}"`) ? 'damaged' : 'not-backup' };
  }
  const file = parsed.value;
  if (!isRecord(file) || file.format !== BACKUP_FORMAT) return { ok: false, problem: 'not-backup' };
  const { version, createdAt, values } = file;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1)
    return { ok: false, problem: 'damaged' };
  if (version > BACKUP_VERSION) return { ok: false, problem: 'newer' };
  const made = typeof createdAt === 'string' ? new Date(createdAt) : null;
  if (!made || !isPlausibleMoment(made) || !isRecord(values)) return { ok: false, problem: 'damaged' };

  const kept: Snapshot = {};
  const checked: Partial<Record<BackupKey, unknown>> = {};
  let leftOut = 0;
  let readable = 0;
  for (const [key, stored] of Object.entries(values)) {
    if (!isBackupKey(key) || typeof stored !== 'string') {
      leftOut += 1;
      continue;
    }
    const result = validate(key, stored);
    if (!result.ok) {
      leftOut += 1;
      continue;
    }
    checked[key] = result.value;
    leftOut += result.skipped;
    const emptied = result.skipped > 0 && Array.isArray(result.value) && result.value.length === 0;
    if (!emptied) readable += 1;
    // Entries were dropped from a list: store the list without them.
    kept[key] = result.skipped > 0 && storedKeys[key].format === 'json' ? JSON.stringify(result.value) : stored;
  }
  if (readable === 0) return { ok: false, problem: 'damaged' };
  return { ok: true, values: kept, leftOut, summary: summaryOf(checked, made) };
}

/** Finished workouts by the totals, else by the two lists; level by the XP. */
function summaryOf(checked: Partial<Record<BackupKey, unknown>>, createdAt: Date): BackupSummary {
  const stats = checked[KEYS.stats] as { workouts?: unknown } | undefined;
  const listLength = (value: unknown) => (Array.isArray(value) ? value.length : 0);
  const workouts =
    typeof stats?.workouts === 'number'
      ? stats.workouts
      : listLength(checked[KEYS.workouts]) + listLength(checked[KEYS.challengeWorkouts]);
  const xp = typeof checked[KEYS.xp] === 'number' ? (checked[KEYS.xp] as number) : 0;
  return { createdAt, workouts, level: getLevel(xp) };
}
