// How far the user is through one program: its days laid out by week, which
// of them are done, and whether finishing one more day completes the program.
// Every function takes the completed list as read from the store; it may hold
// repeats and ids of other programs.
import type { ProgramWorkout } from '@/data/types';
import { dayToWeek } from '@/utils/progression';

export const PROGRAM_WEEKS = 8;

export type ProgramWeek = {
  week: number;
  /** The week's days in catalog order. */
  days: readonly ProgramWorkout[];
  /** How many of those days are completed. */
  done: number;
  /** Every day done; a week without days counts as complete. */
  complete: boolean;
};

/** The distinct program-day ids of a stored completed list. */
export function completedIds(completed: readonly number[] | null | undefined): ReadonlySet<number> {
  return new Set(completed ?? []);
}

function isDone(day: ProgramWorkout, completed: ReadonlySet<number>): boolean {
  return completed.has(day.id);
}

/** Weeks 1 to 8 of a program with their days and counts. Days outside weeks 1 to 8 are left out. */
export function getProgramWeeks(days: readonly ProgramWorkout[], completed: ReadonlySet<number>): ProgramWeek[] {
  const byWeek: ProgramWorkout[][] = Array.from({ length: PROGRAM_WEEKS }, () => []);
  for (const day of days) {
    const week = dayToWeek(day.day);
    if (week >= 1 && week <= PROGRAM_WEEKS) byWeek[week - 1].push(day);
  }
  return byWeek.map((weekDays, index) => {
    const done = weekDays.filter((day) => isDone(day, completed)).length;
    return { week: index + 1, days: weekDays, done, complete: done === weekDays.length };
  });
}

export function countCompleteWeeks(weeks: readonly ProgramWeek[]): number {
  return weeks.filter((week) => week.complete).length;
}

/** Share of the week's band to fill, 0 to 1; a week without days is full. */
export function weekFill(week: ProgramWeek): number {
  return week.days.length === 0 ? 1 : week.done / week.days.length;
}

/**
 * Whether exactly one day of the program is not yet completed, so that
 * finishing a day now completes the program. The same for whichever day is
 * opened; false once every day is done.
 */
export function isLastDayLeft(days: readonly ProgramWorkout[], completed: ReadonlySet<number>): boolean {
  const done = days.filter((day) => isDone(day, completed)).length;
  return done + 1 === days.length;
}
