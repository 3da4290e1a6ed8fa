// Experience points, achievements and levels. XP is recomputed from scratch
// after every finished run from the number of workouts and of completed
// programs and challenges; it is never added to. The recording stores it.

type Tier = { ids: readonly number[]; xp: number };

/** Workout achievements, tested from the top: the first tier whose count is exceeded wins. */
const WORKOUT_TIERS: readonly (Tier & { above: number })[] = [
  { above: 99, ids: [1, 2, 3, 4, 5, 6], xp: 210 },
  { above: 74, ids: [1, 2, 3, 4, 5], xp: 150 },
  { above: 49, ids: [1, 2, 3, 4], xp: 100 },
  { above: 24, ids: [1, 2, 3], xp: 60 },
  { above: 9, ids: [1, 2], xp: 30 },
  { above: 4, ids: [1], xp: 10 },
];

/** Program and challenge achievements by count: index 0 is none, six or more earn all. */
const PROGRAM_TIERS: readonly Tier[] = [
  { ids: [], xp: 0 },
  { ids: [7], xp: 30 },
  { ids: [7, 8], xp: 60 },
  { ids: [7, 8, 9], xp: 100 },
  { ids: [7, 8, 9, 10], xp: 140 },
  { ids: [7, 8, 9, 10, 11], xp: 190 },
  { ids: [7, 8, 9, 10, 11, 12], xp: 240 },
];

const CHALLENGE_TIERS: readonly Tier[] = [
  { ids: [], xp: 0 },
  { ids: [13], xp: 30 },
  { ids: [13, 14], xp: 60 },
  { ids: [13, 14, 15], xp: 100 },
  { ids: [13, 14, 15, 16], xp: 140 },
  { ids: [13, 14, 15, 16, 17], xp: 190 },
  { ids: [13, 14, 15, 16, 17, 18], xp: 240 },
];

const NO_TIER: Tier = { ids: [], xp: 0 };

function byCount(tiers: readonly Tier[], count: number): Tier {
  return tiers[Math.min(count, tiers.length - 1)] ?? NO_TIER;
}

/** XP and achievement ids earned by `workouts` finished workouts and the given numbers of completions. */
export function computeAchievements(
  workouts: number,
  programs: number,
  challenges: number,
): { xp: number; achievements: number[] } {
  const n = Number.isFinite(workouts) ? workouts : 0;
  const parts = [
    WORKOUT_TIERS.find((tier) => n > tier.above) ?? NO_TIER,
    byCount(PROGRAM_TIERS, programs),
    byCount(CHALLENGE_TIERS, challenges),
  ];
  return {
    xp: parts.reduce((sum, part) => sum + part.xp, 10 * n),
    achievements: parts.flatMap((part) => part.ids),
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
