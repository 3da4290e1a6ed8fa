import { quietly } from '@/app/log';
import { useEffect, useRef } from 'react';
import { ImpactFeedbackStyle, NotificationFeedbackType, impactAsync, notificationAsync } from 'expo-haptics';
import { isFreshPhase, lastSecondTicks, phaseIdOf } from './coachSchedule';
import type { PlayerState } from './playerMachine';
import { LATE_CUE_MS } from './playerView';

/**
 * Vibrations for a user who is not looking: a firm one at each phase change,
 * a success pattern when the workout is over, and a light one at the end of
 * each of a countdown's last seconds. In a browser the same calls vibrate
 * where the browser can. The Vibration switch is null until it has been read;
 * nothing vibrates until then.
 */
export function useCoachHaptics(state: PlayerState, hapticsOn: boolean | null): void {
  const run = state.phase === 'empty' ? null : state;
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });

  const phaseId = run ? phaseIdOf(run) : null;
  const previous = useRef(phaseId);
  useEffect(() => {
    const changed = previous.current !== phaseId;
    previous.current = phaseId;
    const current = latest.current;
    // The run's first phase is its start, not a change.
    if (!changed || !current || !hapticsOn || !isFreshPhase(current, Date.now())) return;
    void quietly(
      current.finished ? notificationAsync(NotificationFeedbackType.Success) : impactAsync(ImpactFeedbackStyle.Heavy),
    );
  }, [phaseId, hapticsOn]);

  const ticks = run && hapticsOn ? lastSecondTicks(run).join(',') : '';
  useEffect(() => {
    if (ticks === '') return undefined;
    const timers = ticks
      .split(',')
      .map(Number)
      .map((at) =>
        setTimeout(
          () => {
            if (Date.now() - at < LATE_CUE_MS) void quietly(impactAsync(ImpactFeedbackStyle.Light));
          },
          Math.max(0, at - Date.now()),
        ),
      );
    return () => timers.forEach(clearTimeout);
  }, [ticks]);
}
