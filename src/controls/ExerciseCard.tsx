import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useContentGutter } from '@/theme/layout';
import { Picture } from './Picture';
import Ionicons from '@/controls/Ionicons';
import { useTranslate } from '@/i18n/useTranslate';
import { useCatalogText } from '@/data/useCatalogText';
import type { DayValues, ExerciseRowBase } from '@/data/types';
import { getExerciseImage } from '@/utils/media';
import { formatPrescription, getPrescription, type PrescriptionRule } from '@/utils/prescription';
import { styleConstants } from '@/theme/styleConstants';

type Props = {
  row: ExerciseRowBase & Partial<DayValues>;
  rule?: PrescriptionRule;
  /** "tag" draws both sides as a small tag under the line; "inline" appends it to the line. */
  bothSides?: 'tag' | 'inline';
  onPress: () => void;
  testID?: string;
};

const { colors } = styleConstants;

/**
 * One exercise of a day: picture, name, prescription line and a chevron that opens it.
 * Its spoken name is the name and line it shows; the picture and chevron only decorate.
 */
export function ExerciseCard({ row, rule = 'day', bothSides = 'tag', onPress, testID }: Props) {
  const t = useTranslate();
  const name = useCatalogText().exercise(row.exercise_id, 'name', row.name);
  const prescription = getPrescription(row, rule);
  const line = formatPrescription(prescription, t, { bothSides: bothSides === 'inline' });
  const gutter = useContentGutter();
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
        <Text style={styles.name} testID={testID ? `${testID}.name` : undefined}>
          {name}
        </Text>
        <Text style={styles.line} testID={testID ? `${testID}.prescription` : undefined}>
          {line}
        </Text>
        {bothSides === 'tag' && prescription.bothSides ? (
          <Text style={styles.tag} testID={testID ? `${testID}.both-sides` : undefined}>
            *{t('workout.both-sides')}*
          </Text>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.primary} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 8,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primary_20,
    minHeight: 76,
  },
  pressed: { backgroundColor: colors.primary_10 },
  picture: { width: 96, height: 60, borderRadius: 6, backgroundColor: colors.primary_10 },
  body: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 16, color: colors.support },
  line: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: colors.support, marginTop: 2 },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.primary_20,
    color: colors.support,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 11,
  },
});
