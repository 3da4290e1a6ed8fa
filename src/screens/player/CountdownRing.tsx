import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useTranslation } from '@/i18n/useTranslation';
import { makeStyles, useTheme } from '@/theme/theme';
import { isRunning, remainingSeconds, remainingShare, type Countdown } from './countdown';
import { fittedType, type Type } from './playerLayout';
import { ringColours } from './playerView';
import { useWhenActive } from './useWhenActive';

/** How often a running ring redraws; what it shows is computed from the deadline each time. */
const REDRAW_MS = 100;
/** A halted ring fades back, under its seconds and the word that says it is halted. */
const HALTED_RING_OPACITY = 0.35;

type Props = {
  countdown: Countdown;
  size: number;
  stroke: number;
  digits: Type;
  pausedLabel: Type;
  testID: string;
};

/**
 * A shrinking ring with the remaining whole seconds (rounded up) in its centre.
 * It keeps no time of its own: every redraw reads the clock against the
 * countdown's deadline. Give it a new `key` for every new or resumed countdown.
 */
export function CountdownRing({ countdown, size, stroke, digits, pausedLabel, testID }: Props) {
  const styles = useStyles();
  const ring = ringColours(useTheme().colors);
  const { t } = useTranslation();
  const running = isRunning(countdown);
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setNow(Date.now()), REDRAW_MS);
    return () => clearInterval(timer);
  }, [running]);

  // Timers may have slept while the app was away: redraw at once on return.
  useWhenActive(() => setNow(Date.now()));

  const seconds = remainingSeconds(countdown, now);
  const share = Math.min(1, remainingShare(countdown, now));
  const centre = size / 2;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const time = t('workout.time', { time: seconds, count: seconds });
  const pausedWord = t('player.paused');
  const labelWidth = size - 2 * stroke - 24;

  return (
    <View
      style={[styles.ring, { width: size, height: size }]}
      testID={testID}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={running ? time : `${time}, ${pausedWord}`}
    >
      <Svg
        width={size}
        height={size}
        style={[StyleSheet.absoluteFill, !running && styles.halted]}
        testID={`${testID}.ring`}
      >
        {/* The track: a thin line where the time has gone, under the shrinking arc. */}
        <Circle cx={centre} cy={centre} r={radius} stroke={ring.track} strokeWidth={TRACK_STROKE} fill="none" />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={ring.arc}
          strokeWidth={stroke}
          strokeLinecap="square"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          fill="none"
          // Start at twelve o'clock and shrink towards it.
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <Text
        style={[styles.digits, digits, { maxWidth: size - 2 * stroke - 16 }]}
        testID={`${testID}.seconds`}
        numberOfLines={1}
        adjustsFontSizeToFit
        maxFontSizeMultiplier={1}
      >
        {seconds}
      </Text>
      {running ? null : (
        <Text
          style={[styles.paused, fittedType(pausedLabel, pausedWord, labelWidth), { maxWidth: labelWidth }]}
          numberOfLines={1}
          maxFontSizeMultiplier={1}
          testID={`${testID}.paused`}
        >
          {pausedWord}
        </Text>
      )}
    </View>
  );
}

/** Width of the track's line: thin beside the arc, so the two read apart in one colour. */
const TRACK_STROKE = 3;

const useStyles = makeStyles((t) => ({
  ring: { alignItems: 'center', justifyContent: 'center' },
  halted: { opacity: HALTED_RING_OPACITY },
  digits: {
    fontFamily: t.fonts.heavy,
    color: t.colors.text,
    fontVariant: ['tabular-nums'],
    textAlign: 'center',
  },
  paused: {
    fontFamily: t.fonts.heavy,
    color: t.colors.primary,
    textAlign: 'center',
  },
}));
