import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { styleConstants } from '@/theme/styleConstants';
import { progressSegments, segmentWidth, type Segment } from './playerView';

const { colors } = styleConstants;

const SEGMENT_COLOURS: Record<Segment, string> = {
  done: colors.primary,
  current: colors.secondary,
  todo: colors.primary_20,
};

type Props = { count: number; index: number; counter: string; label: string };

/** One segment per exercise along the bottom edge, with "2/6" above its right end. */
export function ProgressStrip({ count, index, counter, label }: Props) {
  const { width } = useWindowDimensions();
  const segment = segmentWidth(width, count);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 1, max: count, now: index + 1 }}
      testID="player.progress"
    >
      <Text style={styles.counter} testID="player.counter">
        {counter}
      </Text>
      <View style={styles.strip}>
        {progressSegments(count, index).map((kind, i) => (
          <View
            key={i}
            testID={`player.progress.${kind}`}
            style={[styles.segment, { width: segment, backgroundColor: SEGMENT_COLOURS[kind] }]}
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
    fontSize: 20,
    color: colors.support,
    fontVariant: ['tabular-nums'],
  },
  strip: { flexDirection: 'row' },
  segment: { height: 8, marginHorizontal: 1 },
});
