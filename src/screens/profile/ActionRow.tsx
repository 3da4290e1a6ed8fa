/*
 * Draws one pressable row with a label, a description and an icon at the end. It keeps no state of
 * its own: the caller decides when it is busy or disabled.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import Ionicons from '@/controls/Ionicons';
import { makeStyles, useTheme } from '@/theme/theme';

type Props = {
  label: string;
  /**
   * Shown under the label and also given to screen readers as the hint, so it should say what a
   * press does.
   */
  description: string;
  onPress: () => void;
  testID: string;
  /**
   * Swaps the chevron for a spinner and is announced, but does not stop presses; a caller that
   * wants both passes `disabled` as well.
   */
  busy?: boolean;
  disabled?: boolean;
};

/** A row of the profile that does something when pressed: a bold label over a line that says what. */
export function ActionRow({ label, description, onPress, testID, busy, disabled }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The flags may be left out, so they are turned into real booleans for the accessibility state.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={description}
      accessibilityState={{ disabled: !!disabled, busy: !!busy }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      {busy ? (
        <ActivityIndicator size="small" color={colors.text} />
      ) : (
        <Ionicons name="chevron-forward" size={18} color={colors.text} />
      )}
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: t.space.sm, gap: t.space.sm },
  pressed: { opacity: t.pressedOpacity },
  disabled: { opacity: 0.5 },
  texts: { flex: 1 },
  label: { fontFamily: t.fonts.heavy, fontSize: t.type.small, color: t.colors.text },
  description: { fontFamily: t.fonts.regular, fontSize: t.type.caption, color: t.colors.text, marginTop: t.space.xxs },
}));
