import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { styleConstants } from '@/theme/styleConstants';
import { embedAddress } from './embedAddress';
import { VideoOffline, type YoutubeEmbedProps } from './VideoOffline';

/** Whether the browser has a connection, following its online and offline events. */
function useOnline(): boolean {
  const [online, setOnline] = useState(() => typeof navigator === 'undefined' || navigator.onLine !== false);
  useEffect(() => {
    const update = () => setOnline(navigator.onLine !== false);
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    update();
    return () => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  }, []);
  return online;
}

/**
 * The exercise's demonstration video in a sandboxed frame. The sandbox lets
 * the player's scripts run on its own origin and go full screen, and nothing
 * more: no top-level navigation, no pop-ups, no forms. Only the embed address
 * of the exercise's own video is ever set as its source.
 */
export function YoutubeEmbed({ videoId, title, width, height, testID = 'exercise.video' }: YoutubeEmbedProps) {
  const online = useOnline();
  const address = embedAddress(videoId);
  const size = { width, height };

  if (!online) return <VideoOffline {...size} />;
  if (!address) return <View style={[styles.frame, size]} />;

  return (
    <View style={[styles.frame, size]}>
      <iframe
        data-testid={testID}
        src={address}
        title={title}
        width={width}
        height={height}
        style={{ border: 0, display: 'block', width, height }}
        sandbox="allow-scripts allow-same-origin allow-presentation"
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: styleConstants.colors.black },
});
