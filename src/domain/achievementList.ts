// Which achievements the user has earned and how far each locked one is, from
// the stored list of earned ids and the counts the achievements measure.
import type { Achievement } from '@/data/types';

/**
 * The counts an achievement's `type` measures: 1 workouts, 2 programs,
 * 3 challenges (repeats count), 4 finished program days, 5 the longest run of
 * days in a row, 6 minutes trained. A count not given counts as 0.
 */
export type AchievementCounts = {
  workouts: number;
  programs: number;
  challenges: number;
  programDays?: number;
  dayStreak?: number;
  minutes?: number;
};

export type AchievementKind = keyof AchievementCounts;

const KIND_BY_TYPE: Readonly<Record<number, AchievementKind>> = {
  1: 'workouts',
  2: 'programs',
  3: 'challenges',
  4: 'programDays',
  5: 'dayStreak',
  6: 'minutes',
};

/** The count an achievement's catalog `type` measures; nothing for an unknown type. */
export function kindOfType(type: unknown): AchievementKind | undefined {
  return typeof type === 'number' && Object.prototype.hasOwnProperty.call(KIND_BY_TYPE, type)
    ? KIND_BY_TYPE[type]
    : undefined;
}

export type AchievementItem = {
  id: number;
  /** The catalog's (English) name; the screen translates it by id. */
  name: string;
  kind: AchievementKind;
  earned: boolean;
  /** How far towards `target`: the count, never above the target. */
  current: number;
  /** The count that earns it. */
  target: number;
};

/** A count as a whole number from 0: anything else (missing, negative, not a number) is 0. */
export function wholeCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/**
 * Every achievement of the catalog in catalog order. One is earned when the
 * stored list holds its id, or when the counts already reach it (the list is
 * written after the XP, so a failed write can leave it behind until the next
 * run). Rows of an unknown type or without a usable target are left out;
 * stored ids the catalog does not know are ignored.
 */
export function getAchievementList(
  catalog: readonly Achievement[] | null | undefined,
  earnedIds: readonly unknown[] | null | undefined,
  counts: AchievementCounts,
): AchievementItem[] {
  const earnedSet = new Set(earnedIds ?? []);
  const items: AchievementItem[] = [];
  for (const row of catalog ?? []) {
    const kind = kindOfType(row?.type);
    const target = wholeCount(row?.value);
    if (!kind || target === 0 || typeof row.id !== 'number') continue;
    const count = wholeCount(counts[kind]);
    items.push({
      id: row.id,
      name: typeof row.name === 'string' ? row.name : '',
      kind,
      earned: earnedSet.has(row.id) || count >= target,
      current: Math.min(count, target),
      target,
    });
  }
  return items;
}

export function countEarned(items: readonly AchievementItem[]): number {
  return items.filter((item) => item.earned).length;
}
