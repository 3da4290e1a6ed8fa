// What the phone and the browser versions of startApp provide (checked in src/platform/twins.typetest.ts).

export type StartApp = {
  /** Registers the app's root view, with what the first screen needs read beforehand where that is quick. */
  startApp: () => void;
};
