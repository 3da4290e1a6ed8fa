/*
 * Shows one program day before training and starts it. The route's id finds the day, and
 * `planProgramDay` works out its exercises and totals once, when the screen opens. The cards, the
 * totals bar and the order given to the player come from that one plan, so they agree. The player
 * receives the day's id, not its values, and for a shuffled day the row ids as well.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/i18n/useTranslation';
import { useGlobal } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/routes';
import { Button } from '@/controls/Button';
import { WarmUpSwitch } from '@/controls/WarmUpSwitch';
import { ExerciseCard } from '@/controls/ExerciseCard';
import { footShade } from '@/controls/PictureBand';
import { BAND_PICTURE_SHAPE, EXERCISE_PICTURE_SHAPE, PictureHeader } from '@/controls/PictureHeader';
import { TotalsBar } from '@/controls/TotalsBar';
import { getExerciseImage, getWorkoutImage } from '@/utils/media';
import { findProgramDay } from '@/data/indexes';
import type { ProgramWorkout } from '@/data/types';
import { useCatalogText } from '@/data/useCatalogText';
import { useContentGutter } from '@/theme/layout';
import { makeStyles, useTheme } from '@/theme/theme';
import { planProgramDay } from './programDay';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Stands in when the id matches no day, so the screen can read its fields without null checks.
 * With `randomize` 0 no order is sent, and with no `workoutImage` the header falls back to an
 * exercise picture.
 */
const NO_DAY: ProgramWorkout = {
  id: 0,
  program_id: 0,
  workout_id: 0,
  day: 0,
  name: '',
  rest_time: 0,
  randomize: 0,
  image_sort: 0,
  workoutImage: null,
  equipment: [],
  image: 0,
};

/** One program day before it is trained: its totals and its exercises with the values of that day. */
export default function WorkoutScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { catalog } = useGlobal();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'Workout'>>();
  const insets = useSafeAreaInsets();
  const gutter = useContentGutter();
  // `params` may be absent, but `catalog` is read without a check and so must be loaded before
  // this screen is shown.
  const workout = findProgramDay(catalog.program_workouts, route.params?.id) ?? NO_DAY;
  const name = useCatalogText().day(workout.workout_id, workout.name);
  // Worked out once per opening, so a shuffled day keeps its order while the screen is open.
  const [plan] = useState(() => planProgramDay(workout, catalog));

  // A shuffled day runs in the order shown.
  const order = workout.randomize === 1 ? { order: plan.exercises.map((row) => row.id) } : {};
  // `order` is spread in only when `randomize` is exactly 1. A shuffled day 936 gives, for
  // example, `order: [3, 4, 5, 1]`, while a fixed day leaves the key out. Without it the player
  // couldn't know which shuffle was on show.
  const start = () => navigation.navigate('StartWorkout', { source: { kind: 'programDay', id: workout.id, ...order } });

  // The header and totals stay in place and just the exercises scroll. The footer is part of the
  // column and doesn't float, so the list needs no extra space at its end. The header's picture
  // and its aspect depend on the same test and must switch together: a day without `workoutImage`
  // and with `image` 1 shows `e1.jpg` in the exercise shape. The start button has no condition, so
  // a day without exercises can be started too.
  return (
    <View style={styles.screen}>
      <PictureHeader
        picture={
          workout.workoutImage ? getWorkoutImage(workout.workoutImage) : getExerciseImage(`e${workout.image}.jpg`)
        }
        aspect={workout.workoutImage ? BAND_PICTURE_SHAPE : EXERCISE_PICTURE_SHAPE}
        title={name}
        bandShades={[footShade(colors.scrim, '30', 0.6)]}
        bandStyle={{ minHeight: 200 + insets.top }}
        testID="workout.header"
        titleTestID="workout.name"
      />
      <TotalsBar stats={plan.workoutStats} testID="workout.totals" />
      {/* One workout's rows, a handful at most. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
        <WarmUpSwitch testID="workout.warmUp" style={{ paddingHorizontal: gutter }} />
        {plan.exercises.map((row, index) => (
          <ExerciseCard
            key={`${row.id}.${index}`}
            row={row}
            onPress={() => navigation.navigate('Exercise', { id: row.exercise_id })}
            testID={`workout.exercise.${index}`}
          />
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingHorizontal: gutter, paddingBottom: insets.bottom + 12 }]}>
        <Button title={t('workout.start')} onPress={start} testID="workout.start" />
      </View>
    </View>
  );
}

/**
 * `scroll` takes the height that the header, totals and footer leave, which keeps the footer at
 * the bottom even for a short list. The footer's `paddingHorizontal` gives way to the gutter set
 * inline.
 */
const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.background },
  scroll: { flex: 1 },
  list: { paddingVertical: t.space.md },
  footer: {
    paddingHorizontal: t.space.lg,
    paddingTop: t.space.md,
    backgroundColor: t.colors.background,
    borderTopWidth: 1,
    borderTopColor: t.colors.divider,
  },
}));
