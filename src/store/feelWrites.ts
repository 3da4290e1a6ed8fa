// Putting the answer to "How did it feel?" on the record a run left: the
// stored list with that one record changed, found by its content from the
// newest end (another tab may have added records after it).
import type { Feel } from '@/storage/records';
import { isRecord } from '@/utils/isRecord';

/** The record's text as stored, without an answer, to tell the run's own record apart. */
function unanswered(record: unknown): string {
  if (!isRecord(record) || !('feel' in record)) return JSON.stringify(record);
  const { feel: _answer, ...rest } = record;
  return JSON.stringify(rest);
}

/** The index of the newest entry that is `record` (whatever its answer), or -1. */
function newestIndexOf(list: readonly unknown[], record: object): number {
  const wanted = unanswered(record);
  for (let i = list.length - 1; i >= 0; i--) if (unanswered(list[i]) === wanted) return i;
  return -1;
}

function answered(entry: unknown, feel: Feel): unknown {
  return { ...(entry as object), feel };
}

/**
 * The stored list's new text with `feel` on the newest entry that is `record`;
 * null when the text is no readable list or holds no such entry, so nothing
 * is written over it. Every other entry is kept as it was stored.
 */
export function withFeel(text: string | null, record: object, feel: Feel): string | null {
  if (text === null) return null;
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  const at = newestIndexOf(list, record);
  if (at === -1) return null;
  const next = [...list];
  next[at] = answered(list[at], feel);
  return JSON.stringify(next);
}

/** The same change on a list already read, for the new snapshot; null when the record is not in it. */
export function withFeelEntry<T>(list: readonly T[], record: object, feel: Feel): T[] | null {
  const at = newestIndexOf(list, record);
  if (at === -1) return null;
  const next = [...list];
  next[at] = answered(list[at], feel) as T;
  return next;
}
