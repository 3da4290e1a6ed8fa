import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useGlobal } from '@/app/GlobalContext';
import { useCatalogText } from '@/data/useCatalogText';
import { Button } from '@/controls/Button';
import { footShade, PictureBand, type Shade } from '@/controls/PictureBand';
import { getExerciseImage } from '@/utils/media';
import { styleConstants, withAlpha } from '@/theme/styleConstants';
import { instructionSteps, lookupExercise, videoIdOf, type ExerciseTables } from './exerciseDetail';
import { YoutubeEmbed } from './YoutubeEmbed';

type Props = {
  id: number | undefined;
  tables: ExerciseTables;
  /** Shown from within a running workout: a second button returns to it. */
  onBackToWorkout?: () => void;
};

const { colors } = styleConstants;
const VIDEO_BAND_HEIGHT = 100;
const SHADES: Shade[] = [
  footShade(colors.primary, '30', 0.45),
  // A shade at the top so the white back arrow stands out on the pale picture.
  { colors: [withAlpha(colors.support, '60'), 'transparent'], locations: [0, 0.3], from: 'top' },
];

/** One exercise: its picture and numbered steps, or its demonstration video. */
export function ExerciseDetail({ id, tables, onBackToWorkout }: Props) {
  const { t } = useTranslation();
  const { data } = useGlobal();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Looked up once when the screen opens.
  const [exercise] = useState(() => lookupExercise(data, id, tables));
  const [videoMode, setVideoMode] = useState(false);
  const videoId = videoIdOf(exercise);
  const names = useCatalogText();
  const name = exercise ? names.exercise(exercise.id, 'name', exercise.name) : '';
  const steps = instructionSteps(exercise).map((step) => ({
    ...step,
    text: names.exercise(exercise?.id, `step${step.number}` as const, step.text),
  }));
  const barHeight = videoId ? (onBackToWorkout ? 58 + 8 + 58 : 58) + 12 + insets.bottom : 0;

  return (
    <View style={styles.screen}>
      <View style={{ height: insets.top, backgroundColor: colors.primary }} />
      <ScrollView contentContainerStyle={{ paddingBottom: barHeight + 16 }}>
        {videoMode && exercise ? (
          <>
            <View style={styles.videoBand}>
              <Text accessibilityRole="header" style={styles.videoName} numberOfLines={2} testID="exercise.name">
                {name}
              </Text>
            </View>
            <YoutubeEmbed videoId={videoId} title={name} width={width} height={width / 1.6} />
          </>
        ) : (
          <>
            <PictureBand
              picture={getExerciseImage(`e${id}.jpg`)}
              shades={SHADES}
              style={{ width, height: width / 1.3 }}
              pictureTestID="exercise.picture"
            >
              {exercise ? (
                <Text accessibilityRole="header" style={styles.name} numberOfLines={2} testID="exercise.name">
                  {name}
                </Text>
              ) : null}
            </PictureBand>
            <View style={styles.steps}>
              {steps.map((step) => (
                <View key={step.number} style={styles.step} testID={`exercise.step.${step.number}`}>
                  <View style={styles.number}>
                    <Text style={styles.numberText}>{step.number}</Text>
                  </View>
                  <Text style={styles.stepText}>{step.text}</Text>
                </View>
              ))}
            </View>
          </>
        )}
      </ScrollView>
      {videoId ? (
        <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
          <Button
            title={t('exercise.video')}
            onPress={() => setVideoMode((on) => !on)}
            testID="exercise.video-button"
          />
          {onBackToWorkout ? (
            <Button
              alt
              title={t('home.back-to-workout')}
              onPress={onBackToWorkout}
              testID="exercise.back-to-workout"
              style={styles.second}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  name: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    color: colors.white,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 30,
  },
  videoBand: {
    height: VIDEO_BAND_HEIGHT,
    backgroundColor: colors.primary,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 14,
  },
  videoName: { color: colors.white, fontFamily: styleConstants.fontFamilyBlack, fontSize: 26 },
  steps: { paddingHorizontal: 16, paddingTop: 20, gap: 16 },
  step: { flexDirection: 'row', alignItems: 'flex-start' },
  number: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  numberText: { color: colors.white, fontFamily: styleConstants.fontFamilyBlack, fontSize: 18 },
  stepText: {
    flex: 1,
    color: colors.support,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 17,
    lineHeight: 25,
    paddingTop: 5,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: withAlpha(colors.white, '90'),
  },
  second: { marginTop: 8 },
});
