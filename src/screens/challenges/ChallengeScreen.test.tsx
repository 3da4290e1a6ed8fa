/*
 * Renders the challenge screen with a fixture catalog and a store double, then checks the day,
 * rows and progress it shows and what Start hands on. Most tests write the progress first, open
 * the screen and wait for the day label, since the label appears only once the progress has been
 * read and the day planned. A press on Start before that does nothing. Others hold back or fail
 * the read to check that waiting state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '@/test/renderWithProviders';
import type { StartWorkoutParams } from '@/app/routes';
import type { Challenge } from '@/data/types';
import { runOf } from '@/domain/playerRun';
import ChallengeScreen from './ChallengeScreen';
import { catalog, challenge, fullBody, shuffledOne } from './fixtures';

// The store double's own reader, put back after tests that make it fail or wait.
const realGetItem = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
const realMultiGet = jest.mocked(AsyncStorage.multiGet).getMockImplementation()!;

beforeEach(async () => {
  // The store outlives a test, so progress left in it would move the next test to another day.
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The spies are restored first and the readers set after, because restoring can also strip the
  // double's own implementations.
  jest.restoreAllMocks();
  jest.mocked(AsyncStorage.getItem).mockImplementation(realGetItem);
  jest.mocked(AsyncStorage.multiGet).mockImplementation(realMultiGet);
});

/** Opens the screen with the id of `record`, or with no params. */
function open(record: Challenge | null = fullBody) {
  // The cast lets the case without params through the route's type, which requires an id.
  const params = record ? { id: record.id } : {};
  return renderScreen('Challenge', ChallengeScreen, params as { id: number }, { catalog: catalog });
}

function rowLines(): string[] {
  return screen.queryAllByTestId(/^challenge\.exercise\.\d+\.prescription$/).map((node) => String(node.props.children));
}

/** What Start opens the player with: its source, and the run the player looks up from it. */
function startParams() {
  // The opened route shows its params as JSON text. When the press did not navigate, getByTestId
  // throws, so this helper suits only a screen whose day is planned.
  fireEvent.press(screen.getByTestId('challenge.start'));
  const { source } = JSON.parse(String(screen.getByTestId('route.StartWorkout').props.children)) as {
    source: Extract<StartWorkoutParams['source'], { kind: 'challenge' }>;
  };
  // The source carries an id, a day and, for a shuffled challenge, the order of row ids. The rows
  // and totals are worked out again from the catalog, so comparing them with the screen proves
  // that both agree.
  const run = runOf(source, catalog)!;
  return {
    ...source,
    exercises: run.exercises,
    workoutStats: run.recording.workoutStats!,
    challenge: run.recording.challenge,
  };
}

it('with no progress shows day 1, an empty bar and the day-1 rows at their base amounts', async () => {
  open();
  expect(await screen.findByTestId('challenge.day')).toHaveTextContent('Day 1');
  expect(screen.getByTestId('challenge.start')).toHaveTextContent('Start Day 1');
  expect(screen.getByTestId('challenge.progress.label')).toHaveTextContent('0%');
  expect(screen.getByTestId('challenge.days')).toHaveTextContent('30 days');
  // A repetition row with one set still shows its sets on this screen.
  expect(rowLines()).toEqual(['10 reps x 1 set', '20 seconds · ⇄ 20 s per side']);
  expect(screen.getByTestId('challenge.totals.exercises')).toHaveTextContent('2 exercises');
});

it('after day 5 of 30 shows day 6 with its grown amounts, 17% and a bar filled to 5/30', async () => {
  // The stored day is the last one finished, so the screen plans the day after it.
  await AsyncStorage.setItem('challenges', JSON.stringify([{ id: 8, day: 5 }]));
  open();
  expect(await screen.findByTestId('challenge.day')).toHaveTextContent('Day 6');
  expect(screen.getByTestId('challenge.start')).toHaveTextContent('Start Day 6');
  // Five of 30 days are done: 5 / 30 is 16.7%, rounded to 17. The bar takes its width from the
  // same rounded number as the label.
  expect(screen.getByTestId('challenge.progress.label')).toHaveTextContent('17%');
  expect(screen.getByTestId('challenge.progress.fill')).toHaveStyle({ width: '17%' });
  // Day 6 has a third row that day 1 lacks, so the day decides which rows appear as well as their
  // amounts.
  expect(rowLines()).toEqual(['16 reps x 1 set', '25 seconds · ⇄ 25 s per side', '8 reps x 2 sets']);
});

// Day 30 is the last of this challenge, so finishing it leads back to day 1.
it.each([
  [29, 30],
  [30, 1],
  [12, 13],
])('after day %p the start button runs day %p', async (stored, day) => {
  await AsyncStorage.setItem('challenges', JSON.stringify([{ id: 8, day: stored }]));
  open();
  await screen.findByTestId('challenge.day');
  // The percentage follows the day to do next, not the stored one, so it drops to 0 on starting
  // over.
  if (stored === 30) expect(screen.getByTestId('challenge.progress.label')).toHaveTextContent('0%');
  const params = startParams();
  expect(params).toMatchObject({ kind: 'challenge', id: 8, challenge: fullBody, day });
  expect(params.exercises.length).toBeGreaterThan(0);
  expect(params.exercises.every((row) => 'challenge_id' in row && row.challenge_id === 8)).toBe(true);
  expect(params.workoutStats.exercises).toBe(params.exercises.length);
});

