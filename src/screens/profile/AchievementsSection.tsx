import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SUMMARY_ROLE } from '@/controls/summaryRole';
import { achievementName } from '@/data/catalogText';
import type { Achievement } from '@/data/types';
import { useCatalogText } from '@/data/useCatalogText';
import type { TranslationKey } from '@/i18n/translationKey';
import { makeStyles } from '@/theme/theme';
import { AchievementBadge } from '@/controls/AchievementBadge';
import {
  countEarned,
  getAchievementList,
  type AchievementCounts,
  type AchievementItem,
  type AchievementKind,
} from '@/domain/achievementList';
import { sectionHeading } from '@/controls/headingLevel';

const GROUPS: { kind: AchievementKind; label: TranslationKey }[] = [
  { kind: 'workouts', label: 'profile.workouts-completed' },
  { kind: 'programs', label: 'profile.programs-completed' },
  { kind: 'challenges', label: 'profile.challenges-completed' },
];

/** The narrowest a tile may be; a row holds three to six, one kind's six on a tablet. */
const MIN_TILE = 104;
const SIDE_PADDING = 16;

type Props = {
  catalog: readonly Achievement[] | undefined;
  earnedIds: readonly number[];
  counts: AchievementCounts;
  /** The window's width; the tiles per row follow it. */
  width: number;
};

/** The achievements by kind, earned ones in colour and locked ones grey with how far along they are. */
export function AchievementsSection({ catalog, earnedIds, counts, width }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { language } = useCatalogText();
  const items = useMemo(() => getAchievementList(catalog, earnedIds, counts), [catalog, earnedIds, counts]);
  const inner = width - 2 * SIDE_PADDING;
  const columns = Math.min(6, Math.max(3, Math.floor(inner / MIN_TILE)));
  const tileWidth = Math.floor(inner / columns);

  return (
    <View style={styles.section} testID="profile.achievements">
      <View style={styles.headingRow}>
        <Text accessibilityRole="header" {...sectionHeading()} style={styles.heading}>
          {t('profile.achievements')}
        </Text>
        <Text style={styles.count} testID="profile.achievements.count">
          {t('achievements.earned-count', { earned: countEarned(items), total: items.length })}
        </Text>
      </View>
      {GROUPS.map(({ kind, label }) => {
        const group = items.filter((item) => item.kind === kind);
        if (group.length === 0) return null;
        return (
          <View key={kind} style={styles.group}>
            <Text style={styles.groupLabel}>{t(label)}</Text>
            <View style={styles.grid}>
              {group.map((item) => (
                <AchievementTile
                  key={item.id}
                  item={item}
                  name={achievementName(item.id, language, item.name)}
                  width={tileWidth}
                />
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

function AchievementTile({ item, name, width }: { item: AchievementItem; name: string; width: number }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const testID = `profile.achievements.${item.id}`;
  const progress = t('achievements.progress', { current: item.current, target: item.target });
  const state = item.earned ? t('achievements.earned') : `${t('achievements.locked')}, ${progress}`;
  return (
    <View
      style={[styles.tile, { width }]}
      accessible
      accessibilityRole={SUMMARY_ROLE}
      accessibilityLabel={`${name}, ${state}`}
      testID={testID}
    >
      <AchievementBadge id={item.id} kind={item.kind} earned={item.earned} testID={`${testID}.badge`} />
      <Text style={[styles.name, !item.earned && styles.lockedName]} testID={`${testID}.name`}>
        {name}
      </Text>
      {item.earned ? null : (
        <Text style={styles.progress} testID={`${testID}.progress`}>
          {progress}
        </Text>
      )}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  section: { paddingHorizontal: SIDE_PADDING, marginTop: t.space.md },
  headingRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    gap: t.space.sm,
  },
  heading: { fontFamily: t.fonts.heavy, fontSize: t.type.title, color: t.colors.text },
  count: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.text },
  group: { marginTop: t.space.md },
  groupLabel: { fontFamily: t.fonts.heavy, fontSize: t.type.small, color: t.colors.text, marginBottom: t.space.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', paddingHorizontal: t.space.xs, paddingVertical: t.space.sm },
  name: {
    fontFamily: t.fonts.heavy,
    fontSize: t.type.caption,
    color: t.colors.text,
    textAlign: 'center',
    marginTop: t.space.sm,
  },
  lockedName: { color: t.colors.mutedText },
  progress: {
    fontFamily: t.fonts.regular,
    fontSize: t.type.caption,
    color: t.colors.mutedText,
    marginTop: t.space.xxs,
  },
}));
