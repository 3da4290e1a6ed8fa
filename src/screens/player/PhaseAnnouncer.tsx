import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Reads each new phase of the run out to the screen reader. */
export function PhaseAnnouncer({ text }: { text: string }) {
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return null;
}
