/*
 * Checks the offer to resume a saved run from storage to screen. Each test writes a record under
 * 'savedRun', or none, renders ResumeRunOffer through show, then looks at the title, the
 * parameters handed to onResume, or the keys left in storage. The clock is fixed and storage is
 * reset before each test, so the age of a record is exact and no test sees another's data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { StartWorkoutParams } from '@/app/routes';
import { catalog } from '@/data/catalog';
import { wodRows } from '@/data/indexes';
import type { CustomWorkout } from '@/storage/records';
import { renderWithProviders } from '@/test/renderWithProviders';
import { levelDayValues } from '@/utils/progression';
import { ResumeRunOffer } from './ResumeRunOffer';

/**
 * Date.now returns this in every test, and the records' savedAt values are counted back from it.
 */
const NOW = new Date(2026, 2, 3, 9, 0).getTime();

/**
 * index counts from 0, so 2 is the third exercise; the countdown has 3 of its 5 seconds left.
 */
const position = {
  phase: 'getReady',
  index: 2,
  set: 1,
  side: 0,
  getReadyMs: 5_000,
  countdown: { totalMs: 5_000, leftMs: 3_000 },
};

/**
 * Short workout 40 at level 2 as the version before saved it 20 minutes ago
 * (the source named by its catalog row, the rows by their ids), on the third
 * of its six exercises.
 */
function savedWod(changes: { savedAt?: number; id?: number } = {}) {
  // Reversed so that the saved order differs from the catalog's: a resume that took the rows
  // afresh from the catalog would fail the order check below.
  const rows = wodRows(catalog.wod_exercises, 40).slice(0, 6).reverse();
  return JSON.stringify({
    savedAt: changes.savedAt ?? NOW - 20 * 60_000,
    source: { kind: 'wod', id: changes.id ?? 40, difficulty: 2 },
    exercises: rows.map((row) => ({ id: row.id, ...levelDayValues(row, 2) })),
    workoutStats: { calories: 60, minutes: 9, exercises: 6, workouts: 1, reps: 40 },
    position,
    done: { activeMs: 240_000, setsDone: [1, 1, 0, 0, 0, 0] },
  });
}

/** One of the user's own workouts, two rounds of two exercises from the library. */
const circuit: CustomWorkout = {
  id: 'c1',
  name: 'Band mornings',
  rest: 15,
  rounds: 2,
  roundRest: 45,
  exercises: catalog.exercises.slice(0, 2).map((exercise) => ({
    exerciseId: exercise.id,
    sets: 1,
    reps: 10,
    seconds: 0,
    bothSides: false,
    note: '',
  })),
};

/** A run of the own workout, saved by this version on the third of its four exercises. */
const savedCustom = JSON.stringify({
  savedAt: NOW - 5 * 60_000,
  source: { kind: 'custom', id: 'c1' },
  exercises: [1, 2, 3, 4].map((id) => ({ id, dayreps: 10, daysets: 1, daytime: 0 })),
  position,
  done: { activeMs: 60_000, setsDone: [1, 1, 0, 0] },
});

/**
 * The offer appears only after asynchronous storage reads. Waiting for a zero timeout inside act
 * lets those reads and the state updates they cause finish before a test looks at the screen.
 */
async function show(onResume = jest.fn()) {
  renderWithProviders(<ResumeRunOffer onResume={onResume} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return onResume;
}

// Only Date.now is replaced; timers stay real, which show relies on. The 'stats' entry stands for
// the user's other data, so a test can tell removing the run from clearing everything.
beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  await AsyncStorage.clear();
  await AsyncStorage.setItem('stats', '{"workouts":3}');
});

afterEach(() => jest.restoreAllMocks());

it('offers the saved run by name and position, and Resume opens the player on it', async () => {
  await AsyncStorage.setItem('savedRun', savedWod());
  const onResume = await show();
  const name = catalog.wods.find((wod) => wod.id === 40)!.name;
  expect(screen.getByText(`Resume workout: ${name} · exercise 3 of 6`)).toBeTruthy();

  fireEvent.press(screen.getByTestId('resume.confirm'));
  expect(screen.queryByTestId('resume')).toBeNull();
  const opened = onResume.mock.calls[0][0] as StartWorkoutParams;
  // The short workout's pick and its order, as saved.
  const order = wodRows(catalog.wod_exercises, 40)
    .slice(0, 6)
    .reverse()
    .map((row) => row.id);
  // The record's difficulty comes back as level, and the order lists row ids.
  expect(opened.source).toEqual({ kind: 'wod', id: 40, level: 2, order });
  expect(opened.resume?.position).toMatchObject({ index: 2, countdown: { leftMs: 3_000 } });
  expect(opened.resume?.log.activeMs).toBe(240_000);
});

