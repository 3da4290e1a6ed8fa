/*
 * Sends one workout through its file text and back, and checks which texts are refused and how the
 * file name is formed. Reading takes the stored workouts and the new id as arguments, so no store
 * is needed here.
 */
import type { CustomWorkout } from '@/storage/records';
import { readWorkoutFile, workoutFileName, workoutFileText } from './workoutFile';

const core: CustomWorkout = {
  id: 'a1',
  name: 'Core',
  rest: 20,
  rounds: 2,
  roundRest: 45,
  exercises: [{ exerciseId: 4, sets: 2, reps: 0, seconds: 40, bothSides: false, note: 'Breathe' }],
};

describe('a workout as a file', () => {
  it('comes back with a new id, and "(2)" when its name is taken', () => {
    const text = workoutFileText(core);
    expect(readWorkoutFile(text, [], 'new')).toEqual({ ...core, id: 'new' });
    expect(readWorkoutFile(text, [core], 'new')).toEqual({ ...core, id: 'new', name: 'Core (2)' });
  });

  it.each([
    ['not JSON', 'hello'],
    ['a backup', JSON.stringify({ format: 'homefit-backup', version: 1, values: {} })],
    ['a newer version', JSON.stringify({ format: 'homefit-workout', version: 2, workout: core })],
    [
      'a workout of the wrong shape',
      JSON.stringify({ format: 'homefit-workout', version: 1, workout: { ...core, rounds: 99 } }),
    ],
    ['no exercises', JSON.stringify({ format: 'homefit-workout', version: 1, workout: { ...core, exercises: [] } })],
  ])('refuses %s', (_, text) => {
    // The last two texts pass the format and version check; the null comes from validating the
    // workout itself.
    expect(readWorkoutFile(text, [], 'new')).toBeNull();
  });

  it.each([
    ['Bänder & Planks!', 'bander-planks.homefit-workout.json'],
    ['!!!', 'workout.homefit-workout.json'],
  ])('names the file of %s %s', (name, file) => {
    // The run " & " becomes a single hyphen and the one left by "!" is trimmed; "!!!" leaves
    // nothing, so "workout" stands in.
    expect(workoutFileName({ ...core, name })).toBe(file);
  });
});
