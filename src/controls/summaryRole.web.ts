import type { AccessibilityRole } from 'react-native';

/**
 * The role of a view that speaks several texts as one label. The browser
 * has no text role, and screen readers skip a label on an element with no
 * role; as an image the label is read once and the texts inside are not read
 * again.
 */
export const SUMMARY_ROLE: AccessibilityRole = 'image';
