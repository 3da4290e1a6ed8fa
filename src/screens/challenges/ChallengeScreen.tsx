import { useMemo, useState } from 'react';
import { FlatList, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import type { RootStackParamList } from '@/app/routes';
import { useGlobal } from '@/app/GlobalContext';
import { findChallenge } from '@/data/indexes';
import type { Challenge, ChallengeExercise, DayExercise } from '@/data/types';
import { useCatalogText } from '@/data/useCatalogText';
import { Button } from '@/controls/Button';
import { WarmUpSwitch } from '@/controls/WarmUpSwitch';
import { ExerciseCard } from '@/controls/ExerciseCard';
import { footShade } from '@/controls/PictureBand';
import { BAND_PICTURE_SHAPE, PictureHeader } from '@/controls/PictureHeader';
import { getChallengeImage } from '@/utils/media';
import { contentGutter, pictureHeaderLayout } from '@/theme/layout';
import { makeStyles, useTheme, withAlpha } from '@/theme/theme';
import { DaysTag } from './DaysTag';
import { ChallengeTotals } from './ChallengeTotals';
import {
  challengeProgressPercent,
  challengeRowsInOrder,
  nextChallengeDay,
  planChallengeDay,
  type ChallengeDayPlan,
} from './challengeDay';
import { useProgress } from '@/store/ProgressProvider';
import { challengeProgressOf } from '@/store/progressViews';

type Props = NativeStackScreenProps<RootStackParamList, 'Challenge'>;

/** Room under the last row so it scrolls clear of the start bar. */
const LIST_END_SPACE = 80;

/** One challenge: its picture and progress, the next day's totals and exercises, and the start button. */
export default function ChallengeScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { catalog } = useGlobal();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const gutter = contentGutter(width);
  // Square on a phone held upright; on a wide window the picture leaves room for the day's rows.
  const pictureHeight = Math.min(width, Math.max(320, Math.round(height * 0.6)));
  // Beside the picture, the days go with the texts rather than over the picture's corner.
  const wide = pictureHeaderLayout(width, height, BAND_PICTURE_SHAPE).sideBySide;
  const challenge: Challenge | undefined = findChallenge(catalog?.challenges, route.params?.id);
  const names = useCatalogText();

  // The rows are put in order (shuffled for a randomized challenge) once per
  // opening, so the order shown stays while the screen lives and is the order
  // the player gets.
  const [rows] = useState<readonly ChallengeExercise[]>(() =>
    challenge && catalog ? challengeRowsInOrder(challenge, catalog.challenge_exercises) : [],
  );

  // The day to do next follows the progress: after a finished day it is the next one.
  const progress = useProgress(challengeProgressOf);
  const plan = useMemo<ChallengeDayPlan | null>(
    () =>
      challenge && catalog && progress
        ? planChallengeDay(challenge, rows, catalog.challenge_exercises, nextChallengeDay(progress, challenge))
        : null,
    [challenge, catalog, rows, progress],
  );

  const day = plan?.day ?? 1;
  const days = challenge?.days ?? 0;
  const exercises: DayExercise<ChallengeExercise>[] = plan?.exercises ?? [];
  const percent = challengeProgressPercent(day, days);

  const start = () => {
    // Until the load returns there is no day to run yet (and a challenge whose
    // rows are gone has none at all); the player needs a non-empty list, so the
    // button stays on screen but a press does nothing.
    if (!challenge || !plan || plan.exercises.length === 0) return;
    // A shuffled challenge runs in the order shown.
    const order = challenge.randomize === 1 ? { order: rows.map((row) => row.id) } : {};
    navigation.navigate('StartWorkout', { source: { kind: 'challenge', id: challenge.id, day: plan.day, ...order } });
  };

  const header = (
    <View>
      <PictureHeader
        picture={getChallengeImage(`c${challenge?.id}.jpg`)}
        aspect={BAND_PICTURE_SHAPE}
        title={challenge ? names.challenge(challenge.id, 'name', challenge.name) : ''}
        bandShades={[footShade(colors.scrim, '40', 0.55)]}
        bandStyle={{ width, minHeight: pictureHeight }}
        bandExtra={challenge ? <DaysTag days={challenge.days} top={insets.top + 56} testID="challenge.days" /> : null}
        testID="challenge.header"
        titleTestID="challenge.name"
      >
        {challenge ? (
          <Text style={styles.subtitle}>{names.challenge(challenge.id, 'subtitle', challenge.subtitle)}</Text>
        ) : null}
        {wide && challenge ? <DaysTag days={challenge.days} inline testID="challenge.days" /> : null}
        <View
          style={styles.progressRow}
          testID="challenge.progress"
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={t('home.percentage', { percentage: `${percent}%` })}
          accessibilityValue={{ min: 0, max: 100, now: percent }}
        >
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${percent}%` }]} testID="challenge.progress.fill" />
          </View>
          <Text style={styles.percent} testID="challenge.progress.label">{`${percent}%`}</Text>
        </View>
      </PictureHeader>
      {plan ? <ChallengeTotals day={plan.day} stats={plan.stats} /> : null}
      <WarmUpSwitch testID="challenge.warmUp" style={{ paddingHorizontal: gutter }} />
    </View>
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={exercises}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={{ height: LIST_END_SPACE + insets.bottom }} />}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <ExerciseCard
            row={item}
            rule="challenge"
            bothSides="inline"
            testID={`challenge.exercise.${index}`}
            onPress={() => navigation.navigate('ChallengeExercise', { id: item.exercise_id })}
          />
        )}
      />
      <View style={[styles.bar, { paddingHorizontal: gutter, paddingBottom: 12 + insets.bottom }]}>
        <Button title={t('challenge.start', { day })} onPress={start} testID="challenge.start" />
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.background },
  list: { paddingBottom: t.space.md },
  subtitle: { color: t.colors.onPicture, fontFamily: t.fonts.regular, fontSize: t.type.small, marginTop: t.space.xs },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: t.space.lg },
  track: {
    flex: 1,
    height: 10,
    borderRadius: t.radius.sm,
    backgroundColor: withAlpha(t.colors.onPicture, '30'),
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: t.radius.sm, backgroundColor: t.colors.onPicture },
  percent: {
    color: t.colors.onPicture,
    fontFamily: t.fonts.heavy,
    fontSize: t.type.body,
    marginLeft: t.space.md,
    minWidth: 44,
    textAlign: 'right',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: t.space.lg,
    paddingTop: t.space.md,
    backgroundColor: t.colors.background,
    borderTopWidth: 1,
    borderTopColor: t.colors.divider,
  },
}));
