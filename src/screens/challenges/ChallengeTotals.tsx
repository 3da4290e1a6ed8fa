import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';
import Ionicons from '@/controls/Ionicons';
import { useTranslation } from '@/i18n/useTranslation';
import type { WorkoutStats } from '@/data/types';
import { makeStyles, useTheme } from '@/theme/theme';
import { SUMMARY_ROLE } from '@/controls/summaryRole';
import { keepTogether } from '@/utils/keepTogether';

type IconName = ComponentProps<typeof Ionicons>['name'];

type Props = { day: number; stats: WorkoutStats; testID?: string };

/** The band under the challenge picture: the day, then its minutes, calories and exercise count. */
export function ChallengeTotals({ day, stats, testID = 'challenge.totals' }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const minutes = t('home.minutes', { minutes: stats.minutes });
  const calories = t('home.calories', { calories: stats.calories });
  return (
    <View style={styles.band} testID={testID}>
      <Cell text={t('challenge.day', { day })} label={t('challenge.day', { day })} testID="challenge.day" />
      <Cell
        icon="time-outline"
        text={minutes}
        label={`${stats.minutes} ${t('home.minutes-full', { count: stats.minutes })}`}
        testID={`${testID}.minutes`}
      />
      <Cell
        icon="flame-outline"
        text={calories}
        label={`${stats.calories} ${t('home.calories-full', { count: stats.calories })}`}
        testID={`${testID}.calories`}
      />
      <Cell
        icon="walk-outline"
        text={`${stats.exercises} ${t('home.exercises', { count: stats.exercises })}`}
        label={`${stats.exercises} ${t('home.exercises', { count: stats.exercises })}`}
        testID={`${testID}.exercises`}
      />
    </View>
  );
}

function Cell({ icon, text, label, testID }: { icon?: IconName; text: string; label: string; testID: string }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.cell} accessible accessibilityRole={SUMMARY_ROLE} accessibilityLabel={label}>
      {icon ? <Ionicons name={icon} size={22} color={colors.primary} aria-hidden /> : null}
      <Text style={styles.text} testID={testID}>
        {keepTogether(text)}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  // Four cells in a row; where they do not fit (a small phone, a long language,
  // large text) the band wraps onto a second row rather than cutting one.
  band: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: t.space.sm,
    backgroundColor: t.colors.surface,
    paddingVertical: t.space.lg,
    paddingHorizontal: t.space.xs,
  },
  // The icon and its figure stay on one line; the cell grows to share the row.
  cell: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: t.space.xs,
    paddingHorizontal: t.space.xs,
    minHeight: 32,
  },
  text: { fontFamily: t.fonts.heavy, fontSize: t.type.body, color: t.colors.text },
}));
