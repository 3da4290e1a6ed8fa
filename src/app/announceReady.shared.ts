// What the phone and the browser versions of announceReady provide (checked in src/platform/twins.typetest.ts).

export type AnnounceReady = {
  /** Tells whatever waits for the first screen that it is up. */
  announceReady: () => void;
  /** Runs `run` once the first screen is up; gives back what cancels the wait. */
  whenReady: (run: () => void) => () => void;
};
