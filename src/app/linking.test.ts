/*
 * Checks the browser's address mapping in both directions against the real catalog: an address
 * becomes a stack of screens, and a navigation state becomes an address. `stateOf` and `addressOf`
 * call the two functions of `linking` directly, with no navigator mounted. `screens` reduces a
 * stack to its route names, and `over` builds the state of one route above the tab bar. The ids in
 * the tables therefore have to exist in the catalog, or be absent from it, as each case expects.
 */
import type { RunSource } from '@/domain/playerRun';
import { linking } from './linking.web';

type State = { index?: number; routes: { name: string; params?: object; state?: State }[] };

const stateOf = (address: string) => linking.getStateFromPath!(address, linking.config) as State;
const addressOf = (state: State) => linking.getPathFromState!(state as never, linking.config);

/** Route names from the bottom of the stack up, the tab under "Main" first. */
function screens(address: string): string[] {
  // A stack opened from a link holds a single tab under "Main", so the first nested route is the
  // shown one.
  return stateOf(address).routes.map((route) =>
    route.name === 'Main' ? `Main/${route.state!.routes[0].name}` : route.name,
  );
}

/** A state with `route` shown over the tab bar. */
const over = (route: { name: string; params?: object }): State => ({ index: 1, routes: [{ name: 'Main' }, route] });

