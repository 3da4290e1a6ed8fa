// What the dashboard shows from the progress: the level, the lifetime
// totals, and the program and challenge the user worked on last with their
// percentages. Worked out from one snapshot of the progress store; a key that
// is absent or cannot be read leaves its item at its default.

import type { Catalog, Challenge, Program } from '@/data/types';
import { findChallenge, findProgram, programDays } from '@/data/indexes';
import { KEYS } from '@/storage/keys';
import type { HistoryRecord, ProgramDayRecord, TotalsRecord } from '@/storage/records';
import { valueOf, type ProgressSnapshot } from '@/store/progressSnapshot';
import { totalsOf } from '@/store/progressViews';
import { getLevel, type Level } from '@/domain/xp';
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

const initialDashboard: DashboardState = {
  totals: null,
  level: 1,
  program: null,
  programPercentage: '0%',
  challenge: null,
  challengePercentage: '0%',
};

type DashboardCatalog = Catalog | null | undefined;

/** The last program-day record of the history; short workouts don't count. */
function lastProgramDay(history: readonly HistoryRecord[]): ProgramDayRecord | undefined {
  for (let i = history.length - 1; i >= 0; i--) {
    const entry = history[i];
    if (entry.isWod !== true && entry.isCustom !== true) return entry;
  }
  return undefined;
}

/** Share of the challenge's days reached, from the catalog's length, not the stored one. */
export function challengePercentage(day: unknown, days: unknown): Percentage {
  const length = num(days);
  if (length <= 0) return '0%';
  return `${roundHalfUp((num(day) / length) * 100)}%`;
}

/** The dashboard of the progress in `snapshot`. */
export function dashboardOf(snapshot: ProgressSnapshot, catalog: DashboardCatalog): DashboardState {
  const state: DashboardState = { ...initialDashboard };
  const xp = valueOf(snapshot, KEYS.xp);
  if (xp !== null) state.level = getLevel(xp);
  state.totals = totalsOf(snapshot, catalog);

  const history = valueOf(snapshot, KEYS.workouts);
  const record = history ? lastProgramDay(history) : undefined;
  const program = record && catalog ? findProgram(catalog.programs, record.program_id) : undefined;
  if (program) {
    state.program = program;
    const completed = valueOf(snapshot, KEYS.completed);
    if (completed !== null) {
      const dayIds = programDays(catalog?.program_workouts, program.id).map((day) => day.id);
      state.programPercentage = getProgramProgress(completed, dayIds) as Percentage;
    }
  }

  const challengeDays = valueOf(snapshot, KEYS.challengeWorkouts);
  const last = challengeDays && challengeDays.length > 0 ? challengeDays[challengeDays.length - 1] : undefined;
  const challenge = last && catalog ? findChallenge(catalog.challenges, last.id) : undefined;
  if (challenge && last) {
    state.challenge = challenge;
    state.challengePercentage = challengePercentage(last.day, challenge.days);
  }
  return state;
}
