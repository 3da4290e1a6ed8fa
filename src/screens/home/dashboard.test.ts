/*
 * Checks `dashboardOf` from the stored texts through to the values on display. Each case seeds
 * some keys, `dashboard` builds a snapshot from them and runs the function against a tiny catalog,
 * and `summary` cuts the result down to what the expectations compare. The records and tables are
 * shared constants that no case changes, so the cases can run in any order.
 */
import type { Catalog } from '@/data/types';
import { snapshotOf } from '@/store/progressSnapshot';
import { dashboardOf, type DashboardState } from './dashboard';

/**
 * Just the tables the dashboard's cards look things up in; the cast to `Catalog` further down
 * covers the rest.
 */
type Fixture = Pick<Catalog, 'programs' | 'program_workouts' | 'challenges'>;

const program = (id: number) => ({ id, name: `Program ${id}`, tags: '', equipment: null, sort: id });
const day = (id: number, programId: number, n: number) => ({
  id,
  program_id: programId,
  workout_id: 1,
  day: n,
  name: `Day ${n}`,
  rest_time: 30,
  randomize: 0,
  image_sort: 0,
  workoutImage: null,
  equipment: [],
  image: 0,
});
const challenge = (id: number, days: number) => ({
  id,
  name: `Challenge ${id}`,
  subtitle: '',
  tags: '',
  rest_time: 45,
  randomize: 0,
  days,
  sort: id,
});

// Program 1 has 24 days (ids 101 to 124), program 2 has two (201, 202).
const tables: Fixture = {
  programs: [program(1), program(2)],
  program_workouts: [...Array.from({ length: 24 }, (_, i) => day(101 + i, 1, i + 1)), day(201, 2, 1), day(202, 2, 2)],
  challenges: [challenge(2, 30), challenge(3, 30)],
};
// The tables of exercises are left out: every workout adds up to no minutes.
const catalog = tables as Catalog;

/**
 * The record's day number is always 1, whatever the id. That does no harm, as a program's
 * percentage is counted from the completed ids.
 */
const programDay = (id: number, programId: number) => ({ ...day(id, programId, 1), date: '2024-03-01' });
/**
 * `isWod: true` is what makes the search for the last program day step over this record.
 */
const wodDay = {
  id: 40,
  day: 1,
  name: 'Quick burn',
  program_id: 0,
  isWod: true,
  exercises: 6,
  rest_time: 40,
  date: '2024-03-02',
};
/**
 * `storedDays` lets a record disagree with the catalog about the challenge's length.
 */
const challengeDay = (id: number, n: number, storedDays = 30) => ({
  day: n,
  days: storedDays,
  id,
  name: '',
  rest_time: 45,
  subtitle: '',
  date: '2024-03-03',
});
/**
 * Three workouts, although the case using them has two records, so the expected 3 can come just
 * from the stored totals and not from a recount.
 */
const totals = { workouts: 3, minutes: 54, calories: 430, reps: 0, exercises: 18 };

type Seed = Record<string, unknown>;

/** The dashboard of a store holding `values` (JSON of each, texts as they are). */
function dashboard(values: Seed, data: Catalog | null = catalog): DashboardState {
  // Strings pass through unchanged, which lets a case store broken JSON; everything else is
  // serialised first.
  const texts = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
  return dashboardOf(snapshotOf(texts), data);
}

/** What a user sees of the state: badge level, totals, and the two cards. */
function summary(state: DashboardState) {
  // Missing totals read as 0 workouts, so these cases do not tell null totals from zero ones. A
  // percentage appears just beside a program or challenge that was found.
  return {
    level: state.level,
    workouts: state.totals?.workouts ?? 0,
    program: state.program ? `${state.program.id} ${state.programPercentage}` : null,
    challenge: state.challenge ? `${state.challenge.id} ${state.challengePercentage}` : null,
  };
}

describe('dashboardOf', () => {
  // The percentages follow from the tables: 1 of 24 days is 4.17, shown as 4%; ids 101 to 106 are
  // 6 of 24, so 25%, with the second 102 and program 2's 201 adding nothing. Challenge day 30 is
  // measured against the catalog's 30 days and gives 100%, where the stored 60 would give 50%.
  it.each<[string, Seed, ReturnType<typeof summary>]>([
    ['an empty store shows defaults', {}, { level: 1, workouts: 0, program: null, challenge: null }],
    [
      'only short workouts count in the totals but give no program',
      { stats: totals, workouts: [wodDay, wodDay], completed: [] },
      { level: 1, workouts: 3, program: null, challenge: null },
    ],
    [
      'a short workout after a program day keeps that program',
      { workouts: [programDay(201, 2), programDay(101, 1), wodDay], completed: [201, 101] },
      { level: 1, workouts: 0, program: '1 4%', challenge: null },
    ],
    [
      '6 distinct of 24 days, one of them twice and one of another program, is 25%',
      { workouts: [programDay(106, 1)], completed: [101, 102, 102, 103, 104, 201, 105, 106] },
      { level: 1, workouts: 0, program: '1 25%', challenge: null },
    ],
    [
      'challenge day 30 of 30 recorded last is 100%, whatever length the record stored',
      { challengeWorkouts: [challengeDay(3, 4), challengeDay(2, 30, 60)] },
      { level: 1, workouts: 0, program: null, challenge: '2 100%' },
    ],
    [
      'a program missing from the catalog gives no card and leaves the challenge card',
      { workouts: [programDay(901, 77)], completed: [901], challengeWorkouts: [challengeDay(3, 15)] },
      { level: 1, workouts: 0, program: null, challenge: '3 50%' },
    ],
    [
      'an empty challenge list gives no card',
      { challengeWorkouts: [] },
      { level: 1, workouts: 0, program: null, challenge: null },
    ],
    ['xp picks the badge level', { xp: '260' }, { level: 3, workouts: 0, program: null, challenge: null }],
    [
      'history entries that are not records are passed over',
      { workouts: [programDay(201, 2), null, 'x', 7], completed: [201] },
      { level: 1, workouts: 0, program: '2 50%', challenge: null },
    ],
  ])('%s', (_name, values, expected) => {
    // The whole summary is compared, so a card that should not appear fails the case too.
    expect(summary(dashboard(values))).toEqual(expected);
  });

  it.each([
    ['unreadable JSON', 'stats', '{"workouts": 2'],
    ['a value of the wrong shape', 'stats', '[1, 2]'],
    ['a total that is not a number', 'stats', '{"workouts": "many"}'],
  ])('%s under "stats" counts the totals again from the records and shows everything else', (_name, key, text) => {
    // The other keys hold good values, to show that one unreadable key does not disturb its
    // neighbours.
    const state = dashboard({
      xp: '600',
      workouts: [programDay(101, 1)],
      completed: [101],
      challengeWorkouts: [challengeDay(2, 3)],
      [key]: text,
    });
    // The recount finds 2 workouts: one program day and one challenge day. Day 3 of 30 gives the
    // 10%.
    expect(summary(state)).toEqual({ level: 4, workouts: 2, program: '1 4%', challenge: '2 10%' });
  });

  it('without a catalog shows the totals and no cards', () => {
    const values = {
      stats: totals,
      workouts: [programDay(101, 1)],
      completed: [101],
      challengeWorkouts: [challengeDay(2, 3)],
    };
    // Null has to be passed explicitly, since leaving the argument out would bring in the default
    // catalog. The 3 workouts come from the stored totals, which need no catalog.
    expect(summary(dashboard(values, null))).toEqual({
      level: 1,
      workouts: 3,
      program: null,
      challenge: null,
    });
  });
});