describe('web addresses', () => {
  it.each([
    ['/', ['Main/Home']],
    ['/programs', ['Main/Programs']],
    ['/activity', ['Main/Activity']],
    ['/profile', ['Main/Profile']],
    ['/programs/99', ['Main/Programs', 'Program']],
    ['/programs/99/days/9901', ['Main/Programs', 'Program', 'Workout']],
    ['/workouts', ['Main/Home', 'Workouts']],
    ['/workouts/40', ['Main/Home', 'Workouts', 'Wod']],
    ['/challenges', ['Main/Home', 'Challenges']],
    ['/challenges/8', ['Main/Home', 'Challenges', 'Challenge']],
    ['/challenges/exercises/12', ['Main/Home', 'Challenges', 'ChallengeExercise']],
    ['/exercises', ['Main/Home', 'Exercises']],
    ['/exercises/52', ['Main/Home', 'Exercises', 'Exercise']],
    ['/exercises/52/training', ['Main/Home', 'Exercises', 'ExerciseTraining']],
    ['/welcome', ['Main/Home', 'Welcome']],
  ])('%s opens %j and gives the same address back', (address, expected) => {
    expect(screens(address)).toEqual(expected);
    // The round trip also covers what the stack leaves out: the route for day 9901 carries no
    // program, so the 99 in its address is looked up again in the catalog.
    expect(addressOf(stateOf(address))).toBe(address);
  });

  it('opens each screen with the id of what it shows', () => {
    // `toEqual` also shows that `program` is gone from the Workout route: the parsed 99 only
    // serves to build the Program route below it and to check that the day belongs there.
    expect(stateOf('/programs/99/days/9901').routes.slice(1)).toEqual([
      { name: 'Program', params: { id: 99 } },
      { name: 'Workout', params: { id: 9901 } },
    ]);
  });

  // The ending "/run" or "/done" and anything from "?" or "#" on are cut before parsing, so "/run"
  // alone becomes the empty path of Home. Numeric ids take one to nine digits; "1e3" and "-4"
  // become NaN, match no row, and their screen is left out while those under it stay. Own workouts
  // skip the catalog check, so "k3x9" is kept.
  it.each([
    // a run or its completion screen opens the screen it starts from
    ['/programs/99/days/9901/run', ['Main/Programs', 'Program', 'Workout']],
    ['/workouts/40/done', ['Main/Home', 'Workouts', 'Wod']],
    ['/challenges/8/run', ['Main/Home', 'Challenges', 'Challenge']],
    ['/challenges/8/done', ['Main/Home', 'Challenges', 'Challenge']],
    // ids the catalog lacks, or that are no ids, open the nearest screen that exists
    ['/programs/12345', ['Main/Programs']],
    ['/programs/99/days/1', ['Main/Programs', 'Program']],
    ['/programs/98/days/9901', ['Main/Programs', 'Program']], // a day of another program
    ['/programs/1e3', ['Main/Programs']],
    ['/workouts/-4', ['Main/Home', 'Workouts']],
    ['/challenges/x', ['Main/Home', 'Challenges']],
    ['/challenges/exercises/99999', ['Main/Home', 'Challenges']],
    ['/exercises/%00', ['Main/Home', 'Exercises']],
    ['/exercises/99999/training', ['Main/Home', 'Exercises']],
    ['/nowhere/at/all', ['Main/Home']],
    ['/run', ['Main/Home']],
    ['/my-workouts/k3x9/run', ['Main/Home', 'MyWorkouts', 'MyWorkout']],
    ['/my-workouts/k3x9/done', ['Main/Home', 'MyWorkouts', 'MyWorkout']],
    ['/programs/99?ref=mail#top', ['Main/Programs', 'Program']],
  ])('%s opens %j', (address, expected) => {
    expect(screens(address)).toEqual(expected);
  });

  // The sources carry more than an address shows: `level`, `order` and `day` must leave no trace
  // in the expected paths below.
  const programDay: RunSource = { kind: 'programDay', id: 9901 };
  const shortWorkout: RunSource = { kind: 'wod', id: 40, level: 2, order: [3, 1] };
  const challengeDay: RunSource = { kind: 'challenge', id: 8, day: 3 };
  const ownWorkout: RunSource = { kind: 'custom', id: 'k3x9' };

  it.each([
    ['a program day', { name: 'StartWorkout', params: { source: programDay } }, '/programs/99/days/9901/run'],
    ['a short workout', { name: 'StartWorkout', params: { source: shortWorkout } }, '/workouts/40/run'],
    ['a challenge day', { name: 'StartWorkout', params: { source: challengeDay } }, '/challenges/8/run'],
    ['an own workout', { name: 'StartWorkout', params: { source: ownWorkout } }, '/my-workouts/k3x9/run'],
    ['a finished program day', { name: 'WorkoutDone', params: { source: programDay } }, '/programs/99/days/9901/done'],
    ['a finished short workout', { name: 'WorkoutDone', params: { source: shortWorkout } }, '/workouts/40/done'],
    ['a finished challenge day', { name: 'ChallengeDone', params: { source: challengeDay } }, '/challenges/8/done'],
    ['a finished own workout', { name: 'WorkoutDone', params: { source: ownWorkout } }, '/my-workouts/k3x9/done'],
  ])('gives the run or completion of %s the address under the screen it starts from', (_, route, address) => {
    // The address is that of the screen the run starts from plus an ending: day 9901 gives
    // "/programs/99/days/9901", then "/run" or "/done".
    expect(addressOf(over(route))).toBe(address);
  });

  // Without an `index` the last route counts as the top one. An empty list has no top, and a run
  // without its source has no screen to start from, so both fall back to the root address.
  it.each([
    ['an empty state', { routes: [] }],
    ['a tab bar with no tab state or params yet', { routes: [{ name: 'Main' }] }],
    ['a run without its params', over({ name: 'StartWorkout' })],
  ])('gives "/" for %s', (_, state) => {
    expect(addressOf(state)).toBe('/');
  });

  it('gives the questions one address, also when opened from the profile', () => {
    // A param that is not part of the path would otherwise end up in the address as a query,
    // "?from=profile".
    expect(addressOf(over({ name: 'Welcome', params: { from: 'profile' } }))).toBe('/welcome');
  });

  it('follows the tab shown under the tab bar', () => {
    const tabs = {
      index: 2,
      routes: [{ name: 'Home' }, { name: 'Programs' }, { name: 'Activity' }, { name: 'Profile' }],
    };
    // With a tab state its index decides, here 2 for Activity; before the tab bar has a state, the
    // `screen` param names the tab.
    expect(addressOf({ index: 0, routes: [{ name: 'Main', state: tabs }] })).toBe('/activity');
    expect(addressOf({ routes: [{ name: 'Main', params: { screen: 'Profile' } }] })).toBe('/profile');
  });
});
