/*
 * Draws the buttons that drive a workout run and reports each press as a named UserEvent.
 * controlsOf picks the controls for the current state and their order; PlayerControls turns each
 * into an icon-only round button, a filled button with words, or the outlined button that extends
 * a rest. Nothing here changes the run: a press goes up through onPress, and the row changes when
 * a new state comes down. The caller decides padding and the narrow or stacked arrangement, and
 * can measure the result through onLayout.
 */
import type { ComponentProps } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import Ionicons from '@/controls/Ionicons';
import { HYPHENATE, useWholeText } from '@/controls/wholeText';
import { useTranslation } from '@/i18n/useTranslation';
import { makeStyles, useTheme } from '@/theme/theme';
import type { RunState } from './playerMachine';
import { CONTROL_SIZE, MAX_FONT_SCALE } from './playerLayout';
import { controlsOf, doneLabelKey } from './playerView';
import type { UserEvent } from './usePlayerRun';

type IconName = ComponentProps<typeof Ionicons>['name'];

type Props = {
  /**
   * Read for more than the phase: paused picks the pause button's icon and name, finished disables
   * the row, and the whole state goes to controlsOf and doneLabelKey.
   */
  state: RunState;
  /**
   * The one way out for every press. Event names differ from control names in places: 'pause'
   * sends 'togglePause' and 'skip' sends 'skipRest'.
   */
  onPress: (event: UserEvent) => void;
  /** Room above and below the controls, from the player's layout. */
  padding: number;
  /** The row is narrow: the rest's Skip drops its icon to leave its label room beside "+15 s". */
  narrow: boolean;
  /** The row is too narrow for two controls: they stand one above the other. */
  stacked?: boolean;
  /** Told the row's height, which grows when a long label wraps. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The control row of the phase shown; every control is at least 72 points each way. */
export function PlayerControls({ state, onPress, padding, narrow, stacked = false, onLayout }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Once the run is finished the controls stay in place but take no presses, so a late tap sends
  // no event.
  const disabled = state.finished;
  // Later styles win: a rest replaces the row's gap, and stacked then changes direction and
  // alignment but not the gap, so a stacked rest keeps restRow's.
  return (
    <View
      style={[
        styles.row,
        { paddingVertical: padding },
        state.phase === 'rest' && styles.restRow,
        stacked && styles.stackedRow,
      ]}
      onLayout={onLayout}
    >
      {controlsOf(state).map((control) => {
        // The order of these cases has no effect on screen; the order of controlsOf's list does.
        // Each control's name is also its key, so it may occur only once in that list, and a
        // button present before and after a state change is kept, not rebuilt.
        switch (control) {
          case 'previous':
            return (
              <RoundControl
                key={control}
                icon="play-skip-back"
                size={40}
                label={t('a11y.previous')}
                testID="player.controls.previous"
                disabled={disabled}
                onPress={() => onPress('previous')}
              />
            );
          case 'next':
            return (
              <RoundControl
                key={control}
                icon="play-skip-forward"
                size={40}
                label={t('a11y.next')}
                testID="player.controls.next"
                disabled={disabled}
                onPress={() => onPress('next')}
              />
            );
          // Compact whatever the row's width, where the other wide controls follow narrow.
          case 'finish':
            return (
              <WideControl
                key={control}
                icon="checkmark-circle"
                compact
                label={t('workout.finish')}
                testID="player.controls.finish"
                disabled={disabled}
                onPress={() => onPress('finishNow')}
              />
            );
          case 'startNow':
            return (
              <WideControl
                key={control}
                icon="play-forward"
                compact={narrow}
                label={t('workout.start-now')}
                testID="player.controls.start-now"
                disabled={disabled}
                onPress={() => onPress('startNow')}
              />
            );
          // Icon and spoken name tell what a press will do, not the present state: while paused
          // they offer play and resume. The event is the same both ways.
          case 'pause':
            return (
              <RoundControl
                key={control}
                icon={state.paused ? 'play-circle' : 'pause-circle'}
                size={80}
                label={t(state.paused ? 'a11y.resume' : 'a11y.pause')}
                testID="player.controls.pause"
                disabled={disabled}
                onPress={() => onPress('togglePause')}
              />
            );
          case 'done':
            return (
              <WideControl
                key={control}
                icon="checkmark-circle"
                // In a narrow column the label alone: its words need the room more than the icon.
                compact={narrow}
                label={t(doneLabelKey(state))}
                testID="player.controls.done"
                disabled={disabled}
                onPress={() => onPress('donePressed')}
              />
            );
          case 'extend':
            return (
              <Pressable
                key={control}
                accessibilityRole="button"
                // The name starts with the shown "+15 s", so that voice control finds the button by what it shows.
                accessibilityLabel={`${t('coach.extend-rest')}, ${t('coach.extend-rest-label')}`}
                accessibilityState={{ disabled }}
                disabled={disabled}
                testID="player.controls.extend"
                onPress={() => onPress('extendRest')}
                style={({ pressed }) => [styles.extend, pressed && styles.pressed]}
              >
                <Text style={styles.extendLabel} numberOfLines={1} maxFontSizeMultiplier={MAX_FONT_SCALE}>
                  {t('coach.extend-rest')}
                </Text>
              </Pressable>
            );
          case 'skip':
            return (
              <WideControl
                key={control}
                icon="play-forward"
                // Beside "+15 s" on a narrow phone, the label alone: a long word like "überspringen" needs the room.
                compact={narrow}
                label={t('workout.skip-timer')}
                testID="player.controls.skip"
                disabled={disabled}
                onPress={() => onPress('skipRest')}
              />
            );
        }
        // Reached only by a control that has no case above: it draws nothing.
        return null;
      })}
    </View>
  );
}

/**
 * What both kinds of button need. RoundControl only speaks label; WideControl shows it too.
 */
type ControlProps = { icon: IconName; label: string; testID: string; disabled: boolean; onPress: () => void };

/**
 * disabled is passed twice: to Pressable, which stops presses, and in accessibilityState, which
 * tells a screen reader. hitSlop adds 8 points on each side, so a button 72 points wide answers
 * over 88.
 */
function RoundControl({ icon, size, label, testID, disabled, onPress }: ControlProps & { size: number }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.round, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={size} color={colors.primary} />
    </Pressable>
  );
}

