/*
 * Checks the key-to-index arithmetic for a group of five radios, including both wrap-rounds.
 */
import { radioKeyTarget } from './radioKeys';

describe('radioKeyTarget', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowDown', 2, 3],
    ['ArrowRight', 4, 0],
    ['ArrowLeft', 3, 2],
    ['ArrowUp', 1, 0],
    ['ArrowLeft', 0, 4],
    ['Home', 3, 0],
    ['End', 1, 4],
    [' ', 2, 2],
  ])('%j on radio %i of five moves the choice to %i', (key, current, expected) => {
    // ArrowLeft on 0 gives (0 - 1 + 5) % 5 = 4; ArrowRight on 4 gives 5 % 5 = 0.
    expect(radioKeyTarget(key, current, 5)).toBe(expected);
  });

  it.each(['Tab', 'Enter', 'a', 'Escape'])('leaves %j to its usual meaning', (key) => {
    expect(radioKeyTarget(key, 2, 5)).toBeNull();
  });
});
