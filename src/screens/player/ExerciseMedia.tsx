import { log } from '@/app/log';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Picture } from '@/controls/Picture';
import { LinearGradient } from 'expo-linear-gradient';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import Ionicons from '@/controls/Ionicons';
import { useTranslation } from '@/i18n/useTranslation';
import { getWorkoutVideo } from '@/utils/clips';
import { getExerciseImage, type MediaAsset } from '@/utils/media';
import { makeStyles, useTheme, withAlpha } from '@/theme/theme';
import { useCatalogText } from '@/data/useCatalogText';
import type { PlayerExercise } from './playerMachine';

type Props = {
  exercise: PlayerExercise;
  /** The right side of a both-sided exercise: the movement is shown mirrored. */
  mirrored: boolean;
  /** The clip moves while the run does, and halts while it is paused. */
  playing: boolean;
  onInfo: (exerciseId: number) => void;
  /** The area's height, from the player's layout. */
  height: number;
};

/** Flips the picture and the clip left to right. */
const MIRRORED = { transform: [{ scaleX: -1 }] } as const;

/**
 * The area above the exercise bar: the exercise's looping clip, filling the
 * area, where it has one; its still picture otherwise, and beneath the clip
 * until the clip's first frame is ready. The button at the bottom right opens
 * the exercise's instructions.
 */
export function ExerciseMedia({ exercise, mirrored, playing, onInfo, height }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const clip = getWorkoutVideo(exercise.workoutVideo);
  const name = useCatalogText().exercise(exercise.exerciseId, 'name', exercise.name);
  return (
    <View style={[styles.area, { height }]} testID="player.media">
      <View style={[StyleSheet.absoluteFill, mirrored && MIRRORED]} testID="player.media.frame">
        <Picture
          source={getExerciseImage(`e${exercise.exerciseId}.jpg`)}
          style={StyleSheet.absoluteFill}
          // Under a clip, the still frame fills the area as the clip will.
          fit={clip === null ? 'contain' : 'cover'}
          accessibilityLabel={name}
          testID="player.picture"
        />
        {clip !== null ? <ExerciseClip key={exercise.workoutVideo} clip={clip} playing={playing} /> : null}
      </View>
      {/* A shade at the top so the white back arrow and the info button stand out on the pale picture. */}
      <LinearGradient
        colors={[withAlpha(colors.scrim, '60'), 'transparent']}
        locations={[0, 0.35]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y.exercise-info')}
        testID="player.media.info"
        onPress={() => onInfo(exercise.exerciseId)}
        hitSlop={8}
        style={({ pressed }) => [styles.info, pressed && styles.pressed]}
      >
        <Ionicons name="information-circle-outline" size={32} color={colors.onPicture} />
      </Pressable>
    </View>
  );
}

/** Whether the player has its first frame, so the clip can take the still picture's place. */
function useReady(player: VideoPlayer): boolean {
  const [ready, setReady] = useState(() => player.status === 'readyToPlay');
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') setReady(true);
    });
    return () => subscription.remove();
  }, [player]);
  return ready;
}

/** A muted, repeating clip without controls that mixes with other audio and plays inline. */
function ExerciseClip({ clip, playing }: { clip: MediaAsset; playing: boolean }) {
  const player = useVideoPlayer(clip, (p) => {
    p.loop = true;
    p.muted = true;
    p.audioMixingMode = 'mixWithOthers';
  });
  const ready = useReady(player);
  // Started once the view exists: started in the set-up, a web <video> can stay paused.
  useEffect(() => {
    try {
      if (playing) player.play();
      else player.pause();
    } catch (error) {
      log.warn('Player', 'exercise clip not started or halted', error);
    }
  }, [player, playing]);
  return (
    <VideoView
      player={player}
      style={[styles.fill, !ready && styles.waiting]}
      contentFit="cover"
      nativeControls={false}
      playsInline
      allowsPictureInPicture={false}
      testID="player.video"
    />
  );
}

const styles = StyleSheet.create({
  // Sized as well as placed: a browser's <video> placed at all four edges keeps the width of its frames.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  waiting: { opacity: 0 },
});

const useStyles = makeStyles((t) => ({
  area: { width: '100%', backgroundColor: t.colors.surface, overflow: 'hidden' },
  // At the foot of the picture: its top lies under the screen's header, which takes the presses there.
  info: {
    position: 'absolute',
    bottom: 8,
    right: 8,
    width: 48,
    height: 48,
    borderRadius: t.radius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(t.colors.scrim, '60'),
  },
  pressed: { opacity: t.pressedOpacity },
}));
