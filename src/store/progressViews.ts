// What the screens show of the progress, each worked out from one snapshot.
// Pure: the screens call them through `useProgress`, once per snapshot.

import type { Catalog, WorkoutStats } from '@/data/types';
import { completedIds } from '@/domain/programProgress';
import { deriveTotals } from '@/storage/deriveTotals';
import { KEYS, type SwitchKey } from '@/storage/keys';
import type { ChallengeDayRecord, ChallengeProgress, CustomWorkout, HistoryRecord } from '@/storage/records';
import { dateTextDayNumber, getStreaks, type Streaks } from '@/utils/streaks';
import { valueOf, valueOr, type ProgressSnapshot } from './progressSnapshot';
import type { TrainingPlan } from '@/domain/trainingPlan';

export type ProfileData = {
  /** False until the store was first read. */
  loaded: boolean;
  xp: number;
  /** Null while no totals are stored (the tiles show zeros). */
  totals: WorkoutStats | null;
  /** The stored "achievements" ids; empty while none are stored. */
  achievements: number[];
  /** How many times a program and a challenge were completed (repeats count). */
  programsCompleted: number;
  challengesCompleted: number;
};

const NO_IDS: number[] = [];

/**
 * The lifetime totals: as stored, or when the stored record cannot be read,
 * added up again from the history and the challenge days (its text stays as
 * it is until the user acts). Null while nothing is stored.
 */
export function totalsOf(snapshot: ProgressSnapshot, catalog: Catalog | null | undefined): WorkoutStats | null {
  const stats = snapshot.entries.stats;
  if (stats.status === 'read') return stats.value;
  if (stats.status === 'absent' || !catalog) return null;
  return deriveTotals(valueOr(snapshot, KEYS.workouts, []), valueOr(snapshot, KEYS.challengeWorkouts, []), catalog);
}

export function profileOf(snapshot: ProgressSnapshot, catalog: Catalog | null | undefined): ProfileData {
  return {
    loaded: snapshot.loaded,
    xp: valueOr(snapshot, KEYS.xp, 0),
    totals: totalsOf(snapshot, catalog),
    achievements: valueOr(snapshot, KEYS.achievements, NO_IDS),
    programsCompleted: valueOr(snapshot, KEYS.programsCompleted, NO_IDS).length,
    challengesCompleted: valueOr(snapshot, KEYS.challengesCompleted, NO_IDS).length,
  };
}

/** Days and weeks in a row of program days, short workouts and challenge days alike. */
export function streaksOf(snapshot: ProgressSnapshot, today: Date): Streaks {
  const history = valueOr(snapshot, KEYS.workouts, []).map((record) => record.date);
  const challengeDays = valueOr(snapshot, KEYS.challengeWorkouts, []).map((record) => record.date);
  return getStreaks([history, challengeDays], today);
}

/** What a switch is while nothing readable is stored: the cues are on, the warm-up is off. */
const SWITCH_DEFAULTS: Readonly<Record<SwitchKey, boolean>> = {
  soundSetting: true,
  voiceSetting: true,
  hapticsSetting: true,
  warmUpSetting: false,
};

/**
 * A switch: null until the store was read, so nothing sounds before the
 * setting is known; its default while nothing readable is stored.
 */
export function switchOf(snapshot: ProgressSnapshot, key: SwitchKey): boolean | null {
  if (!snapshot.loaded) return null;
  return valueOf(snapshot, key) ?? SWITCH_DEFAULTS[key];
}

/** The distinct ids of the finished program days. */
export function completedDayIds(snapshot: ProgressSnapshot): ReadonlySet<number> {
  return completedIds(valueOr(snapshot, KEYS.completed, NO_IDS));
}

const NO_WORKOUTS: readonly CustomWorkout[] = [];

/** The user's own workouts as stored; none while they cannot be read. */
export function customWorkoutsOf(snapshot: ProgressSnapshot): readonly CustomWorkout[] {
  return valueOr(snapshot, KEYS.customWorkouts, NO_WORKOUTS as CustomWorkout[]);
}

/**
 * The challenge progress entries; null until the store was read, and when it
 * could not be read, so that nobody on day 20 is offered day 1. A text that
 * cannot be read counts as no progress (the recording never writes over it).
 */
export function challengeProgressOf(snapshot: ProgressSnapshot): readonly ChallengeProgress[] | null {
  return snapshot.loaded && !snapshot.readFailed ? valueOr(snapshot, KEYS.challenges, []) : null;
}

/** One finished workout as the activity tab lists it: a program day or short workout, or a challenge day. */
export type ActivityEntry =
  { kind: 'workout'; record: HistoryRecord } | { kind: 'challengeDay'; record: ChallengeDayRecord };

/** Each record's day number, worked out once per list; an undated record sorts as the oldest. */
function dayNumbersOf(records: readonly { date?: unknown }[]): number[] {
  return records.map((record) => dateTextDayNumber(record.date) ?? -Infinity);
}

/**
 * Every finished workout, newest first: the history and the challenge days
 * merged by date (each list is stored oldest first). On the same day the
 * history's record comes first.
 */
export function activityNewestFirst(snapshot: ProgressSnapshot): ActivityEntry[] {
  const workouts = valueOr(snapshot, KEYS.workouts, []);
  const challengeDays = valueOr(snapshot, KEYS.challengeWorkouts, []);
  const workoutDays = dayNumbersOf(workouts);
  const challengeDayDays = dayNumbersOf(challengeDays);
  const entries: ActivityEntry[] = [];
  let w = workouts.length - 1;
  let c = challengeDays.length - 1;
  while (w >= 0 || c >= 0) {
    if (w >= 0 && (c < 0 || workoutDays[w] >= challengeDayDays[c])) {
      entries.push({ kind: 'workout', record: workouts[w] });
      w -= 1;
    } else {
      entries.push({ kind: 'challengeDay', record: challengeDays[c] });
      c -= 1;
    }
  }
  return entries;
}

/** The user's plan; null while none is stored or it cannot be read. */
export function planOf(snapshot: ProgressSnapshot): TrainingPlan | null {
  return valueOf(snapshot, KEYS.plan);
}

/** Keys whose presence shows that the user trained before plans were asked for. */
const PROGRESS_KEYS = [
  KEYS.workouts,
  KEYS.completed,
  KEYS.challengeWorkouts,
  KEYS.challenges,
  KEYS.stats,
  KEYS.xp,
] as const;

/**
 * Whether the first start's questions are due: the store was read, holds no
 * plan (not even one that cannot be read) and no progress from before.
 */
export function asksFirstStart(snapshot: ProgressSnapshot): boolean {
  if (!snapshot.loaded || snapshot.readFailed) return false;
  if (snapshot.entries.plan.status !== 'absent') return false;
  return PROGRESS_KEYS.every((key) => snapshot.entries[key].status === 'absent');
}
