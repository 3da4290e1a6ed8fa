import { Pressable, Text } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { makeStyles } from '@/theme/theme';

/** "Add to a workout…" in the header of a library exercise: picks one of the user's own workouts, or a new one. */
export function AddToWorkout({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="exercise.add-to-workout"
    >
      <Text style={styles.text}>{t('builder.add-to-workout')}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: t.space.md,
    borderRadius: t.radius.round,
    backgroundColor: t.colors.scrim,
  },
  text: { fontFamily: t.fonts.heavy, fontSize: t.type.small, color: t.colors.onPicture },
  pressed: { opacity: t.pressedOpacity },
}));
