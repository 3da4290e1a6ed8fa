/*
 * Shows the day streak and the week streak side by side. useProgress runs streaksToday over the
 * progress snapshot, and each resulting run goes to one StreakTile, which prints its current and
 * longest values. The card itself stores nothing and only reads.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Ionicons from '@/controls/Ionicons';
import { styleConstants } from '@/theme/styleConstants';
import type { Run, Streaks } from '@/utils/streaks';
import { useProgress } from '@/store/ProgressProvider';
import type { ProgressSnapshot } from '@/store/progressSnapshot';
import { streaksOf } from '@/store/progressViews';
import { SUMMARY_ROLE } from '@/controls/summaryRole';

const { colors } = styleConstants;

type Props = {
  /** Background of the card. */
  tint: string;
  /**
   * Also the prefix for the parts inside: the tiles add ".days" and ".weeks", and their numbers
   * add ".current" and ".best" after that.
   */
  testID: string;
};

/** Days in a row and weeks in a row, each now and at best, from the progress as it stands. */
export function StreakCard({ tint, testID }: Props) {
  const { t } = useTranslation();
  const streaks = useProgress(streaksToday);

  return (
    <View style={[styles.card, { backgroundColor: tint }]} testID={testID}>
      <StreakTile what={t('progress.streak-days')} run={streaks.days} testID={`${testID}.days`} />
      <StreakTile what={t('progress.streak-weeks')} run={streaks.weeks} testID={`${testID}.weeks`} />
    </View>
  );
}

/** The streaks as of the moment the progress changed (or the card was drawn). */
function streaksToday(snapshot: ProgressSnapshot): Streaks {
  // The date is taken each time the selector runs, not once when the module loads, so a run after
  // midnight counts from the new day.
  return streaksOf(snapshot, new Date());
}

/**
 * The tile is one accessible element, so a screen reader speaks the whole label instead of
 * stopping at the number, the name and the best in turn. The flame is filled from a current run of
 * 1 upwards and an outline at 0.
 */
function StreakTile({ what, run, testID }: { what: string; run: Run; testID: string }) {
  const { t } = useTranslation();
  return (
    <View
      style={styles.tile}
      accessible
      accessibilityRole={SUMMARY_ROLE}
      accessibilityLabel={t('progress.streak-label', { what, current: run.current, best: run.longest })}
      testID={testID}
    >
      <View style={styles.now}>
        <Ionicons name={run.current > 0 ? 'flame' : 'flame-outline'} size={22} color={colors.support} />
        <Text style={styles.number} testID={`${testID}.current`}>
          {run.current}
        </Text>
      </View>
      <Text style={styles.what} numberOfLines={2}>
        {what}
      </Text>
      <Text style={styles.best} testID={`${testID}.best`}>
        {t('progress.streak-best', { best: run.longest })}
      </Text>
    </View>
  );
}

/**
 * Both tiles have flex 1, so they share the width equally however long their texts are.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 16, borderRadius: 10, paddingVertical: 10, gap: 8 },
  tile: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  now: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  number: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 24, color: colors.support },
  what: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 13, color: colors.support, textAlign: 'center' },
  best: { fontFamily: styleConstants.fontFamilyBook, fontSize: 12, color: colors.support, marginTop: 2 },
});
