// What the phone and the browser versions of PhaseAnnouncer provide (checked in src/platform/twins.typetest.ts).
import type { ReactNode } from 'react';

export type PhaseAnnouncerTwin = {
  /** How the phase title's changes reach a screen reader: by a live region, or not at all when the announcer speaks. */
  phaseLiveRegion: 'none' | 'polite';
  /** Announces `text` where the platform has an announcement call. */
  PhaseAnnouncer: (props: { text: string }) => ReactNode;
};
