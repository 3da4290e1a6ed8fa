import * as otherLanguages from './otherLanguages';

/** Phones carry every language in their one bundle: nothing to wait for. */
export const bundledOtherLanguages: typeof otherLanguages | undefined = otherLanguages;

export function loadOtherLanguages(): Promise<typeof otherLanguages> {
  return Promise.resolve(otherLanguages);
}
