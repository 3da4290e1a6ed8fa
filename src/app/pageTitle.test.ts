/*
 * Checks the browser page's title for a route: the name of what the screen shows, then the app's
 * name. Titles are computed from plain route objects and the real catalog, so no navigator is
 * needed. One table covers the titles without translated catalog texts, and a last test passes
 * German ones.
 */
import { catalog } from '@/data/catalog';
import { catalogTextFor } from '@/data/catalogText';
import { pageTitle } from './pageTitle';

/**
 * Expected names are read from the catalog, so rewording a row does not break the cases that use
 * them.
 */
const day9901 = catalog.program_workouts.find((row) => row.id === 9901)!;
const challenge8 = catalog.challenges.find((row) => row.id === 8)!;

describe('page titles', () => {
  // Brackets mark a title that came from a translation key; one without them came from the
  // catalog.
  const t = (key: string) => `<${key}>`;
  it.each([
    [{ name: 'Home' }, '<home.title> · HomeFit'],
    [{ name: 'Main' }, '<home.title> · HomeFit'],
    [
      { name: 'Main', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Programs' }] } },
      '<programs.title> · HomeFit',
    ],
    [{ name: 'WorkoutActivity' }, '<activity.title> · HomeFit'],
    [{ name: 'Exercises' }, '<home.exercises_title> · HomeFit'],
    [{ name: 'Welcome', params: { from: 'profile' } }, '<plan.page-title> · HomeFit'],
    [{ name: 'Program', params: { id: 99 } }, 'Daily Home Workout Habit · HomeFit'],
    [{ name: 'Workout', params: { id: 9901 } }, `${day9901.name} · HomeFit`],
    [{ name: 'Challenge', params: { id: 8 } }, `${challenge8.name} · HomeFit`],
    [{ name: 'Exercise', params: { id: 1 } }, 'Squat · HomeFit'],
    [{ name: 'StartWorkout', params: { source: { kind: 'programDay', id: 9901 } } }, `${day9901.name} · HomeFit`],
    [
      { name: 'ChallengeDone', params: { source: { kind: 'challenge', id: 8, day: 2 } } },
      `${challenge8.name} · HomeFit`,
    ],
    [{ name: 'StartWorkout', params: { source: { kind: 'custom', id: 'w1' } } }, '<builder.my-workout> · HomeFit'],
    [{ name: 'StartWorkout', params: { source: { kind: 'programDay', id: 404 } } }, 'HomeFit'],
    [{ name: 'Exercise', params: { id: 99999 } }, 'HomeFit'],
    [{ name: 'Program', params: { id: 12345 } }, 'HomeFit'],
    [{ name: 'Program', params: { id: 'x' } }, 'HomeFit'],
    [{ name: 'StartWorkout' }, 'HomeFit'],
    [undefined, 'HomeFit'],
  ])('%j is titled %s', (route, title) => {
    // A missing route, missing params or an id without a row (404, 99999, 'x') leaves the app's
    // name alone.
    expect(pageTitle(route, catalog, t)).toBe(title);
  });

  it('names what the screen shows in the current language, and the catalog name where no text is', () => {
    const german = catalogTextFor('de', {
      programs: { 99: { name: 'Tägliches Training' } },
      exercises: { 1: { name: 'Kniebeuge' } },
    });
    // The German texts above cover only program 99 and exercise 1, so this workout has to fall
    // back to its catalog name.
    const wod40 = catalog.wods.find((row) => row.id === 40)!;
    expect(pageTitle({ name: 'Program', params: { id: 99 } }, catalog, t, german)).toBe('Tägliches Training · HomeFit');
    expect(pageTitle({ name: 'Exercise', params: { id: 1 } }, catalog, t, german)).toBe('Kniebeuge · HomeFit');
    expect(pageTitle({ name: 'Wod', params: { id: 40 } }, catalog, t, german)).toBe(`${wod40.name} · HomeFit`);
  });
});
