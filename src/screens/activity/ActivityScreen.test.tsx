/*
 * Renders the activity tab on a fixture catalog and checks what it shows for different contents of
 * the store. Tests that need a history write it to AsyncStorage before rendering, then wait for a
 * row or the calendar, because the store is read asynchronously. Storage, the console.warn spy and
 * the app language outlive a single test, so the hooks around each test reset them. Dates near
 * today come from the clock, so some expectations depend on the day of the month or week.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Catalog } from '@/data/types';
import { translator } from '@/i18n';
import { renderScreen } from '@/test/renderWithProviders';
import { storage } from '@/storage/storage';
import { createProgressStore } from '@/store/progressStore';
import { activityCatalog, programDay, shortWorkout } from './activityFixture';
import ActivityScreen from './ActivityScreen';
import { formatDateText } from '@/utils/dateText';

// Minutes in the fixture catalog: program day 1 is 6, day 9 is 7, the short workout 9.
async function seedHistory(oldestFirst: unknown[] | string) {
  // A string is stored untouched, which lets a test plant broken JSON; a list is serialised first.
  await AsyncStorage.setItem('workouts', typeof oldestFirst === 'string' ? oldestFirst : JSON.stringify(oldestFirst));
}

/**
 * The default applies only to undefined, so a test can pass null and really get a screen without a
 * catalog.
 */
function showActivity(data: Catalog = activityCatalog) {
  return renderScreen('Main', ActivityScreen, undefined, { catalog: data });
}

type Node = ReturnType<typeof screen.getByTestId>;

/** Every text under an element. */
function text(testID: string): string {
  // Nested texts are joined in order with nothing between them, so the separators in an expected
  // string must come from the row itself.
  const walk = (node: Node | string): string =>
    typeof node === 'string' ? node : node.children.map((child: Node | string) => walk(child)).join('');
  // getByTestId throws when nothing matches, so each use also asserts that the element is there.
  return walk(screen.getByTestId(testID));
}

beforeEach(async () => {
  // Must run before a test seeds anything, or records left by the previous test would add rows.
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  // Let the list finish its batched renders inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  // Puts console.warn back, which beforeEach silences anew for each test.
  jest.restoreAllMocks();
  // The language is app-wide: put English back after the test that stores another.
  await act(() => translator.changeLanguage('EN'));
});

/** The stored date text of the day `ago` days before today. */
function daysAgo(ago: number): string {
  const now = new Date();
  // The Date constructor rolls a day of zero or less into the month before: on 1 March, one day
  // ago is the last day of February. Noon keeps the result clear of midnight, where a clock change
  // could tip it into another day.
  return formatDateText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - ago, 12));
}

