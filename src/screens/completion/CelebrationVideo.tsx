import { useCallback, useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import Ionicons from '@/controls/Ionicons';
import type { MediaAsset } from '@/utils/media';
import { makeStyles, useTheme } from '@/theme/theme';

type Props = {
  source: MediaAsset;
  /** The area's size; the full width at 16:9 when not given. */
  style?: StyleProp<ViewStyle>;
  /** False while the screen draws its first frame: the area keeps its colour and place, the clip follows. */
  started?: boolean;
};

/**
 * The celebration clip: muted, repeating, no controls, covering the area the
 * caller sizes (16:9 by default) and leaving other audio playing. A clip that
 * cannot play gives way to a trophy on the same background; the screen around
 * it is unaffected.
 */
export function CelebrationVideo({ source, style, started = true }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const [failed, setFailed] = useState(false);
  const fail = useCallback(() => setFailed(true), []);
  return (
    <View style={[styles.area, style ?? styles.wide]} testID="done.video">
      {failed ? (
        <View style={styles.fallback} testID="done.video.fallback">
          <Ionicons name="trophy" size={72} color={colors.onPrimary} />
        </View>
      ) : started ? (
        <Clip source={source} onFailed={fail} />
      ) : null}
    </View>
  );
}

function Clip({ source, onFailed }: { source: MediaAsset; onFailed: () => void }) {
  const styles = useStyles();
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.muted = true;
    p.audioMixingMode = 'mixWithOthers';
  });

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') onFailed();
    });
    // Started once the view exists: started in the set-up, a web <video> can stay paused.
    try {
      player.play();
    } catch (error) {
      // Left to the error status, if the player reports one; the area keeps its colour meanwhile.
      console.warn('celebration clip not started', error);
    }
    return () => subscription.remove();
  }, [player, onFailed]);

  return (
    <VideoView
      player={player}
      style={styles.video}
      contentFit="cover"
      nativeControls={false}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const useStyles = makeStyles((t) => ({
  area: { backgroundColor: t.colors.primary, overflow: 'hidden' },
  wide: { width: '100%', aspectRatio: 16 / 9 },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A positioned <video> keeps its own size (480 wide) unless told both sizes outright.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
}));
