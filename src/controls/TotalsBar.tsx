import { Text, View } from 'react-native';
import Ionicons from '@/controls/Ionicons';
import { useTranslation } from '@/i18n/useTranslation';
import type { WorkoutStats } from '@/data/types';
import { makeStyles, useTheme } from '@/theme/theme';
import { SUMMARY_ROLE } from '@/controls/summaryRole';
import { keepTogether } from '@/utils/keepTogether';

type Props = {
  stats: Pick<WorkoutStats, 'minutes' | 'calories' | 'exercises'>;
  /**
   * "labelled" shows "18 min.", "145 cal." and "5 exercises" on one line; "captioned" shows
   * each number large with its unit ("minutes", "calories", "exercises") under it.
   */
  variant?: 'labelled' | 'captioned';
  testID?: string;
};

/**
 * Clock, flame and running figure with a workout's minutes, calories and
 * exercise count. The units take the count, so a table with singular and
 * plural forms gets "1 minute".
 */
export function TotalsBar({ stats, variant = 'labelled', testID = 'totals' }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const labelled = variant === 'labelled';
  const minutes = labelled ? t('home.minutes', { minutes: stats.minutes }) : String(stats.minutes);
  const calories = labelled ? t('home.calories', { calories: stats.calories }) : String(stats.calories);
  return (
    <View style={styles.bar} testID={testID}>
      <Cell
        icon="time-outline"
        text={minutes}
        value={stats.minutes}
        label={t('home.minutes-full', { count: stats.minutes })}
        captioned={!labelled}
        testID={`${testID}.minutes`}
      />
      <Cell
        icon="flame-outline"
        text={calories}
        value={stats.calories}
        label={t('home.calories-full', { count: stats.calories })}
        captioned={!labelled}
        testID={`${testID}.calories`}
      />
      <Cell
        icon="walk-outline"
        value={stats.exercises}
        text={
          labelled ? `${stats.exercises} ${t('home.exercises', { count: stats.exercises })}` : String(stats.exercises)
        }
        label={t('home.exercises', { count: stats.exercises })}
        captioned={!labelled}
        testID={`${testID}.exercises`}
      />
    </View>
  );
}

function Cell({
  icon,
  text,
  value,
  label,
  captioned,
  testID,
}: {
  icon: 'time-outline' | 'flame-outline' | 'walk-outline';
  text: string;
  /** The figure with its word is what screen readers hear: "18 minutes". */
  value: number;
  label: string;
  captioned: boolean;
  testID: string;
}) {
  const styles = useStyles();
  const { colors } = useTheme();
  const figure = (
    <>
      <Ionicons name={icon} size={captioned ? 24 : 22} color={colors.primary} aria-hidden />
      <Text style={captioned ? styles.number : styles.text} testID={testID}>
        {keepTogether(text)}
      </Text>
    </>
  );
  if (!captioned) {
    return (
      <View style={styles.cell} accessible accessibilityRole={SUMMARY_ROLE} accessibilityLabel={`${value} ${label}`}>
        {figure}
      </View>
    );
  }
  // The unit goes under the figure, across the whole cell, so a long word stays whole.
  return (
    <View
      style={styles.captionedCell}
      accessible
      accessibilityRole={SUMMARY_ROLE}
      accessibilityLabel={`${value} ${label}`}
    >
      <View style={styles.cell}>{figure}</View>
      <Text style={styles.caption} testID={`${testID}.unit`}>
        {label}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  // The three cells share the row; with large text they wrap onto a second one rather than overlap.
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: t.space.sm,
    backgroundColor: t.colors.surface,
    paddingVertical: t.space.md,
    paddingHorizontal: t.space.sm,
  },
  cell: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: t.space.sm },
  text: { fontFamily: t.fonts.heavy, fontSize: t.type.body, color: t.colors.text },
  captionedCell: { flex: 1, alignItems: 'center', gap: t.space.xxs },
  number: { fontFamily: t.fonts.heavy, fontSize: t.type.title, color: t.colors.text },
  caption: {
    fontFamily: t.fonts.regular,
    fontSize: t.type.small,
    color: t.colors.text,
    textAlign: 'center',
  },
}));
