import { useCallback, useRef, useState } from 'react';
import { usePreventRemove, useNavigation, type NavigationAction } from '@react-navigation/native';
import type { PlayerState } from './playerMachine';
import type { UserEvent } from './usePlayerRun';

/**
 * Asks before a run is left: the back arrow, the phone's back button and the
 * browser's back button all try to remove the player, and while the run is
 * open that is held back, the run is halted and the user asked. "Keep going"
 * lets the run carry on as it was (halted only if the user had paused it);
 * "Quit" leaves as asked. Once the last set has ended, leaving asks nothing.
 */
export function useQuitGuard(state: PlayerState, send: (type: UserEvent) => void) {
  const navigation = useNavigation();
  const [leaving, setLeaving] = useState<NavigationAction | null>(null);
  const heldByUs = useRef(false);
  const open = state.phase !== 'empty' && !state.finished;
  const running = open && state.countdown !== null && state.countdown.endsAt !== null;

  // Called with this render's values: the hook always calls the latest callback.
  usePreventRemove(open, ({ data }) => {
    // A second back press while asking changes only where Quit leads.
    if (leaving === null) {
      heldByUs.current = running;
      if (running) send('hold');
    }
    setLeaving(data.action);
  });

  const keepGoing = useCallback(() => {
    setLeaving(null);
    if (heldByUs.current) send('release');
    heldByUs.current = false;
  }, [send]);

  const quit = useCallback(() => {
    if (!leaving) return;
    setLeaving(null);
    navigation.dispatch(leaving);
  }, [leaving, navigation]);

  return { asking: leaving !== null, keepGoing, quit };
}
