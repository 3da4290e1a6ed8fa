/*
 * Shows how far through the workout the user is, as a row of segments under a counter.
 * progressSegments gives each exercise a kind, which segmentStyle turns into a look; screen
 * readers get the whole as a single progress bar.
 */
import { Text, useWindowDimensions, View } from 'react-native';
import { makeStyles, useTheme } from '@/theme/theme';
import { COUNTER_GAP, MAX_FONT_SCALE, STRIP_HEIGHT, type Type } from './playerLayout';
import { progressSegments, segmentColours, segmentWidth, type Segment } from './playerView';

/**
 * Segments still to do are outlined and the others filled, so the two differ by shape as well as
 * colour.
 */
function segmentStyle(kind: Segment, colours: Readonly<Record<Segment, string>>) {
  const colour = colours[kind];
  return kind === 'todo' ? { borderWidth: 2, borderColor: colour } : { backgroundColor: colour };
}

/**
 * index counts from 0, while the spoken value counts from 1: index 1 of count 6 is read as 2.
 * counter and label arrive ready-made.
 */
type Props = { count: number; index: number; counter: string; label: string; counterType: Type };

/** One segment per exercise along the bottom edge, with "2/6" above its right end. */
export function ProgressStrip({ count, index, counter, label, counterType }: Props) {
  const styles = useStyles();
  const colours = segmentColours(useTheme().colors);
  const { width } = useWindowDimensions();
  // Worked out from the window's width, so it follows a rotation. The side margins in
  // styles.segment come on top of it.
  const segment = segmentWidth(width, count);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 1, max: count, now: index + 1, text: label }}
      testID="player.progress"
    >
      <Text style={[styles.counter, counterType]} maxFontSizeMultiplier={MAX_FONT_SCALE} testID="player.counter">
        {counter}
      </Text>
      <View style={styles.strip}>
        {progressSegments(count, index).map((kind, i) => (
          <View
            key={i}
            testID={`player.progress.${kind}`}
            style={[styles.segment, { width: segment }, segmentStyle(kind, colours)]}
          />
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  counter: {
    alignSelf: 'flex-end',
    marginRight: t.space.md,
    marginBottom: COUNTER_GAP,
    fontFamily: t.fonts.heavy,
    color: t.colors.text,
    fontVariant: ['tabular-nums'],
  },
  strip: { flexDirection: 'row' },
  segment: { height: STRIP_HEIGHT, marginHorizontal: t.space.xxs },
}));
