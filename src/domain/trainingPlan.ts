// The user's own plan: what they answered on the first start (goal, level,
// equipment, training days) and the program they started from it. Every
// answer may be skipped, so each one can be null; the training days default
// to three a week.

export const GOALS = ['strength', 'weight', 'mobility', 'habit'] as const;
export const PLAN_LEVELS = ['beginner', 'some', 'fit'] as const;
export const EQUIPMENT = ['none', 'band'] as const;

export type Goal = (typeof GOALS)[number];
export type PlanLevel = (typeof PLAN_LEVELS)[number];
export type Equipment = (typeof EQUIPMENT)[number];

/** A day of the week as `Date.getDay` numbers it: 0 is Sunday, 6 is Saturday. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export type TrainingPlan = {
  goal: Goal | null;
  level: PlanLevel | null;
  equipment: Equipment | null;
  /** The training days of the week, in order from Sunday; at least one. */
  days: Weekday[];
  /** The program started from the recommendation, or null. */
  program: number | null;
};

/** Monday, Wednesday and Friday. */
export const DEFAULT_DAYS: readonly Weekday[] = [1, 3, 5];

export const EMPTY_PLAN: TrainingPlan = {
  goal: null,
  level: null,
  equipment: null,
  days: [...DEFAULT_DAYS],
  program: null,
};

export function isWeekday(value: unknown): value is Weekday {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 6;
}

/** The days in week order from Sunday without repeats; the default days when none is left. */
export function trainingDays(days: readonly number[]): Weekday[] {
  const picked = [...new Set(days.filter(isWeekday))].sort((a, b) => a - b);
  return picked.length > 0 ? picked : [...DEFAULT_DAYS];
}

/** The day switched on or off; the last day left cannot be switched off. */
export function toggleDay(days: readonly Weekday[], day: Weekday): Weekday[] {
  if (days.includes(day)) return days.length > 1 ? days.filter((d) => d !== day) : [...days];
  return trainingDays([...days, day]);
}
