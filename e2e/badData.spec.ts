import { expect, readStore, seedStore, test, type StoreSeed } from './fixtures';
import { dateText, firstProgramDay, shortWorkout } from './records';
import { visitEveryScreen } from './tour';
import { finishOpenWorkout, startShortWorkout } from './workoutRun';

// Values this app never writes but a store that lives for years can hold:
// an interrupted write, an older build, a hand edit in the browser. With any of
// them every screen must show, a workout must run to its end, and nothing the
// user had may be replaced.

const LIST_KEYS = [
  'workouts',
  'completed',
  'programsCompleted',
  'challengesCompleted',
  'challenges',
  'challengeWorkouts',
  'achievements',
] as const;
const RECORD_KEYS = ['stats', 'storage'] as const;
const TEXT_KEYS = ['xp', 'soundSetting', 'language'] as const;
const ALL_KEYS = [...LIST_KEYS, ...RECORD_KEYS, ...TEXT_KEYS];

/** "xp" and "achievements" are recomputed from the totals and lists at every recording. */
const DERIVED_KEYS = new Set(['xp', 'achievements']);

function historyRecords(count: number): string {
  const records = Array.from({ length: count }, (_, i) => {
    const date = dateText(new Date(2024, 0, 1 + Math.floor(i / 3)));
    return i % 2 === 0 ? shortWorkout(date) : firstProgramDay(date);
  });
  return JSON.stringify(records);
}

/** One kind of bad value, as it looks under each key. */
const KINDS: { name: string; value: (key: string) => string }[] = [
  { name: 'text that is not JSON', value: () => '{"workouts": [1, 2' },
  {
    name: 'JSON of another type',
    value: (key) => ((RECORD_KEYS as readonly string[]).includes(key) ? '[1,2,3]' : '{"a":1}'),
  },
  { name: 'null', value: () => 'null' },
  { name: 'numbers as text', value: () => '"12"' },
  {
    name: 'records missing fields',
    value: (key) =>
      (RECORD_KEYS as readonly string[]).includes(key)
        ? '{}'
        : (LIST_KEYS as readonly string[]).includes(key)
          ? '[{}, {"id": 2}]'
          : '',
  },
  {
    name: 'ids that are not in the catalog',
    value: (key) =>
      ({
        workouts:
          '[{"id":777,"program_id":555,"workout_id":777,"day":3,"name":"Gone","date":"Tue Mar 04 2025"},{"id":778,"isWod":true,"workout_id":778,"exercises":5,"name":"Gone too","date":"Wed Mar 05 2025"}]',
        completed: '[777, 778, "x"]',
        programsCompleted: '[555]',
        challengesCompleted: '[555]',
        challenges: '[{"id":555,"day":12},{"id":2,"day":99}]',
        challengeWorkouts:
          '[{"day":3,"days":30,"id":555,"name":"Gone","rest_time":45,"subtitle":"","date":"Tue Mar 04 2025"}]',
        achievements: '[999]',
        stats: '{"minutes":5,"workouts":1,"calories":20,"reps":0,"exercises":3}',
        storage: '{"programs":[555],"difficulty":9,"rest":30,"secondsSpent":0,"workoutsCompleted":0,"caloriesBurnt":0}',
        xp: '40',
        soundSetting: '1',
        language: 'klingon',
      })[key] ?? '',
  },
  {
    name: 'a date text that cannot be read',
    value: (key) =>
      key === 'workouts'
        ? '[{"id":40,"isWod":true,"workout_id":40,"exercises":6,"name":"Full Body Express Workout","rest_time":40,"date":"sometime in May"}]'
        : key === 'challengeWorkouts'
          ? '[{"day":1,"days":30,"id":2,"name":"Squat","rest_time":45,"subtitle":"","date":"2025-13-45"}]'
          : '',
  },
  { name: 'a history of 5,000 records', value: (key) => (key === 'workouts' ? historyRecords(5_000) : '') },
];

function seedFor(kind: (typeof KINDS)[number]): StoreSeed {
  const seed: StoreSeed = {};
  for (const key of ALL_KEYS) {
    const value = kind.value(key);
    if (value !== '') seed[key] = value;
  }
  return seed;
}

/** What the store must still hold: every seeded value that the recording may not replace. */
function expectNothingLost(seed: StoreSeed, after: Record<string, string>) {
  for (const [key, before] of Object.entries(seed)) {
    if (DERIVED_KEYS.has(key)) continue;
    const now = after[key];
    if (now === before) continue;
    // A value the app could read may have grown by this run; it must still hold what it held.
    const old = JSON.parse(before) as unknown;
    const current = JSON.parse(now) as unknown;
    if (Array.isArray(old)) {
      expect(Array.isArray(current), `"${key}" is still a list`).toBe(true);
      expect((current as unknown[]).slice(0, old.length), `"${key}" keeps its entries`).toEqual(old);
    } else {
      expect(typeof current, `"${key}" is still a record`).toBe('object');
      for (const field of Object.keys(old as object)) expect(current, `"${key}" keeps ${field}`).toHaveProperty(field);
    }
  }
}

for (const kind of KINDS) {
  test(`with ${kind.name} under every key, every screen shows and a workout is run and nothing is lost`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const seed = seedFor(kind);
    await seedStore(page, seed);
    await page.clock.install();
    await page.goto('/');
    await visitEveryScreen(page);

    await startShortWorkout(page);
    await finishOpenWorkout(page);
    await page.getByTestId('done.continue').click();
    await expect(page.getByTestId('home.program.99')).toBeVisible();
    expectNothingLost(seed, await readStore(page));
  });
}

// The recording reads the keys one after another: a bad value under one key
// alone must not take any other key's value with it, nor keep the user in the player.
for (const key of ALL_KEYS) {
  test(`text that is not JSON under "${key}" alone: the workout ends on its completion screen and the value stays`, async ({
    page,
  }) => {
    const seed = { [key]: '{"broken": ' };
    await seedStore(page, seed);
    await page.clock.install();
    await page.goto('/');
    await startShortWorkout(page);
    await finishOpenWorkout(page);
    const after = await readStore(page);
    if (!DERIVED_KEYS.has(key)) expect(after[key]).toBe(seed[key]);
    await page.getByTestId('done.continue').click();
    await expect(page.getByTestId('home.program.99')).toBeVisible();
  });
}
