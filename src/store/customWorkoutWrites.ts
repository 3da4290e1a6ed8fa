// The new text of "customWorkouts" for a save, a delete or an undo, from the
// text stored before. Entries this version cannot read are written back as
// they were, so a change never loses them. Pure.

import { KEYS } from '@/storage/keys';
import type { CustomWorkout } from '@/storage/records';
import { validateStored } from '@/storage/stored';
import { isRecord } from '@/utils/isRecord';
import { CUSTOM_LIMITS } from '@/domain/customWorkouts';

export type CustomWrite =
  | { ok: true; text: string }
  /** `unreadable`: the stored text is not a list and is left alone; `limit`: the list is full. */
  | { ok: false; reason: 'unreadable' | 'limit' };

function storedList(text: string | null): unknown[] | null {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

const hasId = (entry: unknown, id: string): boolean => isRecord(entry) && entry.id === id;

/** How many workouts the stored text holds that this version reads. */
function readableCount(text: string | null): number {
  if (text === null) return 0;
  const checked = validateStored(KEYS.customWorkouts, text);
  return checked.ok ? checked.value.length : 0;
}

/** `workout` saved: in the place of the stored one with its id, else added at the end while there is room. */
export function withSaved(text: string | null, workout: CustomWorkout): CustomWrite {
  const list = storedList(text);
  if (!list) return { ok: false, reason: 'unreadable' };
  const at = list.findIndex((entry) => hasId(entry, workout.id));
  if (at !== -1) return { ok: true, text: JSON.stringify(list.map((entry, i) => (i === at ? workout : entry))) };
  if (readableCount(text) >= CUSTOM_LIMITS.workouts) return { ok: false, reason: 'limit' };
  return { ok: true, text: JSON.stringify([...list, workout]) };
}

/** The stored list without the workout of `id`, with where it stood (for an undo); the same text when it is not there. */
export function withDeleted(
  text: string | null,
  id: string,
): (CustomWrite & { ok: true; removed?: { workout: unknown; at: number } }) | (CustomWrite & { ok: false }) {
  const list = storedList(text);
  if (!list) return { ok: false, reason: 'unreadable' };
  const at = list.findIndex((entry) => hasId(entry, id));
  if (at === -1) return { ok: true, text: JSON.stringify(list) };
  return {
    ok: true,
    text: JSON.stringify([...list.slice(0, at), ...list.slice(at + 1)]),
    removed: { workout: list[at], at },
  };
}

/** A deleted workout put back where it stood; nothing changes when one with its id is back already. */
export function withRestored(text: string | null, removed: { workout: unknown; at: number }): CustomWrite {
  const list = storedList(text);
  if (!list) return { ok: false, reason: 'unreadable' };
  const { workout } = removed;
  if (isRecord(workout) && list.some((entry) => hasId(entry, workout.id as string))) {
    return { ok: true, text: JSON.stringify(list) };
  }
  const at = Math.min(removed.at, list.length);
  return { ok: true, text: JSON.stringify([...list.slice(0, at), removed.workout, ...list.slice(at)]) };
}
