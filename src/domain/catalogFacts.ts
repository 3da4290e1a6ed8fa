// What a program or a short workout asks of the user, worked out from the
// catalog's own rows: its level, its minutes (a day, or a workout), the
// equipment it needs, how many days a week it trains and what it trains.
// Worked out once per catalog and kept.

import type { Catalog, Program, ProgramWorkout, Wod } from '@/data/types';
import { programDays } from '@/data/indexes';
import { appKind, getWodSeconds, getWorkoutStats } from '@/utils/stats';
import { dayToWeek, roundHalfUp } from '@/utils/progression';
import type { Equipment, Goal, PlanLevel } from './trainingPlan';

export const AREAS = ['fullBody', 'upperBody', 'lowerBody', 'core', 'cardio', 'mobility'] as const;
export type Area = (typeof AREAS)[number];

export type Facts = {
  level: PlanLevel;
  /** Minutes of a program day (the mean of its first week) or of a short workout at level 1. */
  minutes: number;
  equipment: Equipment;
  /** The goals it serves, best first. */
  goals: readonly Goal[];
  /** What it trains, in the order of `AREAS`. */
  areas: readonly Area[];
};

export type ProgramFacts = Facts & {
  /** Training days in its first week. */
  daysPerWeek: number;
};

type FactsCatalog = Pick<
  Catalog,
  'programs' | 'program_workouts' | 'workout_exercises' | 'wods' | 'wod_exercises' | 'app_id'
>;

const TAG_GOALS: Record<Goal, readonly string[]> = {
  strength: ['strength', 'full body', 'upper body', 'legs', 'glutes', 'arms', 'back', 'core', 'abs'],
  weight: ['cardio', 'fat burn', 'hiit', 'boxing', 'toning', 'sweat', 'intervals'],
  mobility: ['yoga', 'mobility', 'stretching', 'pilates', 'posture', 'recovery'],
  habit: ['habit', 'daily', 'beginner', 'quick'],
};

const TAG_AREAS: Record<Area, readonly string[]> = {
  fullBody: ['full body', 'toning'],
  upperBody: ['upper body', 'arms', 'back'],
  lowerBody: ['legs', 'glutes'],
  core: ['core', 'abs'],
  cardio: ['cardio', 'hiit', 'boxing', 'fat burn', 'sweat', 'intervals'],
  mobility: ['yoga', 'mobility', 'stretching', 'pilates', 'posture', 'recovery'],
};

const FIT_TAGS = ['hiit', 'boxing'];
const BEGINNER_TAGS = ['beginner', 'habit', 'yoga', 'pilates', 'mobility', 'quick'];
const BAND_TAGS = ['bands', 'band'];

export function tagsOf(tags: unknown): string[] {
  return typeof tags === 'string'
    ? tags
        .split(',')
        .map((tag) => tag.trim().toLowerCase())
        .filter(Boolean)
    : [];
}

function levelOf(tags: readonly string[]): PlanLevel {
  if (tags.some((tag) => FIT_TAGS.includes(tag))) return 'fit';
  if (tags.some((tag) => BEGINNER_TAGS.includes(tag))) return 'beginner';
  return 'some';
}

/** Goals by how many of their tags the row carries; ties keep the order of the goals. */
function goalsOf(tags: readonly string[]): Goal[] {
  const scored = (Object.keys(TAG_GOALS) as Goal[])
    .map((goal) => ({ goal, hits: TAG_GOALS[goal].filter((tag) => tags.includes(tag)).length }))
    .filter((entry) => entry.hits > 0);
  return scored.sort((a, b) => b.hits - a.hits).map((entry) => entry.goal);
}

function areasOf(tags: readonly string[]): Area[] {
  return AREAS.filter((area) => TAG_AREAS[area].some((tag) => tags.includes(tag)));
}

function hasEquipment(day: ProgramWorkout): boolean {
  return Array.isArray(day.equipment) && day.equipment.length > 0;
}

function programFactsOf(program: Program, catalog: FactsCatalog): ProgramFacts {
  const tags = tagsOf(program.tags);
  const days = programDays(catalog.program_workouts, program.id);
  const firstWeek = days.filter((day) => dayToWeek(day.day) === 1);
  const kind = appKind(catalog);
  const minutes = firstWeek.map(
    (day) => getWorkoutStats(day.workout_id, day.rest_time, day.day, kind, catalog.workout_exercises).minutes,
  );
  return {
    level: levelOf(tags),
    minutes: minutes.length > 0 ? roundHalfUp(minutes.reduce((sum, m) => sum + m, 0) / minutes.length) : 0,
    equipment: days.some(hasEquipment) ? 'band' : 'none',
    goals: goalsOf(tags),
    areas: areasOf(tags),
    daysPerWeek: new Set(firstWeek.map((day) => day.day)).size,
  };
}

function wodFactsOf(wod: Wod, catalog: FactsCatalog): Facts {
  const tags = tagsOf(wod.tags);
  return {
    level: levelOf(tags),
    minutes: getWodSeconds(wod.id, wod.rest_time, wod.exercises, catalog.wod_exercises),
    equipment: tags.some((tag) => BAND_TAGS.includes(tag)) ? 'band' : 'none',
    goals: goalsOf(tags),
    areas: areasOf(tags),
  };
}

type Kept = { programs: Map<number, ProgramFacts>; wods: Map<number, Facts> };
const kept = new WeakMap<object, Kept>();

function keptFor(catalog: FactsCatalog): Kept {
  let entry = kept.get(catalog);
  if (!entry) {
    entry = { programs: new Map(), wods: new Map() };
    kept.set(catalog, entry);
  }
  return entry;
}

/** The facts of one program, worked out at the first call for it. */
export function programFacts(program: Program, catalog: FactsCatalog): ProgramFacts {
  const { programs } = keptFor(catalog);
  let facts = programs.get(program.id);
  if (!facts) {
    facts = programFactsOf(program, catalog);
    programs.set(program.id, facts);
  }
  return facts;
}

/** The facts of one short workout, worked out at the first call for it. */
export function wodFacts(wod: Wod, catalog: FactsCatalog): Facts {
  const { wods } = keptFor(catalog);
  let facts = wods.get(wod.id);
  if (!facts) {
    facts = wodFactsOf(wod, catalog);
    wods.set(wod.id, facts);
  }
  return facts;
}
