/**
 * Browsers have no announcement call: the phase title is a polite live region
 * instead, kept in place through every phase so each change is read out.
 */
export const phaseLiveRegion = 'polite' as const;

export function PhaseAnnouncer(_props: { text: string }) {
  return null;
}
