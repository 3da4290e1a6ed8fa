import { ink } from './tokens';

/** Contrast needed by text under 24 points (or under 19 in a heavy face). */
export const SMALL_TEXT_CONTRAST = 4.5;
/** Contrast needed by text of 24 points and more (19 in a heavy face). */
export const LARGE_TEXT_CONTRAST = 3;

function channel(hex: string, offset: number): number {
  const value = parseInt(hex.slice(offset, offset + 2), 16) / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of a "#rrggbb" colour, 0 for black to 1 for white. */
export function luminance(color: string): number {
  const hex = color.replace('#', '');
  if (!/^[0-9a-fA-F]{6}/.test(hex)) return 0;
  return 0.2126 * channel(hex, 0) + 0.7152 * channel(hex, 2) + 0.0722 * channel(hex, 4);
}

/** Contrast ratio of two opaque "#rrggbb" colours, from 1 (same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The text colour for a coloured band: white where it reads well enough,
 * otherwise the dark ink, or whichever of the two stands out more.
 */
export function readableTextOn(background: string, minimum: number = SMALL_TEXT_CONTRAST): string {
  const onWhite = contrastRatio(ink.light, background);
  if (onWhite >= minimum) return ink.light;
  return contrastRatio(ink.dark, background) >= onWhite ? ink.dark : ink.light;
}
