// Built-in pictures, found by the file name (or id) of a catalog item, and the
// addresses of exercise videos on YouTube. Each asset is required exactly
// once, here or in clips.ts; screens never name an asset file themselves.
// The lookup keys keep their ".jpg" names; the files are WebP at three
// densities ("e1.webp", "e1@2x.webp", "e1@3x.webp"), and the platform picks
// the one for the screen's pixel ratio.

/** A bundled asset as Metro hands it out: usable as an image or video source. */
export type MediaAsset = number;

export type Table<K extends string | number> = Readonly<Record<K, MediaAsset>>;

export const YOUTUBE = {
  web: 'https://www.youtube.com',
  thumbnails: 'https://img.youtube.com',
} as const;

const PROGRAM_IMAGES: Table<string> = {
  'p92.jpg': require('../../assets/images/programs/p92.webp'),
  'p93.jpg': require('../../assets/images/programs/p93.webp'),
  'p94.jpg': require('../../assets/images/programs/p94.webp'),
  'p95.jpg': require('../../assets/images/programs/p95.webp'),
  'p96.jpg': require('../../assets/images/programs/p96.webp'),
  'p97.jpg': require('../../assets/images/programs/p97.webp'),
  'p98.jpg': require('../../assets/images/programs/p98.webp'),
  'p99.jpg': require('../../assets/images/programs/p99.webp'),
  'p100.jpg': require('../../assets/images/programs/p100.webp'),
  'p101.jpg': require('../../assets/images/programs/p101.webp'),
  'p102.jpg': require('../../assets/images/programs/p102.webp'),
  'p103.jpg': require('../../assets/images/programs/p103.webp'),
  'p104.jpg': require('../../assets/images/programs/p104.webp'),
  'p105.jpg': require('../../assets/images/programs/p105.webp'),
};

const CHALLENGE_IMAGES: Table<string> = {
  'c1.jpg': require('../../assets/images/challenges/c1.webp'),
  'c2.jpg': require('../../assets/images/challenges/c2.webp'),
  'c3.jpg': require('../../assets/images/challenges/c3.webp'),
  'c6.jpg': require('../../assets/images/challenges/c6.webp'),
  'c8.jpg': require('../../assets/images/challenges/c8.webp'),
  'c11.jpg': require('../../assets/images/challenges/c11.webp'),
};

const WOD_IMAGES: Table<number> = {
  35: require('../../assets/images/wods/wod35.webp'),
  36: require('../../assets/images/wods/wod36.webp'),
  37: require('../../assets/images/wods/wod37.webp'),
  38: require('../../assets/images/wods/wod38.webp'),
  39: require('../../assets/images/wods/wod39.webp'),
  40: require('../../assets/images/wods/wod40.webp'),
  41: require('../../assets/images/wods/wod41.webp'),
};

