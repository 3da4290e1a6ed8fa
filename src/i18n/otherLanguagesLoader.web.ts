import type * as otherLanguages from './otherLanguages';

/** The web starts with English alone; the other languages are one chunk, fetched when one is wanted. */
export const bundledOtherLanguages: typeof otherLanguages | undefined = undefined;

export function loadOtherLanguages(): Promise<typeof otherLanguages> {
  return import('./otherLanguages');
}
