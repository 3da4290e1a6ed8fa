import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styleConstants } from '@/theme/styleConstants';
import { CountdownRing } from './CountdownRing';
import { phaseLiveRegion } from './PhaseAnnouncer';
import { currentExercise, type RunState } from './playerMachine';
import { phaseKey, setCounterOf, timedSideKey } from './playerView';

const { colors } = styleConstants;

/** A key that changes with every new, halted or resumed countdown, so the ring starts from the clock afresh. */
function ringKey(state: RunState): string {
  const c = state.countdown;
  return `${state.phase}.${state.index}.${state.set}.${state.side}.${c?.endsAt ?? `halted${c?.leftMs}`}`;
}

/** The middle of the player: what the phase asks of the user, in figures readable from across the room. */
export function PhaseCentre({ state }: { state: RunState }) {
  const { t } = useTranslation();
  const exercise = currentExercise(state);
  const counter = setCounterOf(state);
  const side = timedSideKey(state);
  const showsTitle = state.phase !== 'work';

  return (
    <View style={styles.centre}>
      {/* Always in place, so screen readers hear each change; shown as the title in get-ready and rest only. */}
      <Text
        style={showsTitle ? styles.title : styles.hidden}
        accessibilityRole="header"
        accessibilityLiveRegion={phaseLiveRegion}
        testID="player.phase"
      >
        {t(phaseKey(state))}
      </Text>
      {counter ? (
        <Text style={styles.set} testID="player.set">
          {t('workout.current-set', counter)}
        </Text>
      ) : null}
      {side ? (
        <Text style={styles.side} testID="player.side">
          {t(side)}
        </Text>
      ) : null}
      {state.countdown ? (
        <CountdownRing key={ringKey(state)} countdown={state.countdown} testID="player.countdown" />
      ) : exercise.bothSides ? (
        <View style={styles.columns}>
          <RepsColumn reps={exercise.reps} side={t('workout.left-side')} testID="player.reps.left" />
          <RepsColumn reps={exercise.reps} side={t('workout.right-side')} testID="player.reps.right" />
        </View>
      ) : (
        <RepsColumn reps={exercise.reps} testID="player.reps" />
      )}
    </View>
  );
}

function RepsColumn({ reps, side, testID }: { reps: number; side?: string; testID: string }) {
  const { t } = useTranslation();
  const unit = t('workout.reps', { count: reps });
  const label = side ? `${reps} ${unit}, ${side}` : `${reps} ${unit}`;
  return (
    <View style={styles.column} accessible accessibilityLabel={label} testID={testID}>
      <Text style={styles.reps} numberOfLines={1} adjustsFontSizeToFit maxFontSizeMultiplier={1.2}>
        {reps}
      </Text>
      <Text style={styles.repsLabel}>{unit}</Text>
      {side ? <Text style={styles.side}>{side}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  // Out of sight but not out of the accessibility tree.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  title: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 30, color: colors.support, textAlign: 'center' },
  set: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 24, color: colors.support, textAlign: 'center' },
  side: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 20,
    // The text shade of primary: the fill colour itself is too faint for 20-point text on white.
    color: colors.primaryText,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  columns: { flexDirection: 'row', justifyContent: 'center', gap: 32 },
  column: { alignItems: 'center', minWidth: 120 },
  reps: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 96,
    lineHeight: 108,
    color: colors.support,
    fontVariant: ['tabular-nums'],
  },
  repsLabel: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 22, color: colors.support },
});
