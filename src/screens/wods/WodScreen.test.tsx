/*
 * Renders the short workout screen and the list of short workouts on the app's catalog data,
 * presses their controls and compares what is shown with that data. Helpers read the cards and
 * totals by test ID, and `started` turns the parameters given to the player back into a run, so
 * the screen and the player can be compared. Since the exercises are picked at random, the tests
 * look rows up by name or compare with what was on show before, not with a fixed order. Expected
 * minutes, calories and row counts depend on the catalog and change with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { catalog } from '@/data/catalog';
import { wodRows } from '@/data/indexes';
import type { StartWorkoutParams } from '@/app/routes';
import type { Wod } from '@/data/types';
import { runOf } from '@/domain/playerRun';
import { renderScreen } from '@/test/renderWithProviders';
import WodScreen from './WodScreen';
import WorkoutsScreen from './WorkoutsScreen';

/**
 * The `!` hides a missing row from the type checker: an id the catalog lacks gives undefined here,
 * and the test fails later where the workout is used.
 */
const wod = (id: number) => catalog.wods.find((row) => row.id === id)!;

/** Lets the list's render batches settle. */
const settle = () =>
  act(async () => {
    // A real timer, so this works only without fake timers. Waiting inside `act` lets the state
    // updates of those 150 ms be applied before the test reads the screen.
    await new Promise((resolve) => setTimeout(resolve, 150));
  });

/**
 * Passes just the id to the screen, so `shown` need not be in `data`; the test of an unknown id
 * relies on this.
 */
async function openWod(shown: Wod, data = catalog) {
  const result = renderScreen('Wod', WodScreen, { id: shown.id }, { catalog: data });
  await settle();
  return result;
}

/**
 * Returns the raw children, which is a string only when the element has one text child. The nested
 * level detail is therefore checked with `toHaveTextContent` instead.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
// A figure and its unit are joined by a no-break space, so they never wrap apart.
const totals = () =>
  [text('wod.totals.minutes'), text('wod.totals.calories'), text('wod.totals.exercises')].map((shown: string) =>
    shown.replace('\u00a0', ' '),
  );

/** The cards on show, top to bottom: name and prescription line. */
function cards() {
  // The pattern ends after the number, so a card's own `.name` and `.prescription` elements aren't
  // counted as cards. `getAllByTestId` throws when there are none, so tests of an empty workout
  // can't call this helper.
  return screen.getAllByTestId(/^wod\.exercise\.\d+$/).map((card) => ({
    name: text(`${card.props.testID}.name`),
    line: text(`${card.props.testID}.prescription`),
  }));
}

/** What the player was opened with: its source, and the run the player looks up from it. */
function started() {
  const { source } = JSON.parse(screen.getByTestId('route.StartWorkout').props.children) as StartWorkoutParams;
  // Looks the run up in the standard catalog, so it suits tests that open the screen without
  // passing `data` of their own.
  return { source, run: runOf(source, catalog)! };
}

