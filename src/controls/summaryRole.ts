import type { AccessibilityRole } from 'react-native';

/**
 * The role of a view that speaks several texts (a number and its caption,
 * a history row) as one label: on phones the screen reader reads it as one
 * text.
 */
export const SUMMARY_ROLE: AccessibilityRole = 'text';
