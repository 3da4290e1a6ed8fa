/*
 * Draws one exercise for the library, challenge and running-workout screens. The record is found
 * once from `id` and `tables`; the window size and the video toggle then choose between three
 * bodies: the video, the picture beside the texts on a wide window, or the picture above the steps
 * on a narrow one. The step list and the buttons are built once, ahead of the JSX, and placed by
 * whichever body is drawn. On a narrow window the buttons sit in a bar laid over the scroll area,
 * so the scroll content is padded by a height worked out by hand.
 */
import { useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/i18n/useTranslation';
import { useGlobal } from '@/app/GlobalContext';
import { useCatalogText } from '@/data/useCatalogText';
import { Button } from '@/controls/Button';
import { footShade, PictureBand, type Shade } from '@/controls/PictureBand';
import { getExerciseImage } from '@/utils/media';
import { makeStyles, useTheme, withAlpha } from '@/theme/theme';
import { exerciseStepsOf } from '@/data/catalog/exerciseSteps';
import { instructionSteps, lookupExercise, videoIdOf, type ExerciseTables } from './exerciseDetail';
import { YoutubeEmbed } from './YoutubeEmbed';
import { HYPHENATE, useWholeText } from '@/controls/wholeText';
import { detailLayout } from './detailLayout';

type Props = {
  /**
   * Read for the lookup at mount only, so another exercise needs a newly mounted screen. An id in
   * no table leaves the picture area without a name, steps or buttons.
   */
  id: number | undefined;
  /**
   * Which set is searched first. The same id can stand for different exercises: in the test
   * catalog 52 is "Plank" in the library and "Plank Hold" among the challenges.
   */
  tables: ExerciseTables;
  /** Shown from within a running workout: a second button returns to it. */
  onBackToWorkout?: () => void;
};

/**
 * Height of the plain band that carries the name in video mode. It does not grow with its text,
 * which is why the name there is cut to two lines.
 */
const VIDEO_BAND_HEIGHT = 100;
/** Dark at the foot for the name, and a little at the top behind the back control. */
function shades(scrim: string): Shade[] {
  // The top shade has faded out at 0.3 of the band's height, so on a picture 300 high it covers
  // the upper 90 and leaves the middle clear.
  return [
    footShade(scrim, '30', 0.45),
    { colors: [withAlpha(scrim, '60'), 'transparent'], locations: [0, 0.3], from: 'top' },
  ];
}

/** One exercise: its picture and numbered steps, or its demonstration video. */
export function ExerciseDetail({ id, tables, onBackToWorkout }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { catalog } = useGlobal();
  const insets = useSafeAreaInsets();
  // Follows the window, so turning the device can switch between the wide and narrow bodies while
  // the screen stays mounted; `exercise` and `videoMode` are state and survive the switch.
  const { width, height } = useWindowDimensions();
  const layout = detailLayout(width, height);
  const whole = useWholeText();
  // Looked up once when the screen opens.
  const [exercise] = useState(() => lookupExercise(catalog, id, tables));
  // Changed only by the video button, which exists only when there is a video id, so the embed is
  // not drawn for an exercise without one.
  const [videoMode, setVideoMode] = useState(false);
  const videoId = videoIdOf(exercise);
  const names = useCatalogText();
  // Empty when no record was found; the layouts then leave the heading out instead of drawing an
  // empty one.
  const name = exercise ? names.exercise(exercise.id, 'name', exercise.name) : '';
  // Each step keeps the number `instructionSteps` gave it, and that number, not the position in
  // the list, picks the translated text (`step3` for number 3), the key and the test id.
  const steps = instructionSteps(exercise && exerciseStepsOf(exercise.id)).map((step) => ({
    ...step,
    text: names.exercise(exercise?.id, `step${step.number}` as const, step.text),
  }));
  // Space the fixed bar takes from the scroll area, zero when there is no bar. With a bottom inset
  // of 34, one button gives 58 + 12 + 34 = 104 and two give 58 + 8 + 58 + 12 + 34 = 170. The 12
  // repeats the bar's own bottom padding below; change the two together, or the last step may end
  // up behind the buttons.
  const barHeight = videoId && !layout.wide ? (onBackToWorkout ? 58 + 8 + 58 : 58) + 12 + insets.bottom : 0;
  // Null without a video, which also drops the button back to the workout: that one is only ever
  // the second of a pair. The null also keeps the empty bar or button row from being drawn.
  const buttons = videoId ? (
    <>
      <Button title={t('exercise.video')} onPress={() => setVideoMode((on) => !on)} testID="exercise.video-button" />
      {onBackToWorkout ? (
        <Button
          alt
          title={t('home.back-to-workout')}
          onPress={onBackToWorkout}
          testID="exercise.back-to-workout"
          style={styles.second}
        />
      ) : null}
    </>
  ) : null;
  // Used by both picture bodies; video mode leaves it out.
  const stepList = (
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
  );

  // The bar is a sibling of the scroll view, so the buttons stay put while the steps scroll, and
  // in video mode they remain as the way back to the picture. The strip at the top keeps scrolled
  // content out from under the status bar.
  return (
    <View style={styles.screen}>
      <View style={{ height: insets.top, backgroundColor: colors.background }} />
      <ScrollView contentContainerStyle={{ paddingBottom: barHeight + 16 }}>
        {videoMode && exercise ? (
          <>
            <View style={styles.videoBand}>
              <Text accessibilityRole="header" style={styles.videoName} numberOfLines={2} testID="exercise.name">
                {name}
              </Text>
            </View>
            <View style={styles.centred}>
              <YoutubeEmbed videoId={videoId} title={name} width={layout.video.width} height={layout.video.height} />
            </View>
            {layout.wide ? <View style={[styles.centred, styles.inlineButtons]}>{buttons}</View> : null}
          </>
        ) : layout.wide ? (
          // Picture on the left, the name, steps and video button beside it.
          <View style={styles.sideBySide}>
            <PictureBand
              picture={getExerciseImage(`e${id}.jpg`)}
              shades={[]}
              style={[styles.sidePicture, layout.picture]}
              pictureTestID="exercise.picture"
            />
            <View style={styles.sideTexts}>
              {exercise ? (
                <Text accessibilityRole="header" style={[styles.sideName, HYPHENATE]} {...whole} testID="exercise.name">
                  {name}
                </Text>
              ) : null}
              {stepList}
              {buttons ? <View style={styles.inlineButtons}>{buttons}</View> : null}
            </View>
          </View>
        ) : (
          <>
            <PictureBand
              picture={getExerciseImage(`e${id}.jpg`)}
              shades={shades(colors.scrim)}
              style={layout.picture}
              pictureTestID="exercise.picture"
            >
              {exercise ? (
                <Text accessibilityRole="header" style={[styles.name, HYPHENATE]} {...whole} testID="exercise.name">
                  {name}
                </Text>
              ) : null}
            </PictureBand>
            {stepList}
          </>
        )}
      </ScrollView>
      {buttons && !layout.wide ? (
        <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>{buttons}</View>
      ) : null}
    </View>
  );
}

/**
 * `name` is anchored at the bottom only, so a long name grows upwards over the picture. `bar` is
 * positioned absolutely and takes no room in the layout, hence its opaque background here and the
 * padding from `barHeight` above.
 */
const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.background },
  name: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    color: t.colors.onPicture,
    fontFamily: t.fonts.heavy,
    fontSize: t.type.large,
  },
  videoBand: {
    height: VIDEO_BAND_HEIGHT,
    backgroundColor: t.colors.surface,
    justifyContent: 'flex-end',
    paddingHorizontal: t.space.lg,
    paddingBottom: t.space.lg,
  },
  videoName: { color: t.colors.text, fontFamily: t.fonts.heavy, fontSize: t.type.heading },
  centred: { alignItems: 'center' },
  sideBySide: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: t.space.xl,
    paddingHorizontal: t.space.lg,
    // clear of the back control in the top corner
    paddingTop: t.space.xxl * 2,
  },
  sidePicture: { borderRadius: t.radius.lg, overflow: 'hidden' },
  sideTexts: { flex: 1, maxWidth: 560 },
  sideName: { color: t.colors.text, fontFamily: t.fonts.heavy, fontSize: t.type.large },
  inlineButtons: { paddingHorizontal: t.space.lg, paddingTop: t.space.xl, alignSelf: 'stretch' },
  steps: { paddingHorizontal: t.space.lg, paddingTop: t.space.xl, gap: t.space.lg },
  step: { flexDirection: 'row', alignItems: 'flex-start' },
  number: {
    width: 36,
    height: 36,
    borderRadius: t.radius.round,
    backgroundColor: t.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: t.space.lg,
  },
  numberText: { color: t.colors.onPrimary, fontFamily: t.fonts.heavy, fontSize: t.type.lead },
  stepText: {
    flex: 1,
    color: t.colors.text,
    fontFamily: t.fonts.regular,
    fontSize: t.type.body,
    lineHeight: 25,
    paddingTop: t.space.xs,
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
  second: { marginTop: t.space.sm },
}));
