import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { styleConstants } from '@/theme/styleConstants';
import { STRIP_HEIGHT, type Type } from './playerLayout';
import { progressSegments, SEGMENT_COLOURS, segmentWidth, type Segment } from './playerView';

const { colors } = styleConstants;

function segmentStyle(kind: Segment) {
  const colour = SEGMENT_COLOURS[kind];
  return kind === 'todo' ? { borderWidth: 2, borderColor: colour } : { backgroundColor: colour };
}

type Props = { count: number; index: number; counter: string; label: string; counterType: Type };

/** One segment per exercise along the bottom edge, with "2/6" above its right end. */
export function ProgressStrip({ count, index, counter, label, counterType }: Props) {
  const { width } = useWindowDimensions();
  const segment = segmentWidth(width, count);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 1, max: count, now: index + 1, text: label }}
      testID="player.progress"
    >
      <Text style={[styles.counter, counterType]} maxFontSizeMultiplier={1.2} testID="player.counter">
        {counter}
      </Text>
      <View style={styles.strip}>
        {progressSegments(count, index).map((kind, i) => (
          <View
            key={i}
            testID={`player.progress.${kind}`}
            style={[styles.segment, { width: segment }, segmentStyle(kind)]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  counter: {
    alignSelf: 'flex-end',
    marginRight: 12,
    marginBottom: 4,
    fontFamily: styleConstants.fontFamilyBlack,
    color: colors.support,
    fontVariant: ['tabular-nums'],
  },
  strip: { flexDirection: 'row' },
  segment: { height: STRIP_HEIGHT, marginHorizontal: 1 },
});
