/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'fs';
import path from 'path';

// Jest stubs every asset as the same value, so each file on disk is mocked as
// its own path: a lookup's result then names the file it resolved to, and a
// table entry pointing at a missing file fails to load the module at all.
const ASSETS = path.resolve(__dirname, '../../assets');

/**
 * Walks the folder recursively and returns absolute paths in one flat list, since `flatMap`
 * unpacks the list each subfolder gives back. The mocks below and the density and clip checks rest
 * on what is on disk, not on a list kept by hand.
 */
function assetFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? assetFiles(full) : [full];
  });
}

// Must run before the `require` calls below, because media.ts requires its pictures while it
// loads. `doMock` stays where it is written, unlike `jest.mock`, which is hoisted, so it can use
// the loop's variables.
for (const file of assetFiles(ASSETS)) {
  // Joined with "/" on any platform, so that the expected paths in the tables below also match
  // where the separator is a backslash.
  const name = path.relative(ASSETS, file).split(path.sep).join('/');
  jest.doMock(file, () => name);
}

/**
 * Loaded with `require`, as an `import` would be hoisted above the loop and would load the tables
 * before their assets are mocked. The `typeof import` annotation brings back the types that
 * `require` loses.
 */
const media: typeof import('./media') = require('./media');
const clips: typeof import('./clips') = require('./clips');

// Under these mocks a lookup yields the asset's path below assets/.
const file = (asset: unknown) => asset as unknown as string;

// The fallbacks differ by table: program 92, challenge 1, short workout 40, badge 1 and the
// generic exercise picture. The text id '36' is an own key of the table, as object keys are
// strings, so just the `typeof` check in `getWodImage` sends it to the fallback. "toString" and
// "__proto__" would find inherited members if `lookup` did not ask for own keys.
describe('picture lookups', () => {
  it.each([
    ['program of its own', () => media.getProgramImage('p105.jpg'), 'images/programs/p105.webp'],
    ['program without a picture', () => media.getProgramImage('p106.jpg'), 'images/programs/p92.webp'],
    ['program key in capitals', () => media.getProgramImage('P97.JPG'), 'images/programs/p92.webp'],
    ['program key without ending', () => media.getProgramImage('p97'), 'images/programs/p92.webp'],
    ['challenge of its own', () => media.getChallengeImage('c11.jpg'), 'images/challenges/c11.webp'],
    ['challenge without a picture', () => media.getChallengeImage('c4.jpg'), 'images/challenges/c1.webp'],
    ['short workout of its own', () => media.getWodImage(35), 'images/wods/wod35.webp'],
    ['short workout without a picture', () => media.getWodImage(42), 'images/wods/wod40.webp'],
    ['short workout id as text', () => media.getWodImage('36' as unknown as number), 'images/wods/wod40.webp'],
    ['exercise of its own', () => media.getExerciseImage('e606.jpg'), 'images/exercises/e606.webp'],
    ['exercise the catalog lacks', () => media.getExerciseImage('e13.jpg'), 'images/exercises/exercise.webp'],
    ['exercise with an empty key', () => media.getExerciseImage(''), 'images/exercises/exercise.webp'],
    ['inherited name as a key', () => media.getExerciseImage('toString'), 'images/exercises/exercise.webp'],
    ['prototype as a key', () => media.getProgramImage('__proto__'), 'images/programs/p92.webp'],
    ['workout picture for any key', () => media.getWorkoutImage('w1.jpg'), 'images/workouts/w173.webp'],
    ['workout picture without a key', () => media.getWorkoutImage(null), 'images/workouts/w173.webp'],
    ['badge of level 5', () => media.getBadgeImage(5), 'images/badges/badge5.png'],
    ['badge of level 0', () => media.getBadgeImage(0), 'images/badges/badge1.png'],
    ['badge of level 2.5', () => media.getBadgeImage(2.5), 'images/badges/badge1.png'],
  ])('%s', (_case, lookup, expected) => {
    expect(file(lookup())).toBe(expected);
  });

  // Every id of every table reaches the file named after it: no entry was
  // pasted under the wrong key.
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  // Mirrors the keys of the exercise table in media.ts. An id listed here without an entry there
  // resolves to the generic picture and fails; a new entry there goes unchecked by this test until
  // its id is added here. `range` includes both ends, so `range(586, 606)` gives 21 ids.
  const exerciseIds = [
    ...range(1, 12),
    15,
    16,
    23,
    28,
    31,
    33,
    46,
    47,
    50,
    52,
    56,
    59,
    84,
    85,
    89,
    90,
    91,
    92,
    99,
    101,
    103,
    109,
    122,
    129,
    144,
    184,
    188,
    232,
    235,
    236,
    237,
    238,
    241,
    249,
    251,
    254,
    255,
    317,
    318,
    338,
    339,
    340,
    352,
    361,
    363,
    364,
    368,
    369,
    371,
    373,
    374,
    376,
    377,
    378,
    380,
    381,
    382,
    540,
    541,
    552,
    571,
    577,
    578,
    581,
    583,
    ...range(586, 606),
  ];
  // Each row holds the ids of one table, the lookup as the app calls it and the path that id must
  // give. Because the file number is built from the id, an entry for e47 that pointed at e46.webp
  // would fail, although both files exist.
  it.each([
    [
      'programs',
      range(92, 105),
      (id: number) => media.getProgramImage(`p${id}.jpg`),
      (id: number) => `images/programs/p${id}.webp`,
    ],
    [
      'challenges',
      [1, 2, 3, 6, 8, 11],
      (id: number) => media.getChallengeImage(`c${id}.jpg`),
      (id: number) => `images/challenges/c${id}.webp`,
    ],
    [
      'short workouts',
      range(35, 41),
      (id: number) => media.getWodImage(id),
      (id: number) => `images/wods/wod${id}.webp`,
    ],
    [
      'exercises',
      exerciseIds,
      (id: number) => media.getExerciseImage(`e${id}.jpg`),
      (id: number) => `images/exercises/e${id}.webp`,
    ],
    ['badges', range(1, 5), (id: number) => media.getBadgeImage(id), (id: number) => `images/badges/badge${id}.png`],
  ])('each of the %s has its own file', (_table, ids, lookup, expected) => {
    // Compares whole lists, so one failure shows all the wrong entries of a table together.
    expect(ids.map((id) => file(lookup(id)))).toEqual(ids.map(expected));
  });
});

