import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { makeStyles } from '@/theme/theme';
import { YOUTUBE } from '@/utils/media';
import { embedAddress } from './embedAddress';
import { VideoOffline, type YoutubeEmbedProps } from './VideoOffline';

type Reach = 'checking' | 'reachable' | 'unreachable';

/**
 * Whether the video service can be reached. The browser's online flag only
 * says a network is there (an installed app may also start without one), so
 * the video's own thumbnail decides: it loads exactly when the service
 * answers. Asked again whenever the browser reports a change of connection.
 */
function useVideoServiceReach(videoId: string, enabled: boolean): Reach {
  const [reach, setReach] = useState<Reach>('checking');
  useEffect(() => {
    let latest = 0;
    let probe: HTMLImageElement | null = null;
    const check = () => {
      const attempt = ++latest;
      const settle = (next: Reach) => {
        if (attempt === latest) setReach(next);
      };
      if (navigator.onLine === false) return settle('unreachable');
      if (!enabled) return;
      setReach('checking');
      probe = new Image();
      probe.onload = () => settle('reachable');
      probe.onerror = () => settle('unreachable');
      // Only ever called with an id the embed address accepted.
      probe.src = `${YOUTUBE.thumbnails}/vi/${videoId}/0.jpg?t=${Date.now()}`;
    };
    window.addEventListener('online', check);
    window.addEventListener('offline', check);
    check();
    return () => {
      latest = -1;
      if (probe) probe.src = '';
      window.removeEventListener('online', check);
      window.removeEventListener('offline', check);
    };
  }, [videoId, enabled]);
  return reach;
}

/**
 * The exercise's demonstration video in a sandboxed frame. The sandbox lets
 * the player's scripts run on its own origin and go full screen, and nothing
 * more: no top-level navigation, no pop-ups, no forms. Only the embed address
 * of the exercise's own video is ever set as its source.
 */
export function YoutubeEmbed({ videoId, title, width, height, testID = 'exercise.video' }: YoutubeEmbedProps) {
  const styles = useStyles();
  const address = embedAddress(videoId);
  const reach = useVideoServiceReach(videoId, address !== null);
  const size = { width, height };

  if (reach === 'unreachable') return <VideoOffline {...size} />;
  if (!address || reach === 'checking') return <View style={[styles.frame, size]} />;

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

const useStyles = makeStyles((t) => ({
  frame: { backgroundColor: t.colors.scrim },
}));
