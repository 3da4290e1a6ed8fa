// The one-line prescription under an exercise's name. Its form follows the
// catalog's `reps` and `sets`; its numbers are the values of the day or level.
import type { ExerciseRowBase, DayValues } from '@/data/types';
import { convertExtraReps, convertExtraTime, num } from './progression';

export type PrescriptionKey = 'workout.reps-sets' | 'workout.reps-only' | 'workout.time-sets' | 'workout.time';

export type PrescriptionValues = { reps?: number; sets?: number; time?: number };

export type Prescription = {
  key: PrescriptionKey;
  values: PrescriptionValues;
  bothSides: boolean;
};

/**
 * Which numbers and forms to use:
 * - 'day' (default): day values, used by the day screens, the player and the completion screens;
 * - 'challenge': day values, and a repetition exercise always shows its sets, even one;
 * - `{ level }`: a short workout's preview at a difficulty level, from base values plus the level's extras.
 */
export type PrescriptionRule = 'day' | 'challenge' | { level: number };

type RowWithDayValues = ExerciseRowBase & Partial<DayValues>;

export type TranslateFn = (
  key: PrescriptionKey | 'workout.sets' | 'workout.both-sides' | 'workout.per-side',
  values?: Record<string, string | number>,
) => string;

export function getPrescription(row: RowWithDayValues, rule: PrescriptionRule = 'day'): Prescription {
  const catalogReps = num(row.reps);
  const catalogSets = num(row.sets);
  let reps: number;
  let sets: number;
  let time: number;
  if (typeof rule === 'object') {
    reps = catalogReps + convertExtraReps(rule.level);
    sets = catalogSets;
    time = num(row.time) + convertExtraTime(rule.level);
  } else {
    // Rows without day values show their catalog values.
    reps = num(row.dayreps ?? row.reps);
    sets = num(row.daysets ?? row.sets);
    time = num(row.daytime ?? row.time);
  }
  const bothSides = num(row.both_sides) === 1;
  if (catalogReps > 0) {
    if (catalogSets > 1 || rule === 'challenge') return { key: 'workout.reps-sets', values: { reps, sets }, bothSides };
    return { key: 'workout.reps-only', values: { reps }, bothSides };
  }
  if (catalogSets > 1) return { key: 'workout.time-sets', values: { sets, time }, bothSides };
  return { key: 'workout.time', values: { time }, bothSides };
}

/** The two-way arrow that marks an exercise done on the left and then on the right. */
export const BOTH_SIDES_GLYPH = '\u21C4';

/**
 * The words of the both-sides tag: "30 s per side" where the sets are timed,
 * else "both sides"; null for an exercise done once.
 */
export function bothSidesWords(prescription: Prescription, t: TranslateFn): string | null {
  if (!prescription.bothSides) return null;
  const { key, values } = prescription;
  if (key === 'workout.time' || key === 'workout.time-sets') return t('workout.per-side', { time: values.time ?? 0 });
  return t('workout.both-sides');
}

/**
 * The prescription as text, followed by the both-sides tag ("· ⇄ both sides")
 * for a both-sided exercise. Screens that show the tag apart pass
 * `{ bothSides: false }` to get the line alone.
 */
export function formatPrescription(
  prescription: Prescription,
  t: TranslateFn,
  options: { bothSides?: boolean } = {},
): string {
  const line = prescriptionLine(prescription, t);
  const words = (options.bothSides ?? true) ? bothSidesWords(prescription, t) : null;
  return words ? `${line} · ${BOTH_SIDES_GLYPH} ${words}` : line;
}

/**
 * Each number takes its noun's form by its own count ("1 set", "8 reps"): the
 * repetitions and the sets are formed apart and then joined.
 */
function prescriptionLine({ key, values }: Prescription, t: TranslateFn): string {
  const reps = values.reps ?? 0;
  const sets = values.sets ?? 0;
  const time = values.time ?? 0;
  switch (key) {
    case 'workout.reps-sets':
      return t(key, {
        reps: t('workout.reps-only', { reps, count: reps }),
        sets: t('workout.sets', { sets, count: sets }),
      });
    case 'workout.reps-only':
      return t(key, { reps, count: reps });
    case 'workout.time-sets':
      return t(key, { sets, time, count: time });
    case 'workout.time':
      return t(key, { time, count: time });
  }
}
