import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Ionicons from '@/controls/Ionicons';
import { storage } from '@/storage/storage';
import { styleConstants } from '@/theme/styleConstants';
import type { Run, Streaks } from '@/utils/streaks';
import { loadStreaks, NO_STREAKS } from './loadStreaks';
import { SUMMARY_ROLE } from '@/controls/summaryRole';
import { useLoadWhenShown } from '@/app/useLoadWhenShown';

const { colors } = styleConstants;

type Props = {
  /** Background of the card. */
  tint: string;
  /** Changes when the store was replaced, so the card reads it again. */
  reloadKey?: number;
  testID: string;
};

function sameRun(a: Run, b: Run): boolean {
  return a.current === b.current && a.longest === b.longest;
}

function sameStreaks(a: Streaks, b: Streaks): boolean {
  return sameRun(a.days, b.days) && sameRun(a.weeks, b.weeks);
}

/** Days in a row and weeks in a row, each now and at best; read again whenever its screen gains focus. */
export function StreakCard({ tint, reloadKey = 0, testID }: Props) {
  const { t } = useTranslation();
  const [streaks, setStreaks] = useState<Streaks>(NO_STREAKS);

  const load = useCallback(() => {
    let active = true;
    loadStreaks(storage, new Date()).then((next) => {
      if (active) setStreaks((shown) => (sameStreaks(shown, next) ? shown : next));
    });
    return () => {
      active = false;
    };
    // reloadKey: read again after a restore.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reloadKey]);
  useLoadWhenShown(load);

  return (
    <View style={[styles.card, { backgroundColor: tint }]} testID={testID}>
      <StreakTile what={t('progress.streak-days')} run={streaks.days} testID={`${testID}.days`} />
      <StreakTile what={t('progress.streak-weeks')} run={streaks.weeks} testID={`${testID}.weeks`} />
    </View>
  );
}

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

const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 16, borderRadius: 10, paddingVertical: 10, gap: 8 },
  tile: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  now: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  number: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 24, color: colors.support },
  what: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 13, color: colors.support, textAlign: 'center' },
  best: { fontFamily: styleConstants.fontFamilyBook, fontSize: 12, color: colors.support, marginTop: 2 },
});