describe('Wod', () => {
  it.each([
    [1, 'Easy', 'Easy · Each set as written'],
    [2, 'Moderate', 'Moderate · +5 s per set'],
    [3, 'Hard', 'Hard · +15 s per set'],
    [4, 'Very hard', 'Very hard · +30 s per set'],
    [5, 'Extreme', 'Extreme · +60 s per set'],
  ])('level %i is heard as %s and shows what it adds', async (level, name, detail) => {
    await openWod(wod(40));
    // Pressing by role and name proves that the radio is announced by its level's name; the test
    // ID then ties that name to the level number.
    fireEvent.press(screen.getByRole('radio', { name }));
    expect(screen.getByTestId(`wod.level.${level}`).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('wod.level.detail')).toHaveTextContent(detail);
  });

  it.each([
    [1, '18 min.', '145 cal.'],
    [3, '21 min.', '170 cal.'],
    [5, '33 min.', '265 cal.'],
  ])('short workout 40 at level %i shows %s and %s for its six exercises', async (level, minutes, calories) => {
    await openWod(wod(40));
    fireEvent.press(screen.getByTestId(`wod.level.${level}`));
    expect(totals()).toEqual([minutes, calories, '6 exercises']);
    expect(screen.getByTestId(`wod.level.${level}`).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('changes the prescription lines with the level, and level 1 again shows the catalog values', async () => {
    await openWod(wod(40));
    // Rows are matched to cards by name, which needs names to be unique among the rows of workout
    // 40.
    const pool = wodRows(catalog.wod_exercises, 40);
    const expected = (extra: number) =>
      cards().map(({ name }) => {
        const row = pool.find((r) => r.name === name)!;
        return `${row.sets} x ${row.time + extra} seconds`;
      });
    expect(cards().map((c) => c.line)).toEqual(expected(0));
    fireEvent.press(screen.getByTestId('wod.level.4'));
    // Level 4 adds 30 seconds per set, so a row with a time of 30 would read 60 seconds, with its
    // sets unchanged.
    expect(cards().map((c) => c.line)).toEqual(expected(30));
    fireEvent.press(screen.getByTestId('wod.level.1'));
    await settle();
    // Going back to level 1 must start from the catalog values again; if seconds were added to the
    // values already shown, the lines would keep the 30 from level 4.
    expect(cards().map((c) => c.line)).toEqual(expected(0));
    expect(totals()).toEqual(['18 min.', '145 cal.', '6 exercises']);
  });

  it.each([
    [35, 8, 5],
    [36, 9, 6],
    [40, 6, 6],
  ])('short workout %i with %i rows shows %i cards', async (id, poolSize, shown) => {
    // Checks the catalog first, so a changed row count fails here and not as a puzzling number of
    // cards. Workout 35 cuts 8 rows to 5, while workout 40 uses its 6 rows in full.
    expect(wodRows(catalog.wod_exercises, id)).toHaveLength(poolSize);
    await openWod(wod(id));
    const names = cards().map((c) => c.name);
    expect(names).toHaveLength(shown);
    // A set drops duplicates, so an equal size means that no exercise was drawn twice.
    expect(new Set(names).size).toBe(shown);
    expect(text('wod.totals.exercises')).toBe(`${shown}\u00a0exercises`);
  });

  it('hands the player exactly the rows, values and totals on show at the chosen level', async () => {
    await openWod(wod(40));
    fireEvent.press(screen.getByTestId('wod.level.3'));
    const shown = cards();
    fireEvent.press(screen.getByTestId('wod.start'));

    const { source, run } = started();
    expect(source).toMatchObject({ kind: 'wod', id: 40, level: 3 });
    // The totals equal the level 3 figures of the table above. Reps are 0 because these rows are
    // timed, as the loop below confirms with `dayreps: 0`.
    expect(run.recording).toEqual({
      wod: wod(40),
      workoutStats: { minutes: 21, calories: 170, exercises: 6, workouts: 0, reps: 0 },
    });
    expect(run.exercises.map((r) => r.name)).toEqual(shown.map((c) => c.name));
    expect(run.exercises.map((r) => `${r.daysets} x ${r.daytime} seconds`)).toEqual(shown.map((c) => c.line));
    for (const row of run.exercises) {
      // Level 3 adds 15 seconds to the catalog time and leaves the sets as they are.
      expect(row).toMatchObject({ dayreps: 0, daysets: row.sets, daytime: row.time + 15 });
    }
  });

  it('opens an exercise and comes back to the same pick and level', async () => {
    const { navigation } = await openWod(wod(35));
    fireEvent.press(screen.getByTestId('wod.level.2'));
    const before = cards();
    // The second card differs from run to run, so its exercise id is found through the name it
    // shows. Card numbers start at 0, hence `wod.exercise.1` below.
    const exerciseId = wodRows(catalog.wod_exercises, 35).find((r) => r.name === before[1].name)!.exercise_id;

    fireEvent.press(screen.getByTestId('wod.exercise.1'));
    expect(JSON.parse(screen.getByTestId('route.Exercise').props.children)).toEqual({ id: exerciseId });
    await act(async () => navigation.goBack());
    await settle();

    // Comparing names and lines in order covers both the pick and the level. A new draw on return
    // would rarely give the same five of eight rows in the same order.
    expect(cards()).toEqual(before);
    expect(screen.getByTestId('wod.level.2').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('a short workout without rows shows a note and no start button', async () => {
    // The copy is in the catalog under id 999, but no exercise row refers to that id. The workout
    // is found, so its totals are shown as zeros.
    const noRows = { ...wod(40), id: 999 };
    await openWod(noRows, { ...catalog, wods: [...catalog.wods, noRows] });
    expect(screen.getByText('This workout has no exercises for today.')).toBeTruthy();
    expect(screen.queryByTestId('wod.start')).toBeNull();
    expect(totals()).toEqual(['0 min.', '0 cal.', '0 exercises']);
  });

  it('an id the catalog lacks shows the note and no start button', async () => {
    // Here 999 isn't in the catalog at all. The screen then has no workout to total and leaves the
    // totals bar out, which is why no totals are read.
    await openWod({ ...wod(40), id: 999 });
    expect(screen.getByText('This workout has no exercises for today.')).toBeTruthy();
    expect(screen.queryByTestId('wod.start')).toBeNull();
  });
});

describe('Workouts', () => {
  it('lists every short workout in catalog order and opens the one pressed', async () => {
    renderScreen('Workouts', WorkoutsScreen, undefined);
    await settle();
    const tiles = screen.getAllByTestId(/^workouts\.wod\.\d+$/);
    // Comparing the whole list checks order and completeness together. It needs the `settle`
    // above, as a FlatList renders its later rows in batches.
    expect(tiles.map((tile) => tile.props.testID)).toEqual(catalog.wods.map((w) => `workouts.wod.${w.id}`));
    fireEvent.press(screen.getByTestId('workouts.wod.37'));
    expect(JSON.parse(screen.getByTestId('route.Wod').props.children)).toEqual({ id: 37 });
  });
});
