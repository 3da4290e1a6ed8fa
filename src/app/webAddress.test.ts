/*
 * Checks the way from a web address to a navigation state and back, and the tab title worked out
 * from a route. Addresses go through stateOfAddress into a stack of routes, which is compared by
 * name and, for the plain addresses, turned back by addressOfState. Both parts run on the real
 * catalog, so the ids in the tables must exist in it, except where a row tests an unknown one.
 */
import { catalog } from '@/data/catalog';
import { addressOfState, stateOfAddress } from './webAddress';
import { catalogTextFor } from '@/data/catalogText';
import { pageTitle } from './pageTitle';

/** Route names from the bottom of the stack up, the tab under "Main" first. */
function screens(address: string): string[] {
  const state = stateOfAddress(address, catalog);
  // Reads the first route of the nested state, so the tab an address opens has to stand at
  // position 0 there, whatever its place in the tab bar.
  return state.routes.map((route) =>
    route.name === 'Main' ? `Main/${(route.state as { routes: { name: string }[] }).routes[0].name}` : route.name,
  );
}

/**
 * The title table further down reads this row's name while the tests are still being collected, so
 * a catalog without day 9901 stops the whole file, not just one test.
 */
const day9901 = catalog.program_workouts.find((row) => row.id === 9901)!;

describe('web addresses', () => {
  // Each row gives the full stack, not only the top screen: a detail address also puts its parent
  // screens underneath, so that going back has somewhere to lead.
  it.each([
    ['/', ['Main/Home']],
    ['/programs', ['Main/Programs']],
    ['/activity', ['Main/Activity']],
    ['/profile', ['Main/Profile']],
    ['/programs/99', ['Main/Programs', 'Program']],
    ['/programs/99/days/9901', ['Main/Programs', 'Program', 'Workout']],
    ['/workouts', ['Main/Home', 'Workouts']],
    ['/workouts/40', ['Main/Home', 'Workouts', 'Wod']],
    ['/challenges/8', ['Main/Home', 'Challenges', 'Challenge']],
    ['/challenges/exercises/12', ['Main/Home', 'Challenges', 'ExerciseAlt']],
    ['/exercises', ['Main/Home', 'Exercises']],
    ['/exercises/52', ['Main/Home', 'Exercises', 'Exercise']],
    ['/exercises/52/training', ['Main/Home', 'Exercises', 'ExerciseTraining']],
  ])('%s opens %j and gives the same address back', (address, expected) => {
    expect(screens(address)).toEqual(expected);
    // Holds only for addresses that are already in their final form; those that open some other
    // screen's stack belong in the next table.
    expect(addressOfState(stateOfAddress(address, catalog))).toBe(address);
  });

  // No way back is checked here, since several addresses end in the same stack: "/programs/12345"
  // and "/programs/1e3" both open the plain list. The last row shows that a query and a hash do
  // not change the screen.
  it.each([
    // a run or its completion screen opens the screen it starts from
    ['/programs/99/days/9901/run', ['Main/Programs', 'Program', 'Workout']],
    ['/workouts/40/done', ['Main/Home', 'Workouts', 'Wod']],
    ['/challenges/8/run', ['Main/Home', 'Challenges', 'Challenge']],
    // ids the catalog lacks, or that are no ids, open the nearest screen that exists
    ['/programs/12345', ['Main/Programs']],
    ['/programs/99/days/1', ['Main/Programs', 'Program']],
    ['/programs/1e3', ['Main/Programs']],
    ['/workouts/-4', ['Main/Home', 'Workouts']],
    ['/challenges/x', ['Main/Home', 'Challenges']],
    ['/exercises/%00', ['Main/Home', 'Exercises']],
    ['/nowhere/at/all', ['Main/Home']],
    ['/programs/99?ref=mail#top', ['Main/Programs', 'Program']],
  ])('%s opens %j', (address, expected) => {
    expect(screens(address)).toEqual(expected);
  });

  it('gives a run and its completion screen addresses under the screen they start from', () => {
    const wod = catalog.wods.find((row) => row.id === 40)!;
    // Index 1 makes the given route the one shown, above a "Main" that has no state of its own.
    const withTop = (route: { name: string; params?: object }) => ({ index: 1, routes: [{ name: 'Main' }, route] });
    expect(addressOfState(withTop({ name: 'StartWorkout', params: { workout: day9901, exercises: [] } }))).toBe(
      '/programs/99/days/9901/run',
    );
    expect(addressOfState(withTop({ name: 'StartWorkout', params: { wod, exercises: [] } }))).toBe('/workouts/40/run');
    expect(
      addressOfState(withTop({ name: 'WorkoutDone', params: { workout: { ...day9901, date: '1' }, exercises: [] } })),
    ).toBe('/programs/99/days/9901/done');
    expect(
      addressOfState(withTop({ name: 'WorkoutDone', params: { workout: { id: 40, isWod: true }, exercises: [] } })),
    ).toBe('/workouts/40/done');
  });

  it('follows the tab shown under the tab bar', () => {
    // The index decides, not the order: 2 picks "Activity" although "Home" comes first.
    expect(
      addressOfState({
        index: 0,
        routes: [
          {
            name: 'Main',
            state: {
              index: 2,
              routes: [{ name: 'Home' }, { name: 'Programs' }, { name: 'Activity' }, { name: 'Profile' }],
            },
          },
        ],
      }),
    ).toBe('/activity');
    // With no nested state yet, the tab is taken from the "screen" param.
    expect(addressOfState({ routes: [{ name: 'Main', params: { screen: 'Profile' } }] })).toBe('/profile');
  });
});

