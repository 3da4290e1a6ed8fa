// What the phone and the browser versions of summaryRole provide (checked in src/platform/twins.typetest.ts).
import type { AccessibilityRole } from 'react-native';

export type SummaryRole = {
  /** The role of a view that speaks several texts as one label. */
  SUMMARY_ROLE: AccessibilityRole;
};
