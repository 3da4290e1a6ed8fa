import type { Theme } from './theme';

/** Phones draw every colour from the styles; only the page has colours of its own. */
export function applyPageTheme(_theme: Theme): void {}
