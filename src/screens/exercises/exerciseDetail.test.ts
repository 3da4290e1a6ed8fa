/*
 * Checks the plain functions behind the exercise screens: finding a record, picking its steps and
 * video id, listing and ordering the library, and building or accepting embed addresses. The
 * records come from the shared fixtures, where some ids sit in several tables on purpose, so a
 * lookup in the wrong table returns a different object and fails. Nothing is rendered here; each
 * case calls a function and compares its result.
 */
import { byShownName, libraryExercises } from '@/domain/libraryOrder';
import { instructionSteps, lookupExercise, videoIdOf } from './exerciseDetail';
import { embedAddress, isEmbedAddress } from './embedAddress';
import { catalog, curl, exercise, plankChallenge, plankLibrary, squat, wodOnly } from './fixtures';

describe('lookupExercise', () => {
  // Id 52 stands for a different record in the library and in the challenge table, so its two
  // cases show that the screen's own table wins. Id 84 is only in the short-workout table and is
  // found from both sides, while id 9 is not looked for in the library when the challenge tables
  // are asked for.
  it.each([
    ['a library id from the library', 52, 'library', plankLibrary],
    ['the same id from the challenge table', 52, 'challenges', plankChallenge],
    ['an id only among the short workouts, from the library screens', 84, 'library', wodOnly],
    ['an id only among the short workouts, from the challenge screen', 84, 'challenges', wodOnly],
    ['a barbell record, which lists hide but lookups find', 12, 'library', curl],
    ['an id given as text', '3', 'library', squat],
    ['an id in no table', 999, 'library', undefined],
    ['a library id missing from the challenge and short-workout tables', 9, 'challenges', undefined],
    ['no id', undefined, 'library', undefined],
  ] as const)('%s', (_, id, tables, expected) => {
    // toBe compares by reference, so a copy or a like-named record from another table would fail.
    expect(lookupExercise(catalog, id, tables)).toBe(expected);
  });

  it('finds nothing without a catalog', () => {
    expect(lookupExercise(undefined, 3, 'library')).toBeUndefined();
  });
});

describe('instructionSteps', () => {
  it('keeps the number of each step field and skips the empty ones', () => {
    // Step 2 is empty, yet the later steps stay 3 and 4 rather than moving up to 2 and 3.
    expect(instructionSteps({ step1: 'Kneel down.', step2: '', step3: 'Step back.', step4: 'Switch legs.' })).toEqual([
      { number: 1, text: 'Kneel down.' },
      { number: 3, text: 'Step back.' },
      { number: 4, text: 'Switch legs.' },
    ]);
  });

  it.each([
    ['no steps', undefined, []],
    ['only blanks', { step1: '', step2: '  ', step3: '', step4: '' }, []],
    ['only the last step', { step1: '', step2: '', step3: '', step4: 'Breathe.' }, [4]],
  ])('%s', (_, record, numbers) => {
    expect(instructionSteps(record).map((step) => step.number)).toEqual(numbers);
  });
});

it('lists every library record but the barbell ones, in catalog order', () => {
  // The fixture lists 9, 12, 52, 3; dropping the barbell record 12 leaves the others in that
  // order, not sorted by id.
  expect(libraryExercises(catalog.exercises).map((e) => e.id)).toEqual([9, 52, 3]);
  expect(libraryExercises(undefined)).toEqual([]);
});

it('orders the library by the names shown, as the language sorts them', () => {
  // A plain code-unit sort would put "Überzug" last and the lower-case name after the capitals.
  const shown: Record<number, string> = {
    1: 'Zehenstand',
    2: 'Überzug',
    3: 'Bergsteiger',
    4: 'armkreisen',
    5: 'Ausfallschritt',
  };
  // The English names would sort as 1 to 5, so the expected German order can only come from the
  // shown names.
  const records = [1, 2, 3, 4, 5].map((id) => exercise({ id, name: `English ${id}` }));
  const order = (language: string) => byShownName(records, (e) => shown[e.id], language).map((e) => shown[e.id]);
  expect(order('de')).toEqual(['armkreisen', 'Ausfallschritt', 'Bergsteiger', 'Überzug', 'Zehenstand']);
  // The records themselves stay in their catalog order.
  expect(records.map((e) => e.id)).toEqual([1, 2, 3, 4, 5]);
});

it.each([
  [squat, 'aclHkVaku9U'],
  [plankLibrary, ''],
  [undefined, ''],
])('videoIdOf %#', (record, expected) => {
  expect(videoIdOf(record)).toBe(expected);
});

describe('embed addresses', () => {
  it('is the embed page of the id, with no start second', () => {
    expect(embedAddress('aclHkVaku9U')).toBe('https://www.youtube.com/embed/aclHkVaku9U');
  });

  // The empty id fails because the pattern needs at least one character; each of the others holds
  // a character outside letters, digits, "-" and "_".
  it.each(['', 'abc/../../watch', 'abc?autoplay=1', 'abc#x', 'a b', 'abc@evil.example'])('refuses the id %p', (id) => {
    expect(embedAddress(id)).toBeNull();
  });

  it.each([
    ['the embed page', 'https://www.youtube.com/embed/aclHkVaku9U', true],
    [
      'the embed page with its own parameters',
      'https://www.youtube.com/embed/aclHkVaku9U?enablejsapi=1&origin=x',
      true,
    ],
    ['another video', 'https://www.youtube.com/embed/dQw4w9WgXcQ', false],
    ['a longer id that starts alike', 'https://www.youtube.com/embed/aclHkVaku9Ux', false],
    ['a path below the embed page', 'https://www.youtube.com/embed/aclHkVaku9U/../../watch', false],
    ['the watch page', 'https://www.youtube.com/watch?v=aclHkVaku9U', false],
    ['plain http', 'http://www.youtube.com/embed/aclHkVaku9U', false],
    ['another host', 'https://evil.example/embed/aclHkVaku9U', false],
    ['a host that only starts alike', 'https://www.youtube.com.evil.example/embed/aclHkVaku9U', false],
    ['credentials before another host', 'https://www.youtube.com@evil.example/embed/aclHkVaku9U', false],
    ['a blank page', 'about:blank', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an app link', 'intent://www.youtube.com/embed/aclHkVaku9U', false],
  ])('%s: %p', (_, url, allowed) => {
    // The video id is the same for all cases, so only the address decides. After the id just the
    // end, "?" or "#" may follow, which is why the longer id and the path below it are refused.
    expect(isEmbedAddress(url, 'aclHkVaku9U')).toBe(allowed);
  });
});
