// What the dashboard shows from the progress store: the level, the lifetime
// totals, and the program and challenge the user worked on last with their
// percentages. The keys are read one after another; each finding is handed to
// `apply` as soon as it is known, so the screen fills in step by step. A
// missing key skips its step; an unreadable value or a failed read ends the
// load there, keeping what was already applied. Nothing is ever written.

import { log } from '@/app/log';
import type { Catalog, Challenge, Program } from '@/data/types';
import { findChallenge, findProgram, programDays } from '@/data/indexes';
import {
  readChallengeWorkouts,
  readCompleted,
  readHistory,
  readStats,
  readXp,
  type TotalsRecord,
} from '@/storage/progress';
import type { HistoryRecord, ProgramDayRecord } from '@/storage/records';
import type { Storage } from '@/storage/storage';
import { getLevel, type Level } from '@/storage/xp';
import { getProgramProgress, num, roundHalfUp } from '@/utils/progression';

export type Percentage = `${number}%`;

export type DashboardState = {
  totals: TotalsRecord | null;
  level: Level;
  program: Program | null;
  programPercentage: Percentage;
  challenge: Challenge | null;
  challengePercentage: Percentage;
};

export const initialDashboard: DashboardState = {
  totals: null,
  level: 1,
  program: null,
  programPercentage: '0%',
  challenge: null,
  challengePercentage: '0%',
};

/** Only ever sets values: a finding never clears one shown before. */
export type ApplyFinding = (finding: Partial<DashboardState>) => void;

type DashboardCatalog = Pick<Catalog, 'programs' | 'program_workouts' | 'challenges'> | null | undefined;

/** The last program-day record of the history; short workouts don't count. */
function lastProgramDay(history: readonly HistoryRecord[]): ProgramDayRecord | undefined {
  for (let i = history.length - 1; i >= 0; i--) {
    const entry = history[i];
    if (entry.isWod !== true) return entry;
  }
  return undefined;
}

/** Share of the challenge's days reached, from the catalog's length, not the stored one. */
export function challengePercentage(day: unknown, days: unknown): Percentage {
  const length = num(days);
  if (length <= 0) return '0%';
  return `${roundHalfUp((num(day) / length) * 100)}%`;
}

/** Reads "xp", "stats", "workouts", "completed" (when there is a current program) and "challengeWorkouts", in that order. */
export async function loadDashboard(store: Storage, catalog: DashboardCatalog, apply: ApplyFinding): Promise<void> {
  try {
    const xp = await readXp(store);
    if (xp !== null) apply({ level: getLevel(xp) });

    const totals = await readStats(store);
    if (totals !== null) apply({ totals });

    const history = await readHistory(store);
    const record = history ? lastProgramDay(history) : undefined;
    const program = record && catalog ? findProgram(catalog.programs, record.program_id) : undefined;
    if (program) {
      apply({ program });
      const completed = await readCompleted(store);
      if (completed !== null) {
        const dayIds = programDays(catalog?.program_workouts, program.id).map((day) => day.id);
        apply({ programPercentage: getProgramProgress(completed, dayIds) as Percentage });
      }
    }

    const challengeDays = await readChallengeWorkouts(store);
    const last = challengeDays && challengeDays.length > 0 ? challengeDays[challengeDays.length - 1] : undefined;
    const challenge = last && catalog ? findChallenge(catalog.challenges, last.id) : undefined;
    if (challenge && last) {
      apply({ challenge, challengePercentage: challengePercentage(last.day, challenge.days) });
    }
  } catch (error) {
    log.warn('Dashboard', 'load stopped', error);
  }
}
