/*
 * Shows one short workout and starts it. The route's id finds the workout, a random pick of its
 * rows is held in state, and the chosen level turns that pick into the day values on the cards and
 * into the totals. Changing the level recalculates both from the same pick, so rows and order stay
 * put. Start hands the player the workout's id, the level and the row ids in order, which is
 * enough to rebuild the run on show.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/i18n/useTranslation';
import { useGlobal } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/routes';
import { findWod } from '@/data/indexes';
import type { DayExercise, WodExercise } from '@/data/types';
import { useCatalogText } from '@/data/useCatalogText';
import { Button } from '@/controls/Button';
import { ExerciseCard } from '@/controls/ExerciseCard';
import { footShade } from '@/controls/PictureBand';
import { BAND_PICTURE_SHAPE, PictureHeader } from '@/controls/PictureHeader';
import { TotalsBar } from '@/controls/TotalsBar';
import { WarmUpSwitch } from '@/controls/WarmUpSwitch';
import { getWodImage } from '@/utils/media';
import { appKind } from '@/utils/stats';
import { useContentGutter } from '@/theme/layout';
import { makeStyles, useTheme } from '@/theme/theme';
import { DifficultySelector } from './DifficultySelector';
import { wodTotals } from '@/domain/playerRun';
import { pickWodRows, rowsAtLevel, startSource } from './wodPlan';

/**
 * Space kept free under the list for the start bar, which floats over it. With a bottom inset of
 * 34 the list ends with 82 + 34 + 8 = 124 of padding, so the last card can scroll clear of the
 * bar.
 */
const START_BAR = 82;

/** One short workout: its picked exercises at the chosen difficulty, and the start button. */
export default function WodScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { catalog } = useGlobal();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Wod'>>();
  const insets = useSafeAreaInsets();
  const gutter = useContentGutter();
  // Undefined when the id isn't found. The code below allows for that: no totals, an empty title,
  // picture id 0 and no start.
  const wod = findWod(catalog?.wods, params?.id);
  const names = useCatalogText();

  // Picked once per opening: coming back from an exercise keeps the same rows and order.
  const [picked] = useState(() => pickWodRows(wod, catalog?.wod_exercises));
  // Lives as long as the screen does: each new opening begins at level 1, while a visit to an
  // exercise keeps the choice.
  const [level, setLevel] = useState(1);
  // Calculated from `picked`, not from the rows last shown, so extra seconds don't pile up when
  // the level changes several times.
  const shown = useMemo(() => rowsAtLevel(picked, level), [picked, level]);
  // Null means no workout was found and hides the totals bar. A workout without rows still gets
  // totals, which read zero. `wodTotals` is given the level itself, so it takes the picked rows
  // and not the ones already raised to the level.
  const totals = useMemo(
    () => (wod ? wodTotals(wod, picked, appKind(catalog), level) : null),
    [wod, picked, catalog, level],
  );

  const start = () => {
    // The button is shown only when there are rows, so this repeats that condition. It also
    // narrows `wod` to a real workout for the call below.
    if (!wod || !totals || shown.length === 0) return;
    navigation.navigate('StartWorkout', { source: startSource(wod, picked, level) });
  };

  // The level isn't a dependency because the day values arrive inside `item`. A level change gives
  // the list new `data`, and that redraws the cards.
  const renderItem = useCallback(
    ({ item, index }: { item: DayExercise<WodExercise>; index: number }) => (
      <ExerciseCard
        row={item}
        bothSides="tag"
        onPress={() => navigation.navigate('Exercise', { id: item.exercise_id })}
        testID={`wod.exercise.${index}`}
      />
    ),
    [navigation],
  );

  // Passed to the list as an element, so picture, totals and level buttons scroll away with the
  // cards. The note for an empty workout belongs here too, as the list then has no rows of its
  // own.
  const header = (
    <View>
      <PictureHeader
        picture={getWodImage(wod?.id ?? 0)}
        aspect={BAND_PICTURE_SHAPE}
        title={wod ? names.wod(wod.id, wod.name ?? '') : ''}
        bandShades={[footShade(colors.scrim, '30', 0.6)]}
        bandStyle={{ minHeight: 240 + insets.top }}
        testID="wod.header"
        titleTestID="wod.name"
      />
      {totals ? <TotalsBar stats={totals} testID="wod.totals" /> : null}
      <View style={{ paddingHorizontal: gutter - 16 }}>
        <DifficultySelector level={level} onSelect={setLevel} />
      </View>
      <WarmUpSwitch testID="wod.warmUp" style={{ paddingHorizontal: gutter }} />
      {shown.length === 0 ? <Text style={styles.empty}>{t('a11y.empty-workout')}</Text> : null}
    </View>
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={shown}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={header}
        contentContainerStyle={{ paddingBottom: START_BAR + insets.bottom + 8 }}
        bounces={false}
      />
      {shown.length > 0 ? (
        <View style={[styles.startBar, { paddingHorizontal: gutter, paddingBottom: 16 + insets.bottom }]}>
          <Button title={t('workout.start')} onPress={start} testID="wod.start" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The gutter set inline on the start bar comes later in the style array and so overrides the
 * `paddingHorizontal` given here.
 */
const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.background },
  empty: {
    textAlign: 'center',
    margin: t.space.xl,
    fontFamily: t.fonts.regular,
    fontSize: t.type.body,
    color: t.colors.text,
  },
  startBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: t.space.lg,
    paddingTop: t.space.lg,
    backgroundColor: t.colors.background,
    borderTopWidth: 1,
    borderTopColor: t.colors.divider,
  },
}));
