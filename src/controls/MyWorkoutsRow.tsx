/*
 * Reads the user's saved workouts from the progress store, pairs each with totals worked out
 * against the catalog, and hands the resulting cards to CardRow. Presses lead to one workout, to
 * the full list or to the screen for a new workout. Once at least one workout exists, an effect
 * waits for the app to be ready and then preloads the full list.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { whenReady } from '@/app/announceReady';
import { useGlobal } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/routes';
import { savedWorkoutTotals } from '@/domain/customWorkouts';
import { useProgress } from '@/store/ProgressProvider';
import { valueOr } from '@/store/progressSnapshot';
import type { WorkoutStats } from '@/data/types';
import type { CustomWorkout } from '@/storage/records';
import { makeStyles } from '@/theme/theme';
import { CardRow } from './CardRow';
import { canLoadAhead } from './loadAhead';

/**
 * One shared array as the fallback: a fresh `[]` in the selector would be a new reference on each
 * run and would defeat the memo on `workouts` below.
 */
const NONE: CustomWorkout[] = [];
/**
 * Used by the card style and by CardRow's `cardWidth`, which must agree.
 */
const CARD_WIDTH = 200;

type Card = { id: string; workout: CustomWorkout; totals: WorkoutStats };

/**
 * "My workouts" on the dashboard and the programs tab: the user's own
 * workouts as a row of cards, or one card that creates the first.
 */
export function MyWorkoutsRow() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { catalog } = useGlobal();
  const workouts = useProgress((snapshot) => valueOr(snapshot, 'customWorkouts', NONE));
  // Once the start is over, the list behind "See All" is drawn out of sight, so that it opens at once.
  const hasWorkouts = workouts.length > 0;
  // Depends on the boolean, not the list: going from 0 to 1 workout runs it, going from 1 to 2
  // does not. The navigation state is read inside the callback, so the check sees the state at
  // that moment rather than at mount. What whenReady returns becomes the effect's cleanup.
  useEffect(() => {
    if (!hasWorkouts) return undefined;
    return whenReady(() => {
      if (canLoadAhead(navigation.getParent()?.getState(), 'MyWorkouts')) navigation.preload('MyWorkouts');
    });
  }, [hasWorkouts, navigation]);
  // The catalog is a dependency because the totals come from it, even when the workouts stay the
  // same.
  const cards = useMemo(
    () => workouts.map((workout): Card => ({ id: workout.id, workout, totals: savedWorkoutTotals(workout, catalog) })),
    [workouts, catalog],
  );
  // `index` only numbers the test ID; navigation goes by the workout's id, so reordering cannot
  // open the wrong one. The exercise count is written before its translated word, which also
  // receives the count.
  const renderCard = useCallback(
    ({ workout, totals }: Card, index: number) => (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('MyWorkout', { id: workout.id })}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        testID={`my-workouts.card.${index}`}
      >
        <Text style={styles.name} numberOfLines={2}>
          {workout.name}
        </Text>
        <Text style={styles.facts}>
          {`${totals.exercises} ${t('home.exercises', { count: totals.exercises })} · ${t('home.minutes', { minutes: totals.minutes })}`}
        </Text>
      </Pressable>
    ),
    [navigation, styles, t],
  );
  return (
    <CardRow
      title={t('builder.my-workouts')}
      onSeeAll={() => navigation.navigate('MyWorkouts')}
      seeAllTestID="my-workouts.see-all"
      items={cards}
      renderCard={renderCard}
      cardWidth={CARD_WIDTH}
      empty={
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('NewWorkout')}
          style={({ pressed }) => [styles.create, pressed && styles.pressed]}
          testID="my-workouts.create"
        >
          <Text style={styles.name}>{t('builder.create')}</Text>
          <Text style={styles.facts}>{t('builder.create-hint')}</Text>
        </Pressable>
      }
      testID="my-workouts.row"
    />
  );
}

/**
 * Here `t` is the theme, not the translator. `minHeight` lets a card grow with a long name, and
 * `space-between` keeps the facts at its foot.
 */
const useStyles = makeStyles((t) => ({
  pressed: { opacity: t.pressedOpacity },
  card: {
    width: CARD_WIDTH,
    minHeight: 96,
    padding: t.space.md,
    borderRadius: t.radius.lg,
    backgroundColor: t.colors.surface,
    justifyContent: 'space-between',
  },
  create: {
    marginHorizontal: 16,
    padding: t.space.lg,
    borderRadius: t.radius.lg,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: t.colors.primary,
    gap: t.space.xs,
  },
  name: { fontFamily: t.fonts.heavy, fontSize: t.type.body, color: t.colors.text },
  facts: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.mutedText },
}));
