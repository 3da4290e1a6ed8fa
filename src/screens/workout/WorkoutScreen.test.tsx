/*
 * Opens a program day from a small made-up catalog and checks its cards and totals, and the run
 * that Start leads to. `openIn` returns the catalog it built, and `startParams` needs that same
 * one, because the made-up day exists nowhere else. Expected values come from the rows below as
 * they stand on day 1 and on day 36. For the shuffled day, `Math.random` is replaced so that the
 * order is known.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { catalog } from '@/data/catalog';
import type { Catalog, ProgramWorkout, WorkoutExercise } from '@/data/types';
import type { StartWorkoutParams } from '@/app/routes';
import { runOf } from '@/domain/playerRun';
import { renderScreen } from '@/test/renderWithProviders';
import WorkoutScreen from './WorkoutScreen';

/**
 * `fields` is spread last and wins over the defaults: one set, no reps, no time, in workout 7 from
 * day 1.
 */
function row(id: number, fields: Partial<WorkoutExercise>): WorkoutExercise {
  return {
    id,
    exercise_id: 100 + id,
    name: `Exercise ${id}`,
    workoutVideo: null,
    both_sides: 0,
    workout_id: 7,
    starting_day: 1,
    reps: 0,
    reps_max: 0,
    sets: 1,
    sets_max: 1,
    time: 0,
    time_max: 0,
    ...fields,
  };
}

/**
 * Row 2 belongs to workout 8 and must not appear for workout 7. Rows 5 and 6 join on days 15 and
 * 50, so day 1 shows rows 1, 3 and 4, and day 36 adds row 5.
 */
const rows: WorkoutExercise[] = [
  row(1, { reps: 10, reps_max: 15, sets: 2, sets_max: 4, time: 30, time_max: 45 }),
  row(2, { reps: 8, reps_max: 8, sets: 1, workout_id: 8 }),
  row(3, { sets: 3, sets_max: 4, time: 30, time_max: 60, both_sides: 1 }),
  row(4, { reps: 12, reps_max: 20, sets: 1, sets_max: 4 }),
  row(5, { time: 20, time_max: 30, starting_day: 15 }),
  row(6, { reps: 10, reps_max: 10, starting_day: 50 }),
];

const data: Catalog = { ...catalog, workout_exercises: rows, app_id: '13' };

/**
 * The id follows from the day: day 36 gets 936, the number expected in the player's source below.
 */
function programDay(day: number, randomize = 0, workout_id = 7): ProgramWorkout {
  return {
    id: 900 + day,
    program_id: 1,
    workout_id,
    day,
    name: 'Legs and Core',
    rest_time: 30,
    randomize,
    image_sort: 1,
    workoutImage: null,
    equipment: [],
    image: 1,
  };
}

/** Opens `workout` by its id, in a catalog whose program 1 has `workout` and the days `others`. */
function openIn(workout: ProgramWorkout, others: ProgramWorkout[] = []) {
  // Replaces the catalog's program days, so an id such as 936 can only mean the day made here.
  const shown = { ...data, program_workouts: [workout, ...others] };
  return { ...renderScreen('Workout', WorkoutScreen, { id: workout.id }, { catalog: shown }), catalog: shown };
}

const open = (workout: ProgramWorkout) => openIn(workout);

function text(testID: string) {
  // JSX with several text pieces gives an array of children; joining them gives the text as read.
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : children;
}

/** Each card's prescription line, with its both-sides tag when it has one. */
function cards(): string[] {
  // The `query` form returns an empty array when there are no cards, which the test of a day
  // without exercises needs.
  return screen.queryAllByTestId(/^workout\.exercise\.\d+$/).map((_, i) => {
    const tag = screen.queryByTestId(`workout.exercise.${i}.both-sides`);
    return tag
      ? `${text(`workout.exercise.${i}.prescription`)} ${text(`workout.exercise.${i}.both-sides.words`)}`
      : text(`workout.exercise.${i}.prescription`);
  });
}

function cardNames(): string[] {
  return screen.queryAllByTestId(/^workout\.exercise\.\d+$/).map((node) => text(`${node.props.testID}.name`));
}

/** The three totals as read, with the no-break space that keeps each figure beside its unit shown as a space. */
function totals() {
  return ['minutes', 'calories', 'exercises'].map((total) => text(`workout.totals.${total}`).replace(/\u00a0/g, ' '));
}

/** What Start opens the player with: its source, and the run the player looks up from it in `shown`. */
function startParams(shown: Catalog) {
  fireEvent.press(screen.getByTestId('workout.start'));
  const { source } = JSON.parse(text('route.StartWorkout')) as StartWorkoutParams;
  // Looks the run up from the source alone, so a source that lacked something the player needs
  // would show as a different run.
  const run = runOf(source, shown)!;
  return { source, exercises: run.exercises, workout: run.recording.workout, workoutStats: run.recording.workoutStats };
}

