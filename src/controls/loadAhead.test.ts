/*
 * Covers when a route may be drawn ahead: its name must be in neither the open routes nor the
 * preloaded ones, and there must be a stack at all.
 */
import { canLoadAhead } from './loadAhead';

const main = { name: 'Main' };
const list = { name: 'MyWorkouts' };

describe('canLoadAhead', () => {
  it.each([
    ['a stack of the tabs alone', { routes: [main], preloadedRoutes: [] }, true],
    ['a stack that has opened another screen', { routes: [main, { name: 'Program' }] }, true],
    ['a stack showing the list, which keeps its parameters', { routes: [main, list], preloadedRoutes: [] }, false],
    ['a stack with the list below the open screen', { routes: [main, list, { name: 'MyWorkout' }] }, false],
    ['a stack that has drawn it ahead already', { routes: [main], preloadedRoutes: [list] }, false],
    ['no stack', undefined, false],
  ])('%s: %s', (_, stack, expected) => {
    // Rows without `preloadedRoutes` check that a missing list counts as empty.
    expect(canLoadAhead(stack, 'MyWorkouts')).toBe(expected);
  });
});
