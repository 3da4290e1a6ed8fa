import { useCallback, useState } from 'react';
import { ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { makeStyles } from '@/theme/theme';
import { getChartWidth, getVisibleBars, type ChartSeries } from './weeklyMinutes';
import { sectionHeading } from '@/controls/headingLevel';

const HEIGHT = 200;
const VALUE_SPACE = 18;
const LABEL_SPACE = 20;
const PLOT_HEIGHT = HEIGHT - VALUE_SPACE - LABEL_SPACE;
const MAX_BAR_WIDTH = 36;

type Props = { series: ChartSeries | null; windowWidth: number };

/** The card with minutes per week: one bar per week with workouts, newest on the left, scrolling sideways. */
export function WeeklyChart({ series, windowWidth }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="activity.chart">
      <Text accessibilityRole="header" {...sectionHeading()} style={styles.title}>
        {t('charts.weekly-minutes')}
      </Text>
      {series && series.values.length > 0 ? <ScrollingBars series={series} windowWidth={windowWidth} /> : null}
    </View>
  );
}

/**
 * Years of weeks make hundreds of bars: only those near the visible part of
 * the sideways scroll are drawn, on a drawing as wide as all of them.
 */
function ScrollingBars({ series, windowWidth }: { series: ChartSeries; windowWidth: number }) {
  const styles = useStyles();
  const count = series.values.length;
  const width = getChartWidth(windowWidth, count);
  const slot = width / count;
  const [range, setRange] = useState(() => getVisibleBars(0, windowWidth, slot, count));
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = getVisibleBars(event.nativeEvent.contentOffset.x, windowWidth, slot, count);
      setRange((shown) => (shown.start === next.start && shown.end === next.end ? shown : next));
    },
    [windowWidth, slot, count],
  );
  // A new history (or window width) starts again from the left.
  const [shownFor, setShownFor] = useState({ series, slot });
  if (shownFor.series !== series || shownFor.slot !== slot) {
    setShownFor({ series, slot });
    setRange(getVisibleBars(0, windowWidth, slot, count));
  }
  return (
    <ScrollView
      horizontal
      testID="activity.chart.scroll"
      contentContainerStyle={styles.scroll}
      onScroll={onScroll}
      scrollEventThrottle={32}
    >
      <Bars series={series} width={width} start={range.start} end={range.end} />
    </ScrollView>
  );
}

function highest(values: readonly number[]): number {
  let top = 0;
  for (const value of values) if (value > top) top = value;
  return top;
}

function Bars({ series, width, start, end }: { series: ChartSeries; width: number; start: number; end: number }) {
  const styles = useStyles();
  const { values, labels } = series;
  const slot = width / values.length;
  const barWidth = Math.min(slot * 0.6, MAX_BAR_WIDTH);
  // The value axis starts at zero and reaches the highest week of all, drawn or not.
  const top = highest(values);
  return (
    <View style={[styles.bars, { width }]} testID="activity.chart.bars">
      <View style={styles.baseline} />
      {values.slice(start, end).map((value, offset) => {
        const i = start + offset;
        const height = top > 0 ? (Math.max(0, value) / top) * PLOT_HEIGHT : 0;
        return (
          // A bar's place is its identity: the leftmost is always the newest week.
          <Bar
            key={i}
            index={i}
            value={value}
            label={labels[i] ?? ''}
            left={i * slot}
            slot={slot}
            width={barWidth}
            height={height}
          />
        );
      })}
    </View>
  );
}

type BarProps = {
  index: number;
  value: number;
  label: string;
  /** Where the bar's slot starts, from the chart's left edge. */
  left: number;
  slot: number;
  width: number;
  height: number;
};

/** One week: its minutes above the bar, the bar on the baseline, the week's name below it, all centred in its slot. */
function Bar({ index, value, label, left, slot, width, height }: BarProps) {
  const styles = useStyles();
  return (
    <>
      <Text
        style={[styles.value, { left, width: slot, bottom: LABEL_SPACE + height + 3 }]}
        // The chart's rows have fixed heights: its figures grow a little with the text size, no more.
        maxFontSizeMultiplier={1.3}
        testID={`activity.chart.value.${index}`}
      >
        {String(Math.round(value))}
      </Text>
      <View
        testID={`activity.chart.bar.${index}`}
        style={[styles.bar, { left: left + (slot - width) / 2, width, height }]}
      />
      <Text
        style={[styles.label, { left, width: slot }]}
        maxFontSizeMultiplier={1.3}
        testID={`activity.chart.label.${index}`}
      >
        {label}
      </Text>
    </>
  );
}

const useStyles = makeStyles((t) => ({
  card: {
    marginHorizontal: t.space.sm,
    marginTop: t.space.md,
    marginBottom: t.space.sm,
    backgroundColor: t.colors.surface,
    borderRadius: t.radius.lg,
    paddingVertical: t.space.md,
    overflow: 'hidden',
  },
  title: {
    fontFamily: t.fonts.heavy,
    fontSize: t.type.body,
    color: t.colors.text,
    paddingHorizontal: t.space.md,
    marginBottom: t.space.sm,
  },
  scroll: { paddingHorizontal: t.space.xs },
  bars: { height: HEIGHT },
  baseline: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: VALUE_SPACE + PLOT_HEIGHT,
    height: 1,
    backgroundColor: t.colors.border,
  },
  bar: {
    position: 'absolute',
    bottom: LABEL_SPACE,
    borderTopLeftRadius: t.radius.sm,
    borderTopRightRadius: t.radius.sm,
    backgroundColor: t.colors.chartBar,
  },
  value: {
    position: 'absolute',
    textAlign: 'center',
    fontFamily: t.fonts.heavy,
    fontSize: t.type.caption,
    lineHeight: 15,
    color: t.colors.text,
  },
  label: {
    position: 'absolute',
    top: VALUE_SPACE + PLOT_HEIGHT + 4,
    textAlign: 'center',
    fontFamily: t.fonts.regular,
    fontSize: t.type.caption,
    lineHeight: 14,
    color: t.colors.mutedText,
  },
}));
