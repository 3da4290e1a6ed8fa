/*
 * Draws one exercise as a pressable card. The row and rule are turned into a single prescription,
 * which feeds both the text line and the both-sides tag, so the two cannot disagree. The card
 * keeps no state of its own and hands a press straight to its caller.
 */
import { Pressable, Text, View } from 'react-native';
import { useContentGutter } from '@/theme/layout';
import { Picture } from './Picture';
import { BothSidesTag } from './BothSidesTag';
import Ionicons from '@/controls/Ionicons';
import { useTranslate } from '@/i18n/useTranslate';
import { useCatalogText } from '@/data/useCatalogText';
import type { DayValues, ExerciseRowBase } from '@/data/types';
import { getExerciseImage } from '@/utils/media';
import { formatPrescription, getPrescription, type PrescriptionRule } from '@/utils/prescription';
import { makeStyles, useTheme } from '@/theme/theme';
import { HYPHENATE, useWholeText } from './wholeText';

type Props = {
  row: ExerciseRowBase & Partial<DayValues>;
  rule?: PrescriptionRule;
  /** "tag" draws both sides as a small tag under the line; "inline" appends it to the line. */
  bothSides?: 'tag' | 'inline';
  onPress: () => void;
  /**
   * Also the stem for the ids of the texts inside, such as ".name"; without it they get none.
   */
  testID?: string;
};

/**
 * One exercise of a day: picture, name, prescription line and a chevron that opens it.
 * Its spoken name is the name and line it shows; the picture and chevron only decorate.
 */
export function ExerciseCard({ row, rule = 'day', bothSides = 'tag', onPress, testID }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useTranslate();
  const name = useCatalogText().exercise(row.exercise_id, 'name', row.name);
  const prescription = getPrescription(row, rule);
  // With "tag" the line leaves the sides out, because BothSidesTag says them below; passing true
  // there would show them twice.
  const line = formatPrescription(prescription, t, { bothSides: bothSides === 'inline' });
  // Placed after the sheet's card style, so this margin wins over the marginHorizontal set there.
  const gutter = useContentGutter();
  const whole = useWholeText();
  // No accessibilityLabel is set, so a screen reader builds the name from the texts inside; a
  // fixed label would replace the prescription and the tag's words.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={t('a11y.open-exercise', { name })}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.card, { marginHorizontal: gutter }, pressed && styles.pressed]}
    >
      <Picture source={getExerciseImage(`e${row.exercise_id}.jpg`)} style={styles.picture} />
      <View style={styles.body}>
        <Text style={[styles.name, HYPHENATE]} {...whole} testID={testID ? `${testID}.name` : undefined}>
          {name}
        </Text>
        <Text style={styles.line} testID={testID ? `${testID}.prescription` : undefined}>
          {line}
        </Text>
        {bothSides === 'tag' ? (
          <BothSidesTag prescription={prescription} testID={testID ? `${testID}.both-sides` : undefined} />
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.primary} aria-hidden />
    </Pressable>
  );
}

/**
 * The body's flex of 1 takes the width left between the fixed 96-wide picture and the chevron, so
 * a long name wraps instead of pushing the chevron out; minHeight lets the card grow with it.
 */
const useStyles = makeStyles((t) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: t.space.lg,
    marginVertical: t.space.sm,
    padding: t.space.sm,
    borderRadius: t.radius.lg,
    backgroundColor: t.colors.surface,
    minHeight: 76,
  },
  pressed: { opacity: t.pressedOpacity },
  picture: { width: 96, height: 60, borderRadius: t.radius.md, backgroundColor: t.colors.surfaceStrong },
  body: { flex: 1, marginHorizontal: t.space.md },
  name: { fontFamily: t.fonts.heavy, fontSize: t.type.body, color: t.colors.text },
  line: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.mutedText, marginTop: t.space.xxs },
}));
