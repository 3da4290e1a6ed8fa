/*
 * Drives the welcome questions through presses on test ids and checks the results outside the
 * screen: the plan and reminders written to AsyncStorage, the params the Main route receives and
 * the notifications asked of the scheduler. Each test seeds storage if it needs to, opens the
 * screen, then walks the questions in order, since only the current question's buttons exist.
 * Storage and recorded calls are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import * as Scheduling from 'expo-notifications/build/scheduleNotificationAsync';
import { renderScreen } from '@/test/renderWithProviders';
import { isSwitchOn } from '@/test/switchState';
import WelcomeScreen from './WelcomeScreen';

// The system's scheduler: what the flow asks of it is what is checked here.
let schedule: jest.SpyInstance<
  ReturnType<typeof Scheduling.scheduleNotificationAsync>,
  Parameters<typeof Scheduling.scheduleNotificationAsync>
>;
/** The weekday of each notification scheduled since the last clear. */
const scheduledWeekdays = () =>
  schedule.mock.calls.map(([request]) => (request.trigger as { weekday: number }).weekday);

/**
 * Storage has to be seeded before this call, because the store reads it while the wait below runs.
 */
async function open(params?: { from?: 'profile' }) {
  renderScreen('Welcome', WelcomeScreen, params);
  await screen.findByTestId('welcome.goal');
  // Let the store's first read settle.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * The async act lets state updates and promises started by the press settle, so the next press can
 * find the next question's buttons.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Reads what was persisted rather than what is on screen; gives null when no plan was stored.
 */
const storedPlan = async () => JSON.parse((await AsyncStorage.getItem('plan')) ?? 'null');
/**
 * Also proves that the navigation took place, as `getByTestId` throws while no `route.Main`
 * element is shown.
 */
const mainParams = () => JSON.parse(screen.getByTestId('route.Main').props.children);

// `clearAllMocks` forgets recorded calls but keeps implementations, so a permission answer set
// with `mockResolvedValue` is not undone by it.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  schedule = jest
    .spyOn(Scheduling, 'scheduleNotificationAsync')
    .mockImplementation(async (request) => request.identifier ?? '');
});

