// What the phone and the browser versions of ReminderSwitch provide (checked in src/platform/twins.typetest.ts).
import type { ReactNode } from 'react';
import type { ReminderSettings } from '@/domain/reminderSchedule';

/** What the switch hands to the parts drawn under it on phones. */
export type Reminders = {
  settings: ReminderSettings;
  /** Stores the setting and schedules its notifications. */
  apply: (next: ReminderSettings) => Promise<void>;
  /** The reminders' time in the user's language, "6:00 PM". */
  time: string;
};

export type ReminderSwitchProps = {
  label: string;
  /** The switch on phones; the text that says reminders need the phone app in the browser. */
  testID: string;
  /** The weekdays (1 is Sunday) reminders take when switched on here, and follow while on. */
  weekdays?: readonly number[];
  /** Drawn under the switch on phones. */
  children?: (reminders: Reminders) => ReactNode;
};

export type ReminderSwitchTwin = {
  ReminderSwitch: (props: ReminderSwitchProps) => ReactNode;
};
