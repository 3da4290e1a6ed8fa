// Local notifications for the ends of the phases ahead, for a run that goes
// on while the phone is locked. Imported one function at a time, which keeps
// the push-token registration of the package's index out of the app.
import { log, quietly } from '@/app/log';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { cancelScheduledNotificationAsync } from 'expo-notifications/build/cancelScheduledNotificationAsync';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { SchedulableTriggerInputTypes } from 'expo-notifications/build/Notifications.types';
import { setNotificationCategoryAsync } from 'expo-notifications/build/setNotificationCategoryAsync';
import { addNotificationResponseReceivedListener } from 'expo-notifications/build/NotificationsEmitter';
import type { PhaseNotice, PhaseNotifications, RunAction } from './phaseNotifications.shared';

export type { PhaseNotice, RunAction };

/** The notification category that carries the run's Pause and Skip buttons. */
const RUN_CATEGORY = 'run-phase';

const isRunAction = (id: string): id is RunAction => id === 'pause' || id === 'skip';

/**
 * Each button brings the app to the front, where the player shows the run as
 * the button left it; tapping the notification itself opens the player as it is.
 */
export const listenForRunActions: PhaseNotifications['listenForRunActions'] = (labels, onAction) => {
  setNotificationCategoryAsync(RUN_CATEGORY, [
    { identifier: 'pause', buttonTitle: labels.pause, options: { opensAppToForeground: true } },
    { identifier: 'skip', buttonTitle: labels.skip, options: { opensAppToForeground: true } },
  ]).catch((error: unknown) => log.warn('Phase notifications', 'notification buttons not set', error));
  try {
    const subscription = addNotificationResponseReceivedListener((response) => {
      if (isRunAction(response.actionIdentifier)) onAction(response.actionIdentifier);
    });
    return () => subscription.remove();
  } catch (error) {
    log.warn('Phase notifications', 'notification buttons not heard', error);
    return () => {};
  }
};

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
          content: { title: notice.title, sound, categoryIdentifier: RUN_CATEGORY },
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
