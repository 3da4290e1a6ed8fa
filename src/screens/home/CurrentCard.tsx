import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/controls/Ionicons';
import { useTranslation } from 'react-i18next';
import { readableTextOn } from '@/theme/contrast';
import { styleConstants } from '@/theme/styleConstants';
import type { Percentage } from './dashboard';

const { colors } = styleConstants;

type Props = { tag: string; name: string; percentage: Percentage; onPress: () => void; testID: string };

/** The fill never spills out of the bar, whatever the stored day says. */
function fillWidth(percentage: Percentage): Percentage {
  const value = parseFloat(percentage);
  return Number.isFinite(value) ? `${Math.min(100, Math.max(0, value))}%` : '0%';
}

/** The program or challenge worked on last, with how far the user got; heard as the texts it shows. */
export function CurrentCard({ tag, name, percentage, onPress, testID }: Props) {
  const { t } = useTranslation();
  const caption = t('home.percentage', { percentage });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.body}>
        <Text style={styles.tag}>{tag}</Text>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.caption} testID={`${testID}.percentage`}>
          {caption}
        </Text>
        <View style={styles.bar}>
          <View style={[styles.fill, { width: fillWidth(percentage) }]} />
        </View>
      </View>
      <Ionicons name="arrow-forward-circle" size={36} color={colors.primary} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.primary_10,
  },
  pressed: { opacity: 0.85 },
  body: { flex: 1, marginRight: 12 },
  tag: {
    alignSelf: 'flex-start',
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 12,
    color: readableTextOn(colors.primary),
    backgroundColor: colors.primary,
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
    textTransform: 'uppercase',
  },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 20, color: colors.support, marginTop: 6 },
  caption: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: colors.support, marginTop: 2 },
  bar: { height: 6, borderRadius: 3, backgroundColor: colors.primary_20, marginTop: 8, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.primary },
});
