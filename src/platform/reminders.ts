// The reminders' local notifications on phones. Imported one function at a
// time, which keeps the push-token registration of the package's index out of
// the app.
import { Platform } from 'react-native';
import { quietly } from '@/app/log';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { cancelScheduledNotificationAsync } from 'expo-notifications/build/cancelScheduledNotificationAsync';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { SchedulableTriggerInputTypes } from 'expo-notifications/build/Notifications.types';
import { REMINDER_IDS, reminderSchedule, type ReminderSettings } from '@/domain/reminderSchedule';

const CHANNEL = 'reminders';

export type ReminderTexts = { title: string; body: string; channelName: string };

/** Whether notifications may be shown, asking the user first when the system still allows asking. */
export async function askReminderPermission(): Promise<boolean> {
  const current = await getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await requestPermissionsAsync()).granted;
}

/** Whether notifications may be shown now, without asking. */
export async function hasReminderPermission(): Promise<boolean> {
  return (await getPermissionsAsync()).granted;
}

/**
 * Replaces the scheduled reminders with those of the setting: all seven ids
 * are cancelled first, so turning reminders off leaves none and a change
 * leaves no old one behind. The texts are in the user's language.
 */
export async function applyReminders(settings: ReminderSettings, texts: ReminderTexts): Promise<void> {
  await Promise.all(REMINDER_IDS.map((id) => quietly(cancelScheduledNotificationAsync(id))));
  const schedule = reminderSchedule(settings);
  if (schedule.length === 0) return;
  if (Platform.OS === 'android') {
    // Required where it is used: only Android has the channel module, and loading it elsewhere fails.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { setNotificationChannelAsync } = require('expo-notifications/build/setNotificationChannelAsync') as {
      setNotificationChannelAsync: typeof import('expo-notifications/build/setNotificationChannelAsync').setNotificationChannelAsync;
    };
    await setNotificationChannelAsync(CHANNEL, { name: texts.channelName, importance: AndroidImportance.DEFAULT });
  }
  for (const reminder of schedule) {
    await scheduleNotificationAsync({
      identifier: reminder.identifier,
      content: { title: texts.title, body: texts.body },
      trigger: {
        type: SchedulableTriggerInputTypes.WEEKLY,
        weekday: reminder.weekday,
        hour: reminder.hour,
        minute: reminder.minute,
        ...(Platform.OS === 'android' ? { channelId: CHANNEL } : null),
      },
    });
  }
}
