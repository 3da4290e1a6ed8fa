// Experience points, achievements and levels. XP is recomputed from scratch
// after every finished run from the counts the achievements measure; it is
// never added to. The recording stores it.

import { achievements as catalogAchievements } from '@/data/catalog/achievements';
import type { Achievement } from '@/data/types';
import { kindOfType, wholeCount, type AchievementCounts } from './achievementList';

/**
 * XP and achievement ids earned by the given counts, from the catalog's
 * achievement table: 10 XP a finished workout, and each achievement's own XP
 * once its count is reached. Ids come ascending: the three ladders' ids 1 to
 * 18 in their order, then the later ones.
 */
export function computeAchievements(
  counts: AchievementCounts,
  table: readonly Achievement[] = catalogAchievements,
): { xp: number; achievements: number[] } {
  const n = Number.isFinite(counts.workouts) ? counts.workouts : 0;
  const earned = table
    .filter((achievement) => {
      const kind = kindOfType(achievement.type);
      // "More than one less than the value": the same as reaching it, for whole counts.
      return kind !== undefined && wholeCount(counts[kind]) > achievement.value - 1;
    })
    .sort((a, b) => a.id - b.id);
  return {
    xp: earned.reduce((sum, achievement) => sum + achievement.xp, 10 * n),
    achievements: earned.map((achievement) => achievement.id),
  };
}

export type Level = 1 | 2 | 3 | 4 | 5;

type LevelInfo = {
  from: number;
  span: number;
  nameKey: 'badges.bronze' | 'badges.silver' | 'badges.gold' | 'badges.master' | 'badges.champion';
};

const LEVELS: Record<Level, LevelInfo> = {
  1: { from: 0, span: 100, nameKey: 'badges.bronze' },
  2: { from: 100, span: 150, nameKey: 'badges.silver' },
  3: { from: 250, span: 250, nameKey: 'badges.gold' },
  4: { from: 500, span: 500, nameKey: 'badges.master' },
  5: { from: 1000, span: 0, nameKey: 'badges.champion' },
};

/** Level 1 stands in for a level number outside 1 to 5, except that its XP is taken as it is. */
function levelInfo(level: number): LevelInfo | undefined {
  return Object.prototype.hasOwnProperty.call(LEVELS, level) ? LEVELS[level as Level] : undefined;
}

export function getLevel(xp: number): Level {
  if (xp < 100) return 1;
  if (xp < 250) return 2;
  if (xp < 500) return 3;
  if (xp < 1000) return 4;
  return 5;
}

/** The XP span of a level; 0 for the open-ended top level. */
export function getXpNeeded(level: number): number {
  return (levelInfo(level) ?? LEVELS[1]).span;
}

/** The XP gained inside `level`. */
export function getCurrentXp(xp: number, level: number): number {
  return xp - (levelInfo(level)?.from ?? 0);
}

export function getLevelName(level: number, t: (key: LevelInfo['nameKey']) => string): string {
  return t((levelInfo(level) ?? LEVELS[1]).nameKey);
}
