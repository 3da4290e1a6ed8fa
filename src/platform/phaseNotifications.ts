// Local notifications for the ends of the phases ahead, for a run that goes
// on while the phone is locked. Imported one function at a time, which keeps
// the push-token registration of the package's index out of the app.
import { log, quietly } from '@/app/log';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { cancelScheduledNotificationAsync } from 'expo-notifications/build/cancelScheduledNotificationAsync';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { SchedulableTriggerInputTypes } from 'expo-notifications/build/Notifications.types';
import type { PhaseNotice, PhaseNotifications } from './phaseNotifications.shared';

export type { PhaseNotice };

let asked = false;

/**
 * Asks for permission to notify the first time a run needs it, and never again
 * while the app runs; the system itself asks only once. A refusal changes
 * nothing else: the run simply goes on without notifications.
 */
export const askNotificationPermissionOnce: PhaseNotifications['askNotificationPermissionOnce'] = async () => {
  if (asked) return;
  asked = true;
  try {
    const current = await getPermissionsAsync();
    if (!current.granted && current.canAskAgain) await requestPermissionsAsync();
  } catch (error) {
    log.warn('Phase notifications', 'notification permission not asked', error);
  }
};

export const scheduleNotices: PhaseNotifications['scheduleNotices'] = async (notices, sound) => {
  if (notices.length === 0) return [];
  try {
    if (!(await getPermissionsAsync()).granted) return [];
    return await Promise.all(
      notices.map((notice) =>
        scheduleNotificationAsync({
          content: { title: notice.title, sound },
          trigger: { type: SchedulableTriggerInputTypes.DATE, date: notice.at },
        }),
      ),
    );
  } catch (error) {
    log.warn('Phase notifications', 'phase notifications not scheduled', error);
    return [];
  }
};

export const cancelNotices: PhaseNotifications['cancelNotices'] = async (ids) => {
  await Promise.all(ids.map((id) => quietly(cancelScheduledNotificationAsync(id))));
};
