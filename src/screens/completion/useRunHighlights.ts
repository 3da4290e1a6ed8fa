import { useCallback } from 'react';
import type { TranslateText, TranslationKey } from '@/i18n/translationKey';
import { useGlobal } from '@/app/GlobalContext';
import { beatenRecords, type PersonalRecords } from '@/domain/personalRecords';
import { useProgress } from '@/store/ProgressProvider';
import type { ProgressSnapshot } from '@/store/progressSnapshot';
import { streaksOf } from '@/store/progressViews';
import { recordsBeforeAndAfter, type LeaveOut } from '@/store/recordsViews';

export type RunHighlights = {
  /** Days in a row up to today. */
  streak: number;
  /** The personal records this run beat. */
  beaten: (keyof PersonalRecords)[];
};

/**
 * The streak and the records beaten, once the run is stored: the records
 * with and without the newest record of its list (`leaveOut`).
 */
export function useRunHighlights(leaveOut: LeaveOut, stored: boolean): RunHighlights | null {
  const { catalog } = useGlobal();
  return useProgress(
    useCallback(
      (snapshot: ProgressSnapshot): RunHighlights | null => {
        if (!stored) return null;
        const { before, after } = recordsBeforeAndAfter(snapshot, catalog, leaveOut);
        return { streak: streaksOf(snapshot, new Date()).days.current, beaten: beatenRecords(before, after) };
      },
      [catalog, leaveOut, stored],
    ),
  );
}

const RECORD_NAME = {
  longestStreak: 'records.streak',
  weekMinutes: 'records.week',
  monthWorkouts: 'records.month',
  challengeDay: 'records.challenge',
} as const satisfies Record<keyof PersonalRecords, TranslationKey>;

/** The lines the completion screen shows: "4 days in a row", then each record beaten. */
export function highlightLines(highlights: RunHighlights | null, t: TranslateText): string[] {
  if (!highlights) return [];
  const lines = highlights.beaten.map((key) => t('records.new', { record: t(RECORD_NAME[key]) }));
  return highlights.streak > 1 ? [t('workout-next.streak', { count: highlights.streak }), ...lines] : lines;
}
