import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import i18next from 'i18next';
import type { Catalog } from '@/data/types';
import { renderScreen } from '@/test/renderWithProviders';
import { storage } from '@/storage/storage';
import { createProgressStore } from '@/store/progressStore';
import { activityCatalog, programDay, shortWorkout } from './activityFixture';
import ActivityScreen from './ActivityScreen';
import { contentGutter } from '@/theme/layout';

// The width the chart is laid out in: the window less the side space of the centred column.
const windowWidth = Dimensions.get('window').width - 2 * contentGutter(Dimensions.get('window').width, 0);

// Minutes in the fixture catalog: program day 1 is 6, day 9 is 7, the short workout 9.
async function seedHistory(oldestFirst: unknown[] | string) {
  await AsyncStorage.setItem('workouts', typeof oldestFirst === 'string' ? oldestFirst : JSON.stringify(oldestFirst));
}

function showActivity(data: Catalog = activityCatalog) {
  return renderScreen('Main', ActivityScreen, undefined, { data });
}

type Node = ReturnType<typeof screen.getByTestId>;

/** Every text under an element. */
function text(testID: string): string {
  const walk = (node: Node | string): string =>
    typeof node === 'string' ? node : node.children.map((child: Node | string) => walk(child)).join('');
  return walk(screen.getByTestId(testID));
}

function barHeights(count: number): number[] {
  return Array.from({ length: count }, (_, i) =>
    Number(StyleSheet.flatten(screen.getByTestId(`activity.chart.bar.${i}`).props.style).height),
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  // Let the list finish its batched renders inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  jest.restoreAllMocks();
  // The language is app-wide: put English back after the test that stores another.
  await act(() => i18next.changeLanguage('EN'));
});

