// What to do today: the next day of the user's program, or the next day of a
// challenge under way, or a short workout; a rest day on a day the plan does
// not train. A missed day never skips one: the next undone day stays next.
// Also the week strip, with the plan's training days and the days trained.
//
// The history is stored oldest first, so only its newest records are looked
// at, however long it has grown.

import type { Catalog, Challenge, Program, ProgramWorkout, Wod } from '@/data/types';
import { findChallenge, findProgram, programDays } from '@/data/indexes';
import type { ChallengeDayRecord, ChallengeProgress, HistoryRecord, ProgramDayRecord } from '@/storage/records';
import { dateTextDayNumber, localDayNumber } from '@/utils/streaks';
import { wodFacts } from './catalogFacts';
import type { TrainingPlan, Weekday } from './trainingPlan';

export type TodayCatalog = Pick<
  Catalog,
  'programs' | 'program_workouts' | 'workout_exercises' | 'wods' | 'wod_exercises' | 'challenges' | 'app_id'
>;

export type TodayInput = {
  plan: TrainingPlan | null;
  history: readonly HistoryRecord[];
  completed: ReadonlySet<number>;
  challengeDays: readonly ChallengeDayRecord[];
  challengeProgress: readonly ChallengeProgress[];
  today: Date;
};

export type NextProgramDay = {
  program: Program;
  day: ProgramWorkout;
  /** The day's place in the program, from 1. */
  number: number;
};

export type TodayCard =
  | ({ kind: 'program'; waiting: boolean; doneToday: boolean } & NextProgramDay)
  | { kind: 'challenge'; challenge: Challenge; day: number; waiting: boolean; doneToday: boolean }
  | { kind: 'wod'; wod: Wod }
  | { kind: 'rest'; wod: Wod | null };

/** The weekday of a day number (day 0, 1 January 1970, was a Thursday). */
export function weekdayOf(day: number): Weekday {
  return ((((day + 4) % 7) + 7) % 7) as Weekday;
}

function isProgramDay(record: HistoryRecord): record is ProgramDayRecord {
  return record.isWod !== true && (record as { isCustom?: unknown }).isCustom !== true;
}

/** The program of the last finished program day. */
function currentProgramId(history: readonly HistoryRecord[]): number | null {
  for (let i = history.length - 1; i >= 0; i--) {
    const record = history[i];
    if (isProgramDay(record)) return record.program_id;
  }
  return null;
}

/** The first day of the program not yet done, in the program's order; null once every day is done. */
export function nextProgramDay(
  catalog: Pick<Catalog, 'programs' | 'program_workouts'>,
  programId: number,
  completed: ReadonlySet<number>,
): NextProgramDay | null {
  const program = findProgram(catalog.programs, programId);
  if (!program) return null;
  const days = programDays(catalog.program_workouts, program.id);
  const index = days.findIndex((day) => !completed.has(day.id));
  return index < 0 ? null : { program, day: days[index], number: index + 1 };
}

/** The days from `from` on that hold a record, and whether any record is older, looking only at the newest records. */
export function recentDays(
  lists: readonly (readonly { date?: string }[])[],
  from: number,
): { days: ReadonlySet<number>; earlier: boolean } {
  const days = new Set<number>();
  let earlier = false;
  for (const list of lists) {
    for (let i = list.length - 1; i >= 0; i--) {
      const day = dateTextDayNumber(list[i].date);
      if (day === null) continue;
      if (day < from) {
        earlier = true;
        break;
      }
      days.add(day);
    }
  }
  return { days, earlier };
}

/** A short workout for today: one that fits the equipment and goal, a different one from day to day. */
export function suggestedWod(catalog: TodayCatalog, plan: TrainingPlan | null, today: number): Wod | null {
  const wods = Array.isArray(catalog.wods) ? catalog.wods : [];
  let best: Wod[] = [];
  let bestScore = -Infinity;
  for (const wod of wods) {
    const facts = wodFacts(wod, catalog);
    if (plan?.equipment === 'none' && facts.equipment !== 'none') continue;
    let score = 0;
    if (plan?.goal && facts.goals.includes(plan.goal)) score += 2;
    if (plan?.level && facts.level === plan.level) score += 1;
    if (score > bestScore) {
      best = [wod];
      bestScore = score;
    } else if (score === bestScore) best.push(wod);
  }
  return best.length > 0 ? best[((today % best.length) + best.length) % best.length] : null;
}

function nextChallengeDay(
  catalog: TodayCatalog,
  challengeDays: readonly ChallengeDayRecord[],
  progress: readonly ChallengeProgress[],
): { challenge: Challenge; day: number } | null {
  const last = challengeDays.length > 0 ? challengeDays[challengeDays.length - 1] : undefined;
  const challenge = last ? findChallenge(catalog.challenges, last.id) : undefined;
  if (!challenge) return null;
  const entry = progress.find((item) => item.id === challenge.id);
  const reached = entry ? entry.day : (last?.day ?? 0);
  return reached < challenge.days ? { challenge, day: reached + 1 } : null;
}

/** What the dashboard's Today card offers. */
export function todayCard(catalog: TodayCatalog, input: TodayInput): TodayCard {
  const { plan, history, completed, challengeDays, challengeProgress } = input;
  const today = localDayNumber(input.today);
  const yesterday = today - 1;
  const recent = recentDays([history, challengeDays], yesterday);
  const doneToday = recent.days.has(today);
  // Yesterday was a training day of the plan, nothing was done then, and training had begun before.
  const waiting =
    plan !== null &&
    plan.days.includes(weekdayOf(yesterday)) &&
    !recent.days.has(yesterday) &&
    recent.earlier &&
    !doneToday;
  const restDay = plan !== null && !plan.days.includes(weekdayOf(today));

  if (!restDay || waiting) {
    const programId = currentProgramId(history) ?? plan?.program ?? null;
    const next = programId !== null ? nextProgramDay(catalog, programId, completed) : null;
    if (next) return { kind: 'program', ...next, waiting, doneToday };
    const challenge = nextChallengeDay(catalog, challengeDays, challengeProgress);
    if (challenge) return { kind: 'challenge', ...challenge, waiting, doneToday };
  }
  const wod = suggestedWod(catalog, plan, today);
  if (restDay) return { kind: 'rest', wod };
  return wod ? { kind: 'wod', wod } : { kind: 'rest', wod: null };
}

export type StripDay = {
  day: number;
  weekday: Weekday;
  training: boolean;
  /** A workout or challenge day was recorded on it. */
  done: boolean;
  isToday: boolean;
};

/** The seven days of this week from the locale's first day, with the plan's days and the days trained. */
export function weekStrip(
  input: Pick<TodayInput, 'plan' | 'history' | 'challengeDays' | 'today'>,
  weekStartsOn: number,
): StripDay[] {
  const today = localDayNumber(input.today);
  const start = today - ((weekdayOf(today) - weekStartsOn + 7) % 7);
  const { days } = recentDays([input.history, input.challengeDays], start);
  return Array.from({ length: 7 }, (_, offset) => {
    const day = start + offset;
    const weekday = weekdayOf(day);
    return {
      day,
      weekday,
      training: input.plan?.days.includes(weekday) ?? false,
      done: days.has(day),
      isToday: day === today,
    };
  });
}
