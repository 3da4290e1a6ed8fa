// What the phone and the browser versions of pageTheme provide (checked in src/platform/twins.typetest.ts).
import type { Theme } from './theme';

export type PageTheme = {
  /** Gives the page outside the app's views the theme's colours. */
  applyPageTheme: (theme: Theme) => void;
};
