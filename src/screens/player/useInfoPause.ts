import { useCallback, useRef } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/app/routes';
import type { PlayerState } from './playerMachine';
import type { UserEvent } from './usePlayerRun';

/**
 * Opens an exercise's instructions from the running player. The countdown
 * showing halts while they are open and runs on with the time it had once the
 * player is back in front; a countdown the user had paused stays paused.
 */
export function useInfoPause(state: PlayerState, send: (type: UserEvent) => void): (exerciseId: number) => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const heldByUs = useRef(false);
  const running =
    state.phase !== 'empty' && !state.finished && state.countdown !== null && state.countdown.endsAt !== null;

  useFocusEffect(
    useCallback(() => {
      if (!heldByUs.current) return;
      heldByUs.current = false;
      send('release');
    }, [send]),
  );

  return useCallback(
    (exerciseId: number) => {
      heldByUs.current = running;
      if (running) send('hold');
      navigation.navigate('ExerciseTraining', { id: exerciseId });
    },
    [running, send, navigation],
  );
}
