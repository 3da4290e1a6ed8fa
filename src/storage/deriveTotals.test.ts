/*
 * Holds the totals derived from stored records against what the same runs are credited when they
 * are planned. The records are built from the real catalog, so the expected figures are computed
 * with the planning functions instead of being written out. Further cases cover records that carry
 * their own figures, records the catalog does not know, and backups whose totals are absent or
 * unreadable.
 */
import { catalog } from '@/data/catalog';
import { challengeRows, wodRows } from '@/data/indexes';
import { planChallengeDay } from '@/screens/challenges/challengeDay';
import { planProgramDay } from '@/screens/workout/programDay';
import { wodTotals } from '@/domain/playerRun';
import { appKind } from '@/utils/stats';
import type { WorkoutStats } from '@/data/types';
import { deriveTotals, withDerivedTotals } from './deriveTotals';
import { readBackup } from './backup';
import type { ChallengeDayRecord, HistoryRecord } from './records';

/**
 * Adds one workout per run whatever the run's own `workouts` says, because deriveTotals counts
 * records in the same way.
 */
const sum = (runs: WorkoutStats[]) =>
  runs.reduce(
    (totals, run) => ({
      minutes: totals.minutes + run.minutes,
      workouts: totals.workouts + 1,
      calories: totals.calories + run.calories,
      reps: totals.reps + run.reps,
      exercises: totals.exercises + run.exercises,
    }),
    { minutes: 0, workouts: 0, calories: 0, reps: 0, exercises: 0 },
  );

// Two days of one program (weeks 1 and 2), a short workout and two days of a challenge, from the real catalog.
const [firstDay, laterDay] = [catalog.program_workouts[0], catalog.program_workouts.find((day) => day.day === 9)!];
const wod = catalog.wods[0];
const challenge = catalog.challenges[0];

/**
 * The short workout's record needs its `rest_time` and `exercises`, since its figures are worked
 * out from these and its id.
 */
const history: HistoryRecord[] = [
  { ...firstDay, date: 'Wed Jan 01 2025' },
  { ...laterDay, date: 'Thu Jan 09 2025' },
  {
    id: wod.id,
    day: 1,
    name: wod.name,
    program_id: 0,
    rest_time: wod.rest_time,
    isWod: true,
    exercises: wod.exercises,
    workout_id: wod.id,
    date: 'Fri Jan 10 2025',
  },
];
/**
 * The two records differ only in `day`, which is part of the lookup key, so each day gets its own
 * figures.
 */
const challengeDays: ChallengeDayRecord[] = [1, 2].map((day) => ({
  day,
  days: challenge.days,
  id: challenge.id,
  name: challenge.name,
  rest_time: challenge.rest_time,
  subtitle: challenge.subtitle,
  date: 'Sat Jan 11 2025',
}));

it('gives the totals the runs were credited: program days by their day, challenge days by theirs', () => {
  const credited = [
    planProgramDay(firstDay, catalog).workoutStats,
    planProgramDay(laterDay, catalog).workoutStats,
    wodTotals(wod, wodRows(catalog.wod_exercises, wod.id).slice(0, wod.exercises), appKind(catalog), 1),
    ...challengeDays.map(
      (record) =>
        planChallengeDay(challenge, [], challengeRows(catalog.challenge_exercises, challenge.id), record.day).stats,
    ),
  ];
  const derived = deriveTotals(history, challengeDays, catalog);
  expect(derived).toEqual(sum(credited));
  // Not a sum of zeros: every kind of record adds its own figures.
  expect(credited.every((run) => run.minutes > 0 && run.exercises > 0)).toBe(true);
});

it('takes what a record kept of its run over the estimate, for every kind of record', () => {
  // There is no workout count here; that comes from the number of records.
  const credited = { minutes: 3, calories: 25, exercises: 1, reps: 12 };
  const kept = [
    { ...history[0], credited },
    { ...history[2], credited },
  ] as HistoryRecord[];
  const derived = deriveTotals(kept, [{ ...challengeDays[0], credited }], catalog);
  // Three records of 3 minutes, 25 calories, 12 reps and 1 exercise give 9, 75, 36 and 3.
  expect(derived).toEqual({ minutes: 9, workouts: 3, calories: 75, reps: 36, exercises: 3 });
});

it('counts a challenge day that kept no rest by its challenge in the catalog', () => {
  // Without its rest the record has a different lookup key from the full one, so its figures are
  // computed separately and not taken from the cache.
  const { rest_time: _rest, ...withoutRest } = challengeDays[0];
  expect(deriveTotals([], [withoutRest], catalog)).toEqual(deriveTotals([], [challengeDays[0]], catalog));
});

it('counts a record of a workout the catalog lacks as a workout with no figures', () => {
  const unknown: HistoryRecord = { ...firstDay, workout_id: 987654 };
  // One history record and one challenge day make 2 workouts, even though neither finds any rows
  // to add figures from.
  expect(deriveTotals([unknown], [{ day: 1, days: 30, id: 987654 }], catalog)).toEqual({
    minutes: 0,
    workouts: 2,
    calories: 0,
    reps: 0,
    exercises: 0,
  });
});

it('gives zeros for nothing recorded', () => {
  expect(deriveTotals([], [], catalog)).toEqual({ minutes: 0, workouts: 0, calories: 0, reps: 0, exercises: 0 });
});

describe('withDerivedTotals', () => {
  // Each value is itself stored text, so a list inside the file is JSON within JSON.
  const file = (values: object) =>
    JSON.stringify({ format: 'homefit-backup', version: 1, createdAt: '2025-02-01T10:00:00.000Z', values });

  it('gives a backup whose totals were left out the totals of its history', () => {
    // The minutes are text ("46"), so reading the backup leaves the totals out, and that absence
    // is what makes withDerivedTotals work them out.
    const reading = readBackup(
      file({
        workouts: JSON.stringify(history),
        challengeWorkouts: JSON.stringify(challengeDays),
        stats: '{"minutes":"46","workouts":5}',
        xp: '90',
      }),
    );
    if (!reading.ok) throw new Error(reading.problem);
    const values = withDerivedTotals(reading.values, catalog);
    expect(JSON.parse(values.stats!)).toEqual(deriveTotals(history, challengeDays, catalog));
    expect(values.xp).toBe('90');
  });

  // Stored totals win even when they disagree with the history: 1 workout stays 1 beside three
  // records.
  it.each([
    ['readable totals', { workouts: JSON.stringify(history), stats: '{"minutes":1,"workouts":1}' }],
    ['nothing recorded', { xp: '90' }],
  ])('leaves a backup with %s as it is', (_, values) => {
    expect(withDerivedTotals(values, catalog)).toEqual(values);
  });
});
