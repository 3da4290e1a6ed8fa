// One workout of one's own as a small file to share, and reading one back:
// checked like an entry of a backup, given a new id so that it never replaces
// a stored workout, and a free name. Pure.
import { freeName } from '@/domain/customWorkouts';
import { KEYS } from '@/storage/keys';
import type { CustomWorkout } from '@/storage/records';
import { validateStored } from '@/storage/stored';
import { isRecord } from '@/utils/isRecord';

const FORMAT = 'homefit-workout';
const VERSION = 1;

/** The file's text: the workout with the format's name and version. */
export function workoutFileText(workout: CustomWorkout): string {
  const { id: _id, ...shared } = workout;
  return JSON.stringify({ format: FORMAT, version: VERSION, workout: shared });
}

/** The file's name: the workout's name in plain letters. */
export function workoutFileName(workout: CustomWorkout): string {
  const slug = workout.name
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${slug || 'workout'}.homefit-workout.json`;
}

/** The workout a file holds, ready to add beside `stored`; null when the text is not such a file. */
export function readWorkoutFile(text: string, stored: readonly CustomWorkout[], id: string): CustomWorkout | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || parsed.format !== FORMAT || parsed.version !== VERSION || !isRecord(parsed.workout)) {
    return null;
  }
  const candidate = { ...parsed.workout, id };
  const checked = validateStored(KEYS.customWorkouts, JSON.stringify([candidate]));
  if (!checked.ok || checked.value.length !== 1) return null;
  const [workout] = checked.value;
  return {
    ...workout,
    name: freeName(
      workout.name,
      stored.map((entry) => entry.name),
    ),
  };
}
