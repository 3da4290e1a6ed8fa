// What the phone and the browser versions of ReminderSection provide (checked in src/platform/twins.typetest.ts).
import type { ReactNode } from 'react';

export type ReminderSectionTwin = {
  ReminderSection: (props: { tint: string }) => ReactNode;
};
