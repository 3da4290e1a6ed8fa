// The XP and achievements a finished run earned, worked out from what the
// store holds after the run and the same XP rules the recording applies. The
// recording starts the XP recomputation without waiting for it, so "xp" may
// not be written yet when the completion screen opens; the counts it is
// computed from are.
import type { ProgramWorkout } from '@/data/types';
import { computeAchievements } from '@/storage/xp';
import type { AchievementCounts } from '@/screens/profile/achievementList';
import { isLastDayLeft } from '@/domain/programProgress';
import { num } from '@/utils/progression';

export type RunXp = {
  /** XP before the run and after it. */
  before: number;
  after: number;
  /** Achievement ids the run earned, in the stored order. */
  newAchievements: number[];
};

/** What the run itself completed besides one workout. */
export type RunCompleted = { program: boolean; challenge: boolean };

function count(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/**
 * From the counts after the run: the run added one workout, and one program or
 * challenge completion when it finished one.
 */
export function getRunXp(after: AchievementCounts, completed: RunCompleted): RunXp {
  const workouts = count(after.workouts);
  const programs = count(after.programs);
  const challenges = count(after.challenges);
  const now = computeAchievements(workouts, programs, challenges);
  const then = computeAchievements(
    Math.max(0, workouts - 1),
    Math.max(0, programs - (completed.program ? 1 : 0)),
    Math.max(0, challenges - (completed.challenge ? 1 : 0)),
  );
  const had = new Set(then.achievements);
  return {
    before: then.xp,
    after: now.xp,
    newAchievements: now.achievements.filter((id) => !had.has(id)),
  };
}

/**
 * Whether finishing this program day completed its program, from the lists as
 * stored after the run. The day counted as the program's last when, before it,
 * exactly one of the program's days was not done; the run then appended the
 * program to "programsCompleted", so that list ends with it.
 */
export function programCompletedByRun(
  dayId: unknown,
  programId: unknown,
  programDays: readonly ProgramWorkout[],
  completedAfter: readonly number[],
  programsCompletedAfter: readonly number[],
): boolean {
  if (
    programsCompletedAfter.length === 0 ||
    programsCompletedAfter[programsCompletedAfter.length - 1] !== num(programId)
  ) {
    return false;
  }
  // The run appended the day's id once: take that one away to see the list before it.
  const at = completedAfter.lastIndexOf(num(dayId));
  const before = at === -1 ? completedAfter : [...completedAfter.slice(0, at), ...completedAfter.slice(at + 1)];
  return isLastDayLeft(programDays, new Set(before));
}

/**
 * Whether this challenge day completed its challenge: it was the challenge's
 * last day, and the run appended the challenge to "challengesCompleted".
 */
export function challengeCompletedByRun(
  challengeId: unknown,
  day: unknown,
  days: unknown,
  challengesCompletedAfter: readonly number[],
): boolean {
  const finished = num(day);
  return (
    finished >= 1 &&
    finished === num(days) &&
    challengesCompletedAfter[challengesCompletedAfter.length - 1] === num(challengeId)
  );
}
