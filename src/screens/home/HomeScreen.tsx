/*
 * Builds the dashboard out of three sources: the catalog, the stored progress and today's date.
 * Pure functions turn a progress snapshot into view data, dashboardOf for the totals, level and
 * current cards and todayViewOf for today's card and the week strip, and the component lays these
 * out above rows of catalog cards. Every press ends in a navigation call that carries at most an
 * id. Work that can wait runs in effects after the first drawing: the first-start questions, the
 * lower rows and the preloading of the activity tab.
 */
import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { whenReady } from '@/app/announceReady';
import { whenStackScreensIn } from '@/app/stackScreensIn';
import { useGlobal } from '@/app/GlobalContext';
import { useToday } from '@/app/useToday';
import { useTabBarHeight } from '@/theme/tabBar';
import type { MainTabParamList, RootStackParamList } from '@/app/routes';
import type { Challenge, Exercise, Program, Wod } from '@/data/types';
import { useCatalogText } from '@/data/useCatalogText';
import { HeaderBand } from '@/controls/HeaderBand';
import { Picture } from '@/controls/Picture';
import { PictureTile } from '@/controls/PictureTile';
import { getLevelName } from '@/domain/xp';
import { getBadgeImage, getChallengeImage, getExerciseImage, getProgramImage, getWodImage } from '@/utils/media';
import { makeStyles } from '@/theme/theme';
import { CurrentCard } from './CurrentCard';
import { CardRow } from '@/controls/CardRow';
import { MyWorkoutsRow } from '@/controls/MyWorkoutsRow';
import { dashboardOf } from './dashboard';
import { useProgress } from '@/store/ProgressProvider';
import type { ProgressSnapshot } from '@/store/progressSnapshot';
import { SUMMARY_ROLE } from '@/controls/summaryRole';
import { programFacts, wodFacts } from '@/domain/catalogFacts';
import { factsLine } from '@/domain/factsText';
import { useTranslate } from '@/i18n/useTranslate';
import { asksFirstStart } from '@/store/progressViews';
import { weekStartOf } from '@/utils/weekdayNames';
import { TodayCard } from './TodayCard';
import { todayViewOf } from './todayView';
import { WeekStrip } from './WeekStrip';

/**
 * The dashboard sits in a tab navigator inside a stack, so one navigation object reaches both
 * sibling tabs such as Programs and Profile and stack screens such as Workout and Welcome.
 */
type HomeNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList, 'Home'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/**
 * Each size serves both as the style of a card and, through its width, as the cardWidth of its
 * row; the two must agree, so change them only here.
 */
const PROGRAM_CARD = { width: 240, height: 150 };
const SQUARE_CARD = { width: 160, height: 160 };
const EXERCISE_CARD = { width: 130, height: 130 };

/**
 * A missing table, or one that is not an array, gives an empty list, so the rows and the filter
 * below need no checks of their own.
 */
function listOf<T>(table: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(table) ? table : [];
}

