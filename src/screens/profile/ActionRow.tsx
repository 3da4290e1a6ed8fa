import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/controls/Ionicons';
import { styleConstants } from '@/theme/styleConstants';

const { colors } = styleConstants;

type Props = {
  label: string;
  description: string;
  onPress: () => void;
  testID: string;
  busy?: boolean;
  disabled?: boolean;
};

/** A row of the profile that does something when pressed: a bold label over a line that says what. */
export function ActionRow({ label, description, onPress, testID, busy, disabled }: Props) {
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
        <ActivityIndicator size="small" color={colors.support} />
      ) : (
        <Ionicons name="chevron-forward" size={18} color={colors.support} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 8, gap: 8 },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.5 },
  texts: { flex: 1 },
  label: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, color: colors.support },
  description: { fontFamily: styleConstants.fontFamilyBook, fontSize: 13, color: colors.support, marginTop: 2 },
});
