import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import Ionicons from '@/controls/Ionicons';
import type { MediaAsset } from '@/utils/media';
import { styleConstants } from '@/theme/styleConstants';

type Props = { source: MediaAsset; style?: StyleProp<ViewStyle> };

/**
 * The celebration clip: muted, repeating, no controls, filling its 16:9 area
 * and leaving other audio playing. A clip that cannot play gives way to a
 * trophy on the same background; the screen around it is unaffected.
 */
export function CelebrationVideo({ source, style }: Props) {
  const [failed, setFailed] = useState(false);
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.muted = true;
    p.audioMixingMode = 'mixWithOthers';
  });

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') setFailed(true);
    });
    // Started once the view exists: started in the set-up, a web <video> can stay paused.
    try {
      player.play();
    } catch (error) {
      // Left to the error status, if the player reports one; the area keeps its colour meanwhile.
      console.warn('celebration clip not started', error);
    }
    return () => subscription.remove();
  }, [player]);

  return (
    <View style={[styles.area, style]} testID="done.video">
      {failed ? (
        <View style={styles.fallback} testID="done.video.fallback">
          <Ionicons name="trophy" size={72} color={styleConstants.colors.white} />
        </View>
      ) : (
        <VideoView
          player={player}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          nativeControls={false}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', aspectRatio: 16 / 9, backgroundColor: styleConstants.colors.primary, overflow: 'hidden' },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
