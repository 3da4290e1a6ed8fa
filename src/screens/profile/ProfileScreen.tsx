/*
 * Draws the profile page: level and XP bar, four totals, streaks, achievements, the plan and the
 * settings. The progress comes from the store in a single `useProgress` call through `profileOf`,
 * and the level, the XP text and the achievement counts are derived from it during rendering.
 * Until that progress is loaded, only the header and a busy indicator are shown. The sound switch
 * goes its own way: `useSwitch` reads and writes its key apart from the progress. The surface
 * colour and the window width are read here once and passed down to the sections that need them.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { Picture } from '@/controls/Picture';
import { useTranslation } from '@/i18n/useTranslation';
import { useTabBarHeight } from '@/theme/tabBar';
import { useGlobal } from '@/app/GlobalContext';
import { HeaderBand } from '@/controls/HeaderBand';
import { Switch } from '@/controls/Switch';
import type { WorkoutStats } from '@/data/types';
import type { TranslationKey } from '@/i18n/translationKey';
import { KEYS } from '@/storage/keys';
import { makeStyles, useTheme } from '@/theme/theme';
import { getBadgeImage } from '@/utils/media';
import { AchievementsSection } from './AchievementsSection';
import type { AchievementCounts } from '@/domain/achievementList';
import { getLevelProgress } from '@/domain/levelProgress';
import { useProgress } from '@/store/ProgressProvider';
import type { ProgressSnapshot } from '@/store/progressSnapshot';
import { profileOf } from '@/store/progressViews';
import { useSwitch } from '@/store/useSwitch';
import { PlayerSwitch } from './PlayerSwitch';
import { ProfileSections } from './ProfileSections';
import { PlanSection } from './PlanSection';
import { StreakCard } from '@/controls/StreakCard';
import { SUMMARY_ROLE } from '@/controls/summaryRole';
import { SectionHeading } from './SectionHeading';

type TotalField = 'workouts' | 'exercises' | 'minutes' | 'calories';
/**
 * The order of this list is the order of the tiles. `field` picks the number from the totals and
 * ends the tile's test id, while `label` is a plural text that needs the count.
 */
const TILES: { field: TotalField; label: TranslationKey }[] = [
  { field: 'workouts', label: 'profile.workouts' },
  { field: 'exercises', label: 'profile.exercises' },
  { field: 'minutes', label: 'profile.minutes' },
  { field: 'calories', label: 'profile.calories' },
];

/**
 * Turns one total into text that can be shown whatever the store holds. Missing totals, a missing
 * field, NaN, infinity or a value that is not a number all become "0"; a fraction is rounded, so
 * 312.6 gives "313".
 */
function totalText(totals: WorkoutStats | null, field: TotalField): string {
  const value = totals?.[field];
  return String(typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0);
}

