/*
 * Runs the dashboard as the first tab of a real tab navigator, with stub tabs and stub routes
 * around it, against the real catalog and the AsyncStorage the tests fill. A test seeds storage
 * first, then opens the dashboard, then reads texts and test ids or presses a control and looks
 * for the stub it leads to. A plan is seeded before every test, because without one and without
 * progress the first-start questions would open over the dashboard.
 */
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { MainTabParamList } from '@/app/routes';
import { catalog } from '@/data/catalog';
import { programDays } from '@/data/indexes';
import type { Catalog, Exercise } from '@/data/types';
import { renderScreen } from '@/test/renderWithProviders';
import { storage } from '@/storage/storage';
import { createProgressStore, type ProgressStore } from '@/store/progressStore';
import { formatDateText } from '@/utils/dateText';
import Home from './HomeScreen';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Shows its own route name, so a test can tell which tab a press has opened.
 */
function TabStub({ route }: { route: { name: string } }) {
  return <Text testID={`tab.${route.name}`}>{route.name}</Text>;
}

/** The dashboard as the first tab, the other tabs as stubs. */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Programs" component={TabStub} />
      <Tab.Screen name="Activity" component={TabStub} />
      <Tab.Screen name="Profile" component={TabStub} />
    </Tab.Navigator>
  );
}

/**
 * Storage must be seeded before this call, since the progress is read as the screen loads. Without
 * a catalog or a progress store of its own, a test leaves both to renderScreen.
 */
