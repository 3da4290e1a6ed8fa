/*
 * Runs the completion screen end to end for program days: storage is seeded, a progress store
 * loads it and records a run, and the screen is rendered over that same store. The expected texts
 * are taken from the bundled catalog's first program where they depend on its days or name. The
 * last group calls the next-day function directly for records that have no following day.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { catalog } from '@/data/catalog';
import { programDays } from '@/data/indexes';
import type { WorkoutDoneParams } from '@/app/routes';
import { renderScreen } from '@/test/renderWithProviders';
import { storage } from '@/storage/storage';
import { createProgressStore } from '@/store/progressStore';
import { formatDateText } from '@/utils/dateText';
import { programNext } from './completionTotals';
import WorkoutDoneScreen from './WorkoutDoneScreen';

const program = catalog.programs[0];
/**
 * Copied before sorting, because sort reorders in place and would change the array the lookup
 * returned. Once sorted, index 0 is the first day and the last index the final one.
 */
const days = [...programDays(catalog.program_workouts, program.id)].sort((a, b) => a.day - b.day);
const run = { minutes: 12, calories: 90, exercises: 5, workouts: 1, reps: 60 };

function daysAgo(ago: number): string {
  const now = new Date();
  // Noon keeps the date clear of midnight, where a clock change could move it to a neighbouring
  // day. A day number of zero or below rolls back into the previous month.
  return formatDateText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - ago, 12));
}

/** Records program day `index` (0 for the first) today over `stored`, then opens the completion screen. */
async function finishDay(index: number, stored: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(stored));
  const progress = createProgressStore(storage, { catalog });
  // The seed has to be in storage before this load, and the load has to finish before the run is
  // recorded, so that the run is added to the seeded history.
  await progress.load();
  await progress.recordRun({ workout: days[index], workoutStats: run }, new Date());
  // The screen gets only the day's id as its source; the rest comes from the catalog and the store
  // passed alongside, which already holds the recorded run.
  const params: WorkoutDoneParams = { source: { kind: 'programDay', id: days[index].id } };
  renderScreen('WorkoutDone', WorkoutDoneScreen, params, { catalog: catalog, progress });
}

beforeEach(() => AsyncStorage.clear());

it('after a first program day says what comes next, and shows the firsts it earned', async () => {
  await finishDay(0);
  expect(await screen.findByTestId('done.next.title')).toHaveTextContent(`Next up: Day ${days[1].day} tomorrow`);
  expect(screen.getByTestId('done.next.detail')).toHaveTextContent(`Week 1 of ${program.name}`);
  expect(screen.getByTestId('done.achievements.19')).toHaveTextContent(/First Workout/);
  expect(screen.getByTestId('done.achievements.20')).toHaveTextContent(/First Program Day/);
  // One day is no streak yet, and a first record beats nothing.
  expect(screen.queryByTestId('done.highlights')).toBeNull();
});

it('after a third day in a row says so, calls out the longer streak, and earns its achievement', async () => {
  // Day 0 is dated two days ago and day 1 yesterday, so the run recorded today makes three
  // consecutive dates. The completed ids and the total of 2 workouts below are kept in step with
  // this history.
  const history = [0, 1].map((i) => ({ ...days[i], date: daysAgo(2 - i) }));
  await finishDay(2, {
    workouts: JSON.stringify(history),
    completed: JSON.stringify([days[0].id, days[1].id]),
    stats: JSON.stringify({ ...run, workouts: 2, minutes: 24 }),
  });
  expect(await screen.findByTestId('done.highlights.0')).toHaveTextContent('3 days in a row');
  expect(screen.getByTestId('done.highlights')).toHaveTextContent(/New record: Longest streak!/);
  expect(screen.getByTestId('done.achievements.21')).toHaveTextContent(/3 Days in a Row/);
});

it('after the last day of a program says the program is finished', async () => {
  // Each day but the last is marked done, so recording the last one finds no later day and no
  // other day left to do.
  const ids = days.slice(0, -1).map((day) => day.id);
  await finishDay(days.length - 1, { completed: JSON.stringify(ids) });
  expect(await screen.findByTestId('done.next.title')).toHaveTextContent('You have finished the whole program!');
});

describe('programNext', () => {
  // The cases stop at different checks: the isWod flag, an empty list of program days, and the
  // test that the record is an object.
  it.each([
    ['a short workout', { isWod: true, id: 5, name: 'W', rest_time: 30, exercises: 3, day: 1, program_id: 0 }],
    ['a program the catalog lacks', { ...days[0], program_id: 987654 }],
    ['no record', undefined],
  ])('has nothing after %s', (_, record) => {
    expect(programNext(record as never, catalog)).toBeNull();
  });
});