/**
 * compact does three things: it drops the icon, swaps the xl side padding for md, and swaps the
 * heading text size for title. The compact styles must stay after the base ones in each list, as
 * the later entry wins.
 */
function WideControl({
  icon,
  label,
  testID,
  disabled,
  onPress,
  compact = false,
}: ControlProps & { compact?: boolean }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const whole = useWholeText();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.wide, compact && styles.wideCompact, pressed && styles.pressed]}
    >
      {compact ? null : <Ionicons name={icon} size={32} color={colors.onPrimary} />}
      <Text
        style={[styles.wideLabel, compact && styles.wideLabelCompact, HYPHENATE]}
        {...whole}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * wide takes the row's free width up to 420 points and is centred beyond that; round keeps its own
 * size. Heights are minimums, so a label that wraps makes its button and the row taller.
 * flexShrink on wideLabel makes the words wrap beside the icon; without it a long label could run
 * past the button's edge.
 */
const useStyles = makeStyles((t) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: t.space.xl,
    paddingHorizontal: t.space.lg,
  },
  restRow: { gap: t.space.md },
  stackedRow: { flexDirection: 'column', alignItems: 'stretch' },
  round: {
    minWidth: CONTROL_SIZE,
    minHeight: CONTROL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: t.radius.round,
  },
  wide: {
    flex: 1,
    maxWidth: 420,
    minHeight: CONTROL_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: t.space.md,
    paddingHorizontal: t.space.xl,
    paddingVertical: t.space.md,
    borderRadius: t.radius.round,
    backgroundColor: t.colors.primary,
  },
  // The main action's fill, as on every screen, with its caption at 4.5:1 or more, also from across the room.
  wideLabel: {
    flexShrink: 1,
    color: t.colors.onPrimary,
    fontFamily: t.fonts.heavy,
    fontSize: t.type.heading,
    textAlign: 'center',
  },
  // Beside the wide Skip control: outlined, so Skip stays the main way on.
  extend: {
    minWidth: 80,
    minHeight: CONTROL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: t.space.md,
    borderRadius: t.radius.round,
    borderWidth: 3,
    borderColor: t.colors.primary,
  },
  extendLabel: {
    color: t.colors.primary,
    fontFamily: t.fonts.heavy,
    fontSize: t.type.heading,
    fontVariant: ['tabular-nums'],
  },
  wideCompact: { paddingHorizontal: t.space.md },
  wideLabelCompact: { fontSize: t.type.title },
  pressed: { opacity: t.pressedOpacity },
}));
