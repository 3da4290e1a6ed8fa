// What undoing a restore writes. Without runs finished since the restore, every
// key the restore changed gets back the text it held. With such runs, they are
// kept: their history records, challenge days and completions are added to the
// lists brought back, their figures to the totals brought back (the totals now
// less the totals restored), and XP and achievements are worked out again, as
// the next recording would. Pure: backupRestore.ts reads and writes.

import { isRecord } from '@/utils/isRecord';
import type { BackupKey, Snapshot } from './backup';
import { KEYS } from './keys';
import { GROWING_LISTS, listEntries, totalsOf, type SafetyCopy } from './safetyCopy';
import type { TotalsRecord } from './records';
import { computeAchievements } from '@/domain/xp';
import { achievementCounts, recordDayNumbers } from '@/domain/personalRecords';

export type UndoPlan = {
  /** Workouts finished since the restore: history records and challenge days beyond the restored lists. */
  newer: number;
  /** False when a text needed to add them cannot be read: the undo then drops those `newer` workouts. */
  keepsNewer: boolean;
  /** The new text of each key to change; null removes it. */
  changes: Partial<Record<BackupKey, string | null>>;
};

const TOTALS = ['minutes', 'workouts', 'calories', 'reps', 'exercises'] as const;
const NO_TOTALS: TotalsRecord = { minutes: 0, workouts: 0, calories: 0, reps: 0, exercises: 0 };

function withNewerDays(progress: unknown[], newerDays: readonly unknown[]): unknown[] {
  const next = [...progress];
  for (const record of newerDays) {
    if (!isRecord(record) || typeof record.id !== 'number' || typeof record.day !== 'number') continue;
    const at = next.findIndex((entry) => isRecord(entry) && entry.id === record.id);
    if (at === -1) next.push({ id: record.id, day: record.day });
    else next[at] = { ...(next[at] as object), day: record.day };
  }
  return next;
}

/** `base` plus what `now` has over `then`, field by field; other fields of `base` kept. */
function addedTotals(base: TotalsRecord, now: TotalsRecord, then: TotalsRecord): TotalsRecord {
  const sum: Record<string, unknown> = { ...base };
  for (const field of TOTALS) sum[field] = base[field] + Math.max(0, now[field] - then[field]);
  return sum as TotalsRecord;
}

/** Plans the undo of the restore `copy` records, over the store as it is now (`current`). */
export function planUndo(copy: SafetyCopy, current: Snapshot): UndoPlan {
  const plain: UndoPlan['changes'] = { ...copy.before };
  const marks = copy.restored;
  if (!marks) return { newer: 0, keepsNewer: true, changes: plain };

  const added = {} as Record<(typeof GROWING_LISTS)[number], unknown[]>;
  for (const key of GROWING_LISTS) added[key] = (listEntries(current[key]) ?? []).slice(marks.lengths[key]);
  const newer = added[KEYS.workouts].length + added[KEYS.challengeWorkouts].length;
  if (newer === 0) return { newer, keepsNewer: true, changes: plain };

  const changes: UndoPlan['changes'] = { ...plain };
  const changed = (key: BackupKey) => Object.prototype.hasOwnProperty.call(copy.before, key);
  const dropped = { newer, keepsNewer: false, changes: plain };

  // Keys the restore left alone already hold the newer runs; only those it changed need them added.
  for (const key of GROWING_LISTS) {
    if (!changed(key) || added[key].length === 0) continue;
    const base = listEntries(copy.before[key]);
    if (!base) return dropped;
    changes[key] = JSON.stringify([...base, ...added[key]]);
  }
  if (changed(KEYS.challenges) && added[KEYS.challengeWorkouts].length > 0) {
    const base = listEntries(copy.before[KEYS.challenges]);
    if (!base) return dropped;
    changes[KEYS.challenges] = JSON.stringify(withNewerDays(base, added[KEYS.challengeWorkouts]));
  }
  if (changed(KEYS.stats)) {
    const now = totalsOf(current[KEYS.stats]);
    if (!now) return dropped;
    const beforeText = copy.before[KEYS.stats];
    const base = beforeText === null || beforeText === undefined ? NO_TOTALS : totalsOf(beforeText);
    // Totals brought back that cannot be read are left as they were: they are worked out again from the lists.
    if (base) changes[KEYS.stats] = JSON.stringify(addedTotals(base, now, marks.stats ?? NO_TOTALS));
  }

  const after = (key: BackupKey) => (key in changes ? changes[key] : current[key]);
  const totals = totalsOf(after(KEYS.stats));
  const workouts =
    totals?.workouts ??
    (listEntries(after(KEYS.workouts))?.length ?? 0) + (listEntries(after(KEYS.challengeWorkouts))?.length ?? 0);
  const { xp, achievements } = computeAchievements(
    achievementCounts({
      workouts,
      programs: listEntries(after(KEYS.programsCompleted))?.length ?? 0,
      challenges: listEntries(after(KEYS.challengesCompleted))?.length ?? 0,
      programDays: listEntries(after(KEYS.completed))?.length ?? 0,
      minutes: totals?.minutes ?? 0,
      days: [
        ...recordDayNumbers(listEntries(after(KEYS.workouts)) ?? []),
        ...recordDayNumbers(listEntries(after(KEYS.challengeWorkouts)) ?? []),
      ],
    }),
  );
  changes[KEYS.xp] = String(xp);
  changes[KEYS.achievements] = JSON.stringify(achievements);
  return { newer, keepsNewer: true, changes };
}
