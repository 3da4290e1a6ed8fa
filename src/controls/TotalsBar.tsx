import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/controls/Ionicons';
import { useTranslation } from 'react-i18next';
import type { WorkoutStats } from '@/data/types';
import { styleConstants } from '@/theme/styleConstants';

type Props = {
  stats: Pick<WorkoutStats, 'minutes' | 'calories' | 'exercises'>;
  /** "labelled" shows "18 min." and "145 cal."; "bare" shows the numbers alone. */
  variant?: 'labelled' | 'bare';
  testID?: string;
};

/** Clock, flame and running figure with a workout's minutes, calories and exercise count. */
export function TotalsBar({ stats, variant = 'labelled', testID = 'totals' }: Props) {
  const { t } = useTranslation();
  const minutes = variant === 'labelled' ? t('home.minutes', { minutes: stats.minutes }) : String(stats.minutes);
  const calories = variant === 'labelled' ? t('home.calories', { calories: stats.calories }) : String(stats.calories);
  return (
    <View style={styles.bar} testID={testID}>
      <Cell icon="time-outline" text={minutes} label={t('home.minutes-full')} testID={`${testID}.minutes`} />
      <Cell icon="flame-outline" text={calories} label={t('home.calories-full')} testID={`${testID}.calories`} />
      <Cell
        icon="walk-outline"
        text={String(stats.exercises)}
        label={t('home.exercises')}
        testID={`${testID}.exercises`}
      />
    </View>
  );
}

function Cell({
  icon,
  text,
  label,
  testID,
}: {
  icon: 'time-outline' | 'flame-outline' | 'walk-outline';
  text: string;
  label: string;
  testID: string;
}) {
  return (
    <View style={styles.cell} accessible accessibilityLabel={`${text} ${label}`}>
      <Ionicons name={icon} size={22} color={styleConstants.colors.primary} />
      <Text style={styles.text} testID={testID}>
        {text}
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
});
