/*
 * Checks the backup file from both ends: what building puts in, and what reading gives back,
 * leaves out or refuses. Most cases wrap some values in a file of the current format, spoil one
 * thing, and compare the outcome with the expected problem or with the kept texts and the count of
 * those left out. The full snapshot doubles as the list of keys a backup must cover. Nothing here
 * touches the store, as both directions work on plain text.
 */
import { BACKUP_KEYS, backupFileName, buildBackup, readBackup, type Snapshot } from './backup';

const programDay = {
  id: 9901,
  program_id: 99,
  workout_id: 160,
  day: 1,
  name: 'Day 1',
  rest_time: 45,
  date: 'Wed Jan 01 2025',
};
const shortWorkout = { id: 40, name: 'Express', rest_time: 40, isWod: true, exercises: 6, date: 'Thu Jan 02 2025' };

/** Every backup key with a text of its own shape, white space and field order as someone stored them. */
const full: Snapshot = {
  workouts: JSON.stringify([programDay, shortWorkout]),
  completed: '[9901,9901]',
  programsCompleted: '[99]',
  challengesCompleted: '[]',
  challenges: '[{"id":8,"day":3}]',
  challengeWorkouts: '[{"day":3,"days":30,"id":8,"name":"Jump","rest_time":45,"subtitle":"","date":"Fri Jan 03 2025"}]',
  stats: '{"minutes":71, "workouts":5,"calories":560,"reps":204,"exercises":27}',
  xp: '130',
  achievements: '[1,2]',
  soundSetting: '0',
  voiceSetting: '1',
  hapticsSetting: '0',
  warmUpSetting: '1',
  theme: 'dark',
  storage: '{"programs":[],"difficulty":0,"rest":30,"secondsSpent":0,"workoutsCompleted":0,"caloriesBurnt":0}',
  // Restored with the rest, so a backup of older data is migrated when it is read back.
  dataVersion: '1',
  customWorkouts:
    '[{"id":"k1","name":"Band and plank","rest":30,"rounds":2,"roundRest":60,"exercises":[{"exerciseId":1,"sets":2,"reps":10,"seconds":0,"bothSides":false,"note":""}]}]',
  plan: '{"goal":"habit","level":null,"equipment":"none","days":[1,3,5],"program":103}',
};

/**
 * Passed in as the time of making, so the built text does not depend on the clock.
 */
const made = new Date('2026-12-24T10:15:00.000Z');

/** A file of the current format around `values`, with fields replaced by `overrides`. */
const file = (values: unknown, overrides: Record<string, unknown> = {}) =>
  JSON.stringify({ format: 'homefit-backup', version: 1, createdAt: made.toISOString(), values, ...overrides });

describe('buildBackup and readBackup', () => {
  it('give back every key byte for byte, with the time it was made', () => {
    // The summary counts 5 workouts although the history lists hold 2 and 1: a totals record that
    // can be read wins over the lists. The odd spacing in `stats` must survive, since a text with
    // no skipped entry is kept as stored and not written anew.
    const reading = readBackup(buildBackup(full, made));
    expect(reading).toEqual({
      ok: true,
      values: full,
      leftOut: 0,
      summary: { createdAt: made, workouts: 5, level: 2 },
    });
  });

  it('keep a program day stored with "isWod": false', () => {
    const workouts = JSON.stringify([{ ...programDay, isWod: false }, shortWorkout]);
    // A skipped or rewritten entry would change the text or raise `leftOut`, so both are checked.
    const reading = readBackup(buildBackup({ workouts }, made));
    expect(reading.ok && reading.values).toEqual({ workouts });
    expect(reading.ok && reading.leftOut).toBe(0);
  });

  it('cover every key of the store but the language', () => {
    // A key added to the store fails here until `full` holds a text for it, which also brings it
    // into the round trip above. The spread makes a copy, because `sort` would reorder the shared
    // list in place.
    expect(Object.keys(full).sort()).toEqual([...BACKUP_KEYS].sort());
    expect(BACKUP_KEYS).not.toContain('language');
  });

  it('leave absent keys absent', () => {
    const reading = readBackup(buildBackup({ xp: '40' }, made));
    expect(reading.ok && reading.values).toEqual({ xp: '40' });
    expect(reading.ok && reading.summary).toEqual({ createdAt: made, workouts: 0, level: 1 });
  });

  it('keep only text values of backup keys when building', () => {
    // The cast lets in what the type forbids. Building walks the backup keys, so `language` is
    // never looked up, and `stats` is passed over because it is not a string.
    const text = buildBackup({ xp: '40', language: 'german', stats: undefined } as Snapshot, made);
    expect(JSON.parse(text).values).toEqual({ xp: '40' });
  });
});

