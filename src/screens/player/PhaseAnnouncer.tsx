import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * On phones each new phase is read out through the screen reader's own
 * announcement, with the exercise and set, so the phase title needs no live region.
 */
export const phaseLiveRegion = 'none' as const;

export function PhaseAnnouncer({ text }: { text: string }) {
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return null;
}
