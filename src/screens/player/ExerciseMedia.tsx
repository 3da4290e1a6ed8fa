import { useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Picture } from '@/controls/Picture';
import { LinearGradient } from 'expo-linear-gradient';
import { useVideoPlayer, VideoView } from 'expo-video';
import Ionicons from '@/controls/Ionicons';
import { useTranslation } from 'react-i18next';
import { getExerciseImage, getWorkoutVideo, useVideo, type MediaAsset } from '@/utils/media';
import { styleConstants, withAlpha } from '@/theme/styleConstants';
import { useCatalogText } from '@/data/useCatalogText';
import type { PlayerExercise } from './playerMachine';

type Props = { exercise: PlayerExercise; onInfo: (exerciseId: number) => void };

/** At most this share of the window's height goes to the picture, so a wide window still shows the countdown. */
const MAX_HEIGHT_SHARE = 0.35;

/**
 * The area above the exercise bar, across the full width at 16:9: the exercise
 * picture, or its looping clip in video mode. In a window wider than a phone
 * the area is capped and the picture shown whole in its middle.
 */
export function ExerciseMedia({ exercise, onInfo }: Props) {
  const window = useWindowDimensions();
  const height = Math.min((window.width * 9) / 16, window.height * MAX_HEIGHT_SHARE);
  const clip = useVideo ? getWorkoutVideo(exercise.workoutVideo) : null;
  const name = useCatalogText().exercise(exercise.exerciseId, 'name', exercise.name);
  return (
    <View style={[styles.area, { height }]} testID="player.media">
      {clip !== null ? (
        <ExerciseClip key={exercise.workoutVideo} clip={clip} onInfo={() => onInfo(exercise.exerciseId)} />
      ) : (
        <Picture
          source={getExerciseImage(`e${exercise.exerciseId}.jpg`)}
          style={StyleSheet.absoluteFill}
          fit="contain"
          accessibilityLabel={name}
          testID="player.picture"
        />
      )}
      {/* A shade at the top so the white back arrow stands out on the pale picture. */}
      <LinearGradient
        colors={[withAlpha(styleConstants.colors.support, '60'), 'transparent']}
        locations={[0, 0.35]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
    </View>
  );
}

/** A muted, repeating clip without controls, and the button to the exercise's instructions. */
function ExerciseClip({ clip, onInfo }: { clip: MediaAsset; onInfo: () => void }) {
  const { t } = useTranslation();
  const player = useVideoPlayer(clip, (p) => {
    p.loop = true;
    p.muted = true;
    p.audioMixingMode = 'mixWithOthers';
  });
  // Started once the view exists: started in the set-up, a web <video> can stay paused.
  useEffect(() => {
    try {
      player.play();
    } catch (error) {
      console.warn('exercise clip not started', error);
    }
  }, [player]);
  return (
    <>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        testID="player.video"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y.exercise-info')}
        testID="player.controls.info"
        onPress={onInfo}
        hitSlop={8}
        style={styles.info}
      >
        <Ionicons name="information-circle-outline" size={32} color={styleConstants.colors.white} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: styleConstants.colors.primary_10, overflow: 'hidden' },
  info: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(styleConstants.colors.support, '60'),
  },
});