const EXERCISE_IMAGES: Table<string> = {
  'e1.jpg': require('../../assets/images/exercises/e1.webp'),
  'e2.jpg': require('../../assets/images/exercises/e2.webp'),
  'e3.jpg': require('../../assets/images/exercises/e3.webp'),
  'e4.jpg': require('../../assets/images/exercises/e4.webp'),
  'e5.jpg': require('../../assets/images/exercises/e5.webp'),
  'e6.jpg': require('../../assets/images/exercises/e6.webp'),
  'e7.jpg': require('../../assets/images/exercises/e7.webp'),
  'e8.jpg': require('../../assets/images/exercises/e8.webp'),
  'e9.jpg': require('../../assets/images/exercises/e9.webp'),
  'e10.jpg': require('../../assets/images/exercises/e10.webp'),
  'e11.jpg': require('../../assets/images/exercises/e11.webp'),
  'e12.jpg': require('../../assets/images/exercises/e12.webp'),
  'e15.jpg': require('../../assets/images/exercises/e15.webp'),
  'e16.jpg': require('../../assets/images/exercises/e16.webp'),
  'e23.jpg': require('../../assets/images/exercises/e23.webp'),
  'e28.jpg': require('../../assets/images/exercises/e28.webp'),
  'e31.jpg': require('../../assets/images/exercises/e31.webp'),
  'e33.jpg': require('../../assets/images/exercises/e33.webp'),
  'e46.jpg': require('../../assets/images/exercises/e46.webp'),
  'e47.jpg': require('../../assets/images/exercises/e47.webp'),
  'e50.jpg': require('../../assets/images/exercises/e50.webp'),
  'e52.jpg': require('../../assets/images/exercises/e52.webp'),
  'e56.jpg': require('../../assets/images/exercises/e56.webp'),
  'e59.jpg': require('../../assets/images/exercises/e59.webp'),
  'e84.jpg': require('../../assets/images/exercises/e84.webp'),
  'e85.jpg': require('../../assets/images/exercises/e85.webp'),
  'e89.jpg': require('../../assets/images/exercises/e89.webp'),
  'e90.jpg': require('../../assets/images/exercises/e90.webp'),
  'e91.jpg': require('../../assets/images/exercises/e91.webp'),
  'e92.jpg': require('../../assets/images/exercises/e92.webp'),
  'e99.jpg': require('../../assets/images/exercises/e99.webp'),
  'e101.jpg': require('../../assets/images/exercises/e101.webp'),
  'e103.jpg': require('../../assets/images/exercises/e103.webp'),
  'e109.jpg': require('../../assets/images/exercises/e109.webp'),
  'e122.jpg': require('../../assets/images/exercises/e122.webp'),
  'e129.jpg': require('../../assets/images/exercises/e129.webp'),
  'e144.jpg': require('../../assets/images/exercises/e144.webp'),
  'e184.jpg': require('../../assets/images/exercises/e184.webp'),
  'e188.jpg': require('../../assets/images/exercises/e188.webp'),
  'e232.jpg': require('../../assets/images/exercises/e232.webp'),
  'e235.jpg': require('../../assets/images/exercises/e235.webp'),
  'e236.jpg': require('../../assets/images/exercises/e236.webp'),
  'e237.jpg': require('../../assets/images/exercises/e237.webp'),
  'e238.jpg': require('../../assets/images/exercises/e238.webp'),
  'e241.jpg': require('../../assets/images/exercises/e241.webp'),
  'e249.jpg': require('../../assets/images/exercises/e249.webp'),
  'e251.jpg': require('../../assets/images/exercises/e251.webp'),
  'e254.jpg': require('../../assets/images/exercises/e254.webp'),
  'e255.jpg': require('../../assets/images/exercises/e255.webp'),
  'e317.jpg': require('../../assets/images/exercises/e317.webp'),
  'e318.jpg': require('../../assets/images/exercises/e318.webp'),
  'e338.jpg': require('../../assets/images/exercises/e338.webp'),
  'e339.jpg': require('../../assets/images/exercises/e339.webp'),
  'e340.jpg': require('../../assets/images/exercises/e340.webp'),
  'e352.jpg': require('../../assets/images/exercises/e352.webp'),
  'e361.jpg': require('../../assets/images/exercises/e361.webp'),
  'e363.jpg': require('../../assets/images/exercises/e363.webp'),
  'e364.jpg': require('../../assets/images/exercises/e364.webp'),
  'e368.jpg': require('../../assets/images/exercises/e368.webp'),
  'e369.jpg': require('../../assets/images/exercises/e369.webp'),
  'e371.jpg': require('../../assets/images/exercises/e371.webp'),
  'e373.jpg': require('../../assets/images/exercises/e373.webp'),
  'e374.jpg': require('../../assets/images/exercises/e374.webp'),
  'e376.jpg': require('../../assets/images/exercises/e376.webp'),
  'e377.jpg': require('../../assets/images/exercises/e377.webp'),
  'e378.jpg': require('../../assets/images/exercises/e378.webp'),
  'e380.jpg': require('../../assets/images/exercises/e380.webp'),
  'e381.jpg': require('../../assets/images/exercises/e381.webp'),
  'e382.jpg': require('../../assets/images/exercises/e382.webp'),
  'e540.jpg': require('../../assets/images/exercises/e540.webp'),
  'e541.jpg': require('../../assets/images/exercises/e541.webp'),
  'e552.jpg': require('../../assets/images/exercises/e552.webp'),
  'e571.jpg': require('../../assets/images/exercises/e571.webp'),
  'e577.jpg': require('../../assets/images/exercises/e577.webp'),
  'e578.jpg': require('../../assets/images/exercises/e578.webp'),
  'e581.jpg': require('../../assets/images/exercises/e581.webp'),
  'e583.jpg': require('../../assets/images/exercises/e583.webp'),
  'e586.jpg': require('../../assets/images/exercises/e586.webp'),
  'e587.jpg': require('../../assets/images/exercises/e587.webp'),
  'e588.jpg': require('../../assets/images/exercises/e588.webp'),
  'e589.jpg': require('../../assets/images/exercises/e589.webp'),
  'e590.jpg': require('../../assets/images/exercises/e590.webp'),
  'e591.jpg': require('../../assets/images/exercises/e591.webp'),
  'e592.jpg': require('../../assets/images/exercises/e592.webp'),
  'e593.jpg': require('../../assets/images/exercises/e593.webp'),
  'e594.jpg': require('../../assets/images/exercises/e594.webp'),
  'e595.jpg': require('../../assets/images/exercises/e595.webp'),
  'e596.jpg': require('../../assets/images/exercises/e596.webp'),
  'e597.jpg': require('../../assets/images/exercises/e597.webp'),
  'e598.jpg': require('../../assets/images/exercises/e598.webp'),
  'e599.jpg': require('../../assets/images/exercises/e599.webp'),
  'e600.jpg': require('../../assets/images/exercises/e600.webp'),
  'e601.jpg': require('../../assets/images/exercises/e601.webp'),
  'e602.jpg': require('../../assets/images/exercises/e602.webp'),
  'e603.jpg': require('../../assets/images/exercises/e603.webp'),
  'e604.jpg': require('../../assets/images/exercises/e604.webp'),
  'e605.jpg': require('../../assets/images/exercises/e605.webp'),
  'e606.jpg': require('../../assets/images/exercises/e606.webp'),
};

