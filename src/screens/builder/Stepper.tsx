/*
 * Draws a labelled number between a minus and a plus button and reports the number a press asks
 * for. It keeps no state: the parent owns `value` and has to pass the new one back after
 * `onChange`, or the number shown stays the same. Both buttons go through one clamp, and each is
 * disabled once its end of the range is reached.
 */
import { Pressable, Text, View } from 'react-native';
import Ionicons from '@/controls/Ionicons';
import { useTranslation } from '@/i18n/useTranslation';
import { makeStyles, useTheme } from '@/theme/theme';

type Props = {
  label: string;
  value: number;
  /**
   * `min` must not be above `max`; if it were, the clamp would give `max` for every press.
   */
  min: number;
  max: number;
  step?: number;
  onChange: (value: number) => void;
  /**
   * Prefix for the ids of the parts: `.less`, `.value` and `.more`.
   */
  testID: string;
};

/** A number set with a minus and a plus button, each a button of its own for touch, keyboard and screen reader. */
export function Stepper({ label, value, min, max, step = 1, onChange, testID }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { colors } = useTheme();
  // Cuts a step that would overshoot: with a max of 10 and a step of 5, a press of plus at 8 asks
  // for 13 and reports 10.
  const set = (next: number) => onChange(Math.min(max, Math.max(min, next)));
  return (
    <View style={styles.stepper}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('builder.less', { what: label })}
          accessibilityState={{ disabled: value <= min }}
          disabled={value <= min}
          onPress={() => set(value - step)}
          style={({ pressed }) => [styles.button, value <= min && styles.disabled, pressed && styles.pressed]}
          testID={`${testID}.less`}
        >
          <Ionicons name="remove" size={20} color={colors.primary} aria-hidden />
        </Pressable>
        <Text style={styles.value} testID={`${testID}.value`} accessibilityLabel={`${label}: ${value}`}>
          {value}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('builder.more', { what: label })}
          accessibilityState={{ disabled: value >= max }}
          disabled={value >= max}
          onPress={() => set(value + step)}
          style={({ pressed }) => [styles.button, value >= max && styles.disabled, pressed && styles.pressed]}
          testID={`${testID}.more`}
        >
          <Ionicons name="add" size={20} color={colors.primary} aria-hidden />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The number's minimum width keeps the buttons from shifting as it gains or loses a digit.
 */
const useStyles = makeStyles((t) => ({
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: t.space.sm,
  },
  label: { flexShrink: 1, fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.text },
  controls: { flexDirection: 'row', alignItems: 'center', gap: t.space.xs },
  button: {
    width: 44,
    height: 44,
    borderRadius: t.radius.round,
    borderWidth: 2,
    borderColor: t.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  pressed: { opacity: t.pressedOpacity },
  value: { minWidth: 44, textAlign: 'center', fontFamily: t.fonts.heavy, fontSize: t.type.lead, color: t.colors.text },
}));
