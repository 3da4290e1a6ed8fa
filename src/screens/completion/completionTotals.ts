// The totals a completion screen shows, worked out again from the catalog
// (never taken from what the run stored), and the orientation rule.

import type { HistoryRecord } from '@/app/routes';
import type { Catalog, Challenge, WorkoutStats } from '@/data/types';
import { num } from '@/utils/progression';
import { appKind, getChallengeStats, getWodStats, getWorkoutStats } from '@/utils/stats';
import { isRecord } from '@/utils/isRecord';
import { customRecordStats } from '@/storage/deriveTotals';
import { programDays } from '@/data/indexes';

export type Totals = Pick<WorkoutStats, 'minutes' | 'calories' | 'exercises'>;

function shown({ minutes, calories, exercises }: WorkoutStats): Totals {
  return { minutes, calories, exercises };
}

/**
 * A program day's totals for its day, or a short workout's for its first
 * `exercises` catalog rows at the difficulty chosen; null for a record that
 * is not one of the two.
 */
export function workoutDoneTotals(
  record: HistoryRecord | undefined,
  difficulty: unknown,
  catalog: Catalog,
): Totals | null {
  if (!isRecord(record)) return null;
  if (record.isCustom === true) return shown(customRecordStats(record));
  const kind = appKind(catalog);
  if ('isWod' in record && record.isWod === true) {
    const level = num(difficulty) || 1;
    return shown(
      getWodStats(num(record.rest_time), kind, [], num(record.id), catalog.wod_exercises, num(record.exercises), level),
    );
  }
  return shown(
    getWorkoutStats(num(record.workout_id), num(record.rest_time), num(record.day), kind, catalog.workout_exercises),
  );
}

/** A challenge day's totals, or null without a challenge. */
export function challengeDoneTotals(challenge: Challenge | undefined, day: unknown, catalog: Catalog): Totals | null {
  if (!isRecord(challenge)) return null;
  return shown(
    getChallengeStats(
      num(challenge.id),
      num(challenge.rest_time),
      num(day),
      catalog.challenge_exercises,
      num(challenge.days),
    ),
  );
}

/** Landscape when the screen is at least as wide as it is high. */
export function deviceIsLandscape({ width, height }: { width: number; height: number }): boolean {
  return width >= height;
}

/** What follows a finished challenge day: the next day and how many are left, or the end of the challenge. */
export type ChallengeNext = { finished: false; day: number; daysLeft: number } | { finished: true };

/**
 * After day `day` of a challenge of `days` days: the following day, with the
 * days still to do counting it, or the challenge finished when the last day
 * (or a later one) is done; its next opening starts again from day 1. Null
 * without a challenge, or with a day or a length that is not a whole number
 * from 1.
 */
export function challengeNext(challenge: Challenge | undefined, day: unknown): ChallengeNext | null {
  if (!isRecord(challenge)) return null;
  const days = num(challenge.days);
  const finished = num(day);
  if (!Number.isInteger(days) || !Number.isInteger(finished) || days < 1 || finished < 1) return null;
  if (finished >= days) return { finished: true };
  return { finished: false, day: finished + 1, daysLeft: days - finished };
}

/** What follows a finished program day: the program's next day, or the end of the program. */
export type ProgramNext = { finished: false; day: number } | { finished: true };

/**
 * After a program day: the program's first day after it, or the program
 * finished when it was the last day. Null for a record that is no program
 * day, or whose program the catalog does not hold.
 */
export function programNext(record: HistoryRecord | undefined, catalog: Catalog): ProgramNext | null {
  if (!isRecord(record) || record.isCustom === true || ('isWod' in record && record.isWod === true)) return null;
  const days = programDays(catalog.program_workouts, record.program_id);
  if (days.length === 0) return null;
  const done = num(record.day);
  let next: number | null = null;
  for (const row of days) if (row.day > done && (next === null || row.day < next)) next = row.day;
  return next === null ? { finished: true } : { finished: false, day: next };
}