it('offers a run of an own workout by its name, and Resume opens the player on it', async () => {
  await AsyncStorage.multiSet([
    ['customWorkouts', JSON.stringify([circuit])],
    ['savedRun', savedCustom],
  ]);
  const onResume = await show();
  // Four exercises because the two in the circuit are done for two rounds.
  expect(screen.getByText('Resume workout: Band mornings · exercise 3 of 4')).toBeTruthy();
  fireEvent.press(screen.getByTestId('resume.confirm'));
  const opened = onResume.mock.calls[0][0] as StartWorkoutParams;
  expect(opened.source).toEqual({ kind: 'custom', id: 'c1' });
  expect(opened.resume?.log.setsDone).toEqual([1, 1, 0, 0]);
});

// The place shown is index + 1 - 4, held between 1 and 6: index 2 gives -1, shown as 1; index 6
// gives 3; index 12 gives 9, shown as 6.
it.each([
  ['during the warm-up, as on its first', 2, 'exercise 1 of 6'],
  ['on its third', 6, 'exercise 3 of 6'],
  ['during the stretch, as on its last', 12, 'exercise 6 of 6'],
])('offers a run saved with a warm-up and stretch %s exercise, and Resume keeps them', async (_, index, place) => {
  // Four warm-up moves before the six exercises and five stretches after them.
  const saved = JSON.parse(savedWod());
  // The run is 4 + 6 + 5 = 15 moves long, hence the 15 entries in setsDone, while the title still
  // counts only the six.
  const parts = { before: 4, after: 5 };
  await AsyncStorage.setItem(
    'savedRun',
    JSON.stringify({
      ...saved,
      parts,
      position: { ...position, index },
      done: { activeMs: 0, setsDone: Array(15).fill(0) },
    }),
  );
  const onResume = await show();
  const name = catalog.wods.find((wod) => wod.id === 40)!.name;
  expect(screen.getByText(`Resume workout: ${name} · ${place}`)).toBeTruthy();
  fireEvent.press(screen.getByTestId('resume.confirm'));
  expect((onResume.mock.calls[0][0] as StartWorkoutParams).resume?.parts).toEqual(parts);
});

it('Discard removes the saved run and nothing else', async () => {
  await AsyncStorage.setItem('savedRun', savedWod());
  const onResume = await show();
  fireEvent.press(screen.getByTestId('resume.discard'));
  // The press does not wait for the removal, so pending promises get a turn before storage is
  // read.
  await act(async () => {
    await Promise.resolve();
  });
  expect(onResume).not.toHaveBeenCalled();
  expect(await AsyncStorage.getAllKeys()).toEqual(['stats']);
});

// A record exactly 6 hours old is already too old. The last case needs no deletion: beforeEach has
// cleared storage, so no own workout 'c1' exists. The records are built while the table is read,
// before Date.now is replaced, which works because savedWod counts from NOW.
it.each([
  ['unreadable', '{"savedAt": 1'],
  ['6 hours old', savedWod({ savedAt: NOW - 6 * 60 * 60_000 })],
  ['of a short workout the catalog lacks', savedWod({ id: 99_999 })],
  ['of an own workout that was deleted since', savedCustom],
])('a saved run %s is not offered and is removed, alone', async (_, text) => {
  await AsyncStorage.setItem('savedRun', text);
  await show();
  expect(screen.queryByTestId('resume')).toBeNull();
  // The exact list proves both halves: the saved run is gone and the other entry remains.
  expect(await AsyncStorage.getAllKeys()).toEqual(['stats']);
  expect(await AsyncStorage.getItem('stats')).toBe('{"workouts":3}');
});

// getItem gives null here, so the effect stops before it tries to read or remove a run.
it('with no saved run it shows nothing', async () => {
  await show();
  expect(screen.queryByTestId('resume')).toBeNull();
});
