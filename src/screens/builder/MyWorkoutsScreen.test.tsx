/*
 * Runs the list and the builder screens on a real progress store filled from AsyncStorage, and
 * drives them by presses. Each test goes through `open`, which writes the workouts, loads the
 * store and only then renders, since the screens read what the store has loaded. Where a press
 * leads is checked through a `route.<name>` element whose children are the route's params as JSON.
 * The cases centre on the limit of exercises in a workout, and end with deleting from the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CUSTOM_LIMITS } from '@/domain/customWorkouts';
import type { CustomExercise, CustomWorkout } from '@/storage/records';
import { storage } from '@/storage/storage';
import { createProgressStore } from '@/store/progressStore';
import { renderScreen } from '@/test/renderWithProviders';
import { catalog, lunge, squat } from '@/screens/exercises/fixtures';
import BuilderScreen from './BuilderScreen';
import MyWorkoutsScreen from './MyWorkoutsScreen';

/**
 * A plain entry of 2 sets of 10 reps; the tests vary only how many of these a workout holds.
 */
const entry = (exerciseId: number): CustomExercise => ({
  exerciseId,
  sets: 2,
  reps: 10,
  seconds: 0,
  bothSides: false,
  note: '',
});
/**
 * Repeats the same exercise, so a workout is filled by its number of entries, not by different
 * exercises.
 */
const workout = (id: string, name: string, exercises: number): CustomWorkout => ({
  id,
  name,
  rest: 30,
  rounds: 1,
  roundRest: 30,
  exercises: Array.from({ length: exercises }, () => entry(squat.id)),
});

/**
 * Sizes around the limit: well below it, one short of it and exactly at it. With the 40 quoted in
 * the messages below, that is 3, 39 and 40 entries.
 */
const roomy = workout('roomy', 'Legs', 3);
const almost = workout('almost', 'Almost full', CUSTOM_LIMITS.exercises - 1);
const packed = workout('packed', 'Everything', CUSTOM_LIMITS.exercises);

/** Opens `route` with the workouts stored and read by the store. */
async function open(
  route: 'MyWorkouts' | 'EditWorkout',
  params: { adding?: number; id?: string } | undefined,
  workouts: CustomWorkout[],
) {
  // Has to be written before `load`, which reads it into the new store.
  await AsyncStorage.setItem('customWorkouts', JSON.stringify(workouts));
  const progress = createProgressStore(storage, { catalog });
  await progress.load();
  if (route === 'MyWorkouts') renderScreen('MyWorkouts', MyWorkoutsScreen, params, { catalog, progress });
  else renderScreen('EditWorkout', BuilderScreen, params as { id: string; adding?: number }, { catalog, progress });
  // Lets promises already pending settle inside `act`, so their state updates are drawn before the
  // first check.
  await act(async () => {
    await Promise.resolve();
  });
}

