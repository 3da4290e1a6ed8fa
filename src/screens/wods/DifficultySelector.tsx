import { Pressable, Text, View } from 'react-native';
import Ionicons from '@/controls/Ionicons';
import { useTranslation } from '@/i18n/useTranslation';
import { makeStyles, useTheme } from '@/theme/theme';
import { useRadioKeys } from '@/controls/useRadioKeys';
import { convertExtraTime } from '@/utils/progression';
import { LEVELS } from './wodPlan';

type Props = { level: number; onSelect: (level: number) => void };

type LevelKey = 'home.level-1' | 'home.level-2' | 'home.level-3' | 'home.level-4' | 'home.level-5';

/** The name of a level a user understands: Easy to Extreme. */
function levelNameKey(level: number): LevelKey {
  const k = LEVELS.find((l) => l === level) ?? LEVELS[0];
  return `home.level-${k}`;
}

/**
 * Five barbell buttons forming one radio group, each heard by its level's
 * name, and under them the chosen level's name with the seconds it adds to
 * every set (short workouts are all timed). Every button up to the selected
 * level is lit, so the first always is. The group is one stop of the Tab key,
 * on the selected level; the arrow keys move the choice within it.
 */
export function DifficultySelector({ level, onSelect }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const keysOf = useRadioKeys(LEVELS.length, (index) => onSelect(LEVELS[index]));
  // With no level among the five, the first one takes the group's Tab stop.
  const tabStop = LEVELS.some((k) => k === level) ? level : LEVELS[0];
  const extra = convertExtraTime(level);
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
              accessibilityLabel={t(levelNameKey(k))}
              accessibilityHint={t('a11y.difficulty', { level: k })}
              accessibilityState={{ checked: level === k }}
              aria-checked={level === k}
              tabIndex={k === tabStop ? 0 : -1}
              onPress={() => onSelect(k)}
              hitSlop={4}
              testID={`wod.level.${k}`}
              style={({ pressed }) => [styles.button, lit ? styles.lit : styles.plain, pressed && styles.pressed]}
            >
              <Ionicons
                name={lit ? 'barbell' : 'barbell-outline'}
                size={24}
                color={lit ? colors.onPrimary : colors.mutedText}
              />
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.detail} testID="wod.level.detail">
        <Text style={styles.name}>{t(levelNameKey(level))}</Text>
        {' · '}
        {extra > 0 ? t('home.level-extra-time', { seconds: extra }) : t('home.level-as-written')}
      </Text>
    </View>
  );
}

const SIZE = 52;

const useStyles = makeStyles((t) => ({
  box: { paddingHorizontal: t.space.lg, paddingTop: t.space.lg, paddingBottom: t.space.sm },
  caption: { fontFamily: t.fonts.heavy, fontSize: t.type.lead, color: t.colors.text, marginBottom: t.space.md },
  row: { flexDirection: 'row', justifyContent: 'space-between', maxWidth: 360 },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
  },
  lit: { backgroundColor: t.colors.primary, borderColor: t.colors.primary },
  plain: { backgroundColor: t.colors.background, borderColor: t.colors.border },
  pressed: { opacity: t.pressedOpacity },
  detail: { fontFamily: t.fonts.regular, fontSize: t.type.body, color: t.colors.text, marginTop: t.space.md },
  name: { fontFamily: t.fonts.heavy },
}));
