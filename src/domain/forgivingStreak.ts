// Days in a row for someone who chose training days: a day that is not a
// training day never breaks the run, and one missed training day a calendar
// month is forgiven (a "freeze"). Counted by calendar day numbers, so no
// clock change or time zone moves a day.
import { dateOfDay } from './activityCalendar';
import { weekdayOf } from './today';

export type ForgivingStreak = {
  /** Workout days in the run that is still going (0 when it was broken). */
  current: number;
  longest: number;
  /** The missed training days that were forgiven, oldest first. */
  freezes: number[];
};

function monthOf(day: number): number {
  const date = dateOfDay(day);
  return date.getFullYear() * 12 + date.getMonth();
}

/**
 * The run of workout days up to today: `days` are the day numbers with a
 * workout (any order, repeats allowed), `trainingDays` the weekdays chosen
 * (0 Sunday to 6 Saturday). Today not trained yet breaks nothing; a day after
 * today (a workout recorded in a time zone ahead) counts as trained.
 */
export function forgivingStreak(
  days: readonly number[],
  trainingDays: readonly number[],
  today: number,
): ForgivingStreak {
  const trained = new Set(days);
  if (trained.size === 0) return { current: 0, longest: 0, freezes: [] };
  const training = new Set(trainingDays);
  let first = Infinity;
  let last = -Infinity;
  for (const day of trained) {
    if (day < first) first = day;
    if (day > last) last = day;
  }
  let run = 0;
  let longest = 0;
  let frozenMonth: number | null = null;
  let freezes: number[] = [];
  const end = Math.max(today, last);
  for (let day = first; day <= end; day += 1) {
    if (trained.has(day)) {
      run += 1;
      if (run > longest) longest = run;
    } else if (day === today || !training.has(weekdayOf(day))) {
      // Not over yet, or a rest day: neither adds nor breaks.
    } else if (run > 0 && frozenMonth !== monthOf(day)) {
      frozenMonth = monthOf(day);
      freezes.push(day);
    } else {
      run = 0;
      freezes = [];
    }
  }
  return { current: run, longest, freezes };
}
