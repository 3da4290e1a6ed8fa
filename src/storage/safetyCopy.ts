// The safety copy a restore leaves behind, so it can be undone: what each key
// the restore changed held before, and how long the restored lists were (runs
// finished after the restore are the entries beyond that). Pure: reading and
// writing the store is backupRestore.ts's business.
//
// The copy is one compact text: a header line of JSON, then the keys' texts
// one after another, as stored (the header gives each one's length). Keeping
// the texts unescaped and leaving out the keys the restore did not change
// keeps the copy no larger than the progress it replaced:
//
//   {"format":"homefit-restore-copy","version":1,"createdAt":"…","texts":[["workouts",1234],["xp",3]],
//    "absent":["challenges"],"restored":{"lengths":{"workouts":12,…},"stats":{…}}}
//   [{"id":9901,…}]130
//
// Copies made by earlier versions are whole backup files of every key; they
// are still read, as a copy that changed every key and knows no lengths.

import { isRecord } from '@/utils/isRecord';
import { BACKUP_FORMAT, BACKUP_KEYS, type BackupKey, type Snapshot } from './backup';
import { KEYS } from './keys';
import type { TotalsRecord } from './records';
import { validateStored } from './stored';

const COPY_FORMAT = 'homefit-restore-copy';
const COPY_VERSION = 1;

/** The lists that only ever grow, one entry per finished run (or completion). */
export const GROWING_LISTS = [
  KEYS.workouts,
  KEYS.challengeWorkouts,
  KEYS.completed,
  KEYS.programsCompleted,
  KEYS.challengesCompleted,
] as const;
export type GrowingList = (typeof GROWING_LISTS)[number];

/** What a restore put in place, to tell runs finished after it apart. */
export type RestoredMarks = {
  /** Entries of each growing list as restored. */
  lengths: Record<GrowingList, number>;
  /** The totals as restored; null when absent or unreadable. */
  stats: TotalsRecord | null;
};

export type SafetyCopy = {
  createdAt: Date;
  /** The text each key the restore changed held before it; null where the key was absent. */
  before: Partial<Record<BackupKey, string | null>>;
  /** Null for a copy made by an earlier version, which kept no marks. */
  restored: RestoredMarks | null;
};

/** Entries of a stored list text; null when it is not a JSON list. */
export function listEntries(text: string | null | undefined): unknown[] | null {
  if (text === null || text === undefined) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The totals of a stored text; null when absent or unreadable. */
export function totalsOf(text: string | null | undefined): TotalsRecord | null {
  if (text === null || text === undefined) return null;
  const checked = validateStored(KEYS.stats, text);
  return checked.ok ? checked.value : null;
}

/** The marks of what a restore puts in place. */
export function marksOf(values: Snapshot): RestoredMarks {
  const lengths = {} as Record<GrowingList, number>;
  for (const key of GROWING_LISTS) lengths[key] = listEntries(values[key])?.length ?? 0;
  return { lengths, stats: totalsOf(values[KEYS.stats]) };
}

/** The keys whose text the restore of `values` over `current` changes. */
export function changedKeys(current: Snapshot, values: Snapshot): BackupKey[] {
  return BACKUP_KEYS.filter((key) => (current[key] ?? null) !== (values[key] ?? null));
}

/** The copy's text: what `current` holds under the changed keys, and the restore's marks. */
export function buildSafetyCopy(
  current: Snapshot,
  changed: readonly BackupKey[],
  marks: RestoredMarks,
  createdAt: Date,
): string {
  const texts: [BackupKey, number][] = [];
  const absent: BackupKey[] = [];
  const bodies: string[] = [];
  for (const key of changed) {
    const text = current[key];
    if (text === undefined) absent.push(key);
    else {
      texts.push([key, text.length]);
      bodies.push(text);
    }
  }
  const header = {
    format: COPY_FORMAT,
    version: COPY_VERSION,
    createdAt: createdAt.toISOString(),
    texts,
    absent,
    restored: marks,
  };
  return `${JSON.stringify(header)}\n${bodies.join('')}`;
}

const isBackupKey = (key: unknown): key is BackupKey =>
  typeof key === 'string' && (BACKUP_KEYS as readonly string[]).includes(key);

function momentOf(text: unknown): Date | null {
  const made = typeof text === 'string' ? new Date(text) : null;
  // This app made the copy on this device: a clock put back since must not hide the undo.
  return made && !Number.isNaN(made.getTime()) ? made : null;
}

function readMarks(value: unknown): RestoredMarks | null {
  if (!isRecord(value) || !isRecord(value.lengths)) return null;
  const lengths = {} as Record<GrowingList, number>;
  for (const key of GROWING_LISTS) {
    const length = value.lengths[key];
    if (typeof length !== 'number' || !Number.isInteger(length) || length < 0) return null;
    lengths[key] = length;
  }
  const stats = value.stats === null ? null : totalsOf(JSON.stringify(value.stats));
  return { lengths, stats };
}

function readCopy(text: string): SafetyCopy | null {
  const end = text.indexOf('\n');
  if (end === -1) return null;
  let header: unknown;
  try {
    header = JSON.parse(text.slice(0, end));
  } catch {
    return null;
  }
  if (!isRecord(header) || header.format !== COPY_FORMAT || header.version !== COPY_VERSION) return null;
  const createdAt = momentOf(header.createdAt);
  const restored = readMarks(header.restored);
  if (!createdAt || !restored || !Array.isArray(header.texts) || !Array.isArray(header.absent)) return null;
  const before: SafetyCopy['before'] = {};
  let at = end + 1;
  for (const entry of header.texts as unknown[]) {
    if (!Array.isArray(entry) || !isBackupKey(entry[0]) || typeof entry[1] !== 'number') return null;
    const length = entry[1];
    if (!Number.isInteger(length) || length < 0 || at + length > text.length) return null;
    before[entry[0]] = text.slice(at, at + length);
    at += length;
  }
  if (at !== text.length) return null;
  for (const key of header.absent as unknown[]) {
    if (!isBackupKey(key)) return null;
    before[key] = null;
  }
  return { createdAt, before, restored };
}

/** A copy made by an earlier version: a backup file of every key, every text kept as it was. */
function readEarlierCopy(text: string): SafetyCopy | null {
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(file) || file.format !== BACKUP_FORMAT || !isRecord(file.values)) return null;
  const createdAt = momentOf(file.createdAt);
  if (!createdAt) return null;
  const before: SafetyCopy['before'] = {};
  for (const key of BACKUP_KEYS) {
    const value = file.values[key];
    before[key] = typeof value === 'string' ? value : null;
  }
  return { createdAt, before, restored: null };
}

/** Reads a safety copy of either form; null when the text is neither. */
export function readSafetyCopy(text: string): SafetyCopy | null {
  return text.startsWith(`{"format":"${COPY_FORMAT}"`) ? readCopy(text) : readEarlierCopy(text);
}
