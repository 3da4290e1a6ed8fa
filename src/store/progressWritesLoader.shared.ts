// What the phone and the browser versions of progressWritesLoader provide (checked in src/platform/twins.typetest.ts).
import type * as progressWrites from './progressWrites';

export type ProgressWrites = typeof progressWrites;

export type ProgressWritesLoader = {
  /** The store's writing rules, at hand once the promise settles. */
  loadProgressWrites: () => Promise<ProgressWrites>;
};
