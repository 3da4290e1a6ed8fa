import { useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { makeStyles } from '@/theme/theme';
import { embedAddress, isEmbedAddress } from './embedAddress';
import { VideoOffline, type YoutubeEmbedProps } from './VideoOffline';

/**
 * The exercise's demonstration video in a web view that may load its embed
 * page and nothing else: every other navigation is refused, no new windows,
 * no file access, and playback waits for the user.
 */
export function YoutubeEmbed({ videoId, title, width, height, testID = 'exercise.video' }: YoutubeEmbedProps) {
  const styles = useStyles();
  const [failed, setFailed] = useState(false);
  const address = embedAddress(videoId);
  const size = { width, height };

  // A page that cannot load is almost always a missing connection.
  if (failed) return <VideoOffline {...size} />;
  if (!address) return <View style={[styles.frame, size]} />;

  const allow = (request: WebViewNavigation) => isEmbedAddress(request.url, videoId);

  // Every address passes the origin list so that every navigation reaches
  // `allow`: the web view hands addresses outside the list to the system
  // (another browser or app), which would let a link leave the frame.
  return (
    <View style={[styles.frame, size]} testID={testID} accessibilityLabel={title}>
      <WebView
        source={{ uri: address }}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={allow}
        onError={() => setFailed(true)}
        javaScriptEnabled
        domStorageEnabled
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        allowsLinkPreview={false}
        geolocationEnabled={false}
        mixedContentMode="never"
        style={styles.web}
      />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  frame: { backgroundColor: t.colors.scrim },
  web: { flex: 1, backgroundColor: t.colors.scrim },
}));
