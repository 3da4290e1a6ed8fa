import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useTranslate } from '@/i18n/useTranslate';
import { roundAt } from '@/domain/customWorkouts';
import { MAX_FONT_SCALE } from './playerLayout';
import type { RunState } from './playerMachine';

/** "Round 2 of 3" under the exercise of a circuit; nothing for a workout that runs once. */
export function RoundLabel({ state, style }: { state: RunState; style: StyleProp<TextStyle> }) {
  const t = useTranslate();
  const rounds = state.plan.rounds;
  const shown = rounds && roundAt(state.index, rounds.perRound, state.plan.exercises.length / rounds.perRound);
  if (!shown) return null;
  return (
    <Text style={style} maxFontSizeMultiplier={MAX_FONT_SCALE} testID="player.round">
      {t('builder.round', shown)}
    </Text>
  );
}
