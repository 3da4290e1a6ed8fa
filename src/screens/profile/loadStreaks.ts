// Reads the two lists of finished workouts and counts their streaks. A list
// that cannot be read counts as empty; nothing is ever written.
import { readOr } from '@/app/log';
import { readChallengeWorkouts, readHistory } from '@/storage/progress';
import type { Storage } from '@/storage/storage';
import { getStreaks, type Streaks } from '@/utils/streaks';

export const NO_STREAKS: Streaks = { days: { current: 0, longest: 0 }, weeks: { current: 0, longest: 0 } };

async function datesOf(
  read: () => Promise<readonly { date?: string }[] | null>,
  what: string,
): Promise<(string | undefined)[]> {
  return (await readOr(read, [], 'Streaks', what)).map((record) => record.date);
}

/** Program days and short workouts, then challenge days: every finished workout counts. Never rejects. */
export async function loadStreaks(store: Storage, today: Date): Promise<Streaks> {
  const history = await datesOf(() => readHistory(store), 'history');
  const challengeDays = await datesOf(() => readChallengeWorkouts(store), 'challenge days');
  return getStreaks([history, challengeDays], today);
}