/** The dashboard: lifetime totals, what the user worked on last, and rows of catalog content. */
export default function HomeScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { catalog, language } = useGlobal();
  const navigation = useNavigation<HomeNavigation>();
  const names = useCatalogText();
  const translate = useTranslate();
  const tabBarHeight = useTabBarHeight();
  // The selector is kept between renders and replaced only when the catalog changes, because its
  // result depends on the catalog as well as on the snapshot.
  const state = useProgress(useCallback((snapshot: ProgressSnapshot) => dashboardOf(snapshot, catalog), [catalog]));
  // Today is looked at again whenever the dashboard comes into view, so a new day shows its own plan.
  const today = useToday();
  // The language decides which weekday the week begins with.
  const weekStart = weekStartOf(language);
  // Today and the week start are dependencies, so a new day or another language gives a new
  // selector and with it a fresh view.
  const todayView = useProgress(
    useCallback(
      (snapshot: ProgressSnapshot) => todayViewOf(snapshot, catalog, today, weekStart),
      [catalog, today, weekStart],
    ),
  );
  // A new user is asked for a plan first; a user with progress from before never is.
  const asks = useProgress(asksFirstStart);
  // The dashboard is drawn first and the questions come over it once their
  // screen can draw at once, so the start never shows an empty page. A user
  // who has opened something else meanwhile is not interrupted.
  useEffect(() => {
    // Runs again when the answer changes: a user who no longer needs asking gets no frame request
    // at all.
    if (!asks) return;
    // Cleared by the cleanup below. Cancelling the frame is not enough, because once the frame has
    // run, the promise it waits for can still resolve after the screen is gone.
    let shown = true;
    const frame = requestAnimationFrame(() => {
      void whenStackScreensIn().then(() => {
        // Both checks happen at the last moment, after the wait: the effect must still be current
        // and the dashboard still in front.
        if (shown && navigation.isFocused()) navigation.navigate('Welcome');
      });
    });
    // Covers both stages, the frame that has not run yet and the promise that is still pending.
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, [asks, navigation]);
  // The rows below the programs come just after the first frame, in a
  // transition that a press can interrupt, so the start draws less.
  const [lowerRowsShown, setLowerRowsShown] = useState(false);
  useEffect(() => startTransition(() => setLowerRowsShown(true)), []);
  // Once the start is done, the activity tab is drawn out of sight, so that it
  // opens at once however long the history.
  useEffect(() => whenReady(() => navigation.preload('Activity')), [navigation]);

  // Barbell records stay in the catalog and are only left out of this row. The memo keeps the same
  // array until the catalog changes, so the row is not handed new items on every render.
  const exercises = useMemo(
    () => listOf(catalog?.exercises).filter((exercise) => exercise.type !== 'barbell'),
    [catalog],
  );
  const { totals, level, program, challenge } = state;

  // The picture is named after the id, so program 92 uses p92.jpg. The 'day' argument makes the
  // facts read as minutes a day, such as "20 min a day". Like the other card functions, this one
  // is kept between renders until something it uses changes.
  const renderProgram = useCallback(
    (item: Program) => (
      <PictureTile
        picture={getProgramImage(`p${item.id}.jpg`)}
        title={names.program(item.id, item.name)}
        caption={factsLine(programFacts(item, catalog), 'day', translate)}
        style={PROGRAM_CARD}
        onPress={() => navigation.navigate('Program', { id: item.id })}
        testID={`home.program.${item.id}`}
      />
    ),
    [navigation, names, catalog, translate],
  );
  // Shares the program card's size, but its caption is the challenge's length in days instead of
  // facts worked out from the catalog.
  const renderChallenge = useCallback(
    (item: Challenge) => (
      <PictureTile
        picture={getChallengeImage(`c${item.id}.jpg`)}
        title={names.challenge(item.id, 'name', item.name)}
        caption={t('challenge.days', { days: item.days, count: item.days })}
        style={PROGRAM_CARD}
        onPress={() => navigation.navigate('Challenge', { id: item.id })}
        testID={`home.challenge.${item.id}`}
      />
    ),
    [navigation, t, names],
  );
  // The 'workout' argument gives plain minutes, such as "18 min", because a short workout is done
  // once and not day by day. The picture is looked up by the bare id here, not by a file name.
  const renderWod = useCallback(
    (item: Wod) => (
      <PictureTile
        picture={getWodImage(item.id)}
        title={names.wod(item.id, item.name)}
        caption={factsLine(wodFacts(item, catalog), 'workout', translate)}
        titleSize={15}
        style={SQUARE_CARD}
        onPress={() => navigation.navigate('Wod', { id: item.id })}
        testID={`home.wod.${item.id}`}
      />
    ),
    [navigation, names, catalog, translate],
  );
  // The smallest card, with a title and no caption.
  const renderExercise = useCallback(
    (item: Exercise) => (
      <PictureTile
        picture={getExerciseImage(`e${item.id}.jpg`)}
        title={names.exercise(item.id, 'name', item.name)}
        titleSize={14}
        style={EXERCISE_CARD}
        onPress={() => navigation.navigate('Exercise', { id: item.id })}
        testID={`home.exercise.${item.id}`}
      />
    ),
    [navigation, names],
  );

  // The picture alone says nothing to a screen reader, so the label names the level. The hit slop
  // widens the 48-point circle to a 60-point touch area. A press switches to the Profile tab.
  const badge = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('a11y.level-badge', { level: getLevelName(level, t) })}
      onPress={() => navigation.navigate('Profile')}
      hitSlop={6}
      testID="home.badge"
      style={({ pressed }) => [styles.badge, pressed && styles.pressed]}
    >
      <Picture source={getBadgeImage(level)} style={styles.badgePicture} fit="contain" />
    </Pressable>
  );

  // The bottom padding adds the tab bar's height, so the last row can scroll clear of it. Today's
  // card and the week strip come from one view and appear or vanish together. Missing totals show
  // as 0, and each current card is drawn only when there is a program or challenge to name. The
  // programs link switches tabs, while the other links open stack screens.
  return (
    <ScrollView
      style={styles.screen}
      bounces={false}
      contentContainerStyle={{ paddingBottom: tabBarHeight + 24 }}
      testID="home.scroll"
    >
      <HeaderBand title={t('home.title')} right={badge} />

      {todayView ? (
        <>
          <TodayCard
            view={todayView}
            onOpenDay={(id) => navigation.navigate('Workout', { id })}
            onOpenChallenge={(id) => navigation.navigate('Challenge', { id })}
            onOpenWod={(id) => navigation.navigate('Wod', { id })}
          />
          <WeekStrip days={todayView.strip} />
        </>
      ) : null}

      <View style={styles.totals}>
        <Total
          value={totals?.workouts ?? 0}
          caption={t('home.workouts-completed', { count: totals?.workouts ?? 0 })}
          testID="home.totals.workouts"
        />
        <Total
          value={totals?.minutes ?? 0}
          caption={t('home.minutes-spent', { count: totals?.minutes ?? 0 })}
          testID="home.totals.minutes"
        />
        <Total
          value={totals?.calories ?? 0}
          caption={t('home.calories-burned', { count: totals?.calories ?? 0 })}
          testID="home.totals.third"
        />
      </View>

      {program ? (
        <CurrentCard
          tag={t('home.current-program')}
          name={names.program(program.id, program.name)}
          percentage={state.programPercentage}
          onPress={() => navigation.navigate('Program', { id: program.id })}
          testID="home.current-program"
        />
      ) : null}
      {challenge ? (
        <CurrentCard
          tag={t('home.current-challenge')}
          name={names.challenge(challenge.id, 'name', challenge.name)}
          percentage={state.challengePercentage}
          onPress={() => navigation.navigate('Challenge', { id: challenge.id })}
          testID="home.current-challenge"
        />
      ) : null}

      <CardRow
        title={t('home.workout-programs')}
        subtitle={t('programs.subtitle')}
        onSeeAll={() => navigation.navigate('Programs')}
        seeAllTestID="home.see-all.programs"
        items={listOf(catalog?.programs)}
        renderCard={renderProgram}
        cardWidth={PROGRAM_CARD.width}
        testID="home.row.programs"
      />
      <MyWorkoutsRow />
      {lowerRowsShown ? (
        <>
          <CardRow
            title={t('home.challenges')}
            subtitle={t('home.challenges-description')}
            onSeeAll={() => navigation.navigate('Challenges')}
            seeAllTestID="home.see-all.challenges"
            items={listOf(catalog?.challenges)}
            renderCard={renderChallenge}
            cardWidth={PROGRAM_CARD.width}
            testID="home.row.challenges"
          />
          <CardRow
            title={t('home.workout-of-the-day')}
            subtitle={t('home.wod')}
            onSeeAll={() => navigation.navigate('Workouts')}
            seeAllTestID="home.see-all.wods"
            items={listOf(catalog?.wods)}
            renderCard={renderWod}
            cardWidth={SQUARE_CARD.width}
            testID="home.row.wods"
          />
          <CardRow
            title={t('home.exercises_title')}
            onSeeAll={() => navigation.navigate('Exercises')}
            seeAllTestID="home.see-all.exercises"
            items={exercises}
            renderCard={renderExercise}
            cardWidth={EXERCISE_CARD.width}
            testID="home.row.exercises"
          />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * One of the three lifetime figures with its caption. The number and the caption are grouped into
 * a single element for screen readers, which would otherwise stop at each of them separately.
 */
function Total({ value, caption, testID }: { value: number; caption: string; testID: string }) {
  const styles = useStyles();
  // Three figures share a narrow window's width: they take a smaller size there rather than being cut.
  const narrow = useWindowDimensions().width < 360;
  // Captions may hold a line break for the narrow columns, as in "calories\nburned". The label
  // replaces it with a space, so it reads "0 calories burned". If a long number is still too wide,
  // it shrinks to stay on its one line.
  return (
    <View
      style={styles.total}
      accessible
      accessibilityRole={SUMMARY_ROLE}
      accessibilityLabel={`${value} ${caption.replace(/\n/g, ' ')}`}
    >
      <Text
        style={[styles.totalValue, narrow && styles.totalValueNarrow]}
        testID={testID}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {value}
      </Text>
      <Text style={styles.totalCaption}>{caption}</Text>
    </View>
  );
}

/**
 * Half of it is the radius, which makes the badge a circle, and the picture is 8 smaller, so 4
 * points stay free on each side.
 */
const BADGE = 48;

/**
 * totalValueNarrow holds only a font size and is applied after totalValue, so the family and
 * colour carry over. The three totals each take an equal share of the row through flex.
 */
const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.background },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: t.colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginLeft: t.space.md,
  },
  badgePicture: { width: BADGE - 8, height: BADGE - 8 },
  pressed: { opacity: t.pressedOpacity },
  totals: { flexDirection: 'row', paddingHorizontal: t.space.sm, paddingVertical: t.space.xl },
  total: { flex: 1, alignItems: 'center', paddingHorizontal: t.space.xs },
  totalValue: { fontFamily: t.fonts.heavy, fontSize: t.type.display, color: t.colors.text },
  totalValueNarrow: { fontSize: t.type.heading },
  totalCaption: {
    fontFamily: t.fonts.regular,
    fontSize: t.type.caption,
    lineHeight: 17,
    color: t.colors.text,
    textAlign: 'center',
    marginTop: t.space.xxs,
  },
}));
