// Reads what the completion screen needs to show the XP a run earned. Nothing
// is written; a list that cannot be read counts as empty, and without readable
// totals there is nothing to show.
import type { Catalog, Challenge } from '@/data/types';
import { programDays } from '@/data/indexes';
import type { HistoryRecord } from '@/storage/records';
import { readChallengesCompleted, readCompleted, readProgramsCompleted, readStats } from '@/storage/progress';
import type { Storage } from '@/storage/storage';
import { isRecord } from '@/utils/isRecord';
import { challengeCompletedByRun, getRunXp, programCompletedByRun, type RunXp } from './runXp';

/** The finished run: a program day or short workout by its history record, or a challenge day. */
export type FinishedRunOf =
  | { workout: HistoryRecord | undefined; challenge?: undefined; day?: undefined }
  | { challenge: Challenge | undefined; day: unknown; workout?: undefined };

async function listOrEmpty(read: () => Promise<number[] | null>, what: string): Promise<number[]> {
  try {
    return (await read()) ?? [];
  } catch (error) {
    console.warn(`Run XP: ${what} not read`, error);
    return [];
  }
}

/** "stats", "programsCompleted", "challengesCompleted", and for a program day "completed", in turn. Never rejects. */
export async function loadRunXp(store: Storage, run: FinishedRunOf, catalog: Catalog): Promise<RunXp | null> {
  let workouts: number;
  try {
    const totals = await readStats(store);
    if (!totals) return null;
    workouts = totals.workouts;
  } catch (error) {
    console.warn('Run XP: totals not read', error);
    return null;
  }
  const programs = await listOrEmpty(() => readProgramsCompleted(store), 'completed programs');
  const challenges = await listOrEmpty(() => readChallengesCompleted(store), 'completed challenges');

  let program = false;
  let challenge = false;
  const { workout } = run;
  if (isRecord(workout) && workout.isWod !== true) {
    const completed = await listOrEmpty(() => readCompleted(store), 'completed days');
    const days = programDays(catalog.program_workouts, workout.program_id);
    program = programCompletedByRun(workout.id, workout.program_id, days, completed, programs);
  } else if (isRecord(run.challenge)) {
    challenge = challengeCompletedByRun(run.challenge.id, run.day, run.challenge.days, challenges);
  }
  return getRunXp({ workouts, programs: programs.length, challenges: challenges.length }, { program, challenge });
}
