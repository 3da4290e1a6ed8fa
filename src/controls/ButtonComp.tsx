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
          color={styleConstants.colors.support}
          testID={testID ? `${testID}.loading` : undefined}
        />
      ) : title ? (
        <Text style={styles.title} maxFontSizeMultiplier={2}>
          {title}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: styleConstants.colors.secondary,
    padding: 15,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
  },
  alt: { backgroundColor: styleConstants.colors.primary },
  pressed: { opacity: 0.85 },
  // White on either fill is too faint to read (2.1:1 and 3.2:1); the dark support colour reads well on both.
  title: {
    color: styleConstants.colors.support,
    textAlign: 'center',
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 16,
  },
});
