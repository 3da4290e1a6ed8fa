// The lifetime totals worked out again from what was recorded, for when the
// stored totals record cannot be read (a field of the wrong type, a figure that
// cannot be true). Each finished workout is credited what a run of it is
// credited: a program day its day's prescription, a challenge day its day's, a
// short workout its first `exercises` rows at the catalog's own values (the
// record keeps no difficulty level, so none is added).
//
// Pure: the caller hands in the stored lists (or a backup's values) and the
// catalog, and decides what to do with the result; nothing here reads or
// writes the store.

import { findChallenge } from '@/data/indexes';
import type { Catalog, WorkoutStats } from '@/data/types';
import { num } from '@/utils/progression';
import { appKind, getChallengeStats, getWodStats, getWorkoutStats } from '@/utils/stats';
import type { Snapshot } from './backup';
import { KEYS } from './keys';
import type { ChallengeDayRecord, Credited, CustomRecord, HistoryRecord } from './records';
import { validateStored } from './stored';

type Sums = Pick<WorkoutStats, 'minutes' | 'calories' | 'reps' | 'exercises'>;

/** A run of the user's own workout: not in the catalog, so the record keeps what it was credited. */
export function customRecordStats(record: CustomRecord): WorkoutStats {
  const { minutes, calories, exercises, reps } = record;
  return { minutes, calories, exercises, workouts: 0, reps };
}

/** The figures a record keeps of what its run was credited with. */
function creditedStats(credited: Credited): WorkoutStats {
  const { minutes, calories, exercises, reps } = credited;
  return { minutes, calories, exercises, workouts: 0, reps };
}

/**
 * Totals of one history record (program day or short workout) as its run was
 * credited: what the record keeps of it, or for a record made before it kept
 * that, the catalog's estimate.
 */
export function historyRecordStats(record: HistoryRecord, catalog: Catalog): WorkoutStats {
  if (record.isCustom === true) return customRecordStats(record);
  if (record.credited) return creditedStats(record.credited);
  const kind = appKind(catalog);
  if (record.isWod === true) {
    return getWodStats(num(record.rest_time), kind, [], num(record.id), catalog.wod_exercises, num(record.exercises));
  }
  return getWorkoutStats(
    num(record.workout_id),
    num(record.rest_time),
    num(record.day),
    kind,
    catalog.workout_exercises,
  );
}

/** Totals of one challenge day; the rest and length fall back to the catalog's challenge. */
export function challengeDayStats(record: ChallengeDayRecord, catalog: Catalog): WorkoutStats {
  if (record.credited) return creditedStats(record.credited);
  const challenge = findChallenge(catalog.challenges, record.id);
  return getChallengeStats(
    num(record.id),
    num(record.rest_time ?? challenge?.rest_time),
    num(record.day),
    catalog.challenge_exercises,
    num(record.days ?? challenge?.days),
  );
}

/** The key of a record's figures: records of the same workout, day and rest share them. */
function creditedKey({ minutes, calories, exercises, reps }: Credited): string {
  return `k|${String(minutes)}|${String(calories)}|${String(exercises)}|${String(reps)}`;
}

function historyKey(record: HistoryRecord): string {
  if (record.isCustom !== true && record.credited) return creditedKey(record.credited);
  if (record.isCustom === true) {
    return `u|${String(record.minutes)}|${String(record.calories)}|${String(record.exercises)}|${String(record.reps)}`;
  }
  return record.isWod === true
    ? `w|${String(record.id)}|${String(record.rest_time)}|${String(record.exercises)}`
    : `p|${String(record.workout_id)}|${String(record.rest_time)}|${String(record.day)}`;
}

function challengeKey(record: ChallengeDayRecord): string {
  if (record.credited) return creditedKey(record.credited);
  return `c|${String(record.id)}|${String(record.rest_time)}|${String(record.day)}|${String(record.days)}`;
}

/**
 * `statsOf` with each distinct workout worked out once, so a history of years
 * repeats a few dozen computations rather than one per record; and each
 * record's figures remembered with the record, so the next pass over the same
 * history (the stored records are never changed) only looks them up.
 */
function statsLookup<R extends object>(statsOf: (record: R) => WorkoutStats, keyOf: (record: R) => string) {
  const known = new Map<string, WorkoutStats>();
  const ofRecord = new WeakMap<R, WorkoutStats>();
  return (record: R): WorkoutStats => {
    let stats = ofRecord.get(record);
    if (stats) return stats;
    const key = keyOf(record);
    stats = known.get(key);
    if (!stats) {
      stats = statsOf(record);
      known.set(key, stats);
    }
    ofRecord.set(record, stats);
    return stats;
  };
}

type RecordStatsLookup = {
  history: (record: HistoryRecord) => WorkoutStats;
  challengeDay: (record: ChallengeDayRecord) => WorkoutStats;
};

const lookups = new WeakMap<Catalog, RecordStatsLookup>();

/** Per-record figures for one catalog, each distinct workout worked out once; one lookup per catalog. */
export function recordStatsLookup(catalog: Catalog): RecordStatsLookup {
  let lookup = lookups.get(catalog);
  if (!lookup) {
    lookup = {
      history: statsLookup((record: HistoryRecord) => historyRecordStats(record, catalog), historyKey),
      challengeDay: statsLookup((record: ChallengeDayRecord) => challengeDayStats(record, catalog), challengeKey),
    };
    lookups.set(catalog, lookup);
  }
  return lookup;
}

function add(sums: Sums, run: WorkoutStats): void {
  sums.minutes += run.minutes;
  sums.calories += run.calories;
  sums.reps += run.reps;
  sums.exercises += run.exercises;
}

/**
 * The totals record ("stats") the recorded history and challenge days add up
 * to: one workout per record, and the sums of their credited figures.
 */
export function deriveTotals(
  history: readonly HistoryRecord[],
  challengeDays: readonly ChallengeDayRecord[],
  catalog: Catalog,
): WorkoutStats {
  const lookup = recordStatsLookup(catalog);
  const sums: Sums = { minutes: 0, calories: 0, reps: 0, exercises: 0 };
  for (const record of history) add(sums, lookup.history(record));
  for (const record of challengeDays) add(sums, lookup.challengeDay(record));
  return {
    minutes: sums.minutes,
    workouts: history.length + challengeDays.length,
    calories: sums.calories,
    reps: sums.reps,
    exercises: sums.exercises,
  };
}

/**
 * A backup's values with the totals worked out again where the file has a
 * history but no readable totals, so a restore does not bring back zeros
 * beside a full history. Values with totals, or with nothing recorded, are
 * given back as they are.
 */
export function withDerivedTotals(values: Snapshot, catalog: Catalog): Snapshot {
  if (values[KEYS.stats] !== undefined) return values;
  const listOf = <K extends typeof KEYS.workouts | typeof KEYS.challengeWorkouts>(key: K) => {
    const text = values[key];
    const checked = text === undefined ? null : validateStored(key, text);
    return checked?.ok ? checked.value : [];
  };
  const history = listOf(KEYS.workouts);
  const challengeDays = listOf(KEYS.challengeWorkouts);
  if (history.length === 0 && challengeDays.length === 0) return values;
  return { ...values, [KEYS.stats]: JSON.stringify(deriveTotals(history, challengeDays, catalog)) };
}
