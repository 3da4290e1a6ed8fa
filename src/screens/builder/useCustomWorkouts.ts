import { useProgress } from '@/store/ProgressProvider';
import { valueOr } from '@/store/progressSnapshot';
import type { CustomWorkout } from '@/storage/records';

const NONE: CustomWorkout[] = [];

/** The user's own workouts as stored; none while they cannot be read. */
export function useCustomWorkouts(): CustomWorkout[] {
  return useProgress((snapshot) => valueOr(snapshot, 'customWorkouts', NONE));
}
