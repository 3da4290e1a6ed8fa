// The one-line texts of what a program or a short workout asks: on its card
// ("Beginner · 20 min a day · No equipment") and as the reason it was
// recommended ("no equipment · about 20 min a day · for beginners").

import type { Translate } from '@/i18n/useTranslate';
import type { Facts } from './catalogFacts';
import type { Equipment, Goal, PlanLevel } from './trainingPlan';

export const LEVEL_KEYS = {
  beginner: 'plan.level-beginner',
  some: 'plan.level-some',
  fit: 'plan.level-fit',
} as const satisfies Record<PlanLevel, string>;

export const EQUIPMENT_KEYS = {
  none: 'plan.equipment-none',
  band: 'plan.equipment-band',
} as const satisfies Record<Equipment, string>;

export const GOAL_KEYS = {
  strength: 'plan.goal-strength',
  weight: 'plan.goal-weight',
  mobility: 'plan.goal-mobility',
  habit: 'plan.goal-habit',
} as const satisfies Record<Goal, string>;

const WHY_LEVEL = { beginner: 'plan.why-beginner', some: 'plan.why-some', fit: 'plan.why-fit' } as const;
const WHY_EQUIPMENT = { none: 'plan.why-none', band: 'plan.why-band' } as const;

const SEPARATOR = ' · ';

/** The card's line: level, minutes (a day for a program, a workout for a short one) and equipment. */
export function factsLine(facts: Facts, per: 'day' | 'workout', t: Translate): string {
  const minutes = t(per === 'day' ? 'plan.card-minutes-day' : 'plan.card-minutes', { minutes: facts.minutes });
  return [t(LEVEL_KEYS[facts.level]), minutes, t(EQUIPMENT_KEYS[facts.equipment])].join(SEPARATOR);
}

/** Why a program was recommended: what it needs, how long a day takes and whom it suits. */
export function whyLine(facts: Facts, t: Translate): string {
  return [
    t(WHY_EQUIPMENT[facts.equipment]),
    t('plan.why-minutes', { minutes: facts.minutes }),
    t(WHY_LEVEL[facts.level]),
  ].join(SEPARATOR);
}