// Puts the real `Math.random` back after the shuffle test, even when that test fails.
afterEach(() => jest.restoreAllMocks());
// Clears what an earlier test may have stored, so the order of the tests doesn't matter.
beforeEach(() => AsyncStorage.clear());

describe('WorkoutScreen', () => {
  // Row 1 has reps as well as a time and is shown by its reps. Day 36 falls in week 6, as days 36
  // to 42 do. By then 10 reps have grown to 17 and 30 seconds to 75, beyond `reps_max` 15 and
  // `time_max` 60, so those fields are no ceiling for the day's values.
  it.each([
    [
      'a week-1 day with catalog values',
      1,
      ['10 reps x 2 sets', '3 x 30 seconds 30 s per side', '12 reps'],
      ['8 min.', '65 cal.', '3 exercises'],
    ],
    [
      // Row 4 runs 3 sets in week 6 yet keeps its one-set form; row 5 has joined, row 6 not yet.
      'a week-6 day with grown values',
      36,
      ['17 reps x 3 sets', '4 x 75 seconds 75 s per side', '24 reps', '35 seconds'],
      ['23 min.', '185 cal.', '4 exercises'],
    ],
  ])(
    'shows %s, the both-sides tag only where it applies, and matching totals',
    async (_label, day, lines, expected) => {
      open(programDay(day));
      expect(await screen.findByRole('header', { name: 'Legs and Core' })).toBeTruthy();
      expect(cards()).toEqual(lines);
      expect(totals()).toEqual(expected);
    },
  );

  it('hands the player the day by its id, which runs the list and totals on show', async () => {
    const workout = programDay(36);
    const { catalog: shown } = openIn(workout);
    await screen.findByTestId('workout.start');
    const params = startParams(shown);
    // `toEqual` also shows that the source has no `order`: a day that isn't shuffled runs in its
    // planned order.
    expect(params.source).toEqual({ kind: 'programDay', id: 936 });
    expect(params.workout).toEqual(workout);
    expect(params.exercises.map((e) => [e.id, e.dayreps, e.daysets, e.daytime])).toEqual([
      [1, 17, 3, 50],
      [3, 0, 4, 75],
      [4, 24, 3, 0],
      [5, 0, 1, 35],
    ]);
    // Reps are multiplied by sets: 17 x 3 for row 1 and 24 x 3 for row 4 make 51 + 72 = 123. Row 4
    // counts with 3 sets although its card reads "24 reps"; the timed rows add nothing.
    expect(params.workoutStats).toEqual({ minutes: 23, calories: 185, exercises: 4, workouts: 0, reps: 123 });
  });

  it('shuffles a randomized day once per opening: the order shown is the order run, and survives a visit to an exercise', async () => {
    // Must be set before the screen opens, as the shuffle happens on the first render.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { navigation, catalog: inCatalog } = openIn(programDay(36, 1));
    await screen.findByTestId('workout.start');
    const shown = cardNames();
    expect(shown).toEqual(['Exercise 3', 'Exercise 4', 'Exercise 5', 'Exercise 1']);
    expect(totals()).toEqual(['23 min.', '185 cal.', '4 exercises']);

    // Changes the random value after opening, so that a second shuffle wouldn't simply repeat the
    // first order.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    fireEvent.press(screen.getByTestId('workout.exercise.1'));
    // Card 1 is the second one, Exercise 4, whose exercise id is 100 + 4.
    expect(JSON.parse(text('route.Exercise'))).toEqual({ id: 104 });
    act(() => navigation.goBack());
    expect(cardNames()).toEqual(shown);

    const started = startParams(inCatalog);
    // The source carries row ids, not exercise ids, in the order of the cards.
    expect(started.source).toEqual({ kind: 'programDay', id: 936, order: [3, 4, 5, 1] });
    expect(started.exercises.map((e) => e.id)).toEqual([3, 4, 5, 1]);
  });

  it('offers the start button for a day without exercises and hands on an empty list', async () => {
    // No row has workout 404. Unlike a short workout without rows, such a day keeps its start
    // button and runs with an empty list.
    const { catalog: shown } = openIn(programDay(3, 0, 404));
    await screen.findByTestId('workout.start');
    expect(cards()).toEqual([]);
    expect(totals()).toEqual(['0 min.', '0 cal.', '0 exercises']);
    expect(startParams(shown).exercises).toEqual([]);
  });
});