async function openDashboard(data?: Catalog, progress?: ProgressStore) {
  const result = renderScreen('Main', Tabs, undefined, { catalog: data, progress });
  // Let the load's reads and the lists' first render batches settle.
  await act(async () => {
    // A real pause rather than a fake timer; it also gives the lower rows, which are drawn after
    // the first frame, time to appear.
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
  return result;
}

/**
 * Reads the raw children, so a total comes back as a number and is compared with 0, not "0".
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const totals = () => [text('home.totals.workouts'), text('home.totals.minutes'), text('home.totals.third')];
/**
 * The route stubs print their params as JSON; a route opened without params reads as null.
 */
const paramsOf = (route: string) => JSON.parse(screen.getByTestId(`route.${route}`).props.children);

/**
 * Strings are stored untouched and everything else as JSON. That lets a test store '300' as plain
 * text, or a broken piece of JSON exactly as written.
 */
async function seed(values: Record<string, unknown>) {
  for (const [key, value] of Object.entries(values)) {
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

/**
 * Program 92 has 24 days, which the percentages expected below are counted from.
 */
const program92Days = programDays(catalog.program_workouts, 92);
/**
 * A finished program day as the history keeps it: the catalog's day plus the date it was done.
 */
const dayRecord = (index: number) => ({ ...program92Days[index], date: '2024-03-04' });
/**
 * A short workout in the history. It belongs to no program, so it must not displace the current
 * program even when it is the latest entry.
 */
const wodRecord = {
  id: 40,
  day: 1,
  name: 'Full Body Express Workout',
  program_id: 0,
  isWod: true,
  exercises: 6,
  rest_time: 40,
  date: '2024-03-05',
};

/**
 * What is stored once the questions are skipped: no answers, no program, and three training
 * weekdays.
 */
const SKIPPED_PLAN = { goal: null, level: null, equipment: null, days: [1, 3, 5], program: null };

// Every user here has answered (or skipped) the first start's questions, unless a test says otherwise.
beforeEach(async () => {
  // Clearing comes before seeding; the other way round the plan would be lost and Welcome would
  // open in the tests.
  await AsyncStorage.clear();
  await seed({ plan: SKIPPED_PLAN });
});

describe('Home', () => {
  it('for a new user shows zero totals, the first badge, no current cards, and every row', async () => {
    await openDashboard();
    // With nothing stored, the totals fall back to zeros.
    expect(totals()).toEqual([0, 0, 0]);
    expect(screen.getByText('calories\nburned')).toBeTruthy();
    expect(screen.getByTestId('home.badge').props.accessibilityLabel).toBe('Your level: Bronze');
    expect(screen.queryByTestId('home.current-program')).toBeNull();
    expect(screen.queryByTestId('home.current-challenge')).toBeNull();

    const first = catalog.programs[0];
    // The program, challenge and short-workout cards also hold a caption, so the name is matched
    // as a part of their text. The exercise card further down has only its title and is matched in
    // full.
    expect(screen.getByTestId(`home.program.${first.id}`)).toHaveTextContent(first.name, { exact: false });
    expect(screen.getByTestId(`home.challenge.${catalog.challenges[0].id}`)).toHaveTextContent(
      catalog.challenges[0].name,
      { exact: false },
    );
    expect(screen.getByTestId(`home.wod.${catalog.wods[0].id}`)).toHaveTextContent(catalog.wods[0].name, {
      exact: false,
    });
    expect(screen.getByTestId(`home.exercise.${catalog.exercises[0].id}`)).toHaveTextContent(catalog.exercises[0].name);
    for (const heading of ['Workout Programs', 'Fitness Challenges', 'Workouts', 'Exercises']) {
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    }
    // Only the seeded plan is in storage, so just opening the dashboard writes nothing.
    expect(await AsyncStorage.getAllKeys()).toEqual(['plan']);
  });

  it('asks a new user for a plan, and never a user with progress from before or a plan', async () => {
    // The questions come over the dashboard a frame after it is drawn.
    const afterFrames = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    // Removes the plan that beforeEach stored, which makes this a user with neither plan nor
    // progress.
    await AsyncStorage.clear();
    await openDashboard();
    expect(await screen.findByTestId('route.Welcome')).toBeTruthy();
    // Each opening is unmounted before the next, so the queries see one dashboard at a time.
    screen.unmount();

    await AsyncStorage.clear();
    // Progress without a plan: one finished workout is enough to keep the questions away.
    await seed({ stats: { workouts: 1, minutes: 9, calories: 70, reps: 0, exercises: 5 } });
    await openDashboard();
    // The check that follows is for something absent, so it must wait until the questions would
    // have had time to open.
    await afterFrames();
    expect(screen.queryByTestId('route.Welcome')).toBeNull();
    screen.unmount();

    await AsyncStorage.clear();
    await seed({ plan: SKIPPED_PLAN });
    await openDashboard();
    await afterFrames();
    expect(screen.queryByTestId('route.Welcome')).toBeNull();
  });

  it.each([
    [103, 'Beginner · 20 min a day · No equipment'],
    [97, 'Some experience · 18 min a day · A resistance band'],
    [99, 'Beginner · 13 min a day · A resistance band'],
  ])('program card %p shows level, minutes a day and equipment from the catalog', async (id, line) => {
    await openDashboard();
    // The card's text also includes the program name, so the line is matched as a part of it.
    expect(screen.getByTestId(`home.program.${id}`)).toHaveTextContent(line, { exact: false });
  });

  it("offers the plan's program from day 1, then the next day once one is done, with the day ticked in the week strip", async () => {
    const days = programDays(catalog.program_workouts, 103);
    // All seven weekdays are training days, so the test gives the same result on whichever day it
    // runs.
    const everyDay = { ...SKIPPED_PLAN, days: [0, 1, 2, 3, 4, 5, 6], program: 103 };
    await seed({ plan: everyDay });
    await openDashboard();
    expect(screen.getByTestId('home.today.title')).toHaveTextContent(`Day 1 · ${days[0].name}`);
    // Week strip ids use getDay numbers, where Sunday is 0.
    expect(screen.queryByTestId(`home.week.${new Date().getDay()}.done`)).toBeNull();
    screen.unmount();

    // Nothing is cleared here, so the plan from the first half stays. The completed id moves the
    // offer on to day 2, and the history entry dated today gives the strip its tick.
    await seed({ completed: [days[0].id], workouts: [{ ...days[0], date: formatDateText(new Date()) }] });
    await openDashboard();
    expect(screen.getByTestId('home.today.title')).toHaveTextContent(`Day 2 · ${days[1].name}`);
    expect(screen.getByTestId(`home.week.${new Date().getDay()}.done`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.today.start'));
    // The start button opens the workout by the id of day 2, not by its day number.
    expect(paramsOf('Workout')).toEqual({ id: days[1].id });
  });

  it('short workout cards show level, minutes and equipment', async () => {
    await openDashboard();
    expect(screen.getByTestId('home.wod.40')).toHaveTextContent('Beginner · 18 min · No equipment', { exact: false });
  });

  it('leaves out barbell exercises', async () => {
    // The barbell record goes first in the table, where it would be among the first cards drawn if
    // the filter let it through.
    const barbell: Exercise = { ...catalog.exercises[0], id: 9001, name: 'Barbell row', type: 'barbell' };
    await openDashboard({ ...catalog, exercises: [barbell, ...catalog.exercises] });
    expect(screen.queryByTestId('home.exercise.9001')).toBeNull();
    expect(screen.queryByText('Barbell row')).toBeNull();
    expect(screen.getByTestId(`home.exercise.${catalog.exercises[0].id}`)).toBeTruthy();
  });

  it('shows the stored level, totals, and the current program and challenge with their percentages', async () => {
    // The stored stats say 9 workouts while the history holds 8 entries, so the totals expected
    // below can only come from the stats.
    await seed({
      xp: '300',
      stats: { workouts: 9, minutes: 171, calories: 1370, reps: 240, exercises: 60 },
      // Six distinct days of program 92's 24, one of them twice; a short workout came after.
      workouts: [
        dayRecord(0),
        dayRecord(1),
        dayRecord(2),
        dayRecord(3),
        dayRecord(4),
        dayRecord(5),
        dayRecord(5),
        wodRecord,
      ],
      completed: [0, 1, 2, 3, 4, 5, 5].map((i) => program92Days[i].id),
      challengeWorkouts: [
        { day: 12, days: 30, id: 8, name: '', rest_time: 45, subtitle: '', date: '2024-03-01' },
        { day: 30, days: 30, id: 2, name: '', rest_time: 45, subtitle: '', date: '2024-03-06' },
      ],
    });
    await openDashboard();
    expect(totals()).toEqual([9, 171, 1370]);
    expect(screen.getByTestId('home.badge').props.accessibilityLabel).toBe('Your level: Gold');
    // Program 92 is current although the short workout was added after it.
    const program = catalog.programs.find((p) => p.id === 92)!;
    const challenge = catalog.challenges.find((c) => c.id === 2)!;
    expect(screen.getByTestId('home.current-program')).toHaveTextContent(program.name, { exact: false });
    // Six distinct days of 24 are 25 %; counting the repeated day twice would give 29 %.
    expect(text('home.current-program.percentage')).toBe('25% completed');
    expect(screen.getByTestId('home.current-challenge')).toHaveTextContent(challenge.name, { exact: false });
    // The later of the two challenge entries is at day 30 of 30, hence 100 %; the earlier one, at
    // 12 of 30, would show 40 %.
    expect(text('home.current-challenge.percentage')).toBe('100% completed');
  });

  it('keeps working on unreadable stored values, and leaves them as they were', async () => {
    // One value is not a number and the other two are JSON cut off in the middle.
    await seed({ xp: 'lots', stats: '{"workouts": 3', workouts: '[{' });
    await openDashboard();
    expect(totals()).toEqual([0, 0, 0]);
    expect(screen.getByTestId(`home.wod.${catalog.wods[0].id}`)).toBeTruthy();
    // Reading them back raw shows that falling back to zeros did not overwrite what was stored.
    expect(await AsyncStorage.multiGet(['xp', 'stats', 'workouts'])).toEqual([
      ['xp', 'lots'],
      ['stats', '{"workouts": 3'],
      ['workouts', '[{'],
    ]);
  });

  it('shows a run recorded while another screen is open as soon as it is back', async () => {
    // The test creates the store itself, so the run can be recorded in the same store the
    // dashboard reads.
    const progress = createProgressStore(storage, { catalog });
    const { navigation } = await openDashboard(undefined, progress);
    expect(totals()).toEqual([0, 0, 0]);
    fireEvent.press(screen.getByTestId('home.wod.40'));
    expect(screen.getByTestId('route.Wod')).toBeTruthy();

    // The run is recorded while the short-workout screen covers the dashboard, and going back
    // waits until it is saved.
    await act(async () => {
      await progress.recordRun(
        {
          workout: program92Days[0],
          workoutStats: { workouts: 1, minutes: 18, calories: 145, reps: 0, exercises: 6 },
        },
        new Date(2026, 2, 4),
      );
      navigation.goBack();
    });
    expect(totals()).toEqual([1, 18, 145]);
    // One day of 24 is 4.17 %, shown as 4 %.
    expect(text('home.current-program.percentage')).toBe('4% completed');
  });

  describe('opens', () => {
    // Runs after the outer beforeEach, so the skipped plan is there too. The day and the challenge
    // entry bring up both current cards, which two of the cases below press.
    beforeEach(() =>
      seed({
        workouts: [dayRecord(0)],
        completed: [program92Days[0].id],
        challengeWorkouts: [{ day: 3, days: 30, id: 6, name: '', rest_time: 45, subtitle: '', date: '2024-03-01' }],
      }),
    );

    // Taken while the tests are being declared, because the table below needs the ids before any
    // test runs.
    const program = catalog.programs[0];
    const challenge = catalog.challenges[0];
    const wod = catalog.wods[0];
    const exercise = catalog.exercises[0];
    // The third column is what the route receives: null means it was opened without params, and
    // undefined means a tab stub, which shows its name and has no params to compare.
    it.each<[string, string, unknown]>([
      [`home.program.${program.id}`, 'route.Program', { id: program.id }],
      [`home.challenge.${challenge.id}`, 'route.Challenge', { id: challenge.id }],
      [`home.wod.${wod.id}`, 'route.Wod', { id: wod.id }],
      [`home.exercise.${exercise.id}`, 'route.Exercise', { id: exercise.id }],
      ['home.current-program', 'route.Program', { id: 92 }],
      ['home.current-challenge', 'route.Challenge', { id: 6 }],
      ['home.see-all.challenges', 'route.Challenges', null],
      ['home.see-all.wods', 'route.Workouts', null],
      ['home.see-all.exercises', 'route.Exercises', null],
      ['home.see-all.programs', 'tab.Programs', undefined],
      ['home.badge', 'tab.Profile', undefined],
    ])('%s opens %s', async (control, target, params) => {
      await openDashboard();
      fireEvent.press(screen.getByTestId(control));
      expect(screen.getByTestId(target)).toBeTruthy();
      // Cuts "route." off the target, so "route.Program" is read as the route "Program".
      if (params !== undefined) expect(paramsOf(target.slice('route.'.length))).toEqual(params);
    });
  });
});
