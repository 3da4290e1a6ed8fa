// What the profile's level header and progress bar show for an XP value.
import type { TranslationKey } from '@/i18n/translationKey';
import { getCurrentXp, getLevel, getLevelName, getXpNeeded, type Level } from '@/domain/xp';
import { levelColors as badges } from '@/theme/tokens';

const LEVEL_COLORS: Record<Level, string> = {
  1: badges.bronze,
  2: badges.silver,
  3: badges.gold,
  4: badges.master,
  5: badges.champion,
};

/** The colour of a level; bronze for a number outside 1 to 5. */
export function getLevelColor(level: number): string {
  return Object.prototype.hasOwnProperty.call(LEVEL_COLORS, level) ? LEVEL_COLORS[level as Level] : badges.bronze;
}

export type LevelProgress = {
  level: Level;
  name: string;
  /** Colour of the level: its badge stands on it. */
  color: string;
  currentXp: number;
  /** XP span of the level; 0 at the open-ended top level. */
  span: number;
  /** At the top level: a step that goes up by one every 25 XP, from 1. Null below it. */
  championStep: number | null;
  /** Share of the bar filled, 0 to 100. */
  fillPercent: number;
};

const TOP_LEVEL: Level = 5;
const XP_PER_CHAMPION_STEP = 25;

export function getLevelProgress(xp: number, t: (key: TranslationKey) => string): LevelProgress {
  // A negative or broken stored value counts as no XP at all.
  const safeXp = Number.isFinite(xp) && xp > 0 ? Math.floor(xp) : 0;
  const level = getLevel(safeXp);
  const currentXp = getCurrentXp(safeXp, level);
  const span = getXpNeeded(level);
  const color = getLevelColor(level);
  const top = level === TOP_LEVEL;
  return {
    level,
    name: getLevelName(level, t),
    color,
    currentXp,
    span,
    championStep: top ? Math.floor(currentXp / XP_PER_CHAMPION_STEP) + 1 : null,
    fillPercent: top ? 100 : Math.min(100, Math.max(0, (currentXp / span) * 100)),
  };
}
