// What the challenge screen shows for one challenge: the next day to do, that
// day's exercise rows with their day values, and the day's totals, from the
// challenge progress the store holds.
import type { Challenge, ChallengeExercise, DayExercise, WorkoutStats } from '@/data/types';
import { challengeRows } from '@/data/indexes';
import { getChallengeWorkoutOfTheDay, roundHalfUp } from '@/utils/progression';
import { getChallengeStats } from '@/utils/stats';
import { shuffled } from '@/utils/shuffle';
import type { ChallengeProgress } from '@/storage/records';

export type ChallengeDayPlan = {
  day: number;
  exercises: DayExercise<ChallengeExercise>[];
  stats: WorkoutStats;
};

type ChallengeFields = Pick<Challenge, 'id' | 'days'>;

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The challenge's rows in the order the screen shows them: catalog order, or a
 * fresh random order when the challenge is marked `randomize` 1.
 */
export function challengeRowsInOrder(
  challenge: Pick<Challenge, 'id' | 'randomize'>,
  allRows: readonly ChallengeExercise[] | null | undefined,
  random: () => number = Math.random,
): ChallengeExercise[] {
  const rows = challengeRows(allRows, challenge.id);
  return challenge.randomize === 1 ? shuffled(rows, random) : [...rows];
}

/**
 * The day to do next, from the stored progress entries: the day after the last
 * finished one, or day 1 when nothing is recorded, when the entry cannot be
 * used, or when the whole challenge has been finished (it starts over).
 */
export function nextChallengeDay(
  progress: readonly ChallengeProgress[] | null | undefined,
  challenge: ChallengeFields,
): number {
  if (!progress) return 1;
  // The first entry of the challenge is the one the recording replaces.
  const finished = progress.find((item) => item.id === challenge.id)?.day;
  if (finished === undefined || !isFiniteNumber(challenge.days)) return 1;
  const last = Math.floor(finished);
  return last >= 1 && last < challenge.days ? last + 1 : 1;
}

/** How far the user has come before `day`, as a whole percentage of the challenge. */
export function challengeProgressPercent(day: number, days: number): number {
  if (!isFiniteNumber(day) || !isFiniteNumber(days) || days <= 0) return 0;
  const share = Math.min(Math.max((day - 1) / days, 0), 1);
  return roundHalfUp(share * 100);
}

/** The exercises and totals of one day, for rows already in their shown order. */
export function planChallengeDay(
  challenge: Challenge,
  orderedRows: readonly ChallengeExercise[],
  allRows: readonly ChallengeExercise[] | null | undefined,
  day: number,
): ChallengeDayPlan {
  return {
    day,
    exercises: getChallengeWorkoutOfTheDay(orderedRows, day, challenge.days),
    stats: getChallengeStats(challenge.id, challenge.rest_time, day, allRows, challenge.days),
  };
}
