/*
 * Shows the personal records and, below them, the achievements in groups of tiles. One selector
 * reads records and later counts from the progress store; the records go straight to their card,
 * while the longest streak, program days and minutes are merged with the counts from the caller to
 * build the achievement items. Those items feed both the earned count in the heading and the
 * tiles, so the two agree. Tile width is worked out from the window width passed in, not measured.
 */
import { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { useGlobal } from '@/app/GlobalContext';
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
import { dateOfDay } from '@/domain/activityCalendar';
import type { PersonalRecords } from '@/domain/personalRecords';
import { useProgress } from '@/store/ProgressProvider';
import type { ProgressSnapshot } from '@/store/progressSnapshot';
import { laterCountsOf, recordsOf } from '@/store/recordsViews';
import { formatDate } from '@/utils/dates';

/**
 * Groups appear in this order, and one group may take several kinds: workouts and program days
 * share a heading. An item whose kind is listed nowhere here would still count towards the total
 * in the heading but get no tile, so a new kind needs a place in this list.
 */
const GROUPS: { kinds: AchievementKind[]; label: TranslationKey }[] = [
  { kinds: ['workouts', 'programDays'], label: 'profile.workouts-completed' },
  { kinds: ['programs'], label: 'profile.programs-completed' },
  { kinds: ['challenges'], label: 'profile.challenges-completed' },
  { kinds: ['dayStreak'], label: 'progress.streak-days' },
  { kinds: ['minutes'], label: 'achievements.minutes-group' },
];

/** The narrowest a tile may be; a row holds three to six, one kind's six on a tablet. */
const MIN_TILE = 104;
/**
 * Used by the section's style and by the tile arithmetic alike; the two must stay equal or the
 * tiles no longer fit the row.
 */
const SIDE_PADDING = 16;

type Props = {
  achievements: readonly Achievement[] | undefined;
  earnedIds: readonly number[];
  /**
   * Compared by identity when the items are memoised, so a caller that passes a new object at
   * every render has the list built again each time.
   */
  counts: AchievementCounts;
  /** The window's width; the tiles per row follow it. */
  width: number;
};

/**
 * What the section takes from the progress store in one go: the records for their card, and the
 * two counts the caller does not supply.
 */
type Extras = { records: PersonalRecords; programDays: number; minutes: number };

/** The achievements by kind, earned ones in colour and locked ones grey with how far along they are. */
export function AchievementsSection({ achievements, earnedIds, counts, width }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { language } = useCatalogText();
  // Two languages are in use: the one from the catalog text picks the achievement names, this one
  // formats the dates in the records.
  const { catalog, language: appLanguage } = useGlobal();
  // The records and the counts of the later achievements, from the progress as it stands.
  const extras = useProgress(
    useCallback(
      (snapshot: ProgressSnapshot): Extras => ({
        records: recordsOf(snapshot, catalog),
        ...laterCountsOf(snapshot, catalog),
      }),
      [catalog],
    ),
  );
  // The spread comes first, so the three values after it win over fields of the same name in the
  // caller's counts. The streak used is the longest one on record, which is also the figure the
  // records card shows.
  const items = useMemo(
    () =>
      getAchievementList(achievements, earnedIds, {
        ...counts,
        programDays: extras.programDays,
        minutes: extras.minutes,
        dayStreak: extras.records.longestStreak,
      }),
    [achievements, earnedIds, counts, extras],
  );
  // Worked through for a window 375 wide: 343 remain inside the padding, 343 / 104 gives 3
  // columns, and each tile is 114 wide.
  const inner = width - 2 * SIDE_PADDING;
  // Held between three and six. At a width of 768 the division gives 7, cut to 6; at 320 it gives
  // 2, raised to 3, and the tiles then come out at 96, below the usual minimum.
  const columns = Math.min(6, Math.max(3, Math.floor(inner / MIN_TILE)));
  // Rounded down so that a full row never exceeds the inner width: 3 × 114 is 342 of 343. Rounding
  // up would push the last tile onto the next row.
  const tileWidth = Math.floor(inner / columns);

  return (
    <View style={styles.section} testID="profile.achievements">
      <RecordsCard records={extras.records} language={appLanguage} />
      <View style={styles.headingRow}>
        <Text accessibilityRole="header" {...sectionHeading()} style={styles.heading}>
          {t('profile.achievements')}
        </Text>
        <Text style={styles.count} testID="profile.achievements.count">
          {t('achievements.earned-count', { earned: countEarned(items), total: items.length })}
        </Text>
      </View>
      {GROUPS.map(({ kinds, label }) => {
        // Firsts before the steps of a ladder: by target, then as the catalog lists them.
        const group = items
          .filter((item) => kinds.includes(item.kind))
          .sort((a, b) => a.target - b.target || a.id - b.id);
        // A group without items drops its heading too. The sort above works in place, but on the
        // new array that filter returned, so the memoised items keep their order.
        if (group.length === 0) return null;
        return (
          <View key={label} style={styles.group}>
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

/** The days of a week from its Monday, as "2–8 Dec" (or "28 Nov – 4 Dec"). */
function weekText(monday: number, language: string | undefined): string {
  // The week arrives as the day number of its Monday; adding 6 gives its Sunday.
  const from = dateOfDay(monday);
  const to = dateOfDay(monday + 6);
  // Comparing months without the year is enough, as two dates six days apart cannot fall in the
  // same month of different years. Within one month only the end names it; otherwise both ends do,
  // also across New Year.
  return from.getMonth() === to.getMonth()
    ? `${formatDate(from, 'd', language)}–${formatDate(to, 'd MMM', language)}`
    : `${formatDate(from, 'd MMM', language)} – ${formatDate(to, 'd MMM', language)}`;
}

/** The personal records: longest streak, best week and month, furthest challenge day. */
function RecordsCard({ records, language }: { records: PersonalRecords; language: string | undefined }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Each record has its own mark for "none yet": zero for the streak and the challenge day, null
  // for the week and the month.
  const { longestStreak, weekMinutes, monthWorkouts, challengeDay } = records;
  const none = t('records.none');
  // The month is compared with null rather than tested for truth, because it goes to the Date
  // constructor as it is, where 0 means January. Day 1 is only a filler there, since the format
  // prints month and year.
  const tiles: { key: string; label: string; value: string }[] = [
    {
      key: 'streak',
      label: t('records.streak'),
      value: longestStreak > 0 ? t('records.streak-value', { count: longestStreak }) : none,
    },
    {
      key: 'week',
      label: t('records.week'),
      value:
        weekMinutes.monday !== null
          ? t('records.week-value', { minutes: weekMinutes.minutes, week: weekText(weekMinutes.monday, language) })
          : none,
    },
    {
      key: 'month',
      label: t('records.month'),
      value:
        monthWorkouts.year !== null && monthWorkouts.month !== null
          ? t('records.month-value', {
              count: monthWorkouts.workouts,
              month: formatDate(new Date(monthWorkouts.year, monthWorkouts.month, 1), 'LLLL yyyy', language),
            })
          : none,
    },
    {
      key: 'challenge',
      label: t('records.challenge'),
      value: challengeDay > 0 ? t('records.challenge-value', { day: challengeDay }) : none,
    },
  ];
  // Each tile is a single stop for a screen reader, read as "label: value", so the two texts
  // inside are not visited one by one.
  return (
    <View style={styles.records} testID="profile.records">
      <Text accessibilityRole="header" {...sectionHeading()} style={styles.heading}>
        {t('records.title')}
      </Text>
      <View style={styles.recordGrid}>
        {tiles.map((tile) => (
          <View
            key={tile.key}
            style={styles.record}
            accessible
            accessibilityRole={SUMMARY_ROLE}
            accessibilityLabel={`${tile.label}: ${tile.value}`}
            testID={`profile.records.${tile.key}`}
          >
            <Text style={styles.recordLabel}>{tile.label}</Text>
            <Text style={styles.recordValue} testID={`profile.records.${tile.key}.value`}>
              {tile.value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * One achievement: its badge, its name and, while it is locked, how far along it is. The width
 * comes from the section so that all tiles line up in columns.
 */
function AchievementTile({ item, name, width }: { item: AchievementItem; name: string; width: number }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const testID = `profile.achievements.${item.id}`;
  const progress = t('achievements.progress', { current: item.current, target: item.target });
  // The spoken state carries the progress for locked tiles only, matching what is drawn. It has to
  // be put in words here because the tile's own label replaces the texts inside it.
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

/**
 * Shared by the section, the records card and the tile. The achievement grid has no gap, because
 * the tile widths already use up the row and spacing comes from padding inside each tile; the
 * record grid can afford one, as its tiles start from a basis of 140 and grow to fill the line.
 */
const useStyles = makeStyles((t) => ({
  section: { paddingHorizontal: SIDE_PADDING, marginTop: t.space.md },
  records: { marginBottom: t.space.lg },
  recordGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space.sm, marginTop: t.space.sm },
  record: {
    flexGrow: 1,
    flexBasis: 140,
    padding: t.space.md,
    borderRadius: t.radius.lg,
    backgroundColor: t.colors.surface,
  },
  recordLabel: { fontFamily: t.fonts.regular, fontSize: t.type.caption, color: t.colors.mutedText },
  recordValue: { fontFamily: t.fonts.heavy, fontSize: t.type.body, color: t.colors.text, marginTop: t.space.xxs },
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
