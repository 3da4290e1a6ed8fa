/*
 * Checks the phone's phase notifications: when permission is asked for, and what is handed to the
 * library for each notice. The permission functions are jest mocks whose answers a test can queue,
 * while scheduleNotificationAsync is only spied on, so its own code still runs. The module
 * remembers in a variable that it has asked, and that outlives a single test, so a further test of
 * the asking would need the module loaded afresh.
 */
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import * as Scheduling from 'expo-notifications/build/scheduleNotificationAsync';
import { askNotificationPermissionOnce, scheduleNotices } from './phaseNotifications';

/**
 * Builds a permission answer in the library's shape; status(false, false), for example, reads as
 * 'denied'. The module itself looks only at granted and canAskAgain.
 */
const status = (granted: boolean, canAskAgain: boolean) => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : canAskAgain ? 'undetermined' : 'denied',
  expires: 'never',
});

// Takes the spy off again, so that each test sees only the scheduling calls it made itself.
afterEach(() => jest.restoreAllMocks());

// The second call returns at the remembered flag, before it even reads the current permission, so
// one request is all there can be.
it('asks for the permission the first time only, and a refusal leaves scheduling quietly empty', async () => {
  const schedule = jest.spyOn(Scheduling, 'scheduleNotificationAsync');
  await askNotificationPermissionOnce();
  await askNotificationPermissionOnce();
  expect(requestPermissionsAsync).toHaveBeenCalledTimes(1);

  // Queued only after the two asks: the answer serves a single read, and the first ask reads the
  // permission too and would have used it up. Now scheduleNotices gets the refusal and returns
  // before it schedules anything.
  (getPermissionsAsync as jest.Mock).mockResolvedValueOnce(status(false, false));
  await expect(scheduleNotices([{ at: Date.now() + 60_000, title: 'Rest over. Next: Plank' }], true)).resolves.toEqual(
    [],
  );
  expect(schedule).not.toHaveBeenCalled();
});

it('schedules one notification at each time given, through the library’s own trigger checks', async () => {
  (getPermissionsAsync as jest.Mock).mockResolvedValueOnce(status(true, true));
  const schedule = jest.spyOn(Scheduling, 'scheduleNotificationAsync');
  // A minute ahead, so both dates still lie in the future when the library handles them.
  const at = Date.now() + 60_000;
  await scheduleNotices(
    [
      { at, title: 'Rest over. Next: Plank' },
      { at: at + 30_000, title: 'Switch sides' },
    ],
    false,
  );
  // Only the first argument of each call is compared. The calls come in the order of the notices,
  // the date is the notice's millisecond time unchanged, and sound: false is passed on as given.
  // The category has to match the one listenForRunActions registers, or the notification would
  // come without its buttons.
  expect(schedule.mock.calls.map(([request]) => request)).toEqual([
    {
      content: { title: 'Rest over. Next: Plank', sound: false, categoryIdentifier: 'run-phase' },
      trigger: { type: 'date', date: at },
    },
    {
      content: { title: 'Switch sides', sound: false, categoryIdentifier: 'run-phase' },
      trigger: { type: 'date', date: at + 30_000 },
    },
  ]);
});
