import { levelColors as badges } from '@/theme/tokens';
import { getLevelColor, getLevelProgress } from './levelProgress';

/**
 * Returns the key in angle brackets, so an expected name shows which key was asked for.
 */
const t = (key: string) => `<${key}>`;

describe('getLevelProgress', () => {
  // At 130 XP, level 2 began at 100, so 30 of 150 fills 20 percent. At 1210 the top level is 210
  // in: floor(210 / 25) + 1 gives step 9, with the bar full.
  it.each([
    // xp, level, name, currentXp, span, championStep, fillPercent
    [0, 1, '<badges.bronze>', 0, 100, null, 0],
    [40, 1, '<badges.bronze>', 40, 100, null, 40],
    [99, 1, '<badges.bronze>', 99, 100, null, 99],
    [100, 2, '<badges.silver>', 0, 150, null, 0],
    [130, 2, '<badges.silver>', 30, 150, null, 20],
    [249, 2, '<badges.silver>', 149, 150, null, (149 / 150) * 100],
    [250, 3, '<badges.gold>', 0, 250, null, 0],
    [999, 4, '<badges.master>', 499, 500, null, 99.8],
    [1000, 5, '<badges.champion>', 0, 0, 1, 100],
    [1024, 5, '<badges.champion>', 24, 0, 1, 100],
    [1025, 5, '<badges.champion>', 25, 0, 2, 100],
    [1210, 5, '<badges.champion>', 210, 0, 9, 100],
  ])('xp %i: level %i %s, %i of %i', (xp, level, name, currentXp, span, championStep, fillPercent) => {
    const progress = getLevelProgress(xp, t);
    expect(progress).toMatchObject({ level, name, currentXp, span, championStep });
    // A share is a floating-point quotient, so it is compared to six decimals, apart from the
    // exact fields.
    expect(progress.fillPercent).toBeCloseTo(fillPercent, 6);
  });

  it.each([
    ['negative', -40],
    ['not a number', NaN],
    ['infinite', Infinity],
  ])('treats %s XP as none', (_name, xp) => {
    expect(getLevelProgress(xp, t)).toMatchObject({
      level: 1,
      currentXp: 0,
      span: 100,
      fillPercent: 0,
      color: badges.bronze,
    });
  });
});

describe('getLevelColor', () => {
  it.each([
    [1, '#c79072'],
    [2, '#91a4a9'],
    [3, '#f5921b'],
    [4, '#7785af'],
    [5, '#c23337'],
  ])('level %i is %s', (level, color) => {
    expect(getLevelColor(level)).toBe(color);
  });

  it.each([0, 6, -1, 2.5, NaN])('level %p outside 1 to 5 is bronze', (level) => {
    expect(getLevelColor(level)).toBe('#c79072');
  });
});
