// What the phone and the browser versions of stackScreensIn provide (checked in src/platform/twins.typetest.ts).

export type StackScreensIn = {
  /** Settles once the stack screens can draw at once (or their chunk could not be fetched). */
  whenStackScreensIn: () => Promise<void>;
};