describe('page titles', () => {
  // Returns the key in angle brackets, so an expected title shows whether it came from a
  // translation key or from a name in the catalog.
  const t = (key: string) => `<${key}>`;
  // A bare "Main" falls back to the Home tab, while one with index 1 is titled as its second tab.
  // "Exercise" has no title key, so id 1 is looked up in the catalog and gives "Squat"; id 99999
  // finds no row, which leaves the app's name alone.
  it.each([
    [{ name: 'Home' }, '<home.title> · HomeFit'],
    [{ name: 'Main' }, '<home.title> · HomeFit'],
    [
      { name: 'Main', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Programs' }] } },
      '<programs.title> · HomeFit',
    ],
    [{ name: 'WorkoutActivity' }, '<activity.title> · HomeFit'],
    [{ name: 'Exercises' }, '<home.exercises_title> · HomeFit'],
    [{ name: 'Program', params: { program: { name: 'Daily Home Workout' } } }, 'Daily Home Workout · HomeFit'],
    [{ name: 'Workout', params: { workout: day9901 } }, `${day9901.name} · HomeFit`],
    [{ name: 'Exercise', params: { id: 1 } }, 'Squat · HomeFit'],
    [{ name: 'Exercise', params: { id: 99999 } }, 'HomeFit'],
    [{ name: 'Program', params: { program: { name: 7 } } }, 'HomeFit'],
    [undefined, 'HomeFit'],
  ])('%j is titled %s', (route, title) => {
    // No names are passed, so the English ones apply by default.
    expect(pageTitle(route, catalog, t)).toBe(title);
  });

  it('names what the screen shows in the current language, and the stored name where no text is', () => {
    // Holds texts for just one program and one exercise, so anything else has no German name to
    // show.
    const german = catalogTextFor('de', {
      programs: { 99: { name: 'Tägliches Training' } },
      exercises: { 1: { name: 'Kniebeuge' } },
    });
    expect(pageTitle({ name: 'Program', params: { program: { id: 99, name: 'Daily' } } }, catalog, t, german)).toBe(
      'Tägliches Training · HomeFit',
    );
    // The same route is titled "Squat" in the table above; only the names passed in differ.
    expect(pageTitle({ name: 'Exercise', params: { id: 1 } }, catalog, t, german)).toBe('Kniebeuge · HomeFit');
    expect(pageTitle({ name: 'Wod', params: { wod: { id: 40, name: 'Stored' } } }, catalog, t, german)).toBe(
      'Stored · HomeFit',
    );
  });
});