const GENERIC_EXERCISE_IMAGE: MediaAsset = require('../../assets/images/exercises/exercise.webp');

const WORKOUT_IMAGE: MediaAsset = require('../../assets/images/workouts/w173.webp');

const BADGE_IMAGES: Table<number> = {
  1: require('../../assets/images/badges/badge1.png'),
  2: require('../../assets/images/badges/badge2.png'),
  3: require('../../assets/images/badges/badge3.png'),
  4: require('../../assets/images/badges/badge4.png'),
  5: require('../../assets/images/badges/badge5.png'),
};

// Every achievement's own badge, side by side in one picture, by id from 1, and the
// same in grey for while it is locked: one picture for all keeps the start small.
const ACHIEVEMENT_BADGES: MediaAsset = require('../../assets/images/achievements/badges.webp');
const LOCKED_ACHIEVEMENT_BADGES: MediaAsset = require('../../assets/images/achievements/badges-locked.webp');
/** How many badges the pictures hold: achievements 1 to this. */
const ACHIEVEMENT_BADGE_COUNT = 26;

/** One square of a picture of `count` squares side by side: the `index`th, from 0. */
export type PictureSquare = { source: MediaAsset; index: number; count: number };

// The catalog pictures that ship at three densities ("p92.webp", "p92@2x.webp",
// "p92@3x.webp"); the web build names them "p92.<hash>.webp", "p92.<hash>@2x.webp".
const SCALED_PICTURE = /\/images\/(programs|challenges|wods|workouts|exercises|achievements)\/[^/]+\.webp$/;

/**
 * The address of a catalog picture drawn for a screen of `pixelRatio`: the
 * 2x or 3x file where the screen is denser than 1 (rounding up, so a picture
 * is never shown softer than the screen), the address itself otherwise.
 */
export function densityUri(uri: string, pixelRatio: number): string {
  const scale = Math.min(3, Math.max(1, Math.ceil(pixelRatio - 0.05)));
  if (scale === 1 || !SCALED_PICTURE.test(uri)) return uri;
  return uri.replace(/\.webp$/, `@${scale}x.webp`);
}

/** Exact own-key match: "P92.JPG", "p92" or "toString" find nothing. */
export function lookup<K extends string | number>(table: Table<K>, key: unknown): MediaAsset | null {
  if (typeof key !== 'string' && typeof key !== 'number') return null;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key as K] : null;
}

/** Picture of a program, by "p" + id + ".jpg"; program 92's for any other key. */
export function getProgramImage(key: string): MediaAsset {
  return lookup(PROGRAM_IMAGES, key) ?? PROGRAM_IMAGES['p92.jpg'];
}

/** Picture of a challenge, by "c" + id + ".jpg"; challenge 1's for any other key. */
export function getChallengeImage(key: string): MediaAsset {
  return lookup(CHALLENGE_IMAGES, key) ?? CHALLENGE_IMAGES['c1.jpg'];
}

/** Picture of a short workout, by its numeric id; short workout 40's for any other. */
export function getWodImage(id: number): MediaAsset {
  return (typeof id === 'number' ? lookup(WOD_IMAGES, id) : null) ?? WOD_IMAGES[40];
}

/** Picture of an exercise, by "e" + id + ".jpg"; the generic exercise picture otherwise. */
export function getExerciseImage(key: string): MediaAsset {
  return lookup(EXERCISE_IMAGES, key) ?? GENERIC_EXERCISE_IMAGE;
}

/** The one program-day picture, whatever the day names. */
export function getWorkoutImage(_key?: unknown): MediaAsset {
  return WORKOUT_IMAGE;
}

/** Badge of an experience level 1 to 5; the first badge for anything else. */
export function getBadgeImage(level: number): MediaAsset {
  return (typeof level === 'number' ? lookup(BADGE_IMAGES, level) : null) ?? BADGE_IMAGES[1];
}

/** The badge of an achievement, coloured once earned and grey while locked; null for an id without one. */
export function getAchievementBadge(id: unknown, earned: boolean): PictureSquare | null {
  if (!Number.isInteger(id) || (id as number) < 1 || (id as number) > ACHIEVEMENT_BADGE_COUNT) return null;
  const source = earned ? ACHIEVEMENT_BADGES : LOCKED_ACHIEVEMENT_BADGES;
  return { source, index: (id as number) - 1, count: ACHIEVEMENT_BADGE_COUNT };
}

/** Embed page of a video; `?start=` only for a start second other than 0. */
export function getEmbedUrl(id: string, start?: number | null): string {
  const base = `${YOUTUBE.web}/embed/${id}`;
  return start ? `${base}?start=${start}` : base;
}
