import { Text, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { makeStyles } from '@/theme/theme';
import { HYPHENATE, useWholeText } from '@/controls/wholeText';
import { CountdownRing } from './CountdownRing';
import { phaseLiveRegion } from './PhaseAnnouncer';
import { currentExercise, type RunState } from './playerMachine';
import { MAX_FONT_SCALE, REPS_COLUMN_GAP, repsType, SIDE_PADDING, type PlayerLayout, type Type } from './playerLayout';
import { phaseKey, setCounterOf, timedSideKey } from './playerView';

/** A key that changes with every new, halted or resumed countdown, so the ring starts from the clock afresh. */
function ringKey(state: RunState): string {
  const c = state.countdown;
  return `${state.phase}.${state.index}.${state.set}.${state.side}.${c?.endsAt ?? `halted${c?.leftMs}`}`;
}

/** The middle of the player: what the phase asks of the user, in figures readable from across the room. */
export function PhaseCentre({
  state,
  layout,
  caption,
  onWordsLayout,
}: {
  state: RunState;
  layout: PlayerLayout;
  /** What the coach is saying, readable with the sound off; null between sentences. */
  caption: string | null;
  /** Told the height of the words over the ring, which may wrap onto more lines. */
  onWordsLayout?: (event: LayoutChangeEvent) => void;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const whole = useWholeText();
  const exercise = currentExercise(state);
  const counter = setCounterOf(state);
  const side = timedSideKey(state);
  const showsTitle = state.phase !== 'work';
  const reps = repsType(layout, exercise.reps, exercise.bothSides);
  const column = { reps, label: layout.repsLabel, side: layout.side };

  return (
    <View style={[styles.centre, { paddingVertical: layout.centrePadding, gap: layout.centreGap }]}>
      <View style={[styles.words, { gap: layout.centreGap }]} onLayout={onWordsLayout}>
        {/* Always in place, so screen readers hear each change; shown as the title in get-ready and rest only. */}
        <Text
          style={showsTitle ? [styles.title, layout.title] : styles.hidden}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          accessibilityRole="header"
          accessibilityLiveRegion={phaseLiveRegion}
          testID="player.phase"
        >
          {t(phaseKey(state))}
        </Text>
        {/* Its line is kept while the coach is quiet, so nothing below it jumps. Screen readers hear
          the phase from the announcer already, so they skip it. */}
        <Text
          style={styles.caption}
          numberOfLines={1}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID="player.caption"
        >
          {caption ?? ' '}
        </Text>
        {counter ? (
          <Text
            style={[styles.set, layout.set, HYPHENATE]}
            {...whole}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
            testID="player.set"
          >
            {t('workout.current-set', counter)}
          </Text>
        ) : null}
        {side ? (
          <Text style={[styles.side, layout.side]} maxFontSizeMultiplier={MAX_FONT_SCALE} testID="player.side">
            {t(side)}
          </Text>
        ) : null}
      </View>
      {state.countdown ? (
        <CountdownRing
          key={ringKey(state)}
          countdown={state.countdown}
          size={layout.ringSize}
          stroke={layout.ringStroke}
          digits={layout.digits}
          pausedLabel={layout.pausedLabel}
          testID="player.countdown"
        />
      ) : exercise.bothSides ? (
        <View style={layout.repsStacked ? styles.stackedColumns : styles.columns}>
          <RepsColumn
            reps={exercise.reps}
            type={column}
            side={t('workout.left-side')}
            shared={!layout.repsStacked}
            testID="player.reps.left"
          />
          <RepsColumn
            reps={exercise.reps}
            type={column}
            side={t('workout.right-side')}
            shared={!layout.repsStacked}
            testID="player.reps.right"
          />
        </View>
      ) : (
        <RepsColumn reps={exercise.reps} type={column} testID="player.reps" />
      )}
    </View>
  );
}

type ColumnType = { reps: Type; label: Type; side: Type };

type ColumnProps = {
  reps: number;
  type: ColumnType;
  side?: string;
  /** Shares the row with the other side's column. */
  shared?: boolean;
  testID: string;
};

function RepsColumn({ reps, type, side, shared = false, testID }: ColumnProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const unit = t('workout.reps', { count: reps });
  const label = side ? `${reps} ${unit}, ${side}` : `${reps} ${unit}`;
  return (
    <View style={[styles.column, shared && styles.sideColumn]} accessible accessibilityLabel={label} testID={testID}>
      <Text style={[styles.reps, type.reps]} numberOfLines={1} maxFontSizeMultiplier={1} testID={`${testID}.count`}>
        {reps}
      </Text>
      <Text style={[styles.repsLabel, type.label]} maxFontSizeMultiplier={MAX_FONT_SCALE} testID={`${testID}.unit`}>
        {unit}
      </Text>
      {side ? (
        <Text style={[styles.side, type.side]} maxFontSizeMultiplier={MAX_FONT_SCALE} testID={`${testID}.side`}>
          {side}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: SIDE_PADDING },
  words: { alignSelf: 'stretch', alignItems: 'center' },
  // Out of sight but not out of the accessibility tree.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  title: { fontFamily: t.fonts.heavy, color: t.colors.text, textAlign: 'center' },
  set: { fontFamily: t.fonts.heavy, color: t.colors.text, textAlign: 'center' },
  caption: {
    alignSelf: 'stretch',
    fontFamily: t.fonts.regular,
    color: t.colors.text,
    textAlign: 'center',
  },
  side: {
    fontFamily: t.fonts.heavy,
    // The text shade of primary: the fill colour itself is too faint for 20-point text on white.
    color: t.colors.primary,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  columns: { flexDirection: 'row', justifyContent: 'center', gap: REPS_COLUMN_GAP, alignSelf: 'stretch' },
  stackedColumns: { alignItems: 'center', gap: t.space.md, alignSelf: 'stretch' },
  column: { alignItems: 'center' },
  // Two columns share the width evenly, so each side's label has half of it.
  sideColumn: { flex: 1, flexBasis: 0, maxWidth: 200 },
  reps: { fontFamily: t.fonts.heavy, color: t.colors.text, fontVariant: ['tabular-nums'] },
  repsLabel: { fontFamily: t.fonts.heavy, color: t.colors.text, textAlign: 'center' },
}));
