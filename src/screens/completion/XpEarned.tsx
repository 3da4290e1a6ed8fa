/*
 * Turns the XP totals from before and after a run into one block of text, a progress bar and, when
 * there is something to list, a group of achievement badges. Both totals go through
 * getLevelProgress: the later one supplies what is displayed, the earlier one serves for
 * comparison. The strings are built before the markup because the visible texts and the spoken
 * label share them. Achievement ids are matched against the catalog from the global context, so
 * the badge group depends on that catalog while the XP part does not.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { SUMMARY_ROLE } from '@/controls/summaryRole';
import { achievementName } from '@/data/catalogText';
import { useGlobal } from '@/app/GlobalContext';
import { useCatalogText } from '@/data/useCatalogText';
import { AchievementBadge } from '@/controls/AchievementBadge';
import { kindOfType } from '@/domain/achievementList';
import { getLevelProgress } from '@/domain/levelProgress';
import { getLevelName } from '@/domain/xp';
import { makeStyles } from '@/theme/theme';
import type { RunEarnings } from '@/store/recordRun';

type Props = { xp: RunEarnings };

/** The XP the run earned, the level and how far into it the user now is, and any achievements just earned. */
export function XpEarned({ xp }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const catalog = useGlobal().catalog.achievements;
  const { language } = useCatalogText();
  // Both totals pass through the same function, so the two levels can be compared directly.
  // Everything drawn below, from the name to the bar width, comes from this later one.
  const now = getLevelProgress(xp.after, t);
  const then = getLevelProgress(xp.before, t);
  // Clamped at zero so that a total that went down never reads as negative XP. With 40 before and
  // 60 after this is 20; with 60 before and 40 after it is 0.
  const earned = Math.max(0, xp.after - xp.before);
  // Compares level numbers, not XP, so a run that crosses several levels at once still gives one
  // message, naming the level reached.
  const levelUp = now.level > then.level;
  // A non-null championStep replaces the "current / span" text with a step number. The test is
  // against null rather than for truthiness, so a step of 0 would still count as a step.
  const levelXp =
    now.championStep !== null
      ? t('profile.xp-level', { level: now.championStep })
      : `${now.currentXp} / ${now.span} ${t('profile.xp')}`;
  // Null while a champion step is set, which removes this sentence from both the screen and the
  // label. Otherwise it is the rest of the span: 60 XP into a span of 100 leaves 40, announced
  // with the name of the level one above.
  const toNext =
    now.championStep !== null
      ? null
      : t('achievements.xp-to-next', { xp: now.span - now.currentXp, level: getLevelName(now.level + 1, t) });
  const earnedText = t('achievements.xp-earned', { xp: earned });
  const levelUpText = levelUp ? t('achievements.level-up', { level: now.name }) : null;
  // Screen readers get this one sentence in place of the separate texts, since the wrapping view
  // is a single accessible element. filter(Boolean) drops the null parts before joining, so a run
  // without a new level leaves no gap or "null" in the speech.
  const label = [t('achievements.xp-earned-label', { xp: earned }), levelUpText, `${now.name}, ${levelXp}.`, toNext]
    .filter(Boolean)
    .join(' ');

  // flatMap both translates and filters: an id yields one item or an empty array. While the
  // catalog is undefined each id yields nothing, so the whole badge group stays hidden.
  const news = xp.newAchievements.flatMap((id) => {
    // At most a few new ones, from a catalog table of 18 rows.
    const row = catalog?.find((entry) => entry?.id === id);
    // A row whose type maps to no kind is dropped along with ids that have no row, because the
    // badge needs a kind to draw. The heading counts what remains, so it agrees with the badges
    // listed under it.
    const kind = row ? kindOfType(row.type) : undefined;
    return row && kind ? [{ id, kind, name: achievementName(id, language, row.name) }] : [];
  });

  return (
    <View style={styles.section} testID="done.xp">
      <View accessible accessibilityRole={SUMMARY_ROLE} accessibilityLabel={label}>
        <View style={styles.topRow}>
          <Text style={styles.earned} testID="done.xp.earned">
            {earnedText}
          </Text>
          <View style={styles.level}>
            <Text style={styles.levelName} testID="done.xp.level">
              {now.name}
            </Text>
            <Text style={styles.levelXp} testID="done.xp.progress">
              {levelXp}
            </Text>
          </View>
        </View>
        <View style={styles.track} testID="done.xp.bar">
          <View style={[styles.fill, { width: `${now.fillPercent}%` }]} />
        </View>
        {levelUpText ? (
          <Text style={styles.levelUp} testID="done.xp.level-up">
            {levelUpText}
          </Text>
        ) : null}
        {toNext ? (
          <Text style={styles.toNext} testID="done.xp.to-next">
            {toNext}
          </Text>
        ) : null}
      </View>
      {news.length > 0 ? (
        <View
          style={styles.news}
          testID="done.achievements"
          accessible
          accessibilityRole={SUMMARY_ROLE}
          accessibilityLabel={`${t('achievements.new', { count: news.length })}: ${news.map((item) => item.name).join(', ')}`}
        >
          <Text style={styles.newsTitle}>{t('achievements.new', { count: news.length })}</Text>
          {news.map((item) => (
            <View key={item.id} style={styles.newRow} testID={`done.achievements.${item.id}`}>
              <AchievementBadge id={item.id} kind={item.kind} earned size={40} />
              <Text style={styles.newName}>{item.name}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Here t is the theme, not the translate function of the component. The fill has no width of its
 * own: the component adds it as a percentage of the track, whose hidden overflow keeps the fill
 * inside the rounded ends.
 */
const useStyles = makeStyles((t) => ({
  section: {
    paddingHorizontal: t.space.lg,
    paddingVertical: t.space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: t.colors.divider,
    gap: t.space.md,
  },
  topRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: t.space.sm,
  },
  earned: { fontFamily: t.fonts.heavy, fontSize: t.type.display, color: t.colors.primary },
  level: { alignItems: 'flex-end', flexShrink: 1 },
  levelName: { fontFamily: t.fonts.heavy, fontSize: t.type.lead, color: t.colors.text },
  levelXp: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.text },
  track: {
    height: 12,
    borderRadius: t.radius.md,
    overflow: 'hidden',
    backgroundColor: t.colors.surfaceStrong,
    marginTop: t.space.md,
  },
  fill: { height: 12, borderRadius: t.radius.md, backgroundColor: t.colors.primary },
  levelUp: { fontFamily: t.fonts.heavy, fontSize: t.type.body, color: t.colors.primary, marginTop: t.space.sm },
  toNext: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.text, marginTop: t.space.sm },
  news: { gap: t.space.sm },
  newsTitle: { fontFamily: t.fonts.heavy, fontSize: t.type.body, color: t.colors.text },
  newRow: { flexDirection: 'row', alignItems: 'center', gap: t.space.md },
  newName: { flex: 1, fontFamily: t.fonts.regular, fontSize: t.type.body, color: t.colors.text },
}));
