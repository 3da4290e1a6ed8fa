/*
 * Turns the facts of one program into small tiles, each a caption above its value. The facts
 * arrive already worked out; here they are only matched to translation keys, translated and drawn
 * in a fixed order.
 */
import { Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import type { ProgramFacts } from '@/domain/catalogFacts';
import { EQUIPMENT_KEYS, LEVEL_KEYS } from '@/domain/factsText';
import { PROGRAM_WEEKS } from '@/domain/programProgress';
import type { TranslationKey } from '@/i18n/translationKey';
import { HYPHENATE, useWholeText } from '@/controls/wholeText';
import { makeStyles } from '@/theme/theme';

type Props = { facts: ProgramFacts };

/**
 * The satisfies clause demands a key for every area that ProgramFacts can name, so a new area
 * fails type checking until it has a label here.
 */
const AREA_KEYS = {
  fullBody: 'plan.area-fullBody',
  upperBody: 'plan.area-upperBody',
  lowerBody: 'plan.area-lowerBody',
  core: 'plan.area-core',
  cardio: 'plan.area-cardio',
  mobility: 'plan.area-mobility',
} as const satisfies Record<ProgramFacts['areas'][number], TranslationKey>;

/** What the program trains, its level, minutes a day, equipment and weeks, as a small table. */
export function ProgramOverview({ facts }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const whole = useWholeText();
  // Each row is an id, a label and a value. The id is both the React key and the end of the
  // value's testID, so renaming one breaks lookups such as program.overview.weeks. With no areas
  // the join gives an empty string, which is falsy, so a dash is shown. The week count is a shared
  // constant, not one of the program's facts.
  const rows: [string, string, string][] = [
    ['trains', t('plan.trains'), facts.areas.map((area) => t(AREA_KEYS[area])).join(', ') || '—'],
    ['level', t('plan.level'), t(LEVEL_KEYS[facts.level])],
    ['minutes', t('plan.minutes-a-day'), t('plan.card-minutes', { minutes: facts.minutes })],
    ['equipment', t('plan.equipment'), t(EQUIPMENT_KEYS[facts.equipment])],
    ['weeks', t('plan.weeks'), String(PROGRAM_WEEKS)],
  ];
  return (
    <View style={styles.overview} testID="program.overview">
      {rows.map(([key, label, value]) => (
        <View key={key} style={styles.item}>
          <Text style={styles.label}>{label}</Text>
          <Text {...whole} style={[styles.value, HYPHENATE]} testID={`program.overview.${key}`}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A tile starts at a width of 130 and grows to fill its line; tiles that no longer fit wrap to the
 * next.
 */
const useStyles = makeStyles((t) => ({
  overview: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: t.space.sm,
    marginHorizontal: t.space.lg,
    marginTop: t.space.lg,
  },
  item: {
    flexGrow: 1,
    flexBasis: 130,
    padding: t.space.md,
    borderRadius: t.radius.md,
    backgroundColor: t.colors.surface,
  },
  label: { fontFamily: t.fonts.regular, fontSize: t.type.caption, color: t.colors.text, textTransform: 'uppercase' },
  value: { fontFamily: t.fonts.heavy, fontSize: t.type.body, color: t.colors.text, marginTop: t.space.xxs },
}));
