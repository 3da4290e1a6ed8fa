import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { endEventOf, playerReducer, startRun, type PlayerEvent, type PlayerState, type RunPlan } from './playerMachine';
import { resumeRun, type RunPosition } from './savedRun';
import { useWhenActive } from './useWhenActive';

export type UserEvent = Exclude<PlayerEvent['type'], 'getReadyEnded' | 'workEnded' | 'restEnded'>;

type Start = { plan: RunPlan; resumeAt?: RunPosition };

/** A run from its start, or carried on from where a saved one stood (when that still fits the plan). */
function begin({ plan, resumeAt }: Start): PlayerState {
  const now = Date.now();
  return (resumeAt && resumeRun(plan, resumeAt, now)) || startRun(plan, now);
}

/**
 * Holds the run and feeds it the clock: a user event is sent with the time of
 * the press, and the showing countdown's end is sent once its deadline has
 * passed. The timer only wakes the check; what has ended is decided by the
 * deadline, also after the app comes back from the background.
 * `onWorkEnded` hears how late (ms) each timed set's end was noticed.
 */
export function usePlayerRun(plan: RunPlan, onWorkEnded: (lateMs: number) => void, resumeAt?: RunPosition) {
  const [state, dispatch] = useReducer(playerReducer, { plan, resumeAt }, begin);
  const [wakes, setWakes] = useState(0);
  useWhenActive(() => setWakes((n) => n + 1));

  const latestOnWorkEnded = useRef(onWorkEnded);
  useEffect(() => {
    latestOnWorkEnded.current = onWorkEnded;
  });

  const endType = endEventOf(state);
  const endsAt = endType && state.phase !== 'empty' ? (state.countdown?.endsAt ?? null) : null;

  useEffect(() => {
    if (!endType || endsAt === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      const now = Date.now();
      if (now < endsAt) {
        timer = setTimeout(check, endsAt - now);
        return;
      }
      if (endType === 'workEnded') latestOnWorkEnded.current(now - endsAt);
      dispatch({ type: endType, now });
    };
    timer = setTimeout(check, Math.max(0, endsAt - Date.now()));
    return () => clearTimeout(timer);
  }, [endType, endsAt, wakes]);

  const send = useCallback((type: UserEvent) => dispatch({ type, now: Date.now() }), []);
  return { state, send };
}
