/*
 * Checks that the space between a digit and the next word becomes a no-break space, while one
 * after a word or ending the text stays.
 */
import { keepTogether } from './keepTogether';

describe('keepTogether', () => {
  it.each([
    ['15 kcal', '15\u00a0kcal'],
    ['2 Min.', '2\u00a0Min.'],
    ['10 Übungen', '10\u00a0Übungen'],
    ['Jour 12', 'Jour 12'],
    ['1 200 kcal', '1\u00a0200\u00a0kcal'],
    ['Tag 3 von 30', 'Tag 3\u00a0von 30'],
    ['no figure here', 'no figure here'],
    ['ends with 5 ', 'ends with 5 '],
  ])('%p becomes %p', (text, expected) => {
    expect(keepTogether(text)).toBe(expected);
  });
});