it('with no finished workouts shows the title and the Workouts tab over an empty page', async () => {
  showActivity();
  expect(await screen.findByTestId('activity.empty')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Activity' })).toBeTruthy();
  expect(screen.getByTestId('activity.tabs.workouts').props.accessibilityLabel).toBe('Workouts');
  expect(screen.getByTestId('activity.tabs.workouts').props.accessibilityState).toMatchObject({ selected: true });
  expect(within(screen.getByTestId('activity.tabs.workouts')).getAllByText('Workouts').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('activity.chart')).toBeNull();
  expect(screen.queryByTestId('activity.row.0')).toBeNull();
});

it.each([
  ['text that is not JSON', '[{"name":'],
  ['JSON that is not a list', '{"name":"Day 1"}'],
])('with %s shows the empty page and leaves the value alone', async (_name, stored) => {
  await seedHistory(stored);
  showActivity();
  expect(await screen.findByRole('header', { name: 'Activity' })).toBeTruthy();
  expect(await screen.findByTestId('activity.tabs.workouts')).toBeTruthy();
  expect(screen.getByTestId('activity.empty')).toHaveTextContent('Your finished workouts will show up here.');
  expect(screen.queryByTestId('activity.chart')).toBeNull();
  expect(await AsyncStorage.getItem('workouts')).toBe(stored);
});

it('lists the history newest first with date box, name, origin and totals', async () => {
  await seedHistory([
    programDay(9, 'Wed Feb 26 2025'),
    programDay(1, 'Mon Mar 03 2025', { program_id: 5, name: 'Lost program' }),
    shortWorkout('Tue Mar 04 2025'),
  ]);
  showActivity();
  await screen.findByTestId('activity.row.2');

  expect(text('activity.row.0.name')).toBe('Full Body Burner');
  expect(text('activity.row.0.origin')).toBe('Workouts');
  expect(within(screen.getByTestId('activity.row.0.date')).getByText('4')).toBeTruthy();
  expect(within(screen.getByTestId('activity.row.0.date')).getByText('Mar')).toBeTruthy();
  expect(text('activity.row.0.totals.minutes')).toBe('9 min.');
  expect(text('activity.row.0.totals.calories')).toBe('70 cal.');
  expect(text('activity.row.0.totals.exercises')).toBe('2 exercises');

  // A program missing from the catalog leaves its name empty before " - ".
  expect(text('activity.row.1.name')).toBe('Lost program');
  expect(text('activity.row.1.origin')).toBe(' - Week 1');
  expect(text('activity.row.1.totals.minutes')).toBe('6 min.');

  // Day 9 is in the program's second week.
  expect(text('activity.row.2.origin')).toBe('Band Strength - Week 2');
  expect(text('activity.row.2.totals.minutes')).toBe('7 min.');
  expect(within(screen.getByTestId('activity.row.2.date')).getByText('26')).toBeTruthy();
  expect(within(screen.getByTestId('activity.row.2.date')).getByText('Feb')).toBeTruthy();

  // 26 February to 4 March are days 57 to 63, week 9 of 2025: one bar with the sum of the rows' minutes.
  expect(text('activity.chart.label.0')).toBe('Week 1');
  expect(text('activity.chart.value.0')).toBe('22');
  expect(screen.queryByTestId('activity.chart.bar.1')).toBeNull();
});

it('draws the newest week on the left and numbers the weeks from the oldest, scaled from zero', async () => {
  await seedHistory([
    shortWorkout('Wed Jan 01 2025'),
    programDay(1, 'Wed Jan 22 2025'),
    programDay(9, 'Thu Jan 23 2025'),
  ]);
  showActivity();
  await screen.findByTestId('activity.chart.bar.1');
  expect([text('activity.chart.label.0'), text('activity.chart.label.1')]).toEqual(['Week 2', 'Week 1']);
  expect([text('activity.chart.value.0'), text('activity.chart.value.1')]).toEqual(['13', '9']);
  const [newer, older] = barHeights(2);
  expect(older / newer).toBeCloseTo(9 / 13, 6);
});

it('seven weeks make the chart seven sixths of the window wide, scrolling sideways', async () => {
  const weeks = [1, 8, 15, 22, 29].map((day) => programDay(1, `Wed Jan ${String(day).padStart(2, '0')} 2025`));
  weeks.push(programDay(1, 'Wed Feb 05 2025'), programDay(1, 'Wed Feb 12 2025'));
  await seedHistory(weeks);
  showActivity();
  const bars = await screen.findByTestId('activity.chart.bars');
  expect(Number(StyleSheet.flatten(bars.props.style).width)).toBeCloseTo((windowWidth * 7) / 6, 6);
  expect(screen.getByTestId('activity.chart.scroll').props.horizontal).toBe(true);
  expect(text('activity.chart.label.0')).toBe('Week 7');
  expect(text('activity.chart.label.6')).toBe('Week 1');
});

it('draws the bars near the visible part of a long chart and more as it scrolls sideways', async () => {
  // Thirty weeks of one program day each, on the first day of each week.
  // (toDateString writes the stored form: "Wed Jan 01 2025".)
  const weeks = Array.from({ length: 30 }, (_, i) => programDay(1, new Date(2025, 0, 1 + 7 * i).toDateString()));
  await seedHistory(weeks);
  showActivity();
  await screen.findByTestId('activity.chart.bar.0');
  expect(text('activity.chart.label.0')).toBe('Week 30');
  expect(screen.queryByTestId('activity.chart.bar.29')).toBeNull();

  const slot = windowWidth / 6;
  fireEvent.scroll(screen.getByTestId('activity.chart.scroll'), {
    nativeEvent: {
      contentOffset: { x: 24 * slot, y: 0 },
      contentSize: { width: 30 * slot, height: 200 },
      layoutMeasurement: { width: windowWidth, height: 200 },
    },
  });
  expect(await screen.findByTestId('activity.chart.bar.29')).toBeTruthy();
  expect(text('activity.chart.label.29')).toBe('Week 1');
  expect(screen.queryByTestId('activity.chart.bar.0')).toBeNull();
});

it('up to six weeks fill the card: the window width less 32', async () => {
  await seedHistory([programDay(1, 'Wed Jan 01 2025'), programDay(1, 'Wed Jan 08 2025')]);
  showActivity();
  const bars = await screen.findByTestId('activity.chart.bars');
  expect(Number(StyleSheet.flatten(bars.props.style).width)).toBe(windowWidth - 32);
});

it('lists records without a readable date without a date box and leaves them out of the chart', async () => {
  const noDate = programDay(1, undefined, { name: 'Undated' });
  const badDate = programDay(1, 'yesterday', { name: 'Bad date' });
  await seedHistory([noDate, badDate, shortWorkout('Wed Jan 01 2025'), null, 'junk']);
  showActivity();
  await screen.findByTestId('activity.row.2');
  expect(screen.queryByTestId('activity.row.3')).toBeNull();
  expect(text('activity.row.1.name')).toBe('Bad date');
  expect(text('activity.row.2.name')).toBe('Undated');
  expect(screen.queryByTestId('activity.row.1.date')).toBeNull();
  expect(screen.queryByTestId('activity.row.2.date')).toBeNull();
  expect(text('activity.chart.value.0')).toBe('9');
  expect(screen.queryByTestId('activity.chart.bar.1')).toBeNull();
});

it('writes dates in the stored language', async () => {
  await AsyncStorage.setItem('language', 'dutch');
  await seedHistory([shortWorkout('Wed Mar 05 2025')]);
  showActivity();
  await screen.findByTestId('activity.row.0');
  expect(await within(screen.getByTestId('activity.row.0.date')).findByText('mrt.')).toBeTruthy();
});

it('without a catalog shows the rows without totals and no chart', async () => {
  await seedHistory([programDay(9, 'Wed Mar 05 2025')]);
  showActivity(null as unknown as Catalog);
  await screen.findByTestId('activity.row.0');
  expect(text('activity.row.0.name')).toBe('Day 9');
  expect(text('activity.row.0.origin')).toBe(' - Week 2');
  expect(screen.queryByTestId('activity.row.0.totals')).toBeNull();
  expect(screen.getByTestId('activity.chart')).toBeTruthy();
  expect(screen.queryByTestId('activity.chart.bars')).toBeNull();
});

it('lists a workout recorded while another screen is open as soon as the tab is back', async () => {
  await seedHistory([programDay(1, 'Wed Jan 01 2025')]);
  const progress = createProgressStore(storage, { catalog: activityCatalog });
  const { navigation } = renderScreen('Main', ActivityScreen, undefined, { data: activityCatalog, progress });
  await screen.findByTestId('activity.row.0');
  expect(screen.queryByTestId('activity.row.1')).toBeNull();

  act(() => navigation.navigate('Workouts'));
  await screen.findByTestId('route.Workouts');
  const wod = activityCatalog.wods[0];
  await act(async () => {
    await progress.recordRun(
      { wod, workoutStats: { minutes: 9, calories: 70, exercises: 2, workouts: 1, reps: 0 }, last: false },
      new Date(2025, 0, 2),
    );
    navigation.goBack();
  });

  expect(await screen.findByTestId('activity.row.1')).toBeTruthy();
  expect(text('activity.row.0.name')).toBe('Full Body Burner');
  expect(text('activity.chart.value.0')).toBe('15');
});

it('lists challenge days among the workouts, by date, so its rows agree with the totals', async () => {
  await seedHistory([programDay(1, 'Wed Jan 01 2025')]);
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