export default function ProfileScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The width decides three things: below 300 the tiles go two to a row, below 360 the level name
  // gets a smaller font, and the achievements section lays itself out with it. At 360 a tile is
  // 360 / 4 - 2 = 88 wide, so four take 352 and leave 8 for the row's padding; at 280 it is 280 /
  // 2 - 6 = 134, so two take 268 and leave 12.
  const { width } = useWindowDimensions();
  // Added to the scroll content's bottom padding, with 16 more, so that the last card can be
  // scrolled clear of the tab bar.
  const tabBarHeight = useTabBarHeight();
  // Drawn again whenever the progress changes: after a run, a restore, or a change in another tab.
  const { catalog } = useGlobal();
  // `profileOf` needs the catalog as well as the snapshot, so it is wrapped in a callback.
  // `useCallback` keeps that selector the same function between renders and makes a new one only
  // when the catalog changes.
  const {
    loaded,
    xp,
    totals,
    achievements: earnedIds,
    programsCompleted,
    challengesCompleted,
  } = useProgress(useCallback((snapshot: ProgressSnapshot) => profileOf(snapshot, catalog), [catalog]));
  // Has no value while nothing is stored or read yet; the switch below then shows on.
  // `PlayerSwitch` uses the same default for voice and haptics.
  const [soundOn, setSoundOn] = useSwitch(KEYS.soundSetting);

  // Missing totals count as 0 workouts. The memo hands the achievements section the same object
  // until one of its three sources changes, instead of a new one at every render.
  const counts = useMemo<AchievementCounts>(
    () => ({ workouts: totals?.workouts ?? 0, programs: programsCompleted, challenges: challengesCompleted }),
    [totals, programsCompleted, challengesCompleted],
  );

  // `t` changes with the language, so the level name follows it.
  const progress = useMemo(() => getLevelProgress(xp, t), [xp, t]);

  // A champion has no next level to count towards, so the text names the step reached; 1025 XP
  // gives level 2. Below that it shows the XP within the current level, not the total: 130 XP
  // reads "30 / 150". The comparison is with null, so a step is recognised by being present and
  // not by its value.
  const xpText =
    progress.championStep !== null
      ? t('profile.xp-level', { level: progress.championStep })
      : `${progress.currentXp} / ${progress.span} ${t('profile.xp')}`;
  // One colour for the tiles and the cards, handed to the sections as a prop so that they all
  // match.
  const tint = colors.surface;
  // Four tiles in a row, two where a narrow window would cut their words.
  const tileWidth = width < 300 ? width / 2 - 6 : width / 4 - 2;

  // The header stays outside the loading check, so it does not jump when the progress arrives.
  // Everything else waits, because the defaults, the lowest level and zeros, would otherwise flash
  // up as if they were the player's own progress.
  return (
    <View style={styles.screen}>
      <HeaderBand title={t('account.title')} />
      {!loaded ? (
        <ActivityIndicator testID="profile.loading" size="large" color={colors.primary} style={styles.loading} />
      ) : (
        <ScrollView
          style={styles.screen}
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={{ paddingBottom: tabBarHeight + 16 }}
        >
          <View style={styles.levelHeader}>
            <View
              style={styles.levelText}
              accessible
              accessibilityRole={SUMMARY_ROLE}
              accessibilityLabel={`${progress.name}, ${xpText}`}
            >
              <Text testID="profile.level-name" style={[styles.levelName, width < 360 && styles.levelNameNarrow]}>
                {progress.name}
              </Text>
              <Text testID="profile.xp" style={styles.xp}>
                {xpText}
              </Text>
            </View>
            {/* The level's colour stays on its badge. */}
            <View style={[styles.badgeCircle, { backgroundColor: progress.color }]}>
              <Picture
                source={getBadgeImage(progress.level)}
                style={styles.badge}
                fit="contain"
                accessibilityLabel={t('a11y.level-badge', { level: progress.name })}
                testID="profile.badge"
              />
            </View>
          </View>
          <View
            testID="profile.progress"
            accessibilityRole="progressbar"
            accessibilityLabel={t('profile.xp')}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(progress.fillPercent)}
            style={styles.track}
          >
            <View testID="profile.progress.fill" style={[styles.fill, { width: `${progress.fillPercent}%` }]} />
          </View>
          <View style={styles.tiles}>
            {TILES.map(({ field, label }) => {
              // The text is made once and used for both the visible number and the spoken label,
              // so the two cannot differ.
              const value = totalText(totals, field);
              // `totalText` yields only finite whole numbers, so converting back is exact enough
              // to choose the singular or plural unit: a value of 0.6 is shown as "1" and takes
              // the unit for 1, not for 0.6.
              const unit = t(label, { count: Number(value) });
              return (
                <View
                  key={field}
                  style={[styles.tile, { width: tileWidth, backgroundColor: tint }]}
                  accessible
                  accessibilityRole={SUMMARY_ROLE}
                  accessibilityLabel={`${value} ${unit}`}
                >
                  <Text
                    testID={`profile.totals.${field}`}
                    style={styles.tileNumber}
                    numberOfLines={1}
                    adjustsFontSizeToFit
                  >
                    {value}
                  </Text>
                  <Text style={styles.tileLabel} numberOfLines={1} adjustsFontSizeToFit>
                    {unit}
                  </Text>
                </View>
              );
            })}
          </View>
          <StreakCard tint={tint} testID="profile.streaks" />
          <AchievementsSection
            achievements={catalog.achievements}
            earnedIds={earnedIds}
            counts={counts}
            width={width}
          />
          <PlanSection tint={tint} />
          <SectionHeading>{t('profile.settings')}</SectionHeading>
          <View style={[styles.card, { backgroundColor: tint }]}>
            <Switch
              label={t('profile.use-sound')}
              value={soundOn ?? true}
              onSetValue={setSoundOn}
              testID="profile.sound"
            />
            <Text style={styles.description}>{t('profile.use-sound-description')}</Text>
            <PlayerSwitch
              switchKey={KEYS.voiceSetting}
              label={t('coach.voice')}
              description={t('coach.voice-description')}
              testID="profile.voice"
            />
            <PlayerSwitch
              switchKey={KEYS.hapticsSetting}
              label={t('coach.haptics')}
              description={t('coach.haptics-description')}
              testID="profile.haptics"
            />
          </View>
          <ProfileSections tint={tint} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Several sizes depend on each other. The track and its fill are both 12 high, and the track clips
 * the fill to its round ends. The 56 wide badge sits centred in a 72 circle, leaving 8 on each
 * side. `levelNameNarrow` changes only the font size and works because the screen lists it after
 * `levelName`, where the later style wins.
 */
const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.background },
  loading: { marginTop: t.space.xxl },
  levelHeader: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: t.space.md,
    alignItems: 'center',
    paddingHorizontal: t.space.lg,
    paddingVertical: t.space.xl,
  },
  // The badge wraps under the level's name where both do not fit beside each other.
  levelText: { flexGrow: 1, flexShrink: 1, flexBasis: 160, paddingRight: t.space.md },
  levelName: { fontFamily: t.fonts.heavy, fontSize: t.type.display, color: t.colors.text },
  xp: { fontFamily: t.fonts.heavy, fontSize: t.type.lead, color: t.colors.mutedText, marginTop: t.space.xs },
  badgeCircle: {
    width: 72,
    height: 72,
    borderRadius: t.radius.round,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badge: { width: 56, height: 56 },
  track: {
    height: 12,
    marginHorizontal: t.space.lg,
    marginTop: t.space.md,
    borderRadius: t.radius.md,
    overflow: 'hidden',
    backgroundColor: t.colors.surfaceStrong,
  },
  fill: { height: 12, borderRadius: t.radius.md, backgroundColor: t.colors.primary },
  levelNameNarrow: { fontSize: t.type.heading },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: t.space.xs,
    justifyContent: 'space-between',
    paddingVertical: t.space.md,
    paddingHorizontal: t.space.xs,
  },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: t.space.lg,
    paddingHorizontal: t.space.xs,
    borderRadius: t.radius.md,
  },
  tileNumber: { fontFamily: t.fonts.heavy, fontSize: t.type.heading, color: t.colors.text },
  tileLabel: {
    fontFamily: t.fonts.regular,
    fontSize: t.type.caption,
    color: t.colors.mutedText,
    marginTop: t.space.xxs,
  },
  card: {
    marginHorizontal: t.space.lg,
    borderRadius: t.radius.lg,
    paddingHorizontal: t.space.lg,
    paddingVertical: t.space.md,
  },
  description: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.text, marginTop: t.space.xs },
}));