// Storage outlives a single test, so it is emptied to keep one test's workouts out of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('picking a workout for an exercise', () => {
  it('shows a full workout as full, with the reason beside it, and does not open it', async () => {
    await open('MyWorkouts', { adding: lunge.id }, [roomy, packed]);
    // Rows are numbered from 0 in stored order, so 1 is the packed workout.
    const full = screen.getByTestId('my-workouts.item.1.open');
    expect(full).toBeDisabled();
    // The 40 is written out here, so changing the limit means changing these texts too.
    expect(full.props.accessibilityHint).toBe('Full: it already holds 40 exercises, the most a workout can.');
    expect(screen.getByTestId('my-workouts.item.1.full')).toHaveTextContent(
      'Full: it already holds 40 exercises, the most a workout can.',
    );
    fireEvent.press(full);
    expect(screen.queryByTestId('route.EditWorkout')).toBeNull();

    // The one with room opens the builder with the exercise to add.
    expect(screen.queryByTestId('my-workouts.item.0.full')).toBeNull();
    fireEvent.press(screen.getByTestId('my-workouts.item.0.open'));
    // Parsed before comparing, so the order of the params in the JSON does not matter.
    expect(JSON.parse(String(screen.getByTestId('route.EditWorkout').props.children))).toEqual({
      id: 'roomy',
      adding: lunge.id,
    });
  });

  it('offers a workout with room for one more, and lists a full one as usual when nothing is being added', async () => {
    // 39 entries are still below 40, so the row can be pressed.
    await open('MyWorkouts', { adding: lunge.id }, [almost]);
    expect(screen.getByTestId('my-workouts.item.0.open')).not.toBeDisabled();
    expect(screen.queryByTestId('my-workouts.item.0.full')).toBeNull();
  });

  it('opens a full workout from the plain list, where it can be deleted', async () => {
    // Without `adding` the list is not picking, so the 40 entries no longer block the row, and a
    // press leads to the workout's own page.
    await open('MyWorkouts', undefined, [packed]);
    expect(screen.queryByTestId('my-workouts.item.0.full')).toBeNull();
    expect(screen.getByTestId('my-workouts.item.0.delete')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-workouts.item.0.open'));
    expect(JSON.parse(String(screen.getByTestId('route.MyWorkout').props.children))).toEqual({ id: 'packed' });
  });
});

describe('the builder opened with an exercise to add', () => {
  it('says a full workout cannot take it, and leaves the workout as it was', async () => {
    // Goes straight to the builder, past the list's disabled row, so this covers the builder's own
    // check of the limit.
    await open('EditWorkout', { id: 'packed', adding: lunge.id }, [packed]);
    expect(screen.getByTestId('builder.message')).toHaveTextContent(
      'Full: it already holds 40 exercises, the most a workout can.',
    );
    // Still 40 rows, not 41: nothing was added.
    expect(screen.queryAllByTestId(/^builder\.entry\.\d+\.name$/)).toHaveLength(CUSTOM_LIMITS.exercises);
  });

  it('adds it as the last exercise of a workout with room, and says nothing', async () => {
    await open('EditWorkout', { id: 'almost', adding: lunge.id }, [almost]);
    expect(screen.queryByTestId('builder.message')).toBeNull();
    const names = screen.queryAllByTestId(/^builder\.entry\.\d+\.name$/);
    expect(names).toHaveLength(CUSTOM_LIMITS.exercises);
    // 39 and the added one make 40, and rows are numbered from 1, so the last reads "40. Reverse
    // Lunge".
    expect(names[names.length - 1]).toHaveTextContent(`${CUSTOM_LIMITS.exercises}. Reverse Lunge`);
  });
});

describe('the list', () => {
  it('asks about deleting the row pressed only, and deletes it on confirm', async () => {
    await open('MyWorkouts', undefined, [roomy, almost]);
    expect(screen.getByTestId('my-workouts.item.0')).toHaveTextContent(/Legs/);
    fireEvent.press(screen.getByTestId('my-workouts.item.1.delete'));
    expect(screen.getByTestId('my-workouts.item.1')).toHaveTextContent(/Delete "Almost full"\?/);
    expect(screen.getByTestId('my-workouts.item.0.delete')).toBeTruthy();
    // Asking about the other row stops asking about this one.
    fireEvent.press(screen.getByTestId('my-workouts.item.0.delete'));
    expect(screen.getByTestId('my-workouts.item.1.delete')).toBeTruthy();
    // This id carries no row number, so finding it also proves that just one row is asking; here
    // that is row 0, "Legs".
    fireEvent.press(screen.getByTestId('my-workouts.confirm-delete'));
    await act(async () => {
      await Promise.resolve();
    });
    // The bar appears only once the store has answered, hence the waiting query.
    expect(await screen.findByTestId('my-workouts.deleted')).toHaveTextContent(/"Legs" deleted/);
    // Read from storage itself: the delete is already written while its undo is still on offer.
    expect(JSON.parse((await AsyncStorage.getItem('customWorkouts'))!).map((w: CustomWorkout) => w.id)).toEqual([
      'almost',
    ]);
  });
});
