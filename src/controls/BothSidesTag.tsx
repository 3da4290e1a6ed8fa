import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@/controls/Ionicons';
import { useTranslate } from '@/i18n/useTranslate';
import { bothSidesWords, type Prescription } from '@/utils/prescription';
import { makeStyles, useTheme } from '@/theme/theme';

type Props = {
  prescription: Prescription;
  /** "card" on a light card, "picture" on the player's dark bar. */
  look?: 'card' | 'picture';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A small tag with a two-way arrow and "both sides", or "30 s per side" for
 * timed sets; nothing for an exercise done once. The arrow only decorates: a
 * screen reader hears the words.
 */
export function BothSidesTag({ prescription, look = 'card', style, testID }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useTranslate();
  const words = bothSidesWords(prescription, t);
  if (!words) return null;
  const onPicture = look === 'picture';
  return (
    <View style={[styles.tag, onPicture && styles.onPicture, style]} testID={testID}>
      <Ionicons name="swap-horizontal" size={14} color={onPicture ? colors.onPicture : colors.text} aria-hidden />
      <Text style={[styles.words, onPicture && styles.wordsOnPicture]} testID={testID ? `${testID}.words` : undefined}>
        {words}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  tag: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space.xxs,
    marginTop: t.space.xs,
    paddingHorizontal: t.space.sm,
    paddingVertical: t.space.xxs,
    borderRadius: t.radius.sm,
    backgroundColor: t.colors.surfaceStrong,
  },
  onPicture: { backgroundColor: 'transparent', borderWidth: 1, borderColor: t.colors.onPicture },
  words: { color: t.colors.text, fontFamily: t.fonts.heavy, fontSize: t.type.caption },
  wordsOnPicture: { color: t.colors.onPicture },
}));
