// Which program fits the answers of the first start, from what each program
// asks (its level, minutes, equipment and days a week) and what it serves.

import type { Catalog, Program } from '@/data/types';
import { programFacts, type ProgramFacts } from './catalogFacts';
import { PLAN_LEVELS, type TrainingPlan } from './trainingPlan';

export type Recommendation = { program: Program; facts: ProgramFacts };

type RecommendationCatalog = Pick<
  Catalog,
  'programs' | 'program_workouts' | 'workout_exercises' | 'wods' | 'wod_exercises' | 'app_id'
>;

/** How well a program fits the answers; null when it cannot be done with the equipment at hand. */
export function fitScore(
  facts: ProgramFacts,
  plan: Pick<TrainingPlan, 'goal' | 'level' | 'equipment' | 'days'>,
): number | null {
  if (plan.equipment === 'none' && facts.equipment !== 'none') return null;
  let score = 0;
  if (plan.equipment === 'band' && facts.equipment === 'band') score += 1;
  if (plan.goal) {
    const rank = facts.goals.indexOf(plan.goal);
    if (rank === 0) score += 4;
    else if (rank > 0) score += 2;
  }
  if (plan.level) {
    const gap = Math.abs(PLAN_LEVELS.indexOf(plan.level) - PLAN_LEVELS.indexOf(facts.level));
    score += gap === 0 ? 3 : gap === 1 ? 1 : -3;
  }
  score -= Math.abs(facts.daysPerWeek - plan.days.length) * 0.5;
  return score;
}

/** The best-fitting program (the first in catalog order among equals); null when the catalog has none that fits. */
export function recommendProgram(plan: TrainingPlan, catalog: RecommendationCatalog): Recommendation | null {
  let best: (Recommendation & { score: number }) | null = null;
  for (const program of Array.isArray(catalog.programs) ? catalog.programs : []) {
    const facts = programFacts(program, catalog);
    const score = fitScore(facts, plan);
    if (score !== null && (best === null || score > best.score)) best = { program, facts, score };
  }
  return best ? { program: best.program, facts: best.facts } : null;
}
