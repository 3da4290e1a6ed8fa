/*
 * Draws the pressable dashboard card for the program or challenge in progress: a tag, the name,
 * the percentage as text and the same percentage as a bar. The parent passes in ready texts and a
 * percentage string, and the whole card is one button that calls onPress. The caption shows the
 * percentage as given, while the bar goes through fillWidth, which keeps it within its track.
 */
import { Pressable, Text, View } from 'react-native';
import Ionicons from '@/controls/Ionicons';
import { useTranslation } from '@/i18n/useTranslation';
import { makeStyles, useTheme } from '@/theme/theme';
import { CardTag } from './CardTag';
import type { Percentage } from './dashboard';

type Props = { tag: string; name: string; percentage: Percentage; onPress: () => void; testID: string };

/** The fill never spills out of the bar, whatever the stored day says. */
function fillWidth(percentage: Percentage): Percentage {
  // parseFloat reads the leading number and ignores the percent sign, so "25%" gives 25.
  const value = parseFloat(percentage);
  // "120%" becomes "100%" and a negative value "0%". Text without a leading number parses to NaN,
  // which would pass through min and max, so it is caught first and gives an empty bar.
  return Number.isFinite(value) ? `${Math.min(100, Math.max(0, value))}%` : '0%';
}

/** The program or challenge worked on last, with how far the user got; heard as the texts it shows. */
export function CurrentCard({ tag, name, percentage, onPress, testID }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const caption = t('home.percentage', { percentage });
  // The tag is left without its heading option, since it sits inside a button; the arrow is hidden
  // from screen readers because it adds no information.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.body}>
        <CardTag>{tag}</CardTag>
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

/**
 * The bar clips its contents, and the fill has the same height and radius, so both ends stay
 * rounded at any width.
 */
const useStyles = makeStyles((t) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: t.space.lg,
    marginBottom: t.space.md,
    padding: t.space.lg,
    borderRadius: t.radius.lg,
    backgroundColor: t.colors.surface,
  },
  pressed: { opacity: t.pressedOpacity },
  body: { flex: 1, marginRight: t.space.md },
  name: { fontFamily: t.fonts.heavy, fontSize: t.type.title, color: t.colors.text, marginTop: t.space.sm },
  caption: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.text, marginTop: t.space.xxs },
  bar: {
    height: 6,
    borderRadius: t.radius.sm,
    backgroundColor: t.colors.surfaceStrong,
    marginTop: t.space.sm,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: t.radius.sm, backgroundColor: t.colors.primary },
}));
