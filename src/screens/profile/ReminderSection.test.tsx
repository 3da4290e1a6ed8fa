/*
 * Drives the reminder card through its switch, day buttons and time button, and checks what it
 * asks of the notification scheduler and what it stores. Scheduling and cancelling are replaced by
 * mocks that record their calls, and the permission answer is set for each test. It starts as not
 * granted, so a test that expects reminders must grant it before rendering. Counts are cleared
 * between steps, so each step sees only its own calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { cancelScheduledNotificationAsync } from 'expo-notifications/build/cancelScheduledNotificationAsync';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { renderWithProviders } from '@/test/renderWithProviders';
import { isSwitchOn } from '@/test/switchState';
import { ReminderSection } from './ReminderSection';

// The system's scheduler: what the app asks of it is what is checked here.
jest.mock('expo-notifications/build/scheduleNotificationAsync', () => ({
  scheduleNotificationAsync: jest.fn((request: { identifier: string }) => Promise.resolve(request.identifier)),
}));
// Jest moves these mock calls above the imports, so `ReminderSection` is loaded with the doubles
// already in place.
jest.mock('expo-notifications/build/cancelScheduledNotificationAsync', () => ({
  cancelScheduledNotificationAsync: jest.fn(() => Promise.resolve()),
}));

const schedule = jest.mocked(scheduleNotificationAsync);
const cancel = jest.mocked(cancelScheduledNotificationAsync);
/**
 * The cast lets a plain object with text for the status stand in for the library's own permission
 * type.
 */
const granted = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' } as never;
const notAsked = { granted: false, canAskAgain: true, status: 'undetermined', expires: 'never' } as never;

/** Weekday, hour and minute of each notification scheduled since the last clear. */
const scheduled = () =>
  schedule.mock.calls.map(([request]) => {
    // A request's trigger can have several shapes; the cast picks the weekly one, whose three
    // fields the tests compare.
    const trigger = request.trigger as { weekday: number; hour: number; minute: number };
    return [request.identifier, trigger.weekday, trigger.hour, trigger.minute];
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing forgets the recorded calls but keeps the mocks' behaviour, so the scheduler doubles
  // go on answering. A permission answer set by an earlier test would survive too, which is why it
  // is set again on the next line.
  jest.clearAllMocks();
  jest.mocked(getPermissionsAsync).mockResolvedValue(notAsked);
});

async function showReminders() {
  renderWithProviders(<ReminderSection tint="#eee" />);
  // An empty async `act` lets the first reads of the settings and the permission finish before the
  // switch is used.
  await act(async () => {});
  return screen.getByTestId('profile.reminders');
}

it('asks for permission when turned on; refused, it stays off and says how to allow it', async () => {
  const toggle = await showReminders();
  await act(async () => fireEvent(toggle, 'valueChange', true));
  expect(requestPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(isSwitchOn(screen.getByTestId('profile.reminders'))).toBe(false);
  expect(screen.getByTestId('profile.reminders.problem').props.children).toMatch(/Allow them in your phone’s Settings/);
  expect(schedule).not.toHaveBeenCalled();
  // The refused attempt must also be stored as off, so that the next start does not take the
  // reminders for switched on.
  expect(JSON.parse((await AsyncStorage.getItem('reminders'))!)).toMatchObject({ on: false });
});

it('schedules a weekly reminder per chosen day, again on every change, and none once off', async () => {
  jest.mocked(getPermissionsAsync).mockResolvedValue(granted);
  const toggle = await showReminders();
  await act(async () => fireEvent(toggle, 'valueChange', true));
  // Weekdays count from 1 for Sunday, so with nothing stored the reminders fall on Monday,
  // Wednesday and Friday at 18:00. The weekday is also part of the identifier, which gives each
  // day one notification of its own.
  expect(scheduled()).toEqual([
    ['homefit-reminder-2', 2, 18, 0],
    ['homefit-reminder-4', 4, 18, 0],
    ['homefit-reminder-6', 6, 18, 0],
  ]);
  expect(schedule.mock.calls[0][0].content).toEqual({
    title: 'Time to train',
    body: 'Your workout is waiting. A few minutes today keep your streak going!',
  });

  // Sunday added, then a quarter of an hour later: each change replaces the whole schedule.
  schedule.mockClear();
  cancel.mockClear();
  await act(async () => fireEvent.press(screen.getByTestId('profile.reminders.day.1')));
  await act(async () => fireEvent.press(screen.getByLabelText('Later')));
  // Each change cancels all seven possible weekday identifiers, whether or not they were
  // scheduled, so two changes make 14 calls.
  expect(cancel).toHaveBeenCalledTimes(14);
  // The first press schedules four days at 18:00 and the second the same four at 18:15. Only the
  // last four calls describe the schedule that remains.
  expect(scheduled().slice(-4)).toEqual([
    ['homefit-reminder-1', 1, 18, 15],
    ['homefit-reminder-2', 2, 18, 15],
    ['homefit-reminder-4', 4, 18, 15],
    ['homefit-reminder-6', 6, 18, 15],
  ]);
  expect(screen.getByTestId('profile.reminders.time').props.children).toBe('Time: 6:15 PM');

  schedule.mockClear();
  cancel.mockClear();
  await act(async () => fireEvent(screen.getByTestId('profile.reminders'), 'valueChange', false));
  expect(cancel.mock.calls.map(([id]) => id)).toEqual([1, 2, 3, 4, 5, 6, 7].map((d) => `homefit-reminder-${d}`));
  expect(schedule).not.toHaveBeenCalled();
  // Turning off keeps the chosen days and the time in storage; only `on` changes. The write may
  // end after the switch has moved, so the check is repeated until it holds.
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem('reminders'))!)).toEqual({
      on: false,
      weekdays: [1, 2, 4, 6],
      hour: 18,
      minute: 15,
    }),
  );
});

it('says so when reminders are on but the permission was taken back', async () => {
  // Stored as on while the permission answer from `beforeEach` is still not granted: the problem
  // must show on opening, without a touch of the switch.
  await AsyncStorage.setItem('reminders', '{"on":true,"weekdays":[2],"hour":7,"minute":0}');
  await showReminders();
  expect(screen.getByTestId('profile.reminders.problem')).toBeTruthy();
});