it('with no finished workouts shows a picture and opens the Today workout from "Start your first workout"', async () => {
  showActivity();
  expect(await screen.findByTestId('activity.empty')).toHaveTextContent(/No workouts yet/);
  expect(screen.getByRole('header', { name: 'Activity' })).toBeTruthy();
  expect(screen.getByTestId('activity.empty.picture')).toBeTruthy();
  expect(screen.queryByRole('tab')).toBeNull();
  // The calendar is the list's header, so it is absent together with the list.
  expect(screen.queryByTestId('activity.calendar')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Start your first workout' }));
  // With no program begun and no plan, the Today card offers the fixture's one short workout.
  expect(await screen.findByTestId('route.Wod')).toHaveTextContent('{"id":40}');
});

it.each([
  ['text that is not JSON', '[{"name":'],
  ['JSON that is not a list', '{"name":"Day 1"}'],
])('with %s shows the empty page and leaves the value alone', async (_name, stored) => {
  await seedHistory(stored);
  showActivity();
  expect(await screen.findByTestId('activity.empty')).toHaveTextContent(/Your finished workouts will show up here./);
  // Compared character for character: showing the empty page must not overwrite a history that
  // could not be read.
  expect(await AsyncStorage.getItem('workouts')).toBe(stored);
});

it('lists the history newest first with date box, name, origin and totals with their units', async () => {
  await seedHistory([
    programDay(9, 'Wed Feb 26 2025'),
    programDay(1, 'Mon Mar 03 2025', { program_id: 5, name: 'Lost program' }),
    shortWorkout('Tue Mar 04 2025'),
  ]);
  showActivity();
  // Waits for the last of the three rows, so the checks below find them all drawn.
  await screen.findByTestId('activity.row.2');

  expect(text('activity.row.0.name')).toBe('Full Body Burner');
  expect(text('activity.row.0.origin')).toBe('Workouts');
  expect(within(screen.getByTestId('activity.row.0.date')).getByText('4')).toBeTruthy();
  expect(within(screen.getByTestId('activity.row.0.date')).getByText('Mar')).toBeTruthy();
  expect(text('activity.row.0.totals')).toBe('9 min · 70 kcal · 2 exercises');
  // The label spells the units out, "9 minutes", where the visible text has "9 min".
  expect(screen.getByTestId('activity.row.0').props.accessibilityLabel).toBe(
    '4 Mar, Full Body Burner, Workouts, 9 minutes, 70 calories, 2 exercises',
  );

  // A program missing from the catalog leaves its name empty before " - ".
  expect(text('activity.row.1.name')).toBe('Lost program');
  expect(text('activity.row.1.origin')).toBe(' - Week 1');
  // The totals do not depend on the program: day 1 still gives its 6 minutes.
  expect(text('activity.row.1.totals.minutes')).toBe('6 min');

  // Day 9 is in the program's second week.
  expect(text('activity.row.2.origin')).toBe('Band Strength - Week 2');
  expect(text('activity.row.2.totals.minutes')).toBe('7 min');
});

it("marks this month's workout days and today, counts this week against three workouts, and pages months", async () => {
  // On the 1st, yesterday belongs to the previous month, so that workout is not seeded and the
  // counts below drop by one.
  const today = new Date();
  // Two workouts today, one yesterday when yesterday is in this month, and one a year ago.
  const sameMonth = today.getDate() > 1;
  // Last year's workout is put on the 1st because every month has that day, whatever today's date
  // is.
  await seedHistory([
    shortWorkout(formatDateText(new Date(today.getFullYear() - 1, today.getMonth(), 1))),
    ...(sameMonth ? [programDay(1, daysAgo(1))] : []),
    programDay(9, daysAgo(0)),
    shortWorkout(daysAgo(0)),
  ]);
  showActivity();
  await screen.findByTestId('activity.calendar');
  const d = today.getDate();
  expect(screen.getByTestId(`activity.calendar.done.${d}.today`)).toBeTruthy();
  if (sameMonth) expect(screen.getByTestId(`activity.calendar.done.${d - 1}`)).toBeTruthy();
  // Marks are per day, not per workout: today's two workouts share one, so yesterday's makes two.
  expect(screen.queryAllByTestId(/^activity\.calendar\.done\./)).toHaveLength(sameMonth ? 2 : 1);
  expect(screen.getByTestId('activity.calendar.grid').props.accessibilityLabel).toMatch(
    new RegExp(`^${sameMonth ? 2 : 1} days? with a workout in `),
  );

  // Today's two workouts count; yesterday's only when it is in this week (Monday starts it).
  const inWeek = sameMonth && today.getDay() !== 1 ? 1 : 0;
  // On Wednesday the 12th this is 2 + 1, "3 of 3 workouts this week"; on a Monday it is "2 of 3".
  expect(text('activity.week.goal')).toBe(`${2 + inWeek} of 3 workouts this week`);
  // Turns Sunday-first day numbers into Monday-first ones: Monday 1 becomes 0 and Sunday 0 becomes
  // 6.
  const todayIndex = (today.getDay() + 6) % 7;
  // Day 9's 7 minutes and the short workout's 9 add up to 16.
  expect(text(`activity.week.minutes.${todayIndex}`)).toBe('16 min');

  const title = text('activity.calendar.title');
  // Twelve steps back reach the same month a year earlier, where the seeded workout is on the 1st.
  for (let i = 0; i < 12; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  expect(screen.getByTestId('activity.calendar.done.1')).toBeTruthy();
  // This month has the same day numbers a year earlier, so today must be matched by its full date
  // and not by its number.
  expect(screen.queryByTestId(/\.today$/)).toBeNull();
  for (let i = 0; i < 12; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  expect(text('activity.calendar.title')).toBe(title);
});

it('lists records without a readable date without a date box and leaves them off the calendar', async () => {
  const noDate = programDay(1, undefined, { name: 'Undated' });
  const badDate = programDay(1, 'yesterday', { name: 'Bad date' });
  // The null and the string are no records and get no row, which leaves three. The dated workout
  // comes first, then the two others with the later stored one on top.
  await seedHistory([noDate, badDate, shortWorkout(daysAgo(0)), null, 'junk']);
  showActivity();
  await screen.findByTestId('activity.row.2');
  expect(screen.queryByTestId('activity.row.3')).toBeNull();
  expect(text('activity.row.1.name')).toBe('Bad date');
  expect(screen.queryByTestId('activity.row.1.date')).toBeNull();
  expect(screen.queryByTestId('activity.row.2.date')).toBeNull();
  expect(screen.queryAllByTestId(/^activity\.calendar\.done\./)).toHaveLength(1);
  // Records without a readable date do not count towards the week either.
  expect(text('activity.week.goal')).toBe('1 of 3 workouts this week');
});

it('writes dates in the stored language', async () => {
  await AsyncStorage.setItem('language', 'dutch');
  await seedHistory([shortWorkout('Wed Mar 05 2025')]);
  showActivity();
  await screen.findByTestId('activity.row.0');
  // findByText keeps trying until the month appears in Dutch.
  expect(await within(screen.getByTestId('activity.row.0.date')).findByText('mrt.')).toBeTruthy();
});

it('without a catalog shows the rows without totals', async () => {
  await seedHistory([programDay(9, 'Wed Mar 05 2025')]);
  showActivity(null as unknown as Catalog);
  await screen.findByTestId('activity.row.0');
  expect(text('activity.row.0.name')).toBe('Day 9');
  // The week is still known without a catalog, as it comes from the record; only the program's
  // title is empty.
  expect(text('activity.row.0.origin')).toBe(' - Week 2');
  expect(screen.queryByTestId('activity.row.0.totals')).toBeNull();
});

it('lists a workout recorded while another screen is open as soon as the tab is back', async () => {
  await seedHistory([programDay(1, daysAgo(0))]);
  // The test keeps hold of the store it hands to the screen, so a run recorded below reaches the
  // same store the screen reads.
  const progress = createProgressStore(storage, { catalog: activityCatalog });
  const { navigation } = renderScreen('Main', ActivityScreen, undefined, { catalog: activityCatalog, progress });
  await screen.findByTestId('activity.row.0');
  expect(screen.queryByTestId('activity.row.1')).toBeNull();

  act(() => navigation.navigate('Workouts'));
  await screen.findByTestId('route.Workouts');
  const wod = activityCatalog.wods[0];
  // The run is awaited before going back, so the store already holds it when the tab returns.
  await act(async () => {
    await progress.recordRun(
      { wod, workoutStats: { minutes: 9, calories: 70, exercises: 2, workouts: 1, reps: 0 } },
      new Date(),
    );
    navigation.goBack();
  });

  expect(await screen.findByTestId('activity.row.1')).toBeTruthy();
  // The new run takes row 0 and pushes the seeded one to row 1; both are from today, so the week
  // counts two.
  expect(text('activity.row.0.name')).toBe('Full Body Burner');
  expect(text('activity.week.goal')).toBe('2 of 3 workouts this week');
});

it('lists challenge days among the workouts, by date, so its rows agree with the totals', async () => {
  await seedHistory([programDay(1, 'Wed Jan 01 2025')]);
  // Challenge days are stored under their own key, so this checks that the two lists are merged: 2
  // January goes above 1 January.
  await AsyncStorage.setItem(
    'challengeWorkouts',
    JSON.stringify([{ day: 3, days: 30, id: 77, name: 'Plank Challenge', rest_time: 20, date: 'Thu Jan 02 2025' }]),
  );
  showActivity();
  expect(await screen.findByTestId('activity.row.1')).toBeTruthy();
  expect(text('activity.row.0.name')).toBe('Plank Challenge');
  expect(text('activity.row.0.origin')).toBe('Challenge · day 3 of 30');
  expect(text('activity.row.1.name')).toBe('Day 1');
});

it("shows a run of the user's own workout with the figures it was credited with", async () => {
  await seedHistory([
    {
      isCustom: true,
      workoutId: 'a1',
      name: 'My mornings',
      exercises: 4,
      rounds: 2,
      minutes: 12,
      calories: 80,
      reps: 40,
      date: daysAgo(0),
    },
  ]);
  showActivity();
  await screen.findByTestId('activity.row.0');
  expect(text('activity.row.0.name')).toBe('My mornings');
  // The stored 12 minutes are shown as they are, not multiplied by the 2 rounds.
  expect(text('activity.row.0.totals.minutes')).toBe('12 min');
});

it('counts this week against the training days chosen at the first start', async () => {
  await seedHistory([shortWorkout(daysAgo(0))]);
  // Four training days make the goal four in place of the three used when no plan is stored.
  await AsyncStorage.setItem(
    'plan',
    JSON.stringify({ goal: null, level: null, equipment: null, days: [1, 2, 4, 6], program: null }),
  );
  showActivity();
  expect(await screen.findByTestId('activity.week.goal')).toHaveTextContent('1 of 4 workouts this week');
});

it('draws a missed training day that was forgiven as a freeze on the calendar', async () => {
  // Every day a training day; the day before yesterday missed.
  await seedHistory([shortWorkout(daysAgo(3)), shortWorkout(daysAgo(1))]);
  await AsyncStorage.setItem(
    'plan',
    JSON.stringify({ goal: null, level: null, equipment: null, days: [0, 1, 2, 3, 4, 5, 6], program: null }),
  );
  showActivity();
  await screen.findByTestId('activity.calendar');
  const now = new Date();
  const missed = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 2);
  // On the 1st or 2nd the missed day lies in the previous month, which the calendar does not show
  // at first.
  if (missed.getMonth() !== now.getMonth()) fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  expect(screen.getByTestId(`activity.calendar.freeze.${missed.getDate()}`)).toBeTruthy();
  // Today has no workout either, yet the count stays at 1: a training day still under way is not a
  // missed one.
  expect(screen.getByTestId('activity.calendar.grid').props.accessibilityLabel).toMatch(
    /\. 1 missed training day forgiven$/,
  );
});

it('says how each answered run felt, in words and to screen readers, and nothing on runs without an answer', async () => {
  await seedHistory([
    programDay(1, 'Mon Mar 03 2025', { feel: 'hard' }),
    // A value that is no answer: the record is listed, the value is not.
    programDay(1, 'Mon Mar 03 2025', { feel: 'tired' as never }),
    shortWorkout('Tue Mar 04 2025', { feel: 'justRight' }),
  ]);
  await AsyncStorage.setItem(
    'challengeWorkouts',
    JSON.stringify([{ day: 3, days: 30, id: 77, name: 'Plank', rest_time: 20, date: 'Wed Mar 05 2025', feel: 'easy' }]),
  );
  showActivity();
  await screen.findByTestId('activity.row.3');

  expect(text('activity.row.0.feel')).toBe('Felt easy');
  expect(text('activity.row.1.feel')).toBe('Felt just right');
  expect(screen.getByTestId('activity.row.1').props.accessibilityLabel).toBe(
    '4 Mar, Full Body Burner, Workouts, 9 minutes, 70 calories, 2 exercises, Felt just right',
  );
  // Both runs of 3 March share a date, so the later stored one comes first: "tired" is row 2 and
  // "hard" is row 3.
  expect(screen.queryByTestId('activity.row.2.feel')).toBeNull();
  expect(screen.getByTestId('activity.row.2').props.accessibilityLabel).not.toMatch(/Felt/);
  expect(text('activity.row.3.feel')).toBe('Felt hard');
});
