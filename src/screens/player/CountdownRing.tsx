import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import { styleConstants } from '@/theme/styleConstants';
import { isRunning, remainingSeconds, remainingShare, type Countdown } from './countdown';
import { useWhenActive } from './useWhenActive';

export const RING_SIZE = 160;
export const RING_STROKE = 8;
/** How often a running ring redraws; what it shows is computed from the deadline each time. */
const REDRAW_MS = 100;

const radius = (RING_SIZE - RING_STROKE) / 2;
const circumference = 2 * Math.PI * radius;

type Props = { countdown: Countdown; testID: string };

/**
 * A shrinking ring with the remaining whole seconds (rounded up) in its centre.
 * It keeps no time of its own: every redraw reads the clock against the
 * countdown's deadline. Give it a new `key` for every new or resumed countdown.
 */
export function CountdownRing({ countdown, testID }: Props) {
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

  return (
    <View
      style={styles.ring}
      testID={testID}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={t('workout.time', { time: seconds, count: seconds })}
    >
      <Svg width={RING_SIZE} height={RING_SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={radius}
          stroke={styleConstants.colors.primary_20}
          strokeWidth={RING_STROKE}
          fill="none"
        />
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={radius}
          stroke={styleConstants.colors.primary}
          strokeWidth={RING_STROKE}
          strokeLinecap="square"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          fill="none"
          // Start at twelve o'clock and shrink towards it.
          transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
        />
      </Svg>
      <Text
        style={styles.digits}
        testID={`${testID}.seconds`}
        numberOfLines={1}
        adjustsFontSizeToFit
        maxFontSizeMultiplier={1.2}
      >
        {seconds}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  digits: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 60,
    color: styleConstants.colors.support,
    fontVariant: ['tabular-nums'],
    maxWidth: RING_SIZE - 2 * RING_STROKE - 16,
    textAlign: 'center',
  },
});
