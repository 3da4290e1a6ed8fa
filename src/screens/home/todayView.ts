// The dashboard's Today card and week strip, from one snapshot of the progress.

import type { Catalog } from '@/data/types';
import { todayCard, weekStrip, type StripDay, type TodayCard, type TodayInput } from '@/domain/today';
import { KEYS } from '@/storage/keys';
import { valueOr, type ProgressSnapshot } from '@/store/progressSnapshot';
import { completedDayIds, planOf } from '@/store/progressViews';
import { appKind, getWorkoutStats } from '@/utils/stats';

export type TodayView = {
  card: TodayCard;
  /** Minutes and equipment of the program day offered, when it is one. */
  programDay: { minutes: number; band: boolean } | null;
  strip: StripDay[];
  /** The user chose training days. */
  planned: boolean;
};

function inputOf(snapshot: ProgressSnapshot, today: Date): TodayInput {
  return {
    plan: planOf(snapshot),
    history: valueOr(snapshot, KEYS.workouts, []),
    completed: completedDayIds(snapshot),
    challengeDays: valueOr(snapshot, KEYS.challengeWorkouts, []),
    challengeProgress: valueOr(snapshot, KEYS.challenges, []),
    today,
  };
}

/** What the Today card and the week strip show; null until the store was read. */
export function todayViewOf(
  snapshot: ProgressSnapshot,
  catalog: Catalog | null | undefined,
  today: Date,
  weekStartsOn: number,
): TodayView | null {
  if (!snapshot.loaded || !catalog) return null;
  const input = inputOf(snapshot, today);
  const card = todayCard(catalog, input);
  const programDay =
    card.kind === 'program'
      ? {
          minutes: getWorkoutStats(
            card.day.workout_id,
            card.day.rest_time,
            card.day.day,
            appKind(catalog),
            catalog.workout_exercises,
          ).minutes,
          band: Array.isArray(card.day.equipment) && card.day.equipment.length > 0,
        }
      : null;
  return { card, programDay, strip: weekStrip(input, weekStartsOn), planned: input.plan !== null };
}