describe('catalog pictures', () => {
  const catalog: { records: { id: number; name: string }[] } = JSON.parse(
    fs.readFileSync(path.resolve(__dirname, '../data/catalog/exercises.json'), 'utf8'),
  );

  it('gives every exercise of the catalog a picture of its own, never the stand-in', () => {
    // An empty key is in no table, so this yields the generic picture without repeating its path
    // here.
    const standIn = file(media.getExerciseImage(''));
    const without = catalog.records.filter((record) => file(media.getExerciseImage(`e${record.id}.jpg`)) === standIn);
    // Comparing names with an empty list, rather than counting, makes a failure name the exercises
    // that lack a picture.
    expect(without.map((record) => record.name)).toEqual([]);
  });

  it('ships every picture at 1x, 2x and 3x', () => {
    // The ".webp" filter leaves out the level badges, which are PNG files of a single size.
    const pictures = assetFiles(path.join(ASSETS, 'images')).filter((name) => name.endsWith('.webp'));
    const bases = pictures.filter((name) => !name.includes('@'));
    const missing = bases.flatMap((base) =>
      ['@2x', '@3x']
        .map((scale) => base.replace(/\.webp$/, `${scale}.webp`))
        .filter((name) => !pictures.includes(name)),
    );
    // Without this, an empty or moved folder would give no bases, nothing missing and a passing
    // test.
    expect(bases.length).toBeGreaterThan(100);
    expect(missing).toEqual([]);
  });
});

describe('video lookups', () => {
  it.each([
    ['squat.mp4', 'videos/squat.mp4'],
    ['res-shoulder-press.mp4', 'videos/res-shoulder-press.mp4'],
    ['res-shoulderpress.mp4', 'videos/res-shoulderpress.mp4'],
    ['reverse_crunch.mp4', 'videos/reverse_crunch.mp4'],
  ])('%s is its own clip', (key, expected) => {
    expect(file(clips.getWorkoutVideo(key))).toBe(expected);
  });

  // Unlike the pictures, a clip has no fallback: an unknown key gives null, and callers must
  // handle it. The match is exact in case and ending, and "done.mp4" is refused here although the
  // file exists, since it is reached through `getVideo`.
  it.each([[''], [null], [undefined], ['box-knee-strike'], ['Squat.mp4'], ['squat'], ['done.mp4'], ['constructor']])(
    '%p has no clip',
    (key) => {
      expect(clips.getWorkoutVideo(key)).toBeNull();
    },
  );

  it('every clip the library names is bundled under that name', () => {
    const names = fs.readdirSync(path.join(ASSETS, 'videos')).filter((name) => name !== 'done.mp4');
    // Pins the size of the clip folder without done.mp4, so adding or removing a clip means
    // changing this number too.
    expect(names).toHaveLength(77);
    for (const name of names) expect(file(clips.getWorkoutVideo(name))).toBe(`videos/${name}`);
  });

  it.each([[1], [8], [999]])('challenge %p celebrates with the done clip', (id) => {
    expect(file(clips.getVideo(id))).toBe('videos/done.mp4');
  });

  // Both sounds are compared in one object, so swapping the two files fails as well.
  it('gives the player the count-in and the whistle, each its own file', () => {
    expect({ countdown: file(clips.CUE_SOUNDS.countdown), whistle: file(clips.CUE_SOUNDS.whistle) }).toEqual({
      countdown: 'countdown.mp3',
      whistle: 'whistle.mp3',
    });
  });
});

