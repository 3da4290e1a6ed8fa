import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/controls/Ionicons';
import { useTranslation } from 'react-i18next';
import { styleConstants, withAlpha } from '@/theme/styleConstants';
import { useRadioKeys } from '@/controls/useRadioKeys';
import { LEVELS } from './wodPlan';

const { colors } = styleConstants;

type Props = { level: number; onSelect: (level: number) => void };

/**
 * Five flame buttons forming one radio group; every button up to the selected
 * level is lit, so the first always is. The group is one stop of the Tab key,
 * on the selected level; the arrow keys move the choice within it.
 */
export function DifficultySelector({ level, onSelect }: Props) {
  const { t } = useTranslation();
  const keysOf = useRadioKeys(LEVELS.length, (index) => onSelect(LEVELS[index]));
  // With no level among the five, the first one takes the group's Tab stop.
  const tabStop = LEVELS.some((k) => k === level) ? level : LEVELS[0];
  return (
    <View style={styles.box}>
      <Text style={styles.caption}>{t('home.select-difficulty')}</Text>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={t('home.select-difficulty')}>
        {LEVELS.map((k, index) => {
          const lit = level >= k;
          return (
            <Pressable
              key={k}
              {...keysOf(index)}
              accessibilityRole="radio"
              accessibilityLabel={t('a11y.difficulty', { level: k })}
              accessibilityState={{ checked: level === k }}
              aria-checked={level === k}
              tabIndex={k === tabStop ? 0 : -1}
              onPress={() => onSelect(k)}
              hitSlop={4}
              testID={`wod.level.${k}`}
              style={({ pressed }) => [styles.button, lit ? styles.lit : styles.plain, pressed && styles.pressed]}
            >
              <Ionicons name="flame" size={24} color={lit ? colors.white : withAlpha(colors.primary, '40')} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const SIZE = 52;

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  caption: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 18, color: colors.support, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', maxWidth: 360 },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
  },
  lit: { backgroundColor: colors.primary, borderColor: colors.primary },
  plain: { backgroundColor: colors.white, borderColor: colors.primary_20 },
  pressed: { opacity: 0.8 },
});
