import { ActivityIndicator, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { makeStyles, useTheme } from '@/theme/theme';

type Props = {
  title?: string;
  onPress: () => void;
  /** A secondary action: outlined, beside or under the screen's one filled main action. */
  alt?: boolean;
  isLoading?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** The app's action button: a press always calls `onPress`, also while loading. */
export function Button({ title, onPress, alt, isLoading, testID, accessibilityLabel, style }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      aria-busy={isLoading ?? false}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.button, alt && styles.alt, pressed && styles.pressed, style]}
    >
      {isLoading ? (
        <ActivityIndicator
          size="small"
          color={alt ? colors.primary : colors.onPrimary}
          testID={testID ? `${testID}.loading` : undefined}
        />
      ) : title ? (
        <Text style={[styles.title, alt && styles.altTitle]} maxFontSizeMultiplier={2}>
          {title}
        </Text>
      ) : null}
    </Pressable>
  );
}

// The main action is filled; the other (`alt`) is outlined in the same colour
// on the screen's own background. Both captions reach 4.5:1 in both looks.
const useStyles = makeStyles((t) => ({
  button: {
    backgroundColor: t.colors.primary,
    borderWidth: 2,
    borderColor: t.colors.primary,
    paddingVertical: t.space.md,
    paddingHorizontal: t.space.lg,
    borderRadius: t.radius.md,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
  },
  alt: { backgroundColor: 'transparent' },
  pressed: { opacity: t.pressedOpacity },
  title: {
    color: t.colors.onPrimary,
    textAlign: 'center',
    fontFamily: t.fonts.heavy,
    fontSize: t.type.body,
  },
  altTitle: { color: t.colors.primary },
}));