describe('WelcomeScreen', () => {
  it('asks four questions, recommends a program with why, and Start stores the plan and opens the dashboard', async () => {
    await open();
    expect(screen.getByTestId('welcome.step')).toHaveTextContent('Question 1 of 4');
    await press('welcome.goal.strength');
    await press('welcome.level.beginner');
    await press('welcome.equipment.none');
    expect(screen.getByTestId('welcome.days.count')).toHaveTextContent('3 days a week');
    // Saturday on, Wednesday off.
    await press('welcome.day.6');
    await press('welcome.day.3');
    await press('welcome.next');

    expect(screen.getByTestId('welcome.result.why')).toHaveTextContent(/^no equipment · about \d+ min a day · for /);
    const name = screen.getByTestId('welcome.result.name').props.children;
    expect(name).toMatch(/\w/);
    await press('welcome.start');
    const plan = await storedPlan();
    // The days begin as [1, 3, 5]; adding 6 and removing 3 leaves [1, 5, 6].
    expect(plan).toMatchObject({ goal: 'strength', level: 'beginner', equipment: 'none', days: [1, 5, 6] });
    // Only the type is checked, so the test does not depend on which program the catalog makes the
    // best fit.
    expect(typeof plan.program).toBe('number');
    expect(mainParams()).toEqual({ screen: 'Home' });
  });

  it('goes back a question, and keeps at least one training day', async () => {
    await open();
    await press('welcome.goal.habit');
    await press('welcome.back');
    expect(screen.getByTestId('welcome.step')).toHaveTextContent('Question 1 of 4');
    await press('welcome.goal.habit');
    // Skips level and then equipment, which leads to the days.
    await press('welcome.skip');
    await press('welcome.skip');
    // Switching off 1 and 3 leaves [5]; the third press would empty the list, so it is refused and
    // Friday stays checked.
    for (const day of [1, 3, 5]) await press(`welcome.day.${day}`);
    expect(screen.getByTestId('welcome.days.count')).toHaveTextContent('1 day a week');
    expect(screen.getByTestId('welcome.day.5').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('skipping every question stores an empty plan and shows the dashboard, with no recommendation', async () => {
    await open();
    // One skip for each question. The last one finds no answers at all and leaves the screen
    // without the result step.
    for (let i = 0; i < 4; i++) await press('welcome.skip');
    expect(screen.queryByTestId('welcome.result')).toBeNull();
    expect(await storedPlan()).toEqual({ goal: null, level: null, equipment: null, days: [1, 3, 5], program: null });
    expect(mainParams()).toEqual({ screen: 'Home' });
  });

  it('skip all stores an empty plan at once', async () => {
    await open();
    // A single press on the first question ends in the same stored plan as four skips.
    await press('welcome.skip-all');
    expect(await storedPlan()).toEqual({ goal: null, level: null, equipment: null, days: [1, 3, 5], program: null });
    expect(mainParams()).toEqual({ screen: 'Home' });
  });

  it('opened from the profile starts from the stored answers, and "Show me all programs" keeps the program', async () => {
    await AsyncStorage.setItem(
      'plan',
      JSON.stringify({ goal: 'weight', level: 'fit', equipment: 'band', days: [2, 4], program: 97 }),
    );
    await open({ from: 'profile' });
    expect(screen.getByTestId('welcome.goal.weight').props.accessibilityState).toMatchObject({ selected: true });
    // Skipping all stores an empty plan, so it is not offered to someone editing stored answers.
    expect(screen.queryByTestId('welcome.skip-all')).toBeNull();
    await press('welcome.goal.mobility');
    await press('welcome.skip');
    await press('welcome.skip');
    await press('welcome.next');
    await press('welcome.show-all');
    // The two skips cleared level and equipment, Next kept the stored days, and showing all
    // programs left 97 in place.
    expect(await storedPlan()).toEqual({ goal: 'mobility', level: null, equipment: null, days: [2, 4], program: 97 });
    expect(mainParams()).toEqual({ screen: 'Programs' });
  });

  it('switches reminders on for the training days, asking at that moment, and moves them with the days', async () => {
    // Permission is still open at first and is granted once it is requested, which makes the
    // request itself observable.
    jest
      .mocked(getPermissionsAsync)
      .mockResolvedValue({ granted: false, canAskAgain: true, status: 'undetermined', expires: 'never' } as never);
    jest
      .mocked(requestPermissionsAsync)
      .mockResolvedValueOnce({ granted: true, canAskAgain: true, status: 'granted', expires: 'never' } as never);
    await open();
    for (let i = 0; i < 3; i++) await press('welcome.skip');
    await act(async () => fireEvent(screen.getByTestId('welcome.reminders'), 'valueChange', true));
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // Monday, Wednesday and Friday, numbered from Sunday as 1.
    expect(scheduledWeekdays()).toEqual([2, 4, 6]);
    expect(screen.getByTestId('welcome.reminders.time')).toHaveTextContent('At 6:00 PM on each of these days.', {
      exact: false,
    });

    // Forgets the first three calls, so the next check sees only what the change of days causes:
    // the whole set scheduled anew, not just the added Sunday.
    schedule.mockClear();
    await press('welcome.day.0');
    expect(scheduledWeekdays()).toEqual([1, 2, 4, 6]);
    expect(JSON.parse((await AsyncStorage.getItem('reminders'))!)).toEqual({
      on: true,
      weekdays: [1, 2, 4, 6],
      hour: 18,
      minute: 0,
    });
    await press('welcome.next');
    await press('welcome.start');
    // The plan counts Sunday as 0 while the stored reminders count it as 1, so [0, 1, 3, 5] here
    // matches [1, 2, 4, 6] above.
    expect((await storedPlan()).days).toEqual([0, 1, 3, 5]);
  });

  it('says plainly when notifications are refused, and the questions go on', async () => {
    await open();
    for (let i = 0; i < 3; i++) await press('welcome.skip');
    await act(async () => fireEvent(screen.getByTestId('welcome.reminders'), 'valueChange', true));
    expect(isSwitchOn(screen.getByTestId('welcome.reminders'))).toBe(false);
    expect(screen.getByTestId('welcome.reminders.problem')).toHaveTextContent(/Notifications are not allowed/);
    expect(schedule).not.toHaveBeenCalled();
    // Next counts as answering the days, so the result opens even though the other three questions
    // were skipped.
    await press('welcome.next');
    expect(screen.getByTestId('welcome.question')).toHaveTextContent('Your program');
  });

  it('shows reminders on other days as off, and switching on moves them to the training days', async () => {
    jest
      .mocked(getPermissionsAsync)
      .mockResolvedValue({ granted: true, canAskAgain: true, status: 'granted', expires: 'never' } as never);
    // Weekday 3 is Tuesday in this numbering, while the default training days are 2, 4 and 6, so
    // the switch shows off although the stored reminders are on.
    await AsyncStorage.setItem('reminders', '{"on":true,"weekdays":[3],"hour":7,"minute":30}');
    await open();
    for (let i = 0; i < 3; i++) await press('welcome.skip');
    expect(isSwitchOn(screen.getByTestId('welcome.reminders'))).toBe(false);
    // A day changed while they are on other days leaves them there.
    await press('welcome.day.0');
    expect(schedule).not.toHaveBeenCalled();
    await act(async () => fireEvent(screen.getByTestId('welcome.reminders'), 'valueChange', true));
    expect(scheduledWeekdays()).toEqual([1, 2, 4, 6]);
    expect(isSwitchOn(screen.getByTestId('welcome.reminders'))).toBe(true);
    // Only the weekdays were replaced; the stored time of 7:30 survives the move.
    expect(JSON.parse((await AsyncStorage.getItem('reminders'))!)).toEqual({
      on: true,
      weekdays: [1, 2, 4, 6],
      hour: 7,
      minute: 30,
    });
  });
});