describe('readBackup refuses a file whole', () => {
  // Shortly after the fixture's backup was made.
  beforeEach(() => {
    // The check on the time of making compares it with the current time, so the clock is set;
    // otherwise the outcome of the cases near tomorrow would depend on the day the tests run.
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-12-24T12:00:00.000Z'));
  });
  afterEach(() => jest.useRealTimers());
  const backup = buildBackup(full, made);
  // The order of the checks decides the problem: JSON, format, version, then time and values. Half
  // a backup no longer parses, but its first 200 characters still name the format, so it is
  // damaged and not a foreign file. An override of undefined removes the field, as
  // `JSON.stringify` drops such fields. The year 275760 holds the last moment a `Date` can
  // represent, so it parses as a valid time and has to be refused by its range.
  it.each([
    ['an empty file', '', 'not-backup'],
    ['a text file', 'my workouts', 'not-backup'],
    ['a JSON list', '[1,2]', 'not-backup'],
    ['JSON of something else', '{"name":"HomeFit","version":1}', 'not-backup'],
    ['a file of another format', file({}, { format: 'other-backup' }), 'not-backup'],
    ['the stored history alone', full.workouts!, 'not-backup'],
    ['a backup cut short', backup.slice(0, backup.length / 2), 'damaged'],
    ['a backup without version', file({}, { version: undefined }), 'damaged'],
    ['a version that is text', file({}, { version: '1' }), 'damaged'],
    ['version 0', file({}, { version: 0 }), 'damaged'],
    ['a version with a fraction', file({}, { version: 1.5 }), 'damaged'],
    ['no time of making', file({}, { createdAt: undefined }), 'damaged'],
    ['a time that is no time', file({}, { createdAt: 'yesterday' }), 'damaged'],
    ['values that are a list', file([full.xp]), 'damaged'],
    ['no values', file(undefined), 'damaged'],
    ['a newer format', file(full, { version: 2 }), 'newer'],
    ['no values at all', file({}), 'damaged'],
    ['values of which none can be read', file({ xp: 'lots', stats: '{"minutes":', favourites: '[1]' }), 'damaged'],
    ['a history of which no entry can be read', file({ workouts: '[{"id":"x"},null]' }), 'damaged'],
    ['a time in the year 275760', file(full, { createdAt: '+275760-09-13T00:00:00.000Z' }), 'damaged'],
    ['a time before 2000', file(full, { createdAt: '1999-12-31T12:00:00.000Z' }), 'damaged'],
    ['a time after tomorrow', file(full, { createdAt: '2026-12-26T12:00:00.000Z' }), 'damaged'],
  ])('%s', (_, text, problem) => {
    expect(readBackup(text)).toEqual({ ok: false, problem });
  });

  it('but reads a backup made tomorrow, by a clock a time zone ahead', () => {
    // This time lies 32 hours after the set clock and passes; the refused one above lies 48 hours
    // after it.
    expect(readBackup(file(full, { createdAt: '2026-12-25T20:00:00.000Z' })).ok).toBe(true);
  });
});

describe('readBackup leaves out and counts what fails validation', () => {
  // Each case keeps at least one readable value, since a file with none is refused whole and would
  // have no count. A refused key counts once, while a list counts per skipped entry: the history
  // with two bad entries out of four adds 2 and is written anew with the other two.
  it.each<[string, Record<string, unknown>, Snapshot, number]>([
    ['a key the store does not have', { xp: '40', favourites: '[1]' }, { xp: '40' }, 1],
    ['the language, which a backup never holds', { xp: '40', language: 'german' }, { xp: '40' }, 1],
    ['a value that is not text', { xp: 40, soundSetting: '1' }, { soundSetting: '1' }, 1],
    ['a totals record that is not JSON', { stats: '{"minutes":', xp: '40' }, { xp: '40' }, 1],
    ['XP that is no number', { xp: 'lots', soundSetting: '1' }, { soundSetting: '1' }, 1],
    ['a list that is an object', { completed: '{"a":1}', xp: '40' }, { xp: '40' }, 1],
    [
      'two bad history entries among good ones',
      { workouts: JSON.stringify([programDay, { id: 'x' }, shortWorkout, null]) },
      { workouts: JSON.stringify([programDay, shortWorkout]) },
      2,
    ],
    ['an id that is no id', { completed: '[9901,"abc",9902]' }, { completed: '[9901,9902]' }, 1],
  ])('%s', (_, values, kept, leftOut) => {
    const reading = readBackup(file(values));
    expect(reading.ok && reading.values).toEqual(kept);
    expect(reading.ok && reading.leftOut).toBe(leftOut);
  });

  // The broken totals are refused, so the count falls back to the lists: 2 history entries and 1
  // challenge day make 3.
  it('counts finished workouts by both lists when no totals are kept', () => {
    const reading = readBackup(
      file({ workouts: full.workouts, challengeWorkouts: full.challengeWorkouts, stats: 'broken', xp: '1000' }),
    );
    expect(reading.ok && reading.summary).toEqual({ createdAt: made, workouts: 3, level: 5 });
  });
});

// Both moments lie a minute from midnight, where the UTC date can differ from the local one: an
// hour ahead of UTC, 00:01 on the 24th is still the 23rd there. Months count from 0 in `Date`, so
// 0 must come out as 01 and 11 as 12.
it.each([
  [new Date(2026, 0, 5, 23, 59), 'homefit-backup-2026-01-05.json'],
  [new Date(2026, 11, 24, 0, 1), 'homefit-backup-2026-12-24.json'],
])('names the file made at %s by its local date', (when, name) => {
  expect(backupFileName(when)).toBe(name);
});
