import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { styleConstants } from '@/theme/styleConstants';

type Props = {
  title?: string;
  onPress: () => void;
  alt?: boolean;
  isLoading?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** The app's action button: a press always calls `onPress`, also while loading. */
export function ButtonComp({ title, onPress, alt, isLoading, testID, accessibilityLabel, style }: Props) {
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
          color={alt ? styleConstants.colors.primaryText : styleConstants.colors.white}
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

// The main action is a deep fill under a white caption; the other (`alt`) is
// white with a deep outline and caption, so it reads on white and on the
// header colour alike. Both captions reach 4.5:1: the pale fills read as disabled.
const styles = StyleSheet.create({
  button: {
    backgroundColor: styleConstants.colors.primaryText,
    padding: 15,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
  },
  alt: {
    backgroundColor: styleConstants.colors.white,
    borderWidth: 2,
    borderColor: styleConstants.colors.primaryText,
  },
  pressed: { opacity: 0.85 },
  title: {
    color: styleConstants.colors.white,
    textAlign: 'center',
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 16,
  },
  altTitle: { color: styleConstants.colors.primaryText },
});
