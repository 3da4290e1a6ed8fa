// Runs for the player's screen tests, and the clock moved on as a phone's would.
import { act } from '@testing-library/react-native';
import type { StartWorkoutParams } from '@/app/routes';
import { catalog as shipped } from '@/data/catalog';
import type { Catalog, ExerciseRowBase, Wod, WodExercise } from '@/data/types';
import { dayRow, type DayValues } from '@/test/dayRow';

export function wodRow(id: number, name: string, values: DayValues): WodExercise {
  const { dayreps, daysets, daytime, ...row } = dayRow(id, name, values);
  void dayreps;
  void daysets;
  void daytime;
  return { ...row, wod_id: quickCore.id };
}

export const quickCore: Wod = { id: 5, name: 'Quick Core', rest_time: 40, exercises: 2, tags: 'core', sort: 1 };

/** What the player is opened with, and the catalog its source is looked up in. */
export type TestRun = { params: StartWorkoutParams; catalog: Catalog };

/** A short workout of exactly these rows in this order, at level 1, where a row's values are its own. */
export function shortRunOf(rows: readonly ExerciseRowBase[]): TestRun {
  const wod_exercises = rows.map((row) => ({ ...row, wod_id: quickCore.id }));
  return {
    params: { source: { kind: 'wod', id: quickCore.id, level: 1, order: rows.map((row) => row.id) } },
    catalog: { ...shipped, wods: [{ ...quickCore, exercises: rows.length }], wod_exercises },
  };
}

/** A short workout: a 20 s plank, a 45 s rest, then one set of 10 squats. */
export const shortRun = shortRunOf([wodRow(1, 'Plank', { time: 20 }), wodRow(2, 'Squat', { reps: 10 })]);

/** Moves the fake clock on in small steps, letting the screen render and set its next timers between them. */
export function advance(ms: number) {
  for (let left = ms; left >= 0; left -= 100) {
    act(() => jest.advanceTimersByTime(Math.min(100, left)));
    if (left < 100) break;
  }
}
