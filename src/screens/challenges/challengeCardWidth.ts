/** Landscape when the screen is at least as wide as it is high. */
export function deviceIsLandscape(width: number, height: number): boolean {
  return width >= height;
}

const MAX_CARD_WIDTH = 360;
const CARD_INSET = 56;

/** Width of a challenge card: the window less 56 points, half the window in landscape, at most 360. */
export function challengeCardWidth(width: number, height: number): number {
  const room = deviceIsLandscape(width, height) ? width / 2 : width;
  return Math.max(0, Math.min(room - CARD_INSET, MAX_CARD_WIDTH));
}
