import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/controls/Ionicons';
import { useTranslation } from 'react-i18next';
import type { WorkoutStats } from '@/data/types';
import { styleConstants } from '@/theme/styleConstants';
import { SUMMARY_ROLE } from '@/controls/summaryRole';

type Props = {
  stats: Pick<WorkoutStats, 'minutes' | 'calories' | 'exercises'>;
  /**
   * "labelled" shows "18 min." and "145 cal." on one line; "captioned" shows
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
  const { t } = useTranslation();
  const labelled = variant === 'labelled';
  const minutes = labelled ? t('home.minutes', { minutes: stats.minutes }) : String(stats.minutes);
  const calories = labelled ? t('home.calories', { calories: stats.calories }) : String(stats.calories);
  return (
    <View style={styles.bar} testID={testID}>
      <Cell
        icon="time-outline"
        text={minutes}
        label={t('home.minutes-full', { count: stats.minutes })}
        captioned={!labelled}
        testID={`${testID}.minutes`}
      />
      <Cell
        icon="flame-outline"
        text={calories}
        label={t('home.calories-full', { count: stats.calories })}
        captioned={!labelled}
        testID={`${testID}.calories`}
      />
      <Cell
        icon="walk-outline"
        text={String(stats.exercises)}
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
  label,
  captioned,
  testID,
}: {
  icon: 'time-outline' | 'flame-outline' | 'walk-outline';
  text: string;
  label: string;
  captioned: boolean;
  testID: string;
}) {
  const figure = (
    <>
      <Ionicons name={icon} size={captioned ? 24 : 22} color={styleConstants.colors.primary} />
      <Text style={captioned ? styles.number : styles.text} testID={testID}>
        {text}
      </Text>
    </>
  );
  if (!captioned) {
    return (
      <View style={styles.cell} accessible accessibilityRole={SUMMARY_ROLE} accessibilityLabel={`${text} ${label}`}>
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
      accessibilityLabel={`${text} ${label}`}
    >
      <View style={styles.cell}>{figure}</View>
      <Text style={styles.caption} testID={`${testID}.unit`}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: styleConstants.colors.primary_10,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  text: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 16, color: styleConstants.colors.support },
  captionedCell: { flex: 1, alignItems: 'center', gap: 2 },
  number: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 22, color: styleConstants.colors.support },
  caption: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 14,
    color: styleConstants.colors.support,
    textAlign: 'center',
  },
});
