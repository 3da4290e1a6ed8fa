// Runs for the player's screen tests, and the clock moved on as a phone's would.
import { act } from '@testing-library/react-native';
import type { StartWorkoutParams } from '@/app/routes';
import type { DayExercise, Wod, WodExercise } from '@/data/types';
import { dayRow, type DayValues } from '@/test/dayRow';

export function wodRow(id: number, name: string, values: DayValues): DayExercise<WodExercise> {
  return { ...dayRow(id, name, values), wod_id: 5 };
}

export const quickCore: Wod = { id: 5, name: 'Quick Core', rest_time: 40, exercises: 2, tags: 'core', sort: 1 };
export const shortRunStats = { calories: 20, minutes: 3, exercises: 2, workouts: 1, reps: 10 };

/** A short workout at level 2: a 20 s plank, a 45 s rest, then one set of 10 squats. */
export const shortRun: Extract<StartWorkoutParams, { wod: Wod }> = {
  wod: quickCore,
  exercises: [wodRow(1, 'Plank', { time: 20 }), wodRow(2, 'Squat', { reps: 10 })],
  workoutStats: shortRunStats,
  last: false,
  difficulty: 2,
};

/** Moves the fake clock on in small steps, letting the screen render and set its next timers between them. */
export function advance(ms: number) {
  for (let left = ms; left >= 0; left -= 100) {
    act(() => jest.advanceTimersByTime(Math.min(100, left)));
    if (left < 100) break;
  }
}
