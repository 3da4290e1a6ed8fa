import { log } from '@/app/log';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Picture } from '@/controls/Picture';
import { LinearGradient } from 'expo-linear-gradient';
import { useVideoPlayer, VideoView } from 'expo-video';
import Ionicons from '@/controls/Ionicons';
import { useTranslation } from 'react-i18next';
import { getExerciseImage, getWorkoutVideo, useVideo, type MediaAsset } from '@/utils/media';
import { makeStyles, useTheme, withAlpha } from '@/theme/theme';
import { useCatalogText } from '@/data/useCatalogText';
import { MEDIA_MIN } from './playerLayout';
import type { PlayerExercise } from './playerMachine';

type Props = {
  exercise: PlayerExercise;
  onInfo: (exerciseId: number) => void;
  /** The area's height, from the player's layout; it may give up some when the texts below need it. */
  height: number;
};

/**
 * The area above the exercise bar: the exercise picture, shown whole in its
 * middle, or its looping clip in video mode. The layout sizes it at 16:9 of
 * its width where there is room, and lower where the window is short.
 */
export function ExerciseMedia({ exercise, onInfo, height }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const clip = useVideo ? getWorkoutVideo(exercise.workoutVideo) : null;
  const name = useCatalogText().exercise(exercise.exerciseId, 'name', exercise.name);
  return (
    <View style={[styles.area, { height, minHeight: Math.min(height, MEDIA_MIN) }]} testID="player.media">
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
        colors={[withAlpha(colors.scrim, '60'), 'transparent']}
        locations={[0, 0.35]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
    </View>
  );
}

/** A muted, repeating clip without controls, and the button to the exercise's instructions. */
function ExerciseClip({ clip, onInfo }: { clip: MediaAsset; onInfo: () => void }) {
  const styles = useStyles();
  const { colors } = useTheme();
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
      log.warn('Player', 'exercise clip not started', error);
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
        <Ionicons name="information-circle-outline" size={32} color={colors.onPicture} />
      </Pressable>
    </>
  );
}

const useStyles = makeStyles((t) => ({
  area: { width: '100%', flexShrink: 1, backgroundColor: t.colors.surface, overflow: 'hidden' },
  info: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 48,
    height: 48,
    borderRadius: t.radius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(t.colors.scrim, '60'),
  },
}));
