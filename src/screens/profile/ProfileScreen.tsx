import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Picture } from '@/controls/Picture';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { useTabBarHeight } from '@/theme/tabBar';
import { useGlobal } from '@/app/GlobalContext';
import { HeaderBand } from '@/controls/HeaderBand';
import { Switch } from '@/controls/Switch';
import type { WorkoutStats } from '@/data/types';
import type { TranslationKey } from '@/i18n/translationKey';
import { KEYS } from '@/storage/keys';
import { LARGE_TEXT_CONTRAST, readableTextOn, SMALL_TEXT_CONTRAST } from '@/theme/contrast';
import { styleConstants, withAlpha } from '@/theme/styleConstants';
import { getBadgeImage } from '@/utils/media';
import { AchievementsSection } from './AchievementsSection';
import type { AchievementCounts } from './achievementList';
import { getLevelProgress, XP_BAR_FILL, XP_BAR_TRACK } from './levelProgress';
import { useProgress } from '@/store/ProgressProvider';
import { profileOf } from '@/store/progressViews';
import { useSwitch } from '@/store/useSwitch';
import { PlayerSwitch } from './PlayerSwitch';
import { ProfileSections } from './ProfileSections';
import { StreakCard } from './StreakCard';
import { SUMMARY_ROLE } from '@/controls/summaryRole';
import { SectionHeading } from './SectionHeading';

const { colors } = styleConstants;

type TotalField = 'workouts' | 'exercises' | 'minutes' | 'calories';
const TILES: { field: TotalField; label: TranslationKey }[] = [
  { field: 'workouts', label: 'profile.workouts' },
  { field: 'exercises', label: 'profile.exercises' },
  { field: 'minutes', label: 'profile.minutes' },
  { field: 'calories', label: 'profile.calories' },
];

function totalText(totals: WorkoutStats | null, field: TotalField): string {
  const value = totals?.[field];
  return String(typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0);
}

export default function ProfileScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const tabBarHeight = useTabBarHeight();
  // Drawn again whenever the progress changes: after a run, a restore, or a change in another tab.
  const { loaded, xp, totals, achievements: earnedIds, programsCompleted, challengesCompleted } = useProgress(profileOf);
  const [soundOn, setSoundOn] = useSwitch(KEYS.soundSetting);
  const { data: catalog } = useGlobal();

  const counts = useMemo<AchievementCounts>(
    () => ({ workouts: totals?.workouts ?? 0, programs: programsCompleted, challenges: challengesCompleted }),
    [totals, programsCompleted, challengesCompleted],
  );

  // `t` changes with the language, so the level name follows it.
  const progress = useMemo(() => getLevelProgress(xp, t), [xp, t]);

  const xpText =
    progress.championStep !== null
      ? t('profile.xp-level', { level: progress.championStep })
      : `${progress.currentXp} / ${progress.span} ${t('profile.xp')}`;
  const tint = withAlpha(progress.color, '30');
  const tileWidth = width / 4 - 2;

  return (
    <View style={styles.screen}>
      <HeaderBand title={t('account.title')} />
      {!loaded ? (
        <ActivityIndicator testID="profile.loading" size="large" color={progress.color} style={styles.loading} />
      ) : (
        <ScrollView
          style={styles.screen}
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={{ paddingBottom: tabBarHeight + 16 }}
        >
          <LinearGradient
            colors={[progress.color, withAlpha(progress.color, '70')]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.levelHeader}
          >
            <View
              style={styles.levelText}
              accessible
              accessibilityRole={SUMMARY_ROLE}
              accessibilityLabel={`${progress.name}, ${xpText}`}
            >
              <Text
                testID="profile.level-name"
                style={[styles.levelName, { color: readableTextOn(progress.color, LARGE_TEXT_CONTRAST) }]}
                numberOfLines={1}
                adjustsFontSizeToFit
              >
                {progress.name}
              </Text>
              <Text
                testID="profile.xp"
                style={[styles.xp, { color: readableTextOn(progress.color, SMALL_TEXT_CONTRAST) }]}
              >
                {xpText}
              </Text>
            </View>
            <View style={styles.badgeCircle}>
              <Picture
                source={getBadgeImage(progress.level)}
                style={styles.badge}
                fit="contain"
                accessibilityLabel={t('a11y.level-badge', { level: progress.name })}
                testID="profile.badge"
              />
            </View>
          </LinearGradient>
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
              const value = totalText(totals, field);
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
          <AchievementsSection catalog={catalog.achievements} earnedIds={earnedIds} counts={counts} width={width} />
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: { marginTop: 48 },
  levelHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20 },
  levelText: { flex: 1, paddingRight: 12 },
  levelName: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 34 },
  xp: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 18, marginTop: 4 },
  badgeCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: withAlpha(colors.white, '30'),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badge: { width: 56, height: 56 },
  track: {
    height: 12,
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: XP_BAR_TRACK,
  },
  fill: { height: 12, borderRadius: 6, backgroundColor: XP_BAR_FILL },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12, paddingHorizontal: 4 },
  tile: { alignItems: 'center', justifyContent: 'center', paddingVertical: 14, paddingHorizontal: 4, borderRadius: 8 },
  tileNumber: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 24, color: colors.support },
  tileLabel: { fontFamily: styleConstants.fontFamilyBook, fontSize: 12, color: colors.support, marginTop: 2 },
  card: { marginHorizontal: 16, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 12 },
  description: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: colors.support, marginTop: 4 },
});