it('hands the player the rows of the day in the order shown, with their day values', async () => {
  await AsyncStorage.setItem('challenges', JSON.stringify([{ id: 8, day: 24 }]));
  open();
  await screen.findByTestId('challenge.day');
  // The anchored pattern picks the cards but not their prescription texts. Within a card the name
  // is the text that starts with a capital letter, as the prescriptions start with a digit.
  const shown = screen
    .queryAllByTestId(/^challenge\.exercise\.\d+$/)
    .map((node) => within(node).getByText(/^[A-Z]/).props.children);
  const params = startParams();
  expect(params.exercises.map((row: { name: string }) => row.name)).toEqual(shown);
  // Each of these rows runs by repetitions or by time, and the amount it does not use is 0.
  expect(params.exercises.map((row: { dayreps: number; daytime: number }) => [row.dayreps, row.daytime])).toEqual([
    [35, 0],
    [0, 50],
    [17, 0],
    [0, 80],
  ]);
});

it('shows a randomized challenge in a new order each opening and starts that order', async () => {
  const orders: string[][] = [];
  // A fixed draw makes the shuffle repeatable. It must be set before the screen opens, because the
  // order is drawn once, on the first render.
  for (const draw of [0, 0.99]) {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    const view = open(shuffledOne);
    await screen.findByTestId('challenge.day');
    const shown = screen
      .queryAllByTestId(/^challenge\.exercise\.\d+$/)
      .map((node) => within(node).getByText(/^[A-Z]/).props.children);
    expect(startParams().exercises.map((row: { name: string }) => row.name)).toEqual(shown);
    orders.push(shown);
    // Unmounting drops the kept order, so the next opening shuffles again, and its queries find
    // one screen only.
    view.unmount();
    jest.mocked(Math.random).mockRestore();
  }
  expect(orders[0]).toEqual(['Leg Raises', 'Mountain Climbers', 'Flutter Kicks', 'Crunches']);
  expect(orders[1]).toEqual(['Crunches', 'Leg Raises', 'Mountain Climbers', 'Flutter Kicks']);
});

it('opens the challenge exercise screen with the row exercise id', async () => {
  open();
  fireEvent.press(await screen.findByTestId('challenge.exercise.1'));
  // The second card opens exercise 9: the route gets the exercise's id, not the card's index.
  expect(JSON.parse(String(screen.getByTestId('route.ChallengeExercise').props.children))).toEqual({ id: 9 });
});

it('before the progress is read shows the start button, which does nothing yet', async () => {
  // Every read of the store waits until the test answers it.
  const waiting: ((text: string | null) => void)[] = [];
  const release = (text: string | null) => waiting.forEach((answer) => answer(text));
  jest.spyOn(AsyncStorage, 'multiGet').mockImplementation(
    (keys) =>
      new Promise((resolve) => {
        // Only the progress key gets the text; the other keys answer null, as if never written.
        waiting.push((text) => resolve(keys.map((key) => [key, key === 'challenges' ? text : null])));
      }),
  );
  open();
  fireEvent.press(screen.getByTestId('challenge.start'));
  // Day 1 here is the label's fallback while no day is planned, not a day ready to run.
  expect(screen.getByTestId('challenge.start')).toHaveTextContent('Start Day 1');
  expect(screen.queryByTestId('route.StartWorkout')).toBeNull();
  expect(screen.queryByTestId('challenge.totals')).toBeNull();
  // Answering inside an async act lets the read settle and the screen redraw before the next
  // check.
  await act(async () => release(JSON.stringify([{ id: 8, day: 2 }])));
  expect(screen.getByTestId('challenge.start')).toHaveTextContent('Start Day 3');
  expect(startParams().day).toBe(3);
});

it('when the store cannot be read shows no totals and no rows, and start stays inert', async () => {
  jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValue(new Error('disk gone'));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  open();
  // Nothing on screen tells that the read failed, so this lets the rejection settle first;
  // otherwise the checks for absent rows would pass merely because loading had not ended.
  await act(async () => {});
  expect(screen.queryByTestId('challenge.totals')).toBeNull();
  expect(screen.queryAllByTestId(/^challenge\.exercise\./)).toEqual([]);
  fireEvent.press(screen.getByTestId('challenge.start'));
  expect(screen.queryByTestId('route.StartWorkout')).toBeNull();
});

it('an unreadable progress value shows day 1 and is left stored as it was', async () => {
  await AsyncStorage.setItem('challenges', 'not json');
  open();
  expect(await screen.findByTestId('challenge.day')).toHaveTextContent('Day 1');
  expect(startParams().day).toBe(1);
  // Neither opening the screen nor pressing Start writes over the value.
  expect(await AsyncStorage.getItem('challenges')).toBe('not json');
});

it.each([
  ['a challenge no longer in the catalog', challenge({ id: 77, name: 'Gone' })],
  ['no challenge at all', null],
])('%s renders without rows and start does nothing', async (_, record) => {
  open(record);
  await act(async () => {});
  expect(screen.getByTestId('challenge.start')).toBeTruthy();
  // This pattern has no end anchor, so it would catch any part of a card as well as the card
  // itself.
  expect(screen.queryAllByTestId(/^challenge\.exercise\./)).toEqual([]);
  fireEvent.press(screen.getByTestId('challenge.start'));
  expect(screen.queryByTestId('route.StartWorkout')).toBeNull();
});