describe('achievement badges', () => {
  // Required here rather than imported at the top, so it loads after the asset mocks are
  // registered.
  const { achievements } = require('@/data/catalog').catalog as typeof import('@/data/catalog').catalog;

  it('gives every achievement of the catalog a square of its own, in colour once earned and in grey while locked', () => {
    const squares = achievements.map((row) => media.getAchievementBadge(row.id, true));
    // Two achievements sharing a square would make the set smaller than the list. Ids without a
    // badge would all add the same `undefined`, so more than one of them shrinks it too.
    expect(new Set(squares.map((square) => square?.index)).size).toBe(achievements.length);
    for (const square of squares) {
      expect(file(square?.source)).toBe('images/achievements/badges.webp');
      expect(square!.index).toBeLessThan(square!.count);
    }
    // Ids count from 1 and squares from 0, so id 26 is square 25, the last of 26. The count is
    // taken from an earned badge, which holds the coloured and grey pictures to the same number of
    // squares.
    expect(media.getAchievementBadge(26, false)).toEqual({
      source: 'images/achievements/badges-locked.webp',
      index: 25,
      count: squares[0]!.count,
    });
  });

  // 0 and 27 lie just outside the range 1 to 26. The text '1' is refused because
  // `Number.isInteger` converts nothing.
  it.each([0, 27, -1, 1.5, '1', null, 'toString'])('has no badge for %p, which the catalog lacks', (id) => {
    expect(media.getAchievementBadge(id, true)).toBeNull();
    expect(media.getAchievementBadge(id, false)).toBeNull();
  });

  // The code requires just the 1x files, so a missing denser file would not stop the module from
  // loading; this looks for them on disk.
  it('draws the badges at 1x, 2x and 3x', () => {
    for (const name of ['badges', 'badges-locked']) {
      for (const suffix of ['', '@2x', '@3x']) {
        expect(fs.existsSync(path.join(ASSETS, 'images/achievements', `${name}${suffix}.webp`))).toBe(true);
      }
    }
  });
});

describe('densityUri', () => {
  const cover = '/assets/assets/images/programs/p92.35ce06cf77689885c3eae2899d077206.webp';
  // The ratio is lowered by 0.05, rounded up and held between 1 and 3: 1.5 gives ceil(1.45) = 2,
  // 2.625 gives ceil(2.575) = 3, and 4 is capped at 3. The scale goes after the build's hash,
  // right before the ending. Addresses outside the scaled folders come back unchanged at any
  // ratio.
  it.each([
    [cover, 1, cover],
    [cover, 1.5, cover.replace('.webp', '@2x.webp')],
    [cover, 2, cover.replace('.webp', '@2x.webp')],
    [cover, 2.625, cover.replace('.webp', '@3x.webp')],
    [cover, 4, cover.replace('.webp', '@3x.webp')],
    ['/assets/assets/images/exercises/e7.abc.webp', 3, '/assets/assets/images/exercises/e7.abc@3x.webp'],
    ['/assets/assets/images/achievements/a7.abc.webp', 2, '/assets/assets/images/achievements/a7.abc@2x.webp'],
    // badges come at one size only
    ['/assets/assets/images/badges/badge1.abc.png', 3, '/assets/assets/images/badges/badge1.abc.png'],
    ['https://img.youtube.com/vi/x/0.jpg', 3, 'https://img.youtube.com/vi/x/0.jpg'],
  ])('%s at a pixel ratio of %p is %s', (uri, ratio, expected) => {
    expect(media.densityUri(uri, ratio)).toBe(expected);
  });
});

describe('YouTube addresses', () => {
  // 0 and undefined are both falsy, so neither adds `?start=`.
  it.each([
    ['dQw4w9WgXcQ', 0, 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ', undefined, 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ', 42, 'https://www.youtube.com/embed/dQw4w9WgXcQ?start=42'],
  ])('embeds %s from second %p', (id, start, expected) => {
    expect(media.getEmbedUrl(id, start)).toBe(expected);
  });
});
