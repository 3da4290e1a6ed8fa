// What the phone and the browser versions of otherLanguagesLoader provide (checked in src/platform/twins.typetest.ts).
import type * as otherLanguages from './otherLanguages';

export type OtherLanguagesLoader = {
  /** The other languages when they come in the start bundle; undefined where they are fetched. */
  bundledOtherLanguages: typeof otherLanguages | undefined;
  loadOtherLanguages: () => Promise<typeof otherLanguages>;
};
