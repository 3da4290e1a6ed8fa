// What the phone and the browser versions of useAppFonts provide (checked in src/platform/twins.typetest.ts).

export type AppFonts = {
  /** Whether the app may draw its first frame. */
  useAppFonts: () => boolean;
};
